// A teacher-video homework's records: the students of its class with their state (1345), the
// watch records (1342) and exercise answers (1343) of one of its videos, and one student's answer
// sets (13461). Only the class's own teacher sees its students.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { homeworkVideoState, videosOf } from './homeworkVideos';
import {
  classmateVideoStates,
  RECORDED_HOMEWORK,
  RECORDED_VIDEO,
  sampleClassmates,
  studentAnswerSets,
  videoAnswerRows,
  videoWatchRecords,
} from './homeworkRecordsData';

/**
 * Answers four requests about a teacher-video homework by narrowing each one down to a homework
 * first. Requests that show students go through `taughtHomework`, those about one video through
 * `videoOf`; both give either the found records or a ready refusal, which the handler returns
 * unchanged. The samples cover one homework and one of its videos, and anything else that passes
 * the checks gets an empty list. Sample rows are copied on the way out, so changing a reply's row
 * does not set a field of the shared sample.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
/**
 * Turns null, an array or a plain value into an empty record, so the handlers can read fields
 * without checking first; the missing ids then end in a refusal.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};

const NO_HOMEWORK = '该作业不存在或已删除';

/**
 * An id that is neither text nor number becomes '' and matches nothing, while 701 and ' 701 ' find
 * the same homework.
 */
const videoHomeworkOf = (state: ServiceState, id: unknown) =>
  state.homeworks.find((h) => h.kind === 'video' && idText(id) !== '' && String(h.HomeWorkID) === idText(id));

/** The homework of the class its teacher names, or why not. */
function taughtHomework(state: ServiceState, p: Record<string, unknown>) {
  const hw = videoHomeworkOf(state, p.homeWorkID);
  if (!hw) return fail(NO_HOMEWORK);
  // The class named in the request must be the homework's own; the teacher is then checked against
  // that class's record, not against the request.
  if (idText(p.classID) !== String(hw.classID)) return fail('班级有误');
  const cls = state.classes.find((c) => c.record.ClassID === hw.classID);
  if (!cls || idText(p.teacherID) !== String(cls.teacherID)) return fail('仅任课教师可以查看');
  return { hw, cls };
}

/** The homework's video, or why not. */
function videoOf(state: ServiceState, p: Record<string, unknown>) {
  const hw = videoHomeworkOf(state, p.homeWorkID);
  if (!hw) return fail(NO_HOMEWORK);
  const video = videosOf(state, hw).find((v) => String(v.VideoID) === idText(p.videoID));
  return video ? { hw, video } : fail('该视频不在此作业中');
}

/**
 * Tells the two results apart by the `Code` field, so the found records must not gain a field of
 * that name.
 */
const refused = (v: object): v is ReturnType<typeof fail> => 'Code' in v;
const sampled = (hw: { HomeWorkID: number }, videoID: number) =>
  hw.HomeWorkID === RECORDED_HOMEWORK && videoID === RECORDED_VIDEO;

export const handlers: Handlers = {
  '1345': (parm, { state }) => {
    const found = taughtHomework(state, record(parm));
    if (refused(found)) return found;
    const { hw, cls } = found;
    // A member without a user record keeps a row with an empty name, so the list still has one row
    // for each id in the class.
    const members = cls.studentIDs.map((id) => {
      const user = state.users.find((u) => Number(u.ID) === id);
      return {
        StudentName: user?.UserName ?? '',
        Login: user?.Login ?? '',
        VideoState: homeworkVideoState(state, hw, id),
      };
    });
    // Classmates have no user record, so their states come from the sample table. `??` replaces
    // just a missing state and lets the text '2' through as it is.
    const others =
      hw.HomeWorkID === RECORDED_HOMEWORK
        ? sampleClassmates
            .filter((m) => m.classID === hw.classID)
            .map((m) => ({ StudentName: m.UserName, Login: m.Login, VideoState: classmateVideoStates[m.ID] ?? 0 }))
        : [];
    return ok([...members, ...others]);
  },

  '1342': (parm, { state }) => {
    const found = videoOf(state, record(parm));
    if (refused(found)) return found;
    return ok(sampled(found.hw, found.video.VideoID) ? videoWatchRecords.map((r) => ({ ...r })) : []);
  },

  '1343': (parm, { state }) => {
    const p = record(parm);
    if (!state.users.some((u) => String(u.ID) === idText(p.userID))) return fail('用户不存在');
    const found = videoOf(state, p);
    if (refused(found)) return found;
    return ok(sampled(found.hw, found.video.VideoID) ? videoAnswerRows.map((r) => ({ ...r })) : []);
  },

  '13461': (parm, { state }) => {
    const p = record(parm);
    const found = taughtHomework(state, p);
    if (refused(found)) return found;
    const { hw, cls } = found;
    const id = Number(idText(p.studentID));
    // Sampled classmates are not among the class's `studentIDs`, so both lists are searched; 2101
    // is found in the second.
    const inClass =
      cls.studentIDs.includes(id) || sampleClassmates.some((m) => m.ID === id && m.classID === hw.classID);
    if (!inClass) return fail('该学生不在此班级中');
    // The answer sets are keyed by student alone, so without this check they would appear under
    // every homework of the class.
    const sets = hw.HomeWorkID === RECORDED_HOMEWORK ? (studentAnswerSets[id] ?? []) : [];
    // Without this return, a student with no sets would get one titled record with no children in
    // place of an empty list.
    if (sets.length === 0) return ok([]);
    return ok([
      {
        Wtitle: hw.Wtitle,
        children: sets.map((s) => ({ WorkScore: s.WorkScore, homeChildren: s.rows.map((r) => ({ ...r })) })),
      },
    ]);
  },
};
