/*
 * Lists the attempts one student made at a paper. The route's params supply the query for the
 * attempts hook, and its rows go either to the shared attempt list or, when there are none, to a
 * short notice. A tap on an attempt opens the answer sheet with the same class params.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { classIdOf } from '../../../shared/classId';
import { reviewStateOf } from '../AttemptCard';
import { AttemptList } from '../AttemptList';
import type { PaperAttempt } from '../transactions';
import { usePaperAttempts } from '../usePaperAttempts';

/** One student's attempts at a paper, for the teacher; an attempt opens its answer sheet. */
export default function PaperStudentRecordDetail() {
  const nav = useNav('paperStudentRecordDetail');
  const { paperItem, paperID, paperTypeSign, classItemMsg = '', classItemMsgSign, paperTitle } = nav.params;
  useEffect(() => consolePage('academic/audioVisualSpeaking/paperStudentRecordDetail'), []);
  // The student is identified by stuGuid, which the list of students adds to the row before it
  // navigates here. A caller that leaves it out would send no student ID.
  const rows = usePaperAttempts({
    paperID,
    sign: paperTypeSign,
    stuid: paperItem?.stuGuid,
    classid: classIdOf(classItemMsg),
    type: classItemMsgSign,
  });
  // From here on paperItem means the attempt, no longer the student's row that this screen
  // received under the same name.
  const jumpAnswerDetail = (row: PaperAttempt) =>
    nav.navigate('simulateTestPaperAnswerDetListAll', { paperItem: row, classItemMsg, classItemMsgSign });
  return (
    <BaseView testID="student-attempts-page">
      <ScreenHeader variant="topBar" title={textOf(paperTitle)} onBack={nav.pop} />
      {rows.length === 0 ? (
        <Text style={styles.empty} testID="student-attempts-empty">
          该生暂无提交试卷
        </Text>
      ) : (
        <AttemptList rows={rows} stateOf={(row) => reviewStateOf(row.IsReview)} onPress={jumpAnswerDetail} />
      )}
    </BaseView>
  );
}

/**
 * Used by the notice alone; the list brings its own look.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 80, textAlign: 'center', fontSize: 14, color: '#999999' },
});
