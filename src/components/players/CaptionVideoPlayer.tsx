/*
 * Plays a video and keeps an index into the host's transcript segments in step with the reported
 * position. The load, progress and end handlers move that index, tell the host through `changStep`
 * when the playing segment changes, and pass the event on to the shared playback state. The slider
 * and the imperative handle use one seek handler, so a jump from either moves the index the same
 * way.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { segmentAt, stepAfter, type CaptionSegment } from './captionSegments';
import { usePlayerHandle, type VideoPlayerHandle } from './playerHandle';
import { useControlTimer } from './useControlTimer';
import { usePlayback } from './usePlayback';
import { sourceUri, VideoFrame, type VideoPlayerProps } from './VideoFrame';

export type { CaptionSegment } from './captionSegments';

export interface CaptionVideoPlayerProps<S extends CaptionSegment = CaptionSegment> extends VideoPlayerProps {
  ref?: Ref<VideoPlayerHandle>;
  /** the transcript segments in playing order */
  articleList?: readonly S[] | null;
  /** tells the host which segment plays now */
  changStep?: (segment: S) => void;
  /** called once with the player when it is created */
  oneRef?: (player: VideoPlayerHandle) => void;
}

/** The video player that tells its host which transcript segment is playing. */
export function CaptionVideoPlayer<S extends CaptionSegment>(props: CaptionVideoPlayerProps<S>) {
  const playback = usePlayback(!!sourceUri(props.source));
  const controls = useControlTimer(false);
  const listIndex = useRef(0);
  const latestProps = useRef(props);
  // Rewritten on every render, so the memoized handlers below read the host's current list and
  // callbacks without being rebuilt.
  latestProps.current = props;
  const { _onLoaded, _onProgressChanged, _onPlayEnd, onSliderValueChanged } = playback;

  const rules = useMemo(() => {
    const list = () => latestProps.current.articleList ?? [];
    const announce = (s: S) => latestProps.current.changStep?.(s);
    return {
      onLoad(report: { duration: number }) {
        _onLoaded(report);
        listIndex.current = 0;
      },
      onProgress(report: { currentTime: number }) {
        const t = report.currentTime;
        const segments = list();
        // A report at exactly 0 announces the first segment without moving the index.
        if (t === 0 && segments.length) announce(segments[0]);
        const next = stepAfter(segments, listIndex.current, t);
        // Compared with null, not tested for truth, because 0 is a valid segment index.
        if (next !== null) {
          listIndex.current = next;
          announce(segments[next]);
        }
        _onProgressChanged(report);
      },
      onEnd() {
        listIndex.current = 0;
        _onPlayEnd();
      },
      /** From the slider, or from the host to jump to a segment. */
      onSliderValueChanged(seconds: number) {
        const segments = list();
        const i = segmentAt(segments, seconds);
        // A point with no segment (a negative index) announces nothing and puts the index back to
        // 0; the seek itself still goes ahead.
        if (i >= 0) {
          announce(segments[i]);
          listIndex.current = i;
        } else {
          listIndex.current = 0;
        }
        onSliderValueChanged(seconds);
      },
    };
  }, [_onLoaded, _onProgressChanged, _onPlayEnd, onSliderValueChanged]);

  const handle = usePlayerHandle(playback, rules.onSliderValueChanged);
  useImperativeHandle(props.ref, () => handle, [handle]);
  // Keyed on the handle alone, so a plain re-render does not call the host again.
  useEffect(() => {
    latestProps.current.oneRef?.(handle);
  }, [handle]);

  return (
    <VideoFrame {...props} playback={playback} controls={controls} events={rules} onSeek={rules.onSliderValueChanged} />
  );
}

export default CaptionVideoPlayer;
