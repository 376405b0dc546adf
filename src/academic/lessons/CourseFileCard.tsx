import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';
import type { SectionNode } from '../shared/sectionParams';
import type { CourseFile } from './transactions';

const SUBJECT_NAMES: Readonly<Record<string, string>> = {
  Word: '学术词汇',
  Video: '学术视听说',
  Reading: '学术阅读',
  Translation: '学术翻译',
  Writting: '学术写作',
  Meeting: '国际学术会议',
};

/** A subject's name; no text for a code that is none of the six. */
export function getCrouseName(SubjectBH: unknown): string {
  return typeof SubjectBH === 'string' && Object.prototype.hasOwnProperty.call(SUBJECT_NAMES, SubjectBH)
    ? SUBJECT_NAMES[SubjectBH]
    : '';
}

/** The date part of a service time: what stands before the first "T", or the whole text. */
export const startDateOf = (startTime: unknown) => textOf(startTime).split('T')[0];

interface Props {
  row: CourseFile;
  index: number;
  onSection: (row: CourseFile, section: SectionNode) => void;
  /** what a list adds under the sections */
  children?: React.ReactNode;
}

/** A course file: its title, subject and start, and one line per section. */
export const CourseFileCard = memo(function CourseFileCard({ row, index, onSection, children }: Props) {
  const sections = Array.isArray(row.sectionList) ? row.sectionList : [];
  return (
    <View testID={`course-file-${index}`} style={styles.card}>
      <Text style={[styles.title, styles.rule]}>{textOf(row.crouseName)}</Text>
      <View style={[styles.line, styles.rule]}>
        <Text testID={`course-file-subject-${index}`} style={styles.small}>
          {`课程类型：${getCrouseName(row.SubjectBH)}`}
        </Text>
        <Text testID={`course-file-start-${index}`} style={styles.small}>
          {`开始时间：${startDateOf(row.startTime)}`}
        </Text>
      </View>
      <Text style={styles.heading}>学习内容列表</Text>
      {sections.map((section, i) => (
        <Pressable
          key={`${textOf(section.Sectionbh)}-${i}`}
          testID={`course-file-section-${index}-${i}`}
          accessibilityRole="button"
          onPress={() => onSection(row, section)}
          style={styles.section}
        >
          <Text numberOfLines={1} style={styles.sectionName}>
            {textOf(section.Sectionname)}
          </Text>
          <Text style={styles.icon}>›</Text>
        </Pressable>
      ))}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  title: { paddingVertical: 10, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  small: { fontSize: 13, color: '#666666' },
  heading: { paddingTop: 10, paddingBottom: 4, fontSize: 14, color: '#333333' },
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sectionName: { flex: 1, fontSize: 14, color: '#2F7BEA' },
  icon: { marginLeft: 8, fontSize: 18, color: '#999999' },
});
