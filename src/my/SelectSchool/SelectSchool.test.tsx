/*
 * These tests drive the school search the way a user does, starting from the login page, and check
 * both the requests sent and what the screens show afterwards. The shared world supplies a
 * scripted service that records each request, so a test sets its reply first, then types, presses
 * and waits. The last test follows a tapped school back to the login page and into the login
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openScreen, withWorld } from '../../testing/world';
import { currentToast } from '../../core/Toast';

describe('school choice', () => {
  const world = withWorld({ clock: true });
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // Nobody is signed in, so the app can start on Login. Both waits matter: the presses look their
  // target up at once and would throw if the page were not drawn yet.
  async function openFromLogin() {
    const app = await openScreen('Login', undefined, { user: 'none' });
    await screen.findByTestId('login-school');
    press('login-school');
    await screen.findByTestId('school-search');
    return app;
  }

  it.each(['', '   '])('a keyword %j is refused without a request', async (keyword) => {
    await openFromLogin();
    type('school-search-text', keyword);
    press('school-search');
    expect(currentToast()).toBe('请输入学校名称!');
    // The count covers the whole test, so opening the two pages must not send anything either.
    expect(world.fake.requests).toHaveLength(0);
  });

  it('searches with the keyword as typed; a new search replaces the list; a refusal keeps it', async () => {
    world.fake.on('4001', (parm) => ({
      Code: 1,
      Msg: '',
      Data: parm.keyWord.includes('滨江')
        ? [{ ID: 2, SchoolName: '滨江技师学院' }]
        : [
            { ID: 1, SchoolName: '示范职业学校' },
            { ID: 3, SchoolName: '示范二校' },
          ],
    }));
    await openFromLogin();
    type('school-search-text', ' 示范 ');
    press('school-search');
    await screen.findByText('示范二校');
    const parm = world.fake.last('4001')!.parm;
    // toEqual ignores key order, so the order of the parameters is checked separately.
    expect(Object.keys(parm)).toEqual(['keyWord', 'pageStart', 'pageSize']);
    expect(parm).toEqual({ keyWord: ' 示范 ', pageStart: 0, pageSize: 10 });
    type('school-search-text', '滨江');
    press('school-search');
    await screen.findByText('滨江技师学院');
    expect(screen.queryByText('示范二校')).toBeNull();
    // The second script for 4001 overrides the first. The list on screen must survive, because a
    // refused search has no rows to replace it with.
    world.fake.on('4001', { Code: 0, Msg: '查询失败' });
    press('school-search');
    await waitFor(() => expect(currentToast()).toBe('查询失败'));
    expect(screen.getByText('滨江技师学院')).toBeTruthy();
  });

  it.each<[string, unknown, string[]]>([
    ['a text where rows are due', '没有学校', []],
    ['rows that are not records', [null, 7, '示范职业学校', [1]], []],
    ['records among rows that are not', [null, { ID: 4, SchoolName: '示范四校' }, 'x'], ['school-4']],
  ])('a reply with %s lists only its records, without a crash', async (_name, Data, listed) => {
    world.fake.on('4001', { Code: 1, Msg: '', Data: Data as never });
    await openFromLogin();
    type('school-search-text', '示范');
    press('school-search');
    await waitFor(() => expect(world.fake.of('4001')).toHaveLength(1));
    // The lookahead leaves out the search button and the text field, whose ids also start with
    // "school-", so that only row ids such as "school-4" remain.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^school-(?!search)/).map((row) => row.props.testID)).toEqual(listed),
    );
    expect(screen.getByTestId('select-school')).toBeTruthy();
  });

  it('a tap hands the school to the opener and closes; back sends nothing', async () => {
    world.fake.on('4001', { Code: 1, Msg: '', Data: [{ ID: 2, SchoolName: '滨江技师学院', Area: 'x' }] });
    const app = await openFromLogin();
    press('header-back');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    // The placeholder is still there, so going back has not chosen a school.
    expect(screen.getByText('请选择学校')).toBeTruthy();
    press('login-school');
    await screen.findByTestId('school-search');
    type('school-search-text', '滨江');
    press('school-search');
    await screen.findByTestId('school-2');
    press('school-2');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(screen.getByText('滨江技师学院')).toBeTruthy();
    world.fake.on('4002_01', { Code: 0, Msg: 'x' });
    type('login-username', 's001');
    type('login-password', 'other123');
    press('login-submit');
    // The tapped row's ID, the number 2, has to arrive in the login request; seeing the name on
    // screen would not prove that.
    await waitFor(() => expect(world.fake.last('4002_01')!.parm.schoolID).toBe(2));
  });
});
