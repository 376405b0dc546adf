/*
 * Draws the user's attempts at a whole paper. The paper, the user, the class and the two sign
 * params go to usePaperAttempts, which supplies the rows for AttemptList. A press navigates
 * directly with the row, and the class params are handed on unchanged.
 */
import React, { useEffect } from 'react';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { classIdOf } from '../../../shared/classId';
import { answerStateOf } from '../AttemptCard';
import { AttemptList } from '../AttemptList';
import type { PaperAttempt } from '../transactions';
import { usePaperAttempts } from '../usePaperAttempts';

/** The user's own attempts at a whole paper; an attempt opens its answer sheet at once. */
export default function SimulateTestPaperAnswerListAll() {
  const nav = useNav('simulateTestPaperAnswerListAll');
  const { paperItem, classItemMsg = '', classItemMsgSign, queItemSign } = nav.params;
  useEffect(() => consolePage('study/simulateTestPaperAnswerListAll'), []);
  // Here paperItem is the whole paper, so its ID is sent as the paper's; in the list for one part
  // the paper comes from PaperID and ID names the part.
  const rows = usePaperAttempts({
    paperID: paperItem?.ID ?? '',
    sign: queItemSign,
    stuid: currentUser()?.ID ?? '',
    classid: classIdOf(classItemMsg),
    type: classItemMsgSign,
  });
  const jumpAnswerDetail = (row: PaperAttempt) =>
    nav.navigate('simulateTestPaperAnswerDetListAll', { paperItem: row, classItemMsg, classItemMsgSign });
  return (
    <BaseView testID="paper-attempts-page">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.Title)} onBack={nav.pop} />
      <AttemptList rows={rows} stateOf={(row) => answerStateOf(row.IsAnswer)} onPress={jumpAnswerDetail} />
    </BaseView>
  );
}
