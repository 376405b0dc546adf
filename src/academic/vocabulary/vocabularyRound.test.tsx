/*
 * Takes the vocabulary round screen through its whole course: fetch the questions, answer them in
 * turn, submit, fetch the results by the returned ID, then start again or open the records. A
 * second group covers the test screen that asks for questions but displays none. Most cases
 * replace the question bank with a small one of known answers, so the counts can be worked out by
 * hand. The evidence is what the user sees together with the requests the fake service recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { vocabularyNodes, VOCABULARY_CHAPTER } from '../../../service/features/academic/vocabularyData';
import { sampleStudent } from '../../../service/features/core/users';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import * as Toast from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import type { VocabularyRoundParams } from '../shared/unitRoutes';

const world = withWorld();
// With particeType 2 and no course code in the params, a submission carries no ChapBH; a case that
// needs another class replaces this one before it opens the screen.
beforeEach(() => {
  world.fake.useService();
  config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
});

/**
 * Waits until replies have been applied, so the next line sees their effect. The get query throws
 * on a missing element, so each press also proves that its button is there.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Right, wrong and percentage, in that order, read as the raw children of each count.
 */
const counts = () => [0, 1, 2].map((i) => screen.getByTestId(`round-count-${i}`).props.children);
const top = () => navigationRef.getCurrentRoute();

const params = (over: Partial<VocabularyRoundParams> = {}): VocabularyRoundParams => ({
  chapBh: VOCABULARY_CHAPTER,
  type: 1,
  praticeType: 1,
  subjectBH: 'Word',
  classID: sampleClass.ClassID,
  sectionbh: vocabularyNodes.wordCheck.Sectionbh,
  chapname: 'Words at Work',
  ClassBH: sampleClass.ClassBH,
  tsign: '0',
  ...over,
});

/**
 * The choices are the same throughout; only the ID and the right letter matter to the cases.
 */
const question = (ID: number, Answer: string) => ({
  ID,
  Item: `word ${ID}`,
  Choice1: 'a',
  Choice2: 'b',
  Choice3: 'c',
  Choice4: 'd',
  Answer,
});

/** Answers the questions shown with these letters, moving on between them. */
async function answer(letters: string[]) {
  // Presses next between letters but not after the last, which leaves the screen on an answered
  // question. For A and C the presses are option A, next, option C.
  for (const [i, letter] of letters.entries()) {
    await press(`round-option-${letter}`);
    if (i < letters.length - 1) await press('round-next');
  }
}

describe('a round', () => {
  // The question bank and Sign follow the type alone: 1 gives 6007 and "0", 2 gives 6008 and "1",
  // 3 gives 6009 and "2". The submission and results codes follow the praticeType: 1 uses 6017 and
  // 6018, while 2 and 3 use 6014 and 6016. The last row pairs type 1 with praticeType 3 to show
  // that the two choices are independent.
  it.each([
    [1, 1, '英文选义', '6007', '0', '6017', '6018'],
    [2, 1, '中文选词', '6008', '1', '6017', '6018'],
    [3, 2, '选词填空', '6009', '2', '6014', '6016'],
    [1, 3, '英文选义', '6007', '0', '6014', '6016'],
  ])(
    'type %s, praticeType %s: %s, %s, Sign %s, %s then %s',
    async (type, praticeType, title, code, sign, submit, results) => {
      await openScreen('vocabularyChoiceQuestion', params({ type, praticeType }));
      expect(screen.getByText(title)).toBeTruthy();
      expect(world.fake.of(code).map((r) => r.parm)).toEqual([{ chapbh: VOCABULARY_CHAPTER }]);
      // Remembers how often the bank was asked, so the check after "round-again" looks for exactly
      // one request more.
      const bank = world.fake.of(code).length;
      // Five letters match the service's five-question round; whether they are right does not
      // matter here.
      await answer(['A', 'A', 'A', 'A', 'A']);
      await press('round-submit');
      expect(world.fake.of(submit)).toHaveLength(1);
      expect((world.fake.last(submit)?.parm as { Sign: string }).Sign).toBe(sign);
      expect(world.fake.of(results)).toHaveLength(1);
      expect(screen.getByText('此次测试已完成')).toBeTruthy();
      // the next round asks the same kind again and starts from nothing
      await press('round-again');
      expect(world.fake.of(code)).toHaveLength(bank + 1);
      expect(counts()).toEqual(['0', '0', '0%']);
    },
  );

  it('the first choice is final; moving on needs an answer; only the answered last question submits', async () => {
    // The right letters are B, C, A, D and the case answers A, C, A, D, so the first is wrong and
    // the other three are right.
    world.fake.on('6007', {
      Code: 1,
      Msg: '',
      Data: [question(1, 'B'), question(2, 'C'), question(3, 'A'), question(4, 'D')],
    });
    await openScreen('vocabularyChoiceQuestion', params());
    await press('round-next');
    expect(Toast.currentToast()).toBe('请先完成当前题目');
    await press('round-option-A');
    // A second choice on the same question must change nothing: A stays selected and the count
    // stays at one wrong.
    await press('round-option-B');
    expect([screen.getByTestId('round-option-A').props.accessibilityState.selected, counts()]).toEqual([
      true,
      ['0', '1', '0%'],
    ]);
    expect(screen.getByText('题目答案：B')).toBeTruthy();
    expect(screen.getByTestId('round-stamp-wrong')).toBeTruthy();
    await press('round-next');
    // Answers questions two and three and stops on the third; the press after it moves to the
    // fourth.
    await answer(['C', 'A']);
    await press('round-next');
    // Being on the last question is not enough: submit is missing until that question has an
    // answer.
    expect(screen.queryByTestId('round-submit')).toBeNull();
    await press('round-option-D');
    // three right of four counts against five
    expect(counts()).toEqual(['3', '1', '60%']);
    expect(screen.getByTestId('round-submit')).toBeTruthy();
  });

  it('an empty round shows "暂无习题" and submits nothing', async () => {
    // An ok reply with an empty list, not a refusal. Pressing next then gives the same message as
    // an unanswered question.
    world.fake.on('6007', { Code: 1, Msg: '', Data: [] });
    await openScreen('vocabularyChoiceQuestion', params());
    expect(screen.getByText('暂无习题')).toBeTruthy();
    await press('round-next');
    expect([Toast.currentToast(), screen.queryByTestId('round-submit')]).toEqual(['请先完成当前题目', null]);
  });

  it('sends the submission in order with the answers as JSON, and shows the service’s counts', async () => {
    world.fake.on('6007', { Code: 1, Msg: '', Data: [question(7, 'A'), question(8, 'B')] });
    world.fake.on('6017', { Code: 1, Msg: '', Data: { ID: 77 } });
    // These figures differ on purpose from the two answers given. The screen's own tally would be
    // 1 right and 1 wrong, while the reply says 4 right of 7, so 7 - 4 = 3 must show as wrong.
    world.fake.on('6018', { Code: 1, Msg: '', Data: { RightNum: 4, QuestionNum: 7, score: 57 } });
    await openScreen('vocabularyChoiceQuestion', params());
    await answer(['A', 'C']);
    await press('round-submit');
    const parm = world.fake.last('6017')?.parm as Record<string, unknown>;
    // a class of a class list without a course code: no ChapBH
    expect(Object.keys(parm)).toEqual([
      'SchoolID',
      'SchoolBH',
      'ClassID',
      'ClassBH',
      'StudentID',
      'StudentBH',
      'StudentName',
      'SectionBH',
      'Sign',
      'Tsign',
      'jsonAnswer',
    ]);
    expect(parm).toMatchObject({
      SchoolID: sampleStudent.SchoolID,
      ClassID: sampleClass.ClassID,
      StudentID: sampleStudent.ID,
      StudentName: sampleStudent.UserName,
      SectionBH: vocabularyNodes.wordCheck.Sectionbh,
      Tsign: '0',
    });
    // The answers travel as one JSON string and have to be parsed before they can be checked. Each
    // entry is the question with MyAnswer and IsCorrect added, in a fixed order of keys.
    const answers = JSON.parse(parm.jsonAnswer as string);
    expect(answers.map(Object.keys)[0]).toEqual([
      'Answer',
      'Choice1',
      'Choice2',
      'Choice3',
      'Choice4',
      'ID',
      'Item',
      'MyAnswer',
      'IsCorrect',
    ]);
    // A matches the answer of question 7, and C misses the B of question 8; IsCorrect is a
    // boolean, not text.
    expect(answers.map((a: { MyAnswer: string; IsCorrect: unknown }) => [a.MyAnswer, a.IsCorrect])).toEqual([
      ['A', true],
      ['C', false],
    ]);
    // The results are asked for with the ID that the submission's reply returned.
    expect(world.fake.of('6018').map((r) => r.parm)).toEqual([{ TestID: 77 }]);
    // the service's counts, not the screen's: wrong is questions less right
    expect([...counts(), screen.getByTestId('round-score').props.children]).toEqual(['4', '3', '57%', '57分']);
  });

  // In the first row no course code is passed, yet "library" is sent because of the class; in the
  // second the lesson's own code goes through unchanged.
  it.each([
    ['a class of the Library tab sends "library"', 1, undefined, 'library'],
    ['a homework lesson’s course code', 2, 'CRS-9', 'CRS-9'],
  ])('%s', async (_case, particeType, crouseBh, chapBH) => {
    config.ChoseclassMsg = { ...sampleClass, particeType: particeType as 1 | 2 };
    world.fake.on('6007', { Code: 1, Msg: '', Data: [question(1, 'A')] });
    await openScreen('vocabularyChoiceQuestion', params({ crouseBh }));
    await answer(['A']);
    await press('round-submit');
    expect((world.fake.last('6017')?.parm as { ChapBH?: string }).ChapBH).toBe(chapBH);
    // The records screen must get the same course code as the submission, so that it asks for the
    // attempts just stored under it.
    await press('round-records');
    expect(top()).toMatchObject({
      name: 'vocabularyPracticeTestRecord',
      params: { data: { chapbh: VOCABULARY_CHAPTER, crouseBh: chapBH, praticeType: 1 } },
    });
    expect(Object.keys((top()?.params as { data: object }).data)).toEqual([
      'chapbh',
      'chapname',
      'subjectBH',
      'sectionbh',
      'classID',
      'ClassBH',
      'praticeType',
      'crouseBh',
      'tsign',
    ]);
  });

  it('submits once while the submission or its results are on their way; a refusal lets it submit again', async () => {
    world.fake.on('6007', { Code: 1, Msg: '', Data: [question(1, 'A')] });
    await openScreen('vocabularyChoiceQuestion', params());
    await answer(['A']);
    // Holds one 6018 request open, so the second press falls while the results are still on their
    // way. The refusal set next is what arrives once the request is released.
    world.fake.fail('6018', 'pause', 1);
    world.fake.on('6018', { Code: 0, Msg: '成绩未生成', Data: null });
    await press('round-submit');
    await press('round-submit');
    // The second press sent neither a new submission nor a new request for results.
    expect([world.fake.of('6017').length, world.fake.of('6018').length]).toEqual([1, 1]);
    world.fake.release();
    await settle();
    expect(Toast.currentToast()).toBe('成绩未生成');
    expect(screen.getByTestId('round-submit')).toBeTruthy();
    // Each refusal is settled before the next press, so both presses get through: the one earlier
    // submission and these two make three.
    world.fake.on('6017', { Code: 0, Msg: '提交失败', Data: null });
    await press('round-submit');
    await press('round-submit');
    expect([world.fake.of('6017').length, Toast.currentToast()]).toEqual([3, '提交失败']);
  });

  it('a submission without an ID says so and stays; results without Data show empty counts', async () => {
    // One press shows two messages in a row, and the spy keeps both in order where the current
    // toast is a single value.
    const toasts = jest.spyOn(Toast, 'ToastShort');
    world.fake.on('6007', { Code: 1, Msg: '', Data: [question(1, 'A')] });
    world.fake.on('6017', { Code: 1, Msg: '', Data: {} });
    await openScreen('vocabularyChoiceQuestion', params());
    await answer(['A']);
    await press('round-submit');
    expect(toasts.mock.calls.map(([t]) => t)).toEqual(['提交成功', '提交成功，返回testid为空']);
    // Without an ID there is nothing to ask results for, so 6018 is not sent and the submit button
    // stays for another try.
    expect([world.fake.of('6018'), screen.getByTestId('round-submit')]).toEqual([[], expect.anything()]);

    world.fake.on('6017', { Code: 1, Msg: '', Data: { ID: 5 } });
    // The reply leaves out Data altogether, which its type does not allow, hence the cast.
    world.fake.on('6018', { Code: 1, Msg: '' } as never);
    await press('round-submit');
    // Right and wrong turn to empty text, the percentage falls back to 0%, and the score shows
    // only its unit.
    expect([...counts(), screen.getByTestId('round-score').props.children]).toEqual(['', '', '0%', '分']);
    // Puts the real function back, so later tests show their toasts through it.
    toasts.mockRestore();
  });
});

describe('the unopened test screen', () => {
  // Questions and a refusal must end in the same screen. The null for the current toast proves
  // that the refusal's message is kept from the user.
  it.each([
    ['questions', { Code: 1, Msg: '', Data: [question(1, 'A')] }],
    ['a refusal, unsaid', { Code: 0, Msg: '无题目', Data: null }],
  ])('asks 6007 and shows only "暂无测试题" for %s; its home icon opens the unit’s home', async (_case, reply) => {
    world.fake.on('6007', reply);
    await openScreen('vocabularyChoiceQuestionTest', { chapBh: VOCABULARY_CHAPTER });
    expect(world.fake.of('6007').map((r) => r.parm)).toEqual([{ chapbh: VOCABULARY_CHAPTER }]);
    expect([screen.getByText('暂无测试题'), screen.queryByText('word 1'), Toast.currentToast()]).toEqual([
      expect.anything(),
      null,
      null,
    ]);
    await press('header-home');
    // The home is opened without params, so no chapter or class data is handed to it.
    expect(top()).toMatchObject({ name: 'vocabularyMenu', params: undefined });
  });
});
