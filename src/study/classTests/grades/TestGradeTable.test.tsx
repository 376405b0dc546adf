/*
 * Runs the student's and the teacher's table of started tests as whole screens against a fake
 * service. One shared suite checks for both what they have in common: the request, paging,
 * pull-down and refusal. Two smaller suites then check the last column and what a row opens.
 * Replies to 1101 are set before a screen opens, because the table asks as soon as it mounts, and
 * settle lets replies and navigation finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeParm } from '../../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../../testing/world';
import type { ClassTestRecord } from '../transactions';

const world = withWorld();

const classMsg = { ...sampleClass, particeType: 2 as const };
/**
 * A function, so that each check reads the route current at that moment, after any navigation.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * JSON.stringify writes these keys in the order they are given, so matching this text checks the
 * order of the fields as well as their values.
 */
const parmText = (o: object) => `parm=${encodeURIComponent(JSON.stringify(o))}`;

/**
 * IDs run from 7001 for i = 1, and fields is spread last so that a case can override any default.
 */
const test = (i: number, fields: Partial<ClassTestRecord> = {}): ClassTestRecord => ({
  TestID: 7000 + i,
  TestTitle: `测试${i}`,
  BeginTime: '2025-10-20T08:05:30',
  EndTime: '2025-10-20T08:20:30',
  Status: 2,
  ...fields,
});
/**
 * pageStart counts pages, not rows: with a total of 13, page 0 slices rows 0 to 9 and page 1 the
 * remaining three.
 */
const paged = (total: number) => (parm: FakeParm<'1101'>) => ({
  Code: 1,
  Msg: '',
  Data: Array.from({ length: total }, (_, i) => test(i + 1)).slice(parm.pageStart * 10, parm.pageStart * 10 + 10),
});

// the two tables differ in their user, their last column and what a row opens
const screens = [
  { route: 'MyGrades', id: 'my-grades', user: 'student', who: sampleStudent, title: '我的成绩', last: '分数' },
  {
    route: 'TestClassGrade',
    id: 'test-class-grade',
    user: 'teacher',
    who: sampleTeacher,
    title: '班级成绩',
    last: '测试人数',
  },
] as const;

describe.each(screens)('$route', ({ route: name, id, user, who, title, last }) => {
  const open = () => openScreen(name, { data: classMsg }, { user });
  // Reads the list's data rather than the drawn rows, since a FlatList may hold rows it has not
  // rendered.
  const shownIDs = () => screen.getByTestId(`${id}-list`).props.data.map((r: ClassTestRecord) => r.TestID);

  it('asks for the started tests with its fields in order under its title and heads', async () => {
    world.fake.on('1101', { Code: 1, Msg: '', Data: [] });
    await open();
    // Comparing the whole array also proves that opening the screen sends exactly one request.
    expect(world.fake.of('1101').map((r) => r.body)).toEqual([
      expect.stringContaining(
        parmText({ type: 0, pageStart: 0, pageSize: 10, classID: 301, userID: who.ID, ts: who.TS }),
      ),
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${id}-head`)).toHaveTextContent(`序测试时间${last}`);
    // no started tests: the heads over "没有更多数据"
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('pulled down after two pages shows the first page again, once', async () => {
    world.fake.on('1101', paged(13));
    await open();
    await act(async () => fireEvent(screen.getByTestId(`${id}-list`), 'endReached'));
    await settle();
    expect(shownIDs()).toHaveLength(13);
    await act(async () => screen.getByTestId(`${id}-list`).props.onRefresh());
    await settle();
    // The third request is the pull, back at page 0. A second reload would add another entry here.
    expect(world.fake.of('1101').map((r) => r.parm.pageStart)).toEqual([0, 1, 0]);
    // Only 7001 to 7010 remain, so the first page replaced the 13 rows instead of being appended
    // to them.
    expect(shownIDs()).toEqual(Array.from({ length: 10 }, (_, i) => 7001 + i));
  });

  it('toasts a refusal and keeps its rows', async () => {
    world.fake.on('1101', paged(10));
    await open();
    // Replaces the reply only after the first page is in, so the refusal meets the pull and there
    // are rows to keep.
    world.fake.on('1101', { Code: 0, Msg: '班级不存在' });
    await act(async () => screen.getByTestId(`${id}-list`).props.onRefresh());
    await settle();
    expect(currentToast()).toBe('班级不存在');
    expect(shownIDs()).toHaveLength(10);
  });
});

describe('MyGrades', () => {
  it('shows the score of a submitted test and "未完成" otherwise; only a submitted one opens its card', async () => {
    const done = test(1, {
      UserPeerTestStatus: 1,
      UserScore: 85,
      TestTitle: '一个很长很长很长很长很长很长很长的测试标题',
    });
    // The score of 0 is there on purpose: an unsubmitted test must read "未完成", not 0.
    const running = test(2, { Status: 1, UserPeerTestStatus: 0, UserScore: 0 });
    const ended = test(3, { UserPeerTestStatus: 0 });
    world.fake.on('1101', { Code: 1, Msg: '', Data: [done, running, ended] });
    await openScreen('MyGrades', { data: classMsg }, { user: 'student' });
    // Cell texts join without gaps: position 1, the title, "10-20 08:05", then the score 85, hence
    // the ending "08:0585".
    expect(screen.getByTestId('my-grades-row-0')).toHaveTextContent(`1${done.TestTitle}10-20 08:0585`);
    expect(screen.getByTestId('my-grades-row-1')).toHaveTextContent('2测试210-20 08:05未完成');
    expect(screen.getByTestId('my-grades-row-2')).toHaveTextContent('3测试310-20 08:05未完成');

    // Covers both a running and an ended test, since the missing submission, not the test's
    // status, keeps the row shut.
    for (const unsubmitted of ['my-grades-row-1', 'my-grades-row-2']) {
      fireEvent.press(screen.getByTestId(unsubmitted));
      await settle();
      expect(route()?.name).toBe('MyGrades');
    }
    fireEvent.press(screen.getByTestId('my-grades-row-0'));
    await settle();
    expect(route()?.name).toBe('TestAnswerCard');
    expect(route()?.params).toEqual({ type: 0, data: done });
  });
});

describe('TestClassGrade', () => {
  // The class size appears only once somebody has submitted: 3 of 40 gives "3/40", while a zero or
  // absent TestNum gives a plain "0".
  it.each([
    ['3 of 40', '3/40', { TestNum: 3, StudentNum: 40 }],
    ['nobody yet', '0', { TestNum: 0, StudentNum: 40 }],
    ['no count', '0', { StudentNum: 40 }],
  ])('shows %s submitted as %s', async (_, text, fields) => {
    world.fake.on('1101', { Code: 1, Msg: '', Data: [test(1, fields)] });
    await openScreen('TestClassGrade', { data: classMsg }, { user: 'teacher' });
    expect(screen.getByTestId('test-class-grade-row-0')).toHaveTextContent(`1测试110-20 08:05${text}`);
  });

  it('opens the grade details of a running test as of an ended one, with source "test"', async () => {
    // Still running and with no submissions, yet the teacher's row must open.
    const running = test(1, { Status: 1, TestNum: 0, StudentNum: 40 });
    world.fake.on('1101', { Code: 1, Msg: '', Data: [running, test(2)] });
    await openScreen('TestClassGrade', { data: classMsg }, { user: 'teacher' });
    fireEvent.press(screen.getByTestId('test-class-grade-row-0'));
    await settle();
    expect(route()?.name).toBe('TestClassGradeDetails');
    // The whole record travels along because the details screen takes its title, start time and
    // test ID from it.
    expect(route()?.params).toEqual({ data: running, source: 'test' });
  });
});
