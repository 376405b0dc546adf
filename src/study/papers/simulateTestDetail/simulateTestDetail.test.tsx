/*
 * Checks the screens that list a paper's parts and a part's videos against a fake service whose
 * replies are set per transaction code. A case sets a reply, opens a route or presses a pill, lets
 * pending work settle, then reads the requests sent, the current route or the text shown. A later
 * world.fake.on for the same code replaces the earlier reply, so the order of these calls within a
 * case decides which load meets which answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();

const cls = { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 as const };
const paperItem = { ID: 6101, Title: '北京市中职英语学业水平模拟卷（一）', TotalNum: 70 };
/**
 * part(3, …) has ID 61013, score 23 and count 3, so each number in an expected text points back to
 * one part.
 */
const part = (n: number, more: object) => ({
  ID: 61010 + n,
  PaperID: 6101,
  Title: `第${n}部分`,
  Score: 20 + n,
  Num: n,
  ...more,
});
/**
 * The second part has an empty Witems and the third has no such key, which covers both ways of
 * lacking a description.
 */
const PARTS = [
  part(1, { IsAnwer: 0, Witems: '听录音，选择正确答案。' }),
  part(2, { IsAnwer: 1, Witems: '' }),
  part(3, { IsAnwer: 2 }),
];
const serveParts = () => world.fake.on('1603', { Code: 1, Msg: '', Data: PARTS });
/**
 * Requests are compared as strings, so key order counts, and a key whose value is undefined
 * vanishes from the text.
 */
const json = (code: string) => world.fake.of(code).map((r) => JSON.stringify(r.parm));
const current = () => [navigationRef.getCurrentRoute()?.name, navigationRef.getCurrentRoute()?.params];
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const goBack = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};

type PartsRoute = 'simulateTestDetail' | 'simulateTestTeachVideoDetail';
const open = (route: PartsRoute, classItemMsg: object | '' = cls) =>
  openScreen(route, { paperItem, classItemMsg, classItemMsgSign: 1 });

describe('a paper’s parts', () => {
  // Pill titles run together because a part's text is matched as one string. The start pill is
  // expected for IsAnwer 0 alone.
  it.each<[PartsRoute, string[]]>([
    ['simulateTestDetail', ['开始答题答题记录讲解视频', '答题记录讲解视频', '答题记录讲解视频']],
    ['simulateTestTeachVideoDetail', ['查看视频', '查看视频', '查看视频']],
  ])('%s: title, parts, the badge only for IsAnwer 1, and each part’s pills', async (route, pills) => {
    serveParts();
    await open(route);
    expect(screen.getByTestId('top-bar')).toHaveTextContent(paperItem.Title);
    // The detail screen passes showWitems; the other route is expected to leave the description
    // out.
    const witems = route === 'simulateTestDetail' ? '听录音，选择正确答案。' : '';
    expect(screen.getByTestId('part-0')).toHaveTextContent(`第1部分${witems}最新分数：21完成次数：1${pills[0]}`);
    // an empty or absent description leaves no line
    expect(screen.getByTestId('part-1')).toHaveTextContent(`第2部分最新分数：22完成次数：2${pills[1]}`);
    expect(screen.getByTestId('part-2')).toHaveTextContent(`第3部分最新分数：23完成次数：3${pills[2]}`);
    expect([0, 1, 2].map((i) => screen.queryByTestId(`part-badge-${i}`) !== null)).toEqual([false, true, false]);
  });

  it.each<PartsRoute>(['simulateTestDetail', 'simulateTestTeachVideoDetail'])(
    '%s asks 1603 at every focus, without classid when there is no class, and shows what it gives',
    async (route) => {
      serveParts();
      await open(route, '');
      expect(json('1603')).toEqual([JSON.stringify({ paperid: 6101, userid: sampleStudent.ID })]);
      // The gate has to open here: leaving for the video and coming back is what gives the screen
      // its second focus.
      world.fake.on('1608', { Code: 1, Msg: '', Data: 1 });
      await press('part-video-1');
      expect(current()[0]).toBe('asimulateTesteTeachVideoDet');
      // after a submission the part comes back answered
      world.fake.on('1603', { Code: 1, Msg: '', Data: [{ ...PARTS[0], IsAnwer: 1, Num: 2 }] });
      await goBack();
      expect(json('1603')).toHaveLength(2);
      expect(screen.getByTestId('part-badge-0')).toBeTruthy();
      expect(screen.queryByText('开始答题')).toBeNull();
      // a refusal keeps the parts, and says nothing
      world.fake.on('1603', { Code: 0, Msg: '试卷不存在', Data: null });
      // The 1608 reply set above still stands, so the video opens again and the return meets the
      // refused 1603.
      await press('part-video-0');
      await goBack();
      expect(currentToast()).toBeNull();
      // Count 2 comes from the second 1603 reply; the first one gave this part 1.
      expect(screen.getByTestId('part-0')).toHaveTextContent(/完成次数：2/);
    },
  );

  it.each<[PartsRoute, object]>([
    ['simulateTestDetail', { type: 1 }],
    ['simulateTestTeachVideoDetail', {}],
  ])('%s: 1608 with Data 1 opens the part’s video; Data 0 or a refusal shows Msg and stays', async (route, more) => {
    serveParts();
    await open(route);
    // Code 1 is not enough to open the video: with Data 0 the Msg is shown and the route stays,
    // just as for Code 0.
    world.fake.on('1608', { Code: 1, Msg: '完成答题后方可查看', Data: 0 });
    await press('part-video-2');
    expect(currentToast()).toBe('完成答题后方可查看');
    world.fake.on('1608', { Code: 0, Msg: '暂无讲解视频', Data: null });
    await press('part-video-2');
    expect(currentToast()).toBe('暂无讲解视频');
    expect(current()[0]).toBe(route);
    world.fake.on('1608', { Code: 1, Msg: '', Data: 1 });
    await press('part-video-2');
    // Three presses make three requests, so an earlier answer is not reused. 61013 is the ID of
    // PARTS[2].
    expect(json('1608')).toEqual(
      Array(3).fill(JSON.stringify({ paperid: 6101, userid: sampleStudent.ID, partid: 61013 })),
    );
    expect(current()).toEqual([
      'asimulateTesteTeachVideoDet',
      { paperItem: PARTS[2], classItemMsg: cls, ...more, classItemMsgSign: 1 },
    ]);
  });

  it.each([
    ['part-start-0', 'simulateTestPaperDet'],
    ['part-records-1', 'simulateTestPaperAnswerList'],
  ])('%s opens %s at once with the part and the class', async (testID, route) => {
    serveParts();
    await open('simulateTestDetail');
    await press(testID);
    expect(world.fake.of('1608')).toEqual([]);
    // The digit that ends the testID picks the expected part: part-records-1 gives PARTS[1].
    expect(current()).toEqual([
      route,
      { paperItem: PARTS[Number(testID.at(-1))], classItemMsg: cls, classItemMsgSign: 1 },
    ]);
  });
});

describe('the explanation videos of a part', () => {
  const partItem = PARTS[1];
  const VIDEOS = [
    { ID: 1, Title: '讲解（上）', VideoTag: '解题思路', VideoAbstract: '逐题讲解。', ScanNum: 12 },
    { ID: 2, Title: '讲解（下）', VideoTag: '', ScanNum: 0 },
  ];

  it('lists 1605’s rows with "-" for what is empty; a row asks 1608 and opens the part’s video', async () => {
    world.fake.on('1605', { Code: 1, Msg: '', Data: VIDEOS });
    await openScreen('simulateTestTeachVideoPaperDet', { paperItem: partItem, classItemMsg: cls, classItemMsgSign: 1 });
    expect(screen.getByTestId('top-bar')).toHaveTextContent('第2部分');
    expect(json('1605')).toEqual([JSON.stringify({ paperid: 6101, partid: 61012 })]);
    expect(screen.getByTestId('paper-video-0')).toHaveTextContent('讲解（上）解题思路逐题讲解。浏览次数：12');
    // The two dashes side by side stand for the empty VideoTag and the absent VideoAbstract; a
    // ScanNum of 0 becomes a dash too.
    expect(screen.getByTestId('paper-video-1')).toHaveTextContent('讲解（下）--浏览次数：-');

    world.fake.on('1608', { Code: 1, Msg: '', Data: 1 });
    // From here a reload of the list would empty it, so the title found at the end shows that the
    // first rows were kept.
    world.fake.on('1605', { Code: 1, Msg: '', Data: [] });
    await press('paper-video-1');
    expect(json('1608')).toEqual([JSON.stringify({ paperid: 6101, userid: sampleStudent.ID, partid: 61012 })]);
    expect(current()).toEqual([
      'asimulateTesteTeachVideoDet',
      { paperItem: partItem, classItemMsg: cls, classItemMsgSign: 1 },
    ]);
    // loaded once: coming back asks nothing
    await goBack();
    // One request came from opening the list and one after the tap; a reload on return would make
    // three.
    expect(world.fake.of('1605')).toHaveLength(2);
    expect(within(screen.getByTestId('paper-video-list-page')).getByText('讲解（上）')).toBeTruthy();
  });
});
