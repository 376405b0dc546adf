/*
 * Checks the countdown label and the answer text as plain functions, then the screen that uses
 * them. The screen cases load questions through a fake 1102, press options by id and read what
 * 1105 was sent. Time is moved by hand with advance, so the countdown can be followed to the
 * second. Refused, lost and held submissions are arranged after opening, to show when the submit
 * button is free and that the answers survive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation';
import { currentToast, hideToast } from '../../../core/Toast';
import { advance, openScreen, sampleUsers, settle, withWorld } from '../../../testing/world';
import { countdownLabel, itemResultOf, type AnsweringQuestion } from './answering';

const world = withWorld({ clock: true });

/**
 * The limit may come as a number or a string, as the screen accepts both. The case for the answer
 * card compares its params with the same object built again.
 */
const test = (TestSpan: number | string) => ({ TestID: 7102, TestTitle: '阅读理解随堂测试', Status: 1, TestSpan });
// a true/false question first, then a choice question
const questions = [
  { TestItemType: 1, TestItemTitle: 'The bridge is old.', Answer: '1', Analysis: '' },
  {
    TestItemType: 0,
    TestItemTitle: 'Where is the bridge?',
    ChoseA: 'In a town',
    ChoseB: 'Over a river',
    ChoseC: 'On a hill',
    ChoseD: '',
    Answer: 'B',
    Analysis: '',
  },
];

/**
 * Sets the normal replies for the questions, the submission and the card after it. A case that
 * wants another 1105 reply must set it after this call, or it would be overwritten here.
 */
const open = async (TestSpan: number | string = 15, list: object[] = questions) => {
  world.fake
    .on('1102', { Code: 1, Msg: '', Data: list })
    .on('1105', { Code: 1, Msg: '提交成功', Data: null })
    // the card that opens after a submission
    .on('1107', { Code: 1, Msg: '', Data: { score: 50 } });
  return openScreen('EnterClassTest', { data: test(TestSpan) }, { user: 'student' });
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * The label is the single text child of the countdown, so its children prop is the string itself.
 */
const countdown = () => screen.getByTestId('test-countdown').props.children;
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
/**
 * Turns each submission into key and value pairs, which makes the field order part of the check;
 * index 2 is itemResult.
 */
const sent = () => world.fake.of('1105').map((r) => Object.entries(r.parm));

describe('the countdown label', () => {
  // 19 * 60 + 5 is 1145 seconds: 1145 / 60 rounded down gives 19 and the rest is 5. 5400 seconds
  // stay 90 minutes instead of turning into 1 hour 30.
  it.each([
    [120, '00:02: 00'],
    [119, '00:01: 59'],
    [60, '00:01: 00'],
    [19 * 60 + 5, '00:19: 05'],
    [90 * 60, '00:90: 00'],
    [0, '00:00: 00'],
  ])('%i seconds left read %s', (seconds, label) => expect(countdownLabel(seconds)).toBe(label));

  it('starts at the full limit before the questions arrive, ticks each second and stops at 0', async () => {
    // Holds back the questions, so the clock is seen to run without them.
    world.fake.fail('1102', 'pause');
    await open(1);
    expect(countdown()).toBe('00:01: 00');
    await advance(1000);
    expect(countdown()).toBe('00:00: 59');
    // Together with the second above this makes 60 ticks, the whole one-minute limit.
    await advance(59000);
    expect(countdown()).toBe('00:00: 00');
    await advance(5000);
    expect(countdown()).toBe('00:00: 00');
  });

  it('a 90-minute limit starts at 00:90: 00', async () => {
    await open(90);
    expect(countdown()).toBe('00:90: 00');
  });
});

describe('the answer text', () => {
  const q = (TestItemType: number, Answer: AnsweringQuestion['Answer']): AnsweringQuestion => ({
    TestItemType,
    Answer,
  });
  // Positions count from 1 across both question types. The answer 0 means "no" and is valid, while
  // the empty string means still open and makes the whole text null.
  it.each([
    ['"no" then B', [q(1, 0), q(0, 'B')], '1-0;2-B'],
    ['yes, C and D', [q(1, 1), q(0, 'C'), q(0, 'D')], '1-1;2-C;3-D'],
    ['a true/false question left open', [q(0, 'A'), q(1, '')], null],
    ['a choice question left open', [q(0, ''), q(1, 1)], null],
  ])('%s', (_case, list, text) => expect(itemResultOf(list)).toBe(text));
});

describe('EnterClassTest', () => {
  it('asks 1102 for the test and shows a page per question, "下一题" on all but the last', async () => {
    await open();
    expect(world.fake.of('1102').map((r) => r.parm)).toEqual([{ peerTestID: 7102 }]);
    expect(screen.getByText('随堂测试')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('yes')).toBeTruthy();
    expect(screen.getByText('no')).toBeTruthy();
    // an empty option keeps its letter
    expect(['A.In a town', 'B.Over a river', 'C.On a hill', 'D.'].map((t) => !!screen.queryByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Ids count pages from 0 while the label counts from 1, so test-next-0 sits on page 1/2. The
    // last page has the submit button in its place.
    expect(screen.getByTestId('test-next-0')).toBeTruthy();
    expect(screen.queryByTestId('test-next-1')).toBeNull();
    expect(screen.getAllByText('提交')).toHaveLength(1);
  });

  it('sends the choices as 1-0;2-B with the user, toasts the Msg and opens the card for the room', async () => {
    await open();
    await press('option-0-0');
    await press('option-1-B');
    await press('test-submit');
    // Pressing option-0-0 stores 0 for the first question, giving 1-0, and option-1-B gives 2-B; a
    // semicolon joins them.
    expect(sent()).toEqual([
      [
        ['peerTestID', 7102],
        ['userID', sampleUsers.student.ID],
        ['itemResult', '1-0;2-B'],
      ],
    ]);
    expect(currentToast()).toBe('提交成功');
    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe('TestAnswerCard');
    expect(top?.params).toEqual({ returnType: 1, type: 0, data: test(15) });
  });

  it('a new choice replaces the old one', async () => {
    await open();
    await press('option-1-A');
    await press('option-1-C');
    expect(['A', 'B', 'C', 'D'].map((l) => checked(`option-1-${l}`))).toEqual([false, false, true, false]);
    // The first question is answered last, yet it leads the text: the order follows the questions,
    // not the presses.
    await press('option-0-1');
    await press('test-submit');
    expect(sent()[0][2]).toEqual(['itemResult', '1-1;2-C']);
  });

  it('an unanswered true/false question blocks the submission until it is answered', async () => {
    await open();
    // The choice question is answered, so the refusal can come only from the open true/false
    // question before it.
    await press('option-1-B');
    await press('test-submit');
    expect(currentToast()).toBe('请做完全部题目后再提交');
    expect(sent()).toEqual([]);
    await press('option-0-1');
    await press('test-submit');
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['refused', () => world.fake.on('1105', { Code: 0, Msg: '该测试已结束', Data: null }), '该测试已结束'],
    ['lost', () => world.fake.fail('1105', 'drop', 1), '网络请求失败，请稍后重试!'],
  ])('a %s submission keeps the answers and frees "提交" for another try', async (_case, arrange, toast) => {
    await open();
    await press('option-0-0');
    await press('option-1-D');
    // Runs after open, which has set a successful 1105 reply of its own.
    arrange();
    await press('test-submit');
    expect(currentToast()).toBe(toast);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EnterClassTest');
    expect(screen.getByTestId('test-submit').props.accessibilityState.disabled).toBe(false);
    world.fake.on('1105', { Code: 1, Msg: '提交成功', Data: null });
    await press('test-submit');
    // Nothing is chosen again between the two tries, so equal texts prove the answers were kept.
    expect(sent().map((fields) => fields[2])).toEqual([
      ['itemResult', '1-0;2-D'],
      ['itemResult', '1-0;2-D'],
    ]);
  });

  it('sends one submission however often "提交" is pressed while it is on its way', async () => {
    await open();
    await press('option-0-1');
    await press('option-1-A');
    // Keeps the submission on its way, so the second press meets a request that has not been
    // answered yet.
    world.fake.fail('1105', 'pause', 1);
    await press('test-submit');
    await press('test-submit');
    expect(screen.getByTestId('test-submit').props.accessibilityState.disabled).toBe(true);
    await act(async () => world.fake.release());
    await settle();
    expect(sent()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestAnswerCard');
  });

  it('still submits once the time is up', async () => {
    // With the choice question as the only one, it takes position 1 and the text becomes 1-A.
    await open(1, [questions[1]]);
    await advance(61000);
    expect(countdown()).toBe('00:00: 00');
    await press('option-0-A');
    await press('test-submit');
    expect(sent()[0][2]).toEqual(['itemResult', '1-A']);
  });

  it.each([
    ['a refused', { Code: 0, Msg: '未找到该测试', Data: null }, '未找到该测试'],
    ['an empty', { Code: 1, Msg: '', Data: [] }, null],
  ])('%s question list shows nothing to answer while the clock runs on', async (_case, reply, toast) => {
    // The empty list must produce no toast, so one still showing from before has to be cleared
    // first.
    act(() => hideToast());
    world.fake.on('1102', reply);
    // Opened directly, because the open helper would replace the 1102 reply set on the line
    // before.
    await openScreen('EnterClassTest', { data: test(2) }, { user: 'student' });
    expect(currentToast()).toBe(toast);
    expect(screen.queryByTestId('test-pages')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    await advance(1000);
    // Two minutes are 120 seconds; one tick leaves 119, which is 1 minute and 59 seconds.
    expect(countdown()).toBe('00:01: 59');
  });
});
