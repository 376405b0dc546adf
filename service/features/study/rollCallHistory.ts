// A class's past roll calls (1126): the ones it has ended, newest first, ten a page, each with
// how many signed in and whether the asking user did.
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';
import { rollCallRecord } from './rollCall';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export const handlers: Handlers = {
  '1126': (parm, { state }) => {
    const user = state.users.find((u) => String(u.ID) === idText(parm?.userID));
    if (!user) return fail('用户不存在');
    const cls = state.classes.find((c) => String(c.record.ClassID) === idText(parm?.classID));
    if (!cls) return fail('未找到该班级');
    if (cls.teacherID !== user.ID && !cls.studentIDs.includes(user.ID)) return fail('您不在该班级中');
    const start = Math.max(0, Math.trunc(Number(parm?.pageStart) || 0));
    const size = Math.max(1, Math.min(50, Math.trunc(Number(parm?.pageSize) || 10)));
    const past = state.rollCalls
      .filter((r) => r.classID === cls.record.ClassID && r.Status === 1)
      .sort((a, b) => b.BeginTime.localeCompare(a.BeginTime));
    return ok(past.slice(start * size, start * size + size).map((r) => rollCallRecord(r, user.ID)));
  },
};
