// The REST back end's endpoints of reading homework and its questions, answers, and the
// speech-evaluation scores with their history. Each handler gets the query as decoded pairs
// and answers the back end's own record: `code` (200 success), `data` (`questions` for
// start_jobs) and `msg` or `message`, as each endpoint names its error text.
import type { ServiceState } from '../index';
import { restArticles, restQuestions, type RestArticle } from './restData';

export interface RestReply {
  code: number | string;
  msg?: string;
  message?: string;
  data?: unknown;
  questions?: unknown;
}

export type RestQuery = Readonly<Record<string, string | undefined>>;
export type RestHandler = (query: RestQuery, state: ServiceState) => RestReply;

const ok = (fields: Omit<RestReply, 'code'> = {}): RestReply => ({ code: 200, msg: '成功', ...fields });
/**
 * `field` picks the name the error text travels under: `msg` by default, `message` for the
 * homework list and the score readers.
 */
const refuse = (text: string, field: 'msg' | 'message' = 'msg'): RestReply => ({ code: 500, [field]: text });

/**
 * Ids are compared as text, so "0701" does not find article 701, and a missing id finds nothing.
 */
const articleOf = (id: string | undefined): RestArticle | undefined =>
  restArticles.find((a) => id !== undefined && String(a.id) === id);
/**
 * Builds new objects without `essayId`, so the reply carries only the question's id, text and
 * options.
 */
const questionsOf = (essayId: number) =>
  restQuestions.filter((q) => q.essayId === essayId).map(({ id, wcontent, temp }) => ({ id, wcontent, temp }));
/**
 * Accepts digits only: "10" gives 10, while "-1", "1.5" and an empty text give null. "0" passes as
 * 0, so a caller that needs at least 1 must refuse it itself.
 */
const whole = (v: string | undefined): number | null => (v !== undefined && /^\d+$/.test(v) ? Number(v) : null);
/**
 * The empty text needs its own test because `Number('')` is 0 and would pass as a score.
 */
const score = (v: string | undefined): boolean => v !== undefined && v !== '' && Number.isFinite(Number(v));
/** The student's saved evaluations of one article, oldest first. */
function scoresOf(q: RestQuery, state: ServiceState): RestReply {
  if (!q.essayId || !q.studentId) return refuse('参数错误', 'message');
  // Scores are appended as they are saved, so filtering alone keeps them oldest first. The student
  // and team ids are left out of the reply.
  const data = state.restScores
    .filter((s) => s.essayId === q.essayId && s.studentId === q.studentId)
    .map(({ totalscore, fluency, pronunciation, integrity }) => ({ totalscore, fluency, pronunciation, integrity }));
  return ok({ data });
}
const SCORE_FIELDS = ['integrity', 'pronunciation', 'fluency', 'totalscore'] as const;

export const restHandlers: Record<string, RestHandler> = {
  selecthomework: (q, state) => {
    const page = whole(q.page);
    const limit = whole(q.limit);
    // `!page` refuses both null and 0, which keeps the slice below from starting at a negative
    // index.
    if (!q.student_id || !page || !limit) return refuse('参数错误', 'message');
    const mine = state.restHomeworks.filter((h) => h.student_id === q.student_id);
    // Pages count from 1: with two homeworks and a limit of 1, page 2 is slice(1, 2) and page 3 is
    // slice(2, 3), which is empty but still a success.
    const data = mine.slice((page - 1) * limit, page * limit).map((h) => {
      // A homework whose article is not found stays in the list, with empty title, cover and
      // genre.
      const a = articleOf(String(h.essayId));
      return {
        id: h.id,
        essayId: h.essayId,
        essayPicurl: a?.picurl ?? '',
        assignName: h.assignName,
        essayTitle: a?.wtitle ?? '',
        stylistictype: a?.stylistictype ?? '',
        status: h.status,
        setTime: h.setTime,
      };
    });
    return ok({ data });
  },
  // The article comes as a list of one. `info` gives the same reply and differs only in reading
  // `id` instead of `essayId`.
  essayinfo: (q) => {
    const a = articleOf(q.essayId);
    return a ? ok({ data: [a] }) : refuse('文章不存在');
  },
  info: (q) => {
    const a = articleOf(q.id);
    return a ? ok({ data: [a] }) : refuse('文章不存在');
  },
  matter: (q) => {
    const a = articleOf(q.essayid);
    return a ? ok({ data: questionsOf(a.id) }) : refuse('文章不存在');
  },
  start_jobs: (q, state) => {
    // Both ids must belong to the same homework: 801 with article 701 is found, 801 with 702 is
    // refused.
    const h = state.restHomeworks.find((x) => String(x.id) === q.homeId && String(x.essayId) === q.essayId);
    return h ? ok({ questions: questionsOf(h.essayId) }) : refuse('作业不存在');
  },
  gohomework: (q, state) => {
    const h = state.restHomeworks.find((x) => String(x.id) === q.homeworkId);
    if (!h) return refuse('作业不存在');
    const asked = questionsOf(h.essayId);
    // The question must be one of this homework's article, so 7021, a question of article 702, is
    // refused for homework 801.
    if (!asked.some((x) => String(x.id) === q.matterId)) return refuse('题目不存在');
    if (!q.useranswer || !['A', 'B', 'C', 'D'].includes(q.useranswer)) return refuse('答案无效');
    // Dropping the earlier answer to the same question first makes a second submission replace it,
    // so there is at most one answer per homework and question.
    const answers = state.restAnswers.filter((x) => !(x.homeworkId === q.homeworkId && x.matterId === q.matterId));
    answers.push({ homeworkId: String(h.id), matterId: String(q.matterId), useranswer: q.useranswer });
    state.restAnswers = answers;
    // The homework is finished once each of its questions has an answer, right or wrong. For 801,
    // answering 7011 alone leaves the status as it was, and adding 7012 sets it to 1. The check
    // reads `answers`, which already holds the new one.
    if (asked.every((x) => answers.some((y) => y.homeworkId === String(h.id) && y.matterId === String(x.id)))) {
      h.status = 1;
    }
    // The given `msg` replaces the default text because `ok` spreads its fields last.
    return ok({ msg: '提交成功' });
  },
  select_speark_assessment: (q, state) => scoresOf(q, state),
  // the evaluation history of the read-aloud pages reads the same saved scores
  assessment_record: (q, state) => scoresOf(q, state),
  assessment_score: (q, state) => {
    if (!q.studentId || !q.teamId || !articleOf(q.essayId)) return refuse('参数错误');
    // One missing or non-numeric field refuses the whole record, so a partial score is not saved.
    if (!SCORE_FIELDS.every((f) => score(q[f]))) return refuse('分数无效');
    // The values are stored as the text that came in, so "65.5" is read back unchanged.
    state.restScores.push({
      studentId: q.studentId,
      teamId: q.teamId,
      essayId: String(q.essayId),
      integrity: String(q.integrity),
      pronunciation: String(q.pronunciation),
      fluency: String(q.fluency),
      totalscore: String(q.totalscore),
    });
    return ok({ msg: '保存成功' });
  },
};
