// Class-course recommendations: a class's list by kind, a page at a time (1201), one
// recommendation with its article (1202) and a user's progress in it (1208).
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { articleOf, recommendRecord, type SampleRecommendation } from './recommendData';

/**
 * Ids are compared as text, so 301 and "301" are the same. Anything else becomes empty text, which
 * equals no numeric id.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Takes whole numbers from 0 up, as number or text: "2" gives 2, while -1, 1.5 and "x" give the
 * fallback. Blank text is caught first because Number('') would be 0.
 */
const count = (v: unknown, fallback: number) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};
/**
 * The times share one fixed-width format, year first, so comparing them as text orders them by
 * time.
 */
const newestFirst = (a: SampleRecommendation, b: SampleRecommendation) =>
  b.RecommendTime.localeCompare(a.RecommendTime);

const findRecommendation = (state: ServiceState, id: unknown) =>
  state.recommendations.find((r) => String(r.RecommendID) === idText(id));

export const handlers: Handlers = {
  '1201': (parm, { state }) => {
    const classID = idText(parm?.classID);
    // Only 1 or "1" asks for reviews; any other value, or none, lists previews.
    const kind = idText(parm?.type) === '1' ? 1 : 0;
    const pageStart = count(parm?.pageStart, 0);
    const pageSize = count(parm?.pageSize, 10);
    // The filter makes a new array, so the sort leaves the stored order alone. With pageStart 1
    // and pageSize 10 the slice takes rows 10 to 19.
    const page = state.recommendations
      .filter((r) => String(r.classID) === classID && r.type === kind)
      .sort(newestFirst)
      .slice(pageStart * pageSize, (pageStart + 1) * pageSize)
      .map(recommendRecord)
      .filter((r) => r !== null);
    return ok(page);
  },
  '1202': (parm, { state }) => {
    const found = findRecommendation(state, parm?.recommendID);
    // An unknown id gives undefined and a missing article null; both end in the same refusal.
    const record = found && recommendRecord(found);
    return record ? ok(record) : fail('该推荐文章不存在');
  },
  '1208': (parm, { state }) => {
    const found = findRecommendation(state, parm?.recommendID);
    const article = found && articleOf(found.EssayID);
    if (!found || !article) return fail('该推荐文章不存在');
    const user = state.users.find((u) => String(u.ID) === idText(parm?.userId));
    if (!user) return fail('用户不存在');
    // A user who has not begun has no row here, and the studied counts below fall back to 0.
    const mine = state.recommendProgress.find((p) => p.recommendID === found.RecommendID && p.userID === user.ID);
    const { wordCount, sentenceCount, syntaxCount, resourceCount } = article.counts;
    return ok({
      SpeedOfProgress: mine?.SpeedOfProgress ?? 0,
      WordNum: wordCount,
      SentenceNum: sentenceCount,
      SyntaxNum: syntaxCount,
      ResourceNum: resourceCount,
      WordStudyNum: mine?.WordStudyNum ?? 0,
      SentenceStudyNum: mine?.SentenceStudyNum ?? 0,
      SyntaxStudyNum: mine?.SyntaxStudyNum ?? 0,
      ResourceStudyNum: mine?.ResourceStudyNum ?? 0,
    });
  },
};
