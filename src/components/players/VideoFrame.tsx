import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { consolePage } from '../../core/log';
import { ScreenSize } from '../../core/ScreenSize';
import { VideoElement, type MediaEvents } from '../../platform/video';
import { ControlBar } from './ControlBar';
import { playerImages } from './playerImages';
import type { Playback } from './usePlayback';
import type { useControlTimer } from './useControlTimer';

/** The inputs every video player takes from its host. */
export interface VideoPlayerProps {
  /** `uri` is the address; while it is missing or empty there is no video, only the black box */
  source?: { uri?: string | null } | null;
  /** 2 inline (portrait), 1 full screen (landscape) */
  isfull?: number;
  /** the picture's width in full screen (hosts pass their `realWidht`) */
  DheightPro?: number;
  /** the picture's height in full screen (hosts pass their `realHeight`) */
  DwidthPro?: number;
  /** asks the host: 1 enter full screen, 2 leave it */
  _setName?: (mode: number) => void;
  /** prefix of the parts' test ids */
  testID?: string;
}

export const sourceUri = (source: VideoPlayerProps['source']): string =>
  source && typeof source.uri === 'string' ? source.uri : '';

interface VideoFrameProps extends VideoPlayerProps {
  playback: Playback;
  controls: ReturnType<typeof useControlTimer>;
  /** the element's reports; the players add their own rules to the shared ones */
  events: Required<Pick<MediaEvents, 'onLoad' | 'onProgress' | 'onEnd'>>;
  onSeek?(seconds: number): void;
  lockSlider?: boolean;
  /** a new value makes a new element, which loads the video again */
  elementKey?: number;
}

const inlineBox = (width: number) => ({ videoWidth: width, videoHeight: (width * 9) / 16 });

/** The picture box shared by the video players: video, touch layer, play button and control bar. */
export function VideoFrame(props: VideoFrameProps) {
  const { source, isfull = 2, DheightPro, DwidthPro, _setName, playback, controls, testID = 'video' } = props;
  const uri = sourceUri(source);
  const { isPlaying, currentTime, duration } = playback.state;
  const [box, setBox] = useState(() => inlineBox(ScreenSize.width));
  const [isFullScreen, setIsFullScreen] = useState(false);
  const measured = useRef<number | null>(null);

  const size = useCallback(
    (width: number) => {
      if (isfull == 2) {
        setBox(inlineBox(width));
        setIsFullScreen(false);
      } else {
        setBox({ videoWidth: DheightPro ?? width, videoHeight: DwidthPro ?? (width * 9) / 16 });
        setIsFullScreen(true);
      }
    },
    [isfull, DheightPro, DwidthPro],
  );

  const _onLayout = (e: LayoutChangeEvent) => {
    consolePage(source, isfull);
    measured.current = e.nativeEvent.layout.width;
    size(e.nativeEvent.layout.width);
  };

  // A change of mode also resizes when the outer width stays the same (no turn, as on the web).
  useEffect(() => {
    if (measured.current !== null) size(measured.current);
  }, [size]);

  const onControlShrinkPress = () => _setName?.(isFullScreen ? 2 : 1);

  return (
    <View testID={`${testID}-outer`} style={styles.outer} onLayout={_onLayout}>
      <View testID={testID} style={[styles.box, { width: box.videoWidth, height: box.videoHeight }]}>
        {uri ? (
          <VideoElement
            key={props.elementKey}
            ref={playback.element}
            uri={uri}
            paused={!isPlaying}
            resizeMode="stretch"
            progressUpdateInterval={250}
            onLoadStart={playback._onLoadStart}
            onBuffering={playback._onBuffering}
            onLoad={props.events.onLoad}
            onProgress={props.events.onProgress}
            onEnd={props.events.onEnd}
            onError={playback._onPlayError}
            style={{ width: box.videoWidth, height: box.videoHeight }}
            testID={`${testID}-element`}
          />
        ) : null}
        {/* While paused the layer holds the play button, which the reader must reach on its own. */}
        <Pressable
          testID={`${testID}-touch`}
          style={[StyleSheet.absoluteFill, styles.layer, !isPlaying && styles.dim]}
          onPress={controls.hideControl}
          accessible={isPlaying}
          accessibilityRole="button"
          accessibilityLabel={controls.shown ? '隐藏控制栏' : '显示控制栏'}
        >
          {!isPlaying ? (
            <Pressable
              testID={`${testID}-play-button`}
              accessibilityRole="button"
              accessibilityLabel="播放"
              onPress={playback.onPressPlayButton}
            >
              <Image source={playerImages.start} style={styles.bigPlay} />
            </Pressable>
          ) : null}
        </Pressable>
        {controls.shown ? (
          <ControlBar
            testID={testID}
            width={box.videoWidth}
            style={styles.barPlace}
            isPlaying={isPlaying}
            currentTime={currentTime}
            duration={duration}
            onPlay={playback.onControlPlayPress}
            onSeek={props.onSeek ?? playback.onSliderValueChanged}
            lockSlider={props.lockSlider}
            fullScreen={{ isFullScreen, onPress: onControlShrinkPress }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  bigPlay: { width: 50, height: 50 },
  barPlace: { position: 'absolute', left: 0, bottom: 0 },
});
