import React, { useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BaseView } from './BaseView';
import { config, isTeacher } from './config';
import { consolePage } from './log';
import { asUser } from './restore';
import { preloadRoute } from './routes/preload';
import { signInMark, signOut, stillSignedIn } from './signOut';
import { storage } from './storage';
import { ToastShort } from './Toast';
import { tx } from './tx';
import type { UserRecord } from './types';
import { useNav } from './navigation';
import { SplashPicture } from './SplashPicture';
import { beginSplash, SplashStartContext } from './startup';

/**
 * Refreshes the stored user; a reply may come after the splash has gone, and is dropped when
 * that user has signed out (or another has signed in) meanwhile.
 */
export function updateInfo(user: UserRecord): void {
  const mark = signInMark();
  tx('4027_01', { userID: user.ID }, { log: '4027_01' }).then((outcome) => {
    if (outcome.kind === 'failed' || !stillSignedIn(user, mark)) return;
    if (outcome.kind === 'ok') {
      const fresh = asUser(outcome.data);
      if (fresh) {
        storage.save('user', fresh);
        config.user = fresh;
      }
    } else if (Number(outcome.Code) === 2) {
      ToastShort(outcome.Msg);
      signOut();
    }
  });
}

/**
 * First screen of every start: restores the stored state, then opens the sign-in or the tabs. It
 * carries on the start that the entry's picture began (drawn before this code was in), or begins
 * one of its own when it is drawn first.
 */
export default function Splash() {
  const given = useContext(SplashStartContext);
  const nav = useNav('ViewPager');
  const stack = useNavigation<StackNavigationProp<ParamListBase>>();
  const username = useRef<UserRecord | ''>('');
  const time = useRef(1);
  const started = useRef(false);
  const shownAt = useRef(0);
  /** set once the countdown has ended or the splash has closed: nothing more is drawn beneath it */
  const left = useRef(false);

  if (!started.current) {
    started.current = true;
    const start = given ?? beginSplash();
    shownAt.current = start.shownAt;
    consolePage('core/Splash');
    start.restored.then((user) => {
      username.current = user;
      if (user) updateInfo(user);
      // fetched during the countdown, so the screen it opens draws as soon as it ends
      if (!config.user) {
        // Login is also drawn, hidden beneath the splash (it sends nothing and shows nothing until
        // it has the focus), so that the end of the countdown only has to show it. The tab bars
        // are not: their first screen would send its requests during the splash.
        preloadRoute('Login').then((ready) => {
          if (ready && !left.current && !config.user) stack.preload('Login');
        });
      } else for (const route of [isTeacher(config.user) ? 'Tab1' : 'Tab', 'Library'] as const) preloadRoute(route);
    });
  }

  /** Puts the Login drawn beneath in the splash's place, as the reset would leave the stack: [Login]. */
  const showLogin = () => {
    const state = stack.getState();
    const drawn = state.preloadedRoutes.some((r) => r.name === 'Login');
    // the stack animates this as it did the reset: on the web not at all
    if (drawn && state.routes.length === 1) stack.dispatch(StackActions.replace('Login'));
    else nav.reset('Login');
  };

  useEffect(() => {
    // Each second counts from the splash's first render, not from this effect: a busy start can
    // hold the effect back, and the wait would grow by as much.
    left.current = false;
    let ticks = 0;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      ticks += 1;
      if (time.current === 0) {
        left.current = true;
        if (!username.current || !config.user) showLogin();
        else nav.reset(isTeacher(config.user) ? 'Tab1' : 'Tab');
        return;
      }
      time.current -= 1;
      timer = setTimeout(tick, shownAt.current + (ticks + 1) * 1000 - Date.now());
    };
    timer = setTimeout(tick, shownAt.current + 1000 - Date.now());
    return () => {
      left.current = true;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one countdown per start; it ends with the splash
  }, []);

  return (
    <BaseView testID="splash">
      <SplashPicture />
      {/* The page's first Chinese text has the browser look up a font for it (some 50 ms with the
          CPU slowed 4×); laid out here, unseen, it is not paid for again by Login's first frame. */}
      {Platform.OS === 'web' ? (
        <Text aria-hidden style={styles.fontLookup}>
          登录
        </Text>
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fontLookup: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
