// A classroom test's questions (1102) and a student's answers to it (1105), and one user's
// answer card of a classroom test (1107) or of a homework's reading test (1304).
import { asIs, defineReplies, record, rows } from '../../../core/replies';
import type { Id } from '../../../core/types';
import type { AnswerCardResult, CardQuestion } from '../../../shared/answerCard/records';
import type { ClassGradeRow, ClassTestRecord } from '../transactions';

/** A question of a classroom test, with its right answer and analysis. */
export interface ClassTestQuestion extends CardQuestion {
  /** 0 a choice question with options A to D, any other value true/false */
  TestItemType?: Id;
  /** the right answer: "A" to "D", or "1" true and "0" false */
  Answer?: string;
}

export interface EnterClassTestParams {
  data: ClassTestRecord;
}

/** What an answer card is opened for: a classroom test (`TestID`) or a homework (`EssayID`, `HomeWorkID`). */
export interface CardSubject {
  TestID?: Id;
  EssayID?: Id;
  HomeWorkID?: Id;
}

export interface TestAnswerCardParams {
  /** present and not 0: a homework's card; 5 from the reading screen, 10 from the homework details */
  num?: Id;
  data?: CardSubject;
  /** the homework, when opened from the reading screen */
  homeWork?: CardSubject;
  /** the tapped student's row of a grade or finishers list */
  itm?: ClassGradeRow & { HomeWorkID?: Id };
  /** a test's card: 1 `itm`'s student's, else the signed-in user's */
  type?: Id;
  /** 1: back emits `reload` "1" and returns to the test room */
  returnType?: Id;
  // passed by the reading screen and not read
  readType?: Id;
  classItemMsg?: unknown;
  isNo?: Id;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1102': { peerTestID: Id };
    '1105': { peerTestID: Id; userID: Id; itemResult: string };
    '1107': { userID: Id; peerTestID: Id };
    '1304': { userID: Id; homeWorkID: Id };
  }
  interface TransactionReplies {
    '1102': ClassTestQuestion[];
    '1107': AnswerCardResult | null;
    '1304': AnswerCardResult | null;
  }
}

export const replies = defineReplies({
  '1102': rows<ClassTestQuestion>(),
  '1107': record<AnswerCardResult>(),
  '1304': record<AnswerCardResult>(),
  '1105': asIs,
});
