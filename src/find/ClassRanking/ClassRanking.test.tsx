/*
 * Drives the class ranking screen against a fake service and checks both what it asks and what it
 * draws. The first test fixes the opening order: classes, then the list and the own place for the
 * first class. The later ones change the dropdowns while answers are held back, vary the user's
 * rights, and refuse replies. Requests are read from `world.fake` in the order sent, so a change
 * to the screen's loading order shows up here even when the drawing stays the same.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentToast } from '../../core/Toast';
import { openScreen, sampleUsers, settle, withWorld } from '../../testing/world';

const world = withWorld();

/**
 * The names in drawn order. Within a row, `/./` matches the texts that are not empty: the place
 * comes first and the name second, hence index 1.
 */
const names = () => screen.queryAllByTestId(/^ranking-row-/).map((r) => within(r).getAllByText(/./)[1].props.children);
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Opens a column's menu and picks an option. The options are drawn after the header is pressed, so
 * the screen has to settle between the two presses. Column 0 holds the classes, column 1 the
 * kinds.
 */
const choose = async (column: number, row: number) => {
  fireEvent.press(screen.getByTestId(`dropdown-header-${column}`));
  await settle();
  fireEvent.press(screen.getByTestId(`dropdown-option-${row}`));
  await settle();
};
const codes = () => world.fake.requests.map((r) => r.jyh);

beforeEach(() => {
  world.fake.useService();
});

describe('the class ranking', () => {
  it('reads the classes, then the first class’s reading ranking and the own place and score', async () => {
    await openScreen('ClassRanking', { name: '班级排行', sign: '' });
    const me = sampleUsers.student;
    expect(codes()).toEqual(['1001', '3022', '3024']);
    expect(world.fake.last('1001')!.parm).toEqual({ userID: me.ID, ts: me.TS });
    expect(world.fake.last('3022')!.parm).toEqual({ userID: me.ID, pageStart: 0, pageSize: 10, classID: 301, type: 0 });
    expect(world.fake.last('3024')!.parm).toEqual({ userID: me.ID, classID: 301, type: 0 });
    expect(screen.getByText('班级排行榜')).toBeTruthy();
    expect(screen.getByText('阅读词量')).toBeTruthy();
    expect(names()[0]).toBe('陈思远');
    expect(text('ranking-second-0')).toBe('s003');
    expect(text('ranking-place-0')).toBe(1);
    const own = within(screen.getByTestId('ranking-own'));
    expect(own.getByText(me.UserName)).toBeTruthy();
    // The expected own place is worked out from the drawn list, index plus one, so it follows the
    // sample data. The own cell shows text, while a row's place is a number.
    const place = names().indexOf(me.UserName) + 1;
    expect([text('own-class-rank'), text('own-score')]).toEqual([String(place), '18650']);
  });

  it('empties and reloads the list for a class or a kind chosen, also the one already chosen', async () => {
    await openScreen('ClassRanking');
    // Holds back the list's answers from here on. The first page, for class 301 and kind 0, is
    // already drawn, so an empty list after the choice shows that the rows were cleared at once
    // and not on the reply.
    world.fake.fail('3022', 'pause');
    await choose(1, 1);
    expect(names()).toEqual([]);
    expect(screen.getByText('积分')).toBeTruthy();
    await choose(0, 1);
    // The second press picks class 302 again. It must send a request of its own, which is why that
    // line stands twice in the expected lists below.
    await choose(0, 1);
    world.fake.clearFaults();
    world.fake.release();
    await settle();
    const asked = world.fake.of('3022').map((r) => [r.parm.classID, r.parm.type, r.parm.pageStart]);
    expect(asked).toEqual([
      [301, 0, 0],
      [301, 1, 0],
      [302, 1, 0],
      [302, 1, 0],
    ]);
    // The own place is asked again with each load, for the same class and kind as the list, so
    // both lists of requests run in step.
    expect(world.fake.of('3024').map((r) => [r.parm.classID, r.parm.type])).toEqual([
      [301, 0],
      [301, 1],
      [302, 1],
      [302, 1],
    ]);
    // only the last load's rows are shown
    expect(names()).toEqual(['陈思远', '刘子涵', '张明', '吴欣然']);
  });

  it.each([
    [0, ['阅读', '口语']],
    [2, ['阅读']],
  ])('offers a user of PowerLimit %p the kinds %p', async (PowerLimit, kinds) => {
    // The right decides how many kinds the second menu offers: 0 gives reading and speaking, 2
    // gives reading alone.
    await openScreen('ClassRanking', undefined, { user: { ...sampleUsers.student, PowerLimit } });
    fireEvent.press(screen.getByTestId('dropdown-header-1'));
    await settle();
    expect(screen.getAllByRole('menuitem').map((m) => within(m).getByText(/./).props.children)).toEqual(kinds);
  });

  it('shows only the title bar to a user without classes, asking nothing more', async () => {
    // With no class there is nothing to rank, so neither 3022 nor 3024 may follow 1001.
    world.fake.on('1001', { Code: 1, Msg: '', Data: [] });
    await openScreen('ClassRanking');
    expect(codes()).toEqual(['1001']);
    expect(screen.getByText('班级排行榜')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-header-0')).toBeNull();
    expect(screen.queryByTestId('ranking-headings')).toBeNull();
  });

  it('shows a teacher no own bar, and a refused own place toasts nothing', async () => {
    world.fake.on('3024', { Code: 0, Msg: '不在班级中', Data: null });
    await openScreen('ClassRanking', undefined, { user: 'teacher' });
    expect(screen.queryByTestId('ranking-own')).toBeNull();
    // The request for the own place is sent for a teacher too; being quiet, its refusal must not
    // reach the toast.
    expect(currentToast()).toBeNull();
  });

  it('leaves the cells empty when the own place is refused, and toasts a refused page', async () => {
    world.fake.on('3024', { Code: 0, Msg: '不在班级中', Data: null });
    world.fake.on('3022', { Code: 0, Msg: '排行榜维护中', Data: null });
    await openScreen('ClassRanking');
    expect(currentToast()).toBe('排行榜维护中');
    expect([text('own-class-rank'), text('own-score')]).toEqual(['', '']);
    expect(names()).toEqual([]);
    // A refused page must not end the list: reaching the end asks again, which makes two requests
    // in all.
    await act(async () => fireEvent(screen.getByTestId('ranking-list'), 'onEndReached'));
    expect(world.fake.of('3022')).toHaveLength(2);
  });
});
