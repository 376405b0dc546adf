/*
 * Draws a dashed rule out of small views and measures itself to do so: the first render has no
 * dashes, then `onLayout` stores the width and the next render fills it.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface DashedLineProps {
  lineWidth: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const DASH = 4;
const GAP = 4;

/** One horizontal dashed line, as many dashes as fit the width it is given. */
export function DashedLine({ lineWidth, color = 'black', backgroundColor = 'white', style }: DashedLineProps) {
  const [width, setWidth] = useState(0);
  // n dashes take n * 4 plus n - 1 gaps of 4, hence the added GAP: a width of 100 gives floor(104
  // / 8) = 13, and the 13th dash ends exactly at 100. Its right margin falls outside the row.
  const count = Math.max(0, Math.floor((width + GAP) / (DASH + GAP)));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={[styles.row, { height: lineWidth, backgroundColor }, style]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: DASH, height: lineWidth, marginRight: GAP, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden' } });

export default DashedLine;
