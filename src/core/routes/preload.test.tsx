/*
 * Checks the download cache of preload.ts together with the screens `lazyScreen` builds on it. The
 * cache is keyed by the loader function itself and outlives a test, so each test makes its own
 * loader.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadScreen, loadedScreen, preloadRoute } from './preload';
import { lazyScreen } from './table';
import type { Loader } from './loaders';

const screenSaying = (text: string) => ({ default: () => <Text>{text}</Text> });

describe('screen preloading', () => {
  it('downloads a screen once however often it is asked for', async () => {
    const loader = jest.fn(async () => screenSaying('one'));
    // The second call comes before the first has settled, so it must join the promise already
    // stored for this loader.
    const [a, b] = [loadScreen(loader), loadScreen(loader)];
    expect(await a).toBe(await b);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loadedScreen(loader)).toBe((await a).default);
  });

  it('tries a failed download again on the next call, and a failed preload stays quiet', async () => {
    const loader: jest.Mock<ReturnType<Loader>> = jest.fn();
    // Fails once, then succeeds: the first call must clear its stored promise, or the second would
    // get the old rejection back.
    loader.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(screenSaying('two'));
    preloadRoute('Login', { Login: { load: loader } });
    // Lets the rejection pass through the promise handlers before the cache is looked at.
    await act(async () => {});
    expect(loadedScreen(loader)).toBeUndefined();
    await expect(loadScreen(loader)).resolves.toHaveProperty('default');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen in its first render, without the empty fallback', async () => {
    const loader = async () => screenSaying('ready');
    // Has to finish before the render, since `Screen` looks for a loaded component only when it
    // mounts.
    await loadScreen(loader);
    const Screen = lazyScreen('Login', loader);
    render(<Screen />);
    // no await: a suspended screen would show only on a later render
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('a screen not yet fetched still opens once its download ends', async () => {
    const Screen = lazyScreen('Login', async () => screenSaying('later'));
    render(<Screen />);
    expect(screen.queryByText('later')).toBeNull();
    expect(await screen.findByText('later')).toBeTruthy();
  });
});
