// The study aids of an article: new words (2004 library, 1203 class recommendation), the word
// book (4005 add, 4007 remove), long sentences (2005, 1204), grammar points (2006, 1205),
// resources (2007, 1206, one in full 2008) and the viewing time of a recommendation's item
// (1207, recorded). A recommendation's rows carry a RecommendDetailID of their own.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import {
  sampleAidGrammar,
  sampleAidResources,
  sampleAidSentences,
  sampleAidWords,
  type AidSentence,
} from './studyAidsData';

/**
 * Accepts whole numbers and text that spells one. Null, booleans and blank text give NaN, where a
 * bare Number() would turn them into 0 or 1.
 */
const idOf = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : NaN;
};
/**
 * NaN equals nothing, itself included, so a malformed id simply finds no user; the two lookups
 * below rely on the same.
 */
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => u.ID === idOf(id));
const articleOf = (state: ServiceState, id: unknown) => state.libraryArticles.find((a) => a.EssayID === idOf(id));
const recommendationOf = (state: ServiceState, id: unknown) =>
  state.recommendations.find((r) => r.RecommendID === idOf(id));

/** Each kind of item has its own hundred in a recommendation's item ids. */
const KIND_BASE = { words: 0, sentences: 100, grammar: 200, resources: 300 } as const;
/**
 * The third grammar point of recommendation 9101 gets 9101000 + 200 + 2 + 1 = 9101203. Words,
 * sentences and grammar have room for 100 items each: a 101st word would get 9101101, the id of
 * the first sentence.
 */
const detailID = (recommendID: number, kind: keyof typeof KIND_BASE, index: number) =>
  recommendID * 1000 + KIND_BASE[kind] + index + 1;

/**
 * A user without a word book gets a new empty array that is not in the map, so pushing to the
 * result would be lost; store a list with set instead.
 */
const bookOf = (state: ServiceState, userID: number) => state.wordBooks.get(userID) ?? [];
const allWords = () => Object.values(sampleAidWords).flat();

/**
 * Marks copies of the rows, since the sample words are shared by all users. An article without
 * words gives an empty list.
 */
function wordsOf(state: ServiceState, essayID: number, userID: number) {
  const book = bookOf(state, userID);
  return (sampleAidWords[essayID] ?? []).map((w) => ({ ...w, IsLibWord: book.includes(w.WordID) ? 1 : 0 }));
}

/**
 * Hands out copies, so that a caller adding fields does not touch the sample table.
 */
const sentencesOf = (table: Readonly<Record<number, readonly AidSentence[]>>, essayID: number) =>
  (table[essayID] ?? []).map((s) => ({ ...s }));

/** The article a library request names, or the one a class recommendation names. */
function essayFor(state: ServiceState, parm: Record<string, unknown> | null, recommended: boolean) {
  // The flag alone decides which id is read; a recommendID sent along with a library request is
  // ignored. null means not found, and the caller picks the message.
  if (recommended) {
    const r = recommendationOf(state, parm?.recommendID);
    return r ? { essayID: r.EssayID, recommendID: r.RecommendID } : null;
  }
  const a = articleOf(state, parm?.essayID);
  // recommendID is null on this path only, which is why the recommendation handlers may use
  // found.recommendID! after their check.
  return a ? { essayID: a.EssayID, recommendID: null } : null;
}

const NO_ARTICLE = '文章不存在';
const NO_RECOMMENDATION = '该推荐文章不存在';

/**
 * Builds the library and the recommendation variant for one table. kind matters only to the
 * second, where it selects the range of item ids.
 */
function sentenceHandler(table: Readonly<Record<number, readonly AidSentence[]>>, kind: 'sentences' | 'grammar') {
  return {
    library: (parm: Record<string, unknown> | null, state: ServiceState) => {
      const found = essayFor(state, parm, false);
      return found ? ok(sentencesOf(table, found.essayID)) : fail(NO_ARTICLE);
    },
    recommended: (parm: Record<string, unknown> | null, state: ServiceState) => {
      const found = essayFor(state, parm, true);
      if (!found) return fail(NO_RECOMMENDATION);
      // The ids follow from the position in the table, so inserting or reordering sample rows
      // gives later items other ids than those already stored in viewingTimes.
      return ok(
        sentencesOf(table, found.essayID).map((s, i) => ({
          ...s,
          RecommendDetailID: detailID(found.recommendID!, kind, i),
        })),
      );
    },
  };
}

const sentences = sentenceHandler(sampleAidSentences, 'sentences');
const grammar = sentenceHandler(sampleAidGrammar, 'grammar');

export const handlers: Handlers = {
  '2004': (parm, { state }) => {
    // The user is needed even for a plain list, as the marks depend on that user's word book.
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const found = essayFor(state, parm, false);
    return found ? ok(wordsOf(state, found.essayID, user.ID)) : fail(NO_ARTICLE);
  },
  '1203': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const found = essayFor(state, parm, true);
    if (!found) return fail(NO_RECOMMENDATION);
    return ok(
      wordsOf(state, found.essayID, user.ID).map((w, i) => ({
        ...w,
        RecommendDetailID: detailID(found.recommendID!, 'words', i),
      })),
    );
  },
  '4005': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    // A word can be added only if some article lists it. The search spans all articles, so the
    // request need not say which one the word came from.
    const w = allWords().find((x) => x.WordID === idOf(parm?.wordID));
    if (!w) return fail('单词不存在');
    const book = bookOf(state, user.ID);
    if (book.includes(w.WordID)) return fail('该单词已在生词本中');
    // Stores a new array with the word at the end; this also creates the book for a user who had
    // none.
    state.wordBooks.set(user.ID, [...book, w.WordID]);
    return ok(null, '加入成功');
  },
  '4007': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const book = bookOf(state, user.ID);
    const id = idOf(parm?.newWordID);
    if (!book.includes(id)) return fail('该单词不在生词本中');
    // Replaces the list instead of changing it, as adding does. Removing the last word leaves an
    // empty book in the map, which reads the same as no book.
    state.wordBooks.set(
      user.ID,
      book.filter((x) => x !== id),
    );
    return ok(null, '移出成功');
  },
  '1207': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const recommendDetailID = idOf(parm?.recommendDetailID);
    const scanTime = idOf(parm?.scanTime);
    // NaN < 0 is false, so the sign check alone would let an unreadable time through. A scanTime
    // of 0 is accepted, while 12.5 is refused because idOf takes whole numbers only.
    if (Number.isNaN(recommendDetailID) || Number.isNaN(scanTime) || scanTime < 0) return fail('参数错误');
    // Each report is appended as its own entry; repeated ones for the same item are neither merged
    // nor added up.
    state.viewingTimes.push({ recommendDetailID, userID: user.ID, scanTime });
    return ok(null);
  },
  '2005': (parm, { state }) => sentences.library(parm, state),
  '1204': (parm, { state }) => sentences.recommended(parm, state),
  '2006': (parm, { state }) => grammar.library(parm, state),
  '1205': (parm, { state }) => grammar.recommended(parm, state),
  '2007': (parm, { state }) => {
    const found = essayFor(state, parm, false);
    if (!found) return fail(NO_ARTICLE);
    // Picks the list fields by name, so the FileUrl stays out of the list and is delivered by
    // 2008.
    return ok(
      (sampleAidResources[found.essayID] ?? []).map(({ ID, ResourcePic, ResourceName, CreateTime, DateTime }) => ({
        ID,
        ResourcePic,
        ResourceName,
        CreateTime,
        DateTime,
      })),
    );
  },
  '1206': (parm, { state }) => {
    const found = essayFor(state, parm, true);
    if (!found) return fail(NO_RECOMMENDATION);
    // The resource's own id moves to ResourceID, the value to send to 2008; RecommendDetailID is
    // the one for reporting viewing time with 1207.
    return ok(
      (sampleAidResources[found.essayID] ?? []).map((r, i) => ({
        ResourceID: r.ID,
        RecommendDetailID: detailID(found.recommendID!, 'resources', i),
        ResourcePic: r.ResourcePic,
        ResourceName: r.ResourceName,
        CreateTime: r.CreateTime,
        DateTime: r.DateTime,
      })),
    );
  },
  '2008': (parm) => {
    const id = idOf(parm?.resourceID);
    // Searches the resources of all articles by id alone, so ids must be unique across articles:
    // with a duplicate, the first match would answer for both.
    const r = Object.values(sampleAidResources)
      .flat()
      .find((x) => x.ID === id);
    return r ? ok({ ...r }) : fail('资源不存在');
  },
};
