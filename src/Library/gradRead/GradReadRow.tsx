import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Thumbnail } from '../../components/Thumbnail';
import { TimeFormat } from '../../core/TimeFormat';
import { gradeLabel } from '../../shared/gradeLabel';
import type { EssayRecord } from '../records';
import { textOf } from '../../core/textOf';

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

/**
 * One article of the graded-reading list; the whole row opens it. Memoised: the list redraws its
 * cells each time its window moves, and a page can hold thousands of rows.
 */
export const GradReadRow = React.memo(function GradReadRow({
  row,
  onPress,
}: {
  row: EssayRecord;
  onPress: (row: EssayRecord) => void;
}) {
  const picture = typeof row.Picurl === 'string' && row.Picurl !== '' ? { uri: row.Picurl } : PLACEHOLDER;
  const tag = exerciseTag(row.ExerciseState);
  return (
    <Pressable
      testID={`grad-essay-${String(row.EssayID)}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <View>
        <Thumbnail
          testID="grad-essay-picture"
          source={picture}
          style={styles.picture}
          onError={(error) => console.info('essay picture failed', row.Picurl, error)}
        />
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.color }]}>
            <Text style={styles.tagText}>{tag.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.title}>
          {textOf(row.Title)}
        </Text>
        <View style={styles.infoRow}>
          <Text style={styles.date}>{TimeFormat.timeformat(row.CreateTime)}</Text>
          <View style={styles.gradeFrame}>
            <Text style={styles.grade}>{gradeLabel(row.Grade)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: 120, height: 80, borderRadius: 10, backgroundColor: '#F2F2F2' },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 8,
  },
  tagText: { fontSize: 11, color: '#FFFFFF' },
  text: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', lineHeight: 21 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: '#999999' },
  gradeFrame: { borderWidth: 1, borderColor: '#FF4E4E', borderRadius: 2, paddingHorizontal: 4 },
  grade: { fontSize: 11, color: '#FF4E4E' },
});
