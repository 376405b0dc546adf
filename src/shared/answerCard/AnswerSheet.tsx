/*
 * Draws a finished answer card from props alone, holding no state: each render works everything
 * out again. Two separate lists feed it. The card rows go through `optionText`, `answerText` and
 * `markOf` for the table, while the questions go to `Question`, which draws a `Badge` beside each
 * option. The lists are numbered by their own positions and are not matched by an id, so the
 * caller must pass them in the same order for row 3 and question 3 to agree. `showAnswers` governs
 * both the right-answer column and the question list.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReadingTheme } from '../../core/color';
import { answerText, markOf, optionText } from './answerMarks';
import type { AnswerCardResult, AnswerCardRow, CardQuestion } from './records';

/**
 * Each letter serves three times in `Question`: as the badge's label, as the value compared with
 * the answer, and as the end of the field name, so "B" reads `ChoseB`.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;
/**
 * Keeps a missing field from being printed as "undefined" or "null" inside the template texts; a 0
 * stays "0".
 */
const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Tests for presence, not truth: a score of 0 is a figure and is drawn, while the empty text is
 * not.
 */
const hasFigure = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * The presence test has to come first because `Number('')` and `Number(null)` are both 0, which
 * would turn a question without a type into a choice question. 0 and "0" pass; a missing type
 * falls to the true/false options.
 */
const isChoice = (v: unknown) => hasFigure(v) && Number(v) === 0;

/**
 * Of `answerData` only `score` and `wordsNum` are read here; the table is drawn from `answerCard`,
 * not from the result's own `list`.
 */
export interface AnswerSheetProps {
  answerData: AnswerCardResult | null;
  answerCard: AnswerCardRow[];
  questions: CardQuestion[];
  theme: ReadingTheme;
  /** false: "-" for every right answer and no question list */
  showAnswers?: boolean;
  /** what stands between a question's number and its title */
  titleSeparator?: string;
  /**
   * Names the scroll view only; the ids of the rows, marks and questions inside do not depend on
   * it.
   */
  testID?: string;
}

/** The score, one card row per question, then the questions with the right option and the analysis. */
export function AnswerSheet({
  answerData,
  answerCard,
  questions,
  theme,
  showAnswers = true,
  titleSeparator = '. ',
  testID = 'answer-card',
}: AnswerSheetProps) {
  // With no result or no score this is the empty text, so the label still stands with nothing
  // after it; a score of 0 gives "0".
  const score = answerData && hasFigure(answerData.score) ? String(answerData.score) : '';
  const band = { backgroundColor: theme.borderColor };
  const font = { color: theme.fontColor };
  return (
    <ScrollView testID={testID}>
      <View style={styles.scoreRow}>
        <Text style={[styles.score, font]} testID="answer-score">{`分数：${score}`}</Text>
        {answerData && hasFigure(answerData.wordsNum) ? (
          <Text style={[styles.score, font]} testID="answer-words">{`所得词汇量：${shown(answerData.wordsNum)}`}</Text>
        ) : null}
      </View>
      <View style={[styles.band, band]} />
      <Text style={[styles.cardTitle, font]}>答题卡</Text>
      <View style={[styles.tableRow, { borderColor: theme.borderColor }]}>
        {['序号', '答案', '正确答案', '状态'].map((h) => (
          <Text key={h} style={[styles.cell, styles.headCell, font]}>
            {h}
          </Text>
        ))}
      </View>
      {answerCard.map((row, i) => {
        // An `IsCorrect` of "1" gives the entry named `right`, so the image's id in the first row
        // is `answer-mark-0-right`. With null the cell is still drawn, only empty, which keeps the
        // four columns aligned.
        const mark = markOf(row.IsCorrect);
        return (
          <View key={i} style={[styles.tableRow, { borderColor: theme.borderColor }]} testID={`answer-row-${i}`}>
            <Text style={[styles.cell, font]}>{i + 1}</Text>
            <Text style={[styles.cell, font]} testID={`answer-option-${i}`}>
              {optionText(row)}
            </Text>
            <Text style={[styles.cell, font]} testID={`answer-right-${i}`}>
              {showAnswers ? answerText(row) : '-'}
            </Text>
            <View style={styles.cell}>
              {mark ? (
                <Image testID={`answer-mark-${i}-${mark.name}`} source={mark.source} style={styles.mark} />
              ) : null}
            </View>
          </View>
        );
      })}
      {showAnswers
        ? questions.map((q, i) => <Question key={i} q={q} n={i + 1} separator={titleSeparator} theme={theme} />)
        : null}
    </ScrollView>
  );
}

/**
 * `right` says that this option is the correct one, not that the user picked it. It is also given
 * as the accessibility `selected` state, so the correct option is not told by colour alone.
 */
export function Badge({ label, right, testID }: { label: string; right: boolean; testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: right }}
      style={[styles.badge, { backgroundColor: right ? '#FF4E4E' : '#999999' }]}
    >
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * Badge label, option text, and the `Answer` value that marks it. Label and value differ in the
 * second entry: an answer of 0 turns the badge labelled "2" red.
 */
const TRUE_FALSE = [
  ['1', 'True', '1'],
  ['2', 'False', '0'],
] as const;

/** One question with the right option marked red and its analysis; the badges are marks only. */
function Question({ q, n, separator, theme }: { q: CardQuestion; n: number; separator: string; theme: ReadingTheme }) {
  // Made text because the badges compare with `===`: a numeric 1 has to equal "1". A missing
  // answer becomes the empty text, which equals no option, so all the badges stay grey.
  const answer = shown(q.Answer);
  // Counts from 1 like the printed number, whereas the table's row ids count from 0: the first
  // question is `question-1`, the first row `answer-row-0`.
  const id = `question-${n}`;
  const font = { color: theme.fontColor };
  const secondary = { color: theme.fontBottomColor };
  return (
    <View testID={id}>
      <View style={[styles.band, { backgroundColor: theme.borderColor }]} />
      <Text style={[styles.questionTitle, font]}>{`${n}${separator}${shown(q.TestItemTitle)}`}</Text>
      {isChoice(q.TestItemType)
        ? LETTERS.map((letter) => (
            <View key={letter} style={styles.optionRow}>
              <Badge label={letter} right={answer === letter} testID={`${id}-badge-${letter}`} />
              <Text style={[styles.optionText, font]}>{shown(q[`Chose${letter}`])}</Text>
            </View>
          ))
        : TRUE_FALSE.map(([label, text, value]) => (
            <View key={label} style={styles.optionRow}>
              <Badge label={label} right={answer === value} testID={`${id}-badge-${label}`} />
              <Text style={[styles.optionText, font]}>{text}</Text>
            </View>
          ))}
      <View style={[styles.rule, { backgroundColor: theme.borderColor }]} />
      <Text style={[styles.analysisLabel, secondary]}>试题解析</Text>
      <Text style={[styles.analysis, secondary]}>{`${n}. ${shown(q.Analysis)}`}</Text>
    </View>
  );
}

/**
 * `cell` is shared by texts and by the view around the mark: `textAlign` centres the former,
 * `alignItems` the image in the latter, and `flex: 1` gives four equal columns. The badge is a
 * circle because its radius is half its width.
 */
const styles = StyleSheet.create({
  scoreRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
  },
  score: { fontSize: 16 },
  band: { height: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 10 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
  },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', fontSize: 14 },
  headCell: { fontWeight: 'bold' },
  mark: { width: 20, height: 20 },
  questionTitle: { fontSize: 16, lineHeight: 24, paddingHorizontal: 15, paddingVertical: 10 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  optionText: { flex: 1, marginLeft: 10, fontSize: 15, lineHeight: 22 },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, marginTop: 10 },
  analysisLabel: { fontSize: 12, paddingHorizontal: 15, paddingTop: 8 },
  analysis: { fontSize: 14, lineHeight: 22, paddingHorizontal: 15, paddingVertical: 8 },
});
