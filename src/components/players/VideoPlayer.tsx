import React, { useImperativeHandle, type Ref } from 'react';
import { playerHandle, type VideoPlayerHandle } from './playerHandle';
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
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers are stable; the handle reads state through refs
  useImperativeHandle(props.ref, () => playerHandle(playback), []);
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
