// A teacher's marking of a student's paper: a part's answered rows with its material rows,
// numbered across the paper (16141), the marks of a part in the review queue (1615_1) and the
// marks of an attempt's free answers, a part's or a whole paper's (1615). Only a teacher of the
// attempt's class marks it; the phone's scores of judged questions are its own view, the
// service keeps its own judgement of them.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { points } from './paperAttemptsData';
import { answeredRows, partsOfPaper } from './papers';
import type { PaperAttempt, StoredAnswer } from './papersData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));
const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

const NO_RECORD = '答题记录不存在';
const BAD_MARKS = '批阅数据有误';

/** The teacher who marks, and only for a class the teacher holds; else the refusal. */
function markerOf(state: ServiceState, teacherid: unknown, classID: string): { UserName?: string } | string {
  const user = state.users.find((u) => String(u.ID) === idText(teacherid));
  if (!user || Number(user.TS) !== 1) return '仅教师可以批阅';
  const holds = state.classes.some(
    (c) => String(c.record.ClassID) === classID && String(c.teacherID) === String(user.ID),
  );
  return holds ? user : '无权批阅该答题记录';
}

/** A part's rows for marking: each subsection a heading, a question's reading text a passage. */
function markingRows(state: ServiceState, attempt: PaperAttempt) {
  const parts = partsOfPaper(state, String(attempt.paperID));
  const before = parts.slice(
    0,
    parts.findIndex((p) => p.ID === attempt.partID),
  );
  let index = state.paperQuestions.filter((q) => before.some((p) => p.ID === q.partID) && num(q.Type) === 2).length;
  return answeredRows(state, attempt.partID, attempt.answers).flatMap((row) => {
    if (num(row.Type) !== 2)
      return [{ ID: row.ID, BH: row.BH, QuestionType: -2, Title: row.Title, Witems: row.Witems, ItemIndex: -1 }];
    const question = { ...row, ItemIndex: ++index };
    const essay = typeof row.essay === 'string' ? row.essay : '';
    return essay === ''
      ? [question]
      : [
          { ID: `${idText(row.ID)}-essay`, BH: row.BH, QuestionType: -1, Title: '', Witems: essay, ItemIndex: -1 },
          question,
        ];
  });
}

const isFree = (a: StoredAnswer) => a.QuestionType >= 2 && a.QuestionType <= 4;

/**
 * The teacher's scores of an attempt's free answers, by question: a number from 0 to the
 * question's points; "-", the empty text or none is no score. Elements of other rows are let
 * be. `every`: each free answer must be scored.
 */
function scoresOf(answers: readonly StoredAnswer[], list: unknown, every: boolean): Map<number, number> | string {
  if (!Array.isArray(list)) return BAD_MARKS;
  const scores = new Map<number, number>();
  for (const item of list) {
    const mark = record(item);
    const answer = answers.find((a) => isFree(a) && String(a.QuestionID) === idText(mark.QuestionID));
    if (!answer) continue;
    const text = idText(mark.Score);
    if (text === '' || text === '-') continue;
    const score = Number(text);
    if (!Number.isFinite(score) || score < 0 || score > answer.ItemScore) return '评分有误';
    scores.set(answer.QuestionID, score);
  }
  if (every && answers.some((a) => isFree(a) && !scores.has(a.QuestionID))) return '请批阅完全部题目';
  return scores;
}

type Marked = { answers: StoredAnswer[]; Score: number; IsReview: number };

function applyScores(attempt: Marked, scores: ReadonlyMap<number, number>) {
  attempt.answers = attempt.answers.map((a) =>
    scores.has(a.QuestionID) ? { ...a, IsCorrect: '4', Score: scores.get(a.QuestionID)! } : a,
  );
  attempt.Score = points(attempt.answers.reduce((n, a) => n + (a.Score ?? 0), 0));
  attempt.IsReview = 1;
}

/** The queue's item of an attempt moves to the reviewed list, under the teacher's name. */
function reviewItem(state: ServiceState, attemptID: number, teacherName: string) {
  for (const item of state.reviewPapers.filter((r) => r.ResultID === attemptID)) {
    item.IsReview = 1;
    item.TeacherName = teacherName;
    item.reviewTime = serviceTime().replace('T', ' ');
  }
}

export const handlers: Handlers = {
  // asks no teacher: the request names only the student
  '16141': (parm, { state }) => {
    const item = state.reviewPapers.find((r) => String(r.ID) === idText(parm?.relId));
    const attempt = item && state.paperAttempts.find((a) => a.ID === item.ResultID);
    if (
      !item ||
      !attempt ||
      String(item.PaperID) !== idText(parm?.paperid) ||
      String(item.PartID) !== idText(parm?.partID) ||
      attempt.userID !== idText(parm?.userid)
    )
      return fail(NO_RECORD);
    return ok(markingRows(state, attempt));
  },

  '1615_1': (parm, { state }) => {
    const item = state.reviewPapers.find((r) => String(r.ID) === idText(parm?.ID));
    const attempt = state.paperAttempts.find(
      (a) => String(a.ID) === idText(parm?.relId) && String(a.paperID) === idText(parm?.paperid),
    );
    if (!item || !attempt || item.ResultID !== attempt.ID) return fail(NO_RECORD);
    const marker = markerOf(state, parm?.teacherid, attempt.classID);
    if (typeof marker === 'string') return fail(marker);
    if (!Array.isArray(parm?.ReviewArr) || parm.ReviewArr.length === 0) return fail(BAD_MARKS);
    const scores = scoresOf(attempt.answers, parm.ReviewArr, true);
    if (typeof scores === 'string') return fail(scores);
    applyScores(attempt, scores);
    reviewItem(state, attempt.ID, marker.UserName ?? '');
    return ok(null, '批阅成功');
  },

  // a part's attempt (the review queue's) or a whole paper's
  '1615': (parm, { state }) => {
    const relId = idText(parm?.relId);
    const paperid = idText(parm?.paperid);
    const attempt =
      state.paperAttempts.find((a) => String(a.ID) === relId && String(a.paperID) === paperid) ??
      state.paperSheets.find((a) => String(a.ID) === relId && String(a.paperID) === paperid);
    if (!attempt) return fail(NO_RECORD);
    const marker = markerOf(state, parm?.teacherid, attempt.classID);
    if (typeof marker === 'string') return fail(marker);
    const scores = scoresOf(attempt.answers, parm?.ReviewArr, false);
    if (typeof scores === 'string') return fail(scores);
    applyScores(attempt, scores);
    reviewItem(state, attempt.ID, marker.UserName ?? '');
    return ok(null, '批阅成功');
  },
};
