// The sample class's other students, who stand in a homework's records beside the sample student
// (they have no sign-in), and how far each has come in the sample teacher-video homework: one in
// every state, one whose state the service writes as the text "2" and one with a state no filter
// knows. The watch records, exercise answers and answer sets of that homework's first video.
import { MIXED_ROWS, type AnswerRowSample } from '../academic/answerRecordsData';
import { sampleClass } from './classes';

export interface Classmate {
  ID: number;
  UserName: string;
  /** the student number */
  Login: string;
  classID: number;
}

const CLASS = Number(sampleClass.ClassID);

export const sampleClassmates: readonly Classmate[] = [
  { ID: 2101, UserName: '李华', Login: '2023010103', classID: CLASS },
  { ID: 2102, UserName: '王芳', Login: '2023010104', classID: CLASS },
  { ID: 2103, UserName: '赵磊', Login: '2023010105', classID: CLASS },
  { ID: 2104, UserName: '陈静', Login: '2023010106', classID: CLASS },
  { ID: 2105, UserName: '刘洋', Login: '2023010107', classID: CLASS },
];

/** The video homework whose records are sampled, and its first video. */
export const RECORDED_HOMEWORK = 701;
export const RECORDED_VIDEO = 9101;

/** States of the sample homework by classmate, as the service writes them. */
export const classmateVideoStates: Readonly<Record<number, unknown>> = {
  2101: 2,
  2102: '2',
  2103: 0,
  2104: 3,
  2105: 1,
};

const row = (QuestionType: number) => ({ ...MIXED_ROWS.find((r) => r.QuestionType === QuestionType)! });

/** The exercises of the sample video as answered: a wrong and a right choice, then a cloze. */
export const videoAnswerRows: readonly AnswerRowSample[] = [row(1), MIXED_ROWS[1], row(8)];

export interface VideoWatchRecord {
  HomeWorkName?: string;
  CreateTime?: string;
  VideoScore?: number;
}

export const videoWatchRecords: readonly VideoWatchRecord[] = [
  { HomeWorkName: '如何听懂长对话', CreateTime: '2025-09-02T19:20:31.47', VideoScore: 80 },
  { HomeWorkName: '如何听懂长对话', CreateTime: '2025-09-05T20:01:10', VideoScore: 100 },
];

/** One classmate's answer sets of the sample homework, each with its score. */
export const studentAnswerSets: Readonly<Record<number, readonly { WorkScore: number; rows: AnswerRowSample[] }[]>> = {
  2101: [
    { WorkScore: 50, rows: [row(1), MIXED_ROWS[1]] },
    { WorkScore: 100, rows: [{ ...row(1), MyAnswer: 'B', IsCorrect: true }, row(8)] },
  ],
};
