// The sample student's records of the first teacher video: twelve watches and twelve answered
// exercise rounds over several days, two of each on one day.
import { sampleStudent } from '../core/users';
import { sampleLessonVideos } from './teacherVideosData';

export interface WatchRecordSample {
  userID: number;
  videoID: number;
  UpdateDate: string;
  VideoDuration: number;
  VideoComplete: number;
}

export interface VideoAnswerSample {
  userID: number;
  videoID: number;
  Score: number;
  RightNum: number;
  CreateTime: string;
}

/** The video the samples are of. */
export const RECORDED_VIDEO = sampleLessonVideos[0].videoID;

const day = (k: number) => String(k < 2 ? k + 1 : k).padStart(2, '0');
const MINUTES = [3, 8, 5, 12, 10, 7, 15, 9, 11, 6, 14, 4];
const SCORES = [60, 80, 70, 100, 90, 40, 80, 100, 60, 90, 70, 100];

export function createWatchRecordsData() {
  return {
    watchRecords: MINUTES.map((VideoDuration, k): WatchRecordSample => ({
      userID: sampleStudent.ID,
      videoID: RECORDED_VIDEO,
      UpdateDate: `2025-11-${day(k)}T19:${String(10 + k)}:00`,
      VideoDuration,
      VideoComplete: VideoDuration >= 10 ? 1 : 0,
    })),
    videoAnswers: SCORES.map((Score, k): VideoAnswerSample => ({
      userID: sampleStudent.ID,
      videoID: RECORDED_VIDEO,
      Score,
      RightNum: Score / 20,
      CreateTime: `2025-11-${day(k)}T19:${String(30 + k)}:05.123`,
    })),
  };
}
