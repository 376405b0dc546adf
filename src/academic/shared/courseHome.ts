// The course book every unit's home shows, and what a home hands its catalogue.
import { currentClass } from '../../core/config';
import type { Id } from '../../core/types';

/**
 * The `data` of a unit's course home: a row of the course-file list or of the course subject menu
 * (an `AcademicSubject`), with the class and sign added.
 */
export interface UnitHomeParams {
  /** "Translation", "Word", "Writting", "Reading", "Meeting" */
  SubjectBH?: string;
  classID?: Id;
  /** "0" from the course-file list; handed on unchanged */
  tsign?: Id;
  /** read by the vocabulary home only */
  ClassBH?: string;
  [field: string]: unknown;
}

/** A chapter of a course book. */
export interface UnitChapter {
  chapbh?: string;
  chapname?: string;
  chapID?: Id;
  /** the writing and meeting chapters' objectives, items joined by "&&" */
  introduction?: string;
  [field: string]: unknown;
}

/** The course book of a unit (6001, 7101, 7201, 7301, 7401). */
export interface UnitCourseBook {
  CourseName?: string;
  author?: string;
  credit?: string | number;
  /** the cover's address; "" for none */
  mathpic?: string;
  Bz?: string;
  chaolist?: UnitChapter[];
  [field: string]: unknown;
}

/** The home's params: those given, or none. */
export interface UnitHomeScreenParams {
  data?: UnitHomeParams;
}

/** What a chapter tap writes into the chapter: the home's context, lower-case `subjectBH`. */
export interface HomeContext {
  subjectBH: string;
  classID: Id;
  tsign: Id;
  ClassBH?: string;
}

const given = (v: unknown): v is Id => typeof v === 'string' || typeof v === 'number';

/**
 * The home's context as a chapter tap hands it on. A home opened by a home icon, without
 * `data`, has none: the unit's own subject, the current class and the sign "0" stand in, so no
 * later answer goes out without a subject.
 */
export function homeContext(
  data: UnitHomeParams | undefined,
  subjectBH: string,
  { withClassBH = false }: { withClassBH?: boolean } = {},
): HomeContext {
  const cls = currentClass();
  const context: HomeContext = {
    subjectBH: given(data?.SubjectBH) ? String(data.SubjectBH) : subjectBH,
    classID: given(data?.classID) ? data.classID : (cls?.ClassID ?? ''),
    tsign: given(data?.tsign) ? data.tsign : '0',
  };
  if (withClassBH) context.ClassBH = given(data?.ClassBH) ? String(data.ClassBH) : String(cls?.ClassBH ?? '');
  return context;
}

/** A chapter's objectives: `introduction` split at every "&&", untrimmed; none for an empty or missing text. */
export function objectivesOf(introduction: unknown): string[] {
  return typeof introduction === 'string' && introduction !== '' ? introduction.split('&&') : [];
}

/** A catalogue's `data`: the tapped chapter with the home's context written in. */
export interface UnitCatalogueParams {
  data?: UnitChapter & Partial<HomeContext>;
}
