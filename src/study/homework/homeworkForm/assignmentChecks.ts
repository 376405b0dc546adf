// What "提交" checks before an assignment or a time change is sent, in the order the teacher
// is told: the first failing check's toast, or null when everything may go.

export const TITLE_MAX = 13;

export interface AssignmentDraft {
  contentMsg: string;
  itemCount: number;
  startdatetime: Date;
  enddatetime: Date;
  checkedClasses: number;
  /** -1 no type chosen; left out where the form does not check the type */
  homeWorkType?: number;
}

export interface CheckTexts {
  /** "请选择文章" or "请选择题目" */
  noItem: string;
}

export const LATE_END = '结束时间须晚于开始时间';

/** The end must come after the start, seconds included. */
export function endProblem(start: Date, end: Date): string | null {
  return end.getTime() > start.getTime() ? null : LATE_END;
}

export function assignmentProblem(d: AssignmentDraft, texts: CheckTexts): string | null {
  if (d.contentMsg === '') return '标题不能为空';
  // UTF-16 units: a character outside the basic plane counts two
  if (d.contentMsg.length > TITLE_MAX) return `请将标题控制在${TITLE_MAX}个字之内`;
  if (d.itemCount === 0) return texts.noItem;
  const late = endProblem(d.startdatetime, d.enddatetime);
  if (late) return late;
  if (d.checkedClasses === 0) return '请选择班级';
  if (d.homeWorkType === -1) return '请选择作业类型';
  return null;
}
