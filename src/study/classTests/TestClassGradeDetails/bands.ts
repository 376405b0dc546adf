// What the grade details show by view: the bands of a homework, the people head, whose rows open what.
import { textOf } from '../../../core/textOf';
import type { HomeworkRecord } from '../../../shared/homework';
import type { ClassTestRecord } from '../transactions';
import type { BandCounts } from './transactions';

/** A student's view of a test, a teacher's view of a test, a teacher's view of a homework. */
export type GradeView = 'student' | 'test' | 'homework';

/** A student always gets the student's view; a teacher the test view for `source` "test". */
export function viewOf(ts: unknown, source: unknown): GradeView {
  if (textOf(ts).trim() !== '1') return 'student';
  return textOf(source) === 'test' ? 'test' : 'homework';
}

export interface GradeBand {
  gearStr: 'A' | 'B' | 'C' | 'D' | 'E';
  gearFlag: '0' | '1' | '2' | '3' | '4';
  gearText: string;
  gearGrade: number;
}

/** The band of the students who have not answered: its rows open nothing. */
export const UNANSWERED_FLAG = '4';

/** A count as a whole number; anything that is not a number counts as 0. */
export function wholeNumber(v: unknown): number {
  const n = Number(textOf(v).trim());
  return textOf(v).trim() === '' || !Number.isFinite(n) ? 0 : Math.trunc(n);
}

/** The five cells of the band bar; the unanswered count is what the four bands leave of the class, never below 0. */
export function gradeBands(counts: BandCounts, stuNum: unknown): GradeBand[] {
  const a = wholeNumber(counts.aGrade);
  const b = wholeNumber(counts.bGrade);
  const c = wholeNumber(counts.cGrade);
  const d = wholeNumber(counts.dGrade);
  return [
    { gearStr: 'A', gearFlag: '0', gearText: '85-100分', gearGrade: a },
    { gearStr: 'B', gearFlag: '1', gearText: '70-84分', gearGrade: b },
    { gearStr: 'C', gearFlag: '2', gearText: '60-69分', gearGrade: c },
    { gearStr: 'D', gearFlag: '3', gearText: '0-59分', gearGrade: d },
    { gearStr: 'E', gearFlag: '4', gearText: '未作答', gearGrade: Math.max(0, wholeNumber(stuNum) - a - b - c - d) },
  ];
}

/** The column head over the students: with the done and given counts for a teacher. */
export function peopleHead(view: GradeView, data: ClassTestRecord | HomeworkRecord): string {
  if (view === 'test') return `人员(${textOf(data.TestNum)}/${textOf(data.StudentNum)})`;
  if (view === 'homework') return `人员(${textOf(data.CompletedNum)}/${textOf(data.StuNum)})`;
  return '人员';
}

/** `Type` 1 is a read-aloud homework. */
export const isReadAloud = (data: HomeworkRecord) => textOf(data.Type).trim() === '1';
