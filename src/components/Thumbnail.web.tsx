import { Asset } from 'expo-asset';
import { unstable_createElement as createElement } from 'react-native-web';
import { StyleSheet } from 'react-native';
import type { ThumbnailProps } from './Thumbnail';

/**
 * The browser's own picture element. react-native-web's Image watches its own size and loads
 * each picture twice over; a row of a list of thousands cannot afford that on a slow phone.
 */
export function Thumbnail({ source, style, testID, onError }: ThumbnailProps) {
  const uri =
    typeof source === 'number' ? Asset.fromModule(source).uri : Array.isArray(source) ? source[0]?.uri : source?.uri;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [styles.picture, style],
    onError: () => onError?.(uri),
  });
}

const styles = StyleSheet.create({ picture: { objectFit: 'cover' } });
