/*
 * Checks two screens that show a whole attempt: the answer sheet, which cuts one full reply by
 * part, and the review, which asks for each part separately. Both open on the same attempt and
 * class, and the fake service answers by transaction code. Cases compare the requests sent with
 * the rows left on screen, including refused loads and replies that arrive in the wrong order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../../../../service/features/core/users';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();

const entry = {
  classItemMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 as const },
  classItemMsgSign: 1,
};
/**
 * The attempt, not the paper: 890001 is expected as relId and 6101 as paperid.
 */
const sheet = { ID: 890001, PaperID: 6101, PaperTitle: '北京市中职英语学业水平模拟卷（一）' };
const json = (code: string) => world.fake.of(code).map((r) => JSON.stringify(r.parm));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * BH decides the part a question falls in: its first two characters, so '020101' belongs to '02'.
 */
const q = (BH: string, ItemIndex: number, Witems: string) => ({
  Type: 2,
  BH,
  ItemIndex,
  QuestionType: 0,
  Witems,
  Questions: 'a&&b',
  Answer: 'A',
  MyAnswer: 'A',
  IsCorrect: '1',
  ItemScore: 1,
});
/**
 * The mix leaves three rows for '01' and three for '02'. The row with an empty BH and the one
 * under '05' match no segment and must never be drawn.
 */
const ROWS = [
  { Type: 0, BH: '01', Title: '第一部分 听力理解' },
  { Type: 3, BH: '0101', Title: '第一节（录音）' },
  q('010101', 1, 'Listen one'),
  { Type: 2, BH: '', QuestionType: 0, Witems: 'no part' },
  { Type: 1, BH: '0201', Title: '第一节 单项选择' },
  q('020101', 21, 'Choose one'),
  { Type: 2, BH: '020102', ItemIndex: 22, QuestionType: 9 },
  q('050101', 90, 'no such part'),
];
/**
 * Returns testIDs instead of text, so a gap in the numbers reveals a row that was kept but not
 * drawn.
 */
const texts = () => screen.queryAllByTestId(/^sheet-row-\d+$/).map((el) => el.props.testID as string);

describe('the answer sheet of a whole attempt', () => {
  it('asks 1614 with the viewer’s own ID on opening and on every tap, the chosen segment included', async () => {
    world.fake.on('1614', { Code: 1, Msg: '', Data: ROWS });
    // Opened as a teacher so that the expected userid differs from the student's in classItemMsg.
    await openScreen('simulateTestPaperAnswerDetListAll', { paperItem: sheet, ...entry }, { user: 'teacher' });
    await press('part-segment-1');
    await press('part-segment-1');
    // One request on opening and two for the taps; the second tap hits the segment already
    // selected and still asks.
    expect(json('1614')).toEqual(
      Array(3).fill(JSON.stringify({ paperid: 6101, relId: 890001, userid: sampleTeacher.ID })),
    );
  });

  it('shows the chosen part’s rows cut by BH, questions numbered by ItemIndex, recordings not drawn', async () => {
    world.fake.on('1614', { Code: 1, Msg: '', Data: ROWS });
    await openScreen('simulateTestPaperAnswerDetListAll', { paperItem: sheet, ...entry });
    expect(screen.getByTestId('part-bar')).toHaveTextContent('听力理解知识运用阅读理解书面表达');
    // Row 1 is the recording of Type 3: it holds its index but draws nothing.
    expect(texts()).toEqual(['sheet-row-0', 'sheet-row-2']);
    expect(screen.getByTestId('sheet-row-0')).toHaveTextContent('第一部分 听力理解', { exact: true });
    await press('part-segment-1');
    expect(screen.getByTestId('sheet-row-0')).toHaveTextContent('第一节 单项选择', { exact: true });
    expect(screen.getByTestId('sheet-row-1')).toHaveTextContent(/^21\. Choose one.*评分：1$/);
    // an unknown kind: an empty band closed by its line
    expect(screen.getByTestId('sheet-row-2')).toHaveTextContent('', { exact: true });
    // The fourth segment is '04', and no row has a BH starting with it.
    await press('part-segment-3');
    expect(texts()).toEqual([]);
  });

  it('a refused load after a change of part leaves no questions of the former part', async () => {
    world.fake.on('1614', { Code: 1, Msg: '', Data: ROWS });
    await openScreen('simulateTestPaperAnswerDetListAll', { paperItem: sheet, ...entry });
    // Replaces the reply after the first load, so the sheet has rows of '01' on screen when the
    // refused load begins.
    world.fake.on('1614', { Code: 0, Msg: '无权查看该答题记录', Data: null });
    await press('part-segment-1');
    expect(currentToast()).toBe('无权查看该答题记录');
    expect(texts()).toEqual([]);
  });

  it('replies that come back out of order are cut by the part chosen when each arrives', async () => {
    world.fake.on('1614', { Code: 1, Msg: '', Data: ROWS });
    await openScreen('simulateTestPaperAnswerDetListAll', { paperItem: sheet, ...entry });
    const held: (() => void)[] = [];
    // Each request stays open until its own function in held is called; held[0] belongs to the
    // first tap, held[1] to the second.
    world.fake.on('1614', () => new Promise((resolve) => held.push(() => resolve({ Code: 1, Msg: '', Data: ROWS }))));
    // Both taps come before any settling, so two loads are under way at once.
    fireEvent.press(screen.getByTestId('part-segment-2'));
    fireEvent.press(screen.getByTestId('part-segment-1'));
    await settle();
    // the later request answers first, the earlier one last
    held[1]();
    await settle();
    held[0]();
    await settle();
    // The last reply answers the tap on '03', yet question 21 of '02' stays. Cutting by the part
    // tapped at sending would have left an empty sheet.
    expect(screen.getByTestId('sheet-row-1')).toHaveTextContent(/^21\. Choose one/);
  });
});

describe('the review of a whole attempt by part', () => {
  // Deliberately out of order: the first part is 61015 with BH '05', so a title chosen by part
  // code would differ from one chosen by position.
  const PARTS = [5, 3, 1, 2, 4].map((n) => ({ ID: 61010 + n, PaperID: 6101, BH: `0${n}`, Title: `部分${n}` }));
  const open = () => openScreen('simulateTestPaperAnswerDetAll', { paperItem: sheet, ...entry });

  it('titles the parts by position, asks 1610 once for the first, and 1611 for each part chosen', async () => {
    world.fake.on('1603', { Code: 1, Msg: '', Data: PARTS });
    world.fake.on('1610', { Code: 1, Msg: '', Data: [] });
    // The question's text repeats the partid asked for, which shows whose answers are on screen.
    world.fake.on('1611', (parm) => ({
      Code: 1,
      Msg: '',
      Data: [
        {
          QuestionType: 1,
          Witems: `题 ${String(parm.partid)}`,
          Questions: 'T&&F',
          Answer: 'T',
          MyAnswer: '',
          IsCorrect: '2',
        },
      ],
    }));
    await open();
    expect(json('1603')).toEqual([
      JSON.stringify({ paperid: 6101, classid: sampleClass.ClassID, userid: sampleStudent.ID }),
    ]);
    expect(
      [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`part-segment-${i}`).props.accessibilityState.selected),
    ).toEqual([true, false, false, false, false]);
    // Five segments but four titles: the fifth part, 61014, adds no text to the bar.
    expect(screen.getByTestId('part-bar')).toHaveTextContent('听力理解知识运用阅读理解书面表达');
    // no score line; the bar's answers in words
    expect(screen.getByTestId('answered-0')).toHaveTextContent('1. 题 61015TF答案 对 您选择 -');
    // This segment is already selected and adds no request, which is why 1611 is expected for
    // 61015 and 61014 once each.
    await press('part-segment-0');
    await press('part-segment-4');
    expect(screen.getByTestId('answered-0')).toHaveTextContent(/题 61014/);
    // type is the classItemMsgSign of the route's params, 1 in entry.
    expect(json('1610')).toEqual([
      JSON.stringify({ paperid: 6101, classid: sampleClass.ClassID, userid: sampleStudent.ID, partid: 61015, type: 1 }),
    ]);
    expect(json('1611')).toEqual(
      [61015, 61014].map((partid) =>
        JSON.stringify({ paperid: 6101, relId: 890001, partid, userid: sampleStudent.ID }),
      ),
    );
  });

  it.each([
    ['a refusal', { Code: 0, Msg: '试卷不存在', Data: null }],
    ['no parts', { Code: 1, Msg: '', Data: [] }],
  ])('%s of 1603 leaves the header alone, says nothing and asks nothing more', async (_case, reply) => {
    // No replies are set for 1610 and 1611, since neither should be asked once 1603 gives no part.
    world.fake.on('1603', reply);
    await open();
    expect(screen.queryByTestId('part-bar')).toBeNull();
    expect(currentToast()).toBeNull();
    expect([world.fake.of('1610'), world.fake.of('1611')]).toEqual([[], []]);
  });

  it('a refused 1610 shows its Msg', async () => {
    world.fake.on('1603', { Code: 1, Msg: '', Data: PARTS.slice(0, 2) });
    world.fake.on('1610', { Code: 0, Msg: '暂无答题记录', Data: null });
    // 1611 succeeds with no rows, so the message shown can come only from 1610, and the bar stays
    // in spite of the refusal.
    world.fake.on('1611', { Code: 1, Msg: '', Data: [] });
    await open();
    expect(currentToast()).toBe('暂无答题记录');
    expect(screen.getByTestId('part-bar')).toHaveTextContent('听力理解知识运用', { exact: true });
  });
});
