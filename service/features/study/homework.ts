// The class homework lists: a page of a class's reading or textbook homework (1301_01), for the
// class's teacher (with the class's progress) or one of its students (with the student's own
// state), and one textbook part (1323). `homeworkRow` cuts a list row for either, and serves
// the teacher-video list too.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import type { SampleHomework } from './homeworkData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
const classOf = (state: ServiceState, id: unknown) =>
  state.classes.find((c) => String(c.record.ClassID) === idText(id));
const MAX_PAGE_SIZE = 50;

/** A list row of a homework: a teacher's carries the class's progress, a student's the student's own state. */
export function homeworkRow(state: ServiceState, hw: SampleHomework, user: { ID: number; TS: number }) {
  const { HomeWorkID, EssayID, Wtitle, EssayTitle, EssayPic, EssayType, Type, Qtype, Status, StartTime, EndTime } = hw;
  const row = { HomeWorkID, EssayID, Wtitle, EssayTitle, EssayPic, EssayType, Type, Qtype, Status, StartTime, EndTime };
  if (user.TS === 1) {
    const students = classOf(state, hw.classID)?.studentIDs ?? [];
    const CompletedNum = students.filter((id) => hw.doStatus[id] === 1).length;
    return {
      ...row,
      CompletedNum,
      StuNum: students.length,
      CourseID: hw.CourseID,
      chapterID: hw.chapterID,
      SectionID: hw.kind === 'textbook' ? hw.EssayID : '',
    };
  }
  return { ...row, DoStatus: hw.doStatus[user.ID] ?? 2 };
}

/** One page of a class's homework of one kind, started (`type` 0) or to come (1), newest first. */
export function homeworkPage(
  state: ServiceState,
  parm: { [k: string]: unknown } | undefined,
  kind: SampleHomework['kind'],
) {
  const user = userOf(state, parm?.userID);
  if (!user) return fail('用户不存在');
  const cls = classOf(state, parm?.classID);
  if (!cls) return fail('未找到该班级');
  const teaches = cls.teacherID === user.ID;
  if (!teaches && !cls.studentIDs.includes(user.ID)) return fail('您不在该班级中');
  const type = idText(parm?.type);
  if (type !== '0' && type !== '1') return fail('作业类型有误');
  const start = Math.max(0, Math.trunc(Number(parm?.pageStart) || 0));
  const size = Math.max(1, Math.min(MAX_PAGE_SIZE, Math.trunc(Number(parm?.pageSize) || 10)));
  const role = { ID: user.ID, TS: teaches ? 1 : 2 };
  const rows = state.homeworks
    .filter(
      (h) => h.classID === cls.record.ClassID && h.kind === kind && (type === '0' ? h.Status !== 0 : h.Status === 0),
    )
    .sort((a, b) => b.StartTime.localeCompare(a.StartTime) || b.HomeWorkID - a.HomeWorkID)
    .slice(start * size, start * size + size)
    .map((h) => homeworkRow(state, h, role));
  return ok(rows);
}

export const handlers: Handlers = {
  '1301_01': (parm, { state }) => {
    const taskType = idText(parm?.taskType);
    if (taskType !== '0' && taskType !== '1') return fail('作业类型有误');
    return homeworkPage(state, parm, taskType === '0' ? 'reading' : 'textbook');
  },

  '1323': (parm, { state }) => {
    const part = state.textbookParts.find((p) => String(p.partID) === idText(parm?.partID));
    if (!part) return fail('未找到该教材内容');
    return ok({ ...part });
  },
};
