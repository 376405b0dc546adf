// Shared set-up of the player tests: fake time and fake media elements for every test.
import { act, screen } from '@testing-library/react-native';
import { installFakeSoundPlayers, setSoundPlayerFactory, type FakeSoundPlayers } from '../../platform/sound';
import { installFakeVideos, setVideoElement, type FakeVideos } from '../../platform/video';

/** Installs fakes before each test and takes them away after it; the returned object always reads the current test's fakes. */
function eachTest<T extends object>(install: () => T, uninstall: () => void): T {
  let live: T | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    live = install();
  });
  afterEach(() => {
    uninstall();
    jest.useRealTimers();
  });
  return new Proxy({} as T, { get: (_target, key) => Reflect.get(live as T, key) });
}

export const fakeVideosEachTest = (): FakeVideos => eachTest(installFakeVideos, () => setVideoElement(null));
export const fakeSoundsEachTest = (): FakeSoundPlayers =>
  eachTest(installFakeSoundPlayers, () => setSoundPlayerFactory(null));

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The flattened style of the element with this test ID. */
export const styleOf = (id: string) =>
  [screen.getByTestId(id).props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {});
