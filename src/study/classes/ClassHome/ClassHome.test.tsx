/*
 * Tests the two class homes against a fake service. The first block runs once for each home and
 * covers what they share through `useClassHome`: role, counters, loading layer and the rename
 * dialog. The second covers what `ClassHome` adds, its counter cells, unit list and tiles. Replies
 * are set up before a screen opens, since opening already sends 1002; `pause` holds a reply until
 * `release`, and `drop` makes the request fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { sampleAcademicClass, sampleClass } from '../../../../service/features/study/classes';
import { BACK_TEST_ID } from '../../../components/header';
import { config } from '../../../core/config';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { ClassRecord } from '../../../core/types';
import type { FakeAnswer } from '../../../testing/fakeService';
import { openScreen, sampleUsers, settle, withWorld, type SignedIn } from '../../../testing/world';

const world = withWorld();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const top = () => navigationRef.getCurrentRoute();
/**
 * Reads the cell's child as it was passed, so expected counts are strings such as '2', the form
 * `countOf` returns.
 */
const count = (id: string) => screen.getByTestId(`class-home-${id}-count`).props.children;
/**
 * A successful 1002 reply. The four defaults all differ, so a cell that reads the wrong field
 * shows a wrong number: homework is 5 (data3) for a teacher and 2 (data4) for a student.
 */
const counters = (fields: object): FakeAnswer<'1002'> => ({
  Code: 1,
  Msg: '',
  Data: { data1: 30, data2: 7, data3: 5, data4: 2, ...fields },
});
/**
 * Goes back through the navigator, not the header icon, then lets the focus request of the
 * uncovered screen finish.
 */
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};

const HOMES = [
  ['ClassHome', 'class-home', sampleClass],
  ['classHomeAca', 'class-home-aca', sampleAcademicClass],
] as const;

describe.each(HOMES)('%s', (route, marker, row) => {
  // The sample class as the signed-in user entered it. It is built anew on each call, so the
  // expectations compare by value.
  const entered = (who: 'student' | 'teacher'): ClassRecord => ({
    ...row,
    UserID: sampleUsers[who].ID,
    particeType: 2,
  });

  /** Opens the home as the Study tab does: the class is current in config and storage. */
  async function open(who: 'student' | 'teacher' = 'student', user: SignedIn = who) {
    const cls = entered(who);
    // The current class gets a copy of its own, apart from the route's record. A changed name
    // found here therefore came from the rename's write to the current class, not from a shared
    // object.
    config.ChoseclassMsg = { ...cls };
    await AsyncStorage.setItem('ChoseclassMsg', JSON.stringify(cls));
    // An empty unit list keeps `ClassHome` free of unit rows in the tests both homes share.
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] }).on('1003', { Code: 1, Msg: '', Data: [] });
    return openScreen(route, { data: cls }, { user });
  }

  describe('by role', () => {
    it('a student sees the name as text, no QR icon, and the homework number data4', async () => {
      world.fake.on('1002', counters({}));
      await open('student');
      expect(screen.getByTestId('class-home-name')).toHaveTextContent(row.ClassName);
      expect(screen.queryByTestId('class-home-edit')).toBeNull();
      expect(screen.queryByTestId('class-home-qr')).toBeNull();
      expect(count('homework')).toBe('2');
    });

    it('a teacher gets the edit control and the QR icon, and the homework number data3', async () => {
      world.fake.on('1002', counters({}));
      await open('teacher');
      expect(screen.getByTestId('class-home-edit')).toHaveTextContent(row.ClassName);
      expect(count('homework')).toBe('5');
      press('class-home-qr');
      await settle();
      expect(top()?.name).toBe('classQRcode');
      expect(top()?.params).toEqual({ data: entered('teacher') });
    });
  });

  describe('the counters', () => {
    it('ask 1002 with the user, role and class on every focus and show the last Code 1 reply', async () => {
      // The first reply is a refusal, so the first focus leaves the zeros of `NO_COUNTERS`
      // standing. The second reply, set below, is met only when the home regains focus.
      world.fake.on('1002', { Code: 0, Msg: '班级详情获取失败', Data: null });
      await open('teacher');
      // a refusal lifts the layer and leaves the counters at 0
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(currentToast()).toBe('班级详情获取失败');
      expect(count('homework')).toBe('0');

      // data3 moves from its default 5 to 6, and a teacher's homework cell reads data3, so the 6
      // after going back can only come from the second request.
      world.fake.on('1002', counters({ data3: 6 }));
      press('class-home-active');
      await settle();
      expect(top()?.name).toBe('CrouseActive');
      await back();
      expect(count('homework')).toBe('6');
      expect(world.fake.of('1002').map((r) => r.parm)).toEqual([
        { userID: 101, ts: 1, classID: row.ClassID },
        { userID: 101, ts: 1, classID: row.ClassID },
      ]);
    });

    it('hold the loading layer and read 0 until the first reply', async () => {
      // The failure count of 1 holds back just the first 1002 request. Until the release the
      // counters are still the initial zeros, though the reply has data4 as 2.
      world.fake.on('1002', counters({})).fail('1002', 'pause', 1);
      await open();
      expect(screen.getByTestId('loading-layer')).toBeTruthy();
      expect(count('homework')).toBe('0');
      await act(async () => world.fake.release());
      await settle();
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(count('homework')).toBe('2');
    });

    // `countOf` passes text through, so '12' stays '12'. A record has no text form and becomes '',
    // which is shown as '0'.
    it.each([
      ['numbers sent as text', { data4: '12' }, '12'],
      ['a record in place of a number', { data4: { n: 1 } }, '0'],
    ])('%s show as the service sent them, or 0', async (_case, fields, shown) => {
      world.fake.on('1002', counters(fields));
      await open();
      expect(count('homework')).toBe(shown);
    });

    it('a failed request lifts the layer; the next focus asks again', async () => {
      // Only the first request is dropped; the second gets the default counters. The layer must go
      // after the failure too, or the tiles would stay covered and no later focus could be
      // reached.
      world.fake.on('1002', counters({})).fail('1002', 'drop', 1);
      await open();
      expect(currentToast()).toBe('网络请求失败，请稍后重试!');
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      press('class-home-active');
      await settle();
      await back();
      expect(world.fake.of('1002')).toHaveLength(2);
      expect(count('homework')).toBe('2');
    });

    it('a reply that comes after the home has closed changes nothing', async () => {
      // A refusal is used because it would leave a visible trace, its toast, if the closed home
      // still handled it.
      world.fake.on('1002', { Code: 0, Msg: '迟到的拒绝', Data: null }).fail('1002', 'pause', 1);
      const app = await open();
      fireEvent.press(screen.getByTestId(BACK_TEST_ID));
      // Waits until the home is really unmounted, hidden copies included, before the reply is let
      // go; released sooner, it could still meet a living screen.
      await waitFor(() => expect(screen.queryByTestId(marker, { includeHiddenElements: true })).toBeNull());
      await act(async () => world.fake.release());
      await settle();
      expect(currentToast()).toBeNull();
      expect(app.stack()).toEqual(['TestBase']);
    });
  });

  describe('the rename dialog', () => {
    const input = () => screen.getByTestId('rename-class-input');

    // Opens the dialog as a teacher, the only role with the edit control, and checks that the
    // field starts with the current name. The 1007 reply is a success unless the test passes
    // another.
    async function openDialog(reply: FakeAnswer<'1007'> = { Code: 1, Msg: '修改成功', Data: null }) {
      world.fake.on('1002', counters({})).on('1007', reply);
      const app = await open('teacher');
      press('class-home-edit');
      expect(screen.getByText('修改班级名称')).toBeTruthy();
      expect(input().props.value).toBe(row.ClassName);
      expect(input().props.placeholder).toBe('请输入班级名称');
      expect(input().props.maxLength).toBe(100);
      return app;
    }

    it('"修改" sends the typed name; the header, the current class and its stored copy take it', async () => {
      await openDialog();
      // The spaces around the name are deliberate: the text is sent and stored exactly as typed.
      // The header check compares with white space trimmed, so the exact form is checked on the
      // request, the current class and the stored copy.
      fireEvent.changeText(input(), '  新班级名 ');
      press('rename-class-submit');
      await settle();
      expect(world.fake.of('1007').map((r) => r.parm)).toEqual([
        { teacherID: 101, classID: row.ClassID, className: '  新班级名 ' },
      ]);
      expect(screen.queryByTestId('rename-class')).toBeNull();
      expect(currentToast()).toBe('修改成功');
      expect(screen.getByTestId('class-home-name')).toHaveTextContent('新班级名');
      const renamed = { ...entered('teacher'), ClassName: '  新班级名 ' };
      expect(config.ChoseclassMsg).toEqual(renamed);
      expect(JSON.parse((await AsyncStorage.getItem('ChoseclassMsg'))!)).toEqual(renamed);
      // what opens from here carries the new name
      press('class-home-qr');
      await settle();
      expect(top()?.params).toEqual({ data: renamed });
    });

    it('a rename of a class that is not the current one leaves the current one alone', async () => {
      await openDialog();
      const other = { ...sampleClass, ClassID: 999, UserID: 101, particeType: 2 as const };
      config.ChoseclassMsg = other;
      press('rename-class-submit');
      await settle();
      expect(config.ChoseclassMsg).toEqual(other);
    });

    it('a refused rename toasts its Msg and keeps the dialog open with its text', async () => {
      await openDialog({ Code: 0, Msg: '班级名称不能为空', Data: null });
      // An empty name is sent like any other; the service decides. Its refusal must leave the
      // header and the current class with the old name and the field as the user left it.
      fireEvent.changeText(input(), '');
      press('rename-class-submit');
      await settle();
      expect(world.fake.last('1007')!.parm.className).toBe('');
      expect(currentToast()).toBe('班级名称不能为空');
      expect(input().props.value).toBe('');
      expect(screen.getByTestId('class-home-name')).toHaveTextContent(row.ClassName);
      expect(config.ChoseclassMsg).toEqual(entered('teacher'));
    });

    it('"修改" sends nothing more while its request is on its way', async () => {
      await openDialog();
      // With the reply held, the second press finds `sending` still true and returns before a
      // second request is made.
      world.fake.fail('1007', 'pause', 1);
      press('rename-class-submit');
      press('rename-class-submit');
      await settle();
      expect(world.fake.of('1007')).toHaveLength(1);
      await act(async () => world.fake.release());
      await settle();
      expect(screen.queryByTestId('rename-class')).toBeNull();
    });

    it('a rename the service makes after the home has closed still renames the current class', async () => {
      const app = await openDialog();
      fireEvent.changeText(input(), '新班级名');
      world.fake.fail('1007', 'pause', 1);
      press('rename-class-submit');
      // The dialog is no route of its own, so one step back closes the whole home while 1007 is
      // still held.
      await back();
      expect(app.stack()).toEqual(['TestBase']);
      await act(async () => world.fake.release());
      await settle();
      // The name reaches config and storage although the screen is gone, because the rename is
      // sent with `tx` and writes the current class before it asks whether the screen is alive.
      const renamed = { ...entered('teacher'), ClassName: '新班级名' };
      expect(config.ChoseclassMsg).toEqual(renamed);
      expect(JSON.parse((await AsyncStorage.getItem('ChoseclassMsg'))!)).toEqual(renamed);
      // nothing of the closed screen runs
      expect(currentToast()).toBeNull();
    });

    // Three ways to dismiss the dialog. On Android the system back key reaches a Modal as
    // `onRequestClose`, which the third row fires directly.
    it.each([
      ['"取消"', () => press('rename-class-cancel')],
      ['a tap outside', () => press('rename-class-outside')],
      ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ])('%s closes it without sending, and it opens again with the current name', async (_how, close) => {
      await openDialog();
      fireEvent.changeText(input(), '不要了');
      close();
      await settle();
      expect(screen.queryByTestId('rename-class')).toBeNull();
      expect(world.fake.of('1007')).toHaveLength(0);
      press('class-home-edit');
      // The discarded text must not return: opening fills the field from the class name again.
      expect(input().props.value).toBe(row.ClassName);
    });
  });

  it('the home icon opens Study', async () => {
    world.fake.on('1002', counters({})).on('1001', { Code: 1, Msg: '', Data: [] });
    await open();
    press('header-home');
    await settle();
    expect(top()?.name).toBe('Study');
  });
});

describe('ClassHome', () => {
  const cls: ClassRecord = { ...sampleClass, UserID: 201, particeType: 2 };
  // One unit with a name, one with an empty name and one without the field; the last two must both
  // show the placeholder.
  const units = [
    { ChapterID: 1, ChapterName: 'Unit 1 Greetings', CourseID: 401 },
    { ChapterID: 2, ChapterName: '', CourseID: 401 },
    { ChapterID: 3, CourseID: 401 },
  ];
  // No user is named here; the homework cell shows data4, so the default user is not a teacher.
  const open = () => openScreen('ClassHome', { data: cls });

  beforeEach(() => {
    world.fake.on('1002', counters({ data2: 7, data4: 2 }));
  });

  it('shows "课前预习" data2, and "我的测试" the homework number', async () => {
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] });
    await open();
    expect([count('preview'), count('homework'), count('test')]).toEqual(['7', '2', '2']);
  });

  // The units belong to the course the home opened with, so a return to the home asks for them no
  // second time, while 1002 goes out on each focus: one 2102 request against two of 1002 at the
  // end.
  it('asks 2102 once for the course and lists its units in order, "单元名" for one without a name', async () => {
    world.fake.on('2102', { Code: 1, Msg: '', Data: units });
    await open();
    expect(world.fake.of('2102').map((r) => r.parm)).toEqual([{ courseID: 401 }]);
    ['Unit 1 Greetings', '单元名', '单元名'].forEach((name, i) =>
      expect(screen.getByTestId(`class-home-unit-${i}`)).toHaveTextContent(name),
    );
    expect(screen.queryByTestId('class-home-unit-3')).toBeNull();
    press('class-home-unit-0');
    await settle();
    expect(top()?.name).toBe('audioVisualCatalogue');
    expect(top()?.params).toEqual({ data: units[0], classItemMsg: cls, classItemMsgSign: 0 });
    await back();
    expect(world.fake.of('2102')).toHaveLength(1);
    expect(world.fake.of('1002')).toHaveLength(2);
  });

  // The unit request is quiet, so a refused course looks the same to the user as an empty one.
  it.each([
    ['an empty course', { Code: 1, Msg: '', Data: [] }],
    ['a refusal', { Code: 0, Msg: '课程不存在', Data: null }],
  ])('%s shows no unit rows and no toast', async (_case, reply) => {
    world.fake.on('2102', reply);
    await open();
    expect(screen.queryByTestId('class-home-unit-0')).toBeNull();
    expect(currentToast()).toBeNull();
  });

  // Each tile hands on the whole class record. The homework tile also passes the course on its
  // own, 401 here, and a sign of 0.
  it.each([
    ['class-home-notice', 'noticeTip', { data: cls }],
    ['class-home-active', 'CrouseActive', { data: cls }],
    ['class-home-preview', 'CrousePreview', { data: cls }],
    ['class-home-homework', 'chooseHomeworkType', { data: cls, classCourseID: 401, classItemMsgSign: 0 }],
  ])('%s opens %s', async (tile, route, params) => {
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] });
    await open();
    press(tile);
    await settle();
    expect(top()?.name).toBe(route);
    expect(top()?.params).toEqual(params);
  });
});
