/*
 * Opens the record screens against a fake service and checks the requests they send, the rows and
 * charts they show and where a press leads. Every test sets its replies before opening a screen,
 * because the screens send their first request on opening. Requests are compared as ordered
 * entries, and charts through the descriptions handed to the chart view. The part-test groups
 * chain 2301 into 2302, while the video report sends one request per tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { currentToast } from '../../../../core/Toast';
import { openScreen, sampleUsers, settle, withWorld } from '../../../../testing/world';

const world = withWorld();
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const refused = (Msg: string) => ({ Code: 0, Msg, Data: null });
/**
 * Settling after the press lets the requests it starts be answered and rendered before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const student = sampleUsers.student;
const part = { courseID: 601, chapterID: 6101, sectionID: 610122 };
/**
 * The userID differs from the signed-in student's, so a request shows whether a screen sent the
 * named user or its own.
 */
const query = { ...part, userID: 9999, classID: 301 };
// newest first, as the service sends them
const attempts = [
  { ID: 73, Qtype: 2, Score: 90, RightNum: 4, CreateTime: '2025-10-03T10:05:06.250' },
  { ID: 72, Qtype: 2, Score: 75, RightNum: 3, CreateTime: '2025-10-02T21:00:00' },
  { ID: 71, Qtype: 2, Score: 60, RightNum: 2 },
];
/**
 * Reads the cells of one row from left to right as text, so column order is checked along with
 * content.
 */
const rowTexts = (row: number) =>
  screen
    .getByTestId(`answer-card-row-${row}`)
    .findAllByType(Text)
    .map((t) => String(t.props.children));
/**
 * Comparing entries instead of objects makes field order count, since toEqual ignores the order of
 * an object's keys.
 */
const sent = (code: string) => world.fake.of(code).map((r) => Object.entries(r.parm as object));

describe('the part-test answer cards', () => {
  // Two summary rows are returned so that the relid of 55 proves the first row's ID is the one
  // used.
  beforeEach(() => {
    world.fake.on('2301', ok([{ ID: 55, TestNum: 3, AverageScore: 75 }, { ID: 56 }])).on('2302', ok(attempts));
  });

  // All three screens receive a classItemMsgSign of 1, yet only the user's own card sends it, as
  // type. The student card sends the named 9999 as userid. The report is given both classid 302
  // and classID 301 and must send 302.
  it.each([
    [
      'queAnswerCard',
      { dataInfo: query, classItemMsgSign: 1, answerType: 1 },
      [...Object.entries(part), ['classid', 301], ['userid', student.ID], ['type', 1]],
      [...Object.entries(part), ['classid', 301], ['userid', student.ID], ['relid', 55], ['type', 1]],
    ],
    [
      'queStuAnswerCard',
      { dataInfo: { ...query, userName: '张明' }, classItemMsgSign: 1 },
      [...Object.entries(part), ['classid', 301], ['userid', 9999]],
      [...Object.entries(part), ['classid', 301], ['userid', 9999], ['relid', 55]],
    ],
    [
      'simulateDataReport',
      { dataInfo: { ...part, classid: 302, classID: 301 }, classItemMsgSign: 1 },
      [...Object.entries(part), ['classid', 302], ['userid', student.ID]],
      [...Object.entries(part), ['classid', 302], ['userid', student.ID], ['relid', 55]],
    ],
  ] as const)(
    '%s asks for the summary, then the attempts it keys, in this order',
    async (route, params, first, second) => {
      await openScreen(route, params, { user: route === 'queStuAnswerCard' ? 'teacher' : 'student' });
      expect(world.fake.requests.filter((r) => r.jyh === '2301' || r.jyh === '2302').map((r) => r.jyh)).toEqual([
        '2301',
        '2302',
      ]);
      expect(sent('2301')).toEqual([first]);
      expect(sent('2302')).toEqual([second]);
    },
  );

  // The attempts need the ID of a summary row, so both an empty and a refused summary must end the
  // chain before 2302. The chart is still drawn, with a null description.
  it.each([
    ['a summary without rows', ok([]), ''],
    ['a refused summary', refused('请先登录'), '请先登录'],
  ])('after %s no attempts are asked for', async (_, reply, toast) => {
    world.fake.on('2301', reply);
    await openScreen('queAnswerCard', { dataInfo: query, classItemMsgSign: 1, answerType: 1 });
    expect(world.fake.of('2302')).toHaveLength(0);
    expect(screen.queryByTestId('answer-card-row-0')).toBeNull();
    if (toast) expect(currentToast()).toBe(toast);
    expect(world.charts.last('answer-card-chart')?.description).toBeNull();
  });

  it('lists and charts the own attempts oldest first, numbered from 1, and opens one’s answers', async () => {
    await openScreen('queAnswerCard', { dataInfo: query, classItemMsgSign: 0, answerType: 1 });
    expect(screen.getByText('测试记录')).toBeTruthy();
    // The oldest attempt has no CreateTime, so its cell shows a dash and its chart category is
    // blank. The fraction of a second in the newest time is dropped.
    expect([0, 1, 2].map(rowTexts)).toEqual([
      ['1', '-', '60', '2'],
      ['2', '2025-10-02 21:00:00', '75', '3'],
      ['3', '2025-10-03 10:05:06', '90', '4'],
    ]);
    const chart = world.charts.last('answer-card-chart');
    expect(chart?.height).toBe(240);
    expect(chart?.description).toMatchObject({
      kind: 'line',
      categories: ['', '2025-10-02', '2025-10-03'],
      values: [60, 75, 90],
      seriesName: '分数',
      tooltip: true,
      kindSwitch: true,
    });
    // After the reversal the third row is the newest attempt, which is the first one in the reply.
    await press('answer-card-row-2');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'queAnswerCardDetail',
      params: { dataInfo: attempts[0], classItemMsgSign: 0, answerType: 1 },
    });
  });

  it('lists a student’s attempts as sent, without a chart, and opens one’s answers the same way', async () => {
    await openScreen('queStuAnswerCard', { dataInfo: { ...query, userName: '张明' } }, { user: 'teacher' });
    expect(screen.getByText('张明测试记录')).toBeTruthy();
    expect([0, 1, 2].map(rowTexts)).toEqual([
      ['90', '4', '2025-10-03 10:05:06'],
      ['75', '3', '2025-10-02 21:00:00'],
      ['60', '2', '-'],
    ]);
    expect(world.charts.drawn).toHaveLength(0);
    await press('answer-card-row-0');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'queAnswerCardDetail',
      params: { dataInfo: attempts[0], answerType: 1 },
    });
    // toMatchObject lets extra keys pass, so the missing sign needs a check of its own.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('classItemMsgSign');
  });

  // The summary succeeds here and only the second request is refused, so the toast must come from
  // 2302.
  it('keeps the list empty and toasts when the attempts are refused', async () => {
    world.fake.on('2302', refused('查询失败'));
    await openScreen('queAnswerCard', { dataInfo: query, classItemMsgSign: 1, answerType: 1 });
    expect(currentToast()).toBe('查询失败');
    expect(screen.queryByTestId('answer-card-row-0')).toBeNull();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});

describe('the part-test data report', () => {
  it('draws the first eleven of twelve attempts twice, as a line and as bars, in blocks of the window', async () => {
    // Days run from 10 to 21, giving twelve distinct two-digit dates, and the score of 61 belongs
    // to the row that is cut.
    const twelve = Array.from({ length: 12 }, (_, k) => ({
      ID: k,
      Score: 50 + k,
      CreateTime: `2025-10-${10 + k}T08:00:00`,
    }));
    world.fake.on('2301', ok([{ ID: 9 }])).on('2302', ok(twelve));
    // The height must be replaced before opening, because the report reads it once on its first
    // render; restoring it afterwards no longer affects the charts. A window of 845 gives a block
    // of 400 and a chart of 380.
    const height = jest.replaceProperty(ScreenSize, 'height', 845);
    await openScreen('simulateDataReport', { dataInfo: { ...part, classid: 301 } });
    height.restore();
    const [line, bar] = [0, 1].map((k) => world.charts.last(`data-report-chart-${k}`));
    expect([line?.height, bar?.height]).toEqual([380, 380]);
    expect([line?.description?.kind, bar?.description?.kind]).toEqual(['line', 'bar']);
    expect(line?.description?.values).toEqual(twelve.slice(0, 11).map((a) => a.Score));
    expect(bar?.description?.categories).toEqual(line?.description?.categories);
  });

  // An answered but empty list gives descriptions with no points, unlike the null description that
  // stands before any reply.
  it('leaves both charts empty when there are no attempts', async () => {
    world.fake.on('2301', ok([{ ID: 9 }])).on('2302', ok([]));
    await openScreen('simulateDataReport', { dataInfo: { ...part, classid: 301 } });
    expect(world.charts.last('data-report-chart-0')?.description?.values).toEqual([]);
    expect(world.charts.last('data-report-chart-1')?.description?.values).toEqual([]);
  });
});

describe('the teacher-video data report', () => {
  // The userID of 1 is a decoy: the requests must carry the signed-in student's id instead.
  const params = { dataInfo: { classID: 301, videoID: 7001, userID: 1, homeWorkID: '' }, classItemMsgSign: 1 };
  // Days are capped at 9 to keep the two-digit form, so the ninth to twelfth rows share one date.
  // Entries 7 to 10 of the categories therefore read the 8th once and the 9th three times, which
  // shows that equal dates are not merged.
  const watches = Array.from({ length: 12 }, (_, k) => ({
    UpdateDate: `2025-11-0${Math.min(9, 1 + k)}T19:00:00`,
    VideoDuration: k + 1,
  }));
  const scores = [{ Score: 80, RightNum: 4, CreateTime: '2025-11-02T10:00:00' }];
  const wanted = [
    ['classID', 301],
    ['userID', student.ID],
    ['videoID', 7001],
    ['type', 1],
  ];

  it('charts the watch minutes on opening and the scores under "答题记录", each with its own request', async () => {
    world.fake.on('1508', ok(watches)).on('1509', ok(scores));
    const height = jest.replaceProperty(ScreenSize, 'height', 845);
    await openScreen('teacherVideoDataReport', params);
    height.restore();
    expect(sent('1508')).toEqual([wanted]);
    // The scores are not fetched ahead; 1509 goes out only once its tab is pressed.
    expect(world.fake.of('1509')).toHaveLength(0);
    const line = world.charts.last('video-data-report-chart-01');
    expect(line?.height).toBe(380);
    expect(line?.description).toMatchObject({
      kind: 'line',
      valueName: '观看时长(分钟)',
      values: watches.slice(0, 11).map((w) => w.VideoDuration),
    });
    expect(line?.description?.categories.slice(7, 11)).toEqual([
      '2025-11-08',
      '2025-11-09',
      '2025-11-09',
      '2025-11-09',
    ]);

    await press('video-data-report-tab-02');
    expect(sent('1509')).toEqual([wanted]);
    expect(screen.queryByTestId('video-data-report-chart-01')).toBeNull();
    expect(world.charts.last('video-data-report-chart-02')?.description).toMatchObject({
      kind: 'bar',
      valueName: '分数',
      categories: ['2025-11-02'],
      values: [80],
    });
    // Returning to a tab asks again, so 1508 has been sent twice by now.
    await press('video-data-report-tab-01');
    expect(world.fake.of('1508')).toHaveLength(2);
  });

  it('keeps a chart as it was after a refusal, and shows an unanswered tab blank', async () => {
    world.fake.on('1508', ok(watches.slice(0, 3))).fail('1509', 'pause');
    await openScreen('teacherVideoDataReport', params);
    await press('video-data-report-tab-02');
    expect(world.charts.last('video-data-report-chart-02')?.description).toBeNull();
    world.fake.clearFaults();
    // The second 1508 is refused after the first has filled the chart, so the three earlier points
    // must survive the toast.
    world.fake.on('1508', refused('查询失败'));
    await press('video-data-report-tab-01');
    expect(currentToast()).toBe('查询失败');
    expect(world.charts.last('video-data-report-chart-01')?.description?.values).toEqual([1, 2, 3]);
  });
});
