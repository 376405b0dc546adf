import { ToastShort } from '../../core/Toast';
import { consolePage } from '../../core/log';
import { createSoundPlayer, type SoundPlayer, type SoundPlayerOptions } from '../../platform/sound';
import { paragraphAudio } from './readHelpers';
import { releasePlayer, shownPage, stopTimer, stopTimer2, type ReadCtx } from './readContext';
import type { TimedSentence } from './readTypes';

/**
 * Loads an address into a new reading player; the one before is released first. Reports of a
 * player that has since been replaced are dropped.
 */
export function loadPlayer(ctx: ReadCtx, uri: string, events: SoundPlayerOptions): SoundPlayer {
  releasePlayer(ctx);
  let self: SoundPlayer | null = null;
  const mine = <A extends unknown[]>(fn?: (...a: A) => void) =>
    fn
      ? (...a: A) => {
          if (ctx.m.alive && self && ctx.m.player === self) fn(...a);
        }
      : undefined;
  self = createSoundPlayer(uri, {
    onLoad: mine(events.onLoad),
    onEnd: mine(events.onEnd),
    onError: mine(events.onError),
    onProgress: mine(events.onProgress),
    progressInterval: events.progressInterval,
  });
  ctx.m.player = self;
  return self;
}

/** Plays the shown page's paragraph audios one after another from entry i. */
export function bofang(ctx: ReadCtx, i: number): void {
  const { f } = ctx;
  if (f.now.recording) {
    ToastShort('正在录音');
    return;
  }
  releasePlayer(ctx);
  stopTimer(ctx);
  stopTimer2(ctx);
  f.set({ ParagraphIndex: -1 });
  const page = shownPage(ctx);
  const entry = page?.ListMp3Url?.[i];
  const url = typeof entry?.ParaMp3Url === 'string' ? entry.ParaMp3Url : '';
  if (!url) {
    ToastShort('音频链接出错');
    return;
  }
  f.set({ paused1: false, choseSectence: -1 });
  const player = loadPlayer(ctx, url, {
    onError: (e) => {
      consolePage('Library/Read play failed', e);
      f.set({ paused1: true });
    },
    onEnd: () => {
      f.set({ paused1: true });
      if (page?.ListMp3Url?.[i + 1]) bofang(ctx, i + 1);
      else releasePlayer(ctx);
    },
  });
  player.play();
}

/** The header's pause: playback stops, the highlight stays. */
export function zanting(ctx: ReadCtx): void {
  stopTimer(ctx);
  stopTimer2(ctx);
  ctx.f.set({ paused1: true, ParagraphIndex: -1 });
  releasePlayer(ctx);
}

/** Pauses the player once it reaches the sentence's end; it stays loaded for the next sentence. */
export function settimeStop(ctx: ReadCtx, EndTime: unknown): void {
  stopTimer2(ctx);
  const end = Number(EndTime);
  ctx.m.timer2 = setInterval(() => {
    const player = ctx.m.player;
    if (!player) return stopTimer2(ctx);
    if (player.position >= end) {
      stopTimer2(ctx);
      player.pause();
      ctx.f.set({ paused1: true });
    }
  }, 100);
}

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Plays one sentence: a seek when its paragraph's audio is loaded, else that audio first. */
export function pressIndex(ctx: ReadCtx, sentence: TimedSentence & { idx: number }): void {
  const { f, m } = ctx;
  m.player?.pause();
  f.set({ choseSectence: sentence.idx, paused1: false });
  stopTimer(ctx);
  stopTimer2(ctx);
  const start = Number(sentence.StartTime) || 0;
  if (m.player && f.now.ParagraphIndex !== -1 && same(f.now.ParagraphIndex, sentence.ParagraphIndex)) {
    m.player.seek(start);
    settimeStop(ctx, sentence.EndTime);
    m.player.play();
    return;
  }
  const url = paragraphAudio(shownPage(ctx), sentence.ParagraphIndex);
  if (!url) {
    ToastShort('音频链接出错');
    // nothing plays, so the header must not show playing
    f.set({ paused1: true, choseSectence: -1 });
    return;
  }
  loadPlayer(ctx, url, {
    onLoad: () => {
      const player = m.player!;
      f.set({ ParagraphIndex: sentence.ParagraphIndex });
      player.seek(start);
      settimeStop(ctx, sentence.EndTime);
      player.play();
    },
    onEnd: () => f.set({ paused1: true, choseSectence: -1 }),
    onError: (e) => {
      consolePage('Library/Read sentence failed', e);
      f.set({ paused1: true, choseSectence: -1 });
      stopTimer(ctx);
      stopTimer2(ctx);
    },
  });
}
