/*
 * Draws the question rows of the help lists and the round avatar. There is one row for numbered
 * lists, one for the user's own questions and one for the administrator, and all hand the complete
 * question to `onPress`. The rows keep no state and tolerate missing fields, since a question is
 * shown just as the service sent it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TimeFormat } from '../../../core/TimeFormat';
import type { HelpQuestion } from '../records';
import { textOf } from '../../../core/textOf';

const LOGO = require('../../../images/login/logo.png');

/** A round avatar; the application's logo when the address is empty. */
export function Avatar({ uri, size, testID }: { uri?: string; size: number; testID?: string }) {
  // Tests for any empty value, so an empty string leads to the logo just as a missing address
  // does.
  const source = uri ? { uri } : LOGO;
  // Half the size as radius makes a circle: 20 wide gives a radius of 10.
  return <Image testID={testID} source={source} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

export interface NumberedRowProps {
  /**
   * Already carries its point: "1." and "text" become "1.text". The row adds nothing between them.
   */
  label: string;
  question: HelpQuestion;
  onPress: (question: HelpQuestion) => void;
  /** One line only (the list of one category). */
  oneLine?: boolean;
}

/** "01.text": the number, a point and the question, with no blank between them. */
export function NumberedQuestionRow({ label, question, onPress, oneLine }: NumberedRowProps) {
  // Without `oneLine` the line limit is undefined, which means no limit, so the text wraps in
  // full. A missing question text leaves just the label.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`help-question-${question.QuestionID}`}
      style={styles.numbered}
      onPress={() => onPress(question)}
    >
      <Text style={styles.numberedText} numberOfLines={oneLine ? 1 : undefined}>
        {`${label}${question.QuestionMemo ?? ''}`}
      </Text>
    </Pressable>
  );
}

/** A row of the user's own questions: the text in two lines, the replies and the date under it. */
export function MyQuestionRow({ question, onPress }: { question: HelpQuestion; onPress: (q: HelpQuestion) => void }) {
  // The text is cut after two lines. A missing reply count shows the word alone, whereas a count
  // of 0 is kept and shown as "0回复", because `??` replaces only null and undefined.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`help-question-${question.QuestionID}`}
      style={styles.card}
      onPress={() => onPress(question)}
    >
      <Text style={styles.memo} numberOfLines={2}>
        {textOf(question.QuestionMemo)}
      </Text>
      <View style={styles.under}>
        <Text style={styles.grey}>{`${question.AnswerNum ?? ''}回复`}</Text>
        <Text style={styles.grey}>{TimeFormat.timeformat(question.CreateTime)}</Text>
      </View>
    </Pressable>
  );
}

/** A row of the administrator's lists: the whole text, the author, replies and time. */
export function AdminQuestionRow({
  question,
  onPress,
}: {
  /**
   * The author's name and picture are read from the question itself; without a picture the avatar
   * falls back to the logo.
   */
  question: HelpQuestion;
  onPress: (q: HelpQuestion) => void;
}) {
  // The outer view paints the grey band of 8 above the card. It lies outside the pressable, so a
  // touch on the band opens nothing.
  return (
    <View style={styles.gap}>
      <Pressable
        accessibilityRole="button"
        testID={`help-question-${question.QuestionID}`}
        style={styles.card}
        onPress={() => onPress(question)}
      >
        <Text style={styles.memo}>{textOf(question.QuestionMemo)}</Text>
        <View style={styles.under}>
          <View style={styles.author}>
            <Avatar uri={question.UserPic} size={20} testID="help-row-avatar" />
            <Text style={[styles.grey, styles.name]}>{textOf(question.UserName)}</Text>
          </View>
          <Text
            style={styles.grey}
          >{`回复${question.AnswerNum ?? ''}丨${TimeFormat.timeformatReplace(question.CreateTime)}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `card`, `under` and `grey` are shared by the user's and the administrator's rows, so a change to
 * one of them shows in both.
 */
const styles = StyleSheet.create({
  numbered: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFF' },
  numberedText: { fontSize: 14, color: '#333', lineHeight: 20 },
  card: {
    backgroundColor: '#FFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  memo: { fontSize: 15, color: '#333', lineHeight: 22 },
  under: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  grey: { fontSize: 12, color: '#999' },
  gap: { paddingTop: 8, backgroundColor: '#F4F4F4' },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6 },
});
