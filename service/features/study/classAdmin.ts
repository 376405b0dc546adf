// The teacher's class administration: the grades a big class may be opened in (1015), opening a
// big class (1014) and a class course under one (1013), and the audit of the requests to join a
// class (4013 one page of them, 4014 one decision, 4015 all pending ones approved).
//
// 1013, 4013, 4014 and 4015 name no user, so nothing here can tell whether the one asking is the
// class's teacher: the big class's teacher owns a new class course, and the audit checks only
// that the class and the request exist and that a decision is made once.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
const classOf = (state: ServiceState, id: unknown) =>
  state.classes.find((c) => idText(id) !== '' && String(c.record.ClassID) === idText(id));

/** Class courses and big classes share one run of ids, as 1400 lists both. */
const nextClassID = (state: ServiceState) =>
  Math.max(0, ...state.classes.map((c) => c.record.ClassID), ...state.bigClasses.map((b) => b.ClassID)) + 1;

/** A class's requests in the order they came, as 4013 pages them. */
const requestsOf = (state: ServiceState, classID: number) =>
  state.joinRequests.filter((r) => r.classID === classID).sort((a, b) => a.ID - b.ID);

/** An approved applicant becomes a member of the class. */
function admit(state: ServiceState, classID: number, userID: number) {
  const cls = state.classes.find((c) => c.record.ClassID === classID);
  if (cls && !cls.studentIDs.includes(userID)) cls.studentIDs.push(userID);
}

export const handlers: Handlers = {
  '1015': (parm, { state }) => {
    const user = userOf(state, parm?.UserID);
    if (!user) return fail('用户不存在');
    return ok(
      state.grades.filter((g) => g.SchoolID === user.SchoolID).map((g) => ({ DeptID: g.DeptID, DeptName: g.DeptName })),
    );
  },

  '1014': (parm, { state }) => {
    const user = userOf(state, parm?.UserID);
    if (!user || user.TS !== 1) return fail('只有教师可以创建班级');
    const school = state.schools.find((s) => String(s.ID) === idText(parm?.SchoolID));
    if (!school) return fail('请选择学校');
    const grade = state.grades.find((g) => String(g.DeptID) === idText(parm?.DeptID) && g.SchoolID === school.ID);
    if (!grade) return fail('请选择年级');
    const ClassName = text(parm?.ClassName);
    if (!ClassName) return fail('请输入班级名称');
    const ClassBH = text(parm?.ClassBH);
    if (!ClassBH) return fail('请输入班级编号');
    if (ClassBH.length > 4) return fail('班级编号不能超过4位');
    if (state.bigClasses.some((b) => b.SchoolID === school.ID && b.ClassBH === ClassBH)) return fail('班级编号已存在');
    state.bigClasses.push({
      ClassID: nextClassID(state),
      ClassName,
      ClassBH,
      ClassSign: text(parm?.ClassSign),
      SchoolID: school.ID,
      DeptID: grade.DeptID,
      CreateTime: serviceTime(),
      teacherID: user.ID,
    });
    return ok(null, '创建成功');
  },

  '1013': (parm, { state }) => {
    // a big class, or a class course whose big class it is meant as (1400 lists both)
    const big = state.bigClasses.find(
      (b) => idText(parm?.BigclassID) !== '' && String(b.ClassID) === idText(parm?.BigclassID),
    );
    const course = big ? undefined : classOf(state, parm?.BigclassID);
    const owner = big
      ? { name: big.ClassName, teacherID: big.teacherID }
      : course && { name: course.record.BigClassName, teacherID: course.teacherID };
    if (!owner) return fail('请选择大班');
    const textbook = state.libraryTextbooks.find(
      (t) => idText(parm?.CourseID) !== '' && String(t.ID) === idText(parm?.CourseID),
    );
    if (!textbook) return fail('请选择教材');
    const ClassName = text(parm?.ClassName);
    if (!ClassName) return fail('请输入课程名称');
    const teacher = state.users.find((u) => u.ID === owner.teacherID);
    const ClassID = nextClassID(state);
    state.classes.push({
      record: {
        ClassID,
        ClassName,
        ClassBH: `C${ClassID}`,
        CourseID: textbook.ID,
        // a course of a textbook: its home is the academic one
        CourseSign: 1,
        BigClassName: owner.name,
        TeacherName: teacher?.UserName ?? '',
        ClassType: 1,
      },
      teacherID: owner.teacherID,
      studentIDs: [],
    });
    return ok(null, '创建成功');
  },

  '4013': (parm, { state }) => {
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    const pageStart = Math.max(0, Math.floor(Number(parm?.pageStart) || 0));
    const pageSize = Math.min(50, Math.max(1, Math.floor(Number(parm?.pageSize) || 10)));
    const rows = requestsOf(state, cls.record.ClassID)
      .slice(pageStart * pageSize, (pageStart + 1) * pageSize)
      .map((r) => {
        const user = state.users.find((u) => u.ID === r.userID);
        return {
          ID: r.ID,
          UserName: user?.UserName ?? '',
          UserAccount: user ? user.StudentBH || user.Login : '',
          UserPicture: user?.UserPic ?? '',
          CreateDate: r.CreateDate,
          Status: r.Status,
        };
      });
    return ok(rows);
  },

  '4014': (parm, { state }) => {
    const request = state.joinRequests.find((r) => String(r.ID) === idText(parm?.applyID));
    if (!request) return fail('申请不存在');
    const status = idText(parm?.status);
    if (status !== '1' && status !== '2') return fail('审核状态不正确');
    if (request.Status !== 0) return fail('该申请已审核');
    request.Status = status === '1' ? 1 : 2;
    if (request.Status === 1) admit(state, request.classID, request.userID);
    return ok(null, '审核成功');
  },

  '4015': (parm, { state }) => {
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    for (const r of requestsOf(state, cls.record.ClassID)) {
      if (r.Status !== 0) continue;
      r.Status = 1;
      admit(state, r.classID, r.userID);
    }
    return ok(null, '已全部通过');
  },
};
