// The Study tab: the user's classes (1001: the classes a teacher teaches or a student joined,
// each row the whole class record), joining the public class at once (1008), and a request to
// join a class by its scanned code (4011), which waits in `joinRequests` for the teacher's audit.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';

const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === String(id ?? ''));

export const handlers: Handlers = {
  '1001': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const teaching = Number(parm?.ts ?? user.TS) === 1;
    const rows = state.classes.filter((c) => c.studentIDs.includes(user.ID) || (teaching && c.teacherID === user.ID));
    return ok(rows.map((c) => ({ ...c.record })));
  },

  '1008': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const open = state.classes.find((c) => c.public);
    if (!open) return fail('暂无公共班级');
    if (open.studentIDs.includes(user.ID)) return fail('您已加入公共班级');
    open.studentIDs.push(user.ID);
    return ok(null, '加入公共班级成功');
  },

  '4011': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    // the code's text as scanned: a class is found only by its id written out in full
    const code = typeof parm?.classID === 'string' || typeof parm?.classID === 'number' ? String(parm.classID) : '';
    const cls = state.classes.find((c) => String(c.record.ClassID) === code);
    if (!cls) return fail('未找到该班级');
    if (cls.teacherID === user.ID || cls.studentIDs.includes(user.ID)) return fail('您已在该班级中');
    const classID = cls.record.ClassID;
    if (state.joinRequests.some((r) => r.classID === classID && r.userID === user.ID && r.Status === 0))
      return fail('已提交过申请，请等待老师审核');
    const ID = state.joinRequests.reduce((max, r) => Math.max(max, r.ID), 7000) + 1;
    state.joinRequests.push({ ID, classID, userID: user.ID, CreateDate: serviceTime(), Status: 0 });
    return ok(null, '申请已提交，请等待老师审核');
  },
};
