import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface ThumbnailProps {
  /** a web address, or a picture of the app's own */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onError?: (error: unknown) => void;
}

/** A small fixed-size picture filled edge to edge, for rows of long lists. */
export function Thumbnail({ source, style, testID, onError }: ThumbnailProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode="cover"
      onError={(e) => onError?.(e.nativeEvent?.error)}
    />
  );
}
