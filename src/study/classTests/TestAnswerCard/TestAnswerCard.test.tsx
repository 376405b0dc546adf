/*
 * Opens the answer card through the shared test world and checks what it asks the fake service,
 * what it shows and how it is left. Default replies for each code are set before every case, and a
 * case then replaces, drops or pauses the one it is about. The helpers read the requests back from
 * the fake and the cells back from the rendered tree. Cases that pause a reply look at the screen
 * in between, and those that go on to the outcome release the reply and let the screen settle
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BACK_TEST_ID } from '../../../components/header';
import { AppEvents } from '../../../core/events';
import { navigateTo, navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, sampleUsers, settle, withWorld, type Role } from '../../../testing/world';

// The screens beneath the card stand still here; only the card's own signals count.
jest.mock('../ClassTest', () => ({ __esModule: true, default: () => null }));
// Both neighbours are mocked to render nothing, yet they stay real routes, so the stack and the
// route params can still be checked in the back cases.
jest.mock('../EnterClassTest', () => ({ __esModule: true, default: () => null }));

/**
 * The screen registers its back key handler only when the platform is not iOS, so the back key
 * cases need this setting.
 */
const world = withWorld({ os: 'android' });

const test = { TestID: 7101, TestTitle: '第三单元词汇小测', Status: 2, TestSpan: 10 };
const homework = { HomeWorkID: 502, EssayID: 102 };
const finisher = { UserID: 9003, UserName: '王芳', HomeWorkID: 504 };
/**
 * One row for each display case. With TestItemtype 1 a 0 reads F and a 1 reads T, whether number
 * or text, while an empty Option reads as not done. A numeric 0 is therefore a real answer and
 * must not be taken for an empty one. IsCorrect 1, 0 and 2 lead to the right, wrong and third
 * marks.
 */
const rows = [
  { TestItemtype: 0, Option: 'B', Answer: 'B', IsCorrect: 1 },
  { TestItemtype: 0, Option: '', Answer: 'C', IsCorrect: 0 },
  { TestItemtype: 1, Option: 0, Answer: 0, IsCorrect: 1 },
  { TestItemtype: 1, Option: 1, Answer: '0', IsCorrect: 0 },
  { TestItemtype: 1, Option: '', Answer: 1, IsCorrect: 2 },
];
const questions = [
  {
    TestItemType: 0,
    TestItemTitle: 'Where is the bridge?',
    ChoseA: 'In a town',
    ChoseB: 'Over a river',
    ChoseC: 'On a hill',
    ChoseD: 'Nowhere',
    Answer: 'B',
    Analysis: '第二段提到河。',
  },
  { TestItemType: 1, TestItemTitle: 'The bridge is old.', Answer: '0', Analysis: '它是新桥。' },
];
const card = (extra: object = {}) => ({ Code: 1, Msg: '', Data: { score: 80, list: rows, ...extra } });
const analysis = (ShowAnalysis: number) => ({ Code: 1, Msg: '', Data: { ...homework, ShowAnalysis } });

// The card and question codes of both kinds are answered, so a card that asked the wrong kind
// would show up in the request order and not as an unanswered call.
beforeEach(() => {
  world.fake
    .on('1107', card())
    .on('1304', card())
    .on('1102', { Code: 1, Msg: '', Data: questions })
    .on('2009', { Code: 1, Msg: '', Data: questions })
    .on('1302_01', analysis(1));
});

const open = (params: object, who: Role = 'student') => openScreen('TestAnswerCard', params, { user: who });
/**
 * Parameters are compared as entry pairs, so their order counts as well as their names and values;
 * comparing plain objects would ignore the order.
 */
const asked = (code: string) => world.fake.of(code).map((r) => Object.entries(r.parm));
const cells = (kind: 'option' | 'right') =>
  rows.map((_r, i) => screen.getByTestId(`answer-${kind}-${i}`).props.children);
const order = () => world.fake.requests.map((r) => r.jyh);
const student = sampleUsers.student.ID;
const teacher = sampleUsers.teacher.ID;

describe('TestAnswerCard', () => {
  it.each([
    ['from the reading screen', 'student', { num: 5, data: homework, homeWork: { HomeWorkID: 501 } }, student, 501],
    ['from the homework details', 'student', { num: 10, data: homework }, student, 502],
    ['from the grade details', 'teacher', { num: 2, type: 1, returnType: 2, itm: finisher, data: homework }, 9003, 504],
  ] as const)('a homework card %s asks 1304, 2009 and 1302_01 by its ids', async (_case, who, params, userID, hw) => {
    await open(params, who);
    // The order is that of the run calls in the screen's opening hook; none waits for the reply of
    // another.
    expect(order()).toEqual(['1304', '2009', '1302_01']);
    expect(asked('1304')).toEqual([
      [
        ['userID', userID],
        ['homeWorkID', hw],
      ],
    ]);
    expect(asked('2009')).toEqual([[['essayID', 102]]]);
    // The homework request goes out under the signed-in user even when the card belongs to someone
    // else: from the grade details 1304 carries 9003, while 1302_01 carries the teacher's own id.
    const me = sampleUsers[who];
    expect(asked('1302_01')).toEqual([
      [
        ['ts', me.TS],
        ['userId', me.ID],
        ['homeWorkID', hw],
      ],
    ]);
  });

  it.each([
    ["the student's own", 'student', { type: 0, data: test }, student],
    ["a finisher's, for the teacher", 'teacher', { type: 1, itm: finisher, data: test }, 9003],
    ["the teacher's own without type 1", 'teacher', { itm: finisher, data: test }, teacher],
  ] as const)('a test card, %s, asks 1107 then 1102', async (_case, who, params, userID) => {
    await open(params, who);
    // The third case hands over a finisher without type 1, and the card must then ignore that row
    // and ask for the signed-in user.
    expect(order()).toEqual(['1107', '1102']);
    expect(asked('1107')).toEqual([
      [
        ['userID', userID],
        ['peerTestID', 7101],
      ],
    ]);
    expect(asked('1102')).toEqual([[['peerTestID', 7101]]]);
  });

  it('shows the score, each answer with the right one and its mark, then the questions with the analysis', async () => {
    await open({ type: 0, data: test });
    expect(screen.getByText('答题结果')).toBeTruthy();
    expect(screen.getByText('分数：80')).toBeTruthy();
    // The default card has no wordsNum, so the vocabulary line must be absent and not shown empty.
    expect(screen.queryByTestId('answer-words')).toBeNull();
    expect(cells('option')).toEqual(['B', '未做', 'F', 'T', '未做']);
    expect(cells('right')).toEqual(['B', 'C', 'F', 'F', 'T']);
    // The mark is part of the testID, so each row is searched by its prefix and the full id found
    // tells which mark was drawn.
    expect(rows.map((_r, i) => screen.queryAllByTestId(new RegExp(`^answer-mark-${i}-`))[0]?.props.testID)).toEqual([
      'answer-mark-0-right',
      'answer-mark-1-wrong',
      'answer-mark-2-right',
      'answer-mark-3-wrong',
      'answer-mark-4-third',
    ]);
    expect(screen.getByText('1. Where is the bridge?')).toBeTruthy();
    // This is the second question's Analysis, not its title, so finding it proves that the
    // analysis is listed.
    expect(screen.getByText('2. 它是新桥。')).toBeTruthy();
    expect(screen.getByTestId('question-1-badge-B').props.accessibilityState.selected).toBe(true);
    // the true/false badges read 1 and 2; the false one is right here
    expect(
      ['1', '2'].map((b) => screen.getByTestId(`question-2-badge-${b}`).props.accessibilityState.selected),
    ).toEqual([false, true]);
  });

  it('shows the vocabulary only when the card carries it', async () => {
    world.fake.on('1304', card({ wordsNum: 12 }));
    await open({ num: 10, data: homework });
    expect(screen.getByText('所得词汇量：12')).toBeTruthy();
  });

  it("keeps a student's homework answers hidden until 1302_01 allows the analysis", async () => {
    world.fake.fail('1302_01', 'pause', 1);
    await open({ num: 10, data: homework });
    // 2009 has already answered here, so the questions are held back by the pending permission and
    // not by missing data.
    expect(cells('right')).toEqual(['-', '-', '-', '-', '-']);
    expect(screen.queryByTestId('question-1')).toBeNull();
    await act(async () => world.fake.release());
    await settle();
    expect(cells('right')).toEqual(['B', 'C', 'F', 'F', 'T']);
    expect(screen.getByTestId('question-2')).toBeTruthy();
  });

  it.each([
    ['a student', 'student', ['-', '-', '-', '-', '-'], false],
    ['a teacher', 'teacher', ['B', 'C', 'F', 'F', 'T'], true],
  ] as const)('with ShowAnalysis 0, the card of %s', async (_case, who, right, listed) => {
    // For a teacher the permission starts on and the reply keeps it on whatever ShowAnalysis says;
    // for a student 0 leaves it off. With num 2 both cards take their ids from the finisher's row.
    world.fake.on('1302_01', analysis(0));
    await open({ num: 2, itm: finisher, data: homework }, who);
    expect(cells('right')).toEqual(right);
    expect(!!screen.queryByTestId('question-1')).toBe(listed);
  });

  it('a refused 1107 toasts its Msg and leaves the score label alone, with the questions', async () => {
    world.fake.on('1107', { Code: 0, Msg: '暂无答题记录', Data: null });
    await open({ type: 0, data: test });
    expect(currentToast()).toBe('暂无答题记录');
    // A refused card never reaches the success handler, so the answer data stays null and the
    // label has no number after it. The questions come from a separate request and still appear.
    expect(screen.getByText('分数：')).toBeTruthy();
    expect(screen.queryByTestId('answer-row-0')).toBeNull();
    expect(screen.getByTestId('question-1')).toBeTruthy();
  });

  it.each([
    ['1102 of a test card is lost', { type: 0, data: test }, '1102', []],
    ['2009 is lost while 1302_01 is held', { num: 10, data: homework }, '2009', ['1302_01']],
    ['1302_01 is lost while 2009 is held', { num: 10, data: homework }, '1302_01', ['2009']],
  ] as const)('the loading layer lifts when %s', async (_case, params, lost, held) => {
    world.fake.fail(lost, 'drop', 1);
    // The held reply is never released in these cases, so only the lost request's failure handler
    // can have lifted the layer.
    held.forEach((code) => world.fake.fail(code, 'pause', 1));
    await open(params);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('keeps the loading layer until the questions come, whatever 1107 does', async () => {
    // The card request has no part in the loading layer: its failure must not lift it while the
    // questions are pending.
    world.fake.fail('1107', 'drop', 1).fail('1102', 'pause', 1);
    await open({ type: 0, data: test });
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await act(async () => world.fake.release());
    await settle();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  describe('back', () => {
    const reloads: unknown[] = [];
    let off: () => void;
    beforeEach(() => {
      // The array is shared by the cases and emptied in place, and the listener is removed after
      // each one; otherwise a reload would be counted more than once.
      reloads.length = 0;
      off = AppEvents.on('reload', (v) => reloads.push(v));
    });
    afterEach(() => off());

    /** The room, the answering screen and the card above it, as a submission leaves them. */
    const afterSubmission = async () => {
      // The room opens with Status 1 while the later screens get Status 2, so the final params
      // check shows that going back kept the room's own params.
      const app = await openScreen('ClassTest', { data: { ...test, Status: 1 } }, { user: 'student' });
      await act(async () => navigateTo(null, 'EnterClassTest', { data: test }));
      await act(async () => navigateTo(null, 'TestAnswerCard', { returnType: 1, type: 0, data: test }));
      await settle();
      return app;
    };

    it.each([
      ['back arrow', () => fireEvent.press(screen.getByTestId(BACK_TEST_ID))],
      ['back key', () => world.back.press()],
    ])('after a submission the %s tells the room the test is done and returns to it', async (_case, goBack) => {
      const app = await afterSubmission();
      expect(app.stack()).toEqual(['TestBase', 'ClassTest', 'EnterClassTest', 'TestAnswerCard']);
      // The void drops the handler's result, so act waits on nothing but the async callback
      // itself.
      await act(async () => void goBack());
      await settle();
      expect(reloads).toEqual(['1']);
      // The answering screen goes too: a single pop would have landed on it.
      expect(app.stack()).toEqual(['TestBase', 'ClassTest']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: { ...test, Status: 1 } });
    });

    it('from elsewhere goes back one screen and tells nobody', async () => {
      const app = await openScreen('ClassTest', { data: test }, { user: 'student' });
      await act(async () => navigateTo(null, 'TestAnswerCard', { type: 0, data: test }));
      await settle();
      await act(async () => void world.back.press());
      await settle();
      // Without returnType the screen takes the plain pop branch, which emits no reload.
      expect(app.stack()).toEqual(['TestBase', 'ClassTest']);
      expect(reloads).toEqual([]);
    });
  });
});
