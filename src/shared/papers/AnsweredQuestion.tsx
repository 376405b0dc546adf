import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';
import { AnswerBar, OptionLine } from '../marking/ChoiceMarks';
import { GapAnswerTable } from '../marking/GapAnswerTable';
import { hasAnalysis, scoreFormat, witemsNewFormat, type AnsweredRow } from './answered';
import { kindOf } from './question';

/** "对" for "T", "错" for "F", "-" for nothing, any other text as it is. */
export const trueFalseWord = (v: unknown): string => {
  const t = textOf(v);
  return t === 'T' ? '对' : t === 'F' ? '错' : t === '' ? '-' : t;
};

interface Props {
  row: AnsweredRow;
  /** the number before the question: its position, or its number in the paper */
  number: number | string;
  /** the thin line above the block (not the first), below it, or none */
  divider: 'above' | 'below' | 'none';
  /** "评分：" with the row's score */
  showScore?: boolean;
  /** a true-or-false answer bar reads "对"/"错"/"-" */
  trueFalseWords?: boolean;
  /** material rows (kinds -2 and -1) show their `Title` and `Witems`; else they are empty bands */
  materials?: boolean;
  /** drawn under a free answer's score line: the teacher's score entry */
  entry?: ReactNode;
  testID: string;
}

/** One answered question, drawn by its kind; a kind of no drawing is an empty band. */
export function AnsweredQuestion({
  row,
  number,
  divider,
  showScore = true,
  trueFalseWords = false,
  materials = false,
  entry = null,
  testID,
}: Props) {
  const kind = kindOf(row);
  const analysis = hasAnalysis(row);
  const lead = `${textOf(number)}. `;
  const score = showScore ? (
    <Text style={styles.score} testID={`${testID}-score`}>
      评分：{textOf(scoreFormat(row))}
    </Text>
  ) : null;
  const explained = (label: boolean) =>
    analysis ? (
      <Text style={label ? styles.text : styles.analysis} testID={`${testID}-analysis`}>
        {label ? '解析：' : ''}
        {textOf(row.Quanalysisi)}
      </Text>
    ) : null;

  let body: ReactNode = null;
  if (materials && (kind === -2 || kind === -1)) {
    body = (
      <>
        {textOf(row.Title) !== '' ? <Text style={styles.material}>{textOf(row.Title)}</Text> : null}
        <Text style={styles.text}>{textOf(row.Witems)}</Text>
      </>
    );
  } else if (kind === 0 || kind === 1) {
    const flag = textOf(row.IsCorrect);
    const shownAnswer = (v: unknown) => (kind === 1 && trueFalseWords ? trueFalseWord(v) : v);
    body = (
      <>
        <Text style={styles.question}>
          {lead}
          {textOf(row.Witems)}
        </Text>
        {(row.QuestionList ?? []).map((option, k) => (
          <OptionLine
            key={k}
            index={k}
            text={option}
            byText={kind === 1}
            answer={row.Answer}
            myAnswer={row.MyAnswer}
            testID={`${testID}-option-${k}`}
          />
        ))}
        {flag === '2' || (flag === '1' && analysis) ? (
          <AnswerBar
            wrong={flag === '2'}
            answer={shownAnswer(row.Answer)}
            myAnswer={shownAnswer(row.MyAnswer)}
            analysis={analysis}
            testID={`${testID}-bar`}
          />
        ) : null}
        {explained(false)}
        {score}
      </>
    );
  } else if (kind === 2 || kind === 3 || kind === 4) {
    body = (
      <>
        <Text style={styles.question}>
          {lead}
          {textOf(row.Witems)}
        </Text>
        <Text style={styles.text}>您的答案：{textOf(row.MyAnswer)}</Text>
        <Text style={[styles.text, styles.reference]}>参考答案：{textOf(row.Answer)}</Text>
        {explained(true)}
        {score}
        {entry}
      </>
    );
  } else if (kind === 5 || kind === 6) {
    body = (
      <>
        <Text style={styles.question}>
          {lead}
          {(row.witemList ?? []).map((paragraph, k) => (
            <Text key={k}>
              {k > 0 ? '\n' : ''}
              {witemsNewFormat(paragraph)}
            </Text>
          ))}
        </Text>
        <GapAnswerTable rows={row.answerNewList ?? []} rightFlag="1" wrongFlags={['2', '']} testID={`${testID}-gaps`} />
        {explained(true)}
        {score}
      </>
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.block, divider === 'above' && styles.above, divider === 'below' && styles.below]}
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 12, minHeight: 20 },
  above: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  below: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  question: { fontSize: 15, fontWeight: 'bold', color: '#333333', lineHeight: 22 },
  material: { fontSize: 15, color: '#333333', lineHeight: 22 },
  text: { marginTop: 8, fontSize: 14, color: '#333333', lineHeight: 20 },
  reference: { color: '#169AE0' },
  analysis: { marginTop: 8, fontSize: 13, color: '#999999', lineHeight: 19 },
  score: { marginTop: 10, fontSize: 14, color: '#333333' },
});
