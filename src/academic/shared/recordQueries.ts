// The `data` with which the section screens open the answer records: the written records, the
// spoken records of the speaking practice and the vocabulary records. The openers live in several
// features, so the records' params live here.
import { currentClass } from '../../core/config';
import type { Id } from '../../core/types';

const text = (v: unknown): string | number => (typeof v === 'number' ? v : typeof v === 'string' ? v : '');

/** "library" when the current class was chosen on the Library tab, else the course code. */
export function chapBhOf(crouseBh: unknown): string | number {
  return currentClass()?.particeType === 1 ? 'library' : text(crouseBh);
}

/** The section's questions as the section screen holds them, for the record detail to draw. */
export interface QuestionInfo {
  questionInfoList: unknown;
  answerInfoList?: unknown;
}

/** The `data` of the written answer records (`studentAnswerRecord`). */
export interface AnswerRecordQuery {
  subjectBH?: unknown;
  sectionbh?: unknown;
  classID?: unknown;
  ClassBH?: unknown;
  tsign?: unknown;
  recordType?: '1' | '2';
  ChapBH?: unknown;
  /** "library", the course code, or "" for none */
  crouseBh?: unknown;
  questionStyle?: string;
  questionInfo?: QuestionInfo | '';
}

export interface AnswerRecordParams {
  data?: AnswerRecordQuery;
}

/** The `data` of the spoken answer records (`studentAudioRecord`). */
export interface AudioRecordQuery {
  subjectBH?: unknown;
  sectionbh?: unknown;
  classID?: unknown;
  ClassBH?: unknown;
  tsign?: unknown;
  crouseBh?: unknown;
}

export interface AudioRecordParams {
  data?: AudioRecordQuery;
}

/** The speaking practice's records: its section and class, the course code read as elsewhere. */
export function audioRecordQuery(
  section:
    { subjectBH?: unknown; Sectionbh?: unknown; classID?: unknown; ClassBH?: unknown; tsign?: unknown } | undefined,
  crouseBh: unknown,
): AudioRecordQuery {
  return {
    subjectBH: section?.subjectBH,
    sectionbh: section?.Sectionbh,
    classID: section?.classID,
    ClassBH: section?.ClassBH,
    tsign: section?.tsign,
    crouseBh: chapBhOf(crouseBh),
  };
}

/** One answered question of a vocabulary attempt, as its `Ans` lists them. */
export interface VocabularyAnswer {
  ID?: Id;
  Item?: string;
  Choice1?: string;
  Choice2?: string;
  Choice3?: string;
  Choice4?: string;
  Answer?: string;
  MyAnswer?: string;
  IsCorrect?: boolean | string;
  [field: string]: unknown;
}

/** A vocabulary attempt as 6012 and 6013 list it. */
export interface VocabularyAttempt {
  score?: Id;
  num?: Id;
  RightNum?: Id;
  QuestionNum?: Id;
  BeginTime?: string;
  /** JSON text of the attempt's `VocabularyAnswer` list */
  Ans?: string;
  [field: string]: unknown;
}

/** The `data` of the class's vocabulary records (`classVocPracticeTestRecord`), in its order. */
export interface VocabularyRecordQuery {
  subjectBH: 'WordPractice' | 'WordTest';
  classID: unknown;
  sectionbh: unknown;
  crouseBh: unknown;
  tsign: unknown;
  praticeType: unknown;
}

export interface VocabularyRecordParams {
  data?: VocabularyRecordQuery;
}

/** The `data` of one vocabulary attempt's card (`vocPraTestRecordDetail`): only `item` is read. */
export interface VocabularyAttemptQuery extends VocabularyRecordQuery {
  studentID: unknown;
  item: VocabularyAttempt;
}

export interface VocabularyAttemptParams {
  data?: VocabularyAttemptQuery;
}

/** The class's vocabulary records of a section: practice (`praticeType` 1) or test. */
export function vocabularyRecordQuery(section: {
  sectionbh?: unknown;
  crouseBh?: unknown;
  tsign?: unknown;
  praticeType?: unknown;
}): VocabularyRecordQuery {
  return {
    subjectBH: Number(section.praticeType) === 1 ? 'WordPractice' : 'WordTest',
    classID: currentClass()?.ClassID,
    sectionbh: section.sectionbh,
    crouseBh: chapBhOf(section.crouseBh),
    tsign: section.tsign,
    praticeType: section.praticeType,
  };
}

/** One attempt's card, opened from the section's records. */
export const vocabularyAttemptQuery = (
  query: VocabularyRecordQuery,
  studentID: unknown,
  item: VocabularyAttempt,
): VocabularyAttemptQuery => ({ ...vocabularyRecordQuery(query), studentID, item });
