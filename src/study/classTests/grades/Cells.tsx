import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface Cell {
  text: string;
  width: DimensionValue;
  color?: string;
  /** centred unless told */
  align?: 'left' | 'center';
}

interface CellsProps {
  cells: Cell[];
  style?: StyleProp<ViewStyle>;
  /** thin rules between the columns */
  ruled?: boolean;
  testID?: string;
  /** a row that opens something, named for screen readers */
  onPress?: () => void;
  label?: string;
}

/** One row of a grade table: cells of given widths, each on one line. */
export function Cells({ cells, style, ruled, testID, onPress, label }: CellsProps) {
  const row = (
    <View testID={onPress ? undefined : testID} style={[styles.row, style]}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { width: cell.width }, ruled && i > 0 ? styles.ruled : null]}>
          <Text
            style={[styles.text, cell.color ? { color: cell.color } : null, cell.align === 'left' ? styles.left : null]}
            numberOfLines={1}
          >
            {cell.text}
          </Text>
        </View>
      ))}
    </View>
  );
  if (!onPress) return row;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { justifyContent: 'center', paddingHorizontal: 4 },
  ruled: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
  left: { textAlign: 'left' },
});
