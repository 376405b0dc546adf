// The playback of one prompt's saved recording at a time, with its count-down read every 500 ms:
// a new play stops and releases the player before it, and closing the screen releases it.
import { useRef } from 'react';
import { consolePage } from '../../core/log';
import { useOnOpen } from '../../core/navigation';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';

export interface PlayablePrompt {
  voiceUrl: string;
  audioPlay: boolean;
  /** the seconds left of the playback */
  lytime2: number;
}

const wholeSeconds = (s: unknown) => {
  const n = Number(s);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/**
 * `rows` reads the prompts as they stand, `setRow` changes one; `tag` names the screen in the
 * log of a recording that cannot be loaded.
 */
export function usePromptPlayback<R extends PlayablePrompt>(
  rows: () => readonly R[],
  setRow: (i: number, patch: Partial<PlayablePrompt>) => void,
  tag: string,
) {
  const m = useRef<{ player: SoundPlayer | null; timer: ReturnType<typeof setInterval> | null }>({
    player: null,
    timer: null,
  }).current;
  const latest = useRef({ rows, setRow });
  latest.current = { rows, setRow };

  const release = () => {
    if (m.timer) clearInterval(m.timer);
    m.timer = null;
    m.player?.release();
    m.player = null;
  };

  /** Stops whatever prompt plays. */
  const stopAll = () => {
    release();
    latest.current.rows().forEach((row, i) => {
      if (row.audioPlay) latest.current.setRow(i, { audioPlay: false });
    });
  };

  const play = (i: number) => {
    const row = latest.current.rows()[i];
    if (!row?.voiceUrl) return;
    stopAll();
    const endRow = () => {
      release();
      latest.current.setRow(i, { audioPlay: false, lytime2: wholeSeconds(player.duration) });
    };
    const player = createSoundPlayer(row.voiceUrl, {
      onEnd: () => m.player === player && endRow(),
      onError: (e) => {
        consolePage(`${tag} recording failed`, e instanceof Error ? e.message : e);
        if (m.player === player) endRow();
      },
    });
    m.player = player;
    player.play();
    latest.current.setRow(i, { audioPlay: true, lytime2: wholeSeconds(player.duration) });
    m.timer = setInterval(() => {
      if (m.player !== player) return;
      // the length is known only once the recording has loaded
      if (!player.loaded) return;
      const left = Math.max(0, wholeSeconds(player.duration) - Math.floor(player.position));
      if (latest.current.rows()[i]?.lytime2 === 0 && !player.playing) return endRow();
      latest.current.setRow(i, { lytime2: left });
    }, 500);
  };

  const stop = (i: number) => {
    release();
    latest.current.setRow(i, { audioPlay: false });
  };

  // one player for the screen's life: closing lets it go
  useOnOpen(() => release);

  return { play, stop, stopAll };
}
