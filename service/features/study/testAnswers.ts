// Answering a classroom test: its questions (1102), a student's answers (1105), scored against
// the right ones and kept as the student's submission, which puts the student among the
// finishers; and one user's answer card of a classroom test (1107) or of a homework's reading
// test (1304). Neither card asks who wants to see it, so any user may read anyone's.
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import { scoreItems } from '../Library/reading';
import { classTestOf } from './classTests';
import { answersOf, scoreOf } from './classTestsData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));

interface Question {
  TestItemType: number;
  Answer: string;
}

/** One card row: the answer given (a letter, or 1 / 0 for true/false), the right one and the mark. */
function cardRow(q: Question, given: string | undefined) {
  const tf = q.TestItemType !== 0;
  const option = given ?? '';
  return {
    TestItemtype: tf ? 1 : 0,
    Option: tf && option !== '' ? Number(option) : option,
    Answer: tf ? Number(q.Answer) : q.Answer,
    IsCorrect: option !== '' && option === q.Answer ? 1 : 0,
  };
}

/** A homework's article, from the class homework or the library's reading homework. */
function homeworkOf(state: ServiceState, id: unknown) {
  const own = state.homeworks.find((h) => String(h.HomeWorkID) === idText(id) && h.kind === 'reading');
  if (own) return { EssayID: own.EssayID, done: own.doStatus };
  const reading = state.readingHomeworks.find((h) => String(h.HomeWorkID) === idText(id));
  return reading ? { EssayID: reading.EssayID, done: {} as Record<number, number> } : undefined;
}

export const handlers: Handlers = {
  '1102': (parm, { state }) => {
    const test = classTestOf(state, parm?.peerTestID);
    if (!test) return fail('未找到该测试');
    return ok(test.questions.map((q) => ({ ...q })));
  },

  '1105': (parm, { state }) => {
    const test = classTestOf(state, parm?.peerTestID);
    if (!test) return fail('未找到该测试');
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const cls = state.classes.find((c) => c.record.ClassID === test.classID);
    if (!cls?.studentIDs.includes(user.ID)) return fail('您不在该班级中');
    if (test.Status === 0) return fail('该测试还未开始');
    if (test.Status === 2) return fail('该测试已结束');
    if (test.submissions.some((s) => s.userID === user.ID)) return fail('您已提交过本次测试');
    const itemResult = typeof parm?.itemResult === 'string' ? parm.itemResult : '';
    const answers = answersOf(itemResult);
    if (answers.size !== test.questions.length || test.questions.some((_q, i) => !answers.has(i + 1)))
      return fail('请做完全部题目后再提交');
    test.submissions.push({
      userID: user.ID,
      UserName: user.UserName,
      UserAccount: user.Login,
      UserPicture: user.UserPic,
      CreateTime: serviceTime(),
      itemResult,
      Score: scoreOf(test.questions, itemResult),
    });
    return ok(null, '提交成功');
  },

  '1107': (parm, { state }) => {
    const test = classTestOf(state, parm?.peerTestID);
    if (!test) return fail('未找到该测试');
    const mine = test.submissions.find((s) => String(s.userID) === idText(parm?.userID));
    if (!mine) return fail('暂无答题记录');
    const answers = answersOf(mine.itemResult);
    return ok({ score: mine.Score, list: test.questions.map((q, i) => cardRow(q, answers.get(i + 1))) });
  },

  '1304': (parm, { state }) => {
    const hw = homeworkOf(state, parm?.homeWorkID);
    if (!hw) return fail('作业不存在');
    const questions = state.readingQuestions[hw.EssayID] ?? [];
    const kept = state.testResults.filter(
      (r) => r.jyh === '1303' && r.homeWorkID === idText(parm?.homeWorkID) && r.userID === idText(parm?.userID),
    );
    // a classmate's sample answers stand for a kept submission
    const roster = state.rosterAnswers.find(
      (a) => String(a.homeWorkID) === idText(parm?.homeWorkID) && String(a.userID) === idText(parm?.userID),
    );
    const last =
      kept[kept.length - 1] ??
      (roster && { itemResult: roster.itemResult, score: scoreItems(questions, roster.itemResult) ?? 0 });
    // a sample homework marked done without a kept submission: every question answered right
    const sample = !last && hw.done[Number(parm?.userID)] === 1;
    if (!last && !sample) return fail('暂无答题记录');
    const given = new Map(
      (last?.itemResult ?? '')
        .split(';')
        .map((pair) => pair.split('-') as [string, string | undefined])
        .filter(([, answer]) => answer !== undefined && answer !== ''),
    );
    const list = questions.map((q) => cardRow(q, sample ? q.Answer : given.get(String(q.TestItemNumber))));
    const right = list.filter((r) => r.IsCorrect === 1).length;
    return ok({
      score: last ? last.score : questions.length ? 100 : 0,
      wordsNum: right * 8,
      list,
    });
  },
};
