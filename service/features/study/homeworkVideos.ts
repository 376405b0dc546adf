// The videos of one teacher-video homework (1340), and a student's state of a whole homework,
// which the teacher-video list (1338) shows. 1340 names no user: each sample class has one
// student, and a video's `VideoState` is that of the class's first student.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import type { SampleHomework } from './homeworkData';
import type { HomeworkVideo, VideoState } from './homeworkVideosData';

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

export const handlers: Handlers = {
  '1340': (parm, { state }) => {
    const id = idText(parm?.homeWorkID);
    const hw = state.homeworks.find((h) => h.kind === 'video' && String(h.HomeWorkID) === id);
    if (id === '' || !hw) return fail('该作业不存在或已删除');
    const studentIDs = state.classes.find((c) => c.record.ClassID === hw.classID)?.studentIDs ?? [];
    return ok(videosOf(state, hw).map((v) => videoRow(state, hw, v, studentIDs)));
  },
};
