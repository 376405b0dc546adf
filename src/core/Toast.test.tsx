/*
 * Checks that a toast shows whether it is published before the host renders, between its render
 * and its subscription, or once it listens. The message lives in module state, so the publishers
 * here need no link to the host; useSyncExternalStore reads that state again when it subscribes.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { withWorld } from '../testing/world';
import { ToastHost, ToastShort } from './Toast';

withWorld();

const TEXT = '网络请求失败，请稍后重试!';

// a layout effect runs after the host has rendered and before its own effects
function PublishOnLayout() {
  useLayoutEffect(() => ToastShort(TEXT), []);
  return null;
}
/**
 * Sibling effects run in tree order, so placed before the host this one publishes while the host
 * has not yet subscribed.
 */
function PublishOnEffect() {
  useEffect(() => ToastShort(TEXT), []);
  return null;
}

describe('a toast reaches its host', () => {
  it.each<[string, boolean, React.ReactElement]>([
    ['published before the host renders', true, <ToastHost />],
    [
      'published between the host’s render and its effects',
      false,
      <>
        <ToastHost />
        <PublishOnLayout />
      </>,
    ],
    [
      'published by a sibling whose effects run first',
      false,
      <>
        <PublishOnEffect />
        <ToastHost />
      </>,
    ],
  ])('%s', (_when, early, tree) => {
    if (early) ToastShort(TEXT);
    render(tree);
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  it('published once the host listens, and gone after its two seconds', () => {
    // The fake clock must be in place before ToastShort calls setTimeout, or advancing it would
    // not fire the hide timer.
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => ToastShort(TEXT));
    expect(screen.getByText(TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
