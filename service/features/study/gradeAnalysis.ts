// Grade analyses: a classroom test's questions with how many answered each right or wrong
// (1108, from the submitted answers), a question homework's (1306) and a read-aloud homework's
// paragraphs with their average, highest and lowest score (1312, from the students' newest
// finished evaluations). None names who asks, so any caller may read them.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { pagesOf, takeInUploads } from '../Library/readingRecords';
import { classTestOf } from './classTests';
import { answersOf } from './classTestsData';
import { homeworkEvaluations, mean } from './gradeAnalysisData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
const readingHomework = (state: ServiceState, id: unknown) =>
  state.homeworks.find((h) => h.kind === 'reading' && String(h.HomeWorkID) === idText(id));

export const handlers: Handlers = {
  '1108': (parm, { state }) => {
    const test = classTestOf(state, parm?.peerTestID);
    if (!test) return fail('未找到该测试');
    const answers = test.submissions.map((s) => answersOf(s.itemResult));
    return ok(
      test.questions.map((q, i) => {
        const right = answers.filter((a) => a.get(i + 1) === q.Answer).length;
        // an unanswered question counts as wrong
        return { TestUserNum: answers.length, TestRightNum: right, TestErrorNum: answers.length - right };
      }),
    );
  },

  '1306': (parm, { state }) => {
    const hw = readingHomework(state, parm?.homeWorkID);
    if (!hw) return fail('作业不存在');
    if (hw.Type === 1) return fail('该作业不是答题作业');
    if (hw.Status === 0) return ok([]);
    // the classmates' answers are not kept: fixed sample counts, question by question
    const taken = 18;
    return ok(
      (state.readingQuestions[hw.EssayID] ?? []).map((_, i) => {
        const wrong = (3 + 5 * i) % 9;
        return { TestUserNum: taken, TestRightNum: taken - wrong, TestErrorNum: wrong };
      }),
    );
  },

  '1312': (parm, { state }) => {
    const hw = readingHomework(state, parm?.homeWorkID);
    if (!hw) return fail('作业不存在');
    if (hw.Type !== 1) return fail('该作业不是朗读作业');
    takeInUploads(state);
    const pages = homeworkEvaluations(state, hw.HomeWorkID).map((r) => pagesOf(state, r));
    const pageCount = (state.readingPages[hw.EssayID] ?? []).length;
    return ok(
      Array.from({ length: pageCount }, (_, p) => {
        const scores = pages.flatMap((mine) => mine.filter((x) => x.ParaIdx === p + 1).map((x) => x.Score));
        if (scores.length === 0) return { Score: 0, HighScore: 0, LowScore: 0 };
        return { Score: mean(scores), HighScore: Math.max(...scores), LowScore: Math.min(...scores) };
      }),
    );
  },
};
