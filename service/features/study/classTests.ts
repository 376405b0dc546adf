// Classroom tests of a class: the started or not-started ones a page at a time (1101), a
// teacher starting (1103) and ending (1104) one, and its finishers in the order they submitted
// (1106). Neither 1103 nor 1104 names who sends it, so any caller may start or end a test.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { ROSTER } from './rollCallData';
import type { ClassTest } from './classTestsData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));
const classOf = (state: ServiceState, id: unknown) =>
  state.classes.find((c) => String(c.record.ClassID) === idText(id));

/** The test of a `peerTestID`, as every test code names it. */
export const classTestOf = (state: ServiceState, id: unknown): ClassTest | undefined =>
  state.classTests.find((t) => String(t.TestID) === idText(id));

const page = (parm: { pageStart?: unknown; pageSize?: unknown } | undefined) => {
  const start = Math.max(0, Math.trunc(Number(parm?.pageStart) || 0));
  const size = Math.max(1, Math.min(50, Math.trunc(Number(parm?.pageSize) || 10)));
  return { from: start * size, to: start * size + size };
};

/** A test as the lists carry it, without its questions and answers. */
const testRow = (t: ClassTest) => ({
  TestID: t.TestID,
  TestTitle: t.TestTitle,
  BeginTime: t.BeginTime,
  EndTime: t.EndTime,
  Status: t.Status,
  TestSpan: t.TestSpan,
  TestItemNum: t.questions.length,
});

export const handlers: Handlers = {
  '1101': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const cls = classOf(state, parm?.classID);
    if (!cls) return fail('未找到该班级');
    const teaches = cls.teacherID === user.ID;
    if (!teaches && !cls.studentIDs.includes(user.ID)) return fail('您不在该班级中');
    const started = Number(parm?.type) !== 1;
    // students never see a test before it starts
    if (!started && !teaches) return ok([]);
    const own = state.classTests
      .filter((t) => t.classID === cls.record.ClassID && (started ? t.Status !== 0 : t.Status === 0))
      .sort((a, b) => b.BeginTime.localeCompare(a.BeginTime) || b.TestID - a.TestID);
    const { from, to } = page(parm);
    // the roster's students have no account here but sit in the class all the same
    const StudentNum = cls.studentIDs.length + ROSTER.length;
    return ok(
      own.slice(from, to).map((t) => {
        if (teaches) return { ...testRow(t), TestNum: t.submissions.length, StudentNum };
        const mine = t.submissions.find((s) => s.userID === user.ID);
        return { ...testRow(t), UserPeerTestStatus: mine ? 1 : 0, UserScore: mine ? mine.Score : 0 };
      }),
    );
  },

  '1103': (parm, { state }) => {
    const test = classTestOf(state, parm?.peerTestID);
    if (!test) return fail('未找到该测试');
    if (test.Status !== 0) return fail('该测试已开始');
    test.Status = 1;
    test.BeginTime = serviceTime();
    return ok(null, '开始成功');
  },

  '1104': (parm, { state }) => {
    const test = classTestOf(state, parm?.peerTestID);
    if (!test) return fail('未找到该测试');
    if (test.Status === 0) return fail('该测试还未开始');
    if (test.Status === 2) return fail('该测试已结束');
    test.Status = 2;
    test.EndTime = serviceTime();
    return ok(null, '结束成功');
  },

  '1106': (parm, { state }) => {
    const test = classTestOf(state, parm?.peerTestID);
    if (!test) return fail('未找到该测试');
    const { from, to } = page(parm);
    return ok(
      test.submissions.slice(from, to).map((s) => ({
        UserID: s.userID,
        UserName: s.UserName,
        UserAccount: s.UserAccount,
        UserPicture: s.UserPicture,
        CreateTime: s.CreateTime,
        Score: s.Score,
      })),
    );
  },
};
