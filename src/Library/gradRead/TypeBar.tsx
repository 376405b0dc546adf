/*
 * Draws a horizontally scrolling row of tabs with a filter button beside it, outside the scroll
 * area. It keeps no state: the parent passes the types and the current selection, and hears of
 * presses through onSelect and onFilter. Null is the value passed for the entry that lifts the
 * type restriction, so a press on it goes the same way as a press on a real type.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EssayCategory } from '../records';
import type { SelectedType } from './useGradRead';
import { textOf } from '../../core/textOf';

const FILTER = require('../../images/library/records/filter.png');

export interface TypeBarProps {
  types: EssayCategory[];
  /**
   * With undefined no tab is marked, with null the first one is, and with a type the tab of the
   * same ID is.
   */
  selected: SelectedType;
  onSelect(type: EssayCategory | null): void;
  onFilter(): void;
}

/** "全部" and the article types in a strip, and "筛选" at its right end. */
export function TypeBar({ types, selected, onSelect, onFilter }: TypeBarProps) {
  // Holds the text, the value for onSelect and the mark. The strict comparison with null keeps
  // "全部" unmarked while selected is still undefined. IDs are compared as strings, so a selected ID
  // of 2 also marks a type whose ID is '2'.
  const entries: [string, EssayCategory | null, boolean][] = [
    ['全部', null, selected === null],
    ...types.map((t): [string, EssayCategory, boolean] => [
      textOf(t.DText),
      t,
      !!selected && String(selected.ID) === String(t.ID),
    ]),
  ];
  return (
    <View style={styles.bar} testID="grad-type-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {entries.map(([text, type, on], i) => (
          <Pressable
            key={type ? `t-${String(type.ID)}` : 'all'}
            testID={type ? `grad-type-${String(type.ID)}` : 'grad-type-all'}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(type)}
            style={[styles.entry, i === 0 ? null : styles.gap]}
          >
            <Text style={on ? styles.on : styles.off}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable testID="grad-filter" accessibilityRole="button" onPress={onFilter} style={styles.filter}>
        <Text style={styles.filterText}>筛选</Text>
        <Image source={FILTER} style={styles.filterIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  strip: { alignItems: 'center', paddingHorizontal: 15 },
  entry: { height: 44, justifyContent: 'center' },
  gap: { marginLeft: 18 },
  on: { color: '#FF4E4E', fontSize: 18, opacity: 0.85 },
  off: { color: '#555555', fontSize: 16 },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  filterText: { fontSize: 14, color: '#666666' },
  filterIcon: { width: 16, height: 16, marginLeft: 2 },
});
