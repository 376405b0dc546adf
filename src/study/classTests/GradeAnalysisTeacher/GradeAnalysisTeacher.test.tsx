/*
 * Opens the teacher's analysis screen with different route params and checks which request goes
 * out, what the card says and how the table is filled. Canned replies are set before each test,
 * and a test that needs another answer replaces one before opening the screen or pulling. Row
 * texts are compared as joined cell texts, so one string covers the row number and the three
 * figures together. The later tests cover twelve rows, a refused pull, an empty table and the way
 * home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();

/**
 * The times carry seconds, which the card is expected to drop. A Status of 2 makes the card show
 * the end time; the running case below overrides it with 1.
 */
const test = {
  TestID: 7101,
  TestTitle: '第三单元词汇小测',
  BeginTime: '2025-10-13T08:05:00',
  EndTime: '2025-10-13T08:20:45',
  Status: 2,
};
/**
 * Type is carried in the record, but the screen chooses its table by the ClassType route param, so
 * the cases below set the two separately.
 */
const homework = (Type: number) => ({
  HomeWorkID: 503,
  Wtitle: '第五周朗读作业',
  Type,
  StartTime: '2025-09-01T08:00:00',
  EndTime: '2026-01-31T23:59:59',
  Status: 2,
});
/**
 * The second question has 0 right answers, which checks that a zero is drawn as "0" and not left
 * blank.
 */
const questions = [
  { TestUserNum: 3, TestRightNum: 2, TestErrorNum: 1 },
  { TestUserNum: 3, TestRightNum: 0, TestErrorNum: 3 },
];
const paragraphs = [
  { Score: 81.5, HighScore: 95, LowScore: 60 },
  { Score: 77, HighScore: 90, LowScore: 52 },
];
const QUESTION_HEADS = '题号测试人数正确人数错误人数';
/**
 * The pattern ends in digits so that other test IDs with the same prefix do not count as rows. The
 * query gives an empty array when nothing is drawn, which the empty-table test relies on.
 */
const rows = () => screen.queryAllByTestId(/^grade-analysis-row-\d+$/);
const rowAt = (i: number) => screen.getByTestId(`grade-analysis-row-${i}`);

// Replies for the three codes the screen can ask, so each test starts from a successful answer
// whichever branch its params take.
beforeEach(() => {
  world.fake
    .on('1108', { Code: 1, Msg: '', Data: questions })
    .on('1306', { Code: 1, Msg: '', Data: questions })
    .on('1312', { Code: 1, Msg: '', Data: paragraphs });
});

describe('GradeAnalysisTeacher', () => {
  it.each([
    [
      'the test room',
      { data: test, source: 'test', ClassType: 2 },
      '1108',
      { peerTestID: 7101 },
      '测试分析',
      QUESTION_HEADS,
    ],
    [
      "a test's grades",
      { data: test, source: 'test', ClassType: 0 },
      '1108',
      { peerTestID: 7101 },
      '测试分析',
      QUESTION_HEADS,
    ],
    [
      'a question homework',
      { data: homework(0), ClassType: 0 },
      '1306',
      { homeWorkID: 503 },
      '成绩分析',
      QUESTION_HEADS,
    ],
    [
      'a read-aloud homework',
      { data: homework(1), ClassType: 1 },
      '1312',
      { homeWorkID: 503 },
      '成绩分析',
      '段落平均分最高分最低分',
    ],
  ] as const)('from %s it asks its code and shows its title and heads', async (_, params, code, parm, title, heads) => {
    await openScreen('GradeAnalysisTeacher', params, { user: 'teacher' });
    // Comparing the whole request list also proves that opening the screen sends one request and
    // no second one.
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([[code, parm]]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('grade-analysis-headings')).toHaveTextContent(heads);
    // The row number comes first, then the cells without separators: 1, 81.5, 95, 60 reads
    // "181.59560", and 1, 3, 2, 1 reads "1321".
    expect(rowAt(0)).toHaveTextContent(code === '1312' ? '181.59560' : '1321');
    expect(rowAt(1)).toHaveTextContent(code === '1312' ? '2779052' : '2303');
  });

  it.each([
    ['a test', { data: test, source: 'test' as const }, '第三单元词汇小测', '2025-10-13 08:05', '2025-10-13 08:20'],
    [
      'a running test',
      { data: { ...test, Status: 1 }, source: 'test' as const },
      '第三单元词汇小测',
      '2025-10-13 08:05',
      '未结束',
    ],
    ['a homework', { data: homework(0), ClassType: 0 }, '第五周朗读作业', '2025-09-01 08:00', '2026-01-31 23:59'],
    [
      'an open homework',
      { data: { ...homework(0), Status: 1 }, ClassType: 0 },
      '第五周朗读作业',
      '2025-09-01 08:00',
      '未结束',
    ],
    [
      'an ended one without an end',
      { data: { ...test, EndTime: '' }, source: 'test' as const },
      '第三单元词汇小测',
      '2025-10-13 08:05',
      '',
    ],
  ])('names %s with its start and end', async (_, params, title, start, end) => {
    await openScreen('GradeAnalysisTeacher', params, { user: 'teacher' });
    // A loose match, because the card's text also holds the start and end lines after the title.
    expect(screen.getByTestId('grade-analysis-card')).toHaveTextContent(title, { exact: false });
    expect(screen.getByTestId('grade-analysis-card-开始时间')).toHaveTextContent(start);
    // The test ID contains the line's label, and the end label has a full-width colon that the
    // start label lacks. Reading the raw child means the case without an end must yield the string
    // '' itself, not null or undefined.
    expect(screen.getByTestId('grade-analysis-card-结束时间：').props.children).toBe(end);
  });

  it('numbers twelve rows 1 to 12, fetches nothing at the end, and keeps them when a pull is refused', async () => {
    // Twelve is chosen to exceed the ten rows a FlatList renders at first by default.
    world.fake.on('1108', { Code: 1, Msg: '', Data: Array.from({ length: 12 }, () => questions[0]) });
    await openScreen('GradeAnalysisTeacher', { data: test, source: 'test', ClassType: 0 }, { user: 'teacher' });
    const list = screen.getByTestId('grade-analysis-list');
    // the list holds all twelve and draws its first ten at once, numbered by position
    expect(list.props.data).toHaveLength(12);
    expect(rows()).toHaveLength(10);
    await act(async () => fireEvent(list, 'endReached'));
    // Each row has the same figures 3, 2, 1, so only the leading number differs: the tenth row
    // reads "10321".
    rows().forEach((r, i) => expect(r).toHaveTextContent(`${i + 1}321`));
    expect(world.fake.of('1108')).toHaveLength(1);

    world.fake.on('1108', { Code: 0, Msg: '测试不存在' });
    await act(async () => screen.getByTestId('grade-analysis-list').props.onRefresh());
    await settle();
    // The pull repeats the same request with no page number or offset.
    expect(world.fake.of('1108').map((r) => r.parm)).toEqual([{ peerTestID: 7101 }, { peerTestID: 7101 }]);
    expect(currentToast()).toBe('测试不存在');
    // Rows are replaced only by a successful reply, so the refused pull leaves the earlier twelve
    // in place.
    expect(screen.getByTestId('grade-analysis-list').props.data).toHaveLength(12);
  });

  it('shows the card and heads over an empty table, and its home icon opens the Study tab', async () => {
    // Replaces the default reply; it must come before the screen opens, since the request goes out
    // on mount.
    world.fake.on('1306', { Code: 1, Msg: '', Data: [] });
    await openScreen('GradeAnalysisTeacher', { data: homework(0), ClassType: 0 }, { user: 'teacher' });
    expect(screen.getByTestId('grade-analysis-headings')).toHaveTextContent(QUESTION_HEADS);
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-home'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Study');
  });
});
