/*
 * Paints a half-transparent veil around a square that is simply left unpainted, so the camera
 * picture shows through it. The line holds no motion of its own: it sits wherever the `moveAnim`
 * value handed in puts it, and the scanner screen owns and drives that value.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

const VEIL = 'rgba(0,0,0,0.5)';

/** The dark mask with its clear 200 × 200 window and the moving scan line. */
export function ScanMask({ moveAnim }: { moveAnim: Animated.Value }) {
  return (
    <View style={styles.mask} pointerEvents="none">
      <View style={styles.topBand} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.window} testID="scan-window">
          <Animated.View style={[styles.line, { transform: [{ translateY: moveAnim }] }]} />
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.bottomBand}>
        <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
      </View>
    </View>
  );
}

/**
 * The row's three 200-wide children fill its 600. Centring and clipping keep the window in the
 * middle: on a 360-wide screen 120 hangs over each edge and 80 of each side block stays visible.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'hidden' },
  topBand: { width: 500, height: 220, backgroundColor: VEIL },
  row: { width: 600, height: 200, flexDirection: 'row' },
  side: { width: 200, height: 200, backgroundColor: VEIL },
  window: { width: 200, height: 200, alignItems: 'center' },
  line: { width: 196, height: 2, borderRadius: 1, backgroundColor: '#fcb602' },
  bottomBand: { width: 500, flex: 1, backgroundColor: VEIL, alignItems: 'center' },
  hint: { marginTop: 10, color: '#FFFFFF', textAlign: 'center' },
});
