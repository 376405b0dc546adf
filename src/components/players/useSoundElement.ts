import { useEffect, useMemo, useRef, useState } from 'react';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';
import type { MediaEvents, MediaHandle } from '../../platform/video';

export interface SoundElementOptions extends MediaEvents {
  /** the sound plays exactly while this is false */
  paused: boolean;
  progressInterval?: number;
  playInBackground?: boolean;
  /** a new value makes a new player on the same address */
  generation?: number;
  /** where a new player starts, in seconds */
  startAt?: number;
}

/**
 * A sound player that lives as long as the component does and follows its `paused` flag, the
 * way a video element would. No address, no player.
 */
export function useSoundElement(uri: string, options: SoundElementOptions): MediaHandle {
  const events = useRef(options);
  events.current = options;
  const [player, setPlayer] = useState<SoundPlayer | null>(null);
  const current = useRef<SoundPlayer | null>(null);
  const { progressInterval = 250, playInBackground = false, generation = 0 } = options;

  useEffect(() => {
    if (!uri) return;
    const p = createSoundPlayer(uri, {
      progressInterval,
      playInBackground,
      onLoadStart: () => events.current.onLoadStart?.(),
      onBuffering: () => events.current.onBuffering?.(),
      onLoad: (r) => events.current.onLoad?.(r),
      onProgress: (r) => events.current.onProgress?.(r),
      onEnd: () => events.current.onEnd?.(),
      onError: (r) => events.current.onError?.(r),
    });
    const startAt = events.current.startAt ?? 0;
    if (startAt > 0) p.seek(startAt);
    current.current = p;
    setPlayer(p);
    return () => {
      p.release();
      if (current.current === p) current.current = null;
    };
  }, [uri, generation, progressInterval, playInBackground]);

  useEffect(() => {
    if (!player) return;
    if (options.paused) player.pause();
    else player.play();
  }, [player, options.paused]);

  return useMemo(() => ({ seek: (seconds: number) => current.current?.seek(seconds) }), []);
}
