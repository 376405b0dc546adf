// A teacher moves a course file to another state (7603): the lesson's file of that kind, in every
// class the lesson is given to, since the request names neither class nor teacher.
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

export const handlers: Handlers = {
  '7603': (parm, { state }) => {
    const id = num(parm?.ID);
    const kind = num(parm?.crouseType);
    const to = num(parm?.States);
    if (!Number.isInteger(id) || ![1, 2, 3].includes(kind) || ![0, 1, 2].includes(to)) return fail('参数错误');
    const files = state.courseFiles.filter((f) => f.row.courseID === id && f.row.CrouseType === kind);
    if (files.length === 0) return fail('课件不存在');
    for (const f of files) f.state = to as 0 | 1 | 2;
    return ok(null, '修改成功');
  },
};
