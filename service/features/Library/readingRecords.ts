// Whole-article evaluations: the records (1310 homework, 2016 practice), their page scores
// (2017) and their submission (1308 homework, 2014 practice).
import { fail, ok } from '../../reply';
import type { PageScore, WholeRecord } from './readingRecordsData';
import type { Handler, Handlers, ServiceState } from '../../types';

/**
 * Number('') and Number(null) are both 0, so these are ruled out first, or a missing id would pass
 * as id 0. '501' gives 501, while '1.5' and 'x' give NaN, which equals no id.
 */
const idOf = (v: unknown) => {
  const n = Number(v);
  return v !== '' && v !== null && v !== undefined && Number.isInteger(n) ? n : NaN;
};

/**
 * What a record is looked up by. articleID holds the homework id for 1307 and the essay id for
 * 2013, so it means nothing without jyh.
 */
interface Key {
  jyh: '1307' | '2013';
  userID: number;
  articleID: number;
  classID?: number;
}

/**
 * NaN === NaN is false, yet two records without a class must count as the same class.
 */
const same = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));
/**
 * The class counts for practice only. A missing classID is read as NaN on both sides, so "no
 * class" matches "no class" but not class 301.
 */
const matchesKey = (r: WholeRecord, k: Key) =>
  r.jyh === k.jyh &&
  r.userID === k.userID &&
  (k.jyh === '1307'
    ? r.homeWorkID === k.articleID
    : r.essayID === k.articleID && same(r.classID ?? NaN, k.classID ?? NaN));

/** Takes the uploads made since the last look into the open record of their article, or a new one. */
export function takeInUploads(state: ServiceState): void {
  // seen is changed in place and kept in the state, so an upload is taken in once however often
  // the handlers call this.
  const seen = state.wholeRecordsSeen;
  const uploads = state.readAloudUploads;
  for (; seen.count < uploads.length; seen.count++) {
    const u = uploads[seen.count];
    const key: Key =
      u.jyh === '1307'
        ? { jyh: '1307', userID: idOf(u.userID), articleID: idOf(u.homeWorkID) }
        : {
            jyh: '2013',
            userID: idOf(u.userID),
            articleID: idOf(u.essayID),
            classID: u.classID === '' ? undefined : idOf(u.classID),
          };
    // Only an open record will do: after a submission the next upload starts a new one.
    let open = state.wholeRecords.find((r) => r.Status === 0 && matchesKey(r, key));
    if (!open) {
      // The record takes the time of its first upload and keeps it when later ones join.
      open = {
        ID: seen.nextID++,
        jyh: key.jyh,
        userID: key.userID,
        ...(key.jyh === '1307'
          ? { homeWorkID: key.articleID }
          : { essayID: key.articleID, ...(key.classID === undefined ? {} : { classID: key.classID }) }),
        CreateTime: u.score.CreateTime,
        Status: 0,
        pages: [],
        uploads: [],
      };
      // Pushed at once, so that the next upload in this same loop finds the record instead of
      // opening another.
      state.wholeRecords.push(open);
    }
    // Keeps the position, not the score; pagesOf looks the score up later, so positions in
    // readAloudUploads must never shift.
    open.uploads.push(seen.count);
  }
}

/** The newest evaluation of each page, by page number. */
export function pagesOf(state: ServiceState, r: WholeRecord): PageScore[] {
  const byPage = new Map<number, PageScore>();
  // The order decides which score wins: stored pages first, then uploads as they arrived. The map
  // below keeps the last entry for a page, so "newest" goes by position and not by CreateTime.
  const all: PageScore[] = [
    ...r.pages,
    ...r.uploads.map((i) => {
      const s = state.readAloudUploads[i].score;
      return {
        ID: s.ID,
        CreateTime: s.CreateTime,
        ParaIdx: s.ParaIdx,
        Score: s.Score,
        Fluency: s.Fluency,
        Pronunciation: s.Pronunciation,
        Integrity: s.Integrity,
        MP3Url: s.MP3Url,
      };
    }),
  ];
  for (const p of all) byPage.set(p.ParaIdx, p);
  // A map keeps the order of first insertion, so pages read as 2, 1 would come out that way
  // without the sort.
  return [...byPage.values()].sort((a, b) => a.ParaIdx - b.ParaIdx);
}

/**
 * Rounds to one decimal: 82, 76 and 90 add up to 248, and 2480 / 3 rounds to 827, giving 82.7. An
 * empty list gives 0 instead of dividing by zero.
 */
const mean = (values: number[]) =>
  values.length ? Math.round((10 * values.reduce((a, b) => a + b, 0)) / values.length) / 10 : 0;

/** A record as the lists carry it: the means of its newest page scores. */
export function row(state: ServiceState, r: WholeRecord) {
  const pages = pagesOf(state, r);
  return {
    ID: r.ID,
    CreateTime: r.CreateTime,
    Status: r.Status,
    Score: mean(pages.map((p) => p.Score)),
    Fluency: mean(pages.map((p) => p.Fluency)),
    Pronunciation: mean(pages.map((p) => p.Pronunciation)),
    Integrity: mean(pages.map((p) => p.Integrity)),
  };
}

/**
 * Returns the key, or the refusal message as a string; callers tell them apart with typeof. The
 * user is checked first, so an unknown user with an unknown homework hears about the user.
 */
function keyOf(state: ServiceState, code: '1310' | '1308' | '2016' | '2014', parm: any): Key | string {
  const userID = idOf(parm?.userID);
  if (!state.users.some((u) => u.ID === userID)) return '用户不存在';
  if (code === '1310' || code === '1308') {
    const homeWorkID = idOf(parm?.homeWorkID);
    const hw = state.readingHomeworks.find((h) => h.HomeWorkID === homeWorkID);
    if (!hw || !hw.studentIDs.includes(userID)) return '作业不存在';
    return { jyh: '1307', userID, articleID: homeWorkID };
  }
  const essayID = idOf(parm?.essayID);
  if (!state.readingPages[essayID]) return '文章不存在';
  return {
    jyh: '2013',
    userID,
    articleID: essayID,
    classID: parm?.classID === undefined ? undefined : idOf(parm.classID),
  };
}

/**
 * Compares the times as text, which works while they share one year-first format; the higher id
 * goes first on a tie.
 */
const newestFirst = (a: WholeRecord, b: WholeRecord) => b.CreateTime.localeCompare(a.CreateTime) || b.ID - a.ID;

function list(code: '1310' | '2016'): Handler<'1310' | '2016'> {
  return (parm, { state }) => {
    const key = keyOf(state, code, parm);
    if (typeof key === 'string') return fail(key);
    // Must come before the filter, or the latest uploads would be missing from the list. filter
    // then makes a new array, so sorting it leaves the order in the state alone.
    takeInUploads(state);
    return ok(
      state.wholeRecords
        .filter((r) => matchesKey(r, key))
        .sort(newestFirst)
        .map((r) => row(state, r)),
    );
  };
}

function submit(code: '1308' | '2014'): Handler<'1308' | '2014'> {
  return (parm, { state }) => {
    const key = keyOf(state, code, parm);
    if (typeof key === 'string') return fail(key);
    // Without this, recordings uploaded since the last request would not be part of the submission
    // and would open a new record afterwards.
    takeInUploads(state);
    const open = state.wholeRecords.find((r) => r.Status === 0 && matchesKey(r, key));
    if (!open) return fail('没有进行中的测评');
    open.Status = 1;
    return ok(null, '提交成功');
  };
}

export const handlers: Handlers = {
  '1310': list('1310'),
  '2016': list('2016'),
  '2017': (parm, { state }) => {
    takeInUploads(state);
    // An unreadable relID becomes NaN, matches no record and gets the same refusal as an unknown
    // one.
    const r = state.wholeRecords.find((x) => x.ID === idOf(parm?.relID));
    if (!r) return fail('记录不存在');
    return ok(pagesOf(state, r));
  },
  '1308': submit('1308'),
  '2014': submit('2014'),
};
