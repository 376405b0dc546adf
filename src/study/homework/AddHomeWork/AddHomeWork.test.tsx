/*
 * Drives the `AddHomeWork` form and its article sheet with a fake server, a fixed clock and a
 * simulated date picker. The time is set before each test, so the default title and the start and
 * end rows can be compared as exact texts. A test lays down the replies, opens the screen, taps by
 * test id and then reads either the drawn text or the recorded requests. Tests that check the way
 * back open `MyHomeWork` first, so that a screen lies beneath the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleTeacher } from '../../../../service/features/core/users';
import { navigateTo, navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

// the web build takes Android's road: rows with seconds, a date step then a time step
const world = withWorld({ clock: true, os: 'android' });
/**
 * Months count from 0, so 2 is March. The 30 seconds tell the two formats apart: the rows show
 * 08:00:30, the request carries 08:00.
 */
const NOW = new Date(2026, 2, 5, 8, 0, 30);
beforeEach(() => jest.setSystemTime(NOW));

const classMsg = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 as const };
/**
 * The `parm` field as it stands in an encoded request body. It is compared as text, so the order
 * of the keys counts: the same fields in another order would not match.
 */
const parmText = (o: object) => `parm=${encodeURIComponent(JSON.stringify(o))}`;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const rowText = (key: 'start' | 'end') => screen.getByTestId(`hw-${key}-time`);
const listOf = (tab: number) => screen.getByTestId(`hw-article-list-${tab}`);
/**
 * Reads the list's `data` and not the drawn rows, so articles the list has not rendered yet are
 * counted too.
 */
const shownTitles = (tab: number) => listOf(tab).props.data.map((r: { Title: string }) => r.Title);

/**
 * The cast only satisfies the type of `openScreen`; a whole user record can be passed as well, as
 * the PowerLimit test does.
 */
const open = (user: 'teacher' | object = 'teacher') =>
  openScreen('AddHomeWork', { classItemMsg: classMsg }, { user: user as 'teacher' });

/** `count` articles from id `base`. */
const articles = (count: number, base = 1000) =>
  Array.from({ length: count }, (_, i) => ({
    EssayID: base + i,
    Title: `Article ${base + i}`,
    Picurl: '',
    CreateTime: '2025-10-01T08:00:00',
    Grade: (i % 3) + 1,
  }));
/**
 * Pages count from 0 and hold ten rows: of 15 articles, page 0 gives the first ten, page 1 the
 * last five and page 2 none.
 */
const paged = (rows: ReturnType<typeof articles>) => (parm: { pageStart: number }) => ({
  Code: 1,
  Msg: '',
  Data: rows.slice(parm.pageStart * 10, parm.pageStart * 10 + 10),
});

describe('a teacher assigns reading homework', () => {
  it('sends the articles of both tabs, the days, times, settings and checked classes in order, then returns to the list', async () => {
    const state = world.fake.useService();
    // Article 101 is also the first row of tab 1, so the two tabs share an article and the test
    // can see whether a choice carries over. Tab 2 shows them in this order, 103 first.
    state.preselections.set(sampleTeacher.ID, [103, 101]);
    await openScreen('MyHomeWork', { data: classMsg }, { user: 'teacher' });
    await act(async () => navigateTo(null, 'AddHomeWork', { classItemMsg: classMsg }));
    await settle();
    expect(world.fake.last('1001')?.body).toContain(parmText({ userID: sampleTeacher.ID, ts: 1 }));
    // the academic class is no choice
    expect(screen.queryByText('视听说教程（一）')).toBeNull();
    expect(screen.getByTestId('hw-title').props.value).toBe('03月05日阅读作业');
    expect(screen.getByText('请选择作业文章')).toBeTruthy();

    await press('hw-items');
    expect(world.fake.last('1313')?.body).toContain(parmText({ keyWord: '', pageStart: 0, pageSize: 10 }));
    await press('hw-article-0');
    expect(screen.getByTestId('hw-article-chosen-0')).toBeTruthy();
    await press('hw-sheet-tab-2');
    expect(world.fake.last('4026')?.body).toContain(
      parmText({ keyWord: '', userID: sampleTeacher.ID, pageStart: 0, pageSize: 10 }),
    );
    // the article chosen under "全部" is marked here too, and counted once
    expect(shownTitles(2)).toEqual(['A Letter to a Friend', 'A Morning at the Market']);
    expect(screen.getByTestId('hw-article-chosen-1')).toBeTruthy();
    await press('hw-article-0');
    expect(screen.getByText('已选（2）')).toBeTruthy();
    await press('hw-sheet-close');
    expect(screen.getByText('已选择2篇文章')).toBeTruthy();
    // two articles at one day each
    expect(rowText('end')).toHaveTextContent('2026-03-07 08:00:30');

    // The display settings are hidden until a type is chosen, so `hw-type` has to be tapped before
    // `hw-show-0`.
    expect(screen.queryByTestId('hw-display-settings')).toBeNull();
    await press('hw-type');
    await press('hw-show-0');
    await act(async () => fireEvent(screen.getByTestId('hw-hide-analysis'), 'valueChange', false));
    // The second class is tapped before the first, so the order of the taps could show up in
    // `classID`, which is expected below as '301;302'.
    await press('hw-class-1');
    await press('hw-class-0');
    await press('hw-submit');
    // `addDays` is the count for one article, 1, while `endTime` already holds the total for two.
    // `showAnalysis` says the opposite of its switch: with `hw-hide-analysis` off it is 1.
    expect(world.fake.last('1314_01')?.body).toContain(
      parmText({
        classID: '301;302',
        essayID: '101;103',
        hwTitle: '03月05日阅读作业',
        homeWorkType: 0,
        addDays: 1,
        startTime: '2026-03-05 08:00',
        endTime: '2026-03-07 08:00',
        isShow: 0,
        showAnalysis: 1,
        showContent: '0110',
        teacherID: sampleTeacher.ID,
        taskType: 0,
      }),
    );
    await settle();
    expect(currentToast()).toBe('作业布置成功');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyHomeWork', params: { data: classMsg } });
  });

  it('checks before sending: the type last, and only while no PowerLimit presets it', async () => {
    world.fake.useService();
    await open();
    // Each refusal names the first thing missing, in the order articles, classes, type, so filling
    // one in brings up the next message.
    await press('hw-submit');
    expect(currentToast()).toBe('请选择文章');
    await press('hw-items');
    await press('hw-article-0');
    await press('hw-sheet-close');
    await press('hw-submit');
    expect(currentToast()).toBe('请选择班级');
    await press('hw-class-0');
    await press('hw-submit');
    expect(currentToast()).toBe('请选择作业类型');
    // None of the three refused taps has sent a request.
    expect(world.fake.of('1314_01')).toHaveLength(0);
  });

  it('a PowerLimit of 1 chooses the type and shows the display settings at once', async () => {
    world.fake.useService();
    await open({ ...sampleTeacher, PowerLimit: 1 });
    expect(screen.getByTestId('hw-display-settings')).toBeTruthy();
    expect(screen.getByTestId('hw-type').props.accessibilityState).toEqual({ selected: true });
  });

  it('"提交" sends nothing more while its request is on its way, and again after a refusal', async () => {
    world.fake.useService();
    await open();
    await press('hw-items');
    await press('hw-article-0');
    await press('hw-sheet-close');
    await press('hw-class-0');
    await press('hw-type');
    // The pause keeps the first request open while the second tap comes. Without it the refusal
    // could arrive in between, and a second request would then be allowed.
    world.fake.on('1314_01', { Code: 0, Msg: '服务繁忙', Data: null }).fail('1314_01', 'pause');
    await press('hw-submit');
    await press('hw-submit');
    expect(world.fake.of('1314_01')).toHaveLength(1);
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBe('服务繁忙');
    // The pause was set without a count, so it is lifted here before the next tap.
    world.fake.clearFaults();
    await press('hw-submit');
    expect(world.fake.of('1314_01')).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddHomeWork');
  });
});

describe('the end time on the form', () => {
  // An empty class list is enough in this block, since nothing is submitted and the end depends on
  // the start, the articles and the days.
  beforeEach(() => world.fake.on('1313', paged(articles(3))).on('1001', { Code: 1, Msg: '', Data: [] }));

  it('moves with the articles and the days, not with "删除", and a direct end stops the count', async () => {
    await open();
    expect(rowText('start')).toHaveTextContent('2026-03-05 08:00:30');
    // With no article chosen the count is still one day, as if there were one article.
    expect(rowText('end')).toHaveTextContent('2026-03-06 08:00:30');
    await press('hw-days-2');
    await press('hw-items');
    for (const i of [0, 1, 2]) await press(`hw-article-${i}`);
    // Three articles at 2 days each make 6 days: from 5 March to 11 March.
    expect(rowText('end')).toHaveTextContent('2026-03-11 08:00:30');
    await press('hw-sheet-tab-3');
    await press('hw-article-delete-0');
    // Two articles are left, which would make 4 days, but a deletion does not work the end out
    // again. The new number counts from the next change of the days.
    expect(rowText('end')).toHaveTextContent('2026-03-11 08:00:30');
    await press('hw-sheet-close');

    // the marked day clears the count: a week
    await press('hw-days-2');
    expect(rowText('end')).toHaveTextContent('2026-03-12 08:00:30');
    await type('hw-days-custom', '1.5');
    // 1.5 days for each of the 2 remaining articles make 3 days. Fractions are accepted, and the
    // field keeps the text as typed.
    expect(rowText('end')).toHaveTextContent('2026-03-08 08:00:30');
    expect(screen.getByTestId('hw-days-custom').props.value).toBe('1.5');

    await press('hw-end-time');
    await act(async () => world.dateTimePicker.chooseDate('2026-03-09'));
    await act(async () => world.dateTimePicker.choose('2026-03-09 18:30'));
    await settle();
    // A picked time has no seconds, so the row shows 00. The custom field is emptied, because the
    // end no longer follows from a count of days.
    expect(rowText('end')).toHaveTextContent('2026-03-09 18:30:00');
    expect(screen.getByTestId('hw-days-custom').props.value).toBe('');
    // with no day count, a newly chosen article puts the end on the start
    await press('hw-items');
    await press('hw-sheet-tab-1');
    await press('hw-article-0');
    expect(rowText('end')).toHaveTextContent('2026-03-05 08:00:30');
  });

  it('a new start moves the end from itself; the end picker offers nothing before the start', async () => {
    await open();
    await press('hw-start-time');
    // A start cannot be picked earlier than the present moment.
    expect(world.dateTimePicker.opened[0].minimum).toEqual(NOW);
    await act(async () => world.dateTimePicker.chooseDate('2026-03-10'));
    await settle();
    // the date step counts already; dismissing the time step keeps it
    expect(rowText('start')).toHaveTextContent('2026-03-10 08:00:00');
    // The end keeps its distance of one day from the new start. Picking a date keeps the hour and
    // minute of the old start but drops its 30 seconds.
    expect(rowText('end')).toHaveTextContent('2026-03-11 08:00:00');
    await act(async () => world.dateTimePicker.dismiss());
    await settle();
    expect(rowText('start')).toHaveTextContent('2026-03-10 08:00:00');
    await press('hw-end-time');
    // The limit is the new start on 10 March, no longer the current time. The date and time steps
    // of the start share one entry in `opened`, so the end picker is the second.
    expect(world.dateTimePicker.opened[1].minimum).toEqual(new Date(2026, 2, 10, 8, 0, 0));
  });

  // `Number` would accept all four, '0x1F' as 31 and '1e9' as a thousand million, so testing for
  // NaN alone would let them through.
  it.each(['1e9', '0x1F', 'Infinity', '99999999999'])(
    'refuses "%s" in the custom field and keeps the form',
    async (text) => {
      await open();
      await type('hw-days-custom', text);
      expect(currentToast()).toBe('请填写正确数字');
      expect(screen.getByTestId('hw-days-custom').props.value).toBe('');
      // The one day in force before the refused text still decides the end.
      expect(rowText('end')).toHaveTextContent('2026-03-06 08:00:30');
    },
  );
});

describe('the article sheet', () => {
  beforeEach(() => world.fake.on('1001', { Code: 1, Msg: '', Data: [] }));

  it('pages ten at a time, asks for a refused page again, and searches with the field’s text', async () => {
    // While this flag is set page 1 is refused and page 0 still works, so the same page can fail
    // first and succeed later.
    let refuse = true;
    const all = paged(articles(15));
    world.fake.on('1313', (parm) =>
      parm.pageStart === 1 && refuse ? { Code: 0, Msg: '服务繁忙', Data: null } : all(parm),
    );
    await open();
    await press('hw-items');
    expect(within(listOf(1)).getByText('正在加载更多')).toBeTruthy();
    await act(async () => fireEvent(listOf(1), 'endReached'));
    expect(currentToast()).toBe('服务繁忙');
    refuse = false;
    await act(async () => fireEvent(listOf(1), 'endReached'));
    // Page 1 appears twice: a refusal must not move the page number on, or ten articles would be
    // skipped.
    expect(world.fake.of('1313').map((r) => r.parm.pageStart)).toEqual([0, 1, 1]);
    expect(shownTitles(1)).toHaveLength(15);
    expect(within(listOf(1)).getByText('没有更多数据')).toBeTruthy();

    world.fake.on('1313', { Code: 1, Msg: '', Data: [] });
    await type('hw-search', 'zebra');
    await press('hw-search-button');
    expect(world.fake.last('1313')?.parm).toEqual({ keyWord: 'zebra', pageStart: 0, pageSize: 10 });
    expect(currentToast()).toBe('未搜索到相关内容');
    await press('hw-sheet-tab-3');
    expect(screen.getByTestId('hw-search').props.value).toBe('');
    await press('hw-search-button');
    expect(currentToast()).toBe('请在全部或我的预选中搜索');
  });

  it('drops a reply for a tab no longer shown', async () => {
    world.fake.on('1313', { Code: 1, Msg: '', Data: [] }).on('4026', paged(articles(2)));
    // Only the first 1313 is held back. 4026 answers at once, so the replies arrive in the reverse
    // order of the requests, and tab 1's empty one comes while tab 2 is showing its two rows.
    world.fake.fail('1313', 'pause', 1);
    await open();
    await press('hw-items');
    await press('hw-sheet-tab-2');
    await act(async () => world.fake.release());
    await settle();
    expect(shownTitles(2)).toEqual(['Article 1000', 'Article 1001']);
    expect(currentToast()).toBeNull();
  });

  it('closes on the back key first, and keeps its tab; the next key closes the screen', async () => {
    world.fake.on('1313', paged(articles(1)));
    await openScreen('MyHomeWork', { data: classMsg }, { user: 'teacher' });
    await act(async () => navigateTo(null, 'AddHomeWork', { classItemMsg: classMsg }));
    await settle();
    await press('hw-items');
    await press('hw-sheet-tab-3');
    await act(async () => void world.back.press());
    expect(screen.queryByTestId('hw-sheet')).toBeNull();
    await press('hw-items');
    expect(screen.getByTestId('hw-sheet-tab-3').props.accessibilityState).toEqual({ selected: true });
    // tab 3 loads nothing
    expect(world.fake.of('1313')).toHaveLength(1);
    // The sheet is open again, so two keys are needed: the first closes it, the second leaves the
    // form.
    await act(async () => void world.back.press());
    await act(async () => void world.back.press());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyHomeWork');
  });
});
