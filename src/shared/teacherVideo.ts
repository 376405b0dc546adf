// The teacher videos (1520), which the teacher-video catalogue pages by textbook, unit and section,
// the famous teachers list by teacher and the records hub lists by section. The parameters of each
// form are built here, so their fields and order are written once.
import { defineReplies } from '../core/replies';
import { isRecord, type Id } from '../core/types';

/** One teacher video: the lesson player receives the whole row as `item`. */
export interface TeacherVideoRow {
  videoID?: Id;
  VideoName?: string;
  /** cover address; may be empty or absent */
  VideoCover?: string;
  teacherSchool?: string;
  teacherName?: string;
  /** both 1: the user has watched the video, so the lesson opens on its exercises */
  Status?: number | string;
  VideoState?: number | string;
  [field: string]: unknown;
}

/** A reply's `Data`: one page of rows under `list`. */
export interface TeacherVideoPage {
  list: TeacherVideoRow[];
}

/** Textbook, unit and section; empty text covers all units or all sections. */
export interface TeacherVideoPlace {
  courseID: Id | undefined;
  chapterID: Id;
  sectionID: Id;
}

type PlaceForm = TeacherVideoPlace & { pageStart: number; pageSize: number };
type TeacherForm = { teacherID: Id | undefined; pageStart: number; pageSize: number };

declare module '../core/transactions' {
  interface TransactionParams {
    '1520': PlaceForm | TeacherForm;
  }
  interface TransactionReplies {
    '1520': TeacherVideoPage;
  }
}

/** The page-log line of every 1520 reply. */
export const TEACHER_VIDEO_LOG = '获取视频列表1520';

/** The catalogue pages by ten. */
export const CATALOGUE_PAGE_SIZE = 10;

/** One page of the catalogue: `page` counts from 0. */
export const catalogueVideoQuery = (
  place: TeacherVideoPlace,
  page: number,
  pageSize = CATALOGUE_PAGE_SIZE,
): PlaceForm => ({
  courseID: place.courseID,
  chapterID: place.chapterID,
  sectionID: place.sectionID,
  pageStart: page,
  pageSize,
});

/** A famous teacher's videos: the first hundred, unpaged. */
export const teacherVideoQuery = (teacherID: Id | undefined): TeacherForm => ({
  teacherID,
  pageStart: 0,
  pageSize: 100,
});

/** A section's videos in the records: the first hundred, unpaged. */
export const sectionVideoQuery = (node: { CourseID?: Id; chapterID?: Id; SectionID?: Id }): PlaceForm => ({
  courseID: node.CourseID,
  chapterID: node.chapterID ?? '',
  sectionID: node.SectionID ?? '',
  pageStart: 0,
  pageSize: 100,
});

export const replies = defineReplies({
  '1520': (data) => ({ list: isRecord(data) && Array.isArray(data.list) ? data.list.filter(isRecord) : [] }),
});
