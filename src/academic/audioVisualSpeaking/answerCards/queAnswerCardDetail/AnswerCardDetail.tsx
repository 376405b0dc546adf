/*
 * Loads one attempt's rows, draws them and, for a teacher, gathers scores and sends them back. The
 * situation picks the load transaction; its reply goes through `prepareRows` into both a ref and
 * state, the state being what is drawn and the ref what `submit` reads. Edited scores return
 * through `marking.onScore` and replace the row in both. The rows' own kinds decide what is drawn,
 * while the record's `Qtype` decides whether marks can be sent and with which transaction.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';
import { currentUser, isTeacher } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useAlive, useNav } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { textOf } from '../../../../core/textOf';
import { ToastShort } from '../../../../core/Toast';
import { useTx, type TxOutcome } from '../../../../core/tx';
import { useSending } from '../../../../shared/useSending';
import type { PartRecordQuery } from '../../shared/partTransactions';
import { AnswerRecordRows, type Marking } from './AnswerRecordRows';
import { KIND, prepareRows, queItemScoreOf, reviewArrOf, type PreparedRow } from './answerRows';
import { usePhotoHeight } from './usePhotoHeight';
import type { AnswerRow, AttemptRef } from './transactions';

type Info = AttemptRef & Partial<PartRecordQuery>;

/** What the reviewed view leaves out of the marking screen. */
export interface DetailVariant {
  /** the score fields, the maximum and "提交" */
  marks: boolean;
  /**
   * Goes to the page log when the screen opens; nothing drawn or sent depends on it.
   */
  pageTag: string;
}

/**
 * One attempt at a textbook part's questions, by situation (`answerType`): 1 a part-test attempt
 * (2303), 2 a student's homework attempt (1330), 3 the student's own homework (1334), 4 the
 * homework just handed in (1330). A teacher marks short answers and writing here.
 */
export function AnswerCardDetail({ marks, pageTag }: DetailVariant) {
  // Both routes use this component, so the params are read the same way whichever of the two
  // opened it.
  const nav = useNav('queAnswerCardDetail', 'queAnswerCardReviewedDetail');
  const run = useTx();
  const open = useAlive();
  const sending = useSending();
  const { answerType, dataInfo, homeWorkID } = nav.params;
  // Memoised so that a missing `dataInfo` does not yield a new `{}` on each render, which would
  // rerun the load effect every time.
  const info: Info = useMemo(() => (dataInfo ?? {}) as Info, [dataInfo]);
  const situation = Number(answerType);
  const [paperDetail, setPaperDetail] = useState<PreparedRow[]>([]);
  // Stays 0 in situations 3 and 4, where no maximum is shared out.
  const [queItemScore, setQueItemScore] = useState(0);
  const [screenWidth] = useState(ScreenSize.width);
  const [picScreenHeight, measurePhotos] = usePhotoHeight(screenWidth);
  // Holds the latest rows outside the render cycle, so an edit or a submit never works from a
  // stale closure of `paperDetail`.
  const entries = useRef<PreparedRow[]>([]);

  const teacher = isTeacher();
  // An empty `Qtype` would become 0 through `Number('')`; the fallback makes it NaN, which equals
  // no kind.
  const qtype = Number(textOf(info.Qtype) || NaN);
  const marksRecord = qtype === KIND.shortAnswer || qtype === KIND.writing;
  const sendsMarks = marks && teacher && marksRecord;

  // Guards the load to once per mount: a later change of any dependency would otherwise fetch
  // again and overwrite scores already typed.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage(pageTag, nav.params);
    const onOk = (data: AnswerRow[]) => {
      const rows = prepareRows(data);
      entries.current = rows;
      setPaperDetail(rows);
      if (situation === 1 || situation === 2) setQueItemScore(queItemScoreOf(rows.length));
      measurePhotos(rows);
    };
    const user = currentUser();
    if (situation === 1) {
      // Without a kind the `Qtype` key is left out altogether rather than sent empty.
      const withKind = info.Qtype !== undefined && info.Qtype !== null && info.Qtype !== '';
      const params = withKind ? { Qtype: info.Qtype, resultid: info.ID } : { resultid: info.ID };
      void run('2303', params, { log: '测试记录2303', onOk });
    } else if (situation === 2) void run('1330', { resultid: info.detailId }, { log: '作业记录1330', onOk });
    else if (situation === 3)
      void run('1334', { userID: user?.ID, homeworkid: homeWorkID }, { log: '作业记录1334', onOk });
    else if (situation === 4) void run('1330', { resultid: homeWorkID }, { log: '作业记录1330', onOk });
  }, [run, nav.params, pageTag, situation, info, homeWorkID, measurePhotos]);

  // Starts from the ref and not from state, so two edits made before a render are both kept. Only
  // the row at `index` is copied; an empty `textCon` takes an earlier score back.
  const recordTexts = (index: number, textCon: number | '') => {
    entries.current = entries.current.map((row, i) => (i === index ? { ...row, textCon } : row));
    setPaperDetail(entries.current);
  };

  // A missing or failed outcome, or a screen already left, ends here without a toast or a pop.
  // Success shows the reply's message and goes back; a refusal shows its own message and stays,
  // with the entries intact.
  const settled = (outcome: TxOutcome<string> | null) => {
    if (!outcome || outcome.kind === 'failed' || !open()) return;
    ToastShort(outcome.kind === 'ok' ? textOf(outcome.reply.Msg) : outcome.Msg);
    if (outcome.kind === 'ok') nav.pop();
  };

  const submit = () => {
    const rows = entries.current;
    // nothing to mark yet: an empty list would mark the attempt reviewed with no scores
    if (rows.length === 0) return;
    const teacherid = currentUser()?.ID;
    // Short answers send one mark per row, unscored ones with an empty score. Situations other
    // than 1 and 2 send nothing.
    if (qtype === KIND.shortAnswer) {
      const ReviewArr = reviewArrOf(rows);
      if (situation === 1) void sending.send('2208', { ReviewArr, resultid: info.ID, teacherid })?.then(settled);
      else if (situation === 2)
        void sending.send('1331', { ReviewArr, resultid: info.detailId, teacherid, comment: '' })?.then(settled);
    } else if (qtype === KIND.writing) {
      // Writing sends a single score, the first row's, and relies on the empty-list check above
      // for `rows[0]` to exist.
      const score = rows[0].textCon;
      if (situation === 1) void sending.send('2209', { score, resultid: info.ID, teacherid })?.then(settled);
      else if (situation === 2)
        void sending.send('1332', { score, resultid: info.detailId, teacherid, comment: '' })?.then(settled);
    }
  };

  // Null removes the score fields but not the stored score lines. The fields do not depend on
  // `Qtype`, so they can appear on a record that has no "提交".
  const marking: Marking | null =
    marks && teacher ? { queItemScore, showMaximum: situation === 1 || situation === 2, onScore: recordTexts } : null;

  return (
    <BaseView bgColor="#FFFFFF" testID="answer-detail">
      <ScreenHeader
        variant="topBar"
        title="测试记录"
        onBack={nav.pop}
        right={
          sendsMarks ? (
            <Pressable testID="answer-submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
              <Text style={styles.submitText}>提交</Text>
            </Pressable>
          ) : null
        }
      />
      <AnswerRecordRows
        rows={paperDetail}
        marking={marking}
        picScreenHeight={picScreenHeight}
        screenWidth={screenWidth}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  submit: {
    paddingHorizontal: 8,
    height: 28,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#169AE0',
  },
  submitText: { fontSize: 14, color: '#FFFFFF' },
});
