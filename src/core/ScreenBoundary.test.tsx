// A render error stays inside its screen, in the running app and on every route.
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { expectConsoleError } from '../testing/consoleGuard';
import { openScreen, settle, withWorld } from '../testing/world';
import { config } from './config';
import { navigationRef } from './navigation';
import type { RouteSpec, RouteTable } from './routes/feature';
import { loadScreen } from './routes/preload';
import { registeredRoutes, registerRoutes } from './routes/registry';
import { buildRouteTable } from './routes/table';

const MESSAGE = '页面出错了，请返回后重试';

function mockBroken(): React.ReactElement {
  throw new Error('bad data');
}

jest.mock('./Splash', () => ({ __esModule: true, default: mockBroken }));
// a screen that fails to draw, in place of one not built yet
beforeAll(() =>
  registerRoutes({ ...registeredRoutes(), famousTeacher: { load: () => Promise.resolve({ default: mockBroken }) } }),
);

const world = withWorld();
beforeEach(() => {
  world.fake.useService();
  // agreed already: the first start's agreement dialog would take every back press
  config.agreementFlag = false;
});
// React reports every render error the boundary catches on the console
beforeEach(() => expectConsoleError(/bad data/));

const renderReports = () =>
  world.fake
    .of('5016')
    .map((r) => r.parm)
    .filter((p) => String(p.errorCode).startsWith('render '));

describe('a render error inside a screen', () => {
  it('shows the short message with a way back, reports 5016, and the rest of the app goes on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // the navigator and the app's root take the key from the platform itself, past the adapter
    const keys: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      keys.push(handler);
      return { remove: () => keys.splice(keys.indexOf(handler), 1) && undefined };
    });
    const app = await openScreen('Tab', undefined, { user: 'student' });
    await screen.findByTestId('tab-Library');

    const open = () => act(async () => navigationRef.dispatch(CommonActions.navigate('famousTeacher')));
    await open();
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(renderReports()).toEqual([
      { errorCode: 'render famousTeacher', errorInfo: { name: 'Error', message: 'bad data' }, userID: 201 },
    ]);

    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(app.stack()).toEqual(['Tab']);
    fireEvent.press(screen.getByTestId('tab-Study'));
    expect(await screen.findByTestId('study-class-301')).toBeTruthy();

    // opened again it fails again, and the back key leaves it too
    await open();
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    // the screens' own handlers first, then the navigator's
    act(() => {
      if (world.back.press()) return;
      for (let i = keys.length - 1; i >= 0; i--) if (keys[i]()) return;
    });
    expect(app.stack()).toEqual(['Tab']);
    // the Study tab shown again asks for its classes: its reply arrives inside the test
    await settle();
    spy.mockRestore();
  });

  it('is caught on every route, the splash included', async () => {
    // the splash is drawn from the main bundle, the broken one mocked above; the rest are downloads
    const brokenDownload = async () => ({ default: mockBroken });
    const broken = Object.fromEntries(
      Object.entries(registeredRoutes()).map(([name, spec]): [string, RouteSpec] => [
        name,
        'load' in spec ? { load: brokenDownload } : spec,
      ]),
    ) as RouteTable;
    await loadScreen(brokenDownload);
    const built = buildRouteTable(broken);
    expect(built.map((r) => r.name)).toEqual(
      expect.arrayContaining(['ViewPager', 'Library', 'Read', 'Login', 'helpCenter']),
    );
    for (const { name, component: Screen } of built) {
      const view = render(<Screen />);
      expect(screen.getByText(MESSAGE)).toBeTruthy();
      view.unmount();
      expect(renderReports().pop()).toMatchObject({ errorCode: `render ${name}`, errorInfo: { message: 'bad data' } });
    }
  });
});
