/*
 * Hands the shared MeetingExercise component one settings object, kept at module level so that
 * every render passes the same one.
 */
import React from 'react';
import { consolePage } from '../../../core/log';
import { MeetingExercise, type MeetingExerciseKind } from '../MeetingExercise';

const sentences: MeetingExerciseKind = {
  testID: 'meetingTranslationExercise',
  log: () => consolePage('academic/meeting/meetingTranslationExercise'),
  initialRows: [],
  // Copies each reply row and empties textCon on the copy, replacing a value the reply may have
  // carried.
  rowsOf: (reply) => reply.map((row) => ({ ...row, textCon: '' })),
  inputHeight: 60,
  questionStyle: 'specialSentencePractice',
  itemMsgOf: (row) => row.sentenceTran,
  questionInfoList: (rows) => rows,
};

/** The meeting unit's sentence translation exercise. */
export default function MeetingTranslationExercise() {
  return <MeetingExercise kind={sentences} />;
}
