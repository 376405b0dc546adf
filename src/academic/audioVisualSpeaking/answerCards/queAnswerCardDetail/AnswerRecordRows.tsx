/*
 * Draws prepared rows as question blocks, each laid out by its own `QuestionType`, so one attempt
 * may mix kinds. `AnswerRecordRows` adds the scrolling list around `AnswerBlocks`, which returns a
 * bare fragment that can sit in another column. Nothing is kept here: an accepted score leaves
 * through `marking.onScore` with the row's position, and the owner passes new rows down.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../../core/textOf';
import { AnswerBar, OptionLine } from '../../../../shared/marking/ChoiceMarks';
import { GapAnswerTable } from '../../../../shared/marking/GapAnswerTable';
import { TeacherScoreLine } from '../../../../shared/marking/TeacherScoreLine';
import {
  isCorrectOf,
  KIND,
  kindOf,
  shownScore,
  witemsNewFormat,
  witemsNewFormatFill,
  witemsNewFormatOth,
  type PreparedRow,
} from './answerRows';

/**
 * The bundler resolves image requires ahead of time, so these paths have to stay literal strings.
 */
const RIGHT = require('../../../../images/public/doRight2.png');
const WRONG = require('../../../../images/public/doWrong2.png');

/** The teacher's score fields, left out in the read-only view and for students. */
export interface Marking {
  /**
   * The limit given to every score field, whether or not the maximum is shown beside it.
   */
  queItemScore: number;
  /** "最高分 … 分" beside each field: only where the maximum was shared out (situations 1 and 2) */
  showMaximum: boolean;
  /**
   * `index` is the position in `rows`, counted from 0, and the empty text means the question has
   * no accepted score.
   */
  onScore(index: number, textCon: number | ''): void;
}

interface Props {
  rows: readonly PreparedRow[];
  marking: Marking | null;
  /** a photo answer's least height (100 until one is measured) */
  picScreenHeight: number;
  screenWidth: number;
}

/**
 * Draws nothing for an empty analysis, so callers need no check of their own. Choice questions
 * write theirs without this helper, because they have no label and need the same test for the
 * answer bar.
 */
const Analysis = ({ row, label, i }: { row: PreparedRow; label: string; i: number }) => {
  const text = textOf(row.Quanalysisi);
  if (text === '') return null;
  return (
    <Text style={styles.text} testID={`answer-analysis-${i}`}>
      {label}
      {text}
    </Text>
  );
};

/** An attempt's questions in their own scrolling list. */
export function AnswerRecordRows(props: Props) {
  // With "handled", a tap on a control inside the list reaches it while the keyboard is up,
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView testID="answer-rows" style={styles.list} keyboardShouldPersistTaps="handled">
      <AnswerBlocks {...props} />
    </ScrollView>
  );
}

/**
 * An attempt's questions, drawn by kind in the textbook numbering and numbered from 1, for a
 * list of their own or a longer column (the video-homework records draw several sets in one).
 */
export function AnswerBlocks({ rows, marking, picScreenHeight, screenWidth }: Props) {
  // Test IDs keep the index from 0 while the printed number starts at 1: row 3 reads "4.".
  const bold = (i: number, text: string) => (
    <Text style={styles.question} testID={`answer-question-${i}`}>
      {i + 1}. {text}
    </Text>
  );

  // The score line shows the stored `row.Score`, not the `textCon` being typed, and appears with
  // or without `marking`. A stored 0 is shown; only an empty score hides the line.
  const scoring = (row: PreparedRow, i: number) => {
    const score = shownScore(row);
    return (
      <>
        {score !== null ? (
          <Text style={styles.text} testID={`answer-score-${i}`}>
            评分：{score}
          </Text>
        ) : null}
        {marking ? (
          <TeacherScoreLine
            testID={`score-field-${i}`}
            limit={marking.queItemScore}
            showMaximum={marking.showMaximum}
            onScore={(textCon) => marking.onScore(i, textCon)}
          />
        ) : null}
      </>
    );
  };

  // Takes the kind from the row and not from the record, and uses `i` for the test IDs, the number
  // and the score callback alike, so all three must keep meaning the same position.
  const block = (row: PreparedRow, i: number): ReactNode => {
    const witems = textOf(row.Witems);
    switch (kindOf(row)) {
      case KIND.choice: {
        // Three-valued: a wrong answer always gets the bar, a right one only together with an
        // analysis, and a null verdict none. With `IsCorrect` 'true' and no analysis, the options
        // stand alone.
        const verdict = isCorrectOf(row.IsCorrect);
        const analysis = textOf(row.Quanalysisi) !== '';
        return (
          <>
            {bold(i, witems)}
            {(row.QuestionList ?? []).map((option, k) => (
              <OptionLine
                key={k}
                index={k}
                text={option}
                answer={row.Answer}
                myAnswer={row.MyAnswer}
                testID={`answer-option-${i}-${k}`}
              />
            ))}
            {verdict === false || (verdict === true && analysis) ? (
              <AnswerBar
                wrong={verdict === false}
                answer={row.Answer}
                myAnswer={row.MyAnswer}
                analysis={analysis}
                testID={`answer-bar-${i}`}
              />
            ) : null}
            {analysis ? <Text style={styles.text}>{textOf(row.Quanalysisi)}</Text> : null}
          </>
        );
      }
      case KIND.fillIn: {
        // A null verdict draws neither answer line. For 'false' with `MyAnswer` "It&&ten" and
        // `Answer` "It&&nine", the wrong mark stands beside "It  ten" and the right mark beside
        // "It  nine"; a right answer gets the first line only.
        const verdict = isCorrectOf(row.IsCorrect);
        return (
          <>
            {bold(i, witemsNewFormatOth(row.Witems))}
            {verdict !== null ? (
              <View style={styles.markLine} testID={`answer-mine-${i}`}>
                <Image source={verdict ? RIGHT : WRONG} style={styles.mark} />
                <Text style={[styles.text, verdict ? styles.fillRight : styles.fillWrong]}>
                  您的答案：{witemsNewFormatFill(row.MyAnswer)}
                </Text>
              </View>
            ) : null}
            {verdict === false ? (
              <View style={styles.markLine} testID={`answer-right-${i}`}>
                <Image source={RIGHT} style={styles.mark} />
                <Text style={[styles.text, styles.fillRight]}>正确答案：{witemsNewFormatFill(row.Answer)}</Text>
              </View>
            ) : null}
            <Analysis row={row} label="题目解析：" i={i} />
          </>
        );
      }
      // Both answers are shown whatever `IsCorrect` holds; the result of this kind is its score.
      case KIND.shortAnswer:
        return (
          <>
            {bold(i, witems)}
            <Text style={styles.text}>您的答案：{textOf(row.MyAnswer)}</Text>
            <Text style={[styles.text, styles.reference]}>参考答案：{textOf(row.Answer)}</Text>
            <Analysis row={row} label="解析：" i={i} />
            {scoring(row, i)}
          </>
        );
      case KIND.writing: {
        // With `sign` 1, as number or text, `MyAnswer` is an image address and not the essay
        // itself. An empty address draws no image, though the label above it remains.
        const photo = textOf(row.sign) === '1';
        const answer = textOf(row.MyAnswer);
        return (
          <>
            {bold(i, witems)}
            <Text style={[styles.text, styles.reference]}>参考答案：</Text>
            <Text style={[styles.text, styles.reference]}>{textOf(row.Answer)}</Text>
            <Text style={styles.text}>您的答案：</Text>
            {!photo ? <Text style={styles.text}>{answer}</Text> : null}
            {photo && answer !== '' ? (
              <Image
                testID={`answer-photo-${i}`}
                source={{ uri: answer }}
                resizeMode="contain"
                style={{ width: screenWidth * 0.9, minHeight: picScreenHeight, height: picScreenHeight }}
              />
            ) : null}
            <Analysis row={row} label="解析：" i={i} />
            {scoring(row, i)}
          </>
        );
      }
      case KIND.interest:
      case KIND.trueFalse:
        return bold(i, witems);
      // The passage carries no number of its own, but the row still counts: the next question's
      // number skips one. Missing lists fall back to empty ones, as `Image`-free rows may come
      // without gaps.
      case KIND.cloze:
        return (
          <>
            {(row.witemList ?? []).map((paragraph, k) => (
              <Text key={k} style={styles.question} testID={`answer-passage-${i}-${k}`}>
                {witemsNewFormat(paragraph)}
              </Text>
            ))}
            <GapAnswerTable rows={row.answerNewList ?? []} rightFlag="true" testID={`gap-table-${i}`} />
            <Analysis row={row} label="解析：" i={i} />
          </>
        );
      // The wrapper below is still drawn for such a row, so it leaves an empty padded block and
      // keeps the numbering of the rows after it.
      default:
        return null;
    }
  };

  // Index keys fit because an edit replaces a row in place and never reorders the list, so each
  // score field stays with its question.
  return (
    <>
      {rows.map((row, i) => (
        <View key={i} testID={`answer-row-${i}`} style={[styles.block, i > 0 ? styles.rule : null]}>
          {block(row, i)}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  question: { fontSize: 16, lineHeight: 24, color: '#333333', fontWeight: 'bold' },
  text: { marginTop: 8, fontSize: 15, lineHeight: 22, color: '#333333' },
  reference: { color: '#169AE0' },
  markLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mark: { width: 18, height: 18, marginRight: 6, marginTop: 8 },
  fillRight: { color: '#1296DB' },
  fillWrong: { color: '#F07167' },
});
