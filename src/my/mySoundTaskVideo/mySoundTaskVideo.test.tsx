/*
 * Exercises the homework list screen against a fake service, after checking on its own the
 * function that turns a VideoState into text and colour. The probe and the row helpers work on the
 * one world created below, so a test sets the service's answer first and opens the screen
 * afterwards, because opening already sends the 1338 request. From there the tests follow a row
 * from reply to display, into its videos and back, and then the paging at its edges: a short, an
 * empty and a refused page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { HomeworkRecord } from '../../shared/homework';
import { openScreen, settle, withWorld } from '../../testing/world';
import { studentHomeworkListProbe } from '../components/studentHomeworkListProbe';
import { sampleAcademicClass, sampleClass } from '../../../service/features/study/classes';
import { rowState } from '.';

const world = withWorld();

/**
 * The row test expects this same object as classItemMsg after navigation, so the screen must hand
 * the class on unchanged. UserID 201 is also the userID in the expected request.
 */
const classMsg = (c: { ClassID: number; CourseID?: number } = sampleClass) => ({
  ...c,
  UserID: 201,
  particeType: 2 as const,
});
/**
 * The classCourseID given here comes back as courseID 401 in the request that the first screen
 * test checks.
 */
const open = (c: { ClassID: number; CourseID?: number } = sampleClass) =>
  openScreen('mySoundTaskVideo', { data: classMsg(c), classCourseID: 401, classItemMsgSign: 0 });
const rowOf = (id: number) => within(screen.getByTestId(`homework-${id}`));
const stateOf = (id: number) => rowOf(id).getByTestId('homework-row-state');
const probe = studentHomeworkListProbe(world, '1338', 'my-sound-task-video-list');
const { endReached, pages, shownRows } = probe;
/**
 * The offset keeps two pages from sharing ids: rowsOf(10) makes 900 to 909 and rowsOf(3, 10) makes
 * 910 to 912.
 */
const rowsOf = (n: number, from = 0): Partial<HomeworkRecord>[] =>
  Array.from({ length: n }, (_, i) => ({ HomeWorkID: 900 + from + i, Wtitle: `作业${from + i}`, VideoState: 0 }));

describe('the state of a row', () => {
  it.each([
    [0, '未完成', '#DB4040'],
    [1, '作业中', '#397EE6'],
    ['1', '作业中', '#397EE6'],
    [2, '已完成', '#2AA480'],
    ['2', '已完成', '#2AA480'],
    // only the number 0 is "not done"
    ['0', '', '#397EE6'],
    [3, '', '#397EE6'],
    [undefined, '', '#397EE6'],
  ])('VideoState %p reads "%s" in %s', (VideoState, text, color) => {
    // The strings '1' and '2' count like their numbers but '0' does not, so it falls through with
    // 3 and undefined to an empty text in the blue of 作业中.
    expect(rowState(VideoState)).toEqual({ text, color });
  });
});

describe('mySoundTaskVideo', () => {
  it("asks 1338 for the class's started teacher-video homework, and shows each row with its state and deadline", async () => {
    world.fake.useService();
    await open();
    expect(screen.getByText('我的名师课堂作业')).toBeTruthy();
    const sent = world.fake.of('1338');
    expect(sent).toHaveLength(1);
    // The JSON is compared as encoded text, so the order of its fields matters here as well as
    // their values.
    expect(sent[0].body).toContain(
      `parm=${encodeURIComponent(
        '{"classID":301,"type":0,"ts":2,"pageStart":0,"pageSize":10,"courseID":401,"userID":201,"taskType":1}',
      )}`,
    );
    expect(rowOf(701).getByTestId('homework-row-title').props.children).toBe('如何听懂长对话');
    expect(rowOf(701).getByTestId('homework-row-subtitle').props.children).toBe('名师讲解：如何听懂长对话');
    expect(rowOf(701).getByTestId('homework-row-type').props.children).toBe('名师讲解');
    expect(rowOf(701).getByText('作业中|2026-01-31 23:59截止')).toBeTruthy();
    // the three states, each in its colour
    for (const [id, text, color] of [
      [702, '已完成', '#2AA480'],
      [701, '作业中', '#397EE6'],
      [704, '未完成', '#DB4040'],
    ] as const) {
      expect(stateOf(id).props.children).toBe(text);
      expect(StyleSheet.flatten(stateOf(id).props.style).color).toBe(color);
    }
    // homework still to come is not a student's
    expect(screen.queryByTestId('homework-703')).toBeNull();
    expect(screen.getByTestId('list-footer-end')).toBeTruthy();
  });

  it('a row with another state shows only "|", the deadline and "截止"', async () => {
    world.fake.on('1338', {
      Code: 1,
      Msg: '',
      Data: [{ HomeWorkID: 900, Wtitle: 'x', VideoState: '0', EndTime: '2026-03-12T22:30:00' }],
    });
    await open();
    // The string '0' has no state text, so the line starts at the bar; the deadline loses its T
    // and its seconds.
    expect(rowOf(900).getByText('|2026-03-12 22:30截止')).toBeTruthy();
  });

  it('a row opens its videos with its id and the class, and the return reloads page 0 with the new states', async () => {
    const state = world.fake.useService();
    const app = await open();
    fireEvent.press(screen.getByTestId('homework-704'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('mySoundTaskVideoList');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      homeWorkID: 704,
      classItemMsg: classMsg(),
      classItemMsgSign: 0,
    });
    // the video watched meanwhile
    state.homeworkVideos.get(704)![0].states[201] = 2;
    // The service's copy was changed before going back, so the new state can reach the row only
    // through another request.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(app.stack()).toEqual(['TestBase', 'mySoundTaskVideo']);
    // The second 0 shows that the return starts over and does not ask for page 1.
    expect(pages()).toEqual([0, 0]);
    expect(stateOf(704).props.children).toBe('已完成');
  });

  it('pages by 10: a full page asks for the next at the end and appends it; a short page ends the list', async () => {
    // Ten rows fill a page and three do not, so 10 + 3 = 13 rows are expected when the list ends.
    world.fake.on('1338', (parm) => ({ Code: 1, Msg: '', Data: parm.pageStart === 0 ? rowsOf(10) : rowsOf(3, 10) }));
    await open();
    await probe.expectPagingEndsOnShortPage(13);
  });

  it('a class without teacher-video homework shows the spinner until it answers, then only "没有更多数据"', () =>
    probe.expectEmptyAfterSpinner(() => open(sampleAcademicClass)));

  it('a refused page is toasted and keeps the rows', async () => {
    // The handler reads this flag at each request, so the first page is accepted and the one asked
    // for after the flip is refused.
    let refuse = false;
    world.fake.on('1338', () =>
      refuse ? { Code: 0, Msg: '服务繁忙', Data: null } : { Code: 1, Msg: '', Data: rowsOf(10) },
    );
    await open();
    refuse = true;
    // The first page was full, so reaching the end does send a request that can be refused.
    await endReached();
    await settle();
    expect(currentToast()).toBe('服务繁忙');
    expect(shownRows()).toBe(10);
  });
});
