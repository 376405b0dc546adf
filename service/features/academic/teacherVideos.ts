// The famous teachers (1506), one teacher (1507) and the teacher videos (1520) by textbook, unit
// and section, or by teacher; a page is `pageSize` rows from page `pageStart`.
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';
import { watchedMarks } from './teacherLessons';
import type { LessonVideo } from './teacherVideosData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const given = (v: unknown) => idText(v) !== '';
/**
 * Null, arrays and plain values become an empty record, so the handlers can read fields and use
 * `in` without throwing.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};
/**
 * Numbers and numeric text both pass: '1' gives 1, while -1 and 2.5 give undefined. A missing
 * value reads as '' and so as 0.
 */
const wholeNumber = (v: unknown) => {
  const n = Number(idText(v));
  return Number.isInteger(n) && n >= 0 ? n : undefined;
};

const rowOf = ({ videoID, VideoName, VideoCover, teacherSchool, teacherName }: LessonVideo) => ({
  videoID,
  VideoName,
  VideoCover,
  teacherSchool,
  teacherName,
  ...watchedMarks(videoID),
});

export const handlers: Handlers = {
  '1506': (_parm, { state }) =>
    ok(state.famousTeachers.map(({ ID, name, picture, introduce }) => ({ ID, name, picture, introduce }))),

  '1507': (parm, { state }) => {
    const teacher = state.famousTeachers.find((t) => String(t.ID) === idText(record(parm).userID));
    if (!teacher) return fail('未找到该名师');
    const { picture, name, school, title, introduce } = teacher;
    return ok({ picture, name, school, title, introduce });
  },

  '1520': (parm, { state }) => {
    const p = record(parm);
    const page = wholeNumber(p.pageStart);
    const size = wholeNumber(p.pageSize);
    // Page 0 is valid, so the page is tested against undefined, while `!size` refuses a size of 0
    // as well.
    if (page === undefined || !size || size > 100) return fail('分页参数有误');
    let picked: LessonVideo[];
    // The key's presence picks the branch, so a blank teacherID is refused rather than treated as
    // a textbook request.
    if ('teacherID' in p) {
      if (!given(p.teacherID)) return fail('未找到该名师');
      picked = state.lessonVideos.filter((v) => String(v.teacherID) === idText(p.teacherID));
    } else {
      if (!given(p.courseID)) return fail('请选择教材');
      // A blank chapter or section matches everything, so a section can be asked for without its
      // unit.
      picked = state.lessonVideos.filter(
        (v) =>
          String(v.courseID) === idText(p.courseID) &&
          (!given(p.chapterID) || String(v.chapterID) === idText(p.chapterID)) &&
          (!given(p.sectionID) || String(v.sectionID) === idText(p.sectionID)),
      );
    }
    // Page 1 of size 10 takes rows 10 to 19; a page past the end gives an empty list, not a
    // failure.
    return ok({ list: picked.slice(page * size, (page + 1) * size).map(rowOf) });
  },
};
