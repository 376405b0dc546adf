// A render error stays inside its screen, in the running app and on every route.
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { installFakeService, type FakeService } from '../testing/fakeService';
import { expectConsoleError } from '../testing/consoleGuard';
import { freshStart, renderApp } from '../testing/renderApp';
import { config } from './config';
import { navigationRef } from './navigation';
import { loadScreen } from './routes/preload';
import { buildRouteTable } from './routes/table';
import { screenLoaders } from './routes/screens';

const MESSAGE = '页面出错了，请返回后重试';

function mockBroken(): React.ReactElement {
  throw new Error('bad data');
}

// a screen that fails to draw, in place of one not built yet
jest.mock('./routes/screens', () => {
  const actual = jest.requireActual('./routes/screens');
  return { screenLoaders: { ...actual.screenLoaders, famousTeacher: () => Promise.resolve({ default: mockBroken }) } };
});
jest.mock('./Splash', () => ({ __esModule: true, default: mockBroken }));

let fake: FakeService;
beforeEach(async () => {
  await freshStart();
  fake = installFakeService();
  fake.useService();
});
// React reports every render error the boundary catches on the console
beforeEach(() => expectConsoleError(/bad data/));

const renderReports = () => fake.of('5016').map((r) => r.parm).filter((p) => String(p.errorCode).startsWith('render '));

describe('a render error inside a screen', () => {
  it('shows the short message with a way back, reports 5016, and the rest of the app goes on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const keys: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      keys.push(handler);
      return { remove: () => keys.splice(keys.indexOf(handler), 1) && undefined };
    });
    config.user = { ID: 201, TS: 2, UserName: '张明', Phone: '13800000002' };
    const app = renderApp('Tab');
    await screen.findByTestId('tab-Library');

    const open = () => act(async () => navigationRef.dispatch(CommonActions.navigate('famousTeacher')));
    await open();
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(renderReports()).toEqual([{ errorCode: 'render famousTeacher', errorInfo: { name: 'Error', message: 'bad data' }, userID: 201 }]);

    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(app.stack()).toEqual(['Tab']);
    fireEvent.press(screen.getByTestId('tab-Study'));
    expect(await screen.findByTestId('placeholder-Study')).toBeTruthy();

    // opened again it fails again, and the back key leaves it too
    await open();
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    act(() => {
      for (let i = keys.length - 1; i >= 0; i--) if (keys[i]()) return;
    });
    expect(app.stack()).toEqual(['Tab']);
    spy.mockRestore();
  });

  it('is caught on every route that has a screen, the splash included', async () => {
    const broken = Object.fromEntries(Object.keys(screenLoaders).map((name) => [name, () => Promise.resolve({ default: mockBroken })]));
    await Promise.all(Object.values(broken).map((load) => loadScreen(load)));
    const built = buildRouteTable(broken).filter((r) => r.built);
    expect(built.map((r) => r.name)).toEqual(expect.arrayContaining(['ViewPager', 'Library', 'Read', 'Login', 'helpCenter']));
    for (const { name, component: Screen } of built) {
      const view = render(<Screen />);
      expect(screen.getByText(MESSAGE)).toBeTruthy();
      view.unmount();
      expect(renderReports().pop()).toMatchObject({ errorCode: `render ${name}`, errorInfo: { message: 'bad data' } });
    }
  });
});
