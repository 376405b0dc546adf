// The course files of a class by type and state (7602), ten a page, in the order they were given.
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

/**
 * Turns the request's fields into numbers, with blank or non-numeric input becoming NaN, so that
 * the integer and list checks refuse it before the stored rows are filtered and sliced.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

export const handlers: Handlers = {
  '7602': (parm, { state }) => {
    const classID = num(parm?.ClassID);
    const type = num(parm?.CrouseType);
    const states = num(parm?.States);
    const page = num(parm?.pageStart);
    const size = num(parm?.pageSize);
    if (!Number.isInteger(classID)) return fail('班级不存在');
    if (![0, 1, 2, 3].includes(type) || ![0, 1, 2].includes(states)) return fail('参数错误');
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) return fail('参数错误');
    const rows = state.courseFiles
      .filter((f) => f.classID === classID && f.state === states && (type === 0 || f.row.CrouseType === type))
      .map((f) => f.row);
    // Pages count from 0: with size 10, page 1 takes indexes 10 to 19, and a page past the end is
    // an empty list.
    return ok(rows.slice(page * size, (page + 1) * size));
  },
};
