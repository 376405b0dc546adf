import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as preload from './routes/preload';
import { installFakeService } from '../testing/fakeService';
import { freshStart, renderApp } from '../testing/renderApp';

beforeEach(async () => {
  jest.useFakeTimers();
  await freshStart();
  installFakeService().on('4027_01', { Code: 0, Msg: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['nothing stored', {}, ['Login']],
  ['a stored student', { user: JSON.stringify({ ID: 7, TS: 2 }) }, ['Tab', 'Library']],
  ['a stored teacher', { user: JSON.stringify({ ID: 3, TS: 1 }) }, ['Tab1', 'Library']],
])('the splash with %s fetches the screens it will open during its countdown', async (_, stored, routes) => {
  const spy = jest.spyOn(preload, 'preloadRoute').mockImplementation(() => undefined);
  await AsyncStorage.multiSet(Object.entries(stored));
  const app = renderApp();
  await act(async () => {});
  expect(app.stack()).toEqual(['ViewPager']);
  expect(spy.mock.calls).toEqual(routes.map((r) => [r]));
});
