/*
 * Opens a student's list of classroom tests against a fake 1101 service and checks what is asked,
 * drawn and opened. The cases set the 1101 reply or failure first and open the screen afterwards,
 * because opening it already sends the first request. Small helpers then read the cards, the rows
 * the list holds and the current route. Paging is driven by firing the list's end event by hand,
 * and returning from another screen is checked by the requests that follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeParm } from '../../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../../testing/world';
import type { ClassTestRecord } from '../transactions';

const world = withWorld();

/**
 * The screen hands this object on whole to the grades screen, so the navigation case can compare
 * the route params with it.
 */
const classMsg = { ...sampleClass, UserID: sampleStudent.ID, particeType: 2 as const };
const open = () => openScreen('ClassroomTest', { data: classMsg }, { user: 'student' });
const route = () => navigationRef.getCurrentRoute();
/**
 * The pattern allows nothing but digits after the prefix, which keeps classroom-test-list,
 * classroom-test-grades and the enter and ended buttons out of the result.
 */
const cards = () => screen.queryAllByTestId(/^classroom-test-\d+$/);
/**
 * Settling after the event lets the reply of a page request reach the list before the caller looks
 * at its rows.
 */
const endReached = async () => {
  await act(async () => fireEvent(screen.getByTestId('classroom-test-list'), 'endReached'));
  await settle();
};
// the rows the list holds (it draws only the first ten at once)
const shownIDs = () => screen.getByTestId('classroom-test-list').props.data.map((r: ClassTestRecord) => r.TestID);
/**
 * JSON.stringify writes keys in the order they were set, so a match also proves the order of the
 * fields and not just their values.
 */
const parmText = (o: object) => `parm=${encodeURIComponent(JSON.stringify(o))}`;

/**
 * By default an ended test that the student has submitted; a case overrides just the fields it is
 * about. BeginTime carries milliseconds on purpose: the card is expected to read 08:00:05 without
 * them.
 */
const test = (i: number, fields: Partial<ClassTestRecord> = {}): ClassTestRecord => ({
  TestID: 7000 + i,
  TestTitle: `测试${i}`,
  BeginTime: '2025-10-20T08:00:05.120',
  EndTime: '2025-10-20T08:20:30',
  Status: 2,
  TestSpan: 15,
  TestItemNum: 4,
  UserPeerTestStatus: 1,
  UserScore: 75,
  ...fields,
});
/**
 * Cuts the tests into pages of ten by pageStart. With a total of 13, page 0 holds 7001 to 7010,
 * page 1 holds 7011 to 7013 and page 2 is empty.
 */
const paged = (total: number) => (parm: FakeParm<'1101'>) => ({
  Code: 1,
  Msg: '',
  Data: Array.from({ length: total }, (_, i) => test(i + 1)).slice(parm.pageStart * 10, parm.pageStart * 10 + 10),
});

describe('ClassroomTest', () => {
  it('asks for the started tests with its fields in order and shows each card by its state', async () => {
    world.fake.on('1101', {
      Code: 1,
      Msg: '',
      Data: [test(1, { Status: 1, UserPeerTestStatus: 1 }), test(2), test(3, { Status: 5 })],
    });
    await open();
    // The expected array has one entry, so a second request on opening would fail here too.
    expect(world.fake.of('1101').map((r) => r.body)).toEqual([
      expect.stringContaining(
        parmText({ type: 0, pageStart: 0, pageSize: 10, classID: 301, userID: sampleStudent.ID, ts: 2 }),
      ),
    ]);
    expect(screen.getByText('随堂测试')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // Cards come back in row order: Status 1, then 2, then 5, a value that is neither and must be
    // treated as ended.
    const [running, ended, odd] = cards();
    // a running test is entered even when the student has submitted it; any other state is ended
    expect(running).toHaveTextContent(
      '测试1开始时间：2025-10-20 08:00:05结束时间：未结束测试用时：15题目数量：4请进入测试',
    );
    expect(ended).toHaveTextContent('结束时间：2025-10-20 08:20:30', { exact: false });
    expect(ended).toHaveTextContent('测试已结束', { exact: false });
    expect(odd).toHaveTextContent('结束时间：2025-10-20 08:20:30', { exact: false });
    // The number in a button's id is the row's position from 0, so 2 means the third card, the one
    // with Status 5.
    expect(screen.queryByTestId('classroom-test-enter-2')).toBeNull();
    expect(screen.getByTestId('classroom-test-ended-2')).toBeTruthy();
  });

  it.each([
    ['the enter button of a running test', 'ClassTest', 'classroom-test-enter-0', { data: test(1, { Status: 1 }) }],
    ['the button of an ended test', 'TestClassGradeDetails', 'classroom-test-ended-1', { data: test(2) }],
    ['the header link', 'MyGrades', 'classroom-test-grades', { data: classMsg }],
  ])('%s opens %s', async (_, target, id, params) => {
    // Both kinds of row are present, so row 0 has the enter button and row 1 the ended one.
    world.fake.on('1101', { Code: 1, Msg: '', Data: [test(1, { Status: 1 }), test(2)] });
    await open();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(route()?.name).toBe(target);
    expect(route()?.params).toEqual(params);
  });

  it('pages at the end, and on coming back shows the first page again without doubled cards', async () => {
    world.fake.on('1101', paged(13));
    await open();
    expect(shownIDs()).toHaveLength(10);
    await endReached();
    expect(shownIDs()).toEqual(Array.from({ length: 13 }, (_, i) => 7001 + i));
    // Page 1 brought 3 rows instead of 10, which marks the end; this second event must send
    // nothing.
    await endReached();
    expect(world.fake.of('1101').map((r) => r.parm.pageStart)).toEqual([0, 1]);

    // the grades screen on top asks 1101 for itself; only what follows the way back counts here
    fireEvent.press(screen.getByTestId('classroom-test-grades'));
    await settle();
    const asked = world.fake.of('1101').length;
    await act(async () => navigationRef.goBack());
    await settle();
    expect(
      world.fake
        .of('1101')
        .slice(asked)
        .map((r) => r.parm.pageStart),
    ).toEqual([0]);
    // Ten rows and not 13 or 23: the refresh replaces what was held instead of adding to it.
    expect(shownIDs()).toEqual(Array.from({ length: 10 }, (_, i) => 7001 + i));
  });

  it('stops asking after an empty page', async () => {
    // Exactly ten tests make page 0 full, so the end shows up only when page 1 comes back empty.
    // The second end event must then stay silent.
    world.fake.on('1101', paged(10));
    await open();
    await endReached();
    await endReached();
    expect(world.fake.of('1101').map((r) => r.parm.pageStart)).toEqual([0, 1]);
    expect(shownIDs()).toHaveLength(10);
  });

  it('shows nothing under the header for a class without started tests', async () => {
    world.fake.on('1101', { Code: 1, Msg: '', Data: [] });
    await open();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  it('toasts a refusal and lifts the loading layer', async () => {
    world.fake.on('1101', { Code: 0, Msg: '班级不存在', Data: null });
    await open();
    expect(currentToast()).toBe('班级不存在');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  // No reply arrives here at all, yet the layer must go. The screen lifts it in a then callback,
  // so this also pins that the request promise resolves after a failure.
  it('lifts the loading layer when the first request fails', async () => {
    world.fake.fail('1101', 'drop', 1);
    await open();
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});
