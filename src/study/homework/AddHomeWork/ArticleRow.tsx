/*
 * Draws an article row in one of two forms, depending on whether `onDelete` is given. Picture,
 * title, date and grade are built once as `body` and then placed either in a plain row with a
 * delete button or in a row that is itself a checkbox. No state is kept here: the parent decides
 * through `chosen` whether the mark shows, and hears of taps through the callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TimeFormat } from '../../../core/TimeFormat';
import { textOf } from '../../../core/textOf';
import { gradeLabel } from '../../../shared/gradeLabel';
import type { EssayRecord } from '../homeworkForm/transactions';

const PLACEHOLDER = require('../../../images/library/essayDefault.png');
const BADGE = require('../../../images/study/check.png');

export interface ArticleRowProps {
  row: EssayRecord;
  /**
   * Position in the list shown, used for the test ids only. The same article can have another
   * index in another tab.
   */
  index: number;
  /** tabs 1 and 2: the check mark while chosen, and a tap chooses or unchooses */
  chosen?: boolean;
  /**
   * Ignored when `onDelete` is given.
   */
  onPress?: () => void;
  /** tab 3: the "删除" button */
  onDelete?: () => void;
}

/** One article of the sheet: picture, title, date and grade. */
export function ArticleRow({ row, index, chosen, onPress, onDelete }: ArticleRowProps) {
  // An empty text selects the bundled placeholder, so no image is requested from an empty address.
  const pic = textOf(row.Picurl);
  const body = (
    <>
      <View>
        <Image source={pic ? { uri: pic } : PLACEHOLDER} style={styles.pic} />
        {chosen ? <Image testID={`hw-article-chosen-${index}`} source={BADGE} style={styles.badge} /> : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(row.Title)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.small}>{TimeFormat.timeformat(textOf(row.CreateTime))}</Text>
          <Text style={styles.grade}>{gradeLabel(row.Grade)}</Text>
        </View>
      </View>
    </>
  );
  // Only the button reacts in this form, so a tap elsewhere on the row removes nothing.
  if (onDelete) {
    return (
      <View style={styles.row} testID={`hw-article-${index}`}>
        {body}
        <Pressable
          testID={`hw-article-delete-${index}`}
          accessibilityRole="button"
          style={styles.delete}
          onPress={onDelete}
        >
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      </View>
    );
  }
  // `chosen` may be left out; `!!` turns undefined into false, so the checkbox still reports a
  // state.
  return (
    <Pressable
      testID={`hw-article-${index}`}
      accessibilityRole="checkbox"
      accessibilityLabel={textOf(row.Title)}
      accessibilityState={{ checked: !!chosen }}
      style={styles.row}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

/**
 * `pic` and `info` share the height of 80, which puts the title level with the picture's top and
 * the date line at its bottom. `flex: 1` gives the text the width left over beside the delete
 * button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  pic: { width: 120, height: 80, borderRadius: 6 },
  badge: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between', minHeight: 80 },
  title: { fontSize: 15, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 12, color: '#999' },
  grade: { fontSize: 12, color: '#FF7127' },
  delete: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F2F2F2',
    justifyContent: 'center',
  },
  deleteText: { color: '#DB4040', fontSize: 13 },
});
