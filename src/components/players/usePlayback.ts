import { useCallback, useMemo, useRef } from 'react';
import type { MediaHandle } from '../../platform/video';
import { useSyncState } from './useSyncState';
import { logLine as log } from '../../core/log';

export interface PlaybackState {
  isPlaying: boolean;
  /** seconds shown by the elapsed label and the slider */
  currentTime: number;
  duration: number;
  /** set at the end; the next press of a play control seeks to 0 first */
  playFromBeginning: boolean;
}

const initial: PlaybackState = { isPlaying: false, currentTime: 0, duration: 0, playFromBeginning: false };

/**
 * The playing rules every player shares: one `isPlaying` flag that the element follows, progress
 * taken only while playing, a seek that plays, and an end that rewinds the labels but not the
 * element. State is read through a ref so reports arriving in one burst see each other's effect.
 */
export function usePlayback(hasSource: boolean) {
  const [state, latest, update] = useSyncState(initial);
  const element = useRef<MediaHandle | null>(null);
  const source = useRef(hasSource);
  source.current = hasSource;

  const seek = useCallback((seconds: number, tolerance?: number) => {
    if (source.current) element.current?.seek(seconds, tolerance);
  }, []);

  const handlers = useMemo(() => {
    const onPressPlayButton = () => {
      if (latest.current.playFromBeginning) {
        seek(0);
        update({ playFromBeginning: false });
      }
      update({ isPlaying: !latest.current.isPlaying });
    };
    return {
      onPressPlayButton,
      onControlPlayPress: onPressPlayButton,
      /** Seeks and plays; without an address it does nothing. */
      onSliderValueChanged(seconds: number) {
        if (!source.current) return;
        seek(seconds);
        update({ currentTime: seconds, isPlaying: true });
      },
      playVideo: () => update({ isPlaying: true }),
      pauseVideo: () => update({ isPlaying: false }),
      /** The picture still comes from `source`; this only moves and plays. */
      switchVideo(_url: string, seconds: number) {
        seek(seconds);
        update({ currentTime: seconds, isPlaying: true });
      },
      _onLoadStart: () => log('视频开始加载'),
      _onBuffering: () => log('视频缓冲中...'),
      _onLoaded({ duration }: { duration: number }) {
        log('视频加载完成');
        update({ duration });
      },
      _onProgressChanged({ currentTime }: { currentTime: number }) {
        log('视频进度更新');
        if (latest.current.isPlaying) update({ currentTime });
      },
      _onPlayEnd() {
        log('视频播放结束');
        update({ currentTime: 0, isPlaying: false, playFromBeginning: true });
      },
      _onPlayError: () => log('视频播放失败'),
    };
  }, [seek, update, latest]);

  return { state, latest, update, element, seek, ...handlers };
}

export type Playback = ReturnType<typeof usePlayback>;
