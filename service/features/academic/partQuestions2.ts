// The written part questions: short answers (2104; practice 2202, homework 1326), cloze
// passages (2112; 2210 and 1325, scored by the groups the phone marked right) and the writing
// task (2109; typed 2207 and 1327, the photo forms 2206 and 1328, refused without a picture).
// Practice cloze scores count in the user's results of the part; short answers and writing
// wait for the teacher, so they are kept but not scored.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, HandlerContext, ServiceReply, ServiceState } from '../../types';
import { partOf, recordPartScore } from './menuCatalogue';
import { HOMEWORK_WRITTEN_SAMPLES, UNIT_WRITTEN_SAMPLES, type WrittenSample } from './partQuestions2Data';

/**
 * Brings ids sent as number or text to one form for comparing; every other value becomes the empty
 * text.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * A missing id is turned away before the search, so it can never match a user.
 */
const userOf = (state: ServiceState, id: unknown) =>
  idText(id) === '' ? undefined : state.users.find((u) => String(u.ID) === idText(id));
/**
 * Lets the handlers read fields of any body, and answersOf those of any list entry, without a
 * check for null.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};

const NO_PART = '未找到该教材内容';
/**
 * The Qtype values this module takes submissions for. Parts and homeworks use the same numbers.
 */
const SHORT = 4;
const WRITING = 5;
const CLOZE = 8;

interface WrittenPart {
  sectionID: number;
  Qtype: number;
  sample: WrittenSample;
}

/** A unit's part of the catalogue or a homework's part; a textbook or unit named must be its own. */
function writtenPartOf(state: ServiceState, parm: Record<string, unknown>): WrittenPart | undefined {
  // The homework parts are searched when the catalogue has no such id, so a unit's part wins if
  // both know it.
  const found = partOf(state, parm.sectionID);
  const hw = found ? undefined : state.textbookParts.find((p) => String(p.partID) === idText(parm.sectionID));
  const own = found
    ? { CourseID: found.CourseID, chapterID: found.chapterID }
    : hw && { CourseID: hw.CourseID, chapterID: hw.ChapterID };
  if (!own) return undefined;
  for (const key of ['courseID', 'chapterID'] as const) {
    const named = idText(parm[key]);
    // A textbook or unit that is named must match; one left out passes, which is how a homework's
    // part can be asked for by its id alone.
    if (named !== '' && named !== String(key === 'courseID' ? own.CourseID : own.chapterID)) return undefined;
  }
  if (found)
    return { sectionID: found.SectionID, Qtype: found.shape.Qtype, sample: UNIT_WRITTEN_SAMPLES[found.shape.n] ?? {} };
  // hw is set here: without a catalogue part, own comes from hw, and a missing own has already
  // returned.
  return { sectionID: hw!.partID, Qtype: hw!.Qtype, sample: HOMEWORK_WRITTEN_SAMPLES[hw!.partID] ?? {} };
}

/**
 * Part 610132 gives its first question the id 61013201. The id follows the place in the sample
 * list, so the order there matters.
 */
const questionId = (part: WrittenPart, k: number) => part.sectionID * 100 + k + 1;

/**
 * Null means unreadable, while an empty list is valid and comes back as such. An entry that is no
 * object becomes an empty record, which checked then refuses for lacking a QuestionID.
 */
function answersOf(testAnswerArr: unknown): Record<string, unknown>[] | null {
  if (typeof testAnswerArr !== 'string') return null;
  try {
    const list: unknown = JSON.parse(testAnswerArr);
    return Array.isArray(list) ? list.map(record) : null;
  } catch {
    return null;
  }
}

/** Every answer must name a question of the part; a short answer must carry its text. */
function checked(part: WrittenPart, answers: Record<string, unknown>[]): boolean {
  // The part's kind picks the question list, so the ids allowed are those the matching request,
  // 2104 or 2112, gave out.
  const count = part.Qtype === CLOZE ? (part.sample.cloze ?? []).length : (part.sample.shortAnswer ?? []).length;
  const ids = new Set(Array.from({ length: count }, (_, k) => String(questionId(part, k))));
  // An empty list passes, so a submission may leave out every question. Cloze answers need no
  // MyAnswer, because their score rests on the verdicts.
  return answers.every(
    (a) => ids.has(idText(a.QuestionID)) && (part.Qtype === CLOZE || typeof a.MyAnswer === 'string'),
  );
}

/** The share of the part's answer groups marked "true", out of 100; a question left out counts wrong. */
function clozeScore(part: WrittenPart, answers: Record<string, unknown>[]): number {
  // The key parts its groups by "&&", so "meets of" counts 1 and "comes&&is/was&&in" counts 3. The
  // total covers the whole part, whether answered or not.
  const groups = (part.sample.cloze ?? []).reduce((n, q) => n + q.Answer.split('&&').length, 0);
  // Verdicts are parted by a single "&": "true&true&false" adds 2. They must be text, since idText
  // turns a boolean into the empty text, which adds nothing.
  const right = answers.reduce(
    (n, a) =>
      n +
      idText(a.IsCorrect)
        .split('&')
        .filter((f) => f === 'true').length,
    0,
  );
  // With 3 of 4 groups right the score is 75. Verdicts are added up per answer, so a repeated
  // question or extra verdicts could exceed the total; the cap holds the score at 100.
  return groups === 0 ? 0 : Math.min(100, Math.round((100 * right) / groups));
}

type Refusal = ServiceReply<null>;

/** The practice part of the kind, and the user sending it. */
function practicePart(state: ServiceState, p: Record<string, unknown>, Qtype: number) {
  // Gives either a refusal or the user with the part; callers tell them apart with isRefusal
  // before using the result.
  const user = userOf(state, p.userID);
  if (!user) return fail('用户不存在');
  const part = writtenPartOf(state, p);
  if (!part || part.Qtype !== Qtype) return fail(NO_PART);
  return { user, part };
}

/** The running textbook homework of the kind that this student may hand in. */
function homeworkOf(state: ServiceState, p: Record<string, unknown>, Qtype: number) {
  // The checks run from the user to the homework, the class, the status and the type, and the
  // first failure decides the message. Nothing is changed here, so a refusal leaves no trace.
  const user = userOf(state, p.userID);
  if (!user) return fail('用户不存在');
  if (Number(user.TS) === 1) return fail('教师无需提交作业');
  const homework = state.homeworks.find((h) => h.kind === 'textbook' && String(h.HomeWorkID) === idText(p.homeWorkID));
  if (!homework) return fail('未找到该作业');
  const cls = state.classes.find((c) => String(c.record.ClassID) === String(homework.classID));
  if (!cls || !cls.studentIDs.includes(Number(user.ID))) return fail('您不在该班级中');
  if (homework.Status === 0) return fail('作业尚未开始');
  if (homework.Status === 2) return fail('作业已结束');
  // Two conditions: the type sent must be the homework's, and that type must be the one the
  // request serves. A cloze homework sent correctly as type 8 to 1327 is still refused.
  if (idText(p.Qtype) !== String(homework.Qtype) || Number(homework.Qtype) !== Qtype) return fail('作业类型有误');
  // EssayID is the id of the homework's part; with no textbook named, the ownership check is
  // passed over.
  const part = writtenPartOf(state, { sectionID: homework.EssayID });
  if (!part) return fail(NO_PART);
  return { user, homework, part };
}

/**
 * Works because replies have a Code and the found objects do not. Adding a field of that name to a
 * found object would make it count as a refusal.
 */
const isRefusal = (v: object): v is Refusal => 'Code' in v;

/**
 * Stores a submission that homeworkOf has let through and whose answers the caller has checked; it
 * makes no checks itself. Score is 0 for the kinds a teacher marks.
 */
function handIn(
  state: ServiceState,
  found: Exclude<ReturnType<typeof homeworkOf>, Refusal>,
  createTime: unknown,
  answers: unknown[],
  Score: number,
) {
  // Takes the highest id plus one, starting from 1. The choice and fill-in submissions share this
  // list, so ids run on across both.
  const ID = state.homeworkSubmissions.reduce((m, s) => Math.max(m, s.ID), 0) + 1;
  state.homeworkSubmissions.push({
    ID,
    homeWorkID: found.homework.HomeWorkID,
    userID: Number(found.user.ID),
    Qtype: Number(found.homework.Qtype),
    createTime: idText(createTime) || serviceTime(),
    answers,
    Score,
  });
  // A later submission of the same homework is added as well and sets the same mark again.
  found.homework.doStatus[Number(found.user.ID)] = 1;
  return ok({ Score, ID }, '提交成功');
}

/**
 * A form without a picture may still carry an empty file, so a size of 0 counts as none. Name,
 * type and size are returned, not the content.
 */
const picOf = ({ files }: HandlerContext) => {
  const file = files.find((f) => f.field === 'file');
  return file && file.size > 0 ? { filename: file.filename, type: file.type, size: file.size } : null;
};

/**
 * Practice answers go into a list of their own without a score, apart from the results that the
 * summaries read. pic stays null for typed answers.
 */
const keep = (
  state: ServiceState,
  code: '2202' | '2206' | '2207',
  found: Exclude<ReturnType<typeof practicePart>, Refusal>,
  p: Record<string, unknown>,
  answer: unknown,
  pic: ReturnType<typeof picOf> = null,
) =>
  state.writtenAnswers.push({
    code,
    userID: Number(found.user.ID),
    sectionID: found.part.sectionID,
    classID: idText(p.classID),
    type: idText(p.type),
    answer,
    pic,
  });

export const handlers: Handlers = {
  '2104': (parm, { state }) => {
    const part = writtenPartOf(state, record(parm));
    if (!part) return fail(NO_PART);
    // QuestionPic is set after the question's own fields and so replaces one of that name. The
    // part's picture goes with the first row.
    return ok(
      (part.sample.shortAnswer ?? []).map((q, k) => ({
        ID: questionId(part, k),
        ...q,
        QuestionPic: k === 0 ? (part.sample.QuestionPic ?? '') : '',
      })),
    );
  },

  '2112': (parm, { state }) => {
    const part = writtenPartOf(state, record(parm));
    if (!part) return fail(NO_PART);
    return ok((part.sample.cloze ?? []).map((q, k) => ({ ID: questionId(part, k), ...q })));
  },

  '2109': (parm, { state }) => {
    const part = writtenPartOf(state, record(parm));
    if (!part) return fail(NO_PART);
    // A part has at most one writing task, sent as a list of one; another kind of part gives an
    // empty list.
    return ok(part.sample.writing ? [{ ...part.sample.writing }] : []);
  },

  '2202': (parm, { state }) => {
    const p = record(parm);
    const found = practicePart(state, p, SHORT);
    if (isRefusal(found)) return found;
    const answers = answersOf(p.testAnswerArr);
    // The answers are checked before they are kept, so one foreign question id refuses the whole
    // submission.
    if (!answers || !checked(found.part, answers)) return fail('答题数据有误');
    keep(state, '2202', found, p, answers);
    // The 0 is a placeholder until the teacher marks the answers, and it is not recorded in the
    // part's results.
    return ok({ Score: 0 }, '提交成功');
  },

  '1326': (parm, { state }) => {
    const p = record(parm);
    const found = homeworkOf(state, p, SHORT);
    if (isRefusal(found)) return found;
    const answers = answersOf(p.testAnswerArr);
    if (!answers || !checked(found.part, answers)) return fail('答题数据有误');
    return handIn(state, found, p.createTime, answers, 0);
  },

  '2210': (parm, { state }) => {
    const p = record(parm);
    const found = practicePart(state, p, CLOZE);
    if (isRefusal(found)) return found;
    const answers = answersOf(p.testAnswerArr);
    if (!answers || !checked(found.part, answers)) return fail('答题数据有误');
    const Score = clozeScore(found.part, answers);
    const key = { userID: found.user.ID, classID: p.classID, type: p.type, sectionID: found.part.sectionID };
    // Cloze practice is the one written kind recorded here, since the phone's verdicts give a
    // score at once.
    recordPartScore(state, key, Score, serviceTime());
    return ok({ Score }, '提交成功');
  },

  '1325': (parm, { state }) => {
    const p = record(parm);
    const found = homeworkOf(state, p, CLOZE);
    if (isRefusal(found)) return found;
    const answers = answersOf(p.testAnswerArr);
    if (!answers || !checked(found.part, answers)) return fail('答题数据有误');
    // The score is stored with the submission and is not added to the user's practice results.
    return handIn(state, found, p.createTime, answers, clozeScore(found.part, answers));
  },

  '2207': (parm, { state }) => {
    const p = record(parm);
    const found = practicePart(state, p, WRITING);
    if (isRefusal(found)) return found;
    // Just the empty text is refused; a text of spaces is kept as sent.
    if (typeof p.SubmitAnswer !== 'string' || p.SubmitAnswer === '') return fail('答案不能为空');
    keep(state, '2207', found, p, p.SubmitAnswer);
    return ok(null, '提交成功');
  },

  '1327': (parm, { state }) => {
    const p = record(parm);
    const found = homeworkOf(state, p, WRITING);
    if (isRefusal(found)) return found;
    if (typeof p.SubmitAnswer !== 'string' || p.SubmitAnswer === '') return fail('答案不能为空');
    // The text is wrapped in a list of one, because a submission stores its answers as a list.
    return handIn(state, found, p.createTime, [{ SubmitAnswer: p.SubmitAnswer }], 0);
  },

  '2206': (parm, ctx) => {
    const p = record(parm);
    const found = practicePart(ctx.state, p, WRITING);
    if (isRefusal(found)) return found;
    // The picture is looked for after the user and part are found, so an unknown user is reported
    // before a missing picture.
    const pic = picOf(ctx);
    if (!pic) return fail('请选择图片');
    // The text is optional beside a photo: a missing SubmitAnswer is kept as the empty text.
    keep(ctx.state, '2206', found, p, idText(p.SubmitAnswer), pic);
    return ok(null, '提交成功');
  },

  '1328': (parm, ctx) => {
    const p = record(parm);
    const found = homeworkOf(ctx.state, p, WRITING);
    if (isRefusal(found)) return found;
    const pic = picOf(ctx);
    if (!pic) return fail('请选择图片');
    // Text and picture details go together into the single answer entry. The homework is marked
    // done here, so a form refused above leaves it open.
    return handIn(ctx.state, found, p.createTime, [{ SubmitAnswer: idText(p.SubmitAnswer), pic }], 0);
  },
};
