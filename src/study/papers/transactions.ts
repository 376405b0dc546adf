// The papers' transactions and records, shared by every paper screen; their decoders join the
// app's table through the Study tab's decoders.ts.
import { asIs, defineReplies, record, rows } from '../../core/replies';
import type { ClassRecord, Id } from '../../core/types';
import type { PaperQuestion } from '../../shared/papers/question';

/** Paper kind: 1 simulated paper, 2 real exam paper; sent as `sign`. */
export type PaperKind = 1 | 2;

/** A region of the region filter, a row of 1600. */
export interface PaperRegion {
  /** sent back as `areaid` in 1601 */
  ID: Id;
  name?: string;
  [field: string]: unknown;
}

/** A paper as 1601 lists it, handed on whole as `paperItem`. */
export interface PaperRecord {
  ID: Id;
  Title?: string;
  /** questions of the paper */
  TotalNum?: Id;
  /** full marks */
  TotalScore?: Id;
  /** completed attempts, for the user and class sent */
  Num?: Id;
  /** latest score, for the user and class sent */
  Score?: Id;
  [field: string]: unknown;
}

/** One of a paper's parts as 1603 lists it, handed on as `paperItem`. */
export interface PaperPart {
  /** sent as `partid` */
  ID: Id;
  /** sent as `paperid` by the screens that hold the part */
  PaperID?: Id;
  /** "01" listening, "02" use of knowledge, "03" reading, "04" written expression */
  BH?: string;
  Title?: string;
  /** an optional description under the title */
  Witems?: string;
  Score?: Id;
  Num?: Id;
  /** 0 may be started, 1 answered */
  IsAnwer?: Id;
  [field: string]: unknown;
}

/** The score of a part's submission, the reply of 1604. */
export interface PartScore {
  Score?: Id | null;
  [field: string]: unknown;
}

/** An explanation video of a part, a row of 1605. */
export interface PaperVideo {
  /** sent as `videoID` in 1606 and 1607 */
  ID: Id;
  Title?: string;
  VideoTag?: string;
  VideoAbstract?: string;
  ScanNum?: Id;
  [field: string]: unknown;
}

/** The details of one explanation video, the reply of 1606. */
export interface PaperVideoDetail {
  VideoUrl?: string;
  /** minutes between checkpoints; 0 stands for one */
  VideoDuration?: Id;
  VideoTag?: string;
  VideoAbstract?: string;
  ScanNum?: Id;
  [field: string]: unknown;
}

/** One submission of a part (1610) or of a whole paper (1613_1), handed on whole as `paperItem`. */
export interface PaperAttempt {
  /** sent as `relId` */
  ID: Id;
  /** sent as `paperid` */
  PaperID?: Id;
  PaperTitle?: string;
  CreateTime?: string;
  /** 0 not yet marked, 1 marked; on a teacher's list of a student's attempts also 2 and 3 */
  IsReview?: Id;
  /** whole-paper attempts: 0 not finished, 1 finished */
  IsAnswer?: Id;
  Score?: Id;
  [field: string]: unknown;
}

/** A student of the class with the student's record for one paper, a row of 1612_1. */
export interface PaperStudentRow {
  studentID?: Id;
  studentName?: string;
  Login?: string;
  ReviewNum?: Id;
  NoReviewNum?: Id;
  NewScore?: Id;
  /** set on the phone to `studentID` before the student's attempts open */
  stuGuid?: Id;
  [field: string]: unknown;
}

/** The class of a paper screen's context: '' without a class. */
export type PaperClass = ClassRecord | '';

/** The Library tab's paper tiles open the lists with its class and `classItemMsgSign` 1. */
export interface PaperListParams {
  classItemMsg?: PaperClass;
  classItemMsgSign?: number;
}

/** The My tab's record row passes only its flag; the class is the current one. */
export interface MaterialTestRecordParams {
  materialRecordFlag?: string;
  /** none: the list's class is the current one */
  classItemMsg?: never;
  classItemMsgSign?: never;
}

/** A paper's parts, opened with the paper's row. */
export interface PaperDetailParams {
  paperItem: PaperRecord;
  classItemMsg?: PaperClass;
  classItemMsgSign?: number;
}

/** A part's videos or its explanation video, opened with the part's row. */
export interface PaperPartParams {
  paperItem: PaperPart;
  classItemMsg?: PaperClass;
  classItemMsgSign?: number;
  /** the parts screen passes 1; nothing reads it */
  type?: number;
}

/** A part's attempts, opened with the part's row. */
export type PartAttemptsParams = PaperPartParams;

/** An attempt at a part, opened with the attempt and the part's `ID`. */
export interface PartAttemptParams {
  paperItem: PaperAttempt;
  partID: Id;
}

/** The user's attempts at a whole paper. */
export interface PaperAttemptsParams {
  paperItem: PaperRecord;
  classItemMsg?: PaperClass;
  classItemMsgSign?: number;
  queItemSign?: PaperKind;
}

/** The class's students and their records of one paper (teachers). */
export interface PaperStudentsParams {
  paperItem: PaperRecord;
  classItemMsg?: PaperClass;
  classItemMsgSign?: number;
  paperTypeSign?: PaperKind;
}

/** One student's attempts at a paper (teachers). */
export interface PaperStudentParams {
  paperItem: PaperStudentRow;
  paperID: Id;
  paperTypeSign?: PaperKind;
  classItemMsg?: PaperClass;
  classItemMsgSign?: number;
  paperTitle?: string;
}

/** A whole attempt, opened with the attempt's row. */
export interface PaperSheetParams {
  paperItem: PaperAttempt;
  classItemMsg?: PaperClass;
  classItemMsgSign?: number;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '1600': Record<string, never>;
    /** `areaid` '' lists every region; `classid` is left out without a class */
    '1601': { areaid: Id; classid: Id | undefined; userid: Id; sign: PaperKind };
    '1603': { paperid: Id; classid: Id | undefined; userid: Id };
    '1605': { paperid: Id | undefined; partid: Id };
    '1606': { videoID: Id };
    /** a checkpoint or the end reached; `type` is the opener's `classItemMsgSign` */
    '1607': { videoID: Id; userid: Id; type: number | undefined; classid: Id | undefined };
    /** a part's subsections and questions; `bh` is the part code */
    '1602': { paperid: Id | undefined; bh: string | undefined };
    /** a part's answers; `testAnswerArr` is their JSON text, `type` the opener's `classItemMsgSign` */
    '1604': {
      paperid: Id | undefined;
      userid: Id;
      classid: Id | undefined;
      partid: Id;
      testAnswerArr: string;
      type: number | undefined;
      termID: Id | undefined;
    };
    /** whether the user may see a part's videos and analyses: `Data` 1 is yes */
    '1608': { paperid: Id | undefined; userid: Id; partid: Id };
    /** the user's attempts at one part; `type` is the opener's `classItemMsgSign` */
    '1610': { paperid: Id | undefined; classid: Id | undefined; userid: Id; partid: Id; type: number | undefined };
    /** one attempt's answered rows of one part, asked by the viewer */
    '1611': { paperid: Id | undefined; relId: Id; partid: Id; userid: Id };
    /** a page of the class's students with their records of one paper */
    '1612_1': {
      pageStart: number;
      pageSize: number;
      classID: Id | undefined;
      sign: PaperKind | undefined;
      paperID: Id;
    };
    /** one user's attempts at one paper */
    '1613_1': {
      paperID: Id;
      sign: PaperKind | undefined;
      stuid: Id | undefined;
      classid: Id | undefined;
      type: number | undefined;
    };
    /** one attempt's answered rows of every part, asked by the viewer */
    '1614': { paperid: Id | undefined; relId: Id; userid: Id };
  }
  interface TransactionReplies {
    '1600': PaperRegion[];
    '1601': PaperRecord[];
    '1602': PaperQuestion[];
    '1603': PaperPart[];
    '1604': PartScore | null;
    '1605': PaperVideo[];
    '1606': PaperVideoDetail | null;
    '1608': unknown;
    '1610': PaperAttempt[];
    '1611': PaperQuestion[];
    '1612_1': PaperStudentRow[];
    '1613_1': PaperAttempt[];
    '1614': PaperQuestion[];
  }
}

export const replies = defineReplies({
  '1600': rows<PaperRegion>(),
  '1601': rows<PaperRecord>(),
  '1602': rows<PaperQuestion>(),
  '1603': rows<PaperPart>(),
  '1604': record<PartScore>(),
  '1605': rows<PaperVideo>(),
  '1606': record<PaperVideoDetail>(),
  '1607': asIs,
  '1608': asIs,
  '1610': rows<PaperAttempt>(),
  '1611': rows<PaperQuestion>(),
  '1612_1': rows<PaperStudentRow>(),
  '1613_1': rows<PaperAttempt>(),
  '1614': rows<PaperQuestion>(),
});
