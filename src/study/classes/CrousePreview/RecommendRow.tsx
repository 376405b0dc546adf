/*
 * Draws one row of the recommendation lists and hands its record back when pressed. The article
 * inside the record may be missing or partly filled, so its fields pass through `coverOf` and
 * `textOf` on their way to the screen. The component is memoised, which lets a long list skip rows
 * whose props have not changed.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Thumbnail } from '../../../components/Thumbnail';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import type { RecommendEssay, RecommendRecord } from './transactions';

/**
 * Loaded once and shared, so each row without a cover gets the very same source value.
 */
export const DEFAULT_COVER = require('../../../images/library/coverDefault.png');

/** The cover's address, or the app's own cover when the article has none. */
export const coverOf = (picurl: unknown) =>
  typeof picurl === 'string' && picurl !== '' ? { uri: picurl } : DEFAULT_COVER;

interface Props {
  row: RecommendRecord;
  index: number;
  /**
   * Receives the row, so one stable handler can serve the whole list; a new closure for each row
   * would defeat the memo.
   */
  onPress: (row: RecommendRecord) => void;
}

/** One recommendation: cover, its own title, the article's title, the type and the date. */
export const RecommendRow = memo(function RecommendRow({ row, index, onPress }: Props) {
  // A record without an article becomes an empty object, which leads to the default cover instead
  // of an error on `essay.Picurl`.
  const essay: Partial<RecommendEssay> = row.EssayUIModel ?? {};
  return (
    <Pressable
      testID={`recommend-row-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <Thumbnail testID={`recommend-cover-${index}`} source={coverOf(essay.Picurl)} style={styles.cover} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          {textOf(row.RecommendTitle)}
        </Text>
        <Text numberOfLines={2} style={styles.essay}>
          {textOf(essay.Title)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.small}>{textOf(essay.EssayType)}</Text>
          <Text style={styles.small}>{TimeFormat.timeformat(textOf(row.RecommendTime))}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Heights are fixed so that short and long titles line up: the article title always takes 40, two
 * lines of 20.
 */
const styles = StyleSheet.create({
  row: {
    height: 128,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cover: { width: 80, height: 100, borderRadius: 5, backgroundColor: '#EEEEEE' },
  text: { flex: 1, height: 100, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 16, color: '#333333' },
  essay: { height: 40, fontSize: 14, lineHeight: 20, color: '#666666' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: '#999999' },
});
