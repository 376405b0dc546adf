// The reading screen's transactions: pages (2020), test questions (2023), test results (2010
// library, 1303 homework) and the read-aloud uploads (1307 homework, 2013 library).
import { fail, ok } from '../../reply';
import type { ReadAloudUpload, ReadingTestItem } from './readingData';
import { READING_MEDIA } from './readingData';
import type { HandlerContext, Handlers, ServiceState } from '../../types';
import { serviceTime } from '../../serviceTime';

/**
 * Absent values become an empty text, so a stored row never holds the words "undefined" or "null".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * IDs arrive as numbers in transactions and as text in upload forms; both convert here. NaN stands
 * for anything that is no whole number, and it equals no ID in a === comparison.
 */
const idOf = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) ? n : NaN;
};

function questionsOf(state: ServiceState, essayID: unknown): ReadingTestItem[] {
  // An unknown article yields an empty list, so callers need no check of their own.
  return state.readingQuestions[idOf(essayID)] ?? [];
}

/** Scores "5-A;6-B;7-1" against the answers; null when it names a question twice or not at all. */
export function scoreItems(items: ReadingTestItem[], itemResult: unknown): number | null {
  if (typeof itemResult !== 'string' || itemResult === '') return null;
  const given = new Map<string, string>();
  for (const pair of itemResult.split(';')) {
    // A second hyphen lands in rest and voids the whole text. "5-" is accepted with an empty
    // answer, which counts as given but is wrong unless the key is empty too.
    const [number, answer, ...rest] = pair.split('-');
    if (!number || answer === undefined || rest.length || given.has(number)) return null;
    given.set(number, answer);
  }
  // The numbers in the map are distinct, so equal counts plus every question found mean that no
  // answer belongs to a foreign question.
  if (given.size !== items.length || items.some((q) => !given.has(String(q.TestItemNumber)))) return null;
  const right = items.filter((q) => given.get(String(q.TestItemNumber)) === q.Answer).length;
  return items.length ? Math.round((100 * right) / items.length) : 0;
}

/**
 * Unknown homework and a student it was not given to both return undefined, so the caller answers
 * them alike.
 */
function homeworkOf(state: ServiceState, homeWorkID: unknown, userID: unknown) {
  const hw = state.readingHomeworks.find((h) => h.HomeWorkID === idOf(homeWorkID));
  return hw && hw.studentIDs.includes(idOf(userID)) ? hw : undefined;
}

const isUser = (state: ServiceState, userID: unknown) => state.users.some((u) => u.ID === idOf(userID));

/** Accepts a recording: the file must be there and not empty; the evaluation is made at once. */
function upload(jyh: '1307' | '2013', parm: Readonly<Record<string, unknown>>, ctx: HandlerContext) {
  // The multipart field must be named "file"; other file fields are ignored.
  const file = ctx.files.find((f) => f.field === 'file');
  // All checks run before the push, so a refused recording changes no state.
  if (!file || file.size === 0) return fail('未收到录音文件');
  if (!isUser(ctx.state, parm.userID)) return fail('用户不存在');
  if (jyh === '1307' && !homeworkOf(ctx.state, parm.homeWorkID, parm.userID)) return fail('作业不存在');
  if (jyh === '2013' && !ctx.state.readingPages[idOf(parm.essayID)]) return fail('文章不存在');
  // The length is read before the push and feeds both the evaluation's ID and its score. The first
  // upload gets ID 9001, and with 14 bytes a base of 70 + 14 = 84; the same file sent next gets
  // 85.
  const uploads = ctx.state.readAloudUploads;
  // a steady made-up evaluation, so that tests can name the numbers
  const base = 70 + ((file.size + uploads.length) % 25);
  // With a base of 84, Fluency is 87, Pronunciation 82 and Integrity 89. The base stays between 70
  // and 94.
  const row: ReadAloudUpload = {
    jyh,
    userID: text(parm.userID),
    ...(jyh === '1307'
      ? { homeWorkID: text(parm.homeWorkID) }
      : { essayID: text(parm.essayID), classID: text(parm.classID) }),
    paraIdx: text(parm.paraIdx),
    filename: file.filename,
    type: file.type,
    size: file.size,
    score: {
      ID: 9000 + uploads.length + 1,
      CreateTime: serviceTime(),
      Score: base,
      Fluency: Math.min(100, base + 3),
      Pronunciation: Math.max(0, base - 2),
      Integrity: Math.min(100, base + 5),
      MP3Url: `${READING_MEDIA}para1.wav`,
      ParaIdx: idOf(parm.paraIdx),
      Status: 1,
    },
  };
  uploads.push(row);
  return ok(null, '上传成功');
}

/** Scores a finished test (2010 library, 1303 homework) and keeps the result. */
function keepResult(
  state: ServiceState,
  jyh: '2010' | '1303',
  article: { essayID: string } | { homeWorkID: string },
  items: ReadingTestItem[],
  parm: any,
) {
  // Scoring doubles as the format check, so nothing is stored for a text that gives null.
  const score = scoreItems(items, parm.itemResult);
  if (score === null) return fail('答案格式错误');
  // A repeated test adds another row and replaces none; the study records pick the newest by
  // createTime, which is kept as sent.
  state.testResults.push({
    jyh,
    ...article,
    userID: text(parm.userID),
    ...(parm.classID === undefined ? {} : { classID: text(parm.classID) }),
    createTime: text(parm.createTime),
    itemResult: parm.itemResult,
    score,
  });
  return ok(null, '提交成功');
}

export const handlers: Handlers = {
  '2020': (parm, { state }) => ok(state.readingPages[idOf(parm?.essayID)] ?? []),

  '2023': (parm, { state }) => ok(questionsOf(state, parm?.essayID)),

  '2010': (parm, { state }) => {
    // This check also covers absent parameters, so parm can be read directly after it. For an
    // unknown article no question matches, and the refusal comes from the scoring.
    if (!isUser(state, parm?.userID)) return fail('用户不存在');
    return keepResult(state, '2010', { essayID: text(parm.essayID) }, questionsOf(state, parm.essayID), parm);
  },

  '1303': (parm, { state }) => {
    const hw = homeworkOf(state, parm?.homeWorkID, parm?.userID);
    if (!hw) return fail('作业不存在');
    // The questions come from the homework's own article, not from an essay ID in the request.
    return keepResult(state, '1303', { homeWorkID: text(parm.homeWorkID) }, questionsOf(state, hw.EssayID), parm);
  },

  '1307': (parm, ctx) => upload('1307', parm, ctx),
  '2013': (parm, ctx) => upload('2013', parm, ctx),
};
