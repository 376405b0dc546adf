/*
 * Checks how createSoundPlayer turns the statuses of an expo-audio player into events, with
 * expo-audio replaced by a mock whose statuses are sent by hand. Each player the mock creates
 * lands in mockPlayers, which is emptied before each test, so open() can pick the newest as the
 * one behind its sound. Jest's fake timers drive the progress interval, while the import of
 * expo-audio needs turns of the promise queue, so a test awaits arrive() before it touches the
 * native side.
 */
import { createSoundPlayer } from './sound';

// A stand-in for the expo-audio player: the test sends its status updates.
type Status = Partial<{
  isLoaded: boolean;
  playing: boolean;
  didJustFinish: boolean;
  duration: number;
  error: string | null;
}>;
/**
 * The jest.mock factory below is hoisted above the imports and may use outside variables only when
 * their names begin with "mock", in any case; that holds for this array and for MockAudio.
 */
const mockPlayers: MockAudio[] = [];
class MockAudio {
  currentTime = 0;
  duration = 0;
  playing = false;
  calls: string[] = [];
  listener: ((s: Status) => void) | null = null;
  removed = false;
  /** the browser player's element */
  media = new EventTarget();
  addListener(_: string, fn: (s: Status) => void) {
    this.listener = fn;
    // Dropping the listener makes a later send() reach nobody, which the release test depends on.
    return { remove: () => (this.listener = null) };
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  seekTo(s: number) {
    this.calls.push(`seek ${s}`);
    return Promise.resolve();
  }
  remove() {
    this.removed = true;
  }
  /**
   * Delivers a loaded, error-free status unless `s` says otherwise, since its fields are spread
   * last. A given `playing` is also stored, so the next status repeats it; `duration` in `s`
   * affects that one status only.
   */
  send(s: Status) {
    if (s.playing !== undefined) this.playing = s.playing;
    this.listener?.({
      isLoaded: true,
      playing: this.playing,
      didJustFinish: false,
      duration: this.duration,
      error: null,
      ...s,
    });
  }
}
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const p = new MockAudio();
    mockPlayers.push(p);
    return p;
  },
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

/** expo-audio is fetched with the first sound; a few turns of the promise queue bring it. */
const arrive = async () => {
  // Awaiting resolved promises works under fake timers, because these turns do not wait for a
  // timer.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

async function open(progressInterval = 100) {
  const events = {
    onLoad: jest.fn(),
    onDuration: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const sound = createSoundPlayer('http://media/page.mp3', { progressInterval, ...events });
  await arrive();
  return { sound, events, native: mockPlayers[mockPlayers.length - 1] };
}

it('makes the player once expo-audio has arrived, holding what was asked for before', async () => {
  let fresh!: typeof import('./sound');
  // A fresh copy of the module has not fetched expo-audio yet. With the shared copy an earlier
  // test could have fetched it, and the player would then be made at once.
  jest.isolateModules(() => (fresh = require('./sound')));
  const sound = fresh.createSoundPlayer('http://media/first.mp3');
  sound.seek(3);
  sound.play();
  expect(mockPlayers).toHaveLength(0);
  expect(sound.position).toBe(0);
  await arrive();
  const native = mockPlayers[0];
  native.send({ isLoaded: true });
  // The seek comes before the play, so the sound starts at 3 seconds rather than at the beginning.
  expect(native.calls).toEqual(['seek 3', 'play']);
});

it('holds a play and a seek asked for before loading until the sound has loaded', async () => {
  const { sound, events, native } = await open();
  sound.seek(12);
  sound.play();
  expect(native.calls).toEqual([]);
  native.duration = 40;
  native.send({ isLoaded: true });
  expect(native.calls).toEqual(['seek 12', 'play']);
  expect(events.onLoad).toHaveBeenCalledWith({ duration: 40 });
  // A second loaded status must not count as another load.
  native.send({});
  expect(events.onLoad).toHaveBeenCalledTimes(1);
});

it('reports progress at the chosen interval only while playing, and the end once', async () => {
  const { sound, events, native } = await open(100);
  native.send({ isLoaded: true });
  sound.play();
  native.currentTime = 1;
  // The status that turns playing on brings the first report, at 1; the timer brings the second,
  // at 1.1, after 100 ms.
  native.send({ playing: true });
  expect(events.onProgress).toHaveBeenLastCalledWith({ currentTime: 1 });
  native.currentTime = 1.1;
  jest.advanceTimersByTime(100);
  expect(events.onProgress).toHaveBeenLastCalledWith({ currentTime: 1.1 });
  expect(events.onProgress).toHaveBeenCalledTimes(2);
  native.send({ playing: false, didJustFinish: true });
  // The repeated finish must not report a second end, and the 1000 ms that follow show that the
  // progress timer has stopped.
  native.send({ playing: false, didJustFinish: true });
  jest.advanceTimersByTime(1000);
  expect(events.onEnd).toHaveBeenCalledTimes(1);
  expect(events.onProgress).toHaveBeenCalledTimes(2);
});

it('reports a failure, and nothing at all once released', async () => {
  const { sound, events, native } = await open();
  native.send({ isLoaded: false, error: 'no such file' });
  expect(events.onError).toHaveBeenCalledWith({ message: 'no such file' });
  sound.release();
  // The second release must do nothing, as the first has already freed the player.
  sound.release();
  expect(native.removed).toBe(true);
  native.send({ isLoaded: true, didJustFinish: true });
  sound.play();
  expect(events.onLoad).not.toHaveBeenCalled();
  expect(events.onEnd).not.toHaveBeenCalled();
  expect(native.calls).toEqual([]);
  expect(sound.position).toBe(0);
});

it('reports a length learnt after the load, from a later status or the element, once per new length', async () => {
  const { sound, events, native } = await open();
  native.send({ isLoaded: true });
  expect(events.onLoad).toHaveBeenCalledWith({ duration: 0 });
  // An endless length is not reported as a duration.
  native.send({ duration: Infinity });
  expect(events.onDuration).not.toHaveBeenCalled();
  native.duration = 3;
  native.send({});
  // Two statuses carry the length 3, yet only one report is expected.
  native.send({ playing: true });
  expect(events.onDuration.mock.calls).toEqual([[{ duration: 3 }]]);
  // the browser's element learns it without a status
  native.duration = 3.4;
  native.media.dispatchEvent(new Event('durationchange'));
  expect(events.onDuration).toHaveBeenLastCalledWith({ duration: 3.4 });
  expect(sound.duration).toBe(3.4);
  // Release also has to unhook the element's listeners: the count stays at two, for 3 and 3.4,
  // although the element now announces 5.
  sound.release();
  native.duration = 5;
  native.media.dispatchEvent(new Event('loadedmetadata'));
  expect(events.onDuration).toHaveBeenCalledTimes(2);
});
