/*
 * Drives the help centre's list screens against a fake service and checks both what is drawn and
 * which requests were sent. Tests register replies on `world.fake` before opening a screen,
 * because the first request leaves as it opens. Paging is exercised by firing the list's own
 * events, since no real layout or scrolling happens here. Request counts matter as much as texts:
 * a list that asks twice or skips a page can still look right.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigateTo } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, withWorld } from '../../testing/world';
import { admin, questions, student } from './testFixtures';

const world = withWorld();

/**
 * Wrapped in an async `act` so that the state updates started by the event are applied before the
 * test goes on.
 */
const endReached = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'endReached'));
const back = () => act(async () => navigateTo(null, 'helpMyQue'));
/** Replies with page `pageStart` of `rows`. */
const paged = (rows: ReturnType<typeof questions>) => (parm: any) => ({
  Code: 1,
  Data: rows.slice(parm.pageStart * 10, parm.pageStart * 10 + 10),
});

describe('helpMyQue', () => {
  it('pages 5011 by 10 and ends on an empty page; the spinner shows until the first reply', async () => {
    // Ten rows fill page 0 exactly, so the list cannot yet know that it is complete; page 1 is
    // slice(10, 20), which is empty. The first request is held back until `release`.
    world.fake.on('5011', paged(questions(10))).fail('5011', 'pause', 1);
    await openScreen('helpMyQue');
    expect(await screen.findByText('正在加载更多')).toBeTruthy();
    await act(async () => world.fake.release());
    expect(await screen.findByText('问题10')).toBeTruthy();
    // A full page leaves the footer loading, as more may follow.
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await endReached('help-my-list');
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    expect(world.fake.of('5011').map((r) => r.parm)).toEqual([
      { userID: student.ID, pageStart: 0, pageSize: 10 },
      { userID: student.ID, pageStart: 1, pageSize: 10 },
    ]);
  });

  it('a short first page ends the list at once; a row shows replies and date and opens helpQueDetail', async () => {
    // Three rows are fewer than the page size of 10, which by itself tells the list that it has
    // ended.
    world.fake.on('5011', { Code: 1, Data: questions(3) });
    const app = await openScreen('helpMyQue');
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    // Reaching the end of a finished list must send nothing, hence still one request below.
    await endReached('help-my-list');
    expect(world.fake.of('5011')).toHaveLength(1);
    expect(screen.getByText('2回复')).toBeTruthy();
    expect(screen.getAllByText('2025-09-01')).toHaveLength(3);
    fireEvent.press(screen.getByText('问题2'));
    await waitFor(() => expect(world.fake.last('5002')?.parm).toEqual({ questionID: 2 }));
    expect(app.currentRoute()).toBe('helpQueDetail');
  });

  it('coming back after two pages shows the first page alone again, no row twice', async () => {
    // `pageStart` counts pages, not rows: page 0 gives rows 1 to 10 and page 1 the remaining 5.
    world.fake.on('5011', paged(questions(15)));
    await openScreen('helpMyQue');
    await screen.findByText('问题10');
    await endReached('help-my-list');
    // The list draws its first rows only; what it holds is what scrolling shows.
    const rows = () => screen.getByTestId('help-my-list').props.data.map((q: any) => q.QuestionID);
    await waitFor(() => expect(rows()).toHaveLength(15));
    // Leaves for another screen while both pages are held, so that the return has something to
    // reset.
    await act(async () => navigateTo(null, 'helpMyQuePub'));
    await screen.findByText('发布');
    await back();
    // Page 0, page 1, and page 0 once more after the return.
    await waitFor(() => expect(world.fake.of('5011')).toHaveLength(3));
    // Comparing the ids in full catches both a leftover second page and first-page rows appended
    // again.
    await waitFor(() => expect(rows()).toEqual(questions(10).map((q) => q.QuestionID)));
    expect(world.fake.last('5011')?.parm.pageStart).toBe(0);
  });

  describe('a window of 700 and its first ten rows', () => {
    const list = () => screen.getByTestId('help-my-list');
    // The test renderer measures nothing, so the window height and the content height are reported
    // to the list by hand.
    const layout = (height: number) =>
      act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
    const contentSize = (height: number) => act(async () => fireEvent(list(), 'contentSizeChange', 390, height));
    const pagesAsked = () => world.fake.of('5011').map((r) => r.parm.pageStart);

    /** Opens the list as the phone draws it: the empty list reports its end while page 0 is on its way. */
    async function openDrawn() {
      // Holding page 0 back lets the layout events below arrive while the list is still empty, the
      // moment when its end is in view with nothing loaded.
      world.fake.on('5011', paged(questions(15))).fail('5011', 'pause', 1);
      await openScreen('helpMyQue');
      await layout(700);
      // the footer alone: the empty list's end is in view
      await contentSize(80);
      // Rows arrive after the early end report, which must not have led to a second request for
      // page 0 or an early one for page 1.
      await act(async () => world.fake.release());
      await screen.findByText('问题10');
    }

    // The window is 700 high: content of 690 leaves its end in view, so page 1 is fetched without
    // a scroll and its 5 rows end the list. Content of 1000 runs past the window and has to wait.
    it.each([
      ['that end inside the window ask for page 1 at once', 690, [0, 1], '没有更多数据'],
      ['that overflow it wait for the scroll: only page 0 is asked', 1000, [0], '正在加载更多'],
    ])('rows %s', async (_case, drawn, pages, footer) => {
      await openDrawn();
      await contentSize(drawn);
      expect(await screen.findByText(footer)).toBeTruthy();
      expect(pagesAsked()).toEqual(pages);
    });

    it('overflowing rows ask for page 1 when scrolled to their end', async () => {
      await openDrawn();
      await contentSize(1000);
      // Checked before the scroll, to show that page 1 is asked because of it and not earlier.
      expect(pagesAsked()).toEqual([0]);
      // the user's scroll brings the end into view
      await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
      await waitFor(() => expect(list().props.data).toHaveLength(15));
      expect(pagesAsked()).toEqual([0, 1]);
    });
  });

  it('the add icon opens helpMyQuePub', async () => {
    world.fake.on('5011', { Code: 1, Data: [] });
    const app = await openScreen('helpMyQue');
    fireEvent.press(await screen.findByTestId('help-add-question'));
    await waitFor(() => expect(app.stack()).toEqual(['TestBase', 'helpMyQue', 'helpMyQuePub']));
  });
});

describe('helpQueSqu and QuestionListMore', () => {
  // Twelve questions cross the step from 9 to 10, where the leading zero of the square's numbers
  // stops.
  const category = { TypeID: 3, TypeName: '朗读与评测', ListQuestion: questions(12) };

  it('numbers a category of twelve "01." to "12."; "更多" opens the category numbered "1." on', async () => {
    // The square takes its questions from the 5001 reply, while the category's own list asks 5013.
    world.fake.on('5001', { Code: 1, Data: [category] }).on('5013', { Code: 1, Data: questions(12) });
    const app = await openScreen('helpQueSqu');
    expect(await screen.findByText('01.问题1')).toBeTruthy();
    expect(screen.getByText('09.问题9')).toBeTruthy();
    expect(screen.getByText('10.问题10')).toBeTruthy();
    expect(screen.getByText('12.问题12')).toBeTruthy();
    expect(world.fake.last('5001')?.parm).toEqual({ isChild: 1 });
    fireEvent.press(screen.getByText('更多'));
    // A text query matches the whole string, so "1.问题1" cannot be satisfied by the square's
    // "01.问题1".
    expect(await screen.findByText('1.问题1')).toBeTruthy();
    expect(screen.getByText('9.问题9')).toBeTruthy();
    expect(screen.getByText('朗读与评测')).toBeTruthy();
    expect(world.fake.last('5013')?.parm).toEqual({ typeID: 3 });
    fireEvent.press(screen.getByText('10.问题10'));
    await waitFor(() => expect(app.currentRoute()).toBe('helpQueDetail'));
    expect(app.stack()).toEqual(['TestBase', 'helpQueSqu', 'QuestionListMore', 'helpQueDetail']);
  });

  it('the square loads once: coming back sends no second 5001', async () => {
    world.fake.on('5001', { Code: 1, Data: [category] });
    await openScreen('helpQueSqu');
    fireEvent.press(await screen.findByText('01.问题1'));
    await screen.findByText('问题详情');
    // Navigating to the square again returns to the screen already in the stack; its effect must
    // not run a second time.
    await act(async () => navigateTo(null, 'helpQueSqu'));
    expect(world.fake.of('5001')).toHaveLength(1);
  });
});

describe('helpAdminQue', () => {
  it('loads both lists on focus; switching tabs posts nothing; rows read "回复N丨time"', async () => {
    // The second argument sets the first number, so this list holds 问题30 alone and the two tabs
    // cannot be confused.
    world.fake.on('5003', { Code: 1, Data: questions(2) }).on('5012', { Code: 1, Data: questions(1, 30) });
    await openScreen('helpAdminQue', undefined, { user: 'admin' });
    expect(await screen.findByText('问题1')).toBeTruthy();
    expect(screen.getByText('回复0丨2025-09-01 08:30')).toBeTruthy();
    expect(world.fake.last('5003')?.parm).toEqual({ pageStart: 0, pageSize: 10 });
    expect(world.fake.last('5012')?.parm).toEqual({ userID: admin.ID, pageStart: 0, pageSize: 10 });
    // Counts all requests, whatever their code, so that anything posted by switching tabs would
    // show up.
    const sent = world.fake.requests.length;
    fireEvent.press(screen.getByText('我回复的'));
    expect(await screen.findByText('问题30')).toBeTruthy();
    expect(screen.queryByText('问题1')).toBeNull();
    fireEvent.press(screen.getByText('待解答'));
    expect(await screen.findByText('问题1')).toBeTruthy();
    expect(world.fake.requests).toHaveLength(sent);
  });

  it('each list pages on its own; a refused page keeps the list and toasts its Msg', async () => {
    // The waiting list has 12 rows, 10 and then 2, and so ends on its second page. The other list
    // gets a full page, 问题40 to 问题49, and stays open for more.
    world.fake.on('5003', paged(questions(12))).on('5012', { Code: 1, Data: questions(10, 40) });
    await openScreen('helpAdminQue', undefined, { user: 'admin' });
    await screen.findByText('问题10');
    await endReached('help-list-waiting');
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    expect(screen.getByTestId('help-list-waiting').props.data).toHaveLength(12);
    // Paging the waiting list must leave the other at its single first request.
    expect(world.fake.of('5012')).toHaveLength(1);
    fireEvent.press(screen.getByText('我回复的'));
    expect(await screen.findByText('正在加载更多')).toBeTruthy();
    // Registered after the first page has loaded, so the refusal with `Code` 0 meets page 1.
    world.fake.on('5012', { Code: 0, Msg: '没有权限' });
    await endReached('help-list-mine');
    await waitFor(() => expect(currentToast()).toBe('没有权限'));
    expect(screen.getByText('问题49')).toBeTruthy();
    // Page 1 was really asked, so the rows still on screen survived a refusal and not a request
    // that was never sent.
    expect(world.fake.last('5012')?.parm).toEqual({ userID: admin.ID, pageStart: 1, pageSize: 10 });
  });
});
