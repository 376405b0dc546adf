// The answer card: a mark per question, filled once answered; "提交" or "重新作答"; the score.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isAnswered } from './kinds';
import type { AnsweringQuestion } from './questions';

/**
 * The card keeps no state of its own: the answering screen passes in the questions and flags and
 * carries out each press.
 */
interface Props {
  /**
   * The set being answered, in order, and not the part's whole list; a position in it is what
   * onNumber reports.
   */
  questions: AnsweringQuestion[];
  /**
   * 1 shows "提交", 2 shows "重新作答". The screen sets 2 just before it sends the answers and goes back
   * to 1 if they are refused or nothing comes back.
   */
  submitBtnFlag: 1 | 2;
  /**
   * 2 once the server has answered, whether it accepted or refused; only then is the score box
   * drawn.
   */
  submitedFlag: 1 | 2;
  /**
   * Taken from the reply unchecked, hence unknown; scoreText turns whatever is neither a number
   * nor a non-blank string into "-".
   */
  submitScore: unknown;
  /**
   * Counts from 0, so the circle labelled 3 reports 2.
   */
  onNumber(position: number): void;
  onSubmit(): void;
  /**
   * Leaves the answering screen; it does not clear the answers in place.
   */
  onReset(): void;
  onBackToQuestions(): void;
}

/** 0 shows as 0; an empty or absent score as "-". */
export const scoreText = (score: unknown): string =>
  typeof score === 'number' ? String(score) : typeof score === 'string' && score.trim() !== '' ? score : '-';

/**
 * Submitting stays possible to press with questions still open, since the check for missing
 * answers is made by the screen's onSubmit and not here.
 */
export function AnswerCard(props: Props) {
  const { questions, submitBtnFlag, submitedFlag, submitScore } = props;
  return (
    <ScrollView testID="answer-card" contentContainerStyle={styles.scroll}>
      <View style={styles.heading}>
        <View style={styles.redBar} />
        <Text style={styles.headingText}>答题卡</Text>
      </View>
      <View style={styles.marks}>
        {questions.map((q, i) => {
          // Worked out from the current answer on each render, so a text answer that is deleted
          // again empties its circle.
          const done = isAnswered(q);
          return (
            <Pressable
              key={i}
              testID={`card-number-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`第${i + 1}题`}
              accessibilityState={{ checked: done }}
              onPress={() => props.onNumber(i)}
              style={[styles.mark, done && styles.markDone]}
            >
              <Text style={done ? styles.markTextDone : styles.markText}>{i + 1}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        {submitBtnFlag === 1 ? (
          <Pressable testID="card-submit" accessibilityRole="button" onPress={props.onSubmit} style={styles.primary}>
            <Text style={styles.primaryText}>提交</Text>
          </Pressable>
        ) : (
          <Pressable testID="card-reset" accessibilityRole="button" onPress={props.onReset} style={styles.primary}>
            <Text style={styles.primaryText}>重新作答</Text>
          </Pressable>
        )}
        <Pressable testID="card-back" accessibilityRole="button" onPress={props.onBackToQuestions} style={styles.plain}>
          <Text style={styles.plainText}>返回答题</Text>
        </Pressable>
      </View>
      {submitedFlag === 2 ? (
        <View testID="card-score" style={styles.score}>
          <Text style={styles.scoreText}>得分：{scoreText(submitScore)}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A mark is a circle because its radius of 18 is half its width and height of 36; change the three
 * together.
 */
const styles = StyleSheet.create({
  scroll: { padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  redBar: { width: 4, height: 16, backgroundColor: '#FF0000', marginRight: 8 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  marks: { flexDirection: 'row', flexWrap: 'wrap' },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  markDone: { backgroundColor: '#333333' },
  markText: { color: '#333333', fontSize: 14 },
  markTextDone: { color: '#FFFFFF', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  primary: {
    backgroundColor: '#FF7127',
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginHorizontal: 10,
  },
  primaryText: { color: '#FFFFFF', fontSize: 15 },
  plain: {
    borderWidth: 1,
    borderColor: '#FF7127',
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginHorizontal: 10,
  },
  plainText: { color: '#FF7127', fontSize: 15 },
  score: { borderWidth: 1, borderColor: '#FF7127', borderRadius: 4, padding: 10, marginTop: 20, alignItems: 'center' },
  scoreText: { fontSize: 16, color: '#FF7127' },
});
