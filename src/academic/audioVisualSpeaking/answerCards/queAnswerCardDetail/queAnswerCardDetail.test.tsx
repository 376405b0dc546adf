/*
 * Runs the detail screen through its real routes against a fake server, checking the requests it
 * sends, the marking flow and how each kind of row is drawn. Each test registers its replies
 * first, then opens the screen, since loading starts on mount. Payload tests compare key order as
 * well as values. Fixtures give every row distinct texts and IDs, so a mark attached to the wrong
 * question would show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { navigationRef } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld, type SignedIn } from '../../../../testing/world';

const world = withWorld();
/**
 * Wraps data as an accepted reply; the refusals below use `Code` 0 with a message instead.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
/**
 * Settles after the tap, because the asserts that follow look at the request, the toast or the
 * route it leads to.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Leaves out 5016, so that the expected lists name only the transactions this screen sends itself.
 */
const sent = () => world.fake.requests.filter((r) => r.jyh !== '5016');

/**
 * `k` counts from 0 while the texts count from 1: `k` = 2 gives "Question 3?" with ID 802. The
 * empty `Score` means no score line.
 */
const shortAnswer = (k: number) => ({
  QuestionType: 4,
  Witems: `Question ${k + 1}?`,
  Answer: `Reference ${k + 1}`,
  MyAnswer: `Mine ${k + 1}`,
  IsCorrect: '',
  Quanalysisi: '',
  QuestionID: 800 + k,
  Score: '',
});
const shortAnswers = (n: number) => Array.from({ length: n }, (_, k) => shortAnswer(k));
/**
 * `extra` is spread last, so it can override any default, such as the empty `Score`. `sign` 0
 * makes the answer plain text.
 */
const writing = (extra: object = {}) => ({
  QuestionType: 5,
  Witems: 'Write about your campus.',
  Answer: 'A model essay.',
  MyAnswer: 'My essay.',
  sign: 0,
  QuestionID: 900,
  Score: '',
  ...extra,
});

const partRecord = { courseID: 401, chapterID: 4103, sectionID: 8808, userID: 201, classID: undefined };
/**
 * Holds several IDs on purpose: the requests must carry `detailId` 9004 as `resultid`, not the
 * homework's 611.
 */
const homework = { ...partRecord, HomeWorkID: 611, classid: 301, userid: 101, userName: '张明', detailId: 9004 };

/**
 * Waits for the screen itself before settling, so a test starts with the load answered or refused.
 */
async function open(
  params: object,
  user: SignedIn = 'teacher',
  route: 'queAnswerCardDetail' | 'queAnswerCardReviewedDetail' = 'queAnswerCardDetail',
) {
  await openScreen(route, params, { user });
  await screen.findByTestId('answer-detail');
  await settle();
}

describe('the answer record detail, by situation', () => {
  // Columns after the name are the route params, the transaction, its expected parameters, the row
  // count and the maximum. 100 shared over 3 rows gives 33, over 7 gives 14 and over 1 gives 100;
  // null stands for the situations that show no maximum.
  it.each([
    ['a part test', { answerType: 1, dataInfo: { ID: 7001, Qtype: 4 } }, '2303', { Qtype: 4, resultid: 7001 }, 3, 33],
    ['a part test row without a kind', { answerType: 1, dataInfo: { ID: 5 } }, '2303', { resultid: 5 }, 1, 100],
    [
      'a student’s homework',
      { answerType: 2, dataInfo: { ...homework, Qtype: 4 }, homeWorkID: 611 },
      '1330',
      { resultid: 9004 },
      7,
      14,
    ],
    [
      'the own homework',
      { answerType: 3, dataInfo: {}, homeWorkID: 606 },
      '1334',
      { userID: 101, homeworkid: 606 },
      3,
      null,
    ],
    ['a homework just handed in', { answerType: 4, dataInfo: {}, homeWorkID: 77 }, '1330', { resultid: 77 }, 3, null],
  ])('%s: loads its rows and shares out the maximum', async (_name, params, code, parm, rows, maximum) => {
    world.fake.on(code, ok(shortAnswers(rows)));
    await open(params);
    expect(sent().map((r) => [r.jyh, r.parm])).toEqual([[code, parm]]);
    // `toEqual` ignores key order and undefined values, so the key lists are compared too. That
    // also proves `Qtype` is absent, not merely undefined, for a row without a kind.
    expect(Object.keys(world.fake.last(code)!.parm)).toEqual(Object.keys(parm));
    expect(screen.getAllByTestId(/^answer-row-/)).toHaveLength(rows);
    const shown = screen.queryAllByTestId(/^score-field-\d+-maximum$/);
    // A teacher still gets score fields in situations 3 and 4; what must be missing there is the
    // maximum beside them.
    expect(shown).toHaveLength(maximum === null ? 0 : rows);
    for (const m of shown) expect(m).toHaveTextContent(`最高分 ${maximum} 分*`);
  });

  // 7 matches no branch of the load effect, so no request goes out and the row list stays empty.
  it('loads nothing for another situation and shows its header alone', async () => {
    await open({ answerType: 7, dataInfo: {} });
    expect(sent()).toEqual([]);
    expect(screen.getByText('测试记录')).toBeTruthy();
    expect(screen.queryByTestId('answer-row-0')).toBeNull();
  });

  // The refused reply carries null data, which `prepareRows` could not map over, so the success
  // handler must not run here.
  it('shows a refused load’s Msg and stays empty', async () => {
    world.fake.on('2303', { Code: 0, Msg: '记录不存在', Data: null });
    await open({ answerType: 1, dataInfo: { ID: 1, Qtype: 4 } });
    expect(currentToast()).toBe('记录不存在');
    expect(screen.queryByTestId('answer-row-0')).toBeNull();
  });
});

describe('marking', () => {
  // The last column is what accompanies `ReviewArr`. A homework also sends an empty `comment`,
  // which a part test does not.
  it.each([
    ['a part test', { answerType: 1, dataInfo: { ID: 7001, Qtype: 4 } }, '2208', { resultid: 7001, teacherid: 101 }],
    [
      'a homework',
      { answerType: 2, dataInfo: { ...homework, Qtype: 4 } },
      '1331',
      { resultid: 9004, teacherid: 101, comment: '' },
    ],
  ])('of %s keeps 33 and 12.5, refuses 33.5 and sends every question', async (_name, params, code, rest) => {
    world.fake
      .on(params.answerType === 1 ? '2303' : '1330', ok(shortAnswers(3)))
      .on(code, { Code: 1, Msg: '批阅成功', Data: null });
    await open(params);
    // Three questions make the maximum 33. A score equal to it is accepted, 33.5 is refused with a
    // toast and an emptied field, and the fraction 12.5 is kept as typed.
    await type('score-field-0', '33');
    await type('score-field-1', '33.5');
    expect(currentToast()).toBe('请输入小于此题最高分分值');
    expect(screen.getByTestId('score-field-1').props.value).toBe('');
    await type('score-field-2', '12.5');
    await press('answer-submit');
    // Expected entry for question `k`; `IsCorrect` is the constant 4 that `reviewArrOf` writes,
    // not the row's own empty value.
    const mark = (k: number, Score: number | '') => ({
      Index: k,
      Answer: `Reference ${k + 1}`,
      MyAnswer: `Mine ${k + 1}`,
      IsCorrect: 4,
      QuestionID: 800 + k,
      Score,
    });
    const parm = world.fake.last(code)!.parm;
    // The refused question is sent with an empty score rather than dropped, so the list keeps one
    // entry per question, in order.
    expect(parm).toEqual({ ReviewArr: [mark(0, 33), mark(1, ''), mark(2, 12.5)], ...rest });
    expect(Object.keys(parm)).toEqual(['ReviewArr', ...Object.keys(rest)]);
    expect(Object.keys(parm.ReviewArr[0])).toEqual(['Index', 'Answer', 'MyAnswer', 'IsCorrect', 'QuestionID', 'Score']);
    expect(currentToast()).toBe('批阅成功');
    // Success must also leave the screen, not just show the message.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('queAnswerCardDetail');
  });

  // Writing sends one bare `score` in place of a `ReviewArr`; the homework variant again adds
  // `comment`.
  it.each([
    [
      'a part test',
      { answerType: 1, dataInfo: { ID: 7021, Qtype: 5 } },
      '2209',
      { score: 88, resultid: 7021, teacherid: 101 },
    ],
    [
      'a homework',
      { answerType: 2, dataInfo: { ...homework, Qtype: 5 } },
      '1332',
      { score: 88, resultid: 9004, teacherid: 101, comment: '' },
    ],
  ])('of writing in %s sends the first row’s score', async (_name, params, code, parm) => {
    world.fake.on(params.answerType === 1 ? '2303' : '1330', ok([writing()])).on(code, ok(null));
    await open(params);
    expect(screen.getByTestId('score-field-0-maximum')).toHaveTextContent('最高分 100 分*');
    // A single row has the whole 100 as its maximum, so 101 is refused and leaves the field empty
    // before 88 is accepted.
    await type('score-field-0', '101');
    expect(screen.getByTestId('score-field-0').props.value).toBe('');
    await type('score-field-0', '88');
    await press('answer-submit');
    expect(world.fake.last(code)!.parm).toEqual(parm);
    expect(Object.keys(world.fake.last(code)!.parm)).toEqual(Object.keys(parm));
  });

  it('clears a negative entry without a toast and sends the question unscored', async () => {
    world.fake.on('2303', ok(shortAnswers(1))).on('2208', ok(null));
    await open({ answerType: 1, dataInfo: { ID: 1, Qtype: 4 } });
    // The valid 40 comes first, so the empty score sent at the end proves that the negative entry
    // removed it and did not merely fail to replace it.
    await type('score-field-0', '40');
    await type('score-field-0', '-4');
    expect(currentToast()).toBeNull();
    expect(screen.getByTestId('score-field-0').props.value).toBe('');
    await press('answer-submit');
    expect(world.fake.last('2208')!.parm.ReviewArr[0].Score).toBe('');
  });

  it('sends one request at a time; a refusal keeps the entries and frees "提交"', async () => {
    // The default reply is a refusal; the pause holds back only the first request, which keeps it
    // in flight for the second press.
    world.fake
      .on('2303', ok(shortAnswers(2)))
      .on('2208', { Code: 0, Msg: '批阅失败', Data: null })
      .fail('2208', 'pause', 1);
    await open({ answerType: 1, dataInfo: { ID: 1, Qtype: 4 } });
    await type('score-field-0', '20');
    await press('answer-submit');
    await press('answer-submit');
    // The second press fell while the first request was unanswered and must not have sent another.
    expect(world.fake.of('2208')).toHaveLength(1);
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBe('批阅失败');
    expect(screen.getByTestId('score-field-0').props.value).toBe('20');
    // The dropped request must free the button just as the refusal did. The total of 3 is the
    // refused one, the dropped one and the last press, which is refused again, so the screen stays
    // open.
    world.fake.fail('2208', 'drop', 1);
    await press('answer-submit');
    await press('answer-submit');
    expect(world.fake.of('2208')).toHaveLength(3);
    expect(navigationRef.getCurrentRoute()?.name).toBe('queAnswerCardDetail');
  });

  it('sends nothing while no rows are loaded', async () => {
    world.fake.on('2303', ok([]));
    // `Qtype` 5 takes the branch that reads `rows[0]`, which would throw on an empty list without
    // the early return in `submit`.
    await open({ answerType: 1, dataInfo: { ID: 1, Qtype: 5 } });
    await press('answer-submit');
    expect(world.fake.of('2209')).toEqual([]);
  });

  // Two separate reasons for having no marking: the user is not a teacher, or the route is the
  // reviewed view even though the user is one.
  it.each<[string, SignedIn, 'queAnswerCardDetail' | 'queAnswerCardReviewedDetail']>([
    ['a student', 'student', 'queAnswerCardDetail'],
    ['the reviewed view', 'teacher', 'queAnswerCardReviewedDetail'],
  ])('for %s shows the score line only: no field, no maximum, no "提交"', async (_name, user, route) => {
    // Covers a number, a zero, an empty score and a score given as text, across both kinds that
    // have a score line.
    world.fake.on(
      '2303',
      ok([{ ...shortAnswer(0), Score: 30 }, { ...shortAnswer(1), Score: 0 }, shortAnswer(2), writing({ Score: '85' })]),
    );
    await open({ answerType: 1, dataInfo: { ID: 7013, Qtype: 4 } }, user, route);
    // The line's children are the label and the score as separate pieces, hence the join.
    expect(screen.getByTestId('answer-score-0').props.children.join('')).toBe('评分：30');
    expect(screen.getByTestId('answer-score-1').props.children.join('')).toBe('评分：0');
    expect(screen.queryByTestId('answer-score-2')).toBeNull();
    expect(screen.getByTestId('answer-score-3').props.children.join('')).toBe('评分：85');
    expect(screen.queryByTestId(/^score-field/)).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
  });

  // The fields follow the row's `QuestionType` 4, whereas the button follows the record's `Qtype`
  // 1, which has no transaction for sending marks.
  it('shows a teacher fields but no "提交" on a record of another kind', async () => {
    world.fake.on('2303', ok(shortAnswers(1)));
    await open({ answerType: 1, dataInfo: { ID: 7100, Qtype: 1 } });
    expect(screen.getByTestId('score-field-0')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});

describe('the rows', () => {
  // A row's position here is the number in its test IDs, so inserting one in the middle shifts the
  // expectations below; add new cases at the end.
  const ROWS = [
    {
      QuestionType: 1,
      Witems: 'What is he going to do?',
      Questions: 'Buy a ticket&&Meet a friend&&Take a taxi',
      Answer: 'B',
      MyAnswer: 'A',
      IsCorrect: false,
      Quanalysisi: 'He meets Tom.',
    },
    { QuestionType: 1, Witems: 'Where?', Questions: 'Shop&&Station', Answer: 'A', MyAnswer: 'A', IsCorrect: 'true' },
    { QuestionType: 1, Witems: 'No options' },
    { QuestionType: 2, Witems: '&&leaves at &&.', Answer: 'It&&nine', MyAnswer: 'It&&ten', IsCorrect: 'false' },
    { QuestionType: 2, Witems: 'Gap &&', Answer: 'x', MyAnswer: 'x', IsCorrect: 'maybe' },
    {
      QuestionType: 8,
      Witems: 'I &&& there.###It was &&&.',
      Answer: 'went&&warm&&soft',
      MyAnswer: 'went&cold&soft',
      IsCorrect: 'true&false',
    },
    { QuestionType: 8, Witems: 'A passage' },
    { QuestionType: 5, Witems: 'Write.', Answer: 'Model', MyAnswer: '/media/photo.png', sign: 1 },
    { QuestionType: 5, Witems: 'Write again.', MyAnswer: '', sign: 1 },
    { QuestionType: 7, Witems: 'True or false?' },
    { QuestionType: 3, Witems: 'Matching' },
  ];
  // Flattening resolves a style array to the value that wins, which is the colour actually drawn.
  const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  beforeEach(() => {
    // Answers at once with a fixed 200 by 100, so the photo's height can be computed exactly
    // without loading an image.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
        done(200, 100)) as typeof Image.getSize);
    world.fake.on('2303', ok(ROWS));
  });

  it('draws each kind as it should and nothing for one it does not know', async () => {
    // No `Qtype` is given, so the drawing has to rest on each row's own kind.
    await open({ answerType: 1, dataInfo: { ID: 1 } }, 'student');
    // choice: the right mark on B, the wrong mark on A, a letter on C; the bar with both answers
    expect(screen.getByTestId('answer-option-0-0-wrong')).toBeTruthy();
    expect(screen.getByTestId('answer-option-0-1-right')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByTestId('answer-bar-0')).toHaveTextContent('答案 B 您选择 A题目解析');
    // right without an analysis: no bar; without options: no lines, nothing thrown
    expect(screen.queryByTestId('answer-bar-1')).toBeNull();
    // This row has no `Questions`, so `QuestionList` is never set; the question is drawn alone,
    // numbered 3 for index 2.
    expect(screen.getByTestId('answer-question-2')).toHaveTextContent('3. No options');
    // fill-in: gaps as "_____", answers apart by two blanks; a verdict of neither draws no answer lines
    expect(screen.getByTestId('answer-question-3')).toHaveTextContent('4. _____leaves at _____.');
    expect(screen.getByTestId('answer-mine-3')).toHaveTextContent('您的答案：It  ten');
    expect(screen.getByTestId('answer-right-3')).toHaveTextContent('正确答案：It  nine');
    // "maybe" is neither true nor false, so the equal answers are not taken as a right verdict.
    expect(screen.queryByTestId('answer-mine-4')).toBeNull();
    // cloze: the passage with blanks and no number, its gaps coloured by their flags
    expect(screen.getByTestId('answer-passage-5-0')).toHaveTextContent('I _____ there.');
    // The flags "true&false" cover only two of the three gaps. The third has no flag and is
    // coloured as wrong, although its answer "soft" matches.
    expect(colour('gap-table-5-mine-0')).toBe('#333333');
    expect(colour('gap-table-5-mine-1')).toBe('#D81E06');
    expect(colour('gap-table-5-mine-2')).toBe('#D81E06');
    // a cloze row without its texts: the header without lines
    expect(screen.getByTestId('answer-passage-6-0')).toHaveTextContent('A passage');
    // An answer without "&&" yields no gaps, so the table has no rows while the passage is still
    // drawn.
    expect(screen.queryByTestId('gap-table-6-row-0')).toBeNull();
    // the photo 0.9 of the window wide, as high as measured; none for an empty answer
    const photo = StyleSheet.flatten(screen.getByTestId('answer-photo-7').props.style);
    // The height keeps the image's proportions: at 200 by 100 it is half the drawn width, or 0.45
    // of the window's.
    expect(photo).toMatchObject({ width: ScreenSize.width * 0.9, height: (100 * 0.9 * ScreenSize.width) / 200 });
    expect(screen.queryByTestId('answer-photo-8')).toBeNull();
    expect(screen.getByTestId('answer-question-9')).toHaveTextContent('10. True or false?');
    // Kind 3 is not in `KIND`: the row's wrapper exists but holds nothing.
    expect(screen.getByTestId('answer-row-10').children).toHaveLength(0);
  });
});
