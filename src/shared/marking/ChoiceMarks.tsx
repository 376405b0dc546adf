import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';

const RIGHT = require('../../images/public/doRight2.png');
const WRONG = require('../../images/public/doWrong2.png');

/** The option letter by position: A for the first, then B, C and on. */
export const witemsNumFormat = (index: number): string => String.fromCharCode(65 + index);

export type OptionMark = 'right' | 'wrong' | 'letter';

/** The right mark on the reference answer, else the wrong mark on the learner's, else the letter. */
export function optionMark(letter: string, answer: unknown, myAnswer: unknown): OptionMark {
  if (letter === textOf(answer)) return 'right';
  if (letter === textOf(myAnswer)) return 'wrong';
  return 'letter';
}

interface OptionProps {
  index: number;
  text: string;
  /** a true-or-false option, named by its text: compared by text, an empty circle otherwise */
  byText?: boolean;
  answer: unknown;
  myAnswer: unknown;
  testID: string;
}

/** One option of an answered choice: its marker, then its text. */
export function OptionLine({ index, text, byText = false, answer, myAnswer, testID }: OptionProps) {
  const letter = witemsNumFormat(index);
  const mark = optionMark(byText ? text : letter, answer, myAnswer);
  return (
    <View style={styles.option} testID={testID}>
      {mark === 'letter' ? (
        <View style={styles.circle}>{byText ? null : <Text style={styles.letter}>{letter}</Text>}</View>
      ) : (
        <Image testID={`${testID}-${mark}`} source={mark === 'right' ? RIGHT : WRONG} style={styles.mark} />
      )}
      <Text style={styles.optionText}>{text}</Text>
    </View>
  );
}

interface BarProps {
  /** shows the reference and the learner's answer; else the bar holds the heading alone */
  wrong: boolean;
  answer: unknown;
  myAnswer: unknown;
  /** "题目解析" at the bar's end */
  analysis: boolean;
  testID: string;
}

/** The shaded bar under an answered choice. */
export function AnswerBar({ wrong, answer, myAnswer, analysis, testID }: BarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {wrong ? (
        <Text style={styles.barText}>
          答案 <Text style={styles.answer}>{textOf(answer)}</Text> 您选择{' '}
          <Text style={styles.mine}>{textOf(myAnswer)}</Text>
        </Text>
      ) : (
        <View />
      )}
      {analysis ? <Text style={styles.heading}>题目解析</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 12, color: '#666666' },
  mark: { width: 20, height: 20 },
  optionText: { flex: 1, marginLeft: 8, fontSize: 15, color: '#333333' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 10,
    height: 36,
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
  },
  barText: { fontSize: 14, color: '#333333' },
  answer: { color: '#169AE0' },
  mine: { color: '#D81E06' },
  heading: { fontSize: 14, color: '#333333', fontWeight: 'bold' },
});
