/*
 * Exercises the teacher's menu and its three calls: 1318 moves the end, 1316 saves the display
 * settings, 1317 deletes. Every test starts from the replies in `beforeEach`, opens the screen as
 * a teacher and goes in through the menu. Requests are then compared as sent, next to the toast
 * and what is still open. Where timing matters a reply is paused and later released, so the test
 * can press again while the call is on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';
import { sampleClass } from '../../../../service/features/study/classes';
import type { HomeworkDetail } from './transactions';

const w = withWorld();

const classItemMsg = { ...sampleClass, UserID: 101, particeType: 2 as const };
/**
 * The calls take `homeWorkID` 502 from this row.
 */
const row = { HomeWorkID: 502, EssayID: 102, Type: 0 };
/**
 * With "0001" only the resource card shows at first, so a visible new-words card proves that flag
 * 0 was edited.
 */
const record = (fields: Partial<HomeworkDetail> = {}): HomeworkDetail => ({
  HomeWorkID: 502,
  EssayID: 102,
  Wtitle: '第六周阅读理解',
  Type: 0,
  StartTime: '2025-03-05T08:00:00',
  EndTime: '2025-03-12T22:30:00',
  IsShow: 1,
  ShowAnalysis: 1,
  ShowContent: '0001',
  ...fields,
});
const OK = { Code: 1, Msg: '操作成功', Data: null };
const REFUSED = { Code: 0, Msg: '稍后再试', Data: null };

beforeEach(() => {
  w.fake.on('1302_01', { Code: 1, Msg: '', Data: record() });
  w.fake.on('2019', { Code: 1, Msg: '', Data: { wordCount: 12, sentenceCount: 3, syntaxCount: 2, resourceCount: 1 } });
});

const open = async () => {
  const app = await openScreen('myTaskDetails', { data: row, classItemMsg }, { user: 'teacher' });
  return app;
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The parameter is the second part of the body. Splitting at "&" cannot cut through it, because
 * encoding has escaped any "&" in the JSON.
 */
const parms = (code: string) => w.fake.of(code).map((r) => r.body!.split('&')[1]);
/**
 * Compared as text, so the keys must stand in the order in which the screen writes them.
 */
const sentAs = (fields: object) => `parm=${encodeURIComponent(JSON.stringify(fields))}`;
const visible = (testID: string) => screen.queryByTestId(testID) !== null;
const timeLine = () => screen.getByTestId('task-time').props.children;
/**
 * The settings button toggles, so pressing it with the menu already open would close it. That
 * happens after a refused or dismissed choice that left the menu up.
 */
const openMenu = async () => {
  if (!visible('task-menu')) await press('task-settings');
};

describe('"延时"', () => {
  const extend = async () => {
    await openMenu();
    await press('task-menu-extend');
  };
  // `settle` lets the screen's awaited picker result, and any call it starts, finish before the
  // test looks.
  const choose = async (text: string) => {
    act(() => w.dateTimePicker.choose(text));
    await settle();
  };

  it('refuses the current end, sends one minute later and shows it at once, the next opening starting there', async () => {
    await open();
    await extend();
    const first = w.dateTimePicker.opened[0];
    // never offered before the current end
    expect(first.minimum).toEqual(new Date(2025, 2, 12, 22, 30));
    // Exactly the current end, which the picker's minimum still permits; the screen itself has to
    // refuse it.
    await choose('2025-03-12 22:30');
    expect(currentToast()).toBe('新结束时间需要晚于现有的结束时间');
    expect(w.fake.of('1318')).toHaveLength(0);

    w.fake.on('1318', OK);
    await extend();
    await choose('2025-03-12 22:31');
    // The start goes back just as the record holds it, with its "T" and seconds, while the end is
    // the picker's own text with a space.
    expect(parms('1318')).toEqual([
      sentAs({ homeWorkID: 502, teacherID: 101, startTime: '2025-03-05T08:00:00', endTime: '2025-03-12 22:31' }),
    ]);
    expect(currentToast()).toBe('操作成功');
    // No new detail was set up: the fake would still answer 22:30, so 22:31 can come only from the
    // patched state.
    expect(timeLine()).toBe('03-05 08:00始—03-12 22:31止');
    expect(visible('task-menu')).toBe(false);

    await extend();
    // The third opening, counting the refused one; both its start and its minimum have moved to
    // the new end.
    expect(w.dateTimePicker.opened[2]).toMatchObject({
      initial: new Date(2025, 2, 12, 22, 31),
      minimum: new Date(2025, 2, 12, 22, 31),
    });
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s a dismissal leaves the menu open: %p', async (os, stays) => {
    // The platform is swapped for one case and restored in the `finally`, so a failing expectation
    // cannot leave the other system set for later tests.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      await open();
      await extend();
      act(() => w.dateTimePicker.dismiss());
      await settle();
      expect(visible('task-menu')).toBe(stays);
      expect(w.fake.of('1318')).toHaveLength(0);
    } finally {
      replaced.restore();
    }
  });

  it('starts at the later of the last chosen date and the current end', async () => {
    // An end far in the future is later than the moment of mounting, so the expected start does
    // not depend on the day the test runs.
    w.fake.on('1302_01', { Code: 1, Msg: '', Data: record({ EndTime: '2099-01-01T08:00:00' }) });
    await open();
    await extend();
    expect(w.dateTimePicker.opened[0].initial).toEqual(new Date(2099, 0, 1, 8, 0));
    // a date chosen, the time step dismissed: nothing sent, the next opening starts at that date
    act(() => w.dateTimePicker.chooseDate('2099-02-03'));
    act(() => w.dateTimePicker.dismiss());
    await settle();
    expect(w.fake.of('1318')).toHaveLength(0);
    await extend();
    // 3 February is later than the end of 1 January, so the chosen date wins; 08:00 carries over
    // from the first opening.
    expect(w.dateTimePicker.opened[1].initial).toEqual(new Date(2099, 1, 3, 8, 0));
  });

  it('sends nothing more while one is on its way, keeps the time on a refusal and is free again after', async () => {
    // Only the first call is held; the repeat at the end gets its refusal without a release.
    w.fake.on('1318', REFUSED).fail('1318', 'pause', 1);
    await open();
    await extend();
    await choose('2025-03-13 09:00');
    await extend();
    // The guard stops `extend` before it opens a picker, so the teacher cannot choose a time that
    // would then be dropped.
    expect(w.dateTimePicker.isOpen()).toBe(false);
    await act(async () => w.fake.release());
    await settle();
    expect(currentToast()).toBe('稍后再试');
    expect(timeLine()).toBe('03-05 08:00始—03-12 22:30止');
    await extend();
    await choose('2025-03-13 09:00');
    // The second request shows that a refusal releases the guard.
    expect(w.fake.of('1318')).toHaveLength(2);
  });
});

describe('"显示设置"', () => {
  const openSettings = async () => {
    await openMenu();
    await press('task-menu-settings');
  };

  it('sends the edited switches and flags with the resource flag as loaded, and closes on Code 1', async () => {
    w.fake.on('1316', OK);
    await open();
    await openSettings();
    expect(visible('task-menu')).toBe(false);
    // The switch means "hide", so turning it on sends showAnalysis 0.
    fireEvent(screen.getByTestId('settings-hide-analysis'), 'valueChange', true);
    await press('settings-flag-0');
    await press('settings-flag-2');
    // the cards follow the flags while the dialog is open
    expect(visible('card-NewWordsList')).toBe(true);
    await press('settings-save');
    // Flipping positions 0 and 2 of "0001" gives "1011"; the last 1 is the resource flag, which
    // was not touched.
    expect(parms('1316')).toEqual([sentAs({ homeWorkID: 502, isShow: 1, showAnalysis: 0, showContent: '1011' })]);
    expect(currentToast()).toBe('操作成功');
    expect(visible('settings-dialog')).toBe(false);
  });

  it('a tap outside closes it, sends nothing and keeps the edit until the next focus load', async () => {
    await open();
    await openSettings();
    await press('settings-flag-0');
    await press('settings-dialog-veil');
    expect(visible('settings-dialog')).toBe(false);
    expect(w.fake.of('1316')).toHaveLength(0);
    expect(visible('card-NewWordsList')).toBe(true);
    // Leaving for the reading screen and coming back triggers the load that puts "0001" back and
    // removes the card.
    await press('task-teacher-read');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(visible('card-NewWordsList')).toBe(false);
  });

  it('stays open on a refusal, and a second "确定" while one is on its way sends nothing', async () => {
    w.fake.on('1316', REFUSED).fail('1316', 'pause', 1);
    await open();
    await openSettings();
    await press('settings-save');
    // Pressed while the first call is still held, so the single request counted below shows that
    // this one was dropped.
    await press('settings-save');
    await act(async () => w.fake.release());
    await settle();
    expect(w.fake.of('1316')).toHaveLength(1);
    expect(currentToast()).toBe('稍后再试');
    expect(visible('settings-dialog')).toBe(true);
  });
});

describe('"删除"', () => {
  const openDelete = async () => {
    await openMenu();
    await press('task-menu-delete');
  };

  // The dialog is cancelled once and then confirmed twice. The single 1317 request at the end
  // covers both: cancelling sends nothing, and the second press is ignored while the first call is
  // on its way.
  it('asks first, then sends the homework and the teacher and pops on Code 1', async () => {
    w.fake.on('1317', OK).fail('1317', 'pause', 1);
    const app = await open();
    await openDelete();
    expect(screen.getByText('是否删除本次作业')).toBeTruthy();
    expect(screen.getByText('注意：确认删除后此作业相关数据也将被删除')).toBeTruthy();
    await press('delete-cancel');
    expect(visible('delete-dialog')).toBe(false);
    await openDelete();
    await press('delete-sure');
    await press('delete-sure');
    await act(async () => w.fake.release());
    await settle();
    expect(parms('1317')).toEqual([sentAs({ homeWorkID: 502, teacherID: 101 })]);
    expect(currentToast()).toBe('操作成功');
    // Only the screen below remains, so exactly one screen was popped.
    expect(app.stack()).toEqual(['TestBase']);
  });

  it('stays open on a refusal', async () => {
    w.fake.on('1317', REFUSED);
    const app = await open();
    await openDelete();
    await press('delete-sure');
    expect(visible('delete-dialog')).toBe(true);
    expect(app.stack()).toEqual(['TestBase', 'myTaskDetails']);
  });
});

// The dialogs are reached through the menu, so these cases also cover the change from menu to
// dialog while the back handler stays registered.
it.each([
  ['the menu', 'task-menu', () => press('task-settings')],
  ['the settings', 'settings-dialog', () => press('task-settings').then(() => press('task-menu-settings'))],
  ['the delete dialog', 'delete-dialog', () => press('task-settings').then(() => press('task-menu-delete'))],
])('the back key closes %s before it leaves the screen', async (_name, testID, show) => {
  const app = await open();
  await show();
  expect(visible(testID)).toBe(true);
  // `void` discards the result of the press, so that `act` is not handed a value it might inspect.
  act(() => void w.back.press());
  await settle();
  expect(visible(testID)).toBe(false);
  expect(app.stack()).toEqual(['TestBase', 'myTaskDetails']);
});
