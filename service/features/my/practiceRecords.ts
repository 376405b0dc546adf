// The practice record: the user's classes (1010: those taught or joined, the id and name of
// each) and one page of the articles the user practised in a class, by kind (4022), newest first.
import { sampleArticles } from '../Library/libraryData';
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';

/**
 * Answers which classes a user belongs to and which articles the user practised in one of them.
 * Both handlers first find the user by comparing ids as text and fail if there is none. Records
 * are filtered and cut to a page, and only then joined with their article by EssayID.
 */
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === String(id ?? ''));
/**
 * Rounds down and caps at max: '2.7' gives 2, and 80 with max 50 gives 50. Negative or non-numeric
 * input gives the fallback.
 */
const whole = (v: unknown, fallback: number, max = Infinity) => {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
};

export const handlers: Handlers = {
  '1010': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const rows = state.classes.filter((c) => c.teacherID === user.ID || c.studentIDs.includes(user.ID));
    return ok(rows.map((c) => ({ ClassID: c.record.ClassID, ClassName: c.record.ClassName })));
  },

  '4022': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const type = Number(parm?.type) === 1 ? 1 : 0;
    const pageStart = whole(parm?.pageStart, 0);
    // A missing size becomes 10, but an explicit 0 passes through `whole` and is raised to 1 here.
    const pageSize = Math.max(1, whole(parm?.pageSize, 10, 50));
    // Nothing is sorted here, so newest first depends on the order in which state.practiceRecords
    // is kept.
    const rows = state.practiceRecords
      .filter((r) => r.userID === user.ID && String(r.classID) === String(parm?.classID ?? '') && r.type === type)
      .slice(pageStart * pageSize, (pageStart + 1) * pageSize)
      .map((r) => {
        // A record whose article isn't found is still returned, with empty title and picture and
        // grade 1.
        const article = sampleArticles.find((a) => a.EssayID === r.EssayID);
        return {
          EssayID: r.EssayID,
          Title: article?.Title ?? '',
          Picurl: article?.Picurl ?? '',
          Grade: article?.Grade ?? 1,
          CreateTime: r.CreateTime,
          State: r.State,
        };
      });
    return ok(rows);
  },
};
