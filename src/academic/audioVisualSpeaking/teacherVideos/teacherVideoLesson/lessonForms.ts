// The forms the lesson sends, each built once so its fields and their order are written once.
import type { ClassRecord, Id, UserRecord } from '../../../../core/types';
import { classIdOf } from '../../../../shared/classId';
import { storedText } from '../../shared/answers';
import type { ChoiceQuestion } from '../../shared/choiceQuestions';
import type {
  AnswerForm,
  HomeworkAnswerForm,
  HomeworkWatchedForm,
  LessonPlace,
  TeacherVideoDetail,
  WatchForm,
} from './transactions';

const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** Who and where: the signed-in user, the class of the context and where the lesson was reached from. */
export interface LessonContext {
  user: UserRecord | null;
  classItemMsg: ClassRecord | '' | undefined;
  classItemMsgSign: Id | undefined;
}

export const lessonPlace = (detail: TeacherVideoDetail): LessonPlace => ({
  courseID: idOf(detail.CourseID),
  chapterID: idOf(detail.ChapterID),
  sectionID: idOf(detail.SectionID),
  videoID: idOf(detail.videoID),
});

/** Seconds watched as minutes with one decimal: the whole seconds over 60 (125.7 s give 2.1). */
export function videoMinutes(seconds: number): number {
  const whole = Math.floor(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  return Math.round((whole / 60) * 10) / 10;
}

/** The watch record: at the end the length watched, on leaving the position reached. */
export function watchForm(
  detail: TeacherVideoDetail,
  { user, classItemMsg, classItemMsgSign }: LessonContext,
  seconds: number,
  videoComplete: 0 | 1,
): WatchForm {
  const videoSecond = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return {
    userID: idOf(user?.ID),
    ...lessonPlace(detail),
    videoDuration: videoMinutes(videoSecond),
    videoSecond,
    videoComplete,
    classID: classIdOf(classItemMsg),
    type: classItemMsgSign,
    termID: idOf(user?.TermID),
  };
}

/** One answer per exercise, in order; an unanswered one carries no `MyAnswer` and is wrong. */
export function videoTestAnswers(list: ChoiceQuestion[]) {
  return list.map((q, i) => {
    const Answer = storedText(q.Answer);
    const mine = q.MyAnswer === '' ? {} : { MyAnswer: q.MyAnswer };
    return {
      Index: i + 1,
      ...mine,
      Answer,
      QuestionID: q.videoID,
      IsCorrect: q.MyAnswer !== '' && Answer === q.MyAnswer,
    };
  });
}

export function answerForm(detail: TeacherVideoDetail, ctx: LessonContext, list: ChoiceQuestion[]): AnswerForm {
  return {
    userID: idOf(ctx.user?.ID),
    ...lessonPlace(detail),
    testAnswerArr: JSON.stringify(videoTestAnswers(list)),
    termID: idOf(ctx.user?.TermID),
    classID: classIdOf(ctx.classItemMsg),
    type: ctx.classItemMsgSign,
  };
}

export function homeworkAnswerForm(
  detail: TeacherVideoDetail,
  ctx: LessonContext,
  list: ChoiceQuestion[],
  homeWorkID: unknown,
): HomeworkAnswerForm {
  return {
    userID: idOf(ctx.user?.ID),
    ...lessonPlace(detail),
    testAnswerArr: JSON.stringify(videoTestAnswers(list)),
    classID: classIdOf(ctx.classItemMsg),
    type: ctx.classItemMsgSign,
    homeWorkID: idOf(homeWorkID),
    termID: idOf(ctx.user?.TermID),
  };
}

/** `isWork` 1 tells the service the video has no exercises, so watching it completes the homework. */
export function homeworkWatchedForm(
  detail: TeacherVideoDetail,
  ctx: LessonContext,
  homeWorkID: unknown,
  isWork: 0 | 1,
): HomeworkWatchedForm {
  return {
    classID: classIdOf(ctx.classItemMsg),
    userID: idOf(ctx.user?.ID),
    videoID: idOf(detail.videoID),
    videoComplete: 1,
    homeWorkID: idOf(homeWorkID),
    isWork,
  };
}
