/*
 * Draws a titled block of article rows with a link to the full list. The rows appear exactly as
 * given: nothing here sorts, filters or limits them, so the number and order are up to the caller.
 * A press on a row passes its record up unchanged, and the link calls its own callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TimeFormat } from '../../core/TimeFormat';
import { gradeLabel } from '../../shared/gradeLabel';
import type { EssayRecord } from '../records';
import { SectionTitle } from './SectionTitle';
import { textOf } from '../../core/textOf';
import { logLine } from '../../core/log';

/**
 * A bundled asset is already a complete image source, unlike an address, which has to be wrapped
 * as a uri object.
 */
const DEFAULT_PICTURE = require('../../images/library/essayDefault.png');

/** One article row: picture, title, category and date, grade label. */
export function EssayRow({ row, onPress }: { row: EssayRecord; onPress: (row: EssayRecord) => void }) {
  // Null, a missing value and '' all take the default. An address that fails to load does not:
  // onError only logs it, and the grey background of the picture style remains.
  const picture = typeof row.Picurl === 'string' && row.Picurl !== '' ? { uri: row.Picurl } : DEFAULT_PICTURE;
  return (
    <Pressable
      testID={`essay-${String(row.EssayID)}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <Image
        testID="essay-picture"
        source={picture}
        style={styles.picture}
        onError={(e) => logLine('essay picture failed', row.Picurl, e.nativeEvent?.error)}
      />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.title}>
          {textOf(row.Title)}
        </Text>
        <View style={styles.infoRow}>
          <Text numberOfLines={1} style={styles.info}>
            {`${row.EssayType ?? ''}  ${TimeFormat.timeformat(row.CreateTime)}`}
          </Text>
          <View style={styles.gradeFrame}>
            <Text style={styles.grade}>{gradeLabel(row.Grade)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** "分级阅读": the three newest articles of the current class and the way to the full list. */
export function EssayPreview({
  rows,
  onMore,
  onOpen,
}: {
  /**
   * An empty list still shows the title and 查看更多.
   */
  rows: EssayRecord[];
  onMore: () => void;
  onOpen: (row: EssayRecord) => void;
}) {
  // The index in the key keeps rows apart when an EssayID repeats or is missing.
  return (
    <View>
      <SectionTitle
        title="分级阅读"
        right={
          <Pressable testID="graded-more" accessibilityRole="button" onPress={onMore} hitSlop={8}>
            <Text style={styles.more}>查看更多</Text>
          </Pressable>
        }
      />
      {rows.map((row, i) => (
        <EssayRow key={`${String(row.EssayID)}-${i}`} row={row} onPress={onOpen} />
      ))}
    </View>
  );
}

/**
 * The picture's 90 sets the least row height. The text column stretches to it and pushes the title
 * up and the info line down; two title lines take 42 and leave 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  picture: { width: 120, height: 90, borderRadius: 4, backgroundColor: '#F2F2F2' },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', lineHeight: 21 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { flex: 1, fontSize: 12, color: '#999999' },
  gradeFrame: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#FF4E4E',
    borderRadius: 2,
    paddingHorizontal: 4,
  },
  grade: { fontSize: 11, color: '#FF4E4E' },
  more: { fontSize: 13, color: '#999999' },
});
