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

/** A course file's kind as the teacher's cards show it: preview, review, or else homework. */
export function crouseKindOf(CrouseType: unknown): { label: string; color: string } {
  const kind = textOf(CrouseType).trim();
  if (kind === '1') return { label: '课前预习', color: '#2BB673' };
  if (kind === '2') return { label: '课后复习', color: '#2F7BEA' };
  return { label: '课程作业', color: '#FD8D2F' };
}

interface Props {
  row: CourseFile;
  index: number;
  /** opens a section; without it the sections are plain lines (the teacher's cards) */
  onSection?: (row: CourseFile, section: SectionNode) => void;
  /** "开始时间：" at the right of the subject line; the teacher's files not yet started have none */
  showStart?: boolean;
  /** the "课件类型：" line of the teacher's cards */
  showKind?: boolean;
  /** what a list adds under the sections */
  children?: React.ReactNode;
}

/** A course file: its title, subject and start, and one line per section. */
export const CourseFileCard = memo(function CourseFileCard(props: Props) {
  const { row, index, onSection, showStart = true, showKind = false, children } = props;
  const sections = Array.isArray(row.sectionList) ? row.sectionList : [];
  const kind = showKind ? crouseKindOf(row.CrouseType) : null;
  return (
    <View testID={`course-file-${index}`} style={styles.card}>
      <Text style={[styles.title, styles.rule]}>{textOf(row.crouseName)}</Text>
      <View style={[styles.line, styles.rule]}>
        <Text testID={`course-file-subject-${index}`} style={styles.small}>
          {`课程类型：${getCrouseName(row.SubjectBH)}`}
        </Text>
        {showStart ? (
          <Text testID={`course-file-start-${index}`} style={styles.small}>
            {`开始时间：${startDateOf(row.startTime)}`}
          </Text>
        ) : null}
      </View>
      {kind ? (
        <Text testID={`course-file-kind-${index}`} style={[styles.kindLine, styles.rule, styles.small]}>
          课件类型：<Text style={{ color: kind.color }}>{kind.label}</Text>
        </Text>
      ) : null}
      <Text style={styles.heading}>学习内容列表</Text>
      {sections.map((section, i) =>
        onSection ? (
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
        ) : (
          <Text
            key={`${textOf(section.Sectionbh)}-${i}`}
            testID={`course-file-section-${index}-${i}`}
            numberOfLines={1}
            style={[styles.section, styles.plainSection]}
          >
            {textOf(section.Sectionname)}
          </Text>
        ),
      )}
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
  kindLine: { paddingVertical: 8 },
  heading: { paddingTop: 10, paddingBottom: 4, fontSize: 14, color: '#333333' },
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sectionName: { flex: 1, fontSize: 14, color: '#2F7BEA' },
  plainSection: { fontSize: 14, color: '#666666' },
  icon: { marginLeft: 8, fontSize: 18, color: '#999999' },
});
