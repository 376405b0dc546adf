import React, { useEffect, type ReactNode } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from './color';
import { ScreenSize, topInset } from './ScreenSize';
import { orientation } from '../platform/orientation';

export { topInset };

/** Height of the band a screen's own top bar takes; the loading layer leaves it free. */
const TOP_BAR_BAND = 47;

export interface BaseViewProps {
  bgColor?: string;
  isloading?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  translucent?: boolean;
  testID?: string;
}

function LoadingLayer() {
  const opacity = React.useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  // Transparent and drawing nothing; it only catches touches. The top bar stays usable so a
  // request that never answers cannot trap the user.
  return (
    <Animated.View
      testID="loading-layer"
      style={[styles.layer, { top: BaseView.currentHeight2 + TOP_BAR_BAND, opacity }]}
      onStartShouldSetResponder={() => true}
    />
  );
}

/** The frame of every screen: background, translucent status bar, portrait lock, loading layer. */
export function BaseView({ bgColor, isloading, children, testID }: BaseViewProps) {
  useEffect(() => {
    orientation.lockPortrait();
  }, []);
  const width = Math.min(ScreenSize.width, ScreenSize.height);
  const height = Math.max(ScreenSize.width, ScreenSize.height);
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          backgroundColor: bgColor ?? color.background,
          maxWidth: width,
          minHeight: Platform.OS === 'web' ? undefined : height,
        },
      ]}
    >
      <StatusBar hidden={false} translucent backgroundColor="rgba(0,0,0,0)" barStyle="light-content" />
      {children}
      {isloading ? <LoadingLayer /> : null}
    </View>
  );
}

BaseView.currentHeight2 = topInset();
BaseView.currentHeight = Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0);

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});

export default BaseView;
