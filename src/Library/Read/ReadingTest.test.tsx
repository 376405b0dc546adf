/*
 * Drives the reading screen in its test mode (`type` 2), from loading the questions to the answer
 * card. The questions come from request 2023; the answers go to 2010 for a library article and to
 * 1303 for homework. Most submission tests follow the same path: choose an option per question,
 * press submit, confirm, then check the request, the toast and the route. Replies have to be
 * arranged on `w.fake` before the step that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { settle, advance } from '../../testing/world';
import { article, classA, homework, openRead, questions, swipeTo, withReadWorld } from './readTestKit';

const w = withReadWorld();

/**
 * `readType` decides where the answers go: 0 sends them as a library test, 1 as homework.
 */
const library = { type: 2, readType: 0, data: article, classItemMsg: classA, classItemMsgSign: 1 };
const homeworkTest = { type: 2, readType: 1, data: homework, homeWork: homework, classItemMsg: classA };

/**
 * `question` counts from 0. For a choice question `value` 1 to 4 stands for A to D; for a
 * true/false question it is 1 for yes and 0 for no.
 */
const choose = (question: number, value: number) =>
  fireEvent.press(screen.getByTestId(`read-option-${question}-${value}`));
/**
 * The confirmation is pressed right after the submit button, so it has to be on screen without any
 * waiting. It opens even when questions are unanswered; that check follows the confirmation.
 */
const confirmAndSubmit = async () => {
  fireEvent.press(screen.getByTestId('read-test-submit'));
  fireEvent.press(screen.getByTestId('read-confirm-submit'));
  await settle();
};
const routeParams = () => navigationRef.getCurrentRoute()?.params;

describe('the questions', () => {
  it.each([
    ['a refusal', { Code: 0, Msg: '暂无题目' }, '暂无题目'],
    ['an empty test', { Code: 1, Msg: '', Data: [] }, null],
  ])('%s shows "暂无测试题"', async (_name, reply, toast) => {
    // Both replies leave the screen without questions, but only the refusal carries a message to
    // toast; the empty list must stay silent.
    w.fake.on('2023', reply);
    await openRead(library);
    expect(screen.getByText('暂无测试题')).toBeTruthy();
    expect(currentToast()).toBe(toast);
  });

  it('leaves out a question without a number or a type', async () => {
    // rows no question type allows, as a broken service may send them
    w.fake.on('2023', {
      Code: 1,
      Msg: '',
      Data: [null, questions[0], { TestItemTitle: 'No number?', TestItemType: 0 }, 'question', questions[1]] as never[],
    });
    await openRead(library);
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(within(screen.getByTestId('read-question-0')).getByText('Question five?')).toBeTruthy();
    // Of the five rows only two can be used. The counter reading 2/2 shows that the others are
    // removed before the questions are numbered.
    expect(within(screen.getByTestId('read-question-1')).getByText('2/2')).toBeTruthy();
    expect(screen.queryByText('No number?')).toBeNull();
  });

  it('one per page with its counter: 上一题 from the second, 下一题 before the last, the submit button on the last', async () => {
    await openRead(library);
    expect(within(screen.getByTestId('read-question-0')).getByText('1/3')).toBeTruthy();
    expect(within(screen.getByTestId('read-question-2')).getByText('3/3')).toBeTruthy();
    expect(screen.getByText('A.a5')).toBeTruthy();
    expect(screen.getByText('yes')).toBeTruthy();
    // With three questions, "back" is on the second and third and "next" on the first and second,
    // hence two of each. All pages are rendered at once, so they can be counted without swiping.
    expect(screen.getAllByTestId('read-question-prev')).toHaveLength(2);
    expect(screen.getAllByTestId('read-question-next')).toHaveLength(2);
    expect(screen.getAllByTestId('read-test-submit')).toHaveLength(1);
  });

  it('ticks the chosen option, also "no" of a true/false question', async () => {
    await openRead(library);
    // "No" is the value 0, so a plain truthiness check would treat it as unanswered.
    choose(2, 0);
    expect(screen.getByTestId('read-option-2-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('read-option-2-1').props.accessibilityState).toEqual({ selected: false });
    // Choosing again replaces the earlier answer.
    choose(2, 1);
    expect(screen.getByTestId('read-option-2-1').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('submitting', () => {
  it("a library test posts 2010 with the first answer's time, toasts and opens the answer card", async () => {
    w.fake.on('2010', { Code: 1, Msg: '提交成功' });
    // what the answer card asks for when it opens
    w.fake.on('2009', { Code: 1, Msg: '', Data: [] }).on('2011', { Code: 1, Msg: '', Data: { score: 100, list: [] } });
    const app = await openRead(library);
    // Set after the screen has opened, so a time taken at opening would not match the expected
    // `createTime`.
    jest.setSystemTime(new Date(2025, 2, 5, 8, 7, 9));
    choose(0, 2);
    jest.setSystemTime(new Date(2025, 2, 5, 8, 9, 0));
    // Changes the first answer from B to A almost two minutes later. The result must hold A, while
    // `createTime` keeps 08:07:09 from the first choice.
    choose(0, 1);
    choose(1, 2);
    choose(2, 1);
    await confirmAndSubmit();
    const parm = w.fake.last('2010')?.parm;
    // `toEqual` on an object ignores the order of its keys, so the order is checked separately.
    expect(Object.keys(parm)).toEqual(['essayID', 'userID', 'classID', 'createTime', 'itemResult', 'type', 'termID']);
    expect(parm).toEqual({
      essayID: 101,
      userID: 201,
      classID: 301,
      createTime: '2025-03-05T08:07:09',
      itemResult: '5-A;6-B;7-1',
      type: 1,
      termID: 12,
    });
    expect(currentToast()).toBe('提交成功');
    await advance(500);
    expect(app.currentRoute()).toBe('AnswerCard');
    expect(routeParams()).toEqual({ data: article, readType: 0, classItemMsg: classA, isNo: 1 });
  });

  it('a library test without class or sign leaves classID and type out', async () => {
    w.fake.on('2010', { Code: 1, Msg: '' });
    await openRead({ type: 2, readType: 0, data: article, classItemMsg: undefined, classItemMsgSign: undefined });
    choose(0, 3);
    choose(1, 4);
    choose(2, 0);
    await confirmAndSubmit();
    // Left out means the key itself is absent. `toEqual` on the object would also accept a key set
    // to undefined, so the names are compared.
    expect(Object.keys(w.fake.last('2010')?.parm)).toEqual(['essayID', 'userID', 'createTime', 'itemResult', 'termID']);
    // Value 3 becomes C and 4 becomes D, while the true/false answer is sent as the plain number
    // 0.
    expect(w.fake.last('2010')?.parm.itemResult).toBe('5-C;6-D;7-0');
  });

  it('a homework test posts 1303 and opens the homework answer card', async () => {
    w.fake.on('1303', { Code: 1, Msg: '' });
    const app = await openRead(homeworkTest);
    choose(0, 1);
    choose(1, 2);
    choose(2, 1);
    await confirmAndSubmit();
    const parm = w.fake.last('1303')?.parm;
    // The homework request starts with the homework's ID and carries neither `type` nor `termID`.
    expect(Object.keys(parm)).toEqual(['homeWorkID', 'userID', 'classID', 'createTime', 'itemResult']);
    expect(parm).toMatchObject({ homeWorkID: 501, userID: 201, classID: 301, itemResult: '5-A;6-B;7-1' });
    // Guards against the answers being sent to the library request as well.
    expect(w.fake.of('2010')).toHaveLength(0);
    await advance(500);
    expect(app.currentRoute()).toBe('TestAnswerCard');
    expect(routeParams()).toEqual({
      num: 5,
      data: homework,
      homeWork: homework,
      readType: 1,
      classItemMsg: classA,
      isNo: 1,
    });
  });

  // The middle question is skipped, so counting on the last answer alone would not notice the gap.
  it('an unanswered question stops the submission with a toast, the dialog closed', async () => {
    await openRead(library);
    choose(0, 1);
    choose(2, 1);
    await confirmAndSubmit();
    expect(currentToast()).toBe('请做完全部题目后再提交');
    expect(screen.queryByText('是否提交本次答题')).toBeNull();
    expect(w.fake.of('2010')).toHaveLength(0);
  });

  it('a refusal toasts its message and stays', async () => {
    w.fake.on('2010', { Code: 0, Msg: '本次测试已结束' });
    const app = await openRead(library);
    choose(0, 1);
    choose(1, 1);
    choose(2, 1);
    await confirmAndSubmit();
    expect(currentToast()).toBe('本次测试已结束');
    // Staying on the screen keeps the answers within reach after a refusal.
    expect(app.currentRoute()).toBe('Read');
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByTestId('read-confirm-cancel'))],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('read-confirm-veil'))],
    ['the back key', () => w.back.press()],
  ])('%s closes the confirmation without sending', async (_name, close) => {
    const app = await openRead(library);
    fireEvent.press(screen.getByTestId('read-test-submit'));
    expect(screen.getByText('注意：提交后此次答题不可再进行修改！')).toBeTruthy();
    // The back key is not pressed through `fireEvent`, so the call needs its own `act` for the
    // state change to be applied.
    act(() => {
      close();
    });
    await settle();
    expect(screen.queryByText('是否提交本次答题')).toBeNull();
    // The back key must close only the confirmation, not the reading screen beneath it.
    expect(app.currentRoute()).toBe('Read');
    expect(w.fake.of('2010')).toHaveLength(0);
  });
});

describe('the article beside the questions', () => {
  it('"查看原文" shows the pages where they were left, with sentence playback; "返回答题" goes back', async () => {
    await openRead(library);
    expect(screen.getByText('查看原文')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-toggle'));
    expect(screen.getByText('返回答题')).toBeTruthy();
    // Moves to index 1, the second page, before the pages are hidden and shown again.
    swipeTo('read-pages', 1);
    fireEvent.press(screen.getByTestId('read-toggle'));
    fireEvent.press(screen.getByTestId('read-toggle'));
    // still on page 2: a sentence there plays page 2's paragraph audio
    fireEvent.press(screen.getAllByText('Page2 ')[0]);
    // Page 1's audio here would mean that the position was lost when the toggle hid the pages.
    expect(w.players.current().uri).toBe('http://media/p2-1.wav');
    // playback goes on while the questions show
    await act(async () => w.players.current().load(4.6));
    fireEvent.press(screen.getByTestId('read-toggle'));
    // The same player must still be running after the switch, so hiding the pages must not stop
    // it.
    expect(w.players.current().playing).toBe(true);
  });
});
