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

export function playerHandle(p: Playback, onSliderValueChanged = p.onSliderValueChanged): VideoPlayerHandle {
  return {
    onPressPlayButton: p.onPressPlayButton,
    onSliderValueChanged,
    playVideo: p.playVideo,
    pauseVideo: p.pauseVideo,
    switchVideo: p.switchVideo,
    get currentTime() {
      return p.latest.current.currentTime;
    },
  };
}
