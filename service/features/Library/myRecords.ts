// The My tab's study records: the word book's two lists (4003: type 0 not mastered, 1 mastered,
// with the list's total in `Num`) and the mark as mastered (4006); the articles with wrongly
// answered test questions (4008) and an article's questions with the user's newest answers
// (4009), from the earlier tests, the library's and the homework's; the reading history (40211).
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { earlierBookWords } from './myRecordsData';
import { sampleAidWords } from './studyAidsData';

const idOf = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : NaN;
};
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => u.ID === idOf(id));
const NO_USER = '用户不存在';

/** One page of a list: `pageStart` from 0, at most 50 rows a page. */
function pageOf<T>(list: readonly T[], parm: Record<string, unknown>): T[] {
  const pageStart = Math.max(0, Math.floor(Number(parm.pageStart) || 0));
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(parm.pageSize) || 10)));
  return list.slice(pageStart * pageSize, (pageStart + 1) * pageSize);
}

const dictionary = () =>
  new Map([...Object.values(sampleAidWords).flat(), ...earlierBookWords].map((w) => [w.WordID, w]));

/** The word book's entries of a user: the not-mastered ones in the book's order, the mastered newest first. */
function wordLists(state: ServiceState, userID: number) {
  const book = state.wordBooks.get(userID) ?? [];
  // a word taken out of the book (4007) is no longer mastered either
  const mastered = (state.masteredWords.get(userID) ?? []).filter((id) => book.includes(id));
  state.masteredWords.set(userID, mastered);
  const words = dictionary();
  const entry = (id: number) => {
    const w = words.get(id);
    return { ID: id, Word: w?.Word ?? '', WordType: w?.WordType ?? '', WordExp: w?.WordExp ?? '' };
  };
  return { 0: book.filter((id) => !mastered.includes(id)).map(entry), 1: mastered.map(entry) };
}

interface Answers {
  essayID: number;
  createTime: string;
  answers: Map<string, string>;
}

const answersOf = (itemResult: string) =>
  new Map(
    itemResult
      .split(';')
      .map((pair) => pair.split('-'))
      .map(([n, a]): [string, string] => [n ?? '', a ?? '']),
  );

/** The newest answers of the user to each article's test, newest article first. */
function newestAnswers(state: ServiceState, userID: number): Answers[] {
  const essayOfHomework = (id: unknown) => state.readingHomeworks.find((h) => h.HomeWorkID === idOf(id))?.EssayID;
  const all = [
    ...state.earlierTests.filter((t) => t.userID === userID),
    ...state.pastTestResults.filter((r) => r.userID === userID),
    ...state.testResults
      .filter((r) => idOf(r.userID) === userID)
      .map((r) => ({ ...r, essayID: r.jyh === '2010' ? idOf(r.essayID) : essayOfHomework(r.homeWorkID) })),
  ].filter((r): r is typeof r & { essayID: number } => typeof r.essayID === 'number' && !Number.isNaN(r.essayID));
  const newest = new Map<number, Answers>();
  for (const r of all) {
    const had = newest.get(r.essayID);
    if (!had || r.createTime >= had.createTime)
      newest.set(r.essayID, { essayID: r.essayID, createTime: r.createTime, answers: answersOf(r.itemResult) });
  }
  return [...newest.values()].sort((a, b) => b.createTime.localeCompare(a.createTime));
}

const questionsOf = (state: ServiceState, essayID: number) => state.readingQuestions[essayID] ?? [];
const articleOf = (state: ServiceState, essayID: number) => state.libraryArticles.find((a) => a.EssayID === essayID);

const articleRow = (state: ServiceState, essayID: number, CreateTime: string) => {
  const a = articleOf(state, essayID);
  return a ? { EssayID: a.EssayID, Title: a.Title, Picurl: a.Picurl, CreateTime, Grade: a.Grade } : null;
};
const present = <T>(v: T | null): v is T => v !== null;

export const handlers: Handlers = {
  '4003': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail(NO_USER);
    const type = Number(parm.type);
    if (type !== 0 && type !== 1) return fail('参数错误');
    const list = wordLists(state, user.ID)[type];
    return { ...ok(pageOf(list, parm)), Num: list.length };
  },
  '4006': (parm, { state }) => {
    const id = idOf(parm?.newWordID);
    // the entry names its owner's book
    const owner = [...state.wordBooks.entries()].find(([, book]) => book.includes(id))?.[0];
    if (owner === undefined) return fail('该单词不在生词本中');
    const mastered = state.masteredWords.get(owner) ?? [];
    if (mastered.includes(id)) return fail('该单词已掌握');
    state.masteredWords.set(owner, [id, ...mastered]);
    return ok(null, '已添加到已掌握单词');
  },
  '4008': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail(NO_USER);
    const wrong = newestAnswers(state, user.ID).filter((t) =>
      questionsOf(state, t.essayID).some((q) => (t.answers.get(String(q.TestItemNumber)) ?? '') !== q.Answer),
    );
    return ok(pageOf(wrong.map((t) => articleRow(state, t.essayID, t.createTime)).filter(present), parm));
  },
  '4009': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail(NO_USER);
    const essayID = idOf(parm.essayID);
    if (!articleOf(state, essayID)) return fail('文章不存在');
    const answers = newestAnswers(state, user.ID).find((t) => t.essayID === essayID)?.answers;
    return ok(
      questionsOf(state, essayID).map((q) => ({ ...q, MyAnswer: answers?.get(String(q.TestItemNumber)) ?? '' })),
    );
  },
  '40211': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail(NO_USER);
    const history = state.readingHistory.get(user.ID) ?? [];
    return ok(pageOf(history.map((h) => articleRow(state, h.EssayID, h.CreateTime)).filter(present), parm));
  },
};
