import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Thumbnail } from '../../components/Thumbnail';
import { TimeFormat } from '../../core/TimeFormat';
import { textOf } from '../../core/textOf';
import type { EssayRecord } from '../../shared/essays';
import { gradeLabel } from '../../shared/gradeLabel';

const NO_PICTURE = require('../../images/find/noEssayImg.png');

/** One article: picture with "看过" once read, title, date and level; the whole row opens it. */
export const ArticleRow = React.memo(function ArticleRow({
  row,
  onPress,
}: {
  row: EssayRecord;
  onPress: (row: EssayRecord) => void;
}) {
  const picture = typeof row.Picurl === 'string' && row.Picurl !== '' ? { uri: row.Picurl } : NO_PICTURE;
  return (
    <Pressable
      testID={`library-student-essay-${String(row.EssayID)}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <View>
        <Thumbnail testID="library-student-picture" source={picture} style={styles.picture} />
        {String(row.IsAlreadyRead) === '1' ? (
          <View style={styles.read}>
            <Text style={styles.readText}>看过</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.title}>
          {textOf(row.Title)}
        </Text>
        <View style={styles.info}>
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
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: 120, height: 80, borderRadius: 10, backgroundColor: '#F2F2F2' },
  read: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
    backgroundColor: '#FF9A2E',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 8,
  },
  readText: { fontSize: 11, color: '#FFFFFF' },
  text: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', lineHeight: 21 },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: '#999999' },
  gradeFrame: { borderWidth: 1, borderColor: '#FF4E4E', borderRadius: 2, paddingHorizontal: 4 },
  grade: { fontSize: 11, color: '#FF4E4E' },
});
