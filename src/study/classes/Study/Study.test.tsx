/*
 * Tests the Study screen: its class list, the header buttons for each role, entering a class and
 * joining one. A fake service answers 1001 for the list, 4011 for a scanned code and 1008 for the
 * public class, and a scan is simulated by an app event. Many cases count the 1001 requests,
 * because a reload after a join or a return shows only there. Held replies are released by hand to
 * check what the screen does before an answer or after it has closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  sampleAcademicClass,
  sampleClass,
  samplePublicClass,
  sampleReadingClass,
} from '../../../../service/features/study/classes';
import { sampleNewStudent } from '../../../../service/features/core/users';
import { config } from '../../../core/config';
import { AppEvents } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { ClassRecord } from '../../../core/types';
import { openScreen, sampleUsers, settle, withWorld, type SignedIn } from '../../../testing/world';

/**
 * Does not wait for anything, so callers settle before they look at the result.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const top = () => navigationRef.getCurrentRoute();
/**
 * A scanned code reaches the screen as a `ClassCode` event, so no camera is needed. `act` lets
 * React finish the updates this sets off.
 */
const scan = (code: string) =>
  act(async () => {
    AppEvents.emit('ClassCode', code);
  });
/**
 * A successful list answer; the cast allows rows that fill in only some fields.
 */
const rows = (list: Partial<ClassRecord>[]) => ({ Code: 1, Msg: '', Data: list as ClassRecord[] });

describe('Study', () => {
  const world = withWorld();

  // Study is opened without params. The settling lets the first 1001 reply land, unless the test
  // is holding it back.
  async function open(user: SignedIn = 'student') {
    const app = await openScreen('Study', undefined, { user });
    await settle();
    return app;
  }

  describe('the class list', () => {
    it('shows each class’s three lines, asks with the user and role, and lifts the loading layer', async () => {
      world.fake.on('1001', rows([sampleClass, sampleAcademicClass]));
      await open('teacher');
      // The teacher's own ID and role go out, which the default student would not show.
      expect(world.fake.last('1001')!.parm).toEqual({ userID: 101, ts: 1 });
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      const card = screen.getByTestId('study-class-301');
      expect(screen.getByTestId('study-class-303')).toBeTruthy();
      // `exact: false` finds each line within the joined text of the whole card.
      for (const line of [sampleClass.BigClassName, sampleClass.ClassName, sampleClass.TeacherName, '进入课程'])
        expect(card).toHaveTextContent(line, { exact: false });
      expect(screen.getByTestId('study-term')).toHaveTextContent('2025-2026学年第一学期');
    });

    it('keeps the loading layer up until the first reply', async () => {
      // While the reply is held, the empty state must stay away too: a list not yet answered is
      // not an empty list.
      world.fake.fail('1001', 'pause');
      await open();
      expect(screen.getByTestId('loading-layer')).toBeTruthy();
      expect(screen.queryByTestId('study-empty')).toBeNull();
      await act(async () => world.fake.release());
      await settle();
      expect(screen.queryByTestId('loading-layer')).toBeNull();
    });

    // Both cases end in the same empty state with the layer lifted. They differ in the toast: none
    // for an empty list, the service's Msg for a refusal.
    it.each([
      ['an empty list, for a teacher too', 'teacher', rows([]), null],
      ['a refusal on the first load', 'student', { Code: 0, Msg: '班级获取失败', Data: null }, '班级获取失败'],
    ] as const)('%s shows the empty state with "加入公共班级"', async (_case, user, reply, toast) => {
      world.fake.on('1001', reply);
      await open(user);
      expect(screen.getByText('还没有课程哦，先去加入班级吧...')).toBeTruthy();
      expect(screen.getByTestId('study-public')).toHaveTextContent('加入公共班级');
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(currentToast()).toBe(toast);
    });

    it('a failed first request lifts the layer, and the next focus asks again', async () => {
      world.fake.useService();
      // Only the first request is dropped. The second, sent when the screen regains focus, reaches
      // the sample service and brings class 301.
      world.fake.fail('1001', 'drop', 1);
      await open();
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(currentToast()).toBe('网络请求失败，请稍后重试!');
      // Opening the join screen and going back is just a way to make Study lose and regain focus.
      press('study-join');
      await settle();
      await act(async () => navigationRef.goBack());
      await settle();
      expect(world.fake.of('1001')).toHaveLength(2);
      expect(screen.getByTestId('study-class-301')).toBeTruthy();
    });

    it('a user without a term sees "未获取到"', async () => {
      world.fake.on('1001', rows([]));
      await open({ ...sampleUsers.student, TermName: '' });
      expect(screen.getByTestId('study-term')).toHaveTextContent('未获取到');
    });
  });

  describe('the header row', () => {
    // Each role is laid over the same student record, so nothing but `TS` changes between cases.
    // The teacher appears twice, once for each button.
    it.each([
      ['a student', { TS: 2 }, ['study-join'], 'QrCamera'],
      ['a teacher', { TS: 1 }, ['study-bigclass', 'study-addcourse'], 'studyBigClass'],
      ['a teacher, the second button', { TS: 1 }, ['study-bigclass', 'study-addcourse'], 'audioVisualAddclass'],
      ['a user of another role', { TS: 3 }, [], null],
    ] as const)('%s sees its buttons', async (_who, role, ids, route) => {
      world.fake.on('1001', rows([]));
      await open({ ...sampleUsers.student, ...role });
      expect(screen.getByText('学习')).toBeTruthy();
      // Checks all three ids each time, so a button shown to the wrong role fails as well as a
      // missing one.
      for (const id of ['study-join', 'study-bigclass', 'study-addcourse'])
        expect(!!screen.queryByTestId(id)).toBe((ids as readonly string[]).includes(id));
      // A role without buttons has nothing to press.
      if (!route) return;
      // Only the teacher's second button needs naming; the other cases press the first of their
      // list.
      press(route === 'audioVisualAddclass' ? 'study-addcourse' : ids[0]);
      await settle();
      expect(top()?.name).toBe(route);
    });
  });

  describe('entering a class', () => {
    // An earlier choice with another class and `particeType` 1. It is put into config and storage
    // beforehand, so the test proves that entering replaces both.
    const libraryChoice = { ...sampleReadingClass, UserID: 201, particeType: 1 as const };
    // Removes the key altogether, which is not the same as a `CourseSign` of 0.
    const { CourseSign: _none, ...withoutSign } = sampleClass;

    // Only 0 leads to ClassHome; a row without the field goes the same way as one with 1.
    it.each([
      ['CourseSign 0', 'ClassHome', sampleClass],
      ['CourseSign 1', 'classHomeAca', sampleAcademicClass],
      ['no CourseSign', 'classHomeAca', { ...withoutSign, ClassID: 309 }],
    ])('%s opens %s with the row made current in config and storage', async (_case, route, row) => {
      config.ChoseclassMsg = libraryChoice;
      await AsyncStorage.setItem('ChoseclassMsg', JSON.stringify(libraryChoice));
      world.fake.on('1001', rows([row]));
      await open();
      press(`study-class-${row.ClassID}`);
      await settle();
      // The row as it must arrive everywhere: the service's fields plus the user's ID, 201, and
      // `particeType` 2.
      const entered = { ...row, UserID: 201, particeType: 2 };
      expect(top()?.name).toBe(route);
      expect(top()?.params).toEqual({ data: entered });
      expect(config.ChoseclassMsg).toEqual(entered);
      // Storage keeps JSON text, so it is parsed before the comparison.
      expect(JSON.parse((await AsyncStorage.getItem('ChoseclassMsg'))!)).toEqual(entered);
    });

    it('returning from the class home asks for the list again', async () => {
      world.fake.on('1001', rows([sampleClass]));
      await open();
      press('study-class-301');
      await settle();
      await act(async () => navigationRef.goBack());
      await settle();
      // One request from opening and one from the return.
      expect(world.fake.of('1001')).toHaveLength(2);
    });
  });

  describe('joining', () => {
    // The code stays text from end to end: ' 301 ' keeps its spaces and is not turned into a
    // number, and an address is not searched for a class ID.
    it.each(['12', ' 301 ', 'https://example.org/join?c=301&x=<b>'])(
      'a scanned %j goes unchanged into 4011; its Msg shows and the list reloads',
      async (code) => {
        world.fake.on('1001', rows([])).on('4011', { Code: 1, Msg: '申请已提交，请等待老师审核', Data: null });
        await open();
        await scan(code);
        await settle();
        expect(world.fake.of('4011').map((r) => r.parm)).toEqual([{ userID: 201, classID: code }]);
        expect(currentToast()).toBe('申请已提交，请等待老师审核');
        // The first load, and the reload that follows the accepted join.
        expect(world.fake.of('1001')).toHaveLength(2);
      },
    );

    it('an empty code posts nothing', async () => {
      world.fake.on('1001', rows([]));
      await open();
      await scan('');
      await settle();
      expect(world.fake.of('4011')).toHaveLength(0);
    });

    // One action returns a promise and the other does not; awaiting either works, so both fit one
    // table.
    it.each([
      ['4011', () => scan('301')],
      ['1008', () => press('study-public')],
    ])('a refused %s toasts its Msg and leaves the list', async (code, act_) => {
      world.fake.on('1001', rows([])).on(code, { Code: 0, Msg: '您已在该班级中', Data: null });
      await open();
      await act_();
      await settle();
      expect(currentToast()).toBe('您已在该班级中');
      // Still 1: a refused join does not ask for the list again.
      expect(world.fake.of('1001')).toHaveLength(1);
      expect(screen.getByTestId('study-empty')).toBeTruthy();
    });

    it('"加入公共班级" joins the public class and the list shows it', async () => {
      // The sample service remembers the join, so the reloaded list can hold the public class. A
      // fixed answer to 1001 could not show that.
      world.fake.useService();
      await open(sampleNewStudent);
      press('study-public');
      await settle();
      expect(world.fake.of('1008').map((r) => r.parm)).toEqual([{ userID: sampleNewStudent.ID }]);
      expect(currentToast()).toBe('加入公共班级成功');
      expect(screen.getByTestId(`study-class-${samplePublicClass.ClassID}`)).toHaveTextContent(
        samplePublicClass.ClassName,
        { exact: false },
      );
    });

    it('one scan heard by the tab and a pushed Study is posted once, by the one focused last', async () => {
      world.fake.useService();
      await openScreen('Tab', undefined, { user: sampleNewStudent });
      press('tab-Study');
      await settle();
      // `push` adds a second Study on top of the one in the tab, so two of them are mounted when
      // the scan arrives.
      await act(async () => navigationRef.dispatch(StackActions.push('Study')));
      await settle();
      await scan('301');
      await settle();
      // Both screens are there to hear the event, yet only one request may leave, or the student
      // would apply twice.
      expect(world.fake.of('4011')).toHaveLength(1);
      // the pushed one closes: the tab hears the next scan
      await act(async () => navigationRef.goBack());
      await settle();
      await scan('302');
      await settle();
      // Two scans give two requests in all, so the closed screen did not answer the second one as
      // well.
      expect(world.fake.of('4011').map((r) => r.parm.classID)).toEqual(['301', '302']);
    });

    it('a join answered after the screen closed changes nothing', async () => {
      // The join's answer is held until the screen has been closed. No toast and a 1001 count of 1
      // show that the late reply neither reports nor reloads.
      world.fake
        .on('1001', rows([]))
        .on('4011', { Code: 1, Msg: '申请已提交，请等待老师审核', Data: null })
        .fail('4011', 'pause');
      await open();
      await scan('301');
      await act(async () => navigationRef.goBack());
      await settle();
      await act(async () => world.fake.release());
      await settle();
      expect(currentToast()).toBeNull();
      expect(world.fake.of('1001')).toHaveLength(1);
    });
  });
});
