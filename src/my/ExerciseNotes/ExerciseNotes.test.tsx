/*
 * Checks the practice record screen under its two routes, which share a layout but differ in the
 * class request, the second menu and the tag for unfinished practice. Default replies are set
 * before each test and replaced where a case needs others. Most checks read the log of 4022
 * requests, since each choice in a menu should show up there as a kind, a page and a class.
 * Opening the screen already sends the class request and, if there is a class, the first 4022.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleStudent } from '../../../service/features/core/users';
import { BACK_TEST_ID } from '../../components/header';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const classes = [
  { ClassID: 301, ClassName: '计应2301班英语' },
  { ClassID: 302, ClassName: '英语阅读提高班' },
];
/**
 * `fields` comes last and overrides the defaults. `record(2)` has EssayID 102, the title Article 2
 * and State 1.
 */
const record = (n: number, fields: object = {}) => ({
  EssayID: 100 + n,
  Title: `Article ${n}`,
  Picurl: `/media/essay${n}.png`,
  CreateTime: '2025-10-08T10:05:33',
  State: 1,
  ...fields,
});
/**
 * `from` is the number of the first record: `records(11, 2)` gives Article 11 and Article 12.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));
// what 4022 was asked, in order: kind, page and class
const asked = () => world.fake.of('4022').map((r) => [r.parm.type, r.parm.pageStart, r.parm.classID]);
/**
 * Column 0 is the class and column 1 the kind, or the state on the second copy. Rows count from 0,
 * so `choose(0, 1)` picks class 302.
 */
const choose = async (column: number, row: number) => {
  press(`dropdown-header-${column}`);
  press(`dropdown-option-${row}`);
  await settle();
};
const options = () => screen.getAllByTestId(/^dropdown-option-/);

type Screen = 'ExerciseNotes' | 'exerciseNotes2';
/**
 * `user` is laid over the sample student, which lets a test change one field such as `PowerLimit`.
 */
async function open(route: Screen, user: object = sampleStudent) {
  await openScreen(route, undefined, { user: { ...sampleStudent, ...user } });
  await settle();
}

describe('the practice record', () => {
  // Both class codes get the same list, so the tests can open either route. Three records are
  // fewer than the page size of 10, so no second page is expected by default.
  beforeEach(() => {
    world.fake
      .on('1010', ok(classes))
      .on('1001', ok(classes))
      .on('4022', ok(records(1, 3)));
  });

  it.each([
    ['ExerciseNotes', '1010'],
    ['exerciseNotes2', '1001'],
  ] as const)(
    '%s asks for the classes (%s), then page 0 of the first class, and lists its rows',
    async (route, code) => {
      await open(route);
      // The encoded JSON is looked for in the raw body, which pins the order of the keys as well
      // as their values.
      expect(world.fake.of(code).map((r) => r.body)).toEqual([
        expect.stringContaining(encodeURIComponent(JSON.stringify({ userID: sampleStudent.ID, ts: sampleStudent.TS }))),
      ]);
      expect(world.fake.of('4022').map((r) => r.parm)).toEqual([
        { userID: sampleStudent.ID, type: 0, pageStart: 0, pageSize: 10, classID: 301 },
      ]);
      expect(screen.getByText('练习记录')).toHaveStyle({ fontSize: 14 });
      expect(screen.getByText('计应2301班英语')).toBeTruthy();
      expect(screen.getByText('Article 2')).toBeTruthy();
      // The seconds are dropped: 10:05:33 is shown as 10:05, once for each of the three rows.
      expect(screen.getAllByText('2025-10-08 10:05')).toHaveLength(3);
    },
  );

  // Limits 1 and 2 leave reading as the only kind. 0 and an empty value offer speaking too.
  it.each([
    [1, ['阅读']],
    [2, ['阅读']],
    [0, ['阅读', '口语']],
    ['', ['阅读', '口语']],
  ])('for PowerLimit %p the kinds are %p', async (PowerLimit, kinds) => {
    await open('ExerciseNotes', { PowerLimit });
    press('dropdown-header-1');
    expect(options()).toHaveLength(kinds.length);
    expect(screen.queryByText('口语') !== null).toBe(kinds.includes('口语'));
  });

  it('"口语" reloads from page 0 with type 1, and a class choice keeps the kind', async () => {
    await open('ExerciseNotes');
    await choose(1, 1);
    await choose(0, 1);
    // the same class again starts again too
    await choose(0, 1);
    // Each entry reads kind, page, class. The kind stays 1 when the class changes from 301 to 302,
    // and the page is 0 each time.
    expect(asked()).toEqual([
      [0, 0, 301],
      [1, 0, 301],
      [1, 0, 302],
      [1, 0, 302],
    ]);
  });

  it('on the second copy the state column is kept but every request asks for reading practice', async () => {
    await open('exerciseNotes2');
    press('dropdown-header-1');
    // This copy offers three entries in the second column. Picking the last one reloads the list,
    // yet the kind sent stays 0.
    expect(options()).toHaveLength(3);
    press('dropdown-option-2');
    await settle();
    await choose(0, 1);
    expect(asked()).toEqual([
      [0, 0, 301],
      [0, 0, 301],
      [0, 0, 302],
    ]);
  });

  it.each([
    ['ExerciseNotes', true],
    ['exerciseNotes2', false],
  ] as const)('on %s a practice under way is tagged "进行中": %p', async (route, tagged) => {
    // 0 counts as under way both as a number and as text, while an empty State does not. A plain
    // numeric conversion would turn '' into 0 and tag the fourth row as well.
    world.fake.on(
      '4022',
      ok([record(1, { State: 0 }), record(2, { State: '0' }), record(3), record(4, { State: '' })]),
    );
    await open(route);
    // The query form returns an empty list when nothing matches, which the untagged route needs.
    const tags = screen.queryAllByTestId(/^record-article-in-progress-/).map((t) => t.props.testID);
    expect(tags).toEqual(tagged ? ['record-article-in-progress-0', 'record-article-in-progress-1'] : []);
    expect(screen.queryAllByText('进行中')).toHaveLength(tagged ? 2 : 0);
  });

  it('asks for the next page while the last one was full, and a row opens the article details with the class chosen', async () => {
    // Page 0 is full with ten records and page 1 brings two, which makes the 12 rows expected
    // below.
    world.fake.on('4022', (parm) => ok(parm.pageStart === 0 ? records(1, 10) : records(11, 2)));
    await open('ExerciseNotes');
    await act(async () => fireEvent(screen.getByTestId('exercise-notes-list'), 'onEndReached'));
    await settle();
    await act(async () => fireEvent(screen.getByTestId('exercise-notes-list'), 'onEndReached'));
    await settle();
    expect(asked()).toEqual([
      [0, 0, 301],
      [0, 1, 301],
    ]);
    expect(screen.getByTestId('exercise-notes-list').props.data).toHaveLength(12);
    // a short page: no more asking
    await act(async () => fireEvent(screen.getByTestId('exercise-notes-list'), 'onEndReached'));
    expect(world.fake.of('4022')).toHaveLength(2);

    // Choosing a class replaces the twelve rows with this single record, so row 0 is Article 21.
    // The details must then receive class 302, not the one chosen at the start.
    world.fake.on('4022', ok(records(21, 1)));
    await choose(0, 1);
    press('record-article-0');
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LibraryDetails',
      params: { data: record(21), classItemMsg: classes[1] },
    });
  });

  it('a refused page toasts its Msg and keeps the rows; an empty list says so', async () => {
    await open('ExerciseNotes');
    // Replaced after opening, so the first page has already filled the list and there are rows to
    // keep.
    world.fake.on('4022', { Code: 0, Msg: '记录获取失败' });
    await choose(1, 1);
    expect(currentToast()).toBe('记录获取失败');
    expect(screen.getByText('Article 1')).toBeTruthy();
    world.fake.on('4022', ok([]));
    await choose(1, 0);
    expect(screen.getByText('还没有练习记录')).toBeTruthy();
  });

  it('a page that comes after the screen has closed changes nothing', async () => {
    // The held reply is a refusal on purpose: had the closed screen still handled it, its Msg
    // would appear as a toast. The null toast at the end therefore shows that it was ignored.
    world.fake.fail('4022', 'pause', 1).on('4022', { Code: 0, Msg: '记录获取失败' });
    await open('ExerciseNotes');
    await act(async () => fireEvent.press(screen.getByTestId(BACK_TEST_ID)));
    await settle();
    world.fake.release();
    await settle();
    expect(world.fake.of('4022')).toHaveLength(1);
    expect(currentToast()).toBeNull();
  });

  // An empty list and a refusal must leave the same bare screen; they differ in that the refusal
  // also shows its Msg.
  it.each([
    ['no class', ok([]), null],
    ['a refused class list', { Code: 0, Msg: '班级获取失败' }, '班级获取失败'],
  ])('with %s the screen stays empty under its header and asks for no records', async (_case, reply, toast) => {
    world.fake.on('1010', reply);
    await open('ExerciseNotes');
    expect(world.fake.of('4022')).toEqual([]);
    expect(screen.queryByTestId('dropdown-header-0')).toBeNull();
    expect(screen.getByText('练习记录')).toBeTruthy();
    if (toast) expect(currentToast()).toBe(toast);
  });
});
