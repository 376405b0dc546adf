// One reading homework in full for a student or the class's teacher (1302_01), and the teacher's
// changes to it: the display settings (1316) and the time window (1318), which the next 1302_01
// and the lists answer with.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { homeworkRow } from './homework';
import type { SampleHomework } from './homeworkData';
import type { HomeworkSettings } from './homeworkDetailsData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
const flag = (v: unknown): 0 | 1 | null => (idText(v) === '0' ? 0 : idText(v) === '1' ? 1 : null);

/** "YYYY-MM-DD HH:mm", with "T" and seconds or without, as a local time; null when it is not one. */
export function readTime(v: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(idText(v));
  if (!m) return null;
  const [y, mo, d, h, min, s] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  const t = new Date(y, mo - 1, d, h, min, s);
  // 2025-02-30 and 25:00 are not times
  return t.getMonth() === mo - 1 && t.getDate() === d && t.getHours() === h ? t : null;
}

const readingHomework = (state: ServiceState, id: unknown) =>
  state.homeworks.find((h) => h.kind === 'reading' && String(h.HomeWorkID) === idText(id));

// "延时" is offered on the textbook and teacher-video lists too
const anyHomework = (state: ServiceState, id: unknown) =>
  state.homeworks.find((h) => String(h.HomeWorkID) === idText(id));

const classOf = (state: ServiceState, hw: SampleHomework) => state.classes.find((c) => c.record.ClassID === hw.classID);

function settingsOf(state: ServiceState, hw: SampleHomework): HomeworkSettings {
  const kept = state.homeworkSettings.get(hw.HomeWorkID);
  if (kept) return kept;
  const article = state.libraryArticles.find((a) => a.EssayID === hw.EssayID);
  const fresh: HomeworkSettings = { IsShow: 1, ShowAnalysis: 1, ShowContent: article?.showContent ?? '1111' };
  state.homeworkSettings.set(hw.HomeWorkID, fresh);
  return fresh;
}

/** The student's state, with what the reading screen has sent since: a test answered, pages read aloud. */
function doStatusOf(state: ServiceState, hw: SampleHomework, userID: number) {
  const kept = hw.doStatus[userID] ?? 2;
  if (kept === 1) return 1;
  const mine = (r: { homeWorkID?: string; userID: string }) =>
    r.homeWorkID === String(hw.HomeWorkID) && r.userID === String(userID);
  if (hw.Type === 0 && state.testResults.some((r) => r.jyh === '1303' && mine(r))) return 1;
  if (hw.Type === 1 && state.readAloudUploads.some((u) => u.jyh === '1307' && mine(u))) return 0;
  return kept;
}

/** The class's teacher changing a homework: the homework, or the refusal. */
function teachersHomework(state: ServiceState, parm: Record<string, unknown> | undefined, find = readingHomework) {
  const hw = find(state, parm?.homeWorkID);
  if (!hw) return fail('该作业不存在或已删除');
  if (String(classOf(state, hw)?.teacherID) !== idText(parm?.teacherID)) return fail('只能修改自己布置的作业');
  return hw;
}

export const handlers: Handlers = {
  '1302_01': (parm, { state }) => {
    const user = state.users.find((u) => String(u.ID) === idText(parm?.userId));
    if (!user) return fail('用户不存在');
    const hw = readingHomework(state, parm?.homeWorkID);
    if (!hw) return fail('该作业不存在或已删除');
    const cls = classOf(state, hw);
    const teaches = cls?.teacherID === user.ID;
    if (!teaches && !cls?.studentIDs.includes(user.ID)) return fail('您不在该班级中');
    const article = state.libraryArticles.find((a) => a.EssayID === hw.EssayID);
    const row = homeworkRow(state, hw, { ID: user.ID, TS: teaches ? 1 : 2 });
    const students = cls?.studentIDs ?? [];
    return ok({
      ...row,
      CompletedNum: students.filter((id) => doStatusOf(state, hw, id) === 1).length,
      StuNum: students.length,
      EssayGrade: article?.Grade ?? '',
      EssaySectionCount: article?.SectionCount ?? 0,
      EssayIntroductory: article?.Introductory ?? '',
      DoStatus: teaches ? 2 : doStatusOf(state, hw, user.ID),
      ...settingsOf(state, hw),
    });
  },

  // names no user: whoever holds the homework's id may change what its students see
  '1316': (parm, { state }) => {
    const hw = readingHomework(state, parm?.homeWorkID);
    if (!hw) return fail('该作业不存在或已删除');
    const IsShow = flag(parm?.isShow);
    const ShowAnalysis = flag(parm?.showAnalysis);
    const ShowContent = idText(parm?.showContent);
    if (IsShow === null || ShowAnalysis === null || !/^[01]{4}$/.test(ShowContent)) return fail('设置有误');
    state.homeworkSettings.set(hw.HomeWorkID, { IsShow, ShowAnalysis, ShowContent });
    return ok(null, '设置成功');
  },

  '1318': (parm, { state }) => {
    const hw = teachersHomework(state, parm, anyHomework);
    if (!('HomeWorkID' in hw)) return hw;
    const start = readTime(parm?.startTime);
    const end = readTime(parm?.endTime);
    if (!start || !end) return fail('时间格式有误');
    if (end.getTime() <= start.getTime()) return fail('结束时间须晚于开始时间');
    hw.StartTime = serviceTime(start);
    hw.EndTime = serviceTime(end);
    // an ended homework given a later end opens again
    if (hw.Status === 2 && end.getTime() > Date.now()) hw.Status = 1;
    return ok(null, '修改成功');
  },
};
