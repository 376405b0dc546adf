// The class homes: a class's counters (1002), its first notices (1003), the teacher's rename
// (1007, changing the class record every list returns) and the units of a textbook course (2102).
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
const classOf = (state: ServiceState, id: unknown) =>
  state.classes.find((c) => String(c.record.ClassID) === idText(id));

/** A class's name, as a teacher types it, is kept to this length. */
export const CLASS_NAME_MAX = 100;

export const handlers: Handlers = {
  '1002': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    if (!cls.public && cls.teacherID !== user.ID && !cls.studentIDs.includes(user.ID)) return fail('您不在该班级中');
    const counts = state.classCounts.find((c) => c.classID === cls.record.ClassID);
    return ok({
      data1: cls.studentIDs.length,
      data2: counts?.previews ?? 0,
      data3: counts?.homeworkSet ?? 0,
      data4: counts?.homeworkOpen ?? 0,
    });
  },

  '1003': (parm, { state }) => {
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    const start = Math.max(0, Math.trunc(Number(parm?.pageStart) || 0));
    const size = Math.max(1, Math.min(50, Math.trunc(Number(parm?.pageSize) || 10)));
    const rows = state.notices
      .filter((n) => n.classID === cls.record.ClassID)
      .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime))
      .slice(start * size, start * size + size)
      .map(({ NoticeID, Title, MainPic, CreateTime, BrowseNum }) => ({
        NoticeID,
        Title,
        MainPic,
        CreateTime,
        BrowseNum,
      }));
    return ok(rows);
  },

  '1007': (parm, { state }) => {
    const user = userOf(state, parm?.teacherID);
    if (!user) return fail('用户不存在');
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    if (cls.teacherID !== user.ID) return fail('只有班级的任课教师可以修改班级名称');
    if (typeof parm?.className !== 'string') return fail('班级名称有误');
    // kept as typed, as the app shows it; only a name of blanks is none
    const name = parm.className;
    if (name.trim() === '') return fail('班级名称不能为空');
    if (name.length > CLASS_NAME_MAX) return fail(`班级名称不能超过${CLASS_NAME_MAX}个字`);
    cls.record.ClassName = name;
    return ok(null, '修改成功');
  },

  '2102': (parm, { state }) => {
    const courseID = idText(parm?.courseID);
    return ok(state.courseUnits.filter((u) => String(u.CourseID) === courseID).map((u) => ({ ...u })));
  },
};
