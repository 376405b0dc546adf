/** Help-centre records as the service sends them, and the transactions that carry them. */
import { config, currentUser } from '../../core/config';
import { asIs, defineReplies } from '../../core/replies';
import type { FilePart, Id } from '../../core/types';

export interface HelpQuestion {
  QuestionID: Id;
  QuestionMemo: string;
  AnswerNum?: number | string;
  CreateTime?: string;
  UserName?: string;
  UserPic?: string;
  [field: string]: unknown;
}

export interface HelpCategory {
  TypeID: Id;
  TypeName: string;
  ListQuestion?: HelpQuestion[];
  [field: string]: unknown;
}

export interface FaqGroup {
  TypeName: string;
  ListQuestion?: HelpQuestion[];
}

export interface HelpReply {
  AnswerID: Id;
  AnswerUserName?: string;
  AnswerUserPic?: string;
  AnswerTime?: string;
  AnswerMeno?: string;
}

export interface HelpQuestionDetail {
  QuestionID?: Id;
  QuestionMemo?: string;
  QuestionPics?: string[];
  UserID?: Id;
  UserName?: string;
  UserPic?: string;
  CreateTime?: string;
  AnswerNum?: number | string;
  IsRecommend?: number | string;
  ListAnswer?: HelpReply[];
}

export interface QuickReply {
  DText: string;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '5001': { isChild: 0 | 1 };
    '5002': { questionID: Id };
    '5003': { pageStart: number; pageSize: number };
    '5004': { questionID: Id; userID: Id; typeID: Id };
    '5005': { questionID: Id };
    '5007': { questionID: Id; userID: Id; answerMemo: string };
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    '5008': {};
    '5009': { questionID: Id; userID: Id };
    '5010': { answerID: Id; userID: Id };
    '5011': { userID: Id; pageStart: number; pageSize: number };
    '5012': { userID: Id; pageStart: number; pageSize: number };
    '5013': { typeID: Id };
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    '5014': {};
    '5015': { ts: 1 | 2 };
  }
  interface UploadFields {
    /** one `files` part per picture */
    '5006': { files: FilePart[]; userID: Id; questionMemo: string; ts: Id };
  }
}

/** `IsAdministrator` as 1, 0, or null for anything else (a missing field included). */
export function adminFlag(user = currentUser()): 1 | 0 | null {
  const v = user?.IsAdministrator;
  if (v === 1 || v === '1') return 1;
  if (v === 0 || v === '0') return 0;
  return null;
}

export const isAdmin = (): boolean => adminFlag() === 1;

/** `ID` of the signed-in user, the empty text when nobody is signed in. */
export const userID = (): Id => currentUser()?.ID ?? '';

/** The user's role, sent with a new question. */
export const userTS = (): Id => (config.user && typeof config.user === 'object' ? config.user.TS : '');

/** Row numbers of the home screen and the square: "01." to "09.", then "10.", "11.". */
export const rowNumber = (index: number): string => `${index + 1 < 10 ? `0${index + 1}` : index + 1}.`;

/** Row numbers of one category's list: "1.", "2." with no leading zero. */
export const plainRowNumber = (index: number): string => `${index + 1}.`;

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const replies = defineReplies({
  '5004': asIs,
  '5005': asIs,
  '5007': asIs,
  '5009': asIs,
  '5010': asIs,
  '5014': asIs,
  '5006': asIs,
});
