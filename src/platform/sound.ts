import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { FakeMedia } from './fakeMedia';
import { mediaReporter, type MediaEvents } from './mediaReports';

/** A short sound loaded from an address. */
export interface Sound {
  /** Resolves once the sound can play; rejects when it cannot be loaded. */
  loaded: Promise<void>;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Frees the player; the sound is unusable afterwards. */
  release(): void;
  /** Called each time playing reaches the end; returns the unsubscribe function. */
  onEnd(fn: () => void): () => void;
}

export type SoundFactory = (uri: string) => Sound;

type ExpoAudio = typeof import('expo-audio');
let expoAudio: ExpoAudio | undefined;
let loadingAudio: Promise<ExpoAudio> | undefined;

/**
 * Runs `fn` with expo-audio, fetched with the first sound: the screens that play share this
 * adapter, and a module two lazy screens share would otherwise be part of the web build's first
 * download. Once fetched, `fn` runs at once.
 */
function withAudio(fn: (audio: ExpoAudio) => void, failed: (e: Error) => void): void {
  if (expoAudio) return fn(expoAudio);
  loadingAudio ??= import('expo-audio').then(
    (m) => (expoAudio = m),
    (e) => {
      loadingAudio = undefined;
      throw e;
    },
  );
  loadingAudio.then(fn, failed);
}

function expoSound(uri: string): Sound {
  let player: AudioPlayer | null = null;
  let sub: { remove(): void } | null = null;
  const ends = new Set<() => void>();
  let released = false;
  let wantPlay = false;
  let settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const loaded = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  loaded.catch(() => undefined);
  withAudio(
    (audio) => {
      if (released) return;
      const p = (player = audio.createAudioPlayer({ uri }));
      sub = p.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) {
          settle?.reject(new Error(status.error));
          settle = null;
        } else if (status.isLoaded) {
          settle?.resolve();
          settle = null;
        }
        if (status.didJustFinish) ends.forEach((fn) => fn());
      });
      if (p.isLoaded) settle?.resolve();
      if (wantPlay) p.play();
    },
    (e) => settle?.reject(e),
  );
  const guard = (fn: () => void) => () => {
    if (!released) fn();
  };
  return {
    loaded,
    play: guard(() => {
      wantPlay = true;
      player?.play();
    }),
    pause: guard(() => {
      wantPlay = false;
      player?.pause();
    }),
    stop: guard(() => {
      wantPlay = false;
      player?.pause();
      player?.seekTo(0).catch(() => undefined);
    }),
    release: guard(() => {
      released = true;
      sub?.remove();
      ends.clear();
      player?.remove();
    }),
    onEnd(fn) {
      ends.add(fn);
      return () => ends.delete(fn);
    },
  };
}

let factory: SoundFactory = expoSound;

export function createSound(uri: string): Sound {
  return factory(uri);
}

/** Tests swap in a fake; null restores the real player. */
export function setSoundFactory(f: SoundFactory | null): void {
  factory = f ?? expoSound;
}

export interface FakeSound extends Sound {
  uri: string;
  calls: string[];
  /** Settles `loaded`. */
  finishLoading(ok?: boolean): void;
  /** As if playing reached the end. */
  end(): void;
}

/** A fake factory that records every sound it made and what was done with it. */
export function fakeSounds(): { factory: SoundFactory; made: FakeSound[] } {
  const made: FakeSound[] = [];
  const factory: SoundFactory = (uri) => {
    const calls: string[] = [];
    const ends = new Set<() => void>();
    let settle!: { resolve: () => void; reject: (e: Error) => void };
    const loaded = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    loaded.catch(() => undefined);
    const sound: FakeSound = {
      uri,
      calls,
      loaded,
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      stop: () => calls.push('stop'),
      release: () => calls.push('release'),
      onEnd(fn) {
        ends.add(fn);
        return () => ends.delete(fn);
      },
      finishLoading: (ok = true) => (ok ? settle.resolve() : settle.reject(new Error('load failed'))),
      end: () => ends.forEach((fn) => fn()),
    };
    made.push(sound);
    return sound;
  };
  return { factory, made };
}

// ---------------------------------------------------------------------------------------------
// The general sound player: page, paragraph and sentence audio, recordings played back, and
// the audio bars. Reports follow the video element's rules (see mediaReports.ts).

export interface SoundPlayerOptions extends MediaEvents {
  /** Progress report interval in ms while playing; 0 (the default) sends none. */
  progressInterval?: number;
  /** Go on playing while the application is in the background. */
  playInBackground?: boolean;
}

export interface SoundPlayer {
  readonly uri: string;
  /** Before the sound has loaded, playing starts once it has. */
  play(): void;
  pause(): void;
  /** Seconds from the start; before the sound has loaded, applied once it has. */
  seek(seconds: number): void;
  /** Seconds played. */
  readonly position: number;
  /** Length in seconds, 0 until loaded. */
  readonly duration: number;
  readonly playing: boolean;
  readonly loaded: boolean;
  readonly released: boolean;
  /** Stops and frees the player; no report follows. Safe to call twice. */
  release(): void;
}

export type SoundPlayerFactory = (uri: string, options: SoundPlayerOptions) => SoundPlayer;

let backgroundAsked = false;
let modeSet = false;
function applyAudioMode(background: boolean) {
  if (modeSet && (!background || backgroundAsked)) return;
  modeSet = true;
  backgroundAsked = backgroundAsked || background;
  // the audio mode is application-wide: once a sound asks for the background, it stays allowed
  const mode = { playsInSilentMode: true, shouldPlayInBackground: backgroundAsked };
  withAudio(
    (audio) => void audio.setAudioModeAsync(mode).catch(() => undefined),
    () => undefined,
  );
}

/**
 * The browser's player sends no status when its element learns the length, which for a fresh
 * recording comes only after the load (or once it has played through): its element is heard
 * directly. Elsewhere the statuses carry the length. Returns the unsubscribe function.
 */
function hearLength(player: AudioPlayer, heard: () => void): (() => void) | null {
  const media = (player as unknown as { media?: unknown }).media;
  if (typeof EventTarget === 'undefined' || !(media instanceof EventTarget)) return null;
  const events = ['durationchange', 'loadedmetadata'];
  events.forEach((e) => media.addEventListener(e, heard));
  return () => events.forEach((e) => media.removeEventListener(e, heard));
}

function expoSoundPlayer(uri: string, options: SoundPlayerOptions): SoundPlayer {
  applyAudioMode(!!options.playInBackground);
  let player: AudioPlayer | null = null;
  let sub: { remove(): void } | null = null;
  const reporter = mediaReporter(
    () => options,
    () => player?.currentTime ?? 0,
    options.progressInterval ?? 0,
  );
  let released = false;
  let isLoaded = false;
  let wantPlay = false;
  let pendingSeek: number | null = null;
  let lengthHeard: (() => void) | null = null;
  reporter.loadStart();
  withAudio(
    (audio) => {
      if (released) return;
      const p = (player = audio.createAudioPlayer({ uri }, { updateInterval: 250 }));
      sub = p.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) return reporter.error(status.error);
        if (status.isLoaded && !isLoaded) {
          isLoaded = true;
          if (pendingSeek !== null) p.seekTo(pendingSeek).catch(() => undefined);
          pendingSeek = null;
          reporter.loaded(status.duration);
          if (wantPlay) p.play();
        }
        reporter.duration(status.duration);
        reporter.playing(status.playing);
        if (status.didJustFinish) {
          wantPlay = false;
          reporter.ended();
        }
      });
      lengthHeard = hearLength(p, () => reporter.duration(p.duration));
    },
    (e) => reporter.error(e.message),
  );
  const live = (fn: () => void) => () => {
    if (!released) fn();
  };
  return {
    uri,
    play: live(() => {
      wantPlay = true;
      reporter.rearm();
      if (isLoaded) player?.play();
    }),
    pause: live(() => {
      wantPlay = false;
      player?.pause();
    }),
    seek: (seconds: number) => {
      if (released) return;
      reporter.rearm();
      if (isLoaded && player) player.seekTo(seconds).catch(() => undefined);
      else pendingSeek = seconds;
    },
    get position() {
      return released ? 0 : (player?.currentTime ?? 0);
    },
    get duration() {
      return released || !isLoaded || !player ? 0 : player.duration;
    },
    get playing() {
      return !released && !!player?.playing;
    },
    get loaded() {
      return !released && isLoaded;
    },
    get released() {
      return released;
    },
    release: live(() => {
      released = true;
      reporter.release();
      sub?.remove();
      lengthHeard?.();
      player?.remove();
    }),
  };
}

let playerFactory: SoundPlayerFactory = expoSoundPlayer;

/** A sound player on one address; release it when its screen closes. */
export function createSoundPlayer(uri: string, options: SoundPlayerOptions = {}): SoundPlayer {
  return playerFactory(uri, options);
}

/** Tests swap in a fake; null restores the real player. */
export function setSoundPlayerFactory(f: SoundPlayerFactory | null): void {
  playerFactory = f ?? expoSoundPlayer;
}

export interface FakeSoundPlayer extends FakeMedia {
  options: SoundPlayerOptions;
}

export interface FakeSoundPlayers {
  factory: SoundPlayerFactory;
  /** Every player made so far, oldest first. */
  made: FakeSoundPlayer[];
  /** The newest player not yet released. */
  current(): FakeSoundPlayer;
}

/** Fake players: each a `FakeMedia` that the test loads, plays on in fake time, ends or fails. */
export function fakeSoundPlayers(): FakeSoundPlayers {
  const made: FakeSoundPlayer[] = [];
  const factory: SoundPlayerFactory = (uri, options) => {
    const m = new FakeMedia(uri, () => options, options.progressInterval ?? 0) as FakeSoundPlayer;
    m.options = options;
    made.push(m);
    m.open();
    return m;
  };
  return {
    factory,
    made,
    current() {
      const live = made.filter((m) => !m.released);
      if (!live.length) throw new Error('no sound player is alive');
      return live[live.length - 1];
    },
  };
}

/** Installs fake sound players until `setSoundPlayerFactory(null)`. */
export function installFakeSoundPlayers(): FakeSoundPlayers {
  const f = fakeSoundPlayers();
  setSoundPlayerFactory(f.factory);
  return f;
}
