/*
 * Drives the paging hook through `renderHook` against a fake service that answers only when told
 * to, so a test decides what happens between a request and its reply. The tests feed in refreshes,
 * end reports and layout events, then compare the page numbers asked for with the rows, flags and
 * toast that result. Requests are answered oldest first, and a page can only be answered once the
 * hook has asked for it. `endsInWindow` is also checked on its own as plain arithmetic.
 */
import { act, renderHook } from '@testing-library/react-native';
import { endsInWindow, usePagedList, type PageOutcome, type PagedOptions } from './paging';
import { currentToast, hideToast } from './Toast';

// The toast outlives a single test: the case that toasts a refusal runs just before the quiet one,
// which expects null.
beforeEach(() => hideToast());

/** A service whose pages wait until the test answers them, so reports can come in between. */
function pagedService() {
  // Page numbers in the order asked, recorded at the call, so a request still unanswered counts
  // too.
  const asked: number[] = [];
  const waiting: ((outcome: PageOutcome<number>) => void)[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    return new Promise<PageOutcome<number>>((resolve) => waiting.push(resolve));
  };
  // The async `act` lets the hook's `then` callback and its state updates finish, so assertions
  // after the await see the settled list.
  const settle = (outcome: PageOutcome<number>) =>
    act(async () => {
      // Takes the oldest waiting request; with none waiting the call throws, so a step that
      // answers a page never asked for fails its test.
      waiting.shift()!(outcome);
    });
  // Any code but 1 makes a refusal and ignores `rows`, hence the calls `answer(0, 0)`.
  const answer = (rows: number, code = 1) =>
    settle(
      code === 1
        ? { kind: 'ok', data: Array.from({ length: rows }, (_, i) => i) }
        : { kind: 'refused', Code: code, Msg: '无权限', reply: { Code: code, Msg: '无权限' } },
    );
  /** The connection is lost: `tx` has toasted it and settles as failed. */
  const fail = () => settle({ kind: 'failed', failure: { name: 'TypeError', message: 'Network request failed' } });
  return { asked, fetchPage, answer, fail };
}

/** A report of the list's end, a refresh, a refused page, or a page of that many rows. */
type Step = 'end' | 'refresh' | 'refused' | number;

describe('usePagedList end reports', () => {
  // Each case gives the steps, the pages asked and the final row count. In the fifth, page 0 lands
  // full, the first end asks for page 1 and the second is kept; page 1 lands full and, with no
  // measures given, page 2 is asked at once. It stays unanswered, so 20 rows remain.
  it.each<[string, Step[], number[], number]>([
    // a list reports its end while the first page is on its way and never again once it fits
    ['an end while page 0 loads, page 0 full', ['refresh', 'end', 10], [0, 1], 10],
    ['an end while page 0 loads, page 0 short', ['refresh', 'end', 7], [0], 7],
    ['an end before the first load, page 0 full', ['end', 'refresh', 10], [0, 1], 10],
    ['no end report, page 0 full', ['refresh', 10], [0], 10],
    ['an end while page 1 loads, page 1 full', ['refresh', 10, 'end', 'end', 10], [0, 1, 2], 20],
    ['an end while page 0 loads, page 0 refused', ['refresh', 'end', 'refused'], [0], 0],
  ])('%s', async (_name, steps, pages, rows) => {
    const svc = pagedService();
    const { result } = renderHook(() => usePagedList<number>(svc.fetchPage));
    for (const step of steps) {
      // Each step has its own `act`, so the hook has rendered again before the next step reads
      // `result.current`.
      if (step === 'refresh') act(() => result.current._onRefresh());
      else if (step === 'end') act(() => result.current._onLoadMore());
      else if (step === 'refused') await svc.answer(0, 0);
      else await svc.answer(step);
    }
    expect(svc.asked).toEqual(pages);
    expect(result.current.rows).toHaveLength(rows);
  });

  it('an end kept while page 0 loads leads to page 1, whose rows are appended once they come', async () => {
    const svc = pagedService();
    const { result } = renderHook(() => usePagedList<number>(svc.fetchPage, { initialLoadMore: true }));
    act(() => result.current._onRefresh());
    act(() => result.current._onLoadMore());
    await svc.answer(10);
    // Page 1 has already been asked for here, but the counter moves only when a page arrives, so
    // it still reads 0.
    expect(result.current).toMatchObject({ page: 0, isLoadMore: true });
    // Four rows are fewer than the page size of 10, which clears `isLoadMore`; 10 + 4 gives the 14
    // rows below.
    await svc.answer(4);
    expect(result.current).toMatchObject({ page: 1, isLoadMore: false });
    expect(result.current.rows).toHaveLength(14);
    // the list has ended: a later report asks for nothing
    act(() => result.current._onLoadMore());
    expect(svc.asked).toEqual([0, 1]);
  });
});

describe('usePagedList refreshing', () => {
  it.each<[string, (svc: ReturnType<typeof pagedService>) => Promise<void>]>([
    ['a page', (svc) => svc.answer(10)],
    ['a refused page', (svc) => svc.answer(0, 0)],
    ['a lost connection', (svc) => svc.fail()],
  ])('a pull to refresh ends after %s', async (_name, outcome) => {
    const svc = pagedService();
    const { result } = renderHook(() => usePagedList<number>(svc.fetchPage));
    act(() => result.current._onRefresh());
    expect(result.current.refreshing).toBe(true);
    await outcome(svc);
    expect(result.current.refreshing).toBe(false);
  });
});

describe('usePagedList refusals', () => {
  it.each<[string, PagedOptions, string | null]>([
    ['toasted by default', {}, '无权限'],
    ['left unsaid when quiet', { quiet: true }, null],
  ])('a refused page is %s', async (_name, options, toast) => {
    const svc = pagedService();
    const { result } = renderHook(() => usePagedList<number>(svc.fetchPage, options));
    act(() => result.current._onRefresh());
    await svc.answer(0, 0);
    expect(currentToast()).toBe(toast);
  });

  it('a page that arrives after the screen closed changes nothing', async () => {
    const svc = pagedService();
    const onRefused = jest.fn();
    // `quiet` is left unset, so a refusal that got through would show both as a toast and as a
    // call to `onRefused`.
    const { result, unmount } = renderHook(() => usePagedList<number>(svc.fetchPage, { onRefused }));
    act(() => result.current._onRefresh());
    unmount();
    await svc.answer(0, 0);
    expect(currentToast()).toBeNull();
    expect(onRefused).not.toHaveBeenCalled();
  });
});

describe('endsInWindow', () => {
  // What lies below the window is content - visible - offset, and the limit itself counts as
  // inside: 0.3 of 700 is 210, so 910 - 700 = 210 passes and 211 does not. The last case leaves
  // 2000 - 700 - 1300 = 0.
  it.each<[string, { visible: number; content: number; offset: number }, number | undefined, boolean]>([
    ['content shorter than the window', { visible: 700, content: 500, offset: 0 }, undefined, true],
    ['content 2 beyond the window, the default threshold', { visible: 700, content: 702, offset: 0 }, undefined, true],
    ['content 3 beyond the window, the default threshold', { visible: 700, content: 703, offset: 0 }, undefined, false],
    ['content 210 beyond, threshold 0.3 of 700', { visible: 700, content: 910, offset: 0 }, 0.3, true],
    ['content 211 beyond, threshold 0.3 of 700', { visible: 700, content: 911, offset: 0 }, 0.3, false],
    ['scrolled down to the end of longer content', { visible: 700, content: 2000, offset: 1300 }, undefined, true],
  ])('%s: %p', (_case, measures, threshold, inside) => {
    expect(endsInWindow(measures, threshold)).toBe(inside);
  });
});

describe('usePagedList with the list measured', () => {
  // Only the height is read by the hook's `onLayout`; the cast spares building a whole event.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as never;

  it('a report kept while a later page loads is weighed from where the list was scrolled', async () => {
    const svc = pagedService();
    const { result } = renderHook(() => usePagedList<number>(svc.fetchPage));
    // Called afresh for each event, which takes the handlers of the latest render and sets the
    // threshold to 0.3 again.
    const props = () => result.current.listProps(0.3);
    act(() => props().onLayout(layout(700)));
    act(() => result.current._onRefresh());
    await svc.answer(10);
    act(() => props().onContentSizeChange(390, 1000));
    // scrolled to the end: page 1 is asked, and the end is reported again while it loads
    act(() => props().onEndReached({ distanceFromEnd: 0 }));
    // Page 1 is in flight, so this report is kept with its offset: 1000 - 700 - 0 = 300. Were the
    // offset lost, the case would no longer show that scrolling is weighed.
    act(() => props().onEndReached({ distanceFromEnd: 0 }));
    await svc.answer(10);
    // 10 more rows of 100 under a window scrolled to 300: 1000 below its end
    act(() => props().onContentSizeChange(390, 2000));
    // The 1000 points left exceed the threshold of 210, so page 2 is not asked for.
    expect(svc.asked).toEqual([0, 1]);
  });

  it('a page due on drawing is dropped when a refresh comes first', async () => {
    const svc = pagedService();
    const { result } = renderHook(() => usePagedList<number>(svc.fetchPage));
    act(() => result.current.listProps().onLayout(layout(700)));
    act(() => result.current.listProps().onContentSizeChange(390, 80));
    act(() => result.current._onRefresh());
    act(() => result.current.listProps().onEndReached({ distanceFromEnd: 0 }));
    // The full page makes page 1 due, but as both heights are known it waits for the next content
    // size instead of loading at once.
    await svc.answer(10);
    act(() => result.current._onRefresh());
    // A height of 600 fits the window of 700, so a page still due would be asked for here; the
    // second 0 in the expected list is the refresh.
    act(() => result.current.listProps().onContentSizeChange(390, 600));
    expect(svc.asked).toEqual([0, 0]);
  });
});
