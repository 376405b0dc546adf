/*
 * Loads the answer rows of one paper part, takes the teacher's scores and sends them. The rows
 * live twice: the state drives drawing, while the `entries` ref is what submitting reads, and a
 * change is written to the ref first and then to the state. `reviewed` decides which transaction
 * is sent, and both hand `nav.pop` to `submit`. Rows that isDrawn rejects are not shown but stay
 * in the list that is checked and sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser, isTeacher } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import { TeacherScoreLine } from '../../shared/marking/TeacherScoreLine';
import { AnsweredQuestion } from '../../shared/papers/AnsweredQuestion';
import { numberOf } from '../../shared/papers/question';
import { MarkingHeader } from './MarkingHeader';
import {
  firstUnscored,
  isDrawn,
  isFreeAnswer,
  partMarks,
  prepareMarking,
  reviewedMarks,
  type MarkingRow,
} from './marking';
import { useScoreSubmit } from './useScoreSubmit';

export const INCOMPLETE = '请批阅完全部题目再提交';

interface Props {
  /** the part already marked: no fields, the held scores sent again with 1615 */
  reviewed: boolean;
  /**
   * Written to the page log once, when the screen opens.
   */
  pageTag: string;
}

/**
 * One student's answers to one paper part, numbered as in the paper. Marking, a teacher scores
 * each free answer and sends every row (1615_1); on a marked part "提交" sends the held scores
 * of the free answers again (1615).
 */
export function PaperMarking({ reviewed, pageTag }: Props) {
  const nav = useNav('simulateTestPaperAnswerDetScore', 'simulateTestPaperAnswerReviewedDetScore');
  const { paperItem } = nav.params;
  const run = useTx();
  const { teacherSubmitScoreFlag, submit } = useScoreSubmit();
  const [paperDetailData, setRows] = useState<MarkingRow[]>([]);
  // the entries as typed, read at once by a press that follows a change
  const entries = useRef<MarkingRow[]>([]);
  // Decides whether the header gets a submit button and, on an unmarked part, whether score fields
  // are drawn.
  const teacher = isTeacher();

  // Keeps the load to one per mount. A second run of the effect, as when `paperItem` changes
  // identity, would replace the rows and lose the scores typed so far.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage(pageTag);
    void run(
      '16141',
      { paperid: paperItem?.PaperID, relId: paperItem?.ID, userid: paperItem?.stuid, partID: paperItem?.partID },
      {
        onOk: (rows) => {
          entries.current = rows.map(prepareMarking);
          setRows(entries.current);
        },
      },
    );
  }, [run, pageTag, paperItem]);

  // `index` counts in the full list, not in the drawn one. The changed row is a copy in a new
  // array, so React sees a new state value. `textCon` may be an empty string as well as a number.
  const recordTexts = (index: number, textCon: number | '') => {
    entries.current = entries.current.map((row, i) => (i === index ? { ...row, textCon } : row));
    setRows(entries.current);
  };

  const submitPaperScore = () => {
    const rows = entries.current;
    // nothing loaded: an empty list would mark the part reviewed with no scores
    if (rows.length === 0) return;
    const teacherid = currentUser()?.ID;
    // A marked part has no fields to fill, so it skips the unscored check and leaves before the
    // first-marking path.
    if (reviewed) {
      submit(
        '1615',
        { ReviewArr: reviewedMarks(rows), paperid: paperItem?.PaperID, relId: paperItem?.resultID, teacherid },
        nav.pop,
      );
      return;
    }
    // The result is an index, so 0 is a hit too: a plain truth test would let a paper through
    // whose first row lacks a score.
    if (firstUnscored(rows) >= 0) {
      ToastShort(INCOMPLETE);
      return;
    }
    // `relId` is the item's `resultID` here and in 1615, whereas the load above passes the item's
    // `ID` under that name. This transaction carries both, so they must not be swapped.
    submit(
      '1615_1',
      {
        ReviewArr: partMarks(rows),
        paperid: paperItem?.PaperID,
        relId: paperItem?.resultID,
        ID: paperItem?.ID,
        teacherid,
      },
      nav.pop,
    );
  };

  // Pairs each row with its full-list index before filtering. With rows 0, 1 and 2 and row 1 not
  // drawn, the pairs keep 0 and 2, so a score typed in the second block reaches row 2 and not row
  // 1.
  const drawn = paperDetailData.map((row, i) => ({ row, i })).filter(({ row }) => isDrawn(row));
  return (
    <BaseView bgColor="#FFFFFF" testID="paper-marking">
      <MarkingHeader
        title={textOf(paperItem?.PaperTitle)}
        onBack={nav.pop}
        submit={teacher ? { flag: teacherSubmitScoreFlag, onPress: submitPaperScore } : null}
      />
      <ScrollView testID="paper-marking-rows" contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {drawn.map(({ row, i }, k) => {
          // When this is not a finite number, the field gets Infinity as its limit and is told to
          // show no maximum.
          const limit = numberOf(row.ItemScore);
          const entry =
            !reviewed && teacher && isFreeAnswer(row) ? (
              <TeacherScoreLine
                testID={`score-field-${i}`}
                limit={Number.isFinite(limit) ? limit : Infinity}
                showMaximum={Number.isFinite(limit)}
                onScore={(textCon) => recordTexts(i, textCon)}
              />
            ) : null;
          return (
            <AnsweredQuestion
              key={i}
              row={row}
              number={textOf(row.ItemIndex)}
              divider={k > 0 ? 'above' : 'none'}
              trueFalseWords={reviewed}
              materials
              entry={entry}
              testID={`paper-row-${i}`}
            />
          );
        })}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 80 } });
