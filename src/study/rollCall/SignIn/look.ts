// What the banner and the signers heading show, by role and the roll call's state.

export type SignAction = 'start' | 'end' | 'sign';

export interface RollCallLook {
  /** the middle picture's name, or none */
  picture: 'noStart' | 'startSign' | 'signin' | 'signEnd' | 'stopSign' | 'endSign' | null;
  action: SignAction | null;
  hint: string | null;
  showCount: boolean;
}

export const PICTURES = {
  noStart: require('../../../images/study/noStart.png'),
  startSign: require('../../../images/study/startSign.png'),
  signin: require('../../../images/study/signin.png'),
  signEnd: require('../../../images/study/signEnd.png'),
  stopSign: require('../../../images/study/stopSign.png'),
  endSign: require('../../../images/study/endSign.png'),
} as const;

const STOP_HINT = '停止点名后学生不可再签到哦';

/** `isStart`: 0 running, 1 ended, 2 not started (or none); `isSign` counts only while it runs. */
export function rollCallLook(teacher: boolean, isStart: number, isSign: number): RollCallLook {
  if (isStart === 0) {
    if (teacher) return { picture: 'stopSign', action: 'end', hint: STOP_HINT, showCount: true };
    return isSign === 1
      ? { picture: 'signEnd', action: null, hint: '本次点名你已完成签到，太棒啦！', showCount: true }
      : { picture: 'signin', action: 'sign', hint: '老师已发起点名，快点击签到吧', showCount: true };
  }
  if (isStart === 1) {
    return teacher
      ? { picture: 'endSign', action: null, hint: STOP_HINT, showCount: true }
      : { picture: null, action: null, hint: null, showCount: false };
  }
  return teacher
    ? { picture: 'startSign', action: 'start', hint: '开始点名后学生可进行签到', showCount: false }
    : { picture: 'noStart', action: null, hint: '老师未发起点名，现在不能签到哦', showCount: false };
}
