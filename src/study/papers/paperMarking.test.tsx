/*
 * Runs the three teacher screens for paper marks against a faked service: marking a part, viewing
 * a marked part, and scoring a whole attempt. Each test sets the replies, opens a screen, types or
 * presses, and then inspects the request sent, the toast and the current route. The screens differ
 * in what they send: the first sends every row after a check, the second only the free answers
 * with their held scores, the third every row with unchecked text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld, type SignedIn } from '../../testing/world';
import { INCOMPLETE } from './PaperMarking';

const world = withWorld();
const ok = <T,>(Data: T, Msg = '') => ({ Code: 1, Msg, Data });
/**
 * Settles after the press, so the reply, the toast and any navigation are done before the next
 * line looks at them.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Reads the value the screen gives the field, not what the test typed, so an entry the screen
 * refused and cleared shows as ''.
 */
const fieldText = (testID: string) => screen.getByTestId(testID).props.value;

const common = { Questions: '', Answer: '', MyAnswer: '', Quanalysisi: '' };
// a part as 16141 gives it: a heading, the judged kinds, two free answers and a row of no known kind
const ROWS = [
  {
    ...common,
    ID: 'h1',
    BH: '0301',
    QuestionType: -2,
    Title: '第一节',
    Witems: '阅读短文。',
    ItemIndex: -1,
    IsCorrect: '',
  },
  {
    ...common,
    ID: 11,
    BH: '030101',
    QuestionType: 0,
    Witems: 'What is it about?',
    Questions: 'A trip&&A party',
    Answer: 'A',
    MyAnswer: 'B',
    IsCorrect: '2',
    ItemScore: 2,
    ItemIndex: 6,
  },
  {
    ...common,
    ID: 12,
    BH: '030102',
    QuestionType: 1,
    Witems: 'They went by bus.',
    Questions: 'T&&F',
    Answer: 'T',
    MyAnswer: 'F',
    IsCorrect: '2',
    ItemScore: 2,
    ItemIndex: 7,
  },
  {
    ...common,
    ID: 13,
    BH: '030103',
    QuestionType: 2,
    Witems: 'What did they see?',
    Answer: 'Maps.',
    MyAnswer: 'Old maps.',
    IsCorrect: 3,
    ItemScore: 5,
    Score: 4,
    ItemIndex: 8,
  },
  {
    ...common,
    ID: 14,
    BH: '030104',
    QuestionType: 4,
    Witems: 'Write.',
    MyAnswer: 'Mine.',
    IsCorrect: 3,
    ItemScore: 10,
    ItemIndex: 9,
  },
  { ...common, ID: 15, BH: '030105', QuestionType: 9, Witems: 'lost', IsCorrect: '', ItemScore: 1, ItemIndex: 10 },
  {
    ...common,
    ID: 16,
    BH: '030201',
    QuestionType: 6,
    Witems: 'I &&& a student.',
    Answer: 'A&&B',
    MyAnswer: 'A&&A',
    IsCorrect: '1&2',
    ItemScore: 1.5,
    ItemIndex: 11,
  },
];
/**
 * The numbers all differ, so a mix-up shows. `ID` is sent as `relId` when loading, but as `ID`
 * when sending marks, where `relId` carries `resultID`.
 */
const paperItem = {
  PaperTitle: '模拟卷（一） 阅读理解',
  ID: 6502,
  resultID: 870102,
  PaperID: 6101,
  stuid: 1202,
  partID: 61013,
};
type Route = 'simulateTestPaperAnswerDetScore' | 'simulateTestPaperAnswerReviewedDetScore';

async function open(
  route: Route = 'simulateTestPaperAnswerDetScore',
  user: SignedIn = 'teacher',
  rows: object[] = ROWS,
) {
  // The reply has to be in place before the screen opens, since opening triggers the load.
  world.fake.on('16141', ok(rows));
  await openScreen(route, { paperItem }, { user });
  await screen.findByTestId('paper-marking');
  await settle();
}

/** One element of `ReviewArr`, keys in the order sent. */
const mark = (row: Record<string, unknown>, index: unknown, Score: unknown, IsCorrect: unknown) => ({
  index,
  BH: row.BH,
  QuestionID: row.ID,
  Score,
  Answer: row.Answer,
  ItemScore: row.ItemScore,
  content: '',
  MyAnswer: row.MyAnswer,
  IsCorrect,
});

describe('the paper marking screen', () => {
  it('loads the part and numbers its questions as in the paper; an unknown kind is not drawn', async () => {
    await open();
    const parm = world.fake.last('16141')!.parm;
    // Entries are compared as an ordered list, so the order of the keys is checked along with
    // their values.
    expect(Object.entries(parm)).toEqual([
      ['paperid', 6101],
      ['relId', 6502],
      ['userid', 1202],
      ['partID', 61013],
    ]);
    expect(screen.getByText('模拟卷（一） 阅读理解')).toBeTruthy();
    expect(screen.getByTestId('paper-row-0')).toHaveTextContent('第一节阅读短文。', { exact: true });
    // The number shown is the row's `ItemIndex`, 6, and not its position in the list, 1.
    expect(screen.getByTestId('paper-row-1')).toHaveTextContent(/^6\. What is it about\?/);
    expect(screen.getByTestId('paper-row-2-bar')).toHaveTextContent('答案 T 您选择 F');
    expect(screen.getByTestId('paper-row-3')).toHaveTextContent(/评分：4教师评分：/);
    expect(screen.getByTestId('score-field-3-maximum')).toHaveTextContent('最高分 5 分*');
    expect(screen.queryByTestId('paper-row-5')).toBeNull();
    // '1&2' means one gap right and one wrong, so at 1.5 points a gap the row scores 1.5.
    expect(screen.getByTestId('paper-row-6-score')).toHaveTextContent('评分：1.5');
    // Only the rows of kinds 2 and 4 take a score. The anchored pattern leaves out other IDs that
    // start alike, such as `score-field-3-maximum`.
    expect(screen.getAllByTestId(/^score-field-\d+$/)).toHaveLength(2);
  });

  it('checks every free answer before sending: the maximum is taken, above it refused, fractions kept', async () => {
    await open();
    await press('marking-submit');
    expect(currentToast()).toBe(INCOMPLETE);
    await type('score-field-3', '5');
    await type('score-field-4', '7.5');
    // 5.5 exceeds the maximum of 5. The field is emptied instead of falling back to the 5 entered
    // before, so the row counts as unscored again.
    await type('score-field-3', '5.5');
    expect(currentToast()).toBe('请输入小于此题最高分分值');
    expect(fieldText('score-field-3')).toBe('');
    // the button came back after the first check
    await press('marking-submit');
    expect(currentToast()).toBe(INCOMPLETE);
    // A negative entry does not count as a score either: the check still finds the row incomplete
    // and nothing is sent.
    await type('score-field-3', '-1');
    await press('marking-submit');
    expect(currentToast()).toBe(INCOMPLETE);
    expect(world.fake.of('1615_1')).toEqual([]);
    await type('score-field-3', '5');
    world.fake.on('1615_1', ok(null, '批阅成功'));
    await press('marking-submit');
    // In row order: 0 for the heading, 0 for each of the two wrong choices, the typed 5 and 7.5,
    // the empty text for the unknown kind, and 1.5 for the gaps.
    expect(world.fake.last('1615_1')!.parm.ReviewArr.map((m: { Score: unknown }) => m.Score)).toEqual([
      0,
      0,
      0,
      5,
      7.5,
      '',
      1.5,
    ]);
  });

  it('sends every row with its score and flag, then goes back with the reply’s message', async () => {
    await open();
    await type('score-field-3', '4.5');
    // 0 is a valid score. Only the empty text marks a row as unscored, so this row passes the
    // check and is sent as the number 0.
    await type('score-field-4', '0');
    world.fake.on('1615_1', ok(null, '批阅成功'));
    await press('marking-submit');
    const parm = world.fake.last('1615_1')!.parm;
    // Follows the order of `ROWS`. The unknown kind is not drawn, yet it is still sent, with an
    // empty score.
    const [h, choice, tf, short, writing, unknown, cloze] = ROWS;
    expect(parm).toEqual({
      ReviewArr: [
        mark(h, -1, 0, ''),
        mark(choice, 6, 0, '2'),
        mark(tf, 7, 0, '2'),
        mark(short, 8, 4.5, '4'),
        mark(writing, 9, 0, '4'),
        mark(unknown, 10, '', '4'),
        mark(cloze, 11, 1.5, '1&2'),
      ],
      paperid: 6101,
      relId: 870102,
      ID: 6502,
      teacherid: 101,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here and for one row
    // below.
    expect(Object.keys(parm)).toEqual(['ReviewArr', 'paperid', 'relId', 'ID', 'teacherid']);
    expect(Object.keys(parm.ReviewArr[3])).toEqual(Object.keys(mark(short, 0, 0, 0)));
    expect(currentToast()).toBe('批阅成功');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('simulateTestPaperAnswerDetScore');
  });

  it('sends one request at a time; a refusal or a failure frees "提交" and keeps the entries', async () => {
    await open();
    await type('score-field-3', '5');
    await type('score-field-4', '9');
    // The first request is held until `release`, which leaves time to press again while it is
    // under way; the refusal is the answer it gets afterwards.
    world.fake.on('1615_1', { Code: 0, Msg: '批阅失败', Data: null }).fail('1615_1', 'pause', 1);
    await press('marking-submit');
    expect(screen.getByTestId('marking-submit').props.accessibilityState).toMatchObject({ disabled: true });
    await press('marking-submit');
    expect(world.fake.of('1615_1')).toHaveLength(1);
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBe('批阅失败');
    expect([fieldText('score-field-3'), fieldText('score-field-4')]).toEqual(['5', '9']);
    // Makes the next request fail once. The press after it can only send if that failure has freed
    // the button.
    world.fake.fail('1615_1', 'drop', 1);
    await press('marking-submit');
    await press('marking-submit');
    // One held and refused, one dropped, one refused again: three requests in all.
    expect(world.fake.of('1615_1')).toHaveLength(3);
    expect(world.fake.last('1615_1')!.parm.ReviewArr[4].Score).toBe(9);
    expect(navigationRef.getCurrentRoute()?.name).toBe('simulateTestPaperAnswerDetScore');
  });

  it.each<[string, SignedIn, object[], { Code: number; Msg: string; Data: null } | null]>([
    ['nothing when no rows came', 'teacher', [], null],
    ['nothing when the load was refused', 'teacher', ROWS, { Code: 0, Msg: '答题记录不存在', Data: null }],
  ])('"提交" sends %s', async (_name, user, rows, refusal) => {
    world.fake.on('16141', refusal ?? ok(rows));
    await openScreen('simulateTestPaperAnswerDetScore', { paperItem }, { user });
    await screen.findByTestId('paper-marking');
    await settle();
    await press('marking-submit');
    expect(world.fake.of('1615_1')).toEqual([]);
    // With no rows there is no toast at all; after a refused load its message is still the current
    // one, so the press adds no message of its own.
    expect(currentToast()).toBe(refusal ? refusal.Msg : null);
  });

  it('shows a student neither fields nor "提交"', async () => {
    await open('simulateTestPaperAnswerDetScore', 'student');
    expect(screen.queryByTestId('marking-submit')).toBeNull();
    expect(screen.queryAllByTestId(/^score-field-/)).toEqual([]);
  });
});

describe('the reviewed paper view', () => {
  it('shows the held scores without fields, true or false as 对/错, and sends the free answers again', async () => {
    await open('simulateTestPaperAnswerReviewedDetScore');
    expect(screen.queryAllByTestId(/^score-field-/)).toEqual([]);
    // The same row reads T and F on the marking screen; this view words the two values instead.
    expect(screen.getByTestId('paper-row-2-bar')).toHaveTextContent('答案 对 您选择 错');
    expect(screen.getByTestId('paper-row-4-score')).toHaveTextContent('评分：-');
    world.fake.on('1615', ok(null, '批阅成功'));
    await press('marking-submit');
    const parm = world.fake.last('1615')!.parm;
    // Only the two free answers are sent: the first with its held 4, the second with "-" because
    // it holds no score. Unlike 1615_1, this request carries no `ID`.
    expect(parm).toEqual({
      ReviewArr: [mark(ROWS[3], 8, 4, '4'), mark(ROWS[4], 9, '-', '4')],
      paperid: 6101,
      relId: 870102,
      teacherid: 101,
    });
    expect(Object.keys(parm)).toEqual(['ReviewArr', 'paperid', 'relId', 'teacherid']);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('simulateTestPaperAnswerReviewedDetScore');
  });
});

describe('the paper score setting', () => {
  // Here `ID` is sent as `relId` both for loading and for sending; no separate result ID is
  // involved.
  const attempt = { PaperID: 6101, ID: 890002, UserID: 201, UserName: '张明' };
  const sheet = [
    { ...common, ID: 1, BH: '03', Witems: '阅读理解', ItemIndex: -1 },
    { ...ROWS[1], Quanalysisi: '见首句。' },
    { ...ROWS[3] },
    { ...ROWS[4] },
  ];

  it('loads the attempt, and sends every row with the texts typed, unchecked, or none', async () => {
    // The refusal is deliberate: the test goes on to show that the screen stays open and can send
    // again.
    world.fake.on('1614', ok(sheet)).on('1615', { Code: 0, Msg: '评分有误', Data: null });
    await openScreen('paperStudentRecordDetailSet', { paperItem: attempt }, { user: 'teacher' });
    await screen.findByTestId('paper-score-set');
    await settle();
    expect(Object.entries(world.fake.last('1614')!.parm)).toEqual([
      ['paperid', 6101],
      ['relId', 890002],
      ['userid', 201],
    ]);
    expect(screen.getByText('张明测试记录')).toBeTruthy();
    expect(screen.getByTestId('attempt-row-0')).toHaveTextContent('阅读理解', { exact: true });
    expect(screen.getByTestId('attempt-row-1')).toHaveTextContent(
      'What is it about?选项：A.A trip  B.A party  您的答案：B正确答案：A解析：见首句。',
    );
    expect(screen.getByTestId('attempt-mark-1-wrong')).toBeTruthy();
    // Neither a number nor within the maximum of 5, yet it has to arrive exactly as typed, since
    // this screen does not check entries.
    await type('score-field-2', '99x');
    await press('marking-submit');
    const parm = world.fake.last('1615')!.parm;
    // Builds the expected row for this screen: `index` is the position in the list, not
    // `ItemIndex`, and the flag is the number 4, not the text "4".
    const row = (r: (typeof sheet)[number], index: number, Score?: string) => {
      // Takes the key out altogether, so a row without typed text is expected to have no `Score`.
      const { Score: _s, ...m } = mark(r, index, Score, 4);
      return Score === undefined ? m : { ...m, Score };
    };
    expect(parm).toEqual({
      ReviewArr: [row(sheet[0], 0), row(sheet[1], 1), row(sheet[2], 2, '99x'), row(sheet[3], 3)],
      paperid: 6101,
      relId: 890002,
      teacherid: 101,
    });
    expect(Object.keys(parm.ReviewArr[2])).toEqual(Object.keys(mark(ROWS[3], 0, 0, 0)));
    // Needed besides `toEqual`, which would also accept a `Score` key that holds undefined.
    expect(parm.ReviewArr[0]).not.toHaveProperty('Score');
    // whatever the reply, the screen stays with "提交" usable again
    expect(currentToast()).toBe('评分有误');
    await press('marking-submit');
    expect(world.fake.of('1615')).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('paperStudentRecordDetailSet');
  });
});
