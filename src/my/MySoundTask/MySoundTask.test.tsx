/*
 * Opens the class homework screen against a scripted fake server and checks the requests sent, the
 * rows drawn, the toasts and the navigation stack. Replies have to be arranged before `open`,
 * because the first page is asked for as the screen opens. Paging checks go through a probe bound
 * to request 1301_01 and the list's test ID. After a press or a list end, `settle` is awaited so
 * that the reply or the navigation has landed before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BACK_TEST_ID } from '../../components/header';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { HomeworkRecord } from '../../shared/homework';
import { openScreen, settle, withWorld } from '../../testing/world';
import { studentHomeworkListProbe } from '../components/studentHomeworkListProbe';
import { sampleAcademicClass, sampleClass, sampleReadingClass } from '../../../service/features/study/classes';

const world = withWorld();

/**
 * The class as the route carries it. The row-tap test compares it whole with `classItemMsg`, so
 * the screen must hand it on unchanged.
 */
const classMsg = (c: { ClassID: number } = sampleClass) => ({ ...c, UserID: 201, particeType: 2 as const });
const open = (c: { ClassID: number } = sampleClass) =>
  openScreen('MySoundTask', { data: classMsg(c), classCourseID: 401, classItemMsgSign: 0 });
/**
 * Every row repeats the same inner test IDs for title, subtitle, type and state, so a lookup has
 * to be scoped to one row first.
 */
const rowOf = (id: number) => within(screen.getByTestId(`homework-${id}`));
const stateOf = (id: number) => rowOf(id).getByTestId('homework-row-state');
const probe = studentHomeworkListProbe(world, '1301_01', 'my-sound-task-list');
const { endReached, pages, shownRows } = probe;
/**
 * `from` keeps pages apart: rowsOf(10) gives IDs 900 to 909 and rowsOf(3, 10) gives 910 to 912, so
 * a second page never repeats a row of the first.
 */
const rowsOf = (n: number, from = 0): Partial<HomeworkRecord>[] =>
  Array.from({ length: n }, (_, i) => ({
    HomeWorkID: 900 + from + i,
    Wtitle: `作业${from + i}`,
    Status: 1,
    DoStatus: 2,
  }));

describe('MySoundTask', () => {
  it('asks for the started reading homework of the class, and shows each row with its kind, state and deadline', async () => {
    world.fake.useService();
    await open();
    expect(screen.getByText('我的阅读作业')).toBeTruthy();
    const sent = world.fake.of('1301_01');
    expect(sent).toHaveLength(1);
    // The parameters are matched as encoded JSON text, so the order of the keys counts as well as
    // their values. Pages are numbered from 0 here.
    expect(sent[0].body).toContain(
      `parm=${encodeURIComponent('{"classID":301,"type":0,"ts":2,"pageStart":0,"pageSize":10,"userID":201,"taskType":0}')}`,
    );
    // read-aloud is "（口语）", questions "（阅读）"
    expect(rowOf(501).getByTestId('homework-row-title').props.children).toBe('第六周朗读作业（口语）');
    expect(rowOf(502).getByTestId('homework-row-title').props.children).toBe('第六周阅读理解（阅读）');
    expect(rowOf(501).getByTestId('homework-row-subtitle').props.children).toBe('A Morning at the Market');
    expect(rowOf(502).getByTestId('homework-row-type').props.children).toBe('科普');
    expect(rowOf(501).getByText('未做|2026-01-31 23:59截止')).toBeTruthy();
    // a row without a deadline leaves it empty
    expect(rowOf(506).getByText('已完成|截止')).toBeTruthy();
    // homework still to come is not a student's
    expect(screen.queryByTestId('homework-507')).toBeNull();
    // A reply with fewer rows than `pageSize` ends the list at once, without a second request.
    expect(screen.getByTestId('list-footer-end')).toBeTruthy();
  });

  // 504 and 505 share a state, as do 503 and 506, so different records must come out with the same
  // text and colour. 506 has no deadline and still reads as done.
  it.each([
    [501, '未做', '#DB4040'],
    [502, '作业中', '#397EE6'],
    [503, '已完成', '#2AA480'],
    [504, '超时', '#999999'],
    [505, '超时', '#999999'],
    [506, '已完成', '#2AA480'],
  ])('homework %p reads "%s" in %s', async (id, text, color) => {
    world.fake.useService();
    await open();
    expect(stateOf(id).props.children).toBe(text);
    // Flattened first, since a style prop may be an array and the colour may sit in any of its
    // entries.
    expect(StyleSheet.flatten(stateOf(id).props.style).color).toBe(color);
  });

  it('a row opens its details with the row and the class, whatever its state, and the return reloads page 0', async () => {
    // The service's own data is kept at hand so that the test can change a homework behind the
    // screen's back.
    const state = world.fake.useService();
    const app = await open();
    fireEvent.press(screen.getByTestId('homework-504'));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('myTaskDetails');
    expect(route?.params).toEqual({
      data: expect.objectContaining({ HomeWorkID: 504, Status: 2, DoStatus: 2 }),
      classItemMsg: classMsg(),
    });
    // done elsewhere meanwhile
    state.homeworks.find((h) => h.HomeWorkID === 502)!.doStatus[201] = 1;
    await act(async () => navigationRef.goBack());
    await settle();
    expect(app.stack()).toEqual(['TestBase', 'MySoundTask']);
    // One request for the opening and one for the return. Page 0 both times shows that coming back
    // starts the list afresh instead of going on to page 1.
    expect(pages()).toEqual([0, 0]);
    // 502 read "作业中" in the table above; the new text can only come from the reloaded rows.
    expect(stateOf(502).props.children).toBe('已完成');
  });

  it('pages on at the end of the list until a page comes back short', async () => {
    world.fake.useService();
    await open(sampleReadingClass);
    await probe.expectPagingEndsOnShortPage(12);
  });

  it('an empty class shows the spinner until it answers, then only "没有更多数据"', () =>
    probe.expectEmptyAfterSpinner(() => open(sampleAcademicClass)));

  it('a last page of exactly 10 rows keeps loading; the empty page after it changes no row and ends the list', async () => {
    // A full page cannot tell whether more follows. Ten rows therefore leave the loading footer
    // up, the next end asks for page 1, and its empty reply ends the list with the ten rows
    // intact.
    world.fake.on('1301_01', (parm) => ({ Code: 1, Msg: '', Data: parm.pageStart === 0 ? rowsOf(10) : [] }));
    await open();
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    await endReached();
    await settle();
    expect(pages()).toEqual([0, 1]);
    expect(shownRows()).toBe(10);
    expect(screen.getByTestId('list-footer-end')).toBeTruthy();
  });

  it('a refused later page is toasted, keeps the rows, and is asked for again at the next end', async () => {
    // Read by the reply function at each request, so flipping it later lets the same page succeed
    // on the second try.
    let refuse = true;
    world.fake.on('1301_01', (parm) => {
      if (parm.pageStart === 0) return { Code: 1, Msg: '', Data: rowsOf(10) };
      if (refuse) return { Code: 0, Msg: '服务繁忙', Data: null };
      return { Code: 1, Msg: '', Data: rowsOf(3, 10) };
    });
    await open();
    await endReached();
    await settle();
    expect(currentToast()).toBe('服务繁忙');
    expect(shownRows()).toBe(10);
    refuse = false;
    await endReached();
    await settle();
    // Page 1 appears twice because a refusal does not move the page on. The retry brings 3 rows
    // after the first 10, which makes 13.
    expect(pages()).toEqual([0, 1, 1]);
    expect(shownRows()).toBe(13);
  });

  // The arrangements are functions because the table is built while the tests are being declared;
  // each one must run inside its own test.
  it.each([
    [
      'a refusal shows its Msg',
      () => world.fake.on('1301_01', { Code: 0, Msg: '您不在该班级中', Data: null }),
      '您不在该班级中',
    ],
    [
      'a failed request shows the client’s toast',
      () => world.fake.fail('1301_01', 'drop'),
      '网络请求失败，请稍后重试!',
    ],
  ])('%s and shows no rows', async (_case, arrange, toast) => {
    arrange();
    await open();
    expect(currentToast()).toBe(toast);
    expect(shownRows()).toBe(0);
  });

  // Back removes this screen from the stack, whereas home puts Study on top of it, so the homework
  // list stays underneath.
  it.each([
    ['back', BACK_TEST_ID, ['TestBase']],
    ['home, to the Study screen', 'header-home', ['TestBase', 'MySoundTask', 'Study']],
  ])('the header leads %s', async (_case, testID, stack) => {
    world.fake.useService();
    const app = await open();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(app.stack()).toEqual(stack);
  });
});
