/*
 * Draws a fixed list of review cards under the shared title bar, with no request made. The rows
 * come from SAMPLE_SUBMISSIONS, and each card takes only its state from its row, while title,
 * student, time and score come from constants here. The back arrow runs nav.pop, and the list ends
 * in NoMoreFooter.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import {
  NoMoreFooter,
  ReviewTitleBar,
  SAMPLE_SUBMISSIONS,
  type ReviewSubmissionRow,
} from '../audioVisualTeacherReview/reviewRows';

const PERSON = require('../../../../images/academic/writtenQuestions/person.png');
const CLOCK = require('../../../../images/academic/writtenQuestions/clock.png');
const PAPER = require('../../../../images/academic/writtenQuestions/paper.png');

// fixed sample texts of a card, as no submission record exists yet
const PART_TITLE = 'Unit 1 Meeting New Friends - Section 2 Writing - Part 5 写作题';
/**
 * The same name stands on each card, whatever studentName its row holds.
 */
const STUDENT = '王小明';
const TIME = '2025-10-20 19:30:00';
/**
 * Shown only on a card whose state is not 1.
 */
const SCORE = '85分';

/** A teacher's submissions waiting for review; a card opens nothing yet. */
export default function AudioVisualTeacherReviewList() {
  const nav = useNav('audioVisualTeacherReviewList');

  // The empty dependency list logs the page once per mount, not on each render.
  useEffect(() => consolePage('academic/audioVisualSpeaking/audioVisualTeacherReviewList'), []);

  // State 1 reads "未批阅" and any other value reads the score. The sample states run 1, 2, 1, 2, so
  // cards 0 and 2 read "未批阅" and cards 1 and 3 read "85分". The index goes into the test ID alone.
  const card = ({ item, index }: { item: ReviewSubmissionRow; index: number }) => (
    <View style={styles.card} testID={`review-card-${index}`}>
      <Text style={styles.title} numberOfLines={1}>
        {PART_TITLE}
      </Text>
      <View style={styles.line}>
        <Image source={PERSON} style={styles.icon} />
        <Text style={styles.meta}>{STUDENT}</Text>
        <Image source={CLOCK} style={styles.icon} />
        <Text style={styles.meta}>{TIME}</Text>
        <Image source={PAPER} style={styles.icon} />
        <Text style={styles.state}>{item.state === 1 ? '未批阅' : SCORE}</Text>
      </View>
    </View>
  );

  return (
    <BaseView bgColor="#F5F7FA" testID="review-list-screen">
      <ReviewTitleBar onBack={nav.pop} />
      <FlatList
        data={SAMPLE_SUBMISSIONS}
        keyExtractor={(r) => r.idNum}
        renderItem={card}
        ListFooterComponent={NoMoreFooter}
        contentContainerStyle={styles.list}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  card: {
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 14, height: 14, marginRight: 4 },
  meta: { fontSize: 12, color: '#999', marginRight: 10 },
  state: { fontSize: 12, color: '#FF4E4E' },
});
