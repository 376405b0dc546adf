// The answers of one attempt (2303 a part test, 1330 a homework attempt, 1334 the student's own
// homework) and the teacher's marks of short answers (2208, 1331, per question) and writing
// (2209, 1332, one score). A mark moves the attempt from the pending to the reviewed queue.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import type { AnswerRowSample, HomeworkAttempt, PartAttempt } from './answerRecordsData';

/**
 * Ids are compared as text, so 7001 and '7001' name the same record. Anything else becomes the
 * empty text, which matches no numeric id.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Gives an empty object for null, arrays and plain values, so the handlers can read fields without
 * a check and a malformed request ends in an ordinary refusal.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
/**
 * Copies each row, so a change made to a reply cannot reach the stored attempt.
 */
const rowsOut = (rows: readonly AnswerRowSample[]) => rows.map((r) => ({ ...r }));

const NO_RECORD = '未找到该答题记录';

/** A 1324 hand-in as answer rows: the answers as the phone sent them, under the homework's kind. */
function submittedRows(sub: ServiceState['homeworkSubmissions'][number]) {
  return sub.answers.map((a, Index) => {
    const answer = record(a);
    // Only true and the text 'true' count as correct; a missing flag becomes false. The position
    // stands in for a QuestionID that is null or absent, while an id of 0 is kept.
    return {
      QuestionType: sub.Qtype,
      Witems: '',
      Questions: '',
      Answer: idText(answer.Answer),
      MyAnswer: idText(answer.MyAnswer),
      IsCorrect: answer.IsCorrect === true || answer.IsCorrect === 'true' ? true : false,
      Quanalysisi: '',
      QuestionID: answer.QuestionID ?? Index,
      Score: '',
    };
  });
}

/** A score as a teacher sends it: a number from 0 up, or the empty text for none. */
function scoreText(v: unknown): string | null {
  if (v === '' || v === undefined || v === null) return '';
  // Blank text is turned into NaN by hand because Number('  ') would give 0, a real score.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  // Both ends, 0 and 100, are allowed, and '88.50' is stored as '88.5'. Callers must compare with
  // null, since the empty text is also falsy but is a valid result.
  return Number.isFinite(n) && n >= 0 && n <= 100 ? String(n) : null;
}

/** The teacher who marks: only a teacher's id is taken. */
function teacherOf(state: ServiceState, id: unknown) {
  const user = userOf(state, id);
  return user && Number(user.TS) === 1 ? user : null;
}

type Attempt = PartAttempt | HomeworkAttempt;

/**
 * Checks the teacher, the attempt and then each mark before anything is written, so one bad mark
 * leaves the whole attempt as it was.
 */
function markRows(state: ServiceState, attempt: Attempt | undefined, Qtype: number, p: Record<string, unknown>) {
  const teacher = teacherOf(state, p.teacherid);
  if (!teacher) return fail('仅教师可以批阅');
  if (!attempt || attempt.Qtype !== Qtype) return fail(NO_RECORD);
  const list = p.ReviewArr;
  if (!Array.isArray(list) || list.length === 0) return fail('批阅数据有误');
  // Keyed by row index, so when a row is named twice the later mark wins.
  const scores = new Map<number, string>();
  for (const item of list) {
    const mark = record(item);
    // A mark that is no object, or has no Index, gives NaN here and is refused by the integer
    // test.
    const index = Number(mark.Index);
    const score = scoreText(mark.Score);
    if (!Number.isInteger(index) || index < 0 || index >= attempt.rows.length || score === null)
      return fail('批阅数据有误');
    scores.set(index, score);
  }
  // Rows without a mark keep their score. An empty text is not nullish, so it clears one: scores
  // 30, 20, 0 with an empty mark for index 1 become 30, empty, 0.
  attempt.rows = attempt.rows.map((row, i) => ({ ...row, Score: scores.get(i) ?? row.Score }));
  attempt.review = { TeacherName: teacher.UserName, reviewTime: serviceTime().replace('T', ' ') };
  return ok(null, '批阅成功');
}

/**
 * A writing attempt takes one score for the whole, kept on its first row, so an attempt with no
 * rows has nowhere to put it and is refused.
 */
function markWriting(state: ServiceState, attempt: Attempt | undefined, p: Record<string, unknown>) {
  const teacher = teacherOf(state, p.teacherid);
  if (!teacher) return fail('仅教师可以批阅');
  if (!attempt || attempt.Qtype !== 5 || attempt.rows.length === 0) return fail(NO_RECORD);
  const score = scoreText(p.score);
  if (score === null) return fail('评分有误');
  attempt.rows = attempt.rows.map((row, i) => (i === 0 ? { ...row, Score: score } : row));
  // The T is replaced by a blank to match the form of the sample reviews, such as 2025-10-20
  // 16:30:00.
  attempt.review = { TeacherName: teacher.UserName, reviewTime: serviceTime().replace('T', ' ') };
  return ok(null, '批阅成功');
}

const partAttemptOf = (state: ServiceState, id: unknown) => state.partAttempts.find((a) => String(a.ID) === idText(id));
const homeworkAttemptOf = (state: ServiceState, id: unknown) =>
  state.homeworkAttempts.find((a) => String(a.ID) === idText(id));

export const handlers: Handlers = {
  '2303': (parm, { state }) => {
    const p = record(parm);
    const attempt = partAttemptOf(state, p.resultid);
    if (!attempt) return fail(NO_RECORD);
    // a kind named must be the attempt's own
    if (idText(p.Qtype) !== '' && idText(p.Qtype) !== String(attempt.Qtype)) return fail(NO_RECORD);
    return ok(rowsOut(attempt.rows));
  },

  '1330': (parm, { state }) => {
    const p = record(parm);
    // Attempts are searched before the hand-ins, so an attempt wins if both lists hold the same
    // id.
    const attempt = homeworkAttemptOf(state, p.resultid);
    if (attempt) return ok(rowsOut(attempt.rows));
    const sub = state.homeworkSubmissions.find((s) => String(s.ID) === idText(p.resultid));
    return sub ? ok(submittedRows(sub)) : fail(NO_RECORD);
  },

  '1334': (parm, { state }) => {
    const p = record(parm);
    const user = userOf(state, p.userID);
    if (!user) return fail('用户不存在');
    // One test fits both lists, as hand-ins and attempts each carry userID and homeWorkID.
    const mine = (a: { userID: number; homeWorkID: number }) =>
      a.userID === Number(user.ID) && String(a.homeWorkID) === idText(p.homeworkid);
    // The list is copied first because reverse() works in place and would turn the stored order
    // round. Searching from the end finds the last hand-in when a homework was sent more than
    // once, and it takes precedence over a stored attempt.
    const sub = [...state.homeworkSubmissions].reverse().find(mine);
    if (sub) return ok(submittedRows(sub));
    const attempt = state.homeworkAttempts.find(mine);
    return attempt ? ok(rowsOut(attempt.rows)) : fail(NO_RECORD);
  },

  '2208': (parm, { state }) => {
    const p = record(parm);
    return markRows(state, partAttemptOf(state, p.resultid), 4, p);
  },

  '1331': (parm, { state }) => {
    const p = record(parm);
    return markRows(state, homeworkAttemptOf(state, p.resultid), 4, p);
  },

  '2209': (parm, { state }) => {
    const p = record(parm);
    return markWriting(state, partAttemptOf(state, p.resultid), p);
  },

  '1332': (parm, { state }) => {
    const p = record(parm);
    return markWriting(state, homeworkAttemptOf(state, p.resultid), p);
  },
};
