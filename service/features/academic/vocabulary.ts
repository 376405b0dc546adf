// The vocabulary unit: the course book (6001), a chapter (6002) and its tree (6019), its words
// (6005), one word (6003), a random group (6006), rounds of five questions (6007 to 6009), their
// submission (6017 practice, 6014 test) and results (6018, 6016), and a student's attempts at a
// section (6012, 6013), in the phone's form and in the class records' form.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { vocabularyQuestionBank, type VocabularyAttempt } from './vocabularyData';

/**
 * Strings pass unchanged and numbers become their decimal text, so 101 and '101' compare equal.
 * Any other value gives '', which the callers take as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * An array is also of type object, so it is ruled out by name. Whatever is no plain record becomes
 * {}, and its fields then read as undefined and meet the handlers' ordinary refusals.
 */
const record = (parm: unknown): Record<string, unknown> =>
  typeof parm === 'object' && parm !== null && !Array.isArray(parm) ? (parm as Record<string, unknown>) : {};
/** A table's entry by code; an inherited name is no entry. */
const own = <T>(table: Record<string, T>, code: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, text(code)) ? table[text(code)] : undefined;

const NO_CHAPTER = '未找到该章节';
const GROUP_SIZE = 4;
const ROUND_SIZE = 5;

/** The next `size` items from where the chapter's turn of `key` stands, round the list. */
function turnOf<T>(state: ServiceState, key: string, list: readonly T[], size: number): T[] {
  // Returns before the remainder below, since a remainder by 0 is NaN and would be stored as the
  // key's next start. Chapter VC-2 has no words, so its 6006 gets an empty group and not a
  // failure.
  if (list.length === 0) return [];
  const start = state.vocabularyTurns[key] ?? 0;
  // Six questions in rounds of five: the first round starts at 0 and stores 5, the second gives
  // 106, 101, 102, 103, 104 and stores 10 % 6 = 4. With a bank of exactly five the start stays 0
  // and the same round comes back.
  state.vocabularyTurns[key] = (start + size) % list.length;
  // The smaller of the two lengths keeps an item from appearing twice in one reply when the list
  // is shorter than `size`.
  return Array.from({ length: Math.min(size, list.length) }, (_x, i) => list[(start + i) % list.length]);
}

function round(kind: '1' | '2' | '3') {
  return (parm: unknown, { state }: { state: ServiceState }) => {
    const chapbh = record(parm).chapbh;
    if (!own(state.vocabularyChapters, chapbh)) return fail(NO_CHAPTER);
    // The bank is split by kind and not by chapter, so the chapter only selects the turn, under a
    // key such as VC-1/2. Each question is copied so that a change to the reply cannot reach the
    // bank.
    return ok(
      turnOf(state, `${text(chapbh)}/${kind}`, vocabularyQuestionBank[kind], ROUND_SIZE).map((q) => ({ ...q })),
    );
  };
}

/** The answers sent, scored against the bank: an unknown question counts wrong. */
function scored(json: unknown): { answers: Record<string, unknown>[]; right: number } | null {
  if (typeof json !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return null;
  }
  // An empty list is refused here because the score in `submit` divides by the number of answers.
  if (!Array.isArray(list) || list.length === 0) return null;
  // All three kinds go into one map, so a submission need not name its kind. This needs question
  // IDs that are unique across the kinds, as the 101, 201 and 301 ranges are; a repeated ID would
  // keep only its last question.
  const bank = new Map(Object.values(vocabularyQuestionBank).flatMap((qs) => qs.map((q) => [String(q.ID), q])));
  // An entry that is no object becomes {}, so it still counts towards the number of questions and
  // scores as wrong.
  const answers = list.map(record);
  const right = answers.filter((a) => bank.get(text(a.ID))?.Answer === text(a.MyAnswer)).length;
  return { answers, right };
}

function submit(practice: boolean) {
  return (parm: unknown, { state }: { state: ServiceState }) => {
    const p = record(parm);
    const student = state.users.find((u) => String(u.ID) === text(p.StudentID));
    if (!student) return fail('用户不存在');
    if (text(p.SectionBH) === '') return fail('缺少小节编号');
    const result = scored(p.jsonAnswer);
    if (!result) return fail('答题数据有误');
    // The ID is one above the highest stored, and 9001 when there are none; after the sample's
    // 9001 to 9011 comes 9012. The score is a rounded percentage of the answers sent: 2 right of 3
    // gives 67.
    const attempt: VocabularyAttempt = {
      ID: state.vocabularyAttempts.reduce((max, a) => Math.max(max, a.ID), 9000) + 1,
      StudentID: Number(student.ID),
      ClassID: text(p.ClassID),
      SectionBH: text(p.SectionBH),
      ChapBH: text(p.ChapBH),
      practice,
      Sign: text(p.Sign),
      Tsign: text(p.Tsign),
      RightNum: result.right,
      QuestionNum: result.answers.length,
      score: Math.round((result.right * 100) / result.answers.length),
      BeginTime: serviceTime(),
      Ans: JSON.stringify(result.answers),
    };
    // Attempts must be added at the end, because the paging in `attempts` takes newest first from
    // the stored order and never compares BeginTime.
    state.vocabularyAttempts.push(attempt);
    return ok({ ID: attempt.ID }, '提交成功');
  };
}

function results(practice: boolean) {
  return (parm: unknown, { state }: { state: ServiceState }) => {
    const id = text(record(parm).TestID);
    // The ID alone is not enough: a practice attempt asked for through the test code is reported
    // as not found, and the other way round.
    const attempt = state.vocabularyAttempts.find((a) => String(a.ID) === id && a.practice === practice);
    if (!attempt) return fail('未找到该答题记录');
    return ok({ RightNum: attempt.RightNum, QuestionNum: attempt.QuestionNum, score: attempt.score });
  };
}

/** A student's attempts at a section, newest first, a page at a time. */
function attempts(practice: boolean) {
  return (parm: unknown, { state }: { state: ServiceState }) => {
    const p = record(parm);
    const pageStart = Number(p.pageStart);
    const pageSize = Number(p.pageSize);
    // A missing value becomes NaN and is refused. An empty string becomes 0, which passes as the
    // first page but not as a page size.
    if (!Number.isInteger(pageStart) || pageStart < 0 || !Number.isInteger(pageSize) || pageSize < 1)
      return fail('分页参数有误');
    // the phone sends `classID`, the class records `classBH`; either narrows to that class
    const classID = text(p.classID);
    // `filter` builds a new array, so reversing it in place leaves the stored order alone. An
    // attempt saved without a class matches whichever class is asked for.
    const rows = state.vocabularyAttempts
      .filter(
        (a) =>
          a.practice === practice &&
          String(a.StudentID) === text(p.StudentID) &&
          a.SectionBH === text(p.SectionBH) &&
          a.ChapBH === text(p.chapbh) &&
          (classID === '' || a.ClassID === '' || a.ClassID === classID),
      )
      .reverse();
    // Pages count from 0, and `num` numbers the attempts from the oldest as 1. With 11 rows and a
    // page size of 10, page 0 carries 11 down to 2 and page 1 the single row 11 - 10 - 0 = 1. A
    // page past the end is an empty list.
    return ok(
      rows.slice(pageStart * pageSize, (pageStart + 1) * pageSize).map((a, i) => ({
        ID: a.ID,
        score: a.score,
        RightNum: a.RightNum,
        QuestionNum: a.QuestionNum,
        BeginTime: a.BeginTime,
        num: rows.length - pageStart * pageSize - i,
        Ans: a.Ans,
      })),
    );
  };
}

const wordsOf = (state: ServiceState, chapbh: unknown) => own(state.vocabularyChapterWords, chapbh);

export const handlers: Handlers = {
  '6001': (_parm, { state }) => ok(state.vocabularyBook),
  '6002': (parm, { state }) => {
    const chapter = own(state.vocabularyChapters, parm?.chapbh);
    return chapter ? ok({ ...chapter }) : fail(NO_CHAPTER);
  },
  '6019': (parm, { state }) => {
    const tree = own(state.vocabularyTrees, parm?.chapbh);
    // The tree is nested, so a spread would still share its child lists; the JSON round trip
    // copies every level.
    return tree ? ok(JSON.parse(JSON.stringify(tree))) : fail(NO_CHAPTER);
  },
  '6005': (parm, { state }) => {
    const words = wordsOf(state, parm?.chapbh);
    return words ? ok(words.map((w, i) => ({ ID: i + 1, Word: w.Word, exp: w.exp }))) : fail(NO_CHAPTER);
  },
  '6003': (parm, { state }) => {
    // This request spells the field `Chapbh`, with a capital, unlike its neighbours.
    const words = wordsOf(state, parm?.Chapbh);
    if (!words) return fail(NO_CHAPTER);
    const found = words.find((w) => w.Word === text(parm?.Word));
    // The test is on the word's entry and not on its text, so 'proud', whose example is '', still
    // succeeds.
    return found ? ok({ example: found.example }) : fail('未找到该单词');
  },
  '6006': (parm, { state }) => {
    const words = wordsOf(state, parm?.chapbh);
    if (!words) return fail(NO_CHAPTER);
    return ok(
      turnOf(state, `${text(parm?.chapbh)}/look`, words, GROUP_SIZE).map((w) => ({ word: w.Word, example: w.example })),
    );
  },
  '6007': round('1'),
  '6008': round('2'),
  '6009': round('3'),
  '6017': submit(true),
  '6014': submit(false),
  '6018': results(true),
  '6016': results(false),
  '6012': attempts(true),
  '6013': attempts(false),
};
