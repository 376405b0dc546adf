import React from 'react';
import { consolePage } from '../../../core/log';
import { singleAnswer } from '../../shared/sectionAnswer';
import { MeetingExercise, type MeetingExerciseKind } from '../MeetingExercise';

// one row always: the passage (empty until 7404 answers) above the one answer box
const passage: MeetingExerciseKind = {
  testID: 'meetingParagraphTran',
  log: ({ data }) => consolePage('academic/meeting/meetingParagraphTran', data),
  initialRows: [{ sentenceTran: '', textCon: '' }],
  // only the first row's passage; what was typed meanwhile stays
  rowsOf: (reply, shown) => [{ textCon: '', ...shown[0], sentenceTran: reply[0]?.sentenceTran ?? '' }],
  inputHeight: 150,
  questionStyle: 'specialEssayPractice',
  questionInfoList: (rows) => rows[0]?.sentenceTran ?? '',
  // the whole text is one piece, no "$none$"
  answerOf: (rows, photoPending) => singleAnswer(rows[0]?.textCon, photoPending),
  classFromData: true,
};

/** The meeting unit's paragraph translation exercise. */
export default function MeetingParagraphTran() {
  return <MeetingExercise kind={passage} />;
}
