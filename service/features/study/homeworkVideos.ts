// The videos of one teacher-video homework (1340), and a student's state of a whole homework,
// which the teacher-video list (1338) shows. 1340 names no user: each sample class has one
// student, and a video's `VideoState` is that of the class's first student. A student's watched
// video (1341) is done when it has no exercises (`isWork` 1), else begun; the exercises' answers
// (1344) finish it.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import type { SampleHomework } from './homeworkData';
import type { HomeworkVideo, VideoState } from './homeworkVideosData';

const safeParse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** The homework's videos; one assigned since the service started holds the video it names. */
export function videosOf(state: ServiceState, hw: SampleHomework): HomeworkVideo[] {
  const kept = state.homeworkVideos.get(hw.HomeWorkID);
  if (kept) return kept;
  const fresh: HomeworkVideo[] = [{ VideoID: hw.EssayID, VideoPic: '', states: {} }];
  state.homeworkVideos.set(hw.HomeWorkID, fresh);
  return fresh;
}

/** A student's state of a whole homework: done once every video is, in progress once one is begun. */
export function homeworkVideoState(state: ServiceState, hw: SampleHomework, studentID: number): VideoState {
  const states = videosOf(state, hw).map((v) => v.states[studentID] ?? 0);
  if (states.length > 0 && states.every((s) => s === 2)) return 2;
  return states.some((s) => s > 0) ? 1 : 0;
}

/** What a teacher sees of a video: done by every student, begun by one, or by none. */
function classState(video: HomeworkVideo, studentIDs: number[]): VideoState {
  const states = studentIDs.map((id) => video.states[id] ?? 0);
  if (states.length > 0 && states.every((s) => s === 2)) return 2;
  return states.some((s) => s > 0) ? 1 : 0;
}

function videoRow(state: ServiceState, hw: SampleHomework, video: HomeworkVideo, studentIDs: number[]) {
  const unit = state.teacherVideoUnits.find((u) => u.childList.some((v) => v.ID === video.VideoID));
  const known = unit?.childList.find((v) => v.ID === video.VideoID);
  const first = studentIDs[0];
  return {
    VideoID: video.VideoID,
    VideoPic: video.VideoPic,
    Title: known?.chapterName ?? '',
    ChapterName: unit?.chapterName ?? '',
    VideoState: first === undefined ? 0 : (video.states[first] ?? 0),
    Status: classState(video, studentIDs),
    HomeWorkID: hw.HomeWorkID,
  };
}

/** The homework and the video a 1341 or 1344 names, for a user of its class. */
function homeworkVideoOf(state: ServiceState, parm: Record<string, unknown> | undefined) {
  const hw = state.homeworks.find((h) => h.kind === 'video' && String(h.HomeWorkID) === idText(parm?.homeWorkID));
  if (!hw) return '该作业不存在或已删除';
  const video = videosOf(state, hw).find((v) => String(v.VideoID) === idText(parm?.videoID));
  if (!video) return '该视频不在此作业中';
  const userID = Number(idText(parm?.userID));
  const cls = state.classes.find((c) => c.record.ClassID === hw.classID);
  const teacher = state.users.some((u) => u.ID === userID && u.TS === 1);
  if (!cls || (!cls.studentIDs.includes(userID) && !teacher)) return '您不在此班级中';
  return { video, userID, teacher };
}

export const handlers: Handlers = {
  '1341': (parm, { state }) => {
    const found = homeworkVideoOf(state, parm as Record<string, unknown>);
    if (typeof found === 'string') return fail(found);
    const isWork = idText(parm?.isWork);
    if (idText(parm?.videoComplete) !== '1' || (isWork !== '0' && isWork !== '1')) return fail('参数有误');
    const { video, userID, teacher } = found;
    if (!teacher) video.states[userID] = isWork === '1' ? 2 : (Math.max(video.states[userID] ?? 0, 1) as VideoState);
    return ok(null);
  },

  '1344': (parm, { state }) => {
    const found = homeworkVideoOf(state, parm as Record<string, unknown>);
    if (typeof found === 'string') return fail(found);
    if (typeof parm?.testAnswerArr !== 'string' || !Array.isArray(safeParse(parm.testAnswerArr)))
      return fail('答题数据有误');
    const { video, userID, teacher } = found;
    if (!teacher) video.states[userID] = 2;
    return ok(null, '提交成功');
  },

  '1340': (parm, { state }) => {
    const id = idText(parm?.homeWorkID);
    const hw = state.homeworks.find((h) => h.kind === 'video' && String(h.HomeWorkID) === id);
    if (id === '' || !hw) return fail('该作业不存在或已删除');
    const studentIDs = state.classes.find((c) => c.record.ClassID === hw.classID)?.studentIDs ?? [];
    return ok(videosOf(state, hw).map((v) => videoRow(state, hw, v, studentIDs)));
  },
};
