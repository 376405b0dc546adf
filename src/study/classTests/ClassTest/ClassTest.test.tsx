/*
 * Drives the ClassTest screen against a scripted service and a clock moved by hand, then checks
 * the requests sent, the control shown, the route and the toast. Each case scripts its 1106 reply
 * before opening the screen, because the first focus already asks for the finishers. The expected
 * read counts add up from two sources: one read at a focus of the room, and one per 5000 ms once a
 * first list has been accepted. Cases with a second page count more, since a re-read asks for
 * every page held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleStudent, sampleTeacher } from '../../../../service/features/core/users';
import { AppEvents } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer, FakeParm } from '../../../testing/fakeService';
import { advance, openScreen, settle, withWorld } from '../../../testing/world';
import type { ClassGradeRow, ClassTestRecord } from '../transactions';

const world = withWorld({ clock: true });

type Who = 'student' | 'teacher';
/**
 * The default is a running test, Status 1, without UserPeerTestStatus, so a teacher starts at
 * endTest and a student at gotoQuestion. Each call builds a new object, and the route checks can
 * still compare with record() because toEqual compares by value.
 */
const record = (fields: Partial<ClassTestRecord> = {}): ClassTestRecord => ({
  TestID: 7102,
  TestTitle: '阅读理解随堂测试',
  BeginTime: '2025-10-20T08:00:05',
  EndTime: '',
  Status: 1,
  TestSpan: 15,
  TestItemNum: 3,
  ...fields,
});
/**
 * The room reads testData for a teacher and data for a student. Under the wrong key it would fall
 * back to a test with an empty TestID.
 */
const open = (who: Who, fields: Partial<ClassTestRecord> = {}) =>
  openScreen('ClassTest', who === 'teacher' ? { testData: record(fields) } : { data: record(fields) }, {
    user: who,
  });

/**
 * The fields follow from i, so expected text can be worked out: finisher(1) has account
 * 2023010201, CreateTime 08:01:11.500 and Score 61.
 */
const finisher = (i: number): ClassGradeRow => ({
  UserID: 9000 + i,
  UserName: `学生${i}`,
  UserAccount: `20230102${String(i).padStart(2, '0')}`,
  UserPicture: '',
  CreateTime: `2025-10-20T08:0${i % 10}:1${i % 10}.500`,
  Score: 60 + i,
});
/** Pages of 10 of the first `count()` finishers; `count` may grow between requests. */
const finishers =
  (count: () => number) =>
  (parm: FakeParm<'1106'>): FakeAnswer<'1106'> => ({
    Code: 1,
    Msg: '',
    Data: Array.from({ length: count() }, (_, i) => finisher(i + 1)).slice(
      parm.pageStart * 10,
      parm.pageStart * 10 + 10,
    ),
  });
/**
 * A Code other than 1 makes the hook's page read yield null, so the rows stay as they were and the
 * poll is not started.
 */
const refused: FakeAnswer<'1106'> = { Code: 0, Msg: '未找到该测试', Data: null };

/**
 * Gives the children prop as passed, which is a plain string only for a Text with a single string
 * child. An absent element gives null, as the case without a control expects.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/**
 * The control's picture is known only by the end of its testID. queryByTestId throws on several
 * matches, so this also checks that no more than one control is drawn.
 */
const picture = () =>
  screen.queryByTestId(/^class-test-picture-/)?.props.testID.replace('class-test-picture-', '') ?? null;
/**
 * Settles after the press so that replies and navigation are through before the next check. A case
 * that needs two presses within one request calls fireEvent directly instead.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const route = () => navigationRef.getCurrentRoute();
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
/**
 * Counts requests, not polls: with two pages held, one tick would add two.
 */
const reads = () => world.fake.of('1106').length;
/**
 * Reads the data handed to the list rather than the drawn rows, because a FlatList may render only
 * part of its items.
 */
const rowNames = () => screen.getByTestId('class-test-list').props.data.map((r: ClassGradeRow) => r.UserName);

describe('ClassTest', () => {
  // For a student only status 1 counts as finished; 0, 2 and a missing status all lead to
  // gotoQuestion. A teacher's Status 9 is kept as a number, but roomControl knows only 0, 1 and 2,
  // so there is neither picture nor caption.
  describe('the banner, time row and finishers by role and state', () => {
    it.each([
      // who, the record's fields, picture, caption
      ['student', { UserPeerTestStatus: 0 }, 'gotoQuestion', '老师已发起测试，快点击答题吧'],
      ['student', {}, 'gotoQuestion', '老师已发起测试，快点击答题吧'],
      ['student', { UserPeerTestStatus: 2 }, 'gotoQuestion', '老师已发起测试，快点击答题吧'],
      ['student', { UserPeerTestStatus: 1 }, 'toResult', '你已完成测试，下次也要加油哦'],
      ['teacher', { Status: 0 }, 'startTest', '点击开始测试后学生可进行答题'],
      ['teacher', { Status: 1 }, 'endTest', '点击查看本次随堂测试成绩分析'],
      ['teacher', { Status: 2 }, 'gradeDetails', '点击查看本次随堂测试成绩分析'],
      ['teacher', { Status: 9 }, null, null],
    ] as const)('%s with %j', async (who, fields, pic, caption) => {
      world.fake.on('1106', { Code: 1, Msg: '', Data: [] });
      await open(who, fields);
      expect(picture()).toBe(pic);
      expect(text('class-test-caption')).toBe(caption);
      expect(text('class-test-time')).toBe('当前时间：2025-10-20');
      expect(text('class-test-heading')).toBe('已完成人员(0)');
      expect(screen.getByText('咦？一个人都没有')).toBeTruthy();
      // the link shows only to a student who has still to answer
      expect(screen.queryByTestId('class-test-go-answer') !== null).toBe(pic === 'gotoQuestion');
    });

    // The expected text is the row's cells run together: place 1, name 学生1, account 2023010201,
    // then 61 for the teacher or 08:01:11 for the student.
    it.each([
      ['teacher', sampleTeacher, '1学生1202301020161'],
      ['student', sampleStudent, '1学生1202301020108:01:11'],
    ] as const)(
      'a %s sees the own name and login, and the finishers with their right-hand column',
      async (who, user, row) => {
        world.fake.on(
          '1106',
          finishers(() => 2),
        );
        await open(who);
        expect(screen.getByText(user.UserName)).toBeTruthy();
        expect(text('class-test-login')).toBe(user.Login);
        expect(text('class-test-heading')).toBe('已完成人员(2)');
        expect(screen.queryByText('咦？一个人都没有')).toBeNull();
        expect(screen.getAllByTestId('signer-row')[0]).toHaveTextContent(row);
        // only a teacher's row opens a card
        expect(screen.queryByTestId('class-test-finisher-0') !== null).toBe(who === 'teacher');
      },
    );
  });

  describe('the finishers poll', () => {
    it('a teacher fetches a not-started test at the first focus once, and polls from its first list', async () => {
      world.fake.on(
        '1106',
        finishers(() => 1),
      );
      await open('teacher', { Status: 0 });
      expect(world.fake.of('1106').map((r) => r.parm)).toEqual([{ peerTestID: 7102, pageStart: 0, pageSize: 10 }]);
      // The first read came from the focus, and its reply started the poll. One period makes 2
      // reads, and the 10000 ms below hold two more periods, making 4.
      await advance(5000);
      expect(reads()).toBe(2);
      await advance(10000);
      expect(reads()).toBe(4);
    });

    it('a refused list starts no poll and shows nothing; a later list at a focus starts it', async () => {
      world.fake.on('1106', refused);
      await open('student');
      // Three periods pass without a request, since a refused list never reaches the callback that
      // starts the poll.
      await advance(15000);
      expect(reads()).toBe(1);
      expect(currentToast()).toBeNull();

      world.fake.on(
        '1106',
        finishers(() => 1),
      );
      await press('class-test-control');
      expect(route()?.name).toBe('EnterClassTest');
      // Coming back is a focus, which sends the second read. This one is accepted, so the poll
      // begins only now and the third read follows 5000 ms later.
      await back();
      expect(reads()).toBe(2);
      await advance(5000);
      expect(reads()).toBe(3);
    });

    it('keeps polling behind the answering screen, and stops for good once the own card opens', async () => {
      world.fake
        .on(
          '1106',
          finishers(() => 1),
        )
        .on('1102', { Code: 1, Msg: '', Data: [] });
      await open('student');
      await press('class-test-control');
      expect(route()?.params).toEqual({ data: record() });
      // The room stays mounted under the answering screen, so its timer goes on; the return then
      // adds the focus read that makes 3.
      await advance(5000);
      expect(reads()).toBe(2);
      await back();
      expect(reads()).toBe(3);

      await act(async () => AppEvents.emit('reload', '0'));
      expect(picture()).toBe('gotoQuestion');
      await act(async () => AppEvents.emit('reload', '1'));
      expect(picture()).toBe('toResult');
      expect(text('class-test-caption')).toBe('你已完成测试，下次也要加油哦');

      // Opening the own card stops the poll before navigating. The return still reads once, making
      // 4, but that accepted reply cannot restart a poll that was already settled, so 20000 ms add
      // nothing.
      await press('class-test-control');
      expect(route()?.name).toBe('TestAnswerCard');
      expect(route()?.params).toEqual({ returnType: 1, type: 0, data: record() });
      await back();
      expect(reads()).toBe(4);
      await advance(20000);
      expect(reads()).toBe(4);
    });

    // Page 0 brings 10 rows and the further page 2. With 13 finishers, each tick asks for pages 0
    // and 1 and replaces everything with 10 + 3 rows; appending the replies instead would repeat
    // names.
    it('re-reads every page held, so no finisher repeats after a further page and two ticks', async () => {
      let count = 12;
      world.fake.on(
        '1106',
        finishers(() => count),
      );
      await open('teacher');
      await act(async () => fireEvent(screen.getByTestId('class-test-list'), 'endReached'));
      await settle();
      expect(rowNames()).toHaveLength(12);
      count = 13;
      await advance(5000);
      await advance(5000);
      expect(world.fake.of('1106').map((r) => r.parm.pageStart)).toEqual([0, 1, 0, 1, 0, 1]);
      expect(rowNames()).toEqual(Array.from({ length: 13 }, (_, i) => `学生${i + 1}`));
      expect(text('class-test-heading')).toBe('已完成人员(13)');
    });
  });

  describe('starting and ending the test', () => {
    it('starts once per press on its way, shows "开始测试" and the stop control, without re-reading', async () => {
      world.fake.on('1106', { Code: 1, Msg: '', Data: [] });
      await open('teacher', { Status: 0 });
      // The first 1103 is held until release(), so the second press falls while it is on its way
      // and the busy flag drops it.
      world.fake.fail('1103', 'pause', 1).on('1103', { Code: 1, Msg: '', Data: null });
      fireEvent.press(screen.getByTestId('class-test-control'));
      fireEvent.press(screen.getByTestId('class-test-control'));
      await settle();
      expect(world.fake.of('1103')).toHaveLength(1);
      await act(async () => world.fake.release());
      await settle();
      expect(world.fake.of('1103')[0].parm).toEqual({ peerTestID: 7102 });
      expect(currentToast()).toBe('开始测试');
      expect(picture()).toBe('endTest');
      // The control changes from local state when 1103 succeeds, so the only read is still the one
      // from the opening focus.
      expect(reads()).toBe(1);
    });

    it('ends with "结束测试", shows the grade control and polls no more, also after coming back', async () => {
      world.fake
        .on(
          '1106',
          finishers(() => 1),
        )
        .on('1104', { Code: 1, Msg: '', Data: null });
      await open('teacher');
      await advance(5000);
      expect(reads()).toBe(2);
      await press('class-test-control');
      expect(world.fake.of('1104')[0].parm).toEqual({ peerTestID: 7102 });
      expect(currentToast()).toBe('结束测试');
      expect(picture()).toBe('gradeDetails');
      await advance(20000);
      expect(reads()).toBe(2);

      await press('class-test-control');
      expect(route()?.name).toBe('GradeAnalysisTeacher');
      // The record passed on is the one the room was opened with, still Status 1; ending the test
      // changes the room's own state only.
      expect(route()?.params).toEqual({ data: record(), source: 'test', ClassType: 2 });
      await back();
      await advance(20000);
      // The third read is the focus read of the return, and no tick follows it.
      expect(reads()).toBe(3);
    });

    it.each([
      ['1103', { Status: 0 }, 'startTest'],
      ['1104', { Status: 1 }, 'endTest'],
    ] as const)('a refused %s toasts its Msg and keeps the control, which works again', async (code, fields, pic) => {
      // Only an accepted reply moves the state on, so the picture stays. The busy flag is cleared
      // whatever the outcome, which the second request proves.
      world.fake.on('1106', { Code: 1, Msg: '', Data: [] }).on(code, { Code: 0, Msg: '操作失败', Data: null });
      await open('teacher', fields);
      await press('class-test-control');
      expect(currentToast()).toBe('操作失败');
      expect(picture()).toBe(pic);
      await press('class-test-control');
      expect(world.fake.of(code)).toHaveLength(2);
    });

    it('a failed request frees the control', async () => {
      // The drop applies to the first 1103 only. It still counts as sent, hence 2 requests after
      // the second press.
      world.fake.on('1106', { Code: 1, Msg: '', Data: [] }).fail('1103', 'drop', 1);
      await open('teacher', { Status: 0 });
      await press('class-test-control');
      expect(picture()).toBe('startTest');
      world.fake.on('1103', { Code: 1, Msg: '', Data: null });
      await press('class-test-control');
      expect(world.fake.of('1103')).toHaveLength(2);
      expect(picture()).toBe('endTest');
    });
  });

  // The reload event sets the student's isStart in either role, but a teacher's control is chosen
  // from isTest alone, so endTest remains.
  it('a teacher opens a finisher card with the row and the test; a reload "1" changes nothing there', async () => {
    world.fake.on(
      '1106',
      finishers(() => 2),
    );
    await open('teacher');
    await act(async () => AppEvents.emit('reload', '1'));
    expect(picture()).toBe('endTest');
    // The testID counts from 0, so row 1 is finisher(2).
    await press('class-test-finisher-1');
    expect(route()?.name).toBe('TestAnswerCard');
    expect(route()?.params).toEqual({ type: 1, itm: finisher(2), data: record() });
  });
});
