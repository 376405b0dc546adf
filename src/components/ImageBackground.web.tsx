import React from 'react';
import { ImageBackground as Base, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * react-native-web gives an app picture its own width and height unless the box's style names
 * them, so a box sized by flex or by its parent drew a 750 px banner on a 390 px window. Here the
 * picture fills its box, as on the phones; the caller's `imageStyle` still has the last word.
 */
export function ImageBackground({ imageStyle, ...rest }: ImageBackgroundProps) {
  return <Base {...rest} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
