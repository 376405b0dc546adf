/*
 * Shows a whole paper attempt question by question and lets a teacher type a score for each free
 * answer. Transaction 1614 fills the rows once; typed texts are kept beside them in a map keyed by
 * row position, and submitting sends both through 1615. Because the position is the only link
 * between a text and its question, the rows must keep their order while the screen is open. Users
 * who are not teachers get the same rows without score fields or a submit button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { currentUser, isTeacher } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { ScoreField } from '../../../shared/marking/TeacherScoreLine';
import { kindOf, letterOf, numberOf, optionsOf, type PaperQuestion } from '../../../shared/papers/question';
import { MarkingHeader } from '../MarkingHeader';
import { attemptMarks, isFreeAnswer } from '../marking';
import { useScoreSubmit } from '../useScoreSubmit';

const RIGHT = require('../../../images/study/doRight1.png');
const WRONG = require('../../../images/study/doWrong1.png');

/** A judged row's options as one line: "A.option" each, two blanks between. */
const optionLine = (row: PaperQuestion): string =>
  optionsOf(row)
    .map((option, k) => `${letterOf(k)}.${option}  `)
    .join('');

/** One row of the attempt: its text, then by kind its options and answers or the teacher's field. */
function AttemptRow({
  row,
  i,
  field,
}: {
  row: PaperQuestion;
  i: number;
  /**
   * Null when the user may not score; a free answer is then drawn without its input.
   */
  field: { text: string; onChangeText(text: string): void } | null;
}) {
  const kind = kindOf(row);
  const answer = textOf(row.Answer);
  const mine = textOf(row.MyAnswer);
  let more: React.ReactNode = null;
  // Tested before the kind, so a row with ItemIndex -1 shows its text alone, whatever kind it
  // carries.
  if (numberOf(row.ItemIndex) === -1) more = null;
  else if ([0, 1, 5, 6].includes(kind)) {
    // Compared as text, so a number and its digits count as equal. Two empty values are equal too,
    // and that case gets no mark: nothing was answered and there is no key. An empty answer
    // against "A" gets the wrong mark.
    const right = mine === answer;
    more = (
      <>
        <Text style={styles.text}>选项：{optionLine(row)}</Text>
        <View style={styles.answer}>
          <Text style={styles.text}>您的答案：</Text>
          <Text style={[styles.text, right ? styles.right : styles.wrong]} testID={`attempt-mine-${i}`}>
            {mine}
          </Text>
          {right && answer === '' ? null : (
            <Image
              source={right ? RIGHT : WRONG}
              style={styles.mark}
              testID={`attempt-mark-${i}-${right ? 'right' : 'wrong'}`}
            />
          )}
        </View>
        <Text style={styles.text}>正确答案：{answer}</Text>
        <Text style={styles.text}>解析：{textOf(row.Quanalysisi)}</Text>
      </>
    );
  } else if (isFreeAnswer(row)) {
    // A free answer has no key to compare with, so neither a right nor a wrong mark is drawn.
    more = (
      <>
        <Text style={styles.text}>您的答案：{mine}</Text>
        <Text style={styles.text}>解析：{textOf(row.Quanalysisi)}</Text>
        {field ? <ScoreField testID={`score-field-${i}`} {...field} /> : null}
      </>
    );
  }
  return (
    <View style={[styles.row, i > 0 && styles.rule]} testID={`attempt-row-${i}`}>
      <Text style={styles.question}>{textOf(row.Witems)}</Text>
      {more}
    </View>
  );
}

/** A plain scoring of one student's whole paper attempt: a typed score per free answer, sent as typed. */
export default function PaperStudentRecordDetailSet() {
  const nav = useNav('paperStudentRecordDetailSet');
  const { paperItem } = nav.params;
  const run = useTx();
  const { teacherSubmitScoreFlag, submit } = useScoreSubmit();
  const [paperDetailData, setRows] = useState<PaperQuestion[]>([]);
  // each field's text as typed, by row position; a field never typed into has no entry
  const [texts, setTexts] = useState<ReadonlyMap<number, string>>(new Map());
  // Holds the same map as the state, but is updated at once. Submitting reads it, so a score typed
  // just before the tap is sent even if the screen has not rendered again.
  const typed = useRef<ReadonlyMap<number, string>>(texts);
  const teacher = isTeacher();

  // Lets the load run once, even if run or paperItem gets a new identity. Loading again would
  // replace the rows under scores already typed by position.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('study/paperStudentRecordDetailSet');
    void run(
      '1614',
      { paperid: paperItem?.PaperID, relId: paperItem?.ID ?? '', userid: paperItem?.UserID ?? '' },
      { onOk: setRows },
    );
  }, [run, paperItem]);

  // Copies the map before the change, since React skips an update that passes the same object.
  // Starting from the ref rather than the state keeps both texts when two fields change before a
  // render.
  const type = (i: number, textCon: string) => {
    typed.current = new Map(typed.current).set(i, textCon);
    setTexts(typed.current);
  };

  const submitScore = () => {
    // nothing loaded: there is no attempt to score
    if (paperDetailData.length === 0) return;
    // The ref's texts go in with the rows they are keyed to: an entry under 2 belongs to the third
    // row. Fields never touched have no entry, which differs from one typed into and then emptied.
    submit('1615', {
      ReviewArr: attemptMarks(paperDetailData, typed.current),
      paperid: paperItem?.PaperID,
      relId: paperItem?.ID,
      teacherid: currentUser()?.ID,
    });
  };

  // The teacher flag decides twice here: without it the header gets no submit action and the rows
  // get no field. An untouched field is given an empty text, so the input stays controlled from
  // the start.
  return (
    <BaseView bgColor="#FFFFFF" testID="paper-score-set">
      <MarkingHeader
        title={`${textOf(paperItem?.UserName)}测试记录`}
        onBack={nav.pop}
        submit={teacher ? { flag: teacherSubmitScoreFlag, onPress: submitScore } : null}
      />
      <ScrollView testID="paper-score-set-rows" contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {paperDetailData.map((row, i) => (
          <AttemptRow
            key={i}
            row={row}
            i={i}
            field={teacher ? { text: texts.get(i) ?? '', onChangeText: (t) => type(i, t) } : null}
          />
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  question: { fontSize: 15, fontWeight: 'bold', color: '#333333', lineHeight: 22 },
  text: { marginTop: 8, fontSize: 14, color: '#333333', lineHeight: 20 },
  answer: { flexDirection: 'row', alignItems: 'center' },
  right: { color: '#A0522D' },
  wrong: { color: '#D81E06' },
  mark: { width: 16, height: 16, marginTop: 8, marginLeft: 6 },
});
