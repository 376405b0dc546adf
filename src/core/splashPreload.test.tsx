/*
 * Runs the whole app from its splash to check what it prepares during the countdown and what then
 * opens. The first tests replace `preloadRoute` with a spy and look only at which routes it is
 * asked for, by what is stored. The later ones read the navigation state, where `preloadedRoutes`
 * holds a screen drawn beneath the splash and `routes` the real stack. Storage has to be filled
 * before `renderApp`, as the splash picks its next screen from it.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import * as preload from './routes/preload';
import { navigationRef } from './navigation';
import { currentToast } from './Toast';
import { renderApp } from '../testing/renderApp';
import { advance, sampleUsers, settle, withWorld } from '../testing/world';

const world = withWorld({ clock: true });
beforeEach(() => {
  world.fake.on('4027_01', { Code: 0, Msg: '' });
});
// Puts the real `preloadRoute` back, which the test that draws Login beneath the splash needs.
afterEach(() => jest.restoreAllMocks());

// stored as after an earlier sign-in, read by the splash alone
const stored = (role: 'student' | 'teacher') => JSON.stringify(sampleUsers[role]);

it.each([
  ['nothing stored', {}, ['Login']],
  ['a stored student', { user: stored('student') }, ['Tab', 'Library']],
  ['a stored teacher', { user: stored('teacher') }, ['Tab1', 'Library']],
])('the splash with %s fetches the screens it will open during its countdown', async (_, values, routes) => {
  // Resolves without fetching anything; `false` stands for a screen that cannot draw yet.
  const spy = jest.spyOn(preload, 'preloadRoute').mockResolvedValue(false);
  await AsyncStorage.multiSet(Object.entries(values));
  const app = renderApp();
  await settle();
  expect(app.stack()).toEqual(['ViewPager']);
  // Compares whole argument lists, so the order counts and each call must pass the route name
  // alone.
  expect(spy.mock.calls).toEqual(routes.map((r) => [r]));
});

describe('Login drawn beneath the splash', () => {
  const rootState = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;

  async function start() {
    const app = renderApp();
    await settle();
    return app;
  }

  it('is drawn during the countdown without a request, a toast or the agreement, then takes the splash’s place', async () => {
    const app = await start();
    expect(app.stack()).toEqual(['ViewPager']);
    // Kept for the key comparison below, after the splash has gone.
    const [drawn] = rootState().preloadedRoutes;
    expect(drawn?.name).toBe('Login');
    // hidden from the user (and from queries that look only at what shows)
    expect(screen.queryByTestId('login-username')).toBeNull();
    // Found only with hidden elements included; the element is kept to compare with the one shown
    // later.
    const field = screen.getByTestId('login-username', { includeHiddenElements: true });
    expect(screen.queryByTestId('agreement-dialog', { includeHiddenElements: true })).toBeNull();
    expect(currentToast()).toBeNull();

    await advance(2000);
    expect(app.stack()).toEqual(['Login']);
    // The same key means the preloaded route itself moved onto the stack; a newly opened Login
    // would have got another.
    expect(rootState().routes[0].key).toBe(drawn.key);
    expect(rootState().preloadedRoutes).toEqual([]);
    // the very screen drawn beneath, not a second one
    expect(screen.getByTestId('login-username')).toBe(field);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
    // nothing stored: the agreement shows once Login has the focus
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    // Checked at the end, so it covers both the time beneath the splash and Login's first moments
    // on show.
    expect(world.fake.requests).toEqual([]);
  });

  it('the tab bar of a stored user is not drawn beneath: its first screen would send requests', async () => {
    await AsyncStorage.setItem('user', stored('student'));
    const app = await start();
    expect(rootState().preloadedRoutes).toEqual([]);
    // The one request comes from the splash's own time; a tab bar drawn beneath would have added
    // its first screen's requests.
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['4027_01']);
    await advance(2000);
    expect(app.stack()).toEqual(['Tab']);
  });

  it('a Login that could not be fetched is opened as before, by a reset', async () => {
    // With `false` the splash must not draw Login beneath, yet the countdown still has to end
    // there.
    jest.spyOn(preload, 'preloadRoute').mockResolvedValue(false);
    const app = await start();
    expect(rootState().preloadedRoutes).toEqual([]);
    await advance(2000);
    expect(app.stack()).toEqual(['Login']);
  });
});
