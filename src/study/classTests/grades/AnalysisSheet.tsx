import React from 'react';
import { FlatList, StyleSheet, View, type DimensionValue } from 'react-native';
import { TestCard } from '../TestCard';
import { Cells } from './Cells';

const DARK = '#353535';
const GREEN = '#2AA480';
const RED = '#DB4040';
// dark, dark, then the right answers or highest score, then the wrong answers or lowest score
const COLOURS = [DARK, DARK, GREEN, RED];

export interface AnalysisSheetProps {
  testID: string;
  /** the test's or homework's title, over its start and end lines */
  title: string;
  lines: [label: string, value: string][];
  headings: string[];
  widths: DimensionValue[];
  /** a row's cells after its position from 1 */
  rows: string[][];
  /** a pull-down; without it the table does not refresh */
  onRefresh?: () => void;
}

/** The analysis of a test or homework: a card naming it, then a table of one row per item. */
export function AnalysisSheet({ testID, title, lines, headings, widths, rows, onRefresh }: AnalysisSheetProps) {
  return (
    <View style={styles.screen}>
      <TestCard test={{ TestID: '', TestTitle: title }} lines={lines} testID={`${testID}-card`} />
      <View style={styles.table}>
        <Cells
          testID={`${testID}-headings`}
          style={styles.row}
          cells={headings.map((text, i) => ({ text, width: widths[i], color: '#666' }))}
        />
        <FlatList
          testID={`${testID}-list`}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <Cells
              testID={`${testID}-row-${index}`}
              style={styles.row}
              cells={[String(index + 1), ...item].map((text, i) => ({ text, width: widths[i], color: COLOURS[i] }))}
            />
          )}
          refreshing={false}
          onRefresh={onRefresh}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  table: {
    flex: 1,
    width: '94%',
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderRadius: 6,
    marginVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    overflow: 'hidden',
  },
  row: { height: 39, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
});
