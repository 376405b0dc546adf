import type { ServiceState } from './features';
import type { HostileVariant } from './hostile';
import type {
  AnyCode,
  ReplyOf,
  TransactionCode,
  TransactionParams,
  UploadCode,
  UploadFields,
} from '../src/core/transactions';
// The app's features add their codes to its tables; these bring every addition into view.
import type {} from '../src/academic/audioVisualSpeaking/sections/audioVisualCatalogue/transactions';
import type {} from '../src/academic/audioVisualSpeaking/teacherVideos/famousTeacher/transactions';
import type {} from '../src/academic/audioVisualSpeaking/teacherVideos/teacherVideoLesson/transactions';
import type {} from '../src/academic/audioVisualSpeaking/teacherVideos/teacherVideoRecord/transactions';
import type {} from '../src/academic/audioVisualSpeaking/shared/partTransactions';
import type {} from '../src/academic/audioVisualSpeaking/partQuestions/writtenTransactions';
import type {} from '../src/academic/audioVisualSpeaking/sections/practiceSections/transactions';
import type {} from '../src/academic/audioVisualSpeaking/interestPractice/practiceVideos/transactions';
import type {} from '../src/academic/shared/sectionAnswer';
import type {} from '../src/academic/audioVisualSpeaking/sections/videoSections/transactions';
import type {} from '../src/components/wordLookupCore';
import type {} from '../src/find/discoveryTransactions';
import type {} from '../src/Library/gradRead/transactions';
import type {} from '../src/Library/Read/readTypes';
import type {} from '../src/Library/recordingAll/transactions';
import type {} from '../src/Library/replies';
import type {} from '../src/Library/studyAids/transactions';
import type {} from '../src/Library/transactions';
import type {} from '../src/my/accountReplies';
import type {} from '../src/my/accountTransactions';
import type {} from '../src/my/help/records';
import type {} from '../src/my/ClassAudit/transactions';
import type {} from '../src/my/ExerciseNotes/transactions';
import type {} from '../src/my/help/replies';
import type {} from '../src/my/recordTransactions';
import type {} from '../src/shared/articlePages';
import type {} from '../src/shared/articleTests';
import type {} from '../src/shared/homework/transactions';
import type {} from '../src/shared/practiceVideos';
import type {} from '../src/shared/preselection';
import type {} from '../src/Library/recordingUpload';
import type {} from '../src/shared/textbook';
import type {} from '../src/shared/teacherVideo';
import type {} from '../src/shared/partNode';
import type {} from '../src/academic/audioVisualSpeaking/shared/watchRecords';
import type {} from '../src/study/classes/ClassHome/transactions';
import type {} from '../src/study/classes/classHomeAca/transactions';
import type {} from '../src/study/classes/ClassNotice/transactions';
import type {} from '../src/study/classes/classQRcode/transactions';
import type {} from '../src/study/classTests/transactions';
import type {} from '../src/study/classes/CourseDetails/transactions';
import type {} from '../src/study/classes/CrousePreview/transactions';
import type {} from '../src/study/classTests/grades/transactions';
import type {} from '../src/study/homework/transactions';
import type {} from '../src/study/homework/homeworkForm/transactions';
import type {} from '../src/study/homework/myTaskDetails/transactions';
import type {} from '../src/study/homework/mySoundTaskVideoList/transactions';
import type {} from '../src/study/classes/audioVisualAddBigClass/transactions';
import type {} from '../src/study/classes/audioVisualAddclass/transactions';
import type {} from '../src/study/rollCall/SignIn/transactions';
import type {} from '../src/study/classes/Study/transactions';
import type {} from '../src/study/classTests/testAnswers/transactions';
import type {} from '../src/study/papers/transactions';
import type {} from '../src/study/papers/simulateTestPaperAnswerDetScore/transactions';
import type {} from '../src/study/classTests/TestClassGradeDetails/transactions';

export type { ServiceState };

export interface ServiceReply<D = unknown> {
  Code: number | string;
  Msg: string;
  Data: D;
  Num?: number;
}

export interface UploadedFile {
  /** the form field that carried it: `file`, `files`, `pic` ... */
  field: string;
  filename: string;
  type: string;
  size: number;
  data: Buffer;
}

export type FieldValue = string | UploadedFile;

export interface HandlerContext {
  state: ServiceState;
  /** every form field in the order sent; for form-encoded requests jyh, parm, sign, ts */
  fields: [string, FieldValue][];
  files: UploadedFile[];
}

/**
 * The parsed `parm` field of a form-encoded request, or for a multipart request (a code of the
 * app's upload table) its text fields as a record with `jyh` (the last of a repeated name wins).
 * Its fields are named as the app sends them for the code, and each value is unchecked, as
 * anything from outside is.
 */
export type Parm<C extends string> = C extends TransactionCode
  ? { readonly [K in keyof TransactionParams[C]]?: unknown }
  : C extends UploadCode
    ? { readonly [K in keyof UploadFields[C] | 'jyh']?: unknown }
    : Readonly<Record<string, unknown>>;

/** A reply the app decodes into its type for the code, or a refusal without data. */
export type Answer<C extends string> = ServiceReply<ReplyOf<C>> | ServiceReply<null>;

export type Handler<C extends string = string> = (parm: Parm<C>, ctx: HandlerContext) => Answer<C> | Promise<Answer<C>>;

/** A feature's handlers, each typed by its code from the app's own tables. */
export type Handlers = { [C in AnyCode]?: Handler<C> };

export interface FileSummary {
  filename: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  jyh: string;
  /** the parsed `parm` field, or null when absent or not JSON (always null for multipart) */
  parm: unknown;
  /** the exact body text of a form-encoded request; null for multipart */
  rawBody: string | null;
  contentType: string;
  fieldNames: string[];
  fields: [string, string | FileSummary][];
  /** Date.now() when the request arrived */
  at: number;
  /** a REST request (code "rest/<endpoint>", `parm` its query): its method, path, raw query and Cookie header */
  rest?: { method: string; path: string; query: string; cookie: string | null };
}

export type FaultKind = 'drop' | 'notjson' | 'http500' | 'slow' | 'hostile';

export interface FaultOptions {
  kind: FaultKind;
  /** for `slow`; default 5000 */
  delayMs?: number;
  /** for `hostile`: which transformer of hostile.ts turns the normal reply into the hostile one */
  variant?: HostileVariant;
  /** how many requests it applies to; unset = until cleared */
  times?: number;
}

export type ReplySource = ServiceReply | ((parm: any, ctx: HandlerContext) => ServiceReply);
