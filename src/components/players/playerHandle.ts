import { useMemo } from 'react';
import type { Playback } from './usePlayback';

/** What a host may call on a video player it holds. */
export interface VideoPlayerHandle {
  onPressPlayButton(): void;
  onSliderValueChanged(seconds: number): void;
  playVideo(): void;
  pauseVideo(): void;
  switchVideo(url: string, seconds: number): void;
  /** the position shown, in seconds */
  readonly currentTime: number;
}

/**
 * The handle a host holds. Its parts are stable and read state through `latest`, so it is built
 * once: a host's callback ref is called once, not on every render.
 */
export function usePlayerHandle(p: Playback, onSliderValueChanged = p.onSliderValueChanged): VideoPlayerHandle {
  const { onPressPlayButton, playVideo, pauseVideo, switchVideo, latest } = p;
  return useMemo(
    () => ({
      onPressPlayButton,
      onSliderValueChanged,
      playVideo,
      pauseVideo,
      switchVideo,
      get currentTime() {
        return latest.current.currentTime;
      },
    }),
    [onPressPlayButton, onSliderValueChanged, playVideo, pauseVideo, switchVideo, latest],
  );
}
