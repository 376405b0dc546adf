// One homework in full for the signed-in user (1302_01), and the teacher's two changes to it:
// its display settings (1316) and its time window (1318).
import { asIs, defineReplies, record } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';
import type { HomeworkRecord } from '../../../shared/homework';

/** A homework as 1302_01 details it: the list row's fields with the article and the display settings. */
export interface HomeworkDetail extends HomeworkRecord {
  /** 1 初级, 2 中级, anything else 高级 */
  EssayGrade?: Id;
  EssaySectionCount?: Id;
  EssayIntroductory?: string;
  /** 1 the article's exercises show in the library */
  IsShow?: Id;
  /** 1 students see the exercise analysis */
  ShowAnalysis?: Id;
  /** four "0"/"1" flags: word list, long sentences, grammar points, resources */
  ShowContent?: string;
}

/** What the class homework lists open the details with. */
export interface MyTaskDetailsParams {
  /** the tapped list row */
  data: HomeworkRecord;
  classItemMsg: ClassRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1302_01': { ts: Id; userId: Id; homeWorkID: Id };
    '1316': { homeWorkID: Id; isShow: 0 | 1; showAnalysis: 0 | 1; showContent: string };
    /** `startTime` as the caller holds it; `endTime` "YYYY-MM-DD HH:mm" */
    '1318': { homeWorkID: Id; teacherID: Id; startTime: string; endTime: string };
  }
  interface TransactionReplies {
    '1302_01': HomeworkDetail | null;
  }
}

export const replies = defineReplies({ '1302_01': record<HomeworkDetail>(), '1316': asIs, '1318': asIs });
