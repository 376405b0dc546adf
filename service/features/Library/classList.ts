// The user's classes (1001): the classes a teacher teaches (ts 1) or a student joined (ts 2),
// each row the whole class record.
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

export const handlers: Handlers = {
  '1001': (parm, { state }) => {
    const user = state.users.find((u) => String(u.ID) === String(parm?.userID ?? ''));
    if (!user) return fail('用户不存在');
    const teaching = Number(parm?.ts ?? user.TS) === 1;
    return ok(state.classes.filter((c) => (teaching ? c.teacherID === user.ID : c.studentIDs.includes(user.ID))).map((c) => ({ ...c.record })));
  },
};
