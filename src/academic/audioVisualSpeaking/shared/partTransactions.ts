// The transactions of the part question screens: the part's material (2107 text, 2110 audio or
// video), its questions (2105 choice, 2106 fill-in), the submissions (practice 2201 / 2203,
// homework 1324), the user's summary of the part (2301) and its attempts (2302).
import { defineReplies, record, rows } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';

/** An id the screen lacks is left out of the request. */
type MaybeId = Id | undefined;

/** The part a question screen shows: a part of the catalogue's tree, or a textbook homework's part. */
export interface PartQuestionData {
  CourseID?: Id;
  chapterID?: Id;
  SectionID?: Id;
  PartTitle?: string;
  EnContent?: string;
  ChContent?: string;
  /** "3" load the text, "6" the audio or video, anything else nothing */
  readFlag?: string;
  Qtype?: unknown;
  HomeWorkID?: Id;
  [field: string]: unknown;
}

/** What the catalogue and the homework lists open a question screen with. */
export interface PartQuestionParams {
  data?: PartQuestionData;
  classItemMsg?: ClassRecord | '';
  /** 1 entered from the Library tab, 0 from a class; sent as `type` */
  classItemMsgSign?: Id;
  /** 1 practice, 2 homework */
  answerType?: Id;
}

/** One run of the material text. */
export interface TextRun {
  TextMsg?: string;
  TextSty?: unknown;
}

/** The first row of 2107. */
export interface MaterialText {
  ContentText?: string;
  partSentences?: TextRun[];
  Picurl?: string;
  AudioUrl?: string;
  [field: string]: unknown;
}

/** The first row of 2110: `Type` 1 audio, 2 video. */
export interface MaterialMedia {
  Type?: Id;
  QuestionPic?: string;
  [field: string]: unknown;
}

/** The first row of 2301: the user's record of the part. */
export interface PartSummary {
  ID?: Id;
  TestNum?: Id;
  AverageScore?: Id;
  CreateTime?: string;
  UpdateTime?: string;
  [field: string]: unknown;
}

/** One attempt at a part test, a row of 2302. */
export interface PartTestRecord {
  ID?: Id;
  Qtype?: unknown;
  Score?: number | string;
  RightNum?: number | string;
  CreateTime?: string;
  [field: string]: unknown;
}

/** A row of 2105. */
export interface ChoiceRow {
  ID?: Id;
  /** the stem, lines joined by "&&" */
  witems?: string;
  /** the option texts joined by "&&" */
  Questions?: string;
  Answer?: string;
  QuestionPic?: string;
  pointsText?: string;
  [field: string]: unknown;
}

/** A row of 2106. */
export interface FillInRow {
  ID?: Id;
  /** the sentence pieces between the gaps, joined by "&&" */
  witems?: string;
  /** the gaps' answers joined by "&&"; whole alternatives joined by "/" */
  Answer?: string;
  pointsText?: string;
  [field: string]: unknown;
}

/** One answered question as a submission carries it, keys in this order. */
export interface PartTestAnswer {
  Index: number;
  MyAnswer: string;
  Answer: string;
  IsCorrect: boolean | number | string;
  QuestionID: unknown;
}

/**
 * The query of the part-test and homework record screens. The user's own records carry the part,
 * `userID` and `classID`; a teacher's homework lists `HomeWorkID`, `classid` and `userid`; one
 * student's answers add the student as `userID` with `userName`, the submission's `detailId` and
 * the part's `Qtype`. Each screen reads only the fields it needs.
 */
export interface PartRecordQuery {
  courseID: MaybeId;
  chapterID: MaybeId;
  sectionID: MaybeId;
  userID: MaybeId;
  classID: MaybeId;
  detailId?: MaybeId;
  Qtype?: unknown;
  userName?: string;
  HomeWorkID?: MaybeId;
  classid?: MaybeId;
  userid?: MaybeId;
}

/** A submission's reply: the score, and for homework the id of the submission. */
export interface SubmissionResult {
  Score?: Id;
  ID?: Id;
  [field: string]: unknown;
}

interface PartIds {
  courseID: MaybeId;
  chapterID: MaybeId;
  sectionID: MaybeId;
}

export interface PracticeSubmission extends PartIds {
  userID: MaybeId;
  classID: MaybeId;
  testAnswerArr: string;
  type: MaybeId;
  termID: MaybeId;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '2105': PartIds;
    '2106': PartIds;
    '2107': PartIds;
    '2110': PartIds;
    '2301': PartIds & { userid: MaybeId; classid: MaybeId; type?: MaybeId };
    /** `relid`: the `ID` of the part's 2301 summary */
    '2302': PartIds & { classid: MaybeId; userid: MaybeId; relid: MaybeId; type?: MaybeId };
    '2201': PracticeSubmission;
    '2203': PracticeSubmission;
    '1324': { Qtype: unknown; userID: MaybeId; homeWorkID: MaybeId; createTime: string; testAnswerArr: string };
  }
  interface TransactionReplies {
    '2105': ChoiceRow[];
    '2106': FillInRow[];
    '2107': MaterialText[];
    '2110': MaterialMedia[];
    '2301': PartSummary[];
    '2302': PartTestRecord[];
    '2201': SubmissionResult | null;
    '2203': SubmissionResult | null;
    '1324': SubmissionResult | null;
  }
}

export const replies = defineReplies({
  '2105': rows<ChoiceRow>(),
  '2106': rows<FillInRow>(),
  '2107': rows<MaterialText>(),
  '2110': rows<MaterialMedia>(),
  '2301': rows<PartSummary>(),
  '2302': rows<PartTestRecord>(),
  '2201': record<SubmissionResult>(),
  '2203': record<SubmissionResult>(),
  '1324': record<SubmissionResult>(),
});
