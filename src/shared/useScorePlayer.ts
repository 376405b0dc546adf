import { useCallback, useEffect, useRef } from 'react';
import { ToastShort } from '../core/Toast';
import { createSound, type Sound } from '../platform/sound';
import { logLine } from '../core/log';

export interface PlayerEvents {
  /** The row's recording stopped by itself: it ended or could not play. */
  onStopped(index: number): void;
  /**
   * A recording that cannot load is then handled like one that fails to play ("播放失败" and
   * `onStopped`); without it the failure is only logged.
   */
  reportLoadFailure?: boolean;
}

/**
 * One sound player for a list of recordings: starting another row pauses and releases the one
 * that plays, a replaced player's late news is ignored, and the last one goes with the screen.
 */
export function useScorePlayer({ onStopped, reportLoadFailure = false }: PlayerEvents) {
  const current = useRef<{ sound: Sound; index: number } | null>(null);
  const stopped = useRef(onStopped);
  stopped.current = onStopped;
  const reportLoad = useRef(reportLoadFailure);
  reportLoad.current = reportLoadFailure;

  const releaseCurrent = useCallback(() => {
    const c = current.current;
    current.current = null;
    if (!c) return;
    c.sound.pause();
    c.sound.release();
  }, []);

  useEffect(() => releaseCurrent, [releaseCurrent]);

  const play = useCallback(
    (uri: string, index: number) => {
      releaseCurrent();
      const sound = createSound(uri);
      const mine = { sound, index };
      current.current = mine;
      const isMine = () => current.current === mine;
      sound.onEnd(() => {
        if (isMine()) stopped.current(index);
      });
      sound.loaded.then(
        () => {
          if (!isMine()) return;
          try {
            sound.play();
          } catch (e) {
            logLine('播放失败', e instanceof Error ? e.message : String(e));
            ToastShort('播放失败');
            stopped.current(index);
          }
        },
        (e: unknown) => {
          logLine('recording load failed', uri, e instanceof Error ? e.message : String(e));
          if (!reportLoad.current || !isMine()) return;
          ToastShort('播放失败');
          stopped.current(index);
        },
      );
    },
    [releaseCurrent],
  );

  const pause = useCallback(() => {
    current.current?.sound.pause();
  }, []);

  /** `release` stops and frees the player at once, before a closing screen has gone. */
  return { play, pause, release: releaseCurrent };
}
