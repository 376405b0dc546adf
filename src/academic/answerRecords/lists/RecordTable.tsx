// The records' column titles and rows: five cells, the first a position from 1.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Each title is its own key, so the titles of one table must differ. Columns line up with
 * `CellRow` because both use the same `cell` style, which gives equal widths.
 */
export function TitleRow({ titles }: { titles: readonly string[] }) {
  return (
    <View style={styles.titles}>
      {titles.map((t) => (
        <Text key={t} style={[styles.cell, styles.title]}>
          {t}
        </Text>
      ))}
    </View>
  );
}

/** A row of cells; it answers a tap only when given `onPress`. */
export function CellRow({
  cells,
  onPress,
  testID,
}: {
  /**
   * Keyed by index, as two cells may hold the same text, such as position 1 and attempt number 1.
   * Joined with spaces they form the row's accessibility label.
   */
  cells: readonly string[];
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cells.join(' ')}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      {cells.map((c, i) => (
        <Text key={i} style={styles.cell}>
          {c}
        </Text>
      ))}
    </Pressable>
  );
}

export const recordStyles = StyleSheet.create({
  link: { fontSize: 13, color: '#666666', marginRight: 12 },
  body: { flex: 1 },
});

/**
 * `cell` serves titles and rows alike; changing its `flex` for one of them would break the
 * alignment.
 */
const styles = StyleSheet.create({
  titles: { flexDirection: 'row', paddingVertical: 12, backgroundColor: '#F5F5F5' },
  title: { color: '#333333', fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#666666' },
});
