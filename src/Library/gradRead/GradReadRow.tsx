import React from 'react';
import { StyleSheet } from 'react-native';
import { EssayRow } from '../../components/EssayRow';
import type { EssayRecord } from '../records';
import { logLine } from '../../core/log';

const PLACEHOLDER = require('../../images/library/essayDefault.png');

/** "做过" for a finished test, "进行中" for one under way, nothing otherwise. */
export function exerciseTag(state: unknown): { text: string; color: string } | null {
  if (state === null || state === undefined || state === '') return null;
  if (String(state) === '1') return { text: '做过', color: '#FF9A2E' };
  if (String(state) === '0') return { text: '进行中', color: '#3CB371' };
  return null;
}

/** Every row is this high, border included. */
export const ROW_HEIGHT = 110;

/** One article of the graded-reading list, with its test's mark; the whole row opens it. */
export const GradReadRow = React.memo(function GradReadRow({
  row,
  onPress,
}: {
  row: EssayRecord;
  onPress: (row: EssayRecord) => void;
}) {
  return (
    <EssayRow
      row={row}
      onPress={onPress}
      testID="grad-essay"
      pictureTestID="grad-essay-picture"
      placeholder={PLACEHOLDER}
      tag={exerciseTag(row.ExerciseState)}
      onPictureError={(error) => logLine('essay picture failed', row.Picurl, error)}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
});
