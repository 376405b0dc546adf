import React, { type ReactNode } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { splashSource } from '../platform/splashSource';
import { color } from './color';
import { ScreenSize, topInset } from './ScreenSize';

/**
 * The splash's one full-screen picture, with the status bar hidden. The entry draws it before the
 * app's code is in, and the splash screen draws it again in the same place: nothing moves as one
 * takes over from the other.
 */
export function SplashPicture({ onLoadEnd }: { onLoadEnd?: () => void }) {
  const height = Platform.OS === 'ios' ? ScreenSize.height - topInset() : ScreenSize.height;
  return (
    <>
      <StatusBar hidden translucent backgroundColor="transparent" />
      <Image
        testID="splash-image"
        source={splashSource}
        style={{ width: ScreenSize.width, height }}
        resizeMode="cover"
        onLoadEnd={onLoadEnd}
      />
    </>
  );
}

/** The screen container's frame, without what the splash does not need before the app is in. */
export function SplashFrame({ children }: { children?: ReactNode }) {
  const width = Math.min(ScreenSize.width, ScreenSize.height);
  return (
    <View testID="splash" style={[styles.frame, { maxWidth: width }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: color.background },
});
