// The grade screens: the per-question statistics of a classroom test (1108) or of a question
// homework (1306), the per-paragraph scores of a read-aloud homework (1312), and the screens'
// parameters. The test lists (1101) and a record's paragraph scores (2017) are typed elsewhere.
import { defineReplies, rows } from '../../../core/replies';
import type { Id } from '../../../core/types';
import type { HomeworkRecord } from '../../../shared/homework/transactions';
import type { ReadAloudScore } from '../../../shared/readAloudScores';
import type { ClassGradeRow, ClassTestRecord } from '../transactions';

/** One question of a test or question homework: who took it, who answered it right, who wrong. */
export interface QuestionStatRecord {
  TestUserNum?: Id;
  TestRightNum?: Id;
  TestErrorNum?: Id;
  [field: string]: unknown;
}

/** One paragraph of a read-aloud homework: the average, the highest and the lowest score. */
export interface ParagraphScoreRecord {
  Score?: Id;
  HighScore?: Id;
  LowScore?: Id;
  [field: string]: unknown;
}

/** A paragraph's scores of one evaluation, with the address of its recording. */
export type ParagraphEvaluation = ReadAloudScore;

/** A student's row of a read-aloud homework's grade list, with the evaluation record. */
export interface SpokenGradeRow extends ClassGradeRow {
  /** the student's evaluation record, sent as `relID` */
  ID?: Id;
  Pronunciation?: Id;
  Fluency?: Id;
  Integrity?: Id;
}

export interface GradeAnalysisParams {
  /** a classroom test's record with `source` "test", else a homework's */
  data: ClassTestRecord | HomeworkRecord;
  source?: 'test';
  /** 1 per paragraph; 0 or 2 per question */
  ClassType?: Id;
}

export interface SpokenHomeworkAnalysisParams {
  data: SpokenGradeRow;
  /** passed by the grade details, not read */
  homeworkid?: Id;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1108': { peerTestID: Id };
    '1306': { homeWorkID: Id };
    '1312': { homeWorkID: Id };
  }
  interface TransactionReplies {
    '1108': QuestionStatRecord[];
    '1306': QuestionStatRecord[];
    '1312': ParagraphScoreRecord[];
  }
}

export const replies = defineReplies({
  '1108': rows<QuestionStatRecord>(),
  '1306': rows<QuestionStatRecord>(),
  '1312': rows<ParagraphScoreRecord>(),
});
