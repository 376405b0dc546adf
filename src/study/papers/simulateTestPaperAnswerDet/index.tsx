/*
 * Loads the answers of one part of an attempt with 1611, passes each row through prepareAnswered
 * and gives the result to AnsweredList. The list gets an empty array until a reply succeeds.
 */
import React, { useEffect, useState } from 'react';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { prepareAnswered, type AnsweredRow } from '../../../shared/papers/answered';
import { AnsweredList } from '../AnsweredList';

/** One attempt at a part, question by question, with marks, answers, analyses and points. */
export default function SimulateTestPaperAnswerDet() {
  const nav = useNav('simulateTestPaperAnswerDet');
  const { paperItem, partID } = nav.params;
  const run = useTx();
  const [paperDetailData, setRows] = useState<AnsweredRow[]>([]);

  useEffect(() => {
    consolePage('study/simulateTestPaperAnswerDet');
    // paperItem is the attempt here: its ID goes out as relId, and the paper it was made on as
    // paperid. The user sent is the current one, not one taken from the params.
    void run(
      '1611',
      { paperid: paperItem?.PaperID, relId: paperItem?.ID ?? '', partid: partID, userid: currentUser()?.ID ?? '' },
      { onOk: (rows) => setRows(rows.map(prepareAnswered)) },
    );
  }, [run, paperItem, partID]);

  return (
    <BaseView testID="part-answers-page">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.PaperTitle)} onBack={nav.pop} />
      <AnsweredList rows={paperDetailData} />
    </BaseView>
  );
}
