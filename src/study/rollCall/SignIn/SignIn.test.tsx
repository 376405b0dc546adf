/*
 * Drives the roll call screen through its rendered output and the requests it sends to a fake
 * service. Some tests script single replies with `on`; others use `useService`, whose state
 * changes as roll calls start, end and gain signers. Time moves through `advance`, so the polls
 * can be counted exactly, and `requests` tells how often a transaction went out. The groups cover
 * what each role sees in each state, the poll together with the role's actions, and the paging of
 * the signers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleReadingClass, sampleClass } from '../../../../service/features/study/classes';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer } from '../../../testing/fakeService';
import { advance, openScreen, sampleUsers, settle, withWorld } from '../../../testing/world';
import type { RollCallRecord, SignerRecord } from './transactions';

const world = withWorld({ clock: true });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the raw `children` prop, so it fits elements whose child is a single string; an element
 * that is not on the screen gives null, which the table below uses for a missing hint.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
const top = () => navigationRef.getCurrentRoute()?.name;
const classFor = (who: 'student' | 'teacher', cls = sampleClass) => ({
  data: { ...cls, UserID: sampleUsers[who].ID, particeType: 2 as const },
});
/**
 * Left to its default the class is `sampleClass`, for which the service's data holds no roll call;
 * tests that need one running pass `sampleReadingClass`, whose roll call is 5201.
 */
const open = (who: 'student' | 'teacher', cls = sampleClass) => openScreen('SignIn', classFor(who, cls), { user: who });

/**
 * Starts from a running roll call that the asking user has not signed in to; a test overrides just
 * the fields it varies, such as `{ Status: 1 }` for an ended one.
 */
const rollCall = (fields: Partial<RollCallRecord>): FakeAnswer<'1121'> => ({
  Code: 1,
  Msg: '',
  Data: {
    SignID: 7001,
    Status: 0,
    UserSignStatus: 0,
    SignTitle: '10月8日课堂点名',
    BeginTime: '2025-10-08T08:00:05.250',
    EndTime: '',
    ...fields,
  },
});
const none: FakeAnswer<'1121'> = { Code: 1, Msg: '', Data: null };
const signer = (i: number): SignerRecord => ({
  UserPicture: '',
  UserName: `学生${i}`,
  UserAccount: `20230102${String(i).padStart(2, '0')}`,
  CreateTime: `2025-10-08T08:01:${String(i).padStart(2, '0')}`,
});
/**
 * `signers(3, 11)` gives students 11, 12 and 13, the rows that would follow a full first page of
 * ten.
 */
const signers = (n: number, from = 1) => Array.from({ length: n }, (_, i) => signer(from + i));
const requests = (code: string) => world.fake.of(code).length;

describe('SignIn', () => {
  describe('the banner, time row and heading by role and state', () => {
    const NO = null;
    it.each([
      // who, roll call, picture, hint, heading
      ['student', 'no roll call', none, 'noStart', '老师未发起点名，现在不能签到哦', '已签到人员'],
      ['teacher', 'no roll call', none, 'startSign', '开始点名后学生可进行签到', '已签到人员'],
      ['student', 'running', rollCall({}), 'signin', '老师已发起点名，快点击签到吧', '已签到人员(2)'],
      [
        'student',
        'running, signed in',
        rollCall({ UserSignStatus: 1 }),
        'signEnd',
        '本次点名你已完成签到，太棒啦！',
        '已签到人员(2)',
      ],
      ['teacher', 'running', rollCall({}), 'stopSign', '停止点名后学生不可再签到哦', '已签到人员(2)'],
      ['student', 'ended', rollCall({ Status: 1 }), NO, NO, '已签到人员'],
      ['teacher', 'ended', rollCall({ Status: 1 }), 'endSign', '停止点名后学生不可再签到哦', '已签到人员(2)'],
      ['student', 'not started', rollCall({ Status: 2 }), 'noStart', '老师未发起点名，现在不能签到哦', '已签到人员'],
    ] as const)('%s, %s', async (who, _state, reply, picture, hint, heading) => {
      // 1127 would answer two signers in every case, so an empty list under status 2 is the
      // screen's doing and not the reply's.
      world.fake.on('1121', reply).on('1127', { Code: 1, Msg: '', Data: signers(2) });
      await open(who);
      // A null reply counts as status 2, the same as a record that says not started.
      const status = reply.Data ? reply.Data.Status : 2;
      expect(screen.queryByTestId(/^signin-picture-/)?.props.testID ?? null).toBe(
        picture ? `signin-picture-${picture}` : null,
      );
      expect(textOf('signin-hint')).toBe(hint);
      expect(textOf('signin-heading')).toBe(heading);
      // The service time loses its T and its fraction: `2025-10-08T08:00:05.250` shows as
      // `2025-10-08 08:00:05`.
      expect(textOf('signin-time')).toBe(status === 2 ? '本次点名时间：未开始' : '本次点名时间：2025-10-08 08:00:05');
      expect(screen.queryByTestId('signin-not-started') !== null).toBe(status === 2);
      // A student still gets both rows of an ended roll call, although the heading then leaves out
      // the count.
      expect(screen.queryAllByTestId('signer-row')).toHaveLength(status === 2 ? 0 : 2);
      expect(screen.queryByTestId('signin-class-record') !== null).toBe(who === 'student' && status !== 2);
      expect(screen.getByTestId(who === 'teacher' ? 'signin-history' : 'signin-mine')).toBeTruthy();
    });

    it('shows each signer with its number, name, account and time of day', async () => {
      world.fake.on('1121', rollCall({ Status: 1 })).on('1127', { Code: 1, Msg: '', Data: signers(2) });
      await open('teacher');
      const [first] = screen.getAllByTestId('signer-row');
      expect(screen.getByText('10月8日课堂点名')).toBeTruthy();
      // The row's texts run together here: number 1, name 学生1, account 2023010201, time 08:01:01.
      expect(first).toHaveTextContent('1学生1202301020108:01:01');
      expect(world.fake.of('1121')[0].parm).toEqual({ classID: sampleClass.ClassID, userID: 101, ts: 1 });
      expect(world.fake.of('1127')[0].parm).toEqual({ signID: 7001, pageStart: 0, pageSize: 10 });
    });
  });

  describe('the poll and the role actions', () => {
    it('without a roll call asks for no signers and starts no poll', async () => {
      world.fake.on('1121', none);
      await open('student');
      // Three poll intervals pass, so a poll that had started would raise the count above one.
      await advance(15000);
      expect(requests('1121')).toBe(1);
      expect(requests('1127')).toBe(0);
    });

    it('a teacher starting one sees "发起签到", then 1121 and a poll every 5000 ms; a double tap starts one', async () => {
      world.fake.useService();
      await open('teacher');
      // The 1122 reply is held back until `release`, so the second tap falls while the first
      // request is still on its way.
      world.fake.fail('1122', 'pause', 1);
      press('signin-button');
      press('signin-button');
      await settle();
      expect(requests('1122')).toBe(1);
      await act(async () => world.fake.release());
      await settle();
      expect(currentToast()).toBe('发起签到');
      expect(world.fake.of('1122')[0].parm).toEqual({ classID: sampleClass.ClassID, userID: 101 });
      expect(screen.getByTestId('signin-picture-stopSign')).toBeTruthy();
      // One 1121 comes from opening and one follows the start; only the second finds a roll call,
      // so 1127 has gone out once.
      expect(requests('1121')).toBe(2);
      expect(requests('1127')).toBe(1);
      await advance(5000);
      expect(requests('1121')).toBe(3);
      // Two more intervals bring 1121 from 3 to 5, and each of the three polls has reloaded the
      // signers: 1 + 3 = 4.
      await advance(10000);
      expect(requests('1121')).toBe(5);
      expect(requests('1127')).toBe(4);
    });

    it('a teacher ending it sees "结束签到" and the end picture, keeps the signers, and the poll stops', async () => {
      world.fake.useService();
      await open('teacher', sampleReadingClass);
      await advance(5000);
      expect(requests('1121')).toBe(2);
      press('signin-button');
      await settle();
      expect(currentToast()).toBe('结束签到');
      expect(world.fake.of('1123')[0].parm).toEqual({ signID: 5201 });
      expect(screen.getByTestId('signin-picture-endSign')).toBeTruthy();
      expect(textOf('signin-hint')).toBe('停止点名后学生不可再签到哦');
      expect(textOf('signin-heading')).toBe('已签到人员(10)');
      // Four intervals without a new request show that the poll has stopped; the 2 are the opening
      // and the one poll before the end.
      await advance(20000);
      expect(requests('1121')).toBe(2);
    });

    it('a poll reply sent before the end was confirmed does not bring the running roll call back', async () => {
      world.fake.useService();
      await open('teacher', sampleReadingClass);
      // The poll's 1121 at 5000 ms hangs until the end is confirmed. By then `endings` in
      // `useSignIn` has moved on from the value noted at sending, so the late reply is dropped.
      world.fake.fail('1121', 'pause', 1);
      await advance(5000);
      press('signin-button');
      await settle();
      await act(async () => world.fake.release());
      await settle();
      expect(screen.getByTestId('signin-picture-endSign')).toBeTruthy();
      await advance(10000);
      expect(requests('1121')).toBe(2);
    });

    it('a student signing in sees "签到成功", then 1121 brings the signed-in picture', async () => {
      world.fake.useService();
      await open('student', sampleReadingClass);
      press('signin-button');
      await settle();
      expect(currentToast()).toBe('签到成功');
      expect(world.fake.of('1124')[0].parm).toEqual({ signID: 5201, userID: 201, pageStart: 0, pageSize: 10 });
      // The second 1121 comes from the sign-in itself: no time has been advanced, so the poll has
      // not fired.
      expect(requests('1121')).toBe(2);
      expect(screen.getByTestId('signin-picture-signEnd')).toBeTruthy();
      expect(textOf('signin-hint')).toBe('本次点名你已完成签到，太棒啦！');
    });

    it('a refused request toasts its Msg and leaves the state shown', async () => {
      world.fake.on('1121', rollCall({})).on('1127', { Code: 1, Msg: '', Data: [] });
      world.fake.on('1124', { Code: 0, Msg: '本次点名已结束', Data: null });
      await open('student');
      press('signin-button');
      await settle();
      expect(currentToast()).toBe('本次点名已结束');
      expect(requests('1121')).toBe(1);
      expect(screen.getByTestId('signin-picture-signin')).toBeTruthy();
    });

    // The last column is the number of 1121 requests after 15000 ms on the opened screen: the
    // opening plus three polls makes 4, while going to `ClassSignTeacher` stops the poll and
    // leaves 1.
    it.each([
      ['student', 'signin-mine', 'MySignin', { signid: 5201 }, 4],
      ['student', 'signin-class-record', 'ClassSignin', {}, 4],
      ['student', 'signin-go-history', 'ClassSignTeacher', { signid: '' }, 1],
      ['teacher', 'signin-history', 'ClassSignTeacher', { signid: 5201 }, 1],
    ] as const)(
      '%s: %s opens %s, the poll going on beneath only the student records',
      async (who, id, route, extra, asked) => {
        world.fake.useService();
        // The history link inside the not-started block is drawn only without a roll call, hence
        // `sampleClass` for that case.
        const cls = id === 'signin-go-history' ? sampleClass : sampleReadingClass;
        await open(who, cls);
        press(id);
        await settle();
        expect(top()).toBe(route);
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...classFor(who, cls), ...extra });
        await advance(15000);
        expect(requests('1121')).toBe(asked);
        // coming back does not start it again
        await act(async () => navigationRef.goBack());
        await advance(15000);
        // Beneath the student records the poll never stopped, so three more intervals make 4 + 3 =
        // 7; after the history the count stays at 1.
        expect(requests('1121')).toBe(route === 'ClassSignTeacher' ? 1 : asked + 3);
      },
    );
  });

  describe('the signers list', () => {
    it('counts the rows loaded, pages on at the end, and a poll shows each signer once', async () => {
      const state = world.fake.useService();
      await open('teacher', sampleReadingClass);
      expect(textOf('signin-heading')).toBe('已签到人员(10)');
      fireEvent(screen.getByTestId('signin-list'), 'endReached');
      await settle();
      fireEvent(screen.getByTestId('signin-list'), 'endReached');
      await settle();
      expect(textOf('signin-heading')).toBe('已签到人员(24)');
      // Three pages of 10, 10 and 4 rows make up the 24.
      expect(world.fake.of('1127').map((r) => r.parm?.pageStart)).toEqual([0, 1, 2]);
      // a late sign-in lands on the last page shown: the poll's reload puts it there once
      const running = state.rollCalls.find((r) => r.SignID === 5201)!;
      // Page 2 held four rows, so the newcomer makes it five and the total 20 + 5 = 25. Appending
      // the reloaded page instead of replacing its rows would give 24 + 5 = 29.
      running.signers.push({
        ...running.signers[0],
        userID: 999,
        UserName: '新同学',
        CreateTime: '2099-01-01T00:00:00',
      });
      await advance(5000);
      expect(world.fake.last('1127')?.parm).toEqual({ signID: 5201, pageStart: 2, pageSize: 10 });
      expect(textOf('signin-heading')).toBe('已签到人员(25)');
      // the list draws only the rows near the window: read what it holds
      const names = screen.getByTestId('signin-list').props.data.map((r: SignerRecord) => r.UserName);
      expect(names.at(-1)).toBe('新同学');
      // With 25 rows counted in the heading, 25 different names mean that no signer appears twice.
      expect(new Set(names).size).toBe(25);
      // a pull starts again from the first page
      fireEvent(screen.getByTestId('signin-list'), 'refresh');
      await settle();
      expect(world.fake.last('1127')?.parm).toEqual({ signID: 5201, pageStart: 0, pageSize: 10 });
      // The refreshed page 0 replaces everything shown before, so the count falls from 25 to 10.
      expect(textOf('signin-heading')).toBe('已签到人员(10)');
    });

    it('asks for a refused page again at the next end', async () => {
      world.fake.useService();
      await open('teacher', sampleReadingClass);
      world.fake.on('1127', { Code: 0, Msg: '稍后再试', Data: null });
      fireEvent(screen.getByTestId('signin-list'), 'endReached');
      await settle();
      expect(currentToast()).toBe('稍后再试');
      world.fake.on('1127', { Code: 1, Msg: '', Data: signers(3, 11) });
      fireEvent(screen.getByTestId('signin-list'), 'endReached');
      await settle();
      // The refusal left the page number at 0, so the next end asks for page 1 again, and 10 + 3
      // rows make 13.
      expect(world.fake.of('1127').map((r) => r.parm?.pageStart)).toEqual([0, 1, 1]);
      expect(textOf('signin-heading')).toBe('已签到人员(13)');
    });
  });
});
