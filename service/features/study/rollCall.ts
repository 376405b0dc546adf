// Roll calls. A class's current roll call (1121) is its running one, else the one it ended
// today; a roll call from an earlier day leaves the class with none, as if not started. The
// teacher starts (1122) and ends (1123) it, students sign in (1124) while it runs, and its
// signers are listed a page at a time (1127) in the order they signed in.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { rollCallTitle, type RollCall } from './rollCallData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
const classOf = (state: ServiceState, id: unknown) =>
  state.classes.find((c) => String(c.record.ClassID) === idText(id));
const rollCallOf = (state: ServiceState, id: unknown) => state.rollCalls.find((r) => String(r.SignID) === idText(id));

/** The class's running roll call, else the latest it held today; none otherwise. */
export function currentRollCall(state: ServiceState, classID: number, now = new Date()): RollCall | undefined {
  const own = state.rollCalls.filter((r) => r.classID === classID);
  const running = own.find((r) => r.Status === 0);
  if (running) return running;
  const today = serviceTime(now).slice(0, 10);
  return own.filter((r) => r.BeginTime.startsWith(today)).sort((a, b) => b.BeginTime.localeCompare(a.BeginTime))[0];
}

/** A roll call as the app reads it, with the asking user's own sign-in. */
export const rollCallRecord = (r: RollCall, userID?: number) => ({
  SignID: r.SignID,
  Status: r.Status,
  UserSignStatus: userID !== undefined && r.signers.some((s) => s.userID === userID) ? 1 : 0,
  SignTitle: r.SignTitle,
  BeginTime: r.BeginTime,
  EndTime: r.EndTime,
  SignNum: r.signers.length,
});

const page = (parm: { pageStart?: unknown; pageSize?: unknown } | undefined) => {
  const start = Math.max(0, Math.trunc(Number(parm?.pageStart) || 0));
  const size = Math.max(1, Math.min(50, Math.trunc(Number(parm?.pageSize) || 10)));
  return { from: start * size, to: start * size + size };
};

export const handlers: Handlers = {
  // the class interaction screen's state: a running roll call, a running classroom test
  '1100': (parm, { state }) => {
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    const signing = state.rollCalls.some((r) => r.classID === cls.record.ClassID && r.Status === 0);
    const testing = state.classTests.some((t) => t.classID === cls.record.ClassID && t.Status === 1);
    return ok({ signState: signing ? 1 : 0, testState: testing ? 1 : 0 });
  },

  '1121': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    if (cls.teacherID !== user.ID && !cls.studentIDs.includes(user.ID)) return fail('您不在该班级中');
    const current = currentRollCall(state, cls.record.ClassID);
    // no roll call is an empty Data, as the app reads it
    return ok(current ? rollCallRecord(current, user.ID) : null);
  },

  '1122': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    if (cls.teacherID !== user.ID) return fail('只有班级的任课教师可以发起点名');
    if (state.rollCalls.some((r) => r.classID === cls.record.ClassID && r.Status === 0))
      return fail('本班已有正在进行的点名');
    const BeginTime = serviceTime();
    const started: RollCall = {
      SignID: state.rollCalls.reduce((max, r) => Math.max(max, r.SignID), 5000) + 1,
      classID: cls.record.ClassID,
      SignTitle: rollCallTitle(BeginTime),
      BeginTime,
      EndTime: '',
      Status: 0,
      signers: [],
    };
    state.rollCalls.push(started);
    return ok(rollCallRecord(started, user.ID));
  },

  '1123': (parm, { state }) => {
    const rollCall = rollCallOf(state, parm?.signID);
    if (!rollCall) return fail('未找到该点名');
    if (rollCall.Status !== 0) return fail('本次点名已结束');
    rollCall.Status = 1;
    rollCall.EndTime = serviceTime();
    return ok(null, '结束成功');
  },

  '1124': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const rollCall = rollCallOf(state, parm?.signID);
    if (!rollCall) return fail('未找到该点名');
    const cls = state.classes.find((c) => c.record.ClassID === rollCall.classID);
    if (!cls?.studentIDs.includes(user.ID)) return fail('您不在该班级中');
    if (rollCall.Status !== 0) return fail('本次点名已结束');
    if (rollCall.signers.some((s) => s.userID === user.ID)) return fail('您已签到');
    rollCall.signers.push({
      userID: user.ID,
      UserName: user.UserName,
      UserAccount: user.StudentBH,
      UserPicture: user.UserPic,
      CreateTime: serviceTime(),
    });
    return ok(null, '签到成功');
  },

  '1127': (parm, { state }) => {
    const rollCall = rollCallOf(state, parm?.signID);
    if (!rollCall) return fail('未找到该点名');
    const { from, to } = page(parm);
    return ok(
      rollCall.signers.slice(from, to).map(({ UserPicture, UserName, UserAccount, CreateTime }) => ({
        UserPicture,
        UserName,
        UserAccount,
        CreateTime,
      })),
    );
  },
};
