/*
 * Draws answered questions as one scrolling column, handing each row to AnsweredQuestion with the
 * two display switches passed through unchanged. It holds no state: number, key, test ID and
 * divider all come from the row's place in the array, so a filtered or reordered array is numbered
 * afresh.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AnsweredRow } from '../../shared/papers/answered';
import { AnsweredQuestion } from '../../shared/papers/AnsweredQuestion';

interface Props {
  rows: AnsweredRow[];
  showScore?: boolean;
  trueFalseWords?: boolean;
}

/** An attempt's answered rows of one part, numbered by position from 1, a line between blocks. */
export function AnsweredList({ rows, showScore = true, trueFalseWords = false }: Props) {
  return (
    <ScrollView testID="answered-list" contentContainerStyle={styles.scroll}>
      {rows.map((row, i) => (
        <AnsweredQuestion
          key={i}
          row={row}
          number={i + 1}
          divider={i > 0 ? 'above' : 'none'}
          showScore={showScore}
          trueFalseWords={trueFalseWords}
          testID={`answered-${i}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { backgroundColor: '#FFFFFF', paddingBottom: 20 } });
