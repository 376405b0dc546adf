// Which buttons the bottom bar offers, by role and the homework's state.
import { TimeFormat } from '../../../core/TimeFormat';
import { gradeLabel } from '../../../shared/gradeLabel';
import type { HomeworkDetail } from './transactions';

/** The student's button after "阅读原文". */
export type StudentAction = 'start' | 'continue' | 'recordings' | 'answer' | 'card' | 'late';

export const STUDENT_TEXT: Record<StudentAction, string> = {
  start: '开始评测',
  continue: '继续评测',
  recordings: '查看结果',
  answer: '开始答题',
  card: '查看结果',
  late: '已超时',
};

/** The student's one further button, or null: read-aloud (`Type` 1) or question homework (0). */
export function studentAction(type: unknown, DoStatus: number, Status: number): StudentAction | null {
  if (DoStatus === 2 && Status === 2) return 'late';
  const kind = type === undefined || type === null || type === '' ? null : Number(type);
  if (kind === 1) {
    if (DoStatus === 1) return 'recordings';
    if (Status === 2) return null;
    if (DoStatus === 2) return 'start';
    if (DoStatus === 0) return 'continue';
    return null;
  }
  if (kind === 0) {
    if (DoStatus === 1) return 'card';
    return Status === 2 ? null : 'answer';
  }
  return null;
}

export type TeacherAction = 'read' | 'topics' | 'grades';

/** The teacher's buttons by `Type`; none before a record has come. */
export function teacherActions(type: unknown): TeacherAction[] {
  if (type === undefined || type === null || type === '') return [];
  if (Number(type) === 1) return ['read', 'grades'];
  if (Number(type) === 0) return ['read', 'topics', 'grades'];
  return [];
}

const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** "故事 | 初级 | 3人完成"; "类型" with no separator stands in for a missing `EssayType`. */
export function infoLine(r: HomeworkDetail): string {
  const head = r.EssayType ? `${r.EssayType} | ` : '类型';
  return `${head}${gradeLabel(r.EssayGrade)} | ${shown(r.CompletedNum)}人完成`;
}

/** "03-05 08:00始—03-12 22:30止"; null without an end. */
export function timeLine(r: HomeworkDetail): string | null {
  if (!r.EndTime) return null;
  return `${TimeFormat.timeformattypeO(r.StartTime)}始—${TimeFormat.timeformattypeO(r.EndTime)}止`;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A chosen end as the record keeps it after an extension: the date, "T", hours and minutes. */
export const recordTime = (d: Date): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
