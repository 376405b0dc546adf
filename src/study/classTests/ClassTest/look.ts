// The room's middle control by role and state.

export type RoomAction = 'answer' | 'result' | 'start' | 'stop' | 'grades';

export const PICTURES = {
  gotoQuestion: require('../../../images/study/gotoQuestion.png'),
  toResult: require('../../../images/study/toResult.png'),
  startTest: require('../../../images/study/startTest.png'),
  endTest: require('../../../images/study/endTest.png'),
  gradeDetails: require('../../../images/study/gradeDetails.png'),
} as const;

export interface RoomControl {
  picture: keyof typeof PICTURES;
  caption: string;
  action: RoomAction;
  label: string;
}

const GRADES_CAPTION = '点击查看本次随堂测试成绩分析';

/** A student's `isStart` (0, 1) or a teacher's `isTest` (0, 1, 2); any other value has no control. */
export function roomControl(teacher: boolean, isStart: number, isTest: number): RoomControl | null {
  if (!teacher) {
    if (isStart === 0)
      return { picture: 'gotoQuestion', caption: '老师已发起测试，快点击答题吧', action: 'answer', label: '答题' };
    if (isStart === 1)
      return { picture: 'toResult', caption: '你已完成测试，下次也要加油哦', action: 'result', label: '查看结果' };
    return null;
  }
  if (isTest === 0)
    return { picture: 'startTest', caption: '点击开始测试后学生可进行答题', action: 'start', label: '开始测试' };
  // the stop control keeps the grade control's caption
  if (isTest === 1) return { picture: 'endTest', caption: GRADES_CAPTION, action: 'stop', label: '结束测试' };
  if (isTest === 2) return { picture: 'gradeDetails', caption: GRADES_CAPTION, action: 'grades', label: '成绩分析' };
  return null;
}
