/*
 * Drives the homework time change through its rendered screen, with a fake service and a fake
 * date-time picker, and checks what request 1318 carries. The tests open the screen on one
 * homework row, act on it by testID, then read the recorded requests, the toast or the current
 * route. The picker steps have a fixed order: a time row is pressed, then a date is chosen, then a
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleTeacher } from '../../../../service/features/core/users';
import { navigateTo, navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld({ os: 'android' });
const classMsg = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 as const };
/**
 * The 45 seconds in StartTime make their removal visible: the row must read and send 08:00.
 */
const row = { HomeWorkID: 601, StartTime: '2026-03-02T08:00:45', EndTime: '2026-03-20T18:00:00' };
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Goes through both picker steps, because this screen takes over a new value only after the time
 * step.
 */
const pickOn = async (key: 'start' | 'end', date: string, time: string) => {
  await press(`hw-${key}-time`);
  await act(async () => world.dateTimePicker.chooseDate(date));
  await act(async () => world.dateTimePicker.choose(`${date} ${time}`));
};
const sent = () => world.fake.of('1318').map((r) => r.parm);

describe('the homework time change', () => {
  beforeEach(() => world.fake.on('1318', { Code: 1, Msg: '修改成功', Data: null }));
  const open = () => openScreen('editHomeWork', { homeworkItem: row }, { user: 'teacher' });

  it('an immediate "提交" sends the row’s own times without seconds', async () => {
    await open();
    expect(screen.getByTestId('hw-start-time')).toHaveTextContent('2026-03-02 08:00');
    await press('hw-submit');
    // The raw body is compared as encoded text, so the order of the JSON fields counts as well as
    // their values.
    expect(world.fake.last('1318')?.body).toContain(
      `parm=${encodeURIComponent(
        JSON.stringify({
          homeWorkID: 601,
          teacherID: sampleTeacher.ID,
          startTime: '2026-03-02 08:00',
          endTime: '2026-03-20 18:00',
        }),
      )}`,
    );
  });

  it('refuses an end equal to the start, sends one a minute later; a new start leaves the end', async () => {
    await open();
    await pickOn('start', '2026-03-20', '18:00');
    // The end is not recalculated from the new start, so both now stand at 18:00 and the strict
    // comparison refuses them.
    expect(screen.getByTestId('hw-end-time')).toHaveTextContent('2026-03-20 18:00');
    await press('hw-submit');
    expect(currentToast()).toBe('结束时间须晚于开始时间');
    expect(sent()).toHaveLength(0);
    // the end picker offers nothing before the start
    await press('hw-end-time');
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(world.dateTimePicker.opened.at(-1)?.minimum).toEqual(new Date(2026, 2, 20, 18, 0));
    await act(async () => world.dateTimePicker.chooseDate('2026-03-20'));
    await act(async () => world.dateTimePicker.choose('2026-03-20 18:01'));
    await press('hw-submit');
    expect(sent()).toEqual([expect.objectContaining({ startTime: '2026-03-20 18:00', endTime: '2026-03-20 18:01' })]);
  });

  it('a cancelled date or time step leaves the row and what is sent', async () => {
    await open();
    await press('hw-end-time');
    await act(async () => world.dateTimePicker.dismiss());
    await press('hw-end-time');
    await act(async () => world.dateTimePicker.chooseDate('2026-04-01'));
    // The date step is done but the time step is still open, and the row keeps its old end.
    expect(screen.getByTestId('hw-end-time')).toHaveTextContent('2026-03-20 18:00');
    await act(async () => world.dateTimePicker.dismiss());
    await press('hw-submit');
    expect(sent()).toEqual([expect.objectContaining({ endTime: '2026-03-20 18:00' })]);
  });

  it('sends one request at a time; a refusal keeps the screen, Code 1 closes it onto the list', async () => {
    world.fake.on('1301_01', { Code: 1, Msg: '', Data: [] });
    await openScreen(
      'myHomeWorkBook',
      { data: classMsg, classCourseID: 401, classItemMsgSign: 0 },
      { user: 'teacher' },
    );
    // Opened on top of the list, so that the pop after a success has the list to land on.
    await act(async () => navigateTo(null, 'editHomeWork', { homeworkItem: row }));
    await settle();
    // The reply is held until `release()`, which keeps the first request running during the second
    // press.
    world.fake.on('1318', { Code: 0, Msg: '只能修改自己布置的作业', Data: null }).fail('1318', 'pause', 1);
    await press('hw-submit');
    await press('hw-submit');
    expect(sent()).toHaveLength(1);
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBe('只能修改自己布置的作业');
    expect(navigationRef.getCurrentRoute()?.name).toBe('editHomeWork');
    world.fake.on('1318', { Code: 1, Msg: '修改成功', Data: null });
    // The refusal has cleared the sending mark, so the same screen can submit again.
    await press('hw-submit');
    await settle();
    expect(currentToast()).toBe('修改成功');
    expect(navigationRef.getCurrentRoute()?.name).toBe('myHomeWorkBook');
  });
});
