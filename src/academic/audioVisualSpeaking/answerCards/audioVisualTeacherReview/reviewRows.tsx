// The review screens' built-in rows and their shared title bar. No transaction serves these
// screens yet: the rows stand in for data the service does not deliver.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../../core/BaseView';

export interface ReviewStudentRow {
  studentName: string;
  /** the registration number ("学籍号") */
  idNum: string;
  readNum: number;
  noReadNum: number;
}

export interface ReviewSubmissionRow extends ReviewStudentRow {
  /** 1 not yet reviewed; anything else reviewed */
  state: number;
}

export interface ReviewListParams {
  /** the tapped summary row; the list does not read it */
  item?: ReviewStudentRow;
}

export const SAMPLE_STUDENTS: readonly ReviewStudentRow[] = [
  { studentName: '王小明', idNum: '20230101', readNum: 3, noReadNum: 1 },
  { studentName: '李华', idNum: '20230102', readNum: 2, noReadNum: 2 },
  { studentName: '张丽', idNum: '20230103', readNum: 4, noReadNum: 0 },
  { studentName: '陈强', idNum: '20230104', readNum: 1, noReadNum: 3 },
];

export const SAMPLE_SUBMISSIONS: readonly ReviewSubmissionRow[] = SAMPLE_STUDENTS.map((s, i) => ({
  ...s,
  state: i % 2 === 0 ? 1 : 2,
}));

const BACK = require('../../../../images/academic/writtenQuestions/back.png');

/** "教师批阅" on white, with a back arrow that closes the screen. */
export function ReviewTitleBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={[styles.bar, { height: 43 + BaseView.currentHeight2, paddingTop: BaseView.currentHeight2 }]}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={onBack}
        hitSlop={10}
      >
        <Image source={BACK} style={styles.backIcon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        教师批阅
      </Text>
    </View>
  );
}

export function NoMoreFooter() {
  return <Text style={styles.footer}>没有更多数据</Text>;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDD',
  },
  back: { position: 'absolute', left: 12, bottom: 10 },
  backIcon: { width: 22, height: 22 },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold', marginHorizontal: 60 },
  footer: { textAlign: 'center', color: '#999', lineHeight: 44 },
});
