/*
 * Drives the app's real navigator through navigateTo and the hooks, then checks which routes stand
 * in the stack, which params they hold and which tab is shown. Tests that need a screen of their
 * own put it under an existing route and restore the route table afterwards. The last test does
 * its work in the type check, not at run time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { openScreen, settle, withWorld } from '../testing/world';
import { navigateTo, navigationRef, useAlive, useStack, type Stack } from './navigation';
import { registerRoutes, registeredRoutes } from './routes/registry';
import type { RouteName } from './routes/params';

withWorld();

/**
 * No screen is needed as the caller: with null, navigateTo works through navigationRef, which must
 * be ready, so openScreen comes first. The async act lets the resulting renders finish before the
 * next step.
 */
const go = (route: string, params?: object) => act(async () => navigateTo(null, route as any, params));
const focusedTab = () => {
  // The tab bar is the bottom entry of the stack, and its own nested state holds the tabs. Until
  // that state exists, "Library" is the answer.
  const tab = navigationRef.getRootState()?.routes[0];
  const state = tab?.state as any;
  return state ? state.routeNames[state.index] : 'Library';
};

describe('navigation', () => {
  it('navigating to a route already in the stack returns to it and closes the entries above', async () => {
    const app = await openScreen('Tab1', undefined, { user: 'teacher' });
    await go('helpCenter');
    await go('helpMyQue');
    await go('helpMyQuePub');
    expect(app.stack()).toEqual(['Tab1', 'helpCenter', 'helpMyQue', 'helpMyQuePub']);
    // The pop option closes helpMyQuePub above the existing entry instead of adding a second
    // helpMyQue.
    await go('helpMyQue');
    expect(app.stack()).toEqual(['Tab1', 'helpCenter', 'helpMyQue']);
  });

  // navigateTo merges only when no params are given. In the second row the new params replace the
  // old ones whole, so classItemMsgSign is gone.
  it.each([
    ['keeps its own params when none are given', undefined, { data: { EssayID: 1 }, classItemMsgSign: 1 }],
    ['takes the params given', { data: { EssayID: 2 } }, { data: { EssayID: 2 } }],
  ])('a route returned to %s', async (_name, params, expected) => {
    await openScreen('Tab1', undefined, { user: 'teacher' });
    await go('LibraryDetails', { data: { EssayID: 1 }, classItemMsgSign: 1 });
    await go('AnswerCard', { data: {} });
    await go('LibraryDetails', params);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expected);
    await settle();
  });

  it('a tab name from three screens above the bar closes them and shows that tab', async () => {
    const app = await openScreen('Tab1', undefined, { user: 'teacher' });
    await go('LibraryDetails', { data: {} });
    await go('Read');
    await go('noUpload');
    // "Study" is a tab name, so navigateTo finds the bar Tab1 in the stack and returns to it with
    // that tab as its target, closing the three screens above.
    await go('Study');
    expect(app.stack()).toEqual(['Tab1']);
    expect(focusedTab()).toBe('Study');
    await go('Review');
    expect(focusedTab()).toBe('Review');
  });

  it('the students’ bar has no Review tab', async () => {
    const app = await openScreen('Tab', undefined, { user: 'student' });
    expect(await screen.findByText('学习')).toBeTruthy();
    expect(screen.queryByText('批阅')).toBeNull();
    expect(screen.getByText('课程')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
    expect(app.stack()).toEqual(['Tab']);
  });

  it('the teachers’ bar shows 批阅 before 我的', async () => {
    await openScreen('Tab1', undefined, { user: 'teacher' });
    // The labels are collected in the order they are rendered, so the comparison checks the order
    // of the tabs as well as their presence.
    const labels = (await screen.findAllByText(/^(学习|课程|批阅|我的)$/)).map((n) => n.props.children);
    expect(labels).toEqual(['学习', '课程', '批阅', '我的']);
  });

  it('push opens a new entry above a route already in the stack, with the params given', async () => {
    // a stand-in screen under a route of its own, pushing the details of another article
    const host: RouteName = 'quesAnswerAca';
    function Pusher() {
      const nav = useStack();
      return <Pressable testID="push" onPress={() => nav.push('LibraryDetails', { data: { EssayID: 2 } })} />;
    }
    // The saved table is put back in the finally block, so a failing check cannot leave Pusher
    // under this route for later tests.
    const table = registeredRoutes();
    registerRoutes({ ...table, [host]: { screen: Pusher } });
    try {
      const app = await openScreen('Tab1', undefined, { user: 'teacher' });
      await go('LibraryDetails', { data: { EssayID: 1 } });
      await go(host);
      fireEvent.press(await screen.findByTestId('push'));
      await settle();
      // LibraryDetails stands twice: push adds an entry where navigateTo would have gone back to
      // the first one.
      expect(app.stack()).toEqual(['Tab1', 'LibraryDetails', host, 'LibraryDetails']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: { EssayID: 2 } });
    } finally {
      registerRoutes(table);
    }
  });

  it('a screen closed before its opening slide began counts as closed at once', async () => {
    const host: RouteName = 'quesAnswerAca';
    // Taken out of the component, so the test can still ask after the screen has closed.
    let alive: (() => boolean) | undefined;
    function Probe() {
      alive = useAlive();
      return null;
    }
    const table = registeredRoutes();
    registerRoutes({ ...table, [host]: { screen: Probe } });
    try {
      await openScreen('Tab1', undefined, { user: 'teacher' });
      // no frame passes between the opening and the closing (a loaded phone): the stack begins
      // its opening slide only on a later frame
      const frames: FrameRequestCallback[] = [];
      // Callbacks are stored and not run, and the new length that push returns serves as the frame
      // handle.
      const held = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn));
      await go(host);
      expect(alive?.()).toBe(true);
      await act(async () => navigationRef.goBack());
      // With no closing slide reported, the answer comes from the navigator's state: the route's
      // key is no longer among its routes.
      expect(alive?.()).toBe(false);
      held.mockRestore();
      // Proves that frames really were requested and held back; otherwise the test would pass
      // without meeting the case it is for.
      expect(frames.length).toBeGreaterThan(0);
    } finally {
      registerRoutes(table);
    }
  });

  it('refuses in the type check a route opened without its params, with another shape, or chosen loosely', () => {
    // Never called. Each expect-error mark makes the type check fail if the line below it starts
    // to compile, and the last two calls must compile.
    const calls = (nav: Stack, anyRoute: RouteName) => {
      // @ts-expect-error the article details need their article
      nav.navigate('LibraryDetails');
      // @ts-expect-error the answer card reads `data`, or a homework's `item`
      nav.navigate('AnswerCard', { isNo: 1 });
      // @ts-expect-error a route chosen at run time takes only params that suit every route it may be
      nav.navigate(anyRoute, { data: { EssayID: 1 } });
      nav.navigate('Login');
      nav.push('LibraryDetails', { data: { EssayID: 2 } });
    };
    expect(calls).toBeInstanceOf(Function);
  });
});
