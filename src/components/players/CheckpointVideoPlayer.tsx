import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { checkpointInterval, resumeAt } from './checkpoints';
import { usePlayerHandle, type VideoPlayerHandle } from './playerHandle';
import { useControlTimer } from './useControlTimer';
import { usePlayback } from './usePlayback';
import { sourceUri, VideoFrame, type VideoPlayerProps } from './VideoFrame';
import { logLine } from '../../core/log';

/** The host's record of earlier watching; only `VideoDuration` (seconds watched) is read. */
export interface WatchRecord {
  VideoDuration?: number | string;
  VideoComplete?: unknown;
  PptComplete?: unknown;
  PdfComplete?: unknown;
}

export interface CheckpointPlayerHandle extends VideoPlayerHandle {
  /** after the host's confirmation: the next checkpoint counts, and playing goes on */
  changeStatus(): void;
}

/** `pushDetails(1, seconds, duration, checkpoint)` at a checkpoint; `pushDetails(2, duration, duration)` at the end. */
export type PushDetails = (kind: 1 | 2, seconds: number, duration: number, stepIndex?: number) => void;

export interface CheckpointVideoPlayerProps extends VideoPlayerProps {
  ref?: Ref<CheckpointPlayerHandle>;
  /** minutes between checkpoints; 0 means one minute */
  VideoDuration?: number | string | null;
  complateMsg?: WatchRecord | null;
  /** called once with the player when it is created */
  childEvevnt?: (player: CheckpointPlayerHandle) => void;
  pushDetails?: PushDetails;
}

const SEEK_TOLERANCE = 0.5;

/** A lesson video that cannot be skipped: it pauses at every checkpoint until the host confirms. */
export function CheckpointVideoPlayer(props: CheckpointVideoPlayerProps) {
  const playback = usePlayback(!!sourceUri(props.source));
  const controls = useControlTimer(false);
  const stepTime = useRef(0);
  const stepIndex = useRef(1);
  // a new value replaces the video element, so the video loads again
  const [videoKey, setVideoKey] = useState(0);
  const latestProps = useRef(props);
  latestProps.current = props;
  const { update, seek, latest, _onPlayEnd } = playback;

  const rules = useMemo(() => {
    return {
      onLoad({ duration }: { duration: number }) {
        logLine('视频加载完成');
        stepTime.current = checkpointInterval(latestProps.current.VideoDuration);
        const resume = resumeAt(latestProps.current.complateMsg?.VideoDuration, stepTime.current);
        stepIndex.current = resume.stepIndex;
        update({ currentTime: resume.currentTime, duration });
        seek(resume.currentTime, SEEK_TOLERANCE);
      },
      onProgress({ currentTime: t }: { currentTime: number }) {
        logLine('视频进度更新');
        const next = stepIndex.current * stepTime.current;
        if (!next) return;
        // a report that comes in after the pause must not ask the host a second time
        if (t >= next) {
          if (!latest.current.isPlaying) return;
          latestProps.current.pushDetails?.(1, t, latest.current.duration, stepIndex.current);
          update({ isPlaying: false, currentTime: t });
        } else if (latest.current.isPlaying) {
          update({ currentTime: t });
        }
      },
      onEnd() {
        _onPlayEnd();
        const { duration } = latest.current;
        setVideoKey((k) => k + 1);
        latestProps.current.pushDetails?.(2, duration, duration);
      },
      changeStatus() {
        stepIndex.current += 1;
        update({ isPlaying: true });
      },
      onSliderValueChanged(seconds: number) {
        if (!sourceUri(latestProps.current.source)) return;
        seek(seconds, SEEK_TOLERANCE);
        update({ currentTime: seconds, isPlaying: true });
      },
    };
  }, [update, seek, latest, _onPlayEnd]);

  const base = usePlayerHandle(playback, rules.onSliderValueChanged);
  const { changeStatus } = rules;
  // extends the base in place: a copy would read `currentTime` once, not at each call
  const handle = useMemo<CheckpointPlayerHandle>(() => Object.assign(base, { changeStatus }), [base, changeStatus]);
  useImperativeHandle(props.ref, () => handle, [handle]);
  useEffect(() => {
    latestProps.current.childEvevnt?.(handle);
  }, [handle]);

  return (
    <VideoFrame {...props} playback={playback} controls={controls} events={rules} lockSlider elementKey={videoKey} />
  );
}

export default CheckpointVideoPlayer;
