// Which unit screen a course-file section opens, and with what: by the file's subject, then the
// section's kind, both exact texts. The homework list passes `tsign` 1, the review list 0.
import type { RouteName } from '../../core/routes/params';
import type { RouteParams } from '../../core/routes/params';
import type { ClassRecord } from '../../core/types';
import type { SectionNode, SectionRecordParams, SectionScreenParams } from '../shared/sectionParams';
import {
  meetingRoutes,
  readingRoutes,
  roundKindOf,
  routeOfStyle,
  translationRoutes,
  videoRoutes,
  vocabularyRoutes,
  writingRoutes,
  type UnitRouteTable,
} from '../shared/unitRoutes';
import type { CourseFile } from './transactions';

export type LessonTsign = 0 | 1;

/** A route with the params it is opened with. */
export type LessonTarget = { [R in RouteName]: { route: R; params: RouteParams[R] } }[RouteName];

/**
 * The union of all routes in the video table, so a route added there is included in the check
 * below without a change here.
 */
type VideoRoute = (typeof videoRoutes)[keyof typeof videoRoutes];
type RecordRoute =
  | (typeof readingRoutes)[keyof typeof readingRoutes]
  | (typeof translationRoutes)[keyof typeof translationRoutes]
  | (typeof writingRoutes)[keyof typeof writingRoutes];

// Every route must accept its subject's form: the type check fails here by route otherwise.
type Accepts<R extends RouteName, P> = [P] extends [RouteParams[R]] ? true : false;
/**
 * Accepts only a mapping whose values are all `true`. A route that can't take its form gives
 * `false`, and the compiler reports that route's name.
 */
type AllTrue<T extends Record<string, true>> = T;
/**
 * Exists for the type checker alone and has no effect at run time. It backs the `as LessonTarget`
 * casts in `gotoDetailFun`, so a new subject returned through such a cast needs an entry here.
 */
export type FormsFit = [
  AllTrue<{ [R in VideoRoute]: Accepts<R, SectionScreenParams> }>,
  AllTrue<{ [R in RecordRoute]: Accepts<R, SectionRecordParams> }>,
];

/**
 * The subjects whose screens take the section inside a record, together with the file's section
 * list. They share one branch below and differ only in their route table.
 */
const recordSubjects: Readonly<Record<string, UnitRouteTable>> = {
  Reading: readingRoutes,
  Translation: translationRoutes,
  Writting: writingRoutes,
};

/**
 * Looks only at the table's own keys, so a subject text like 'constructor' gives null instead of
 * an inherited function. A key that isn't text gives null too.
 */
const own = (table: Readonly<Record<string, UnitRouteTable>>, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;

/** The screen of a section, or none for a subject or kind no unit lists. */
export function gotoDetailFun(
  row: CourseFile,
  section: SectionNode,
  classRecord: ClassRecord | undefined,
  tsign: LessonTsign,
): LessonTarget | null {
  // The row has two codes that are easy to confuse: `chapterBh` is handed on as the chapter,
  // `chapbh` as `crouseBh`. With 'CH01' and 'KC01', a video screen gets `data.chapbh` 'CH01' and
  // `crouseBh` 'KC01'.
  const subjectBH = row.SubjectBH;
  const classID = classRecord?.ClassID;
  const ClassBH = classRecord?.ClassBH;
  const style = section.Sectionstyle;

  if (subjectBH === 'Word') {
    const route = routeOfStyle(vocabularyRoutes, style);
    const kind = roundKindOf(style);
    // Check and test kinds share one screen and are told apart by the pair from `roundKindOf`;
    // 'vocWordTest' gives `type` 1 and `praticeType` 2. They take a flat record, not the `data`
    // form of the other subjects.
    if (kind) {
      return {
        route: 'vocabularyChoiceQuestion',
        params: {
          chapBh: row.chapterBh,
          crouseBh: row.chapbh,
          type: kind.type,
          praticeType: kind.praticeType,
          subjectBH,
          classID,
          sectionbh: section.Sectionbh,
          chapname: row.crouseName,
          ClassBH,
          tsign,
        },
      };
    }
    // the word lists read the row's own `chapbh`
    if (route === 'vocabularyNewList' || route === 'vocabularyRandomLook' || route === 'vocabularyGroupRandomLook') {
      return { route, params: { data: row } };
    }
    return null;
  }

  if (subjectBH === 'Video') {
    const route = routeOfStyle(videoRoutes, style) as VideoRoute | null;
    if (!route) return null;
    // The spread makes a new object, so the row's node keeps its own fields. The additions follow
    // it and therefore win over section fields of the same name.
    const params: SectionScreenParams = {
      data: { ...section, subjectBH, classID, ClassBH, tsign, chapbh: row.chapterBh },
      crouseBh: row.chapbh,
    };
    // The compiler can't pair a union of routes with its params here, hence the cast; `FormsFit`
    // checks each pairing instead.
    return { route, params } as LessonTarget;
  }

  const recordTable = own(recordSubjects, subjectBH);
  if (recordTable) {
    const route = routeOfStyle(recordTable, style);
    if (!route) return null;
    // `dataItem` and `catalogueList` are passed by reference, not copied, so marks set on them by
    // the unit screens stay in the file's own tree. A file without sections hands on an empty
    // list.
    const params: SectionRecordParams = {
      data: {
        chapbh: row.chapterBh,
        dataItem: section,
        catalogueList: row.sectionList ?? [],
        subjectBH,
        classID,
        ClassBH,
        tsign,
      },
      crouseBh: row.chapbh,
    };
    return { route, params } as LessonTarget;
  }

  if (subjectBH === 'Meeting') {
    const route = routeOfStyle(meetingRoutes, style) as (typeof meetingRoutes)[keyof typeof meetingRoutes] | null;
    if (!route) return null;
    // A copy of the node, as for video but without `chapbh`; the section list goes beside it
    // instead of inside. No cast is used for this return, so the compiler checks its form
    // directly.
    const data = { ...section, subjectBH, classID, ClassBH, tsign };
    return { route, params: { data, chapterCatalogueList: row.sectionList ?? [], crouseBh: row.chapbh } };
  }
  return null;
}
