// The params of the screens that only the records themselves open.
import type { QuestionInfo } from '../shared/recordQueries';
import type { AnswerRecord } from './transactions';

/** The class's records of a section: the class is the current one. */
export interface ClassRecordQuery {
  subjectBH?: unknown;
  classID?: unknown;
  sectionbh?: unknown;
  crouseBh?: unknown;
  tsign?: unknown;
  questionStyle?: string;
  questionInfo?: QuestionInfo | '';
}

export interface ClassRecordParams {
  data?: ClassRecordQuery;
}

/** An attempt with the section's fields that its list added. */
export interface AttemptDetail extends AnswerRecord {
  subjectBH?: unknown;
  sectionbh?: unknown;
  classID?: unknown;
  tsign?: unknown;
  questionStyle?: string;
  questionInfo?: QuestionInfo | '';
}

export interface AttemptDetailParams {
  data?: AttemptDetail;
}

/** The written detail's `data`: the row copied, the section and, where the list has them non-empty, the questions. */
export function writtenDetail(
  row: AnswerRecord,
  q: {
    subjectBH?: unknown;
    sectionbh?: unknown;
    classID?: unknown;
    questionStyle?: string;
    questionInfo?: QuestionInfo | '';
  },
): AttemptDetail {
  const detail: AttemptDetail = { ...row, subjectBH: q.subjectBH, sectionbh: q.sectionbh, classID: q.classID };
  if (q.questionStyle) detail.questionStyle = q.questionStyle;
  if (q.questionInfo) detail.questionInfo = q.questionInfo;
  return detail;
}

/** The spoken detail's `data`: the row copied with the section's fields. */
export const spokenDetail = (
  row: AnswerRecord,
  q: { subjectBH?: unknown; sectionbh?: unknown; classID?: unknown; tsign?: unknown },
): AttemptDetail => ({ ...row, subjectBH: q.subjectBH, sectionbh: q.sectionbh, classID: q.classID, tsign: q.tsign });
