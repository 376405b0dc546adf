/*
 * Lays out one AttemptCard per row and gets each state text from the caller's `stateOf`, so the
 * list knows no state codes. The key joins ID and position, which keeps it unique when two rows
 * share an ID.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AttemptCard, type StateText } from './AttemptCard';
import type { PaperAttempt } from './transactions';

interface Props {
  rows: PaperAttempt[];
  stateOf: (row: PaperAttempt) => StateText | undefined;
  onPress: (row: PaperAttempt) => void;
}

/** The attempt cards in list order, the whole list at once. */
export function AttemptList({ rows, stateOf, onPress }: Props) {
  return (
    <ScrollView testID="attempt-list" contentContainerStyle={styles.scroll}>
      {rows.map((row, i) => (
        <AttemptCard key={`${String(row.ID)}-${i}`} row={row} index={i} state={stateOf(row)} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 20 } });
