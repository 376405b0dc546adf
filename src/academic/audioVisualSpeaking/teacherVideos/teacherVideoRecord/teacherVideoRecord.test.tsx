/*
 * Drives the record screen through a fake service: replies are registered by request code, the
 * screen is opened with fixed params, and what it sends and shows is checked. The first cases
 * cover the opening request and the row formatting, the later ones the tab changes, late and
 * refused replies, the chart button and a reply that is a bare row. Replies are held with a pause
 * and let go with release, so the order of the two is part of each timing case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';
import { completeFormat } from './transactions';

const world = withWorld();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Wraps data as a successful reply, whose Code is 1; a refusal below has Code 0.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
/**
 * The outer type is 2 while the sign is 1, so the form's type of 1 proves that the sign is what
 * gets sent.
 */
const params = { type: 2, dataInfo: { videoID: 7003, userID: 201, classID: 301, homeWorkID: '' }, classItemMsgSign: 1 };
const form = { classID: 301, userID: 201, videoID: 7003, type: 1 };
/**
 * The second row holds the edge cases: an empty time, and a completion sent as the text '1'
 * instead of the number.
 */
const watches = [
  { UpdateDate: '2021-03-05T14:02:09.37', VideoDuration: 2.5, VideoComplete: 1 },
  { UpdateDate: '', VideoDuration: 0.4, VideoComplete: '1' },
];
const answers = [{ Score: 50, RightNum: 1, CreateTime: '2021-03-06T08:00:00' }];
const rowText = (i: number) => screen.getByTestId(`record-row-${i}`);

// Strict equality is the point here: the text '1' reads as unfinished, just as an empty or absent
// value does.
it.each([
  [1, '完成'],
  [0, '未完成'],
  ['', '未完成'],
  ['1', '未完成'],
  [undefined, '未完成'],
])('completeFormat(%p) reads %p', (value, shown) => {
  expect(completeFormat(value)).toBe(shown);
});

it('opens on the watch records, with each row formatted in reply order', async () => {
  world.fake.on('1508', ok(watches));
  await openScreen('teacherVideoRecord', params);
  expect(world.fake.of('1508').map((r) => r.parm)).toEqual([form]);
  expect(screen.getByTestId('record-headings')).toHaveTextContent('观看时间观看时长(分钟)是否完成');
  // The text of the three cells runs together: "2021-03-05 14:02:09", "2.5" and "完成". The "T" and
  // the fraction of the second are gone from the time.
  expect(rowText(0)).toHaveTextContent('2021-03-05 14:02:092.5完成');
  // The leading "-" is the first cell, standing for the empty time; the duration is 0.4, not a
  // negative number.
  expect(rowText(1)).toHaveTextContent('-0.4未完成');
  expect(screen.getByText('没有更多数据')).toBeTruthy();
});

it('a tab touch switches the headings at once and the rows on the reply; the chosen tab fetches again', async () => {
  world.fake.on('1508', ok(watches)).on('1509', ok(answers));
  await openScreen('teacherVideoRecord', params);
  // Holds one 1509 reply, so that the state between the touch and the reply can be looked at.
  world.fake.fail('1509', 'pause', 1);
  press('record-tab-02');
  expect(screen.getByTestId('record-headings')).toHaveTextContent('分数正确题数完成时间');
  // no watch row stands under the answer headings while their reply is on its way
  expect(screen.queryByTestId('record-row-0')).toBeNull();
  world.fake.release();
  await settle();
  // Read as "50", "1" and "2021-03-06 08:00:00".
  expect(rowText(0)).toHaveTextContent('5012021-03-06 08:00:00');
  press('record-tab-02');
  await settle();
  // Two equal forms: one from changing to the tab and one from touching it again while chosen.
  expect(world.fake.of('1509').map((r) => r.parm)).toEqual([form, form]);
});

it('a reply for the tab left is dropped; a refusal is toasted and keeps the rows', async () => {
  world.fake.on('1508', ok(watches)).on('1509', ok(answers));
  await openScreen('teacherVideoRecord', params);
  // The answer reply is held, the user goes back to the watch tab and its reply settles first; the
  // held one is released last. Without the screen's check it would overwrite the watch rows.
  world.fake.fail('1509', 'pause', 1);
  press('record-tab-02');
  press('record-tab-01');
  await settle();
  world.fake.release();
  await settle();
  expect(screen.getByTestId('record-headings')).toHaveTextContent('观看时间观看时长(分钟)是否完成');
  expect(rowText(0)).toHaveTextContent('2021-03-05 14:02:092.5完成');

  // From here 1508 refuses. The touch is on the chosen tab, so the rows are not cleared beforehand
  // and must outlive the refusal.
  world.fake.on('1508', { Code: 0, Msg: '查询失败', Data: null });
  press('record-tab-01');
  await settle();
  expect(currentToast()).toBe('查询失败');
  expect(rowText(1)).toHaveTextContent('-0.4未完成');
});

it('the chart button opens the report with the class and video, the user and the sign', async () => {
  world.fake.on('1508', ok([]));
  await openScreen('teacherVideoRecord', params);
  press('record-chart');
  await settle();
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('teacherVideoDataReport');
  // An exact match: the homework ID and the outer type must not travel along, and the user goes
  // under `userid`.
  expect(route?.params).toEqual({ dataInfo: { classID: 301, videoID: 7003, userid: 201 }, classItemMsgSign: 1 });
});

it('a single record is a list of one', async () => {
  // a service that sends the one row bare
  world.fake.on('1508', ok(watches[0]) as never);
  await openScreen('teacherVideoRecord', params);
  expect(rowText(0)).toHaveTextContent('2021-03-05 14:02:092.5完成');
  expect(screen.queryByTestId('record-row-1')).toBeNull();
});
