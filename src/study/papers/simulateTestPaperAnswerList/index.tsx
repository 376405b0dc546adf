/*
 * Draws the signed-in user's attempts at one part of a paper and leads from an attempt to its
 * answers. Opening the screen sends 1610, whose rows go into state and from there to AttemptList.
 * A press passes through the gate, which holds back the navigation until 1608 has agreed.
 */
import React, { useEffect, useState } from 'react';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { classIdOf } from '../../../shared/classId';
import { stateFlagForamt } from '../AttemptCard';
import { AttemptList } from '../AttemptList';
import type { PaperAttempt } from '../transactions';
import { useVideoGate } from '../useVideoGate';

/** The user's attempts at one part; an attempt opens its answers once 1608 allows it. */
export default function SimulateTestPaperAnswerList() {
  const nav = useNav('simulateTestPaperAnswerList');
  const { paperItem, classItemMsg = '', classItemMsgSign } = nav.params;
  const run = useTx();
  const gate = useVideoGate();
  const [paperAnswerList, setList] = useState<PaperAttempt[]>([]);

  // The request goes out again whenever one of these dependencies changes, so run has to keep its
  // identity between renders: storing the rows renders the screen again.
  useEffect(() => {
    consolePage('study/simulateTestPaperAnswerList');
    void run(
      '1610',
      {
        paperid: paperItem?.PaperID,
        classid: classIdOf(classItemMsg),
        userid: currentUser()?.ID ?? '',
        partid: paperItem?.ID ?? '',
        type: classItemMsgSign,
      },
      { onOk: setList },
    );
  }, [run, paperItem, classItemMsg, classItemMsgSign]);

  // The next screen takes the attempt under the name paperItem, so the part's ID has to travel
  // beside it as partID.
  const jumpAnswerDetail = (row: PaperAttempt) =>
    gate(paperItem?.PaperID, paperItem?.ID ?? '', () =>
      nav.navigate('simulateTestPaperAnswerDet', { paperItem: row, partID: paperItem?.ID ?? '' }),
    );

  return (
    <BaseView testID="part-attempts-page">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.Title)} onBack={nav.pop} />
      <AttemptList rows={paperAnswerList} stateOf={(row) => stateFlagForamt(row.IsReview)} onPress={jumpAnswerDetail} />
    </BaseView>
  );
}
