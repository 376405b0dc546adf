// Lesson creation: the academic subjects (6000), the Video subject's course book (7001; the other
// five subjects' books are their units' handlers), and a new lesson (7601) for classes its
// teacher teaches, of a chapter the subject's course book holds.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { academicSubjects, type SampleLesson } from './lessonsData';
import { SAMPLE_VIDEO_CHAPTER } from './videoSectionsData';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** 7001: the chapters of the audio-visual course, the first the one the sample lessons use. */
export const videoCourseBook = {
  CourseName: '视听说教程',
  author: '学术英语编写组',
  credit: 2,
  mathpic: '',
  Bz: 'Listening and speaking in everyday and working life.',
  chaolist: [
    { chapbh: SAMPLE_VIDEO_CHAPTER, chapname: 'Unit 1 Meeting People', chapID: 1 },
    { chapbh: 'AVC-2', chapname: 'Unit 2 Asking the Way', chapID: 2 },
  ],
};

type Book = { chaolist?: { chapbh?: string }[] } | null | undefined;

/** The course book of a subject, as its own transaction answers it. */
const bookOf = (state: ServiceState, subjectBH: string): Book =>
  (
    ({
      Word: state.vocabularyBook,
      Video: videoCourseBook,
      Reading: state.readingBook,
      Translation: state.translationBook,
      Writting: state.writingBook,
      Meeting: state.meetingBook,
    }) as Record<string, Book>
  )[subjectBH];

export const handlers: Handlers = {
  '6000': (parm, { state }) => {
    const id = text(parm?.userID);
    if (id === '' || !state.users.some((u) => String(u.ID) === id)) return fail('用户不存在');
    return ok(academicSubjects.map((s) => ({ ...s })));
  },

  '7001': () => ok(JSON.parse(JSON.stringify(videoCourseBook)) as typeof videoCourseBook),

  '7601': (parm, { state }) => {
    const teacherID = text(parm?.TeacherID);
    const teacher = state.users.find((u) => String(u.ID) === teacherID && u.TS === 1);
    if (teacherID === '' || !teacher) return fail('用户不存在');
    const ids = text(parm?.ClassID)
      .split(';')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    if (ids.length === 0) return fail('请选择班级');
    const classes = ids.map((id) => state.classes.find((c) => String(c.record.ClassID) === id));
    // only the teacher's own classes: the phone names the teacher, the service checks it
    if (classes.some((c) => !c || c.teacherID !== teacher.ID)) return fail('只能为自己任教的班级创建课次');
    const subjectBH = text(parm?.SubjectBH);
    const subject = academicSubjects.find((s) => s.SubjectBH === subjectBH);
    if (!subject) return fail('请选择课件课程');
    const chapterBH = text(parm?.ChapterBH);
    const CourseName = text(parm?.CourseName);
    if (chapterBH === '' || CourseName === '') return fail('请选择课件章节');
    if (!bookOf(state, subjectBH)?.chaolist?.some((ch) => ch.chapbh === chapterBH)) return fail('章节不存在');
    const ID = state.lessons.reduce((max, l) => Math.max(max, l.ID), 7600) + 1;
    const lesson: SampleLesson = {
      ID,
      bh: String(ID - 7600),
      CourseName,
      SubjectBH: subjectBH,
      SubjectName: subject.SubjectName,
      chapterBH,
      classIDs: [...new Set(classes.map((c) => c!.record.ClassID))],
      teacherID: teacher.ID,
    };
    state.lessons.push(lesson);
    return ok(null, '创建成功');
  },
};
