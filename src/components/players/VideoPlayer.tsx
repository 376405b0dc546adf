import React, { useImperativeHandle, type Ref } from 'react';
import { usePlayerHandle, type VideoPlayerHandle } from './playerHandle';
import { useControlTimer } from './useControlTimer';
import { usePlayback } from './usePlayback';
import { sourceUri, VideoFrame, type VideoPlayerProps } from './VideoFrame';

export type { VideoPlayerProps } from './VideoFrame';
export type { VideoPlayerHandle } from './playerHandle';

export interface PlainVideoPlayerProps extends VideoPlayerProps {
  ref?: Ref<VideoPlayerHandle>;
  /** some hosts pass it; this player never calls it */
  childEvevnt?: unknown;
}

/**
 * The shared inline 16:9 video player. Full screen is the host's doing: the player asks through
 * `_setName` and takes the size the host hands back (see FullScreenVideoHost).
 */
export function VideoPlayer(props: PlainVideoPlayerProps) {
  const playback = usePlayback(!!sourceUri(props.source));
  const controls = useControlTimer(false);
  const handle = usePlayerHandle(playback);
  useImperativeHandle(props.ref, () => handle, [handle]);
  return (
    <VideoFrame
      {...props}
      playback={playback}
      controls={controls}
      events={{ onLoad: playback._onLoaded, onProgress: playback._onProgressChanged, onEnd: playback._onPlayEnd }}
    />
  );
}

export default VideoPlayer;
