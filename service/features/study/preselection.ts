// Taking an article out of a teacher's preselection (4025), the list that 4024 adds to and 4026
// pages through.
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

export const handlers: Handlers = {
  '4025': (parm, { state }) => {
    const user = state.users.find((u) => String(u.ID) === idText(parm?.userID));
    if (!user || user.TS !== 1) return fail('只有教师有预选文章');
    const list = state.preselections.get(user.ID) ?? [];
    const essayID = idText(parm?.essayID);
    if (!list.some((id) => String(id) === essayID)) return fail('该文章不在预选中');
    state.preselections.set(
      user.ID,
      list.filter((id) => String(id) !== essayID),
    );
    return ok(null, '删除成功');
  },
};
