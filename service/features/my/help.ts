// The help centre: categories, questions, replies, recommendations and the
// administrator's lists (5001 to 5015).
import type { HelpQuestionRecord } from './helpData';
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { serviceTime } from '../../serviceTime';

/**
 * Answers the help centre transactions by reading and changing the shared service state. Each
 * handler looks up the user or question it needs, returns a failure message as soon as a check
 * fails, and changes state only after the checks have passed. Questions and frequently asked
 * entries live in one array, told apart by faqFor, so the work lists go through `asked` while a
 * detail request can open either kind. List replies are filtered and in some cases sorted and
 * paged before `row` shortens them for display.
 */
export const NO_RIGHT = '没有权限';
export const NO_QUESTION = '该问题不存在';
const PICTURE_TYPES = /^image\/(png|jpeg|gif|webp)$/;
const MAX_PICTURES = 3;

/**
 * A missing or non-numeric id finds nobody. Null and '' convert to 0, so they match only if some
 * user has ID 0.
 */
const userOf = (state: ServiceState, id: unknown) => {
  const n = Number(id);
  return Number.isFinite(n) ? state.users.find((u) => u.ID === n) : undefined;
};
const isAdministrator = (state: ServiceState, id: unknown) => userOf(state, id)?.IsAdministrator === 1;
const questionOf = (state: ServiceState, id: unknown) => state.helpQuestions.find((q) => q.QuestionID === Number(id));

/** Pictures travel inside the reply as data addresses, so nothing else needs serving. */
const pictureUrl = (state: ServiceState, id: number) => {
  // An id with no stored picture gives '', which the detail reply then filters out.
  const p = state.helpPictures.get(id);
  return p ? `data:${p.type};base64,${p.data.toString('base64')}` : '';
};

const row = (q: HelpQuestionRecord) => ({
  QuestionID: q.QuestionID,
  QuestionMemo: q.QuestionMemo,
  AnswerNum: q.answers.length,
  CreateTime: q.CreateTime,
  UserName: q.UserName,
  UserPic: q.UserPic,
});

/**
 * Times are fixed-width text with the year first, so comparing them as text orders them by time.
 * Sample question 151 (2025-09-12) thus precedes 150 (2025-09-10). Questions with equal times fall
 * back to the higher id.
 */
const newestFirst = (a: HelpQuestionRecord, b: HelpQuestionRecord) =>
  b.CreateTime.localeCompare(a.CreateTime) || b.QuestionID - a.QuestionID;

/**
 * pageStart is a page index, not a row offset: pageStart 1 with pageSize 10 returns rows 10 to 19.
 * A size that is missing, zero or not a number becomes 10, 250 is cut to 100 and -5 is raised to
 * 1. A page past the end is empty.
 */
function page<T>(rows: T[], parm: any): T[] {
  const start = Math.max(0, Math.trunc(Number(parm?.pageStart) || 0));
  const size = Math.max(1, Math.min(100, Math.trunc(Number(parm?.pageSize) || 10)));
  return rows.slice(start * size, start * size + size);
}

/**
 * The filter returns a new array, so callers may sort the result in place without reordering the
 * state.
 */
const asked = (state: ServiceState) => state.helpQuestions.filter((q) => q.faqFor === null);
const waiting = (state: ServiceState) => asked(state).filter((q) => q.answers.length === 0);

export const handlers: Handlers = {
  '5001': (parm, { state }) =>
    ok(
      state.helpCategories.map((c) =>
        Number(parm?.isChild) === 1
          ? {
              ...c,
              ListQuestion: asked(state)
                .filter((q) => q.TypeID === c.TypeID)
                .map(row),
            }
          : { ...c },
      ),
    ),

  '5002': (parm, { state }) => {
    const q = questionOf(state, parm?.questionID);
    if (!q) return fail(NO_QUESTION);
    // Picture ids are resolved to data addresses here, IsRecommend is derived from whether a
    // category is set, and AnswerUserID is removed from each reply before it leaves.
    return ok({
      QuestionID: q.QuestionID,
      QuestionMemo: q.QuestionMemo,
      QuestionPics: q.pictures.map((id) => pictureUrl(state, id)).filter(Boolean),
      UserID: q.UserID,
      UserName: q.UserName,
      UserPic: q.UserPic,
      CreateTime: q.CreateTime,
      AnswerNum: q.answers.length,
      IsRecommend: q.TypeID === null ? 0 : 1,
      ListAnswer: q.answers.map(({ AnswerUserID: _who, ...a }) => a),
    });
  },

  // Carries no user: the real service must check the sender's right itself.
  '5003': (parm, { state }) => ok(page(waiting(state).sort(newestFirst), parm).map(row)),

  '5004': (parm, { state }) => {
    if (!isAdministrator(state, parm?.userID)) return fail(NO_RIGHT);
    const q = questionOf(state, parm?.questionID);
    if (!q) return fail(NO_QUESTION);
    // Compared as text so that 3 and '3' both match, while a missing or empty typeID matches no
    // category and gets the prompt below.
    const type = state.helpCategories.find((c) => String(c.TypeID) === String(parm?.typeID ?? ''));
    if (!type) return fail('请选择问题类型');
    // A question holds one category, so recommending it again moves it rather than adding a
    // second.
    q.TypeID = type.TypeID;
    return ok(null, '推荐成功');
  },

  // Carries no user: the real service must check the sender's right itself.
  '5005': (parm, { state }) => {
    const q = questionOf(state, parm?.questionID);
    if (!q) return fail(NO_QUESTION);
    q.TypeID = null;
    return ok(null, '已取消推荐');
  },

  '5006': (parm, { state, files }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const memo = typeof parm?.questionMemo === 'string' ? parm.questionMemo : '';
    if (memo === '') return fail('请填写问题详细描述');
    // Files sent under another field name are ignored and don't count towards the limit.
    const pictures = files.filter((f) => f.field === 'files');
    if (pictures.length > MAX_PICTURES) return fail('最多上传3张图片');
    if (pictures.some((f) => !PICTURE_TYPES.test(f.type) || f.size === 0)) return fail('图片格式不正确');
    // Ids are taken only after all checks, so a refused post uses up no number and stores no
    // picture. Mapping in sequence keeps the upload order.
    const ids = pictures.map((f) => {
      const id = state.helpNext.picture++;
      state.helpPictures.set(id, { type: f.type, data: f.data });
      return id;
    });
    // The asker's name and picture are copied at posting time. With faqFor null and no answers,
    // the question joins the waiting list at once.
    state.helpQuestions.push({
      QuestionID: state.helpNext.question++,
      QuestionMemo: memo,
      UserID: user.ID,
      UserName: user.UserName,
      UserPic: user.UserPic,
      ts: Number(parm?.ts) === 1 ? 1 : 2,
      CreateTime: serviceTime(),
      pictures: ids,
      TypeID: null,
      faqFor: null,
      answers: [],
    });
    return ok(null, '发布成功');
  },

  '5007': (parm, { state }) => {
    // Keeps the user record instead of calling isAdministrator, because the reply copies the name
    // and picture from it.
    const admin = userOf(state, parm?.userID);
    if (!admin || admin.IsAdministrator !== 1) return fail(NO_RIGHT);
    const q = questionOf(state, parm?.questionID);
    if (!q) return fail(NO_QUESTION);
    const text = typeof parm?.answerMemo === 'string' ? parm.answerMemo : '';
    if (text.trim() === '') return fail('回复不能为空');
    q.answers.push({
      AnswerID: state.helpNext.answer++,
      AnswerUserID: admin.ID,
      AnswerUserName: admin.UserName,
      AnswerUserPic: admin.UserPic,
      AnswerTime: serviceTime(),
      AnswerMeno: text,
    });
    return ok(null, '回复成功');
  },

  '5008': (_parm, { state }) => ok(state.helpQuickReplies.map((r) => ({ ...r }))),

  '5009': (parm, { state }) => {
    const q = questionOf(state, parm?.questionID);
    if (!q) return fail(NO_QUESTION);
    // Either condition is enough: being the author, or being an administrator.
    if (q.UserID !== Number(parm?.userID) && !isAdministrator(state, parm?.userID)) return fail(NO_RIGHT);
    state.helpQuestions = state.helpQuestions.filter((x) => x !== q);
    return ok(null, '删除成功');
  },

  '5010': (parm, { state }) => {
    if (!isAdministrator(state, parm?.userID)) return fail(NO_RIGHT);
    // Reply ids come from one counter for all questions, so the id alone identifies the question
    // that holds it.
    const q = state.helpQuestions.find((x) => x.answers.some((a) => a.AnswerID === Number(parm?.answerID)));
    if (!q) return fail('该回复不存在');
    // Removing the last reply puts the question back among those waiting, since that status is
    // computed from the number of answers.
    q.answers = q.answers.filter((a) => a.AnswerID !== Number(parm?.answerID));
    return ok(null, '删除成功');
  },

  '5011': (parm, { state }) => {
    // An id that isn't a number becomes NaN, which equals nothing, so the caller gets an empty
    // list rather than a failure.
    const id = Number(parm?.userID);
    return ok(
      page(
        asked(state)
          .filter((q) => q.UserID === id)
          .sort(newestFirst),
        parm,
      ).map(row),
    );
  },

  '5012': (parm, { state }) => {
    if (!isAdministrator(state, parm?.userID)) return fail(NO_RIGHT);
    const id = Number(parm?.userID);
    return ok(
      page(
        asked(state)
          .filter((q) => q.answers.some((a) => a.AnswerUserID === id))
          .sort(newestFirst),
        parm,
      ).map(row),
    );
  },

  '5013': (parm, { state }) =>
    ok(
      asked(state)
        .filter((q) => q.TypeID !== null && String(q.TypeID) === String(parm?.typeID))
        .map(row),
    ),

  // Carries no user: the real service must check the sender's right itself.
  '5014': (_parm, { state }) => ok(waiting(state).length),

  '5015': (parm, { state }) => {
    // Any value other than 1 counts as 2. The list below reads helpQuestions directly because
    // `asked` would drop exactly these entries.
    const ts: 1 | 2 = Number(parm?.ts) === 1 ? 1 : 2;
    return ok({
      TypeName: state.helpFaqNames[ts],
      ListQuestion: state.helpQuestions
        .filter((q) => q.faqFor === ts)
        .map((q) => ({ QuestionID: q.QuestionID, QuestionMemo: q.QuestionMemo })),
    });
  },
};
