// What the teacher-video lessons keep: each video's single-choice exercises, which catalogue
// videos the sample student has already watched, and the watch and answer records that the
// lesson's reports (1503, 1504) add to. Video 7001 has exercises, 7002 none, 7003 counts as
// watched; of the homework videos 9101 has exercises and 9104 none.
import { sampleClass } from '../study/classes';
import { sampleStudent } from '../core/users';

export interface LessonExercise {
  witems: string;
  /** the options joined by "&&" */
  Questions: string;
  /** the right option's letter */
  Answer: string;
}

/** Whose record of which video, in which class ('' none) and from where (`type`). */
interface RecordKey {
  userID: string;
  videoID: string;
  classID: string;
  type: string;
}

export interface WatchRecord extends RecordKey {
  UpdateDate: string;
  VideoDuration: number;
  VideoComplete: 0 | 1;
}

export interface AnswerRecord extends RecordKey {
  Score: number;
  RightNum: number;
  CreateTime: string;
}

const GREETINGS: LessonExercise[] = [
  {
    witems: 'Which sentence is the best way to greet a new classmate?',
    Questions: 'Nice to meet you.&&Goodbye.&&See you yesterday.',
    Answer: 'A',
  },
  {
    witems: 'What does "How do you do?" usually start?',
    Questions: 'A farewell&&A first meeting&&An apology&&A complaint',
    Answer: 'B',
  },
  { witems: 'Choose the correct word: I ___ a student.', Questions: 'is&&are&&am', Answer: 'C' },
];

const SAMPLE_EXERCISES: Readonly<Record<number, readonly LessonExercise[]>> = {
  7001: GREETINGS,
  7003: GREETINGS.slice(0, 2),
  7013: GREETINGS.slice(1),
  9101: GREETINGS,
  9102: GREETINGS.slice(0, 1),
  9103: GREETINGS.slice(2),
  9105: GREETINGS.slice(0, 2),
};

/** Catalogue videos the service marks with `Status` and `VideoState` 1. */
export const WATCHED_VIDEOS: readonly number[] = [7003];

const student = String(sampleStudent.ID);
const inClass = String(sampleClass.ClassID);

const SAMPLE_WATCHES: readonly WatchRecord[] = [
  {
    userID: student,
    videoID: '7003',
    classID: inClass,
    type: '1',
    UpdateDate: '2025-10-08T19:02:11.37',
    VideoDuration: 0.5,
    VideoComplete: 0,
  },
  {
    userID: student,
    videoID: '7003',
    classID: inClass,
    type: '1',
    UpdateDate: '2025-10-09T20:15:40',
    VideoDuration: 2.5,
    VideoComplete: 1,
  },
];

const SAMPLE_ANSWERS: readonly AnswerRecord[] = [
  {
    userID: student,
    videoID: '7003',
    classID: inClass,
    type: '1',
    Score: 50,
    RightNum: 1,
    CreateTime: '2025-10-09T20:18:02',
  },
];

export function createTeacherLessonData() {
  return {
    lessonExercises: new Map(Object.entries(SAMPLE_EXERCISES).map(([id, list]) => [id, list.map((q) => ({ ...q }))])),
    lessonWatches: SAMPLE_WATCHES.map((r) => ({ ...r })),
    lessonAnswers: SAMPLE_ANSWERS.map((r) => ({ ...r })),
  };
}
