// The discovery area: the rankings over the platform, the user's school and one class (3021,
// 3022) with the user's own place in each (3023, 3024); the micro-video types (3028) and the
// videos of all types or one (3025, 3029); the past papers (3026) and classic works (3027).
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import {
  sampleClassics,
  sampleMicroVideos,
  sampleMicroVideoTypes,
  samplePastPapers,
  sampleReaders,
  type SampleReader,
} from './discoveryData';

/**
 * Makes 301 and ' 301 ' compare equal; null, objects and booleans become '', which matches no
 * numeric ID.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
/**
 * Accepts whole numbers from 0 up, as number or text, and gives the fallback for the rest. Blank
 * text is ruled out first because Number('') is 0 and would pass for a real value.
 */
const count = (v: unknown, fallback: number) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};
const kindOf = (v: unknown): 'read' | 'spoken' => (idText(v) === '1' ? 'spoken' : 'read');
/**
 * pageStart is a zero-based page number: page 1 of size 10 is slice(10, 20). A size of 0 becomes
 * 10, and a page past the end is empty.
 */
const pageOf = <T>(list: readonly T[], parm: { pageStart?: unknown; pageSize?: unknown } | null | undefined) => {
  const start = count(parm?.pageStart, 0);
  const size = count(parm?.pageSize, 10) || 10;
  return list.slice(start * size, (start + 1) * size);
};

const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));

/**
 * Sorts a copy, because sort works in place and would reorder the shared sample. Equal scores go
 * by lower ID, which keeps the pages of one ranking consistent.
 */
const ranked = (readers: readonly SampleReader[], kind: 'read' | 'spoken') =>
  [...readers].sort((a, b) => b[kind] - a[kind] || a.ID - b.ID);

/** The readers of a scope in order; the user's school for `rankType` 0. */
function scopeOf(state: ServiceState, userID: unknown, rankType: unknown, kind: 'read' | 'spoken') {
  const user = userOf(state, userID);
  if (!user) return null;
  // Only 0 narrows the list to the school; a missing or different rankType gives the whole
  // platform.
  const all = idText(rankType) === '0' ? sampleReaders.filter((r) => r.SchoolID === user.SchoolID) : sampleReaders;
  return ranked(all, kind);
}

/**
 * Places start at 1. A user who is not in the list gets '' rather than 0.
 */
const place = (list: readonly SampleReader[], userID: unknown) => {
  const at = list.findIndex((r) => String(r.ID) === idText(userID));
  return at < 0 ? '' : at + 1;
};

const row = (r: SampleReader, kind: 'read' | 'spoken', withSchool: boolean) => ({
  UserPicture: r.UserPicture,
  UserName: r.UserName,
  ...(withSchool ? { UserSchool: r.UserSchool } : {}),
  UserAccount: r.UserAccount,
  Score: r[kind],
});

const classOf = (state: ServiceState, classID: unknown) =>
  state.classes.find((c) => String(c.record.ClassID) === idText(classID));

export const handlers: Handlers = {
  '3021': (parm, { state }) => {
    const kind = kindOf(parm?.type);
    const list = scopeOf(state, parm?.userID, parm?.rankType, kind);
    if (!list) return fail('用户不存在');
    return ok({ list: pageOf(list, parm).map((r) => row(r, kind, true)) });
  },
  '3023': (parm, { state }) => {
    const kind = kindOf(parm?.type);
    // Passing rankType 1 and then 0 ranks the same user in both scopes; sampleStudent, with 18650
    // words read, comes out 8th and 6th.
    const platform = scopeOf(state, parm?.userID, 1, kind);
    const school = scopeOf(state, parm?.userID, 0, kind);
    if (!platform || !school) return fail('用户不存在');
    return ok({ platRank: place(platform, parm?.userID), schoolRank: place(school, parm?.userID) });
  },
  '3022': (parm, { state }) => {
    if (!userOf(state, parm?.userID)) return fail('用户不存在');
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('班级不存在');
    const kind = kindOf(parm?.type);
    // Membership comes from each reader's classIDs; the class record supplies only the number to
    // look for.
    const list = ranked(
      sampleReaders.filter((r) => r.classIDs.includes(Number(cls.record.ClassID))),
      kind,
    );
    return ok({ list: pageOf(list, parm).map((r) => row(r, kind, false)) });
  },
  '3024': (parm, { state }) => {
    const cls = classOf(state, parm?.classID);
    if (!userOf(state, parm?.userID) || !cls) return fail('参数错误');
    const kind = kindOf(parm?.type);
    const list = ranked(
      sampleReaders.filter((r) => r.classIDs.includes(Number(cls.record.ClassID))),
      kind,
    );
    const classRank = place(list, parm?.userID);
    // Searches the unpaged class list, so a user outside the class gets '' for both the score and
    // classRank.
    const mine = list.find((r) => String(r.ID) === idText(parm?.userID));
    return ok({ classRank, score: mine ? mine[kind] : '' });
  },
  '3028': () => ok(sampleMicroVideoTypes.map((t) => ({ ...t }))),
  '3025': (parm) => {
    const type = idText(parm?.microCourseType);
    const list = sampleMicroVideos.filter((v) => type === '' || String(v.type) === type);
    // Drops type from each video, so the reply holds only the display fields.
    return ok(pageOf(list, parm).map(({ type: _type, ...v }) => v));
  },
  '3029': (parm) => {
    const type = idText(parm?.type);
    // Here a type is required, whereas 3025 takes an empty one as every type.
    if (type === '') return fail('参数错误');
    const list = sampleMicroVideos.filter((v) => String(v.type) === type);
    return ok(pageOf(list, parm).map(({ type: _type, ...v }) => v));
  },
  '3026': (parm) => ok(pageOf(samplePastPapers, parm).map((p) => ({ ...p }))),
  '3027': (parm) => ok(pageOf(sampleClassics, parm).map((p) => ({ ...p }))),
};
