/*
 * Drives the grade details through the fake service for a student, for a teacher's test and for a
 * teacher's homework. The view decides which codes are asked: a test pages its submitters through
 * 1106, while a homework asks for band counts and then for the students of one band. Fake replies
 * are built from the request's own parameters, so the names in the list tell which band or page
 * was really shown. The helpers turn the rendered list, band cells and sent requests into plain
 * values that can be compared whole.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { config } from '../../../core/config';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer, FakeParm } from '../../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../../testing/world';
import type { ClassGradeRow } from '../transactions';
import { gradeBands } from './bands';
import type { BandStudentRow } from './transactions';

const world = withWorld();

/**
 * The people head takes TestNum and StudentNum from here, giving 3/40 for a teacher.
 */
const test = {
  TestID: 7101,
  TestTitle: '第三单元词汇小测',
  BeginTime: '2025-10-13T08:05:00',
  Status: 2,
  TestNum: 3,
  StudentNum: 40,
};
/**
 * The same 3/40 comes from other fields for a homework, CompletedNum and StuNum. Type also picks
 * the codes: 0 leads to 1319 and 1321, 1 to 1320 and 1322.
 */
const homework = (Type: number) => ({
  HomeWorkID: 502,
  EssayID: 102,
  Wtitle: '第六周阅读理解',
  Type,
  StartTime: '2025-09-01T08:00:00',
  CompletedNum: 3,
  StuNum: 40,
});

const student = (i: number, fields: Partial<BandStudentRow> = {}): BandStudentRow => ({
  UserID: 9000 + i,
  UserName: `学生${i}`,
  UserAccount: `20230102${String(i).padStart(2, '0')}`,
  UserPicture: '',
  CreateTime: '2025-10-13T08:09:41.250',
  Score: 60 + i,
  ...fields,
});
/**
 * One count is text on purpose, since the bands must add it as a number. The four make 35, which
 * leaves 5 of a class of 40 as unanswered.
 */
const counts: FakeAnswer<'1319'> = { Code: 1, Msg: '', Data: { aGrade: 10, bGrade: '12', cGrade: 8, dGrade: 5 } };
/** The students of a band: the band's number in the name, so a list shows whose it is. */
const byBand = (parm: FakeParm<'1321'>): FakeAnswer<'1321'> => ({
  Code: 1,
  Msg: '',
  Data: [student(Number(parm.grade) * 10 + 1, { HomeWorkID: 502 }), student(Number(parm.grade) * 10 + 2)],
});
/** Pages of 10 of `count` submitters. */
const submitters =
  (count: number) =>
  (parm: FakeParm<'1106'>): FakeAnswer<'1106'> => ({
    Code: 1,
    Msg: '',
    Data: Array.from({ length: count }, (_, i) => student(i + 1)).slice(parm.pageStart * 10, parm.pageStart * 10 + 10),
  });

const open = (who: 'student' | 'teacher', params: object) => {
  // The screen's params hold no class id, so the chosen class has to be in the config before the
  // screen opens and sends its band request.
  config.ChoseclassMsg = { ...sampleClass, UserID: 1, particeType: 2 };
  return openScreen('TestClassGradeDetails', params, { user: who });
};
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Names are read from the list's data and not from drawn rows, because a virtualized list may not
 * render all of them.
 */
const names = () => (screen.getByTestId('grade-list').props.data as ClassGradeRow[]).map((r) => r.UserName);
/**
 * Each cell becomes one string of its texts joined by spaces, with a star at the end when it is
 * selected, so a single comparison covers label, count and highlight.
 */
const cells = () =>
  screen.queryAllByTestId(/^grade-band-/).map(
    (c) =>
      `${within(c)
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .join(' ')}${c.props.accessibilityState.selected ? ' *' : ''}`,
  );
/**
 * Settling after the press lets the replies and any navigation finish before the next check.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const route = () => navigationRef.getCurrentRoute();
const sent = () => world.fake.requests.map((r) => [r.jyh, r.parm]);

describe('TestClassGradeDetails', () => {
  describe('the view by role and source', () => {
    it.each([
      ['teacher', 'test', test, '人员(3/40)', [['1106', { peerTestID: 7101, pageStart: 0, pageSize: 10 }]]],
      ['student', undefined, test, '人员', [['1106', { peerTestID: 7101, pageStart: 0, pageSize: 10 }]]],
      // a student always gets the student's view: no band is asked for
      ['student', 1, test, '人员', [['1106', { peerTestID: 7101, pageStart: 0, pageSize: 10 }]]],
      [
        'teacher',
        1,
        homework(0),
        '人员(3/40)',
        [
          ['1319', { homeWorkID: 502 }],
          ['1321', { homeWorkID: 502, classID: 301, grade: 0 }],
        ],
      ],
    ] as const)('a %s with source %s', async (who, source, data, head, requests) => {
      world.fake.on('1106', submitters(2)).on('1319', counts).on('1321', byBand);
      await open(who, { data, source });
      // Codes, parameters and their sequence are compared in one go, so an extra request fails the
      // case as well as a wrong one.
      expect(sent()).toEqual(requests);
      expect(text('grade-people-head')).toBe(head);
      // Source 1 alone is not enough: a student with the same source still gets the student's
      // view, without bands or the analysis button.
      const homeworkView = who === 'teacher' && source === 1;
      expect(text('grade-title')).toBe(homeworkView ? '第六周阅读理解' : '第三单元词汇小测');
      expect(text('grade-date')).toBe(homeworkView ? '2025-09-01' : '2025-10-13');
      expect(screen.queryByText('档次分析：') !== null).toBe(homeworkView);
      expect(screen.queryByTestId('grade-analysis') !== null).toBe(who === 'teacher');
      // The row's texts run together without gaps: position 1, the name, the account 2023010201,
      // the time 10-13 08:09 and the score 61.
      expect(screen.getAllByTestId('grade-row')[0]).toHaveTextContent('1学生1202301020110-13 08:0961');
      expect(screen.queryByTestId('loading-layer')).toBeNull();
    });

    it.each([
      ['test', test, 'test', { data: test, source: 'test', ClassType: 0 }],
      ['homework', homework(1), 1, { data: homework(1), ClassType: 1 }],
    ] as const)("a teacher's %s opens its analysis", async (_kind, data, source, params) => {
      // The read-aloud homework needs its own pair of codes answered, while the test needs only
      // 1106.
      world.fake.on('1106', submitters(1)).on('1320', counts).on('1322', byBand);
      await open('teacher', { data, source });
      await press('grade-analysis');
      expect(route()?.name).toBe('GradeAnalysisTeacher');
      // The test passes its source on with ClassType 0; the homework passes no source, and its
      // ClassType is 1.
      expect(route()?.params).toEqual(params);
    });
  });

  describe('the grade bands', () => {
    it.each([
      ['the four counts, one of them text', 40, counts.Data, ['(10 人)', '(12 人)', '(8 人)', '(5 人)', '(5 人)']],
      ['counts above the class size', 30, counts.Data, ['(10 人)', '(12 人)', '(8 人)', '(5 人)', '(0 人)']],
      [
        'a count that is no number',
        '20',
        { aGrade: 'x', cGrade: 4.7, dGrade: '' },
        ['(0 人)', '(0 人)', '(4 人)', '(0 人)', '(16 人)'],
      ],
    ])('%s', (_case, stuNum, data, shown) => {
      // The last count is the class size less the other four, never below 0. For 40 it is
      // 40-10-12-8-5 = 5; for 30 it would be -5 and becomes 0. In the third case the text x, the
      // missing count and the empty one are 0 and 4.7 is cut to 4, so "20" leaves 16.
      expect(gradeBands(data ?? {}, stuNum).map((b) => `(${b.gearGrade} 人)`)).toEqual(shown);
    });

    it('shows the five cells with band A chosen, and a tap asks for and highlights its band', async () => {
      world.fake.on('1319', counts).on('1321', byBand);
      await open('teacher', { data: homework(0), source: 1 });
      expect(cells()).toEqual([
        '85-100分 (10 人) *',
        '70-84分 (12 人)',
        '60-69分 (8 人)',
        '0-59分 (5 人)',
        '未作答 (5 人)',
      ]);
      // The opening request is for grade 0, and the fake numbers its students from grade times ten
      // plus one, so band A shows 1 and 2.
      expect(names()).toEqual(['学生1', '学生2']);

      await press('grade-band-2');
      // A tapped band is sent as its text flag, here "2", whereas the first request of the screen
      // sends the number 0.
      expect(world.fake.last('1321')?.parm).toEqual({ homeWorkID: 502, classID: 301, grade: '2' });
      expect(cells()[2]).toBe('60-69分 (8 人) *');
      // Exactly one star means that the tap also took the highlight away from band A.
      expect(cells().filter((c) => c.endsWith('*'))).toHaveLength(1);
      expect(names()).toEqual(['学生21', '学生22']);
      expect(screen.getByTestId('list-footer-end')).toHaveTextContent('没有更多数据');

      // a pull reloads the band still chosen
      await act(async () => screen.getByTestId('grade-list').props.onRefresh());
      await settle();
      expect(world.fake.last('1321')?.parm.grade).toBe('2');
      expect(cells()[2]).toBe('60-69分 (8 人) *');
      // the counts are asked for once
      expect(world.fake.of('1319')).toHaveLength(1);
    });

    it('leaves the bar empty after refused counts, toasting their message', async () => {
      world.fake.on('1319', { Code: 0, Msg: '暂无成绩', Data: null }).on('1321', byBand);
      await open('teacher', { data: homework(0), source: 1 });
      expect(screen.getByText('档次分析：')).toBeTruthy();
      // No cells at all are expected, not five cells with zeros. The student list comes from its
      // own request and is unaffected by the refusal.
      expect(cells()).toEqual([]);
      expect(currentToast()).toBe('暂无成绩');
      expect(names()).toEqual(['学生1', '学生2']);
    });

    it('drops a band reply that a later tap has replaced', async () => {
      // The resolver for band 1 is kept here so that the case can choose when that reply arrives,
      // after band 3 has been shown.
      const held: Record<string, () => void> = {};
      world.fake
        .on('1319', counts)
        .on('1321', (parm) =>
          String(parm.grade) === '1' ? new Promise((resolve) => (held.b = () => resolve(byBand(parm)))) : byBand(parm),
        );
      await open('teacher', { data: homework(0), source: 1 });
      await press('grade-band-1');
      await press('grade-band-3');
      expect(names()).toEqual(['学生31', '学生32']);
      // The older reply comes in last. Without a check on which request is current, its students
      // 11 and 12 would replace the list while band 3 stays highlighted.
      await act(async () => held.b());
      await settle();
      expect(names()).toEqual(['学生31', '学生32']);
      expect(cells()[3]).toBe('0-59分 (5 人) *');
    });
  });

  describe('a tapped row', () => {
    it.each([
      [
        'a question homework opens the card of the student with num 2',
        homework(0),
        1,
        'teacher',
        ['1319', '1321'],
        'TestAnswerCard',
        { returnType: 2, itm: student(1, { HomeWorkID: 502 }), type: 1, data: homework(0), num: 2 },
      ],
      [
        'a read-aloud homework opens the spoken analysis',
        homework(1),
        1,
        'teacher',
        ['1320', '1322'],
        'SpokenHomeworkAnalysis',
        { data: student(1, { HomeWorkID: 502 }), homeworkid: 502 },
      ],
      [
        "a teacher's test opens the card in test mode",
        test,
        'test',
        'teacher',
        ['1106'],
        'TestAnswerCard',
        { returnType: 2, itm: student(1), type: 1, data: test },
      ],
      [
        "the student's view opens a classmate's card",
        test,
        undefined,
        'student',
        ['1106'],
        'TestAnswerCard',
        { returnType: 2, itm: student(1), type: 1, data: test },
      ],
    ] as const)('%s', async (_case, data, source, who, codes, target, params) => {
      // Both pairs of homework codes and the test code are answered, so the list of requests alone
      // shows which of them the view chose.
      world.fake.on('1106', submitters(1)).on('1319', counts).on('1320', counts).on('1321', byBand).on('1322', byBand);
      await open(who, { data, source });
      expect(world.fake.requests.map((r) => r.jyh)).toEqual(codes);
      await press('grade-row-0');
      expect(route()?.name).toBe(target);
      // With num 2 the card reads both the homework id and the user id from itm, so the row must
      // carry HomeWorkID. A test leaves num out, which keeps the card in test mode, and type 1
      // makes it use the tapped student's id.
      expect(route()?.params).toEqual(params);
    });

    it('does nothing in the band of those who have not answered', async () => {
      world.fake.on('1319', counts).on('1321', byBand);
      await open('teacher', { data: homework(0), source: 1 });
      await press('grade-band-4');
      expect(names()).toEqual(['学生41', '学生42']);
      // Rows of this band carry no grade-row id, so the press has to go through the student's
      // name.
      expect(screen.queryByTestId('grade-row-0')).toBeNull();
      fireEvent.press(screen.getByText('学生41'));
      await settle();
      expect(route()?.name).toBe('TestClassGradeDetails');
    });
  });

  describe("a test's submitters, ten a page", () => {
    it('asks the next page at the end only while a page came full, and a pull shows the first page once', async () => {
      world.fake.on('1106', submitters(12));
      await open('teacher', { data: test, source: 'test' });
      // The first page holds 10 of the 12 submitters. It came full, so the footer still promises
      // more.
      expect(screen.getByTestId('list-footer-loading')).toHaveTextContent('正在加载更多');
      fireEvent(screen.getByTestId('grade-list'), 'endReached');
      await settle();
      expect(world.fake.last('1106')?.parm.pageStart).toBe(1);
      // Page 1 brings the remaining 2, which are added to the first 10. A page shorter than ten
      // marks the end.
      expect(names()).toHaveLength(12);
      expect(screen.getByTestId('list-footer-end')).toHaveTextContent('没有更多数据');
      fireEvent(screen.getByTestId('grade-list'), 'endReached');
      await settle();
      // The second endReached sends nothing, so the count stays at the two pages already asked
      // for.
      expect(world.fake.of('1106')).toHaveLength(2);

      await act(async () => screen.getByTestId('grade-list').props.onRefresh());
      await settle();
      expect(world.fake.last('1106')?.parm.pageStart).toBe(0);
      // The refreshed page replaces the list; adding to it would give 22 names with the first ten
      // doubled.
      expect(names()).toEqual(Array.from({ length: 10 }, (_, i) => `学生${i + 1}`));
    });

    it.each([
      ['fails', () => world.fake.fail('1106', 'drop'), '网络请求失败，请稍后重试!'],
      ['is refused', () => world.fake.on('1106', { Code: 0, Msg: '未找到该测试', Data: null }), '未找到该测试'],
    ])('lifts the loading layer when the first page %s', async (_case, arrange, toast) => {
      arrange();
      await open('student', { data: test });
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      // A dropped request toasts the general network text, while a refused one toasts the Msg of
      // its reply. In both cases the layer must be gone although no rows came.
      expect(currentToast()).toBe(toast);
    });
  });
});
