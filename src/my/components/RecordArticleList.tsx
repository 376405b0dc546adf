/*
 * Renders article records as a scrolling list whose data, paging state and press handling all come
 * from the parent. The list decides per row whether the in-progress tag applies and hands the
 * result down, so the row only draws. A press travels back up with the whole record, not its index
 * or id. The footer receives the row count along with the loading flag, while an empty list also
 * shows the caller's text.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { Thumbnail } from '../../components/Thumbnail';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import type { PagedListProps } from '../../core/paging';
import { gradeLabel } from '../../shared/gradeLabel';
import type { RecordArticle } from '../recordTransactions';

/**
 * Stands in for a record whose `Picurl` is missing, empty or not a string.
 */
const PLACEHOLDER = require('../../images/library/essayDefault.png');

export interface RecordArticleListProps {
  testID: string;
  rows: RecordArticle[];
  isLoadMore: boolean;
  /**
   * Acts as the end-reached handler unless `measured` brings its own `onEndReached`.
   */
  onLoadMore: () => void;
  /** the paged list's end report and measures, in place of `onLoadMore` */
  measured?: PagedListProps;
  onPress: (row: RecordArticle) => void;
  emptyText: string;
  /** the wrong-question record labels each article with its level */
  showGrade?: boolean;
  /** the practice record tags an article whose practice is still under way (`State` 0) */
  markInProgress?: boolean;
}

/** `State` 0, as a number or a text; an absent or empty one is no state. */
const inProgress = (state: unknown) =>
  (typeof state === 'number' || typeof state === 'string') && state !== '' && Number(state) === 0;

/** The article rows of the My tab's records: picture, title and time, ten a page. */
export function RecordArticleList({
  testID,
  rows,
  isLoadMore,
  onLoadMore,
  onPress,
  emptyText,
  showGrade,
  markInProgress,
  measured,
}: RecordArticleListProps) {
  // `measured` is spread last so that its `onEndReached` wins over `onLoadMore`; when it is
  // undefined the spread adds nothing. The index in the key keeps keys distinct when an article
  // occurs twice: id 12 at positions 0 and 3 gives "12-0" and "12-3".
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={(row, i) => `${textOf(row.EssayID)}-${i}`}
      renderItem={({ item, index }) => (
        <RecordArticleRow
          row={item}
          index={index}
          onPress={onPress}
          showGrade={showGrade}
          tagged={!!markInProgress && inProgress(item.State)}
        />
      )}
      ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
      ListFooterComponent={<LoadMoreFooter isLoadMore={isLoadMore} blankWhenEmpty rowCount={rows.length} />}
      onEndReached={onLoadMore}
      {...measured}
    />
  );
}

/**
 * Draws one record from its props alone and holds no state; `index` serves only to build distinct
 * test ids.
 */
function RecordArticleRow({
  row,
  index,
  onPress,
  showGrade,
  tagged,
}: {
  row: RecordArticle;
  index: number;
  onPress: (row: RecordArticle) => void;
  showGrade?: boolean;
  /**
   * Already combines the list's `markInProgress` with the record's state. A `State` of 0 or "0"
   * tags the row, but "" does not, although `Number('')` is 0.
   */
  tagged?: boolean;
}) {
  // The type check comes first because the field may hold something other than text; only a
  // non-empty string becomes a remote source.
  const picture = typeof row.Picurl === 'string' && row.Picurl !== '' ? { uri: row.Picurl } : PLACEHOLDER;
  return (
    <Pressable
      testID={`record-article-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <View>
        <Thumbnail testID={`record-article-picture-${index}`} source={picture} style={styles.picture} />
        {tagged ? (
          <View testID={`record-article-in-progress-${index}`} style={styles.tag}>
            <Text style={styles.tagText}>进行中</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={3} style={styles.title}>
          {textOf(row.Title)}
        </Text>
        <View style={styles.infoRow}>
          <Text style={styles.date}>{TimeFormat.timeformatReplace(textOf(row.CreateTime))}</Text>
          {showGrade ? (
            <View style={styles.gradeFrame}>
              <Text style={styles.grade}>{gradeLabel(row.Grade)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Picture and text column are both 80 high inside the 100-high row, so their edges line up. Three
 * title lines of 17 take 51, leaving 29 for the time and grade. The tag's top left radius repeats
 * the picture's 8 so that its corner follows the rounding.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: 120, height: 80, borderRadius: 8, backgroundColor: '#F2F2F2' },
  text: { flex: 1, marginLeft: 12, height: 80, justifyContent: 'space-between' },
  title: { fontSize: 12, lineHeight: 17, color: '#333333' },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 10, color: '#999999' },
  gradeFrame: { paddingHorizontal: 5, borderWidth: 1, borderColor: '#FF3B30', borderRadius: 3 },
  grade: { fontSize: 10, color: '#FF3B30' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: '#FD8D2F',
  },
  tagText: { fontSize: 10, color: '#FFFFFF' },
  empty: { paddingVertical: 30, textAlign: 'center', fontSize: 14, color: '#999999' },
});
