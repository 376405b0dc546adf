// The answer of a class-course section (7500, a multipart form) and the record query its top bar
// opens: written once for every section screen.
import { currentClass, currentUser, isTeacher } from '../../core/config';
import { asIs, defineReplies } from '../../core/replies';
import type { UploadFields } from '../../core/transactions';
import type { FilePart } from '../../core/types';
import { chapBhOf, type AnswerRecordQuery, type QuestionInfo } from './recordQueries';
import type { SectionScreenParams, UnitSectionParams } from './sectionParams';

const text = (v: unknown): string | number => (typeof v === 'number' ? v : typeof v === 'string' ? v : '');

type Value = string | number;

declare module '../../core/transactions' {
  interface UploadFields {
    '7500': {
      SubjectBH: Value;
      SchoolID: Value;
      SchoolBH: Value;
      ClassID: Value;
      ClassBH: Value;
      StudentID: Value;
      StudentBH: Value;
      StudentName: Value;
      ChapBH: Value;
      SectionBH: Value;
      Anser: string;
      tsign: Value;
      Style: Value;
      /** the photo of a handwritten answer, or the empty text */
      pic: FilePart | '';
    };
  }
}

export const replies = defineReplies({ '7500': asIs });

// the course code as the records and the answers send it
export { chapBhOf };

/**
 * Typed answers joined by "&&&"; a blank one is "$none$", allowed only beside a pending photo.
 * Null when nothing may be sent: a blank without a photo, or no answers and no photo.
 */
export function joinTypedAnswers(answers: string[], photoPending: boolean): string | null {
  if (!photoPending && (answers.length === 0 || answers.some((a) => a === ''))) return null;
  return answers.map((a) => (a === '' ? '$none$' : a)).join('&&&');
}

/** A question row of the answer block: the typed answer rides on the row. */
export interface AnswerRow {
  textCon?: string;
  itemMsg?: unknown;
  [field: string]: unknown;
}

/** The answer text of the rows' typed answers, in row order (see `joinTypedAnswers`). */
export const answerOfRows = (rows: readonly AnswerRow[], photoPending: boolean): string | null =>
  joinTypedAnswers(
    rows.map((row) => (typeof row.textCon === 'string' ? row.textCon : '')),
    photoPending,
  );

/** One typed answer sent whole: as typed, "" beside a photo; null when there is neither. */
export const singleAnswer = (typed: unknown, photoPending: boolean): string | null => {
  const answer = typeof typed === 'string' ? typed : '';
  return answer !== '' || photoPending ? answer : null;
};

export interface SectionAnswer {
  section: UnitSectionParams | undefined;
  crouseBh: unknown;
  Anser: string;
  /** the pending photo, or none */
  pic: FilePart | '';
  /** `ClassID`/`ClassBH` from the section's own `data`, each the current class's where it has none */
  classFromData?: boolean;
}

const given = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined);

/** The fields of 7500 in the service's order; the section's own codes come from `data`. */
export function sectionAnswerFields({
  section,
  crouseBh,
  Anser,
  pic,
  classFromData,
}: SectionAnswer): UploadFields['7500'] {
  const user = currentUser();
  const cls = currentClass();
  const own = classFromData ? section : undefined;
  return {
    SubjectBH: text(section?.subjectBH),
    SchoolID: text(user?.SchoolID),
    SchoolBH: text(user?.SchoolBH),
    ClassID: text(given(own?.classID) ?? cls?.ClassID),
    ClassBH: text(given(own?.ClassBH) ?? cls?.ClassBH),
    StudentID: text(user?.ID),
    StudentBH: text(user?.StudentBH),
    StudentName: text(user?.UserName),
    ChapBH: chapBhOf(crouseBh),
    SectionBH: text(section?.Sectionbh),
    Anser,
    tsign: text(section?.tsign),
    Style: text(section?.Sectionstyle),
    pic,
  };
}

/** "1" for teachers, "2" for everybody else, as the record lists take it. */
export const recordTypeOf = (): '1' | '2' => (isTeacher() ? '1' : '2');

/**
 * The `data` of the answer records of a translation, reading, writing or meeting section, in its
 * order; no class code (the records take the class from the app). The record form is read
 * through `sectionOfRecord`, the meeting form as it is.
 */
export function unitRecordQuery(
  section: UnitSectionParams | undefined,
  crouseBh: unknown,
  questionStyle: string,
  questionInfo: QuestionInfo,
): AnswerRecordQuery {
  return {
    subjectBH: section?.subjectBH,
    sectionbh: section?.Sectionbh,
    classID: section?.classID,
    tsign: section?.tsign,
    recordType: recordTypeOf(),
    crouseBh: chapBhOf(crouseBh),
    questionStyle,
    questionInfo,
  };
}

/** The `data` of an audio-visual section's answer records (`studentAnswerRecord`). */
export function answerRecordQuery(
  { data, crouseBh }: SectionScreenParams,
  questionStyle: string,
  questionInfo: QuestionInfo,
): AnswerRecordQuery {
  return {
    subjectBH: data?.subjectBH,
    sectionbh: data?.Sectionbh,
    classID: data?.classID,
    ClassBH: data?.ClassBH,
    tsign: data?.tsign,
    recordType: recordTypeOf(),
    crouseBh: chapBhOf(crouseBh),
    questionStyle,
    questionInfo,
  };
}
