// The answer records of the unit sections: one student's attempts (7501), the class's students
// (7508; 6020 for a vocabulary section), an attempt's detail (7502) and a teacher's score (7503).
// Written attempts are the section answers 7500 kept; spoken ones the speaking answers of 7507.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { KEPT_PATH } from './practiceSectionsData';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === text(id));
/**
 * An empty or missing ID finds no class, whatever the classes hold.
 */
const classOf = (state: ServiceState, id: unknown) =>
  state.classes.find((c) => text(id) !== '' && String(c.record.ClassID) === text(id));
/**
 * pageStart counts pages, not rows: 2 with a pageSize of 10 gives rows 20 to 29. A size that is
 * missing, 0 or not a number becomes 10, a negative one 1, and a page past the end is empty.
 */
const page = <T>(rows: T[], parm: Record<string, unknown>) => {
  const size = Math.max(1, Number(parm.pageSize) || 10);
  const start = Math.max(0, Number(parm.pageStart) || 0) * size;
  return rows.slice(start, start + size);
};

/**
 * The common row of both kinds of attempt. A written one has its own ordinal and a score that is
 * '' until a teacher gives one; Addres and RecordingAnser exist only on spoken ones.
 */
interface Attempt {
  AnsID: string;
  studentID: string;
  studentName: string;
  anser: 1;
  score: string;
  num: number;
  time: string;
  Addres?: string;
  RecordingAnser?: string;
}

/** Every attempt at a section in a class, written and spoken, oldest first. */
function attemptsOf(state: ServiceState, parm: Record<string, unknown>): Attempt[] {
  const section = text(parm.SectionBH);
  const cls = text(parm.ClassID);
  const tsign = text(parm.tsign);
  // tsign narrows the list only when both sides have it: a request without one gets every answer
  // of the section and class, and an answer without one matches any request.
  const written = state.sectionAnswers
    .filter(
      (a) =>
        a.fields.SectionBH === section &&
        a.fields.ClassID === cls &&
        (tsign === '' || a.fields.tsign === undefined || a.fields.tsign === tsign),
    )
    .map((a) => ({
      AnsID: String(a.AnsID),
      studentID: a.fields.StudentID,
      studentName: a.fields.StudentName ?? '',
      anser: 1 as const,
      score: a.score,
      num: a.num,
      time: a.time,
    }));
  // Spoken answers carry no ordinal, score or time here, so num is fixed at 1 and the others are
  // ''. The AnsID is built from student and section, as in S-12-X for student 12 at section X. The
  // prompts are copied before sorting, which leaves the stored order alone.
  const spoken = state.speakingAnswers
    .filter((a) => a.SectionBH === section && a.ClassID === cls)
    .map((a) => ({
      AnsID: `S-${a.StudentID}-${a.SectionBH}`,
      studentID: a.StudentID,
      studentName: userOf(state, a.StudentID)?.UserName ?? '',
      anser: 1 as const,
      score: '',
      num: 1,
      time: '',
      Addres: KEPT_PATH,
      RecordingAnser: JSON.stringify(
        [...a.JsonQuestion].sort((x, y) => x.Qid - y.Qid).map((q) => ({ AudioUrl: q.AudioUrl })),
      ),
    }));
  // Written rows precede spoken ones, and each group keeps its stored order. studentsOf relies on
  // this order when it takes the last row's time.
  return [...written, ...spoken];
}

/** The class's students, each with the number and the last time of their attempts. */
function studentsOf(state: ServiceState, classID: unknown, attempts: { StudentID: string; time: string }[]) {
  // The class's own list of students leads, so a student without attempts still appears, with 0
  // and an empty time, and attempts by anyone outside the class are left out. An unknown class
  // gives null, which the handlers turn into a refusal.
  const cls = classOf(state, classID);
  if (!cls) return null;
  return cls.studentIDs.map((id) => {
    const mine = attempts.filter((a) => a.StudentID === String(id));
    return {
      studentID: id,
      studentName: userOf(state, id)?.UserName ?? '',
      anser: mine.length > 0 ? 1 : 0,
      num: mine.length,
      creteTime: mine.length > 0 ? mine[mine.length - 1].time : '',
    };
  });
}

const NO_CLASS = '未找到该班级';

export const handlers: Handlers = {
  '7501': (parm, { state }) => {
    if (!userOf(state, parm?.StudentID)) return fail('用户不存在');
    // The filter comes before paging, so pages count this student's attempts and not the whole
    // class's.
    const mine = attemptsOf(state, parm).filter((a) => a.studentID === text(parm.StudentID));
    // The time is dropped from the reply; it is there for the class rows of 7508.
    return ok(page(mine, parm).map(({ time: _time, ...row }) => row));
  },

  '7508': (parm, { state }) => {
    const attempts = attemptsOf(state, parm).map((a) => ({ StudentID: a.studentID, time: a.time }));
    const students = studentsOf(state, parm?.ClassID, attempts);
    return students ? ok(page(students, parm)) : fail(NO_CLASS);
  },

  '6020': (parm, { state }) => {
    // Vocabulary attempts have a store of their own and must match on SubjectBH too, so practice
    // and test attempts are counted apart. BeginTime stands as the attempt's time.
    const attempts = state.vocabularyRecords
      .filter(
        (a) =>
          a.SubjectBH === text(parm?.SubjectBH) &&
          a.SectionBH === text(parm?.SectionBH) &&
          a.ClassID === text(parm?.ClassID),
      )
      .map((a) => ({ StudentID: a.StudentID, time: a.BeginTime }));
    const students = studentsOf(state, parm?.ClassID, attempts);
    return students ? ok(page(students, parm)) : fail(NO_CLASS);
  },

  '7502': (parm, { state }) => {
    const row = state.sectionAnswers.find((a) => String(a.AnsID) === text(parm?.AnsID));
    if (!row) return fail('未找到该答题记录');
    // Splitting '' would give one empty answer, so an attempt without text is mapped to an empty
    // list first. 'a&&&b' gives ['a', 'b'].
    return ok({
      anser: (row.fields.Anser ?? '') === '' ? [] : row.fields.Anser.split('&&&'),
      // the kept photo is not served: the detail shows none
      anspic: 'undefined',
      score: row.score,
      comments: row.comments,
      scoreTeacher: row.scoreTeacher,
    });
  },

  // only the teacher of the attempt's class scores it
  '7503': (parm, { state }) => {
    // The attempt is found first because its stored class, not one named in the request, decides
    // who may score.
    const row = state.sectionAnswers.find((a) => String(a.AnsID) === text(parm?.AnsID));
    if (!row) return fail('未找到该答题记录');
    const teacher = userOf(state, parm.TeacherID);
    const cls = classOf(state, row.fields.ClassID);
    // The user must exist, have a TS of 1 and be the teacher of that very class. Being a teacher
    // of another class is not enough, and nothing is written before this passes.
    if (!teacher || Number(teacher.TS) !== 1 || !cls || String(cls.teacherID) !== String(teacher.ID))
      return fail('无权评分');
    // The stored row is changed in place, so 7501 and 7502 show the score at once. Scoring again
    // replaces the earlier score and comments.
    row.score = text(parm.Score);
    row.comments = text(parm.Comments);
    row.scoreTeacher = teacher.UserName ?? '';
    return ok(null, '提交成功');
  },
};
