/*
 * Runs the review screen against a fake server and checks which requests go out, in what order,
 * what the screen then shows and which route a pressed row opens. Each test calls `queue()` for
 * the default replies, replaces single ones where it needs to, then calls `open()`, because
 * loading starts as the screen opens. The fake's request log is the shared state: it grows through
 * a test and is emptied by hand where only later requests count. Paused replies are released late
 * to show that an outdated answer changes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
/**
 * Code 1 marks an accepted reply. The refusal cases below use Code 0, and their Msg is the toast
 * expected.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
/**
 * Settling after the press lets the requests it starts, and those that follow from their replies,
 * finish before the next line looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Does not settle by itself, so a test that expects another page must call `settle()` afterwards.
 */
const end = () => act(async () => fireEvent(screen.getByTestId('review-list'), 'onEndReached'));
/**
 * Leaves 5016 out, so the exact comparisons cover the queue's own requests alone.
 */
const sent = () => world.fake.requests.filter((r) => r.jyh !== '5016').map((r) => [r.jyh, r.parm]);
/**
 * `toEqual` ignores the order of an object's keys, so field order needs this separate check. It
 * throws if no request with that code was sent.
 */
const keysOf = (code: string) => Object.keys(world.fake.last(code)!.parm);

/**
 * Teaching class IDs are 50x and class IDs 30x, so a request that swapped `bigClassID` and
 * `classID` would fail the comparison.
 */
const teaching = [
  { ClassID: 501, ClassName: '计应2301班' },
  { ClassID: 502, ClassName: '计应2302班' },
];
const classes = [
  { ClassID: 301, ClassName: '计应2301班英语' },
  { ClassID: 302, ClassName: '英语阅读提高班' },
];
const kind = (TypeFlag: number, TypeSign: string, TypeName: string, TypeShowNum = 3) => ({
  TypeFlag,
  TypeSign,
  TypeName,
  TypeShowNum,
});
/**
 * The position matters: `review-kind-1` is the second entry, kind 6, which is requested as Type 2.
 * Kind 9 is one that `openingOf` has no route for.
 */
const KINDS = [
  kind(1, 'jdt', '简答题'),
  kind(6, 'zyxz', '作业写作'),
  kind(4, 'mnst', '模拟试题'),
  kind(9, 'kyt', '口语题'),
];
/**
 * `extra` is spread last, so it overrides the defaults. The user, result, paper and part IDs here
 * come back in the route parameters expected by the last test.
 */
const item = (ID: number, extra: object = {}) => ({
  ID,
  QuestionTitle: `Question ${ID}`,
  UserName: '李华',
  UserID: 2101,
  CreateTime: '2025-10-18T09:12:33',
  IsReview: 0,
  ResultID: 6601,
  PaperID: 660,
  PartID: 6611,
  ...extra,
});
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/**
 * Row IDs tell which kind was asked for: Type 1 gets 100 and 101, Type 2 gets 200 and 201. Any
 * later page of 2401 is empty, while 2402 gives its single reviewed row whatever the page.
 */
function queue(kinds = KINDS) {
  world.fake
    .on('1400', ok(teaching))
    .on('1001', ok(classes))
    .on('2403', ok(kinds))
    .on('2401', (parm) => ok(parm.pageStart === 0 ? items(100 * Number(parm.Type), 2) : []))
    .on('2402', ok([item(900, { IsReview: 1, TeacherName: '王丽华', reviewTime: '2025-10-20 16:30:00' })]));
}
const open = () => openScreen('review', undefined, { user: 'teacher' });
/** Opens another screen over the tab and comes back: a focus. */
async function comeBack() {
  await act(async () => navigationRef.navigate('rules' as never));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
}

describe('the review queue', () => {
  it('loads the teaching classes, the classes, the counts and the first kind’s page, each with the last one’s choice', async () => {
    queue();
    await open();
    // The IDs pass down the chain: 501 and 301 are the first rows of the two class lists, and Type
    // 1 with `jdt` is the first kind of the counts.
    expect(sent()).toEqual([
      ['1400', { userid: 101 }],
      ['1001', { userID: 101, ts: 1 }],
      ['2403', { classID: 301, bigClassID: 501, isReview: 0, userID: 101 }],
      ['2401', { Type: 1, sign: 'jdt', classID: 301, bigClassID: 501, pageStart: 0, pageSize: 10 }],
    ]);
    expect(keysOf('2403')).toEqual(['classID', 'bigClassID', 'isReview', 'userID']);
    expect(keysOf('2401')).toEqual(['Type', 'sign', 'classID', 'bigClassID', 'pageStart', 'pageSize']);
    expect(screen.getByText('计应2301班')).toBeTruthy();
    expect(screen.getByText('计应2301班英语')).toBeTruthy();
    expect(screen.getByText('作业写作(3)')).toBeTruthy();
    expect(screen.getByText('Question 100')).toBeTruthy();
    // One match for each of the two rows: the T becomes a space and the seconds are dropped.
    expect(screen.getAllByText('2025-10-18 09:12')).toHaveLength(2);
    expect(screen.getAllByText('未批阅')).toHaveLength(2);
  });

  it('asks for writing of kind 6 as Type 2 with its own sign, and a chosen class and teaching class go with it', async () => {
    queue();
    await open();
    await press('review-kind-1');
    expect(world.fake.last('2401')!.parm).toEqual({
      Type: 2,
      sign: 'zyxz',
      classID: 301,
      bigClassID: 501,
      pageStart: 0,
      pageSize: 10,
    });
    // Changing the kind loads a new page without asking for the counts again; the one 2403 is from
    // opening.
    expect(world.fake.of('2403')).toHaveLength(1);
    await press('review-class');
    await press('review-class-sheet-row-1');
    await press('review-big-class');
    await press('review-big-class-sheet-row-1');
    // Each filter change asks for the counts once and keeps the other filter: 302 is still sent
    // when the teaching class moves to 502.
    expect(world.fake.of('2403').map((r) => [r.parm.classID, r.parm.bigClassID])).toEqual([
      [301, 501],
      [302, 501],
      [302, 502],
    ]);
    expect(world.fake.last('2401')!.parm).toMatchObject({ Type: 2, sign: 'zyxz', classID: 302, bigClassID: 502 });
    // the kind stays chosen after the new counts
    expect(screen.getByTestId('review-kind-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('英语阅读提高班')).toBeTruthy();
  });

  it('under "待批阅" a focus runs the whole chain again and puts the filters back on the first rows', async () => {
    queue();
    await open();
    await press('review-kind-2');
    await press('review-class');
    await press('review-class-sheet-row-1');
    // Emptied here so that the list below holds just what the focus causes.
    world.fake.requests = [];
    await comeBack();
    expect(sent().map(([jyh]) => jyh)).toEqual(['1400', '1001', '2403', '2401']);
    expect(world.fake.last('2401')!.parm).toMatchObject({ Type: 1, sign: 'jdt', classID: 301, bigClassID: 501 });
    expect(screen.getByTestId('review-kind-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('under "已批阅" asks the counts for the new status, then a focus asks for page 0 of 2402 only', async () => {
    queue();
    await open();
    await press('review-kind-1');
    await press('review-status');
    await press('review-status-sheet-row-1');
    expect(world.fake.last('2403')!.parm).toMatchObject({ isReview: 1 });
    // Kind 1 of the list was chosen before, yet the request carries Type 1 and `jdt`: a new status
    // goes back to the first kind, unlike a new class.
    expect(world.fake.last('2402')!.parm).toMatchObject({ Type: 1, sign: 'jdt', pageStart: 0 });
    // The 2402 reply has one row, so one match is its status and the other stands outside the
    // rows.
    expect(screen.getAllByText('已批阅')).toHaveLength(2);
    expect(screen.getByText('批阅人：王丽华')).toBeTruthy();
    expect(screen.getByText('批阅时间：2025-10-20 16:30:00')).toBeTruthy();
    world.fake.requests = [];
    await comeBack();
    expect(sent()).toEqual([
      ['2402', { Type: 1, sign: 'jdt', classID: 301, bigClassID: 501, pageStart: 0, pageSize: 10 }],
    ]);
  });

  it('asks for the next page after a full one; an empty page ends the list', async () => {
    queue();
    // Ten rows equal the `pageSize` of 10, so the page counts as full and a next one is worth
    // asking for.
    world.fake.on('2401', (parm) => ok(parm.pageStart === 0 ? items(1, 10) : []));
    await open();
    await end();
    await settle();
    await end();
    await settle();
    // `pageStart` counts pages, not rows: the second request sends 1, not 10. The second end of
    // list sends nothing, since page 1 came back empty.
    expect(world.fake.of('2401').map((r) => r.parm.pageStart)).toEqual([0, 1]);
    expect(screen.getByText('Question 10')).toBeTruthy();
  });

  it('drops a page for a kind no longer chosen', async () => {
    queue();
    // The pause holds the first 2401 alone. Type 2 is answered at once, and the Type 1 page
    // arrives after it on release, when it must not replace Question 2.
    world.fake.on('2401', (parm) => ok(parm.Type === 1 ? [item(1)] : [item(2)])).fail('2401', 'pause', 1);
    await open();
    await press('review-kind-1');
    await act(async () => world.fake.release());
    await settle();
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.queryByText('Question 1')).toBeNull();
  });

  it('drops counts for a status no longer chosen', async () => {
    queue();
    await open();
    // Set after opening, so the first counts are already in. The request for status 1 is then held
    // while the one for status 0 is answered, and the late reply must not rename the kinds.
    world.fake.on('2403', (parm) => ok([kind(1, 'jdt', parm.isReview === 1 ? '已批简答' : '待批简答')]));
    world.fake.fail('2403', 'pause', 1);
    await press('review-status');
    await press('review-status-sheet-row-1');
    await press('review-status');
    await press('review-status-sheet-row-0');
    await act(async () => world.fake.release());
    await settle();
    expect(screen.getByText('待批简答(3)')).toBeTruthy();
    expect(screen.queryByText('已批简答(3)')).toBeNull();
  });

  it('takes the first kind of the new counts for a class chosen while the first counts were on their way', async () => {
    queue();
    world.fake
      .on('2403', (parm) => ok(parm.classID === 302 ? [kind(2, 'xzt', '写作题')] : KINDS))
      .fail('2403', 'pause', 1);
    await open();
    await press('review-class');
    await press('review-class-sheet-row-1');
    await act(async () => world.fake.release());
    await settle();
    // A single page request goes out, for the new class. The held counts of class 301 neither
    // start a page of their own nor leave their first kind chosen.
    expect(world.fake.of('2401').map((r) => [r.parm.Type, r.parm.classID])).toEqual([[2, 302]]);
    expect(screen.getByText('Question 200')).toBeTruthy();
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  // Each row gives the case's name, the reply to change, the codes sent up to the step that stops
  // the chain, and the toast. An empty list stops it silently, so its toast is null.
  it.each([
    ['no teaching class', () => world.fake.on('1400', ok([])), ['1400'], null],
    [
      'its classes refused',
      () => world.fake.on('1001', { Code: 0, Msg: '查询失败', Data: null }),
      ['1400', '1001'],
      '查询失败',
    ],
    ['no kinds', () => world.fake.on('2403', ok([])), ['1400', '1001', '2403'], null],
    ['its counts lost', () => world.fake.fail('2403', 'drop'), ['1400', '1001', '2403'], '网络请求失败，请稍后重试!'],
    [
      'its first page refused',
      () => world.fake.on('2401', { Code: 0, Msg: '无权限', Data: null }),
      ['1400', '1001', '2403', '2401'],
      '无权限',
    ],
  ])('with %s ends the chain there and shows the empty row, not a spinner', async (_case, arrange, codes, toast) => {
    queue();
    // Must follow `queue()`, whose default reply it replaces, and precede opening.
    arrange();
    await open();
    expect(sent().map(([jyh]) => jyh)).toEqual(codes);
    expect(currentToast()).toBe(toast);
    expect(screen.getByTestId('review-empty')).toBeTruthy();
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('shows "正在加载更多" while the first page is on its way', async () => {
    queue();
    // Never released, so the screen stays in its loading state for the check.
    world.fake.fail('2401', 'pause');
    await open();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
  });

  // Expected parameters for the answer card routes: Qtype is 4 for kind 1 and 5 for kinds 2 and 6,
  // and the row's ID goes in twice.
  const answer = (Qtype: number, ID: number) => ({ dataInfo: { ID, Qtype }, answerType: 1, homeWorkID: ID });
  // The fields of `item(7)` under the names the paper routes take, such as `stuid` for `UserID`.
  const paperItem = { PaperTitle: 'Question 7', ID: 7, resultID: 6601, PaperID: 660, stuid: 2101, partID: 6611 };
  // Only an `IsReview` of 1 leads to a reviewed route, so a row without the field opens the
  // unreviewed one. Kind 9 leaves the app on the queue.
  it.each([
    [1, 0, 'queAnswerCardDetail', answer(4, 7)],
    [1, 1, 'queAnswerCardReviewedDetail', answer(4, 7)],
    [1, undefined, 'queAnswerCardDetail', answer(4, 7)],
    [2, 0, 'queAnswerCardDetail', answer(5, 7)],
    [6, 1, 'queAnswerCardReviewedDetail', answer(5, 7)],
    [4, 0, 'simulateTestPaperAnswerDetScore', { paperItem }],
    [5, 1, 'simulateTestPaperAnswerReviewedDetScore', { paperItem }],
    [9, 0, null, null],
  ])('a row of kind %s with IsReview %s opens %s', async (TypeFlag, IsReview, route, params) => {
    // With a single kind in the counts, it is the one chosen on load, and so the one that decides
    // the route.
    queue([kind(TypeFlag, 's', '类型')]);
    const row: Record<string, unknown> = item(7);
    if (IsReview === undefined) delete row.IsReview;
    else row.IsReview = IsReview;
    world.fake.on('2401', ok([row]));
    await open();
    if (IsReview === undefined) expect(screen.getByTestId('review-item-status-0').props.children).toBe('-');
    await press('review-item-0');
    const current = navigationRef.getCurrentRoute();
    if (route === null) expect(current?.name).toBe('review');
    else expect(current).toMatchObject({ name: route, params });
  });
});
