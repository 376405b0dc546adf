import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoHeightImageProps {
  /** `{ uri }` with a non-empty address, or one of the app's own pictures. */
  source: ImageSourcePropType;
  width: number;
  style?: StyleProp<ImageStyle>;
  /** Told the computed height; only for the app's own pictures. */
  setHeight?: (height: number) => void;
  testID?: string;
}

const uriOf = (source: ImageSourcePropType): string | null => {
  const s = source as { uri?: unknown } | null;
  return s && typeof s === 'object' && !Array.isArray(s) && typeof s.uri === 'string' ? s.uri : null;
};

/** Draws a picture `width` wide at the height that keeps its proportions. */
export function AutoHeightImage({ source, width, style, setHeight, testID }: AutoHeightImageProps) {
  const [size, setSize] = useState({ imageW: 100, imageH: 100 });
  const latest = useRef(setHeight);
  latest.current = setHeight;
  const uri = uriOf(source);
  const resource = uri === null ? source : null;

  useEffect(() => {
    let current = true;
    if (uri !== null) {
      Image.getSize(
        uri,
        (w, h) => {
          // An answer for a picture that has since been replaced is dropped.
          if (current && w > 0) setSize({ imageW: width, imageH: (width * h) / w });
        },
        () => undefined,
      );
    } else if (resource !== null) {
      const asset = Image.resolveAssetSource(resource as number);
      if (asset && asset.width > 0) {
        const imageH = (width * asset.height) / asset.width;
        setSize({ imageW: width, imageH });
        latest.current?.(imageH);
      }
    }
    return () => {
      current = false;
    };
  }, [uri, resource, width]);

  return <Image testID={testID} source={source} style={[style, { width: size.imageW, height: size.imageH }]} />;
}

export default AutoHeightImage;
