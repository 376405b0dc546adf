/*
 * Shows a table of students with their counts of reviewed and unreviewed work, under a bar for
 * kind and status. The rows come from the constant SAMPLE_STUDENTS, so neither choice takes part
 * in building the list. Kind is switched directly by two pills, while status is picked in a modal
 * that closes on a choice, a touch on the veil or a close request. Pressing a row hands that
 * student's whole record to the submission list.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../../components/modals/Modal';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { NoMoreFooter, ReviewTitleBar, SAMPLE_STUDENTS, type ReviewStudentRow } from './reviewRows';

const SWITCH = require('../../../../images/academic/writtenQuestions/switch.png');
const CHECK = require('../../../../images/academic/writtenQuestions/check.png');

/**
 * Pairs of flag and label. The constant assertion keeps the flags as the literals 1 and 2, which
 * the state setter requires; plain numbers would not type-check.
 */
const KINDS = [
  [1, '简答题'],
  [2, '写作题'],
] as const;
/**
 * The order matters here: the bar finds its label at index flag minus 1, so flag 2 reads entry 1,
 * "已批阅". A new status must continue the numbering without a gap, and the state's type must admit
 * it.
 */
const STATUSES = [
  [1, '待批阅'],
  [2, '已批阅'],
] as const;

/** A teacher's review summary by student; kind and status only move the highlight for now. */
export default function AudioVisualTeacherReview() {
  const nav = useNav('audioVisualTeacherReview');
  // Exactly one kind is selected at a time, and pressing the selected pill again changes nothing.
  const [questionTypeFlag, setQuestionTypeFlag] = useState<1 | 2>(1);
  // The narrow type keeps the label lookup within the two statuses.
  const [readFlag, setReadFlag] = useState<1 | 2>(1);
  // Whether the status modal is visible. It is separate from the status itself, so closing the
  // modal leaves the last choice in place.
  const [chooser, setChooser] = useState(false);

  useEffect(() => consolePage('academic/audioVisualSpeaking/audioVisualTeacherReview'), []);

  // Draws one student. The shown number starts at 1 but the test id at 0, so the student numbered
  // 2 is review-row-1. The five cells must follow the order of the headings, and the wide one must
  // stay third, or the columns no longer line up.
  const row = ({ item, index }: { item: ReviewStudentRow; index: number }) => (
    <Pressable
      testID={`review-row-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => nav.navigate('audioVisualTeacherReviewList', { item })}
    >
      <Text style={styles.cell}>{index + 1}</Text>
      <Text style={styles.cell}>{item.studentName}</Text>
      <Text style={[styles.cell, styles.wide]}>{item.idNum}</Text>
      <Text style={styles.cell}>{item.readNum}</Text>
      <Text style={styles.cell}>{item.noReadNum}</Text>
    </Pressable>
  );

  return (
    <BaseView bgColor="#FFF" testID="review-screen">
      <ReviewTitleBar onBack={nav.pop} />
      <View style={styles.filters}>
        {KINDS.map(([flag, label]) => (
          <View key={flag} style={styles.filterCell}>
            <Pressable
              testID={`review-kind-${flag}`}
              accessibilityRole="button"
              accessibilityState={{ selected: questionTypeFlag === flag }}
              style={[styles.pill, questionTypeFlag === flag ? styles.pillOn : null]}
              onPress={() => setQuestionTypeFlag(flag)}
            >
              <Text style={questionTypeFlag === flag ? styles.pillTextOn : styles.pillText}>{label}</Text>
            </Pressable>
          </View>
        ))}
        <Pressable
          testID="review-status"
          accessibilityRole="button"
          style={[styles.filterCell, styles.status]}
          onPress={() => setChooser(true)}
        >
          <Text style={styles.statusText}>{STATUSES[readFlag - 1][1]}</Text>
          <Image source={SWITCH} style={styles.switch} />
        </Pressable>
      </View>
      <View style={[styles.row, styles.headings]}>
        {['序号', '学生名', '学籍号', '已批阅', '未批阅'].map((h) => (
          <Text key={h} style={[styles.cell, styles.headingText, h === '学籍号' ? styles.wide : null]}>
            {h}
          </Text>
        ))}
      </View>
      <FlatList
        data={SAMPLE_STUDENTS}
        keyExtractor={(r) => r.idNum}
        renderItem={row}
        ListFooterComponent={NoMoreFooter}
      />
      <Modal transparent animationType="fade" visible={chooser} onRequestClose={() => setChooser(false)}>
        <Pressable testID="review-status-veil" style={styles.veil} onPress={() => setChooser(false)} accessible={false}>
          <View style={[styles.chooser, { marginTop: 43 + BaseView.currentHeight2 }]} testID="review-status-chooser">
            {STATUSES.map(([flag, label]) => (
              <Pressable
                key={flag}
                testID={`review-status-${flag}`}
                accessibilityRole="button"
                accessibilityState={{ selected: readFlag === flag }}
                style={styles.choice}
                onPress={() => {
                  // Both updates belong to the same press, so the new label and the closed chooser
                  // appear together. The choice lies inside the veil's pressable, but the
                  // innermost pressable takes the touch, so the veil's own handler does not run as
                  // well. Choosing the current status again simply closes the chooser.
                  setReadFlag(flag);
                  setChooser(false);
                }}
              >
                <Text style={readFlag === flag ? styles.choiceOn : styles.choiceText}>{label}</Text>
                {readFlag === flag ? <Image source={CHECK} style={styles.check} /> : null}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </BaseView>
  );
}

/**
 * Headings and student rows share row, cell and wide, which keeps their columns aligned: four
 * cells of flex 1 and one of 1.5 make 5.5 parts, so on a width of 550 the student number gets 150
 * and the others 100 each. Styles placed later in an array win, which is how pillOn replaces the
 * grey of pill. The veil fills the modal and dims the screen behind the chooser.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', height: 50, alignItems: 'center', backgroundColor: '#FFF' },
  filterCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 16, height: 30, borderRadius: 15, justifyContent: 'center', backgroundColor: '#EEE' },
  pillOn: { backgroundColor: '#FC9526' },
  pillText: { color: '#333', fontSize: 14 },
  pillTextOn: { color: '#FFF', fontSize: 14 },
  status: { flexDirection: 'row' },
  statusText: { fontSize: 14, color: '#333' },
  switch: { width: 14, height: 14, marginLeft: 4 },
  headings: { backgroundColor: '#F2F2F2' },
  headingText: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333' },
  wide: { flex: 1.5 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  chooser: { width: '100%', backgroundColor: '#FFF' },
  choice: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  choiceText: { fontSize: 15, color: '#333' },
  choiceOn: { fontSize: 15, color: '#FF4E4E' },
  check: { width: 16, height: 16 },
});
