// The teacher videos of the sample teacher-video homework, and how far each student of the class
// has watched each: the sample student has a homework not begun, one half watched and one done.
// A homework that has no entry here (one assigned since) holds the one video it was assigned on.
import { sampleStudent } from '../core/users';

/** A student's state of one video, or of a whole homework: 0 not done, 1 in progress, 2 done. */
export type VideoState = 0 | 1 | 2;

export interface HomeworkVideo {
  /** a video of the teacher-video units (1337) */
  VideoID: number;
  /** empty: the video has no thumbnail of its own */
  VideoPic: string;
  /** by student ID; a student not named has not begun it */
  states: Record<number, VideoState>;
}

const VIDEO_PIC = '/media/library/essay3.png';
const student = sampleStudent.ID;

const SAMPLE_HOMEWORK_VIDEOS: Readonly<Record<number, readonly HomeworkVideo[]>> = {
  701: [
    { VideoID: 9101, VideoPic: VIDEO_PIC, states: { [student]: 2 } },
    { VideoID: 9104, VideoPic: '', states: { [student]: 1 } },
    { VideoID: 9105, VideoPic: VIDEO_PIC, states: {} },
  ],
  702: [{ VideoID: 9102, VideoPic: VIDEO_PIC, states: { [student]: 2 } }],
  703: [{ VideoID: 9103, VideoPic: VIDEO_PIC, states: {} }],
  704: [{ VideoID: 9105, VideoPic: VIDEO_PIC, states: {} }],
};

export function createHomeworkVideoData() {
  const homeworkVideos = new Map<number, HomeworkVideo[]>();
  for (const [id, videos] of Object.entries(SAMPLE_HOMEWORK_VIDEOS)) {
    homeworkVideos.set(
      Number(id),
      videos.map((v) => ({ ...v, states: { ...v.states } })),
    );
  }
  return { homeworkVideos };
}
