// The state text of a homework row (`returnStr`) with its colour, and the name of a textbook
// part's question type (`returnName`).
import type { Id } from '../../core/types';
import { qtypeOf } from '../qtype';
import type { HomeworkRecord } from './transactions';

/** The student's lists (`MySoundTask`, `mySoundTaskBook`) or the teacher's (`MyHomeWork`...). */
export type HomeworkListKind = 'student' | 'teacher';

export interface StateText {
  /** empty for a state the tables do not name */
  text: string;
  color: string;
}

export const STATE_COLORS = {
  done: '#2AA480',
  notDone: '#DB4040',
  grey: '#999999',
  blue: '#397EE6',
  orange: '#FF7127',
} as const;

// the service may send a state as a number or as its text
const key = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '');

const STUDENT_TEXT: Record<string, Record<string, string>> = {
  '0': { '0': '作业中', '1': '作业中', '2': '超时' },
  '1': { '0': '已完成', '1': '已完成', '2': '已完成' },
  '2': { '0': '未做', '1': '未做', '2': '超时' },
};

// what the student's lists show any other user, and the teacher's own lists
const OTHER_TEXT: Record<HomeworkListKind, Record<string, string>> = {
  student: { '0': '未来式', '1': '进行中', '2': '已结束' },
  teacher: { '0': '未来式', '1': '进行中', '2': '已截止' },
};

function colorOf(text: string): string {
  if (text === '已完成') return STATE_COLORS.done;
  if (text === '未做') return STATE_COLORS.notDone;
  if (text === '超时') return STATE_COLORS.grey;
  return STATE_COLORS.blue;
}

/**
 * A row's state text and colour. The student's lists choose by the user's `ts` (2 a student)
 * and the row's `DoStatus` and `Status`, colouring by the text; the teacher's lists choose by
 * `Status` alone, orange unless the homework has ended.
 */
export function returnStr(
  row: Pick<HomeworkRecord, 'Status' | 'DoStatus'>,
  ts: Id | null | undefined,
  list: HomeworkListKind = 'student',
): StateText {
  const status = key(row.Status);
  if (list === 'teacher') {
    return { text: OTHER_TEXT.teacher[status] ?? '', color: status === '2' ? STATE_COLORS.grey : STATE_COLORS.orange };
  }
  const text = key(ts) === '2' ? (STUDENT_TEXT[key(row.DoStatus)]?.[status] ?? '') : (OTHER_TEXT.student[status] ?? '');
  return { text, color: colorOf(text) };
}

const QTYPE_NAMES: Partial<Record<number, string>> = {
  0: '其他',
  1: '选择题',
  2: '填空题',
  3: '连线题',
  4: '简答题',
  5: '写作题',
  6: '趣味题',
  7: '判断题',
  8: '完形填空题',
};

/** The question-type name of a textbook part's `Qtype`; an unknown or missing one is "其他". */
export function returnName(Qtype: unknown): string {
  const qtype = qtypeOf(Qtype);
  return (qtype === null ? undefined : QTYPE_NAMES[qtype]) ?? '其他';
}

const VIDEO_STATES: Record<string, StateText> = {
  '0': { text: '未完成', color: STATE_COLORS.notDone },
  '1': { text: '作业中', color: STATE_COLORS.blue },
  '2': { text: '已完成', color: STATE_COLORS.done },
};

/** A teacher-video state (0 not done, 1 in progress, 2 done), as a number or its text; any other value has no text. */
export function videoStateText(state: unknown): StateText {
  return VIDEO_STATES[key(state)] ?? { text: '', color: STATE_COLORS.blue };
}
