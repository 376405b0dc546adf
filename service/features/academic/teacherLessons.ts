// A teacher-video lesson: the video's detail (1501) and exercises (1502), the watch record the
// lesson reports at the end or on leaving (1503), the exercise answers it submits (1504), scored
// here against the service's own answers, and one user's records of a video (1508, 1509).
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { SAMPLE_VIDEO_URL } from './menuCatalogueData';
import { WATCHED_VIDEOS, type LessonExercise } from './teacherLessonsData';

/**
 * Text is trimmed, so ' 7001 ' names video 7001. A value that is neither text nor number becomes
 * ''.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};
/**
 * Number('') would be 0, and a blank duration would then pass as a real one. Blank or missing
 * values become NaN instead, which the range checks refuse.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/** The detail of a catalogue video, or of a homework video of the teacher-video units. */
function detailOf(state: ServiceState, videoID: string) {
  // The catalogue is searched first, so it wins if an ID should stand in both sources.
  const lesson = state.lessonVideos.find((v) => String(v.videoID) === videoID);
  if (lesson) {
    const book = state.libraryTextbooks.find((t) => t.ID === lesson.courseID);
    const unit = state.courseUnits.find((u) => u.ChapterID === lesson.chapterID);
    // A missing textbook or unit leaves its names empty and does not fail the request. ChapterBH
    // is the last two digits of the chapter's ID: 6101 gives '01'.
    return {
      videoID: lesson.videoID,
      CourseID: lesson.courseID,
      ChapterID: lesson.chapterID,
      SectionID: lesson.sectionID,
      VideoUrl: SAMPLE_VIDEO_URL,
      VideoDuration: 0,
      TeacherName: lesson.teacherName,
      VideoName: lesson.VideoName,
      ChapterName: unit?.ChapterName ?? '',
      CourseNmae: book?.CourseName ?? '',
      CourseBH: book?.CourseBH ?? '',
      ChapterBH: unit ? String(unit.ChapterID % 100).padStart(2, '0') : '',
    };
  }
  const units = state.teacherVideoUnits;
  // The unit's position is needed as well as the unit, because the chapter number is worked out
  // from it.
  const u = units.findIndex((unit) => unit.childList.some((v) => String(v.ID) === videoID));
  if (u < 0) return null;
  const unit = units[u];
  // The search above has already matched this ID in this unit, so the lookup cannot come back
  // empty.
  const video = unit.childList.find((v) => String(v.ID) === videoID)!;
  // These IDs are computed from the unit's place in the list, so reordering the units changes
  // them. A CourseID of 700 in the second unit (u = 1) gives chapter 7002, section 700201 and
  // ChapterBH '02'.
  const chapterID = unit.CourseID * 10 + u + 1;
  return {
    videoID: video.ID,
    CourseID: unit.CourseID,
    ChapterID: chapterID,
    SectionID: chapterID * 100 + 1,
    VideoUrl: SAMPLE_VIDEO_URL,
    VideoDuration: 0,
    TeacherName: '林晓梅',
    VideoName: video.chapterName,
    ChapterName: unit.chapterName,
    CourseNmae: '',
    CourseBH: '',
    ChapterBH: String(u + 1).padStart(2, '0'),
  };
}

export const exercisesOf = (state: ServiceState, videoID: string): LessonExercise[] =>
  state.lessonExercises.get(videoID) ?? [];

/** The right answers of a submitted `testAnswerArr`, by its `Index`; null when it is no list of answers. */
export function rightAnswers(exercises: LessonExercise[], text: unknown): number | null {
  if (typeof text !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  // A list shorter than the exercises is accepted: 1504 divides by the number of exercises, so
  // those left out count as wrong. An empty list or a longer one is refused.
  if (!Array.isArray(list) || list.length === 0 || list.length > exercises.length) return null;
  const answers = list.map(record);
  // One entry without a whole-number Index spoils the whole submission. Entries that are not
  // objects have become empty records by now and fail here too.
  if (answers.some((a) => !Number.isInteger(a.Index))) return null;
  // Index counts from 1, so Index 1 is held against exercises[0]. Only the stored Answer decides;
  // an Answer or IsCorrect sent along is not read.
  return answers.filter((a) => exercises[(a.Index as number) - 1]?.Answer === a.MyAnswer).length;
}

/** Whose records of which video, as every record form names them. */
function keyOf(state: ServiceState, p: Record<string, unknown>) {
  // Gives a reason as text, or the key as an object, and callers tell them apart with typeof. The
  // user is checked before the video. Class and type are taken as sent, '' when missing.
  const userID = idText(p.userID);
  const videoID = idText(p.videoID);
  if (userID === '' || !state.users.some((u) => String(u.ID) === userID)) return 'unknown user' as const;
  if (videoID === '' || !detailOf(state, videoID)) return 'unknown video' as const;
  return { userID, videoID, classID: idText(p.classID), type: idText(p.type) };
}

const refusal = (why: 'unknown user' | 'unknown video') => fail(why === 'unknown user' ? '用户不存在' : '该视频不存在');
/**
 * The class must match exactly, so records stored under '' are found only by a request without a
 * class. The type is kept in the record but not compared.
 */
const sameRecords = (a: { userID: string; videoID: string; classID: string }) => (b: typeof a) =>
  a.userID === b.userID && a.videoID === b.videoID && a.classID === b.classID;

/** The seeded records (watchRecordsData.ts) name no class: they are the user's in any class. */
const sampleOf = (a: { userID: string; videoID: string }) => (b: { userID: number; videoID: number }) =>
  a.userID === String(b.userID) && a.videoID === String(b.videoID);

export const handlers: Handlers = {
  '1501': (parm, { state }) => {
    const detail = detailOf(state, idText(record(parm).videoID));
    return detail ? ok(detail) : fail('该视频不存在');
  },

  '1502': (parm, { state }) => {
    const videoID = idText(record(parm).videoID);
    // Checked apart from the exercises, since an empty list alone would not tell an unknown video
    // from one that has none.
    if (!detailOf(state, videoID)) return fail('该视频不存在');
    // Each exercise is copied with the video's ID added; the stored ones stay as they are.
    return ok(exercisesOf(state, videoID).map((q) => ({ ...q, videoID: Number(videoID) })));
  },

  '1503': (parm, { state }) => {
    const p = record(parm);
    const key = keyOf(state, p);
    if (typeof key === 'string') return refusal(key);
    const minutes = num(p.videoDuration);
    const seconds = num(p.videoSecond);
    const complete = num(p.videoComplete);
    // Written as a negated >= so that NaN is refused along with negative numbers; minutes < 0
    // would let NaN through. A completion sent as '1' has become the number 1 and passes.
    if (!(minutes >= 0) || !(seconds >= 0) || (complete !== 0 && complete !== 1)) return fail('观看记录有误');
    // Every report adds a row, repeated ones included. The seconds are only checked, not stored.
    state.lessonWatches.push({
      ...key,
      UpdateDate: serviceTime(),
      VideoDuration: minutes,
      VideoComplete: complete,
    });
    return ok(null);
  },

  '1504': (parm, { state }) => {
    const p = record(parm);
    const key = keyOf(state, p);
    if (typeof key === 'string') return refusal(key);
    const exercises = exercisesOf(state, key.videoID);
    // Must come before the score, which divides by the number of exercises.
    if (exercises.length === 0) return fail('该视频没有习题');
    const right = rightAnswers(exercises, p.testAnswerArr);
    if (right === null) return fail('答题数据有误');
    // The score is a whole percentage: 2 right of 3 is 66.67 and is stored as 67. The key is
    // spread in so that 1509 can find the record by user, video and class.
    state.lessonAnswers.push({
      ...key,
      Score: Math.round((right / exercises.length) * 100),
      RightNum: right,
      CreateTime: serviceTime(),
    });
    return ok(null, '提交成功');
  },

  // the sample records come first: they were made before anything of this session
  '1508': (parm, { state }) => {
    const key = keyOf(state, record(parm));
    if (typeof key === 'string') return refusal(key);
    // The seeded rows are matched without a class, the reported ones with it, so the same seeded
    // rows show up in every class's list. The final map strips the key fields from the reply.
    return ok(
      [...state.watchRecords.filter(sampleOf(key)), ...state.lessonWatches.filter(sameRecords(key))].map(
        ({ UpdateDate, VideoDuration, VideoComplete }) => ({ UpdateDate, VideoDuration, VideoComplete }),
      ),
    );
  },

  '1509': (parm, { state }) => {
    const key = keyOf(state, record(parm));
    if (typeof key === 'string') return refusal(key);
    // Built like 1508 from the two answer stores, each kept in its stored order.
    return ok(
      [...state.videoAnswers.filter(sampleOf(key)), ...state.lessonAnswers.filter(sameRecords(key))].map(
        ({ Score, RightNum, CreateTime }) => ({ Score, RightNum, CreateTime }),
      ),
    );
  },
};

/** `Status` and `VideoState` of a catalogue row: both 1 for a video already watched. */
export const watchedMarks = (videoID: number) => (WATCHED_VIDEOS.includes(videoID) ? { Status: 1, VideoState: 1 } : {});
