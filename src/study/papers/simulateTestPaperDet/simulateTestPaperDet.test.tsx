/*
 * Drives the whole answering screen through React Native Testing Library against a faked service:
 * 1602 supplies the part's rows and 1604 takes the submission. A test sets its replies before
 * opening the screen, acts through test IDs, then reads what is rendered, which toast or alert
 * came up and what was sent. The helpers at the top share one `world`, which holds the fake
 * service and the alerts. The cases go from a full run through the question kinds to failed
 * submissions, the two writing categories, the draggable divider and the option sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { PaperQuestion } from '../../../shared/papers/question';
import { openScreen, settle, TEST_BASE, withWorld } from '../../../testing/world';

const world = withWorld();

const cls = { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 as const };
/**
 * The ID is built from the part number, so part 3 is 61013, the `partid` the submission is
 * expected to carry.
 */
const partItem = (BH: string, n: number) => ({ ID: 61010 + n, PaperID: 6101, BH, Title: `第${n}部分`, IsAnwer: 0 });
const open = (BH = '03', n = 3) =>
  openScreen('simulateTestPaperDet', { paperItem: partItem(BH, n), classItemMsg: cls, classItemMsgSign: 1 });

/**
 * Waits for the screen to settle after the press, so the next line may look for what the press
 * brought up.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const write = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('answer-input'), text));
};
/**
 * Uses `queryByTestId`, which gives null for a missing element where `getByTestId` would throw, so
 * absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const lastAlert = () => world.alerts.shown.at(-1);
/**
 * Needs an alert with "确定" already up; a submission goes out from here, not from the press on
 * `card-submit`.
 */
const confirm = async () => {
  await act(async () => world.alerts.press('确定'));
  await settle();
};
/** The card's marks: the number each shows, and whether it is filled. */
const marks = () =>
  screen
    .queryAllByTestId(/^card-number-\d+$/)
    .map((n) => [Number(n.findByType(Text).props.children), n.props.accessibilityState?.checked]);
/**
 * Undefined until a 1604 has gone out, so `sentAnswers` throws if called before a submission.
 */
const sent1604 = () => world.fake.last('1604')?.parm;
/**
 * The answers travel as JSON text inside the request, so they are parsed before being compared.
 */
const sentAnswers = () => JSON.parse(sent1604().testAnswerArr) as Record<string, unknown>[];

// a part of one single-choice question, for the submission cases
const ONE: PaperQuestion[] = [
  { ID: 1, BH: '0201', Type: 1, Title: '第一节', Witems: '选出最佳答案。' },
  { ID: 2, BH: '020101', Type: 2, QuestionType: 0, Questions: 'a&&b', Answer: 'A', ItemScore: 2 },
];
/**
 * Stops on the answer card with the only question answered. The 1602 reply is set before `open`,
 * because the screen asks for it on loading. Faults on 1604 are added by the tests afterwards.
 */
const answerOne = async () => {
  world.fake.on('1602', { Code: 1, Msg: '', Data: ONE });
  await open('02', 2);
  await tap('option-0');
  await tap('to-answer-card');
};

describe('answering a part', () => {
  it('answers every kind over the answer card and submits what the service scores', async () => {
    world.fake.useService();
    await open();
    // Comparing the full list also proves that the part was requested just once.
    expect(world.fake.of('1602').map((r) => r.parm)).toEqual([{ paperid: 6101, bh: '03' }]);
    expect(screen.getByTestId('top-bar')).toHaveTextContent('第3部分');
    expect(screen.getByTestId('upper-block')).toHaveTextContent(/^第一节 阅读理解阅读短文，回答问题。Last Friday/);
    expect(screen.getByTestId('question-body')).toHaveTextContent(
      /^选择题1、What is the text mainly about\?A、A school trip/,
    );
    expect(shown('pre-question')).toBe(false);

    await tap('option-0');
    await tap('next-question');
    // true or false: the options' texts, no letters
    expect(screen.getByTestId('question-body')).toHaveTextContent('判断题2、The class went by bus.TF');
    await tap('option-0');
    await tap('next-question');
    for (const label of ['简答题3、', '英汉互译4、', '写作题5、']) {
      expect(screen.getByTestId('question-body')).toHaveTextContent(new RegExp(`^${label}`));
      await write(`answer ${label}`);
      await tap('next-question');
    }

    // seven-from-five through its sheet, then the cloze through its own
    await tap('gap-0-0');
    // The sheet moves to the next gap by itself, so three presses fill three gaps with B, A and C,
    // the order sent later as 'B&&A&&C'.
    await tap('sheet-option-1');
    await tap('sheet-option-0');
    await tap('sheet-option-2');
    // The seven-from-five sheet stays open after its last gap, unlike the cloze sheet below, which
    // closes by itself once its second gap is filled.
    expect(shown('option-sheet')).toBe(true);
    await tap('next-question');
    expect(shown('option-sheet')).toBe(false);
    await tap('cloze-gap-0');
    await tap('sheet-option-0');
    await tap('sheet-option-1');
    expect(shown('option-sheet')).toBe(false);
    // The cloze is the seventh and last question, so there is nothing to move on to.
    expect(shown('next-question')).toBe(false);

    await tap('to-answer-card');
    expect(marks().map(([, done]) => done)).toEqual(Array(7).fill(true));
    await tap('card-submit');
    expect(lastAlert()).toMatchObject({ title: '', message: '确认提交此部分试卷？' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    await confirm();

    // Compares the keys as a list, so their order in the request is fixed as well as their names.
    expect(Object.keys(sent1604())).toEqual([
      'paperid',
      'userid',
      'classid',
      'partid',
      'testAnswerArr',
      'type',
      'termID',
    ]);
    expect(sent1604()).toMatchObject({
      paperid: 6101,
      userid: sampleStudent.ID,
      classid: sampleClass.ClassID,
      partid: 61013,
      type: 1,
      termID: sampleStudent.TermID,
    });
    // Choice answers carry '1' as text and passages one mark per gap joined by '&', while the
    // three written answers carry the number 3.
    expect(sentAnswers().map((a) => [a.Index, a.MyAnswer, a.IsCorrect])).toEqual([
      [1, 'A', '1'],
      [2, 'T', '1'],
      [3, 'answer 简答题3、', 3],
      [4, 'answer 英汉互译4、', 3],
      [5, 'answer 写作题5、', 3],
      [6, 'B&&A&&C', '1&1&1'],
      [7, 'A&&B', '1&1'],
    ]);
    expect(currentToast()).toBe('提交成功');
    expect(screen.getByTestId('card-score')).toHaveTextContent('得分：12');
    await tap('card-reset');
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_BASE);
  });

  it('asks for every question first; a deleted answer counts as none', async () => {
    world.fake.useService();
    await open();
    await tap('option-1');
    await tap('next-question');
    await tap('option-1');
    await tap('next-question');
    await write('x');
    // Clearing the text brings the answer back to empty text, the same state as never having
    // answered, so question 3 is unmarked below.
    await write('');
    await tap('to-answer-card');
    expect(marks()).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [7, false],
    ]);
    await tap('card-submit');
    expect(lastAlert()).toMatchObject({ title: '', message: '请完成全部题目后再提交' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    // The test IDs count from 0 while the card shows numbers from 1, so this opens question 3.
    await tap('card-number-2');
    expect(screen.getByTestId('question-body')).toHaveTextContent(/^简答题3、/);
    // The refusal happens on the screen itself: no request may leave while a question is
    // unanswered.
    expect(world.fake.of('1604')).toEqual([]);
  });

  it('offers "重新作答" as soon as "确定" is pressed, before the reply', async () => {
    world.fake.on('1604', { Code: 1, Msg: '', Data: { Score: 2 } });
    await answerOne();
    // Holds the reply back, so the state between the confirmation and the answer of the service
    // can be seen.
    world.fake.fail('1604', 'pause');
    await tap('card-submit');
    await confirm();
    // No score line yet: it appears only once the reply is in, while the buttons have already
    // changed over.
    expect([shown('card-reset'), shown('card-submit'), shown('card-score')]).toEqual([true, false, false]);
    world.fake.clearFaults();
    await act(async () => world.fake.release());
    await settle();
    expect(screen.getByTestId('card-score')).toHaveTextContent('得分：2');
  });

  // The score line depends on whether a score came, the button on whether `Code` was 1. A score of
  // 0 must read 0 and not '-', which a plain truthiness test would get wrong, and a refusal that
  // carries a score still shows it.
  it.each<[string, object, string, boolean]>([
    ['a score of 0', { Code: 1, Msg: '提交成功', Data: { Score: 0 } }, '得分：0', false],
    ['no score', { Code: 1, Msg: '提交成功', Data: {} }, '得分：-', false],
    ['a refusal', { Code: 0, Msg: '提交失败', Data: null }, '得分：-', true],
    ['a refusal with a score', { Code: 0, Msg: '已提交过', Data: { Score: 5 } }, '得分：5', true],
  ])('%s: the toast, the score line, and "提交" again only after a refusal', async (_name, reply, line, again) => {
    world.fake.on('1604', reply as never);
    await answerOne();
    await tap('card-submit');
    await confirm();
    expect(currentToast()).toBe((reply as { Msg: string }).Msg);
    expect(screen.getByTestId('card-score')).toHaveTextContent(line);
    expect([shown('card-submit'), shown('card-reset')]).toEqual([again, !again]);
  });

  it('a submission that gets no reply gives "提交" back with every answer kept', async () => {
    world.fake.on('1604', { Code: 1, Msg: '', Data: { Score: 2 } });
    await answerOne();
    // Only the first submission is dropped; the second one gets the reply set above.
    world.fake.fail('1604', 'drop', 1);
    await tap('card-submit');
    await confirm();
    expect([shown('card-submit'), shown('card-score')]).toEqual([true, false]);
    expect(marks()).toEqual([[1, true]]);
    await tap('card-submit');
    await confirm();
    // The dropped request is recorded too, so there are two, and both must carry identical
    // answers.
    expect(world.fake.of('1604').map((r) => r.parm.testAnswerArr)).toEqual(Array(2).fill(sent1604().testAnswerArr));
    expect(screen.getByTestId('card-score')).toHaveTextContent('得分：2');
  });

  it('a refused part shows its Msg and no question', async () => {
    world.fake.on('1602', { Code: 0, Msg: '该部分不存在', Data: null });
    await open();
    expect(currentToast()).toBe('该部分不存在');
    expect(shown('question-body')).toBe(false);
  });
});

describe('the written-expression categories', () => {
  // Each set has two questions, and only the first of 理工类 is ever answered. The part can still be
  // submitted with 服务类 shown, because the unanswered question of the hidden set does not count.
  it('opens on "理工类"; a swap keeps the answers, and the card and the Index follow the set shown', async () => {
    world.fake.useService();
    await open('04', 4);
    const upper = () => screen.getByTestId('upper-block');
    expect(upper()).toHaveTextContent(/^书面表达.*请选择要答的分类：理工类服务类理工类$/);
    // The chosen category is told apart only by its red background, so the style is flattened and
    // its colour compared.
    const filled = (c: string) =>
      StyleSheet.flatten(screen.getByTestId(`category-${c}`).props.style).backgroundColor === '#FF0000';
    expect([filled('理工类'), filled('服务类')]).toEqual([true, false]);
    await write('请按时提交。');
    await tap('next-question');
    expect(shown('next-question')).toBe(false);

    await tap('category-理工类'); // the chosen one swaps too
    expect([filled('理工类'), filled('服务类')]).toEqual([false, true]);
    expect(screen.getByTestId('question-body')).toHaveTextContent('写作题2、写一封回复顾客投诉的邮件（不少于80词）。');
    await write('Dear customer');
    await tap('pre-question');
    // The swap kept the second position; going back reaches the first question of 服务类, a different
    // one from that answered under 理工类.
    expect(screen.getByTestId('question-body')).toHaveTextContent(/^英汉互译1、Welcome\./);
    await write('欢迎光临。');
    await tap('category-理工类');
    expect(screen.getByTestId('answer-input').props.value).toBe('请按时提交。');
    // Back to 服务类 before the card opens, since the card and the submission take the set that is
    // shown.
    await tap('category-服务类');

    await tap('to-answer-card');
    expect(marks()).toEqual([
      [1, true],
      [2, true],
    ]);
    await tap('card-submit');
    await confirm();
    // `Index` counts within the set shown, so it starts at 1 whatever place the questions have in
    // the part.
    expect(sentAnswers().map((a) => [a.Index, a.QuestionID, a.MyAnswer])).toEqual([
      [1, 6101404, '欢迎光临。'],
      [2, 6101405, 'Dear customer'],
    ]);
  });

  // Position 2 of three questions has no counterpart in a set of one, so it has to fall back to
  // the last question there, which is shown as number 1 with neither move offered.
  it('keeps the position inside a shorter set', async () => {
    const q = (ID: number, Title: string): PaperQuestion => ({
      ID,
      BH: '040101',
      Type: 2,
      QuestionType: 4,
      Title,
      Witems: `题${ID}`,
    });
    world.fake.on('1602', {
      Code: 1,
      Msg: '',
      Data: [
        { ID: 1, BH: '0401', Type: 1, Title: '书面表达' },
        q(2, '理工类'),
        q(3, '理工类'),
        q(4, '理工类'),
        q(5, '服务类'),
      ],
    });
    await open('04', 4);
    await tap('next-question');
    await tap('next-question');
    await tap('category-服务类');
    expect(screen.getByTestId('question-body')).toHaveTextContent('写作题1、题5');
    expect([shown('pre-question'), shown('next-question')]).toEqual([false, false]);
  });
});

describe('the panes', () => {
  // The first question shows both recordings, although only "0101" is its own subsection. The last
  // question's code matches no subsection row, so the whole upper block goes, recordings included.
  it('puts the recordings of the part above every question with a titled subsection, and nothing above one without', async () => {
    world.fake.on('1602', {
      Code: 1,
      Msg: '',
      Data: [
        { ID: 1, BH: '0101', Type: 3, Title: '第一节', Witems: '', AudioUrl: '/a.webm' },
        { ID: 2, BH: '010101', Type: 2, QuestionType: 0, Questions: 'a&&b', Title: '对话一' },
        { ID: 3, BH: '0102', Type: 3, Title: '第二节', AudioUrl: '/b.webm' },
        { ID: 4, BH: '019901', Type: 2, QuestionType: 1, Questions: 'T&&F' },
      ],
    });
    await open('01', 1);
    expect(screen.getByTestId('upper-block')).toHaveTextContent(/^第一节对话一第一节：.*第二节：/);
    expect([shown('part-audio-0'), shown('part-audio-1')]).toEqual([true, true]);
    await tap('next-question');
    expect(shown('upper-block')).toBe(false);
    expect(shown('part-audio-0')).toBe(false);
  });

  it('starts the divider at a quarter; each drag moves it by its travel from where it stands, inside the area', async () => {
    world.fake.on('1602', { Code: 1, Msg: '', Data: ONE });
    await open('02', 2);
    // The test renderer performs no layout, so the area's height has to be reported by hand before
    // the panes have sizes to check.
    await act(async () =>
      fireEvent(screen.getByTestId('paper-area'), 'layout', { nativeEvent: { layout: { height: 420 } } }),
    );
    // A function, so the styles are read afresh after each drag.
    const heights = () => [
      StyleSheet.flatten(screen.getByTestId('upper-pane').props.style).height,
      StyleSheet.flatten(screen.getByTestId('lower-pane').props.style).height,
    ];
    // The panes share the area's height of 420, and every pair below adds up to it too.
    expect(heights()).toEqual([120, 300]);
    for (const [travel, expected] of [
      [100, [220, 200]],
      [-50, [170, 250]],
      [-500, [20, 400]],
      [5000, [420, 0]],
      [-30, [390, 30]],
    ] as const) {
      // Each drag adds to the height the previous one left: 120 + 100 = 220, then 220 − 50 = 170.
      // Going up by 500 stops at 20 and down by 5000 at 420. The last step, 420 − 30 = 390, shows
      // that the overshoot is not remembered.
      drag(travel);
      expect(heights()).toEqual(expected);
    }
    // no shown question's only question: no moves
    expect([shown('pre-question'), shown('next-question')]).toEqual([false, false]);
  });
});

/**
 * Shared by all drags so that time keeps rising: each drag uses three consecutive values and the
 * next starts after them. React Native's `PanResponder` skips a move whose timestamp it has
 * already counted, so repeated times could lose a drag.
 */
let clock = 0;
/** A finger on the divider moved by `travel` down the screen, through its responder handlers. */
function drag(travel: number) {
  // The starting height of 300 is arbitrary; only the difference from it counts.
  const pageY = 300 + travel;
  const handle = screen.getByTestId('divider');
  // The previous position stays at 300, so the move reports the full `travel` in one step and the
  // grant, made at 300, reports none.
  const touch = (y: number, t: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: 1,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 100,
    previousPageY: 300,
    previousTimeStamp: t - 1,
  });
  // Calling the handlers directly bypasses the responder system, which would normally attach
  // `touchHistory`, so the event has to bring its own.
  const event = (y: number, t: number) => ({
    nativeEvent: { touches: [{ pageX: 100, pageY: y }], changedTouches: [], pageX: 100, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch(y, t)],
    },
  });
  // Grant, move and release run in one `act`, so the new heights are rendered when `drag` returns.
  act(() => {
    handle.props.onResponderGrant(event(300, (clock += 3)));
    handle.props.onResponderMove(event(pageY, clock + 1));
    handle.props.onResponderRelease(event(pageY, clock + 2));
  });
}

describe('the passage sheets on screen', () => {
  // The first paragraph of question 2 has two blanks but, like any seven-from-five paragraph,
  // holds a single letter; the second has one blank. That makes three boxes for two answers.
  const PASSAGES: PaperQuestion[] = [
    { ID: 1, BH: '0302', Type: 1, Title: '第二节', Witems: '' },
    { ID: 2, BH: '030201', Type: 2, QuestionType: 5, Witems: 'One &&& and &&&.###Two &&&', Questions: 'x&&y&&z' },
    { ID: 3, BH: '030202', Type: 2, QuestionType: 6, Witems: 'I &&& here.', Questions: 'am&&is' },
  ];
  // The border colour is what shows which gap is being answered: red for that one, green for the
  // others.
  const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

  it('a paragraph’s two boxes show its one letter; the box answered is red while the sheet is open over the pane’s end; moving closes it', async () => {
    world.fake.on('1602', { Code: 1, Msg: '', Data: PASSAGES });
    await open('03', 3);
    expect(shown('shared-option-0')).toBe(true);
    await act(async () =>
      fireEvent(screen.getByTestId('paper-area'), 'layout', { nativeEvent: { layout: { height: 620 } } }),
    );
    const lower = () => StyleSheet.flatten(screen.getByTestId('lower-pane').props.style).height;
    expect(lower()).toBe(450);
    // Taps the second box of paragraph 0, yet the red border is checked on the first box: the gap
    // answered is kept per paragraph, not per box.
    await tap('gap-0-1');
    // the pane ends above the sheet, so the passage and the moves stay within reach
    expect(lower()).toBe(200);
    expect([border('gap-0-0'), border('gap-1-0')]).toEqual(['#FF0000', '#2DB87D']);
    // the options give way to room under the passage; the sheet lists them
    expect(shown('shared-option-0')).toBe(false);
    expect(screen.getByTestId('option-sheet')).toHaveTextContent('选项✕A、xB、yC、z');
    // Gives B to paragraph 0, which shows in both its boxes, and moves the red border on to
    // paragraph 1.
    await tap('sheet-option-1');
    expect(screen.getByTestId('gap-0-0')).toHaveTextContent('B');
    expect(screen.getByTestId('gap-0-1')).toHaveTextContent('B');
    expect(border('gap-1-0')).toBe('#FF0000');
    // The same option again, now for paragraph 1: an option fills one paragraph at a time, so
    // paragraph 0 loses its B. No gap follows, so no box is red although the sheet is still open.
    await tap('sheet-option-1');
    // the option moved: the first paragraph is empty again
    expect(screen.getByTestId('gap-0-0')).toHaveTextContent('');
    expect([border('gap-0-0'), border('gap-1-0')]).toEqual(['#2DB87D', '#2DB87D']);
    await tap('option-sheet-close');
    // Closing the sheet gives the pane its earlier 450 back.
    expect([shown('option-sheet'), lower()]).toEqual([false, 450]);
    await tap('gap-0-0');
    await tap('next-question');
    expect(shown('option-sheet')).toBe(false);
    await tap('pre-question');
    // Coming back must not bring the gap answered earlier back to life: neither paragraph is red
    // until a box is tapped again.
    expect([border('gap-0-0'), border('gap-1-0')]).toEqual(['#2DB87D', '#2DB87D']);
  });
});
