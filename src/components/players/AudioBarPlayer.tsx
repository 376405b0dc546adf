import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenSize } from '../../core/ScreenSize';
import { ControlBar } from './ControlBar';
import { usePlayback } from './usePlayback';
import { useSoundElement } from './useSoundElement';

export interface AudioBarPlayerProps {
  /** `uri` is the sound address; nothing plays while it is empty */
  source?: { uri?: string | null } | null;
  /** wide: the window width by 50 (the course screens); compact: 0.9 of it by 35 (exam papers) */
  size?: 'wide' | 'compact';
  testID?: string;
}

const BAR_HEIGHT = 44;

/** One sound as an always-visible bar: play or pause, elapsed time, seek slider and length. */
export function AudioBarPlayer({ source, size = 'wide', testID = 'audio' }: AudioBarPlayerProps) {
  const uri = source && typeof source.uri === 'string' ? source.uri : '';
  const playback = usePlayback(!!uri);
  const { isPlaying, currentTime, duration } = playback.state;
  const element = useSoundElement(uri, {
    paused: !isPlaying,
    progressInterval: 250,
    playInBackground: true,
    onLoadStart: playback._onLoadStart,
    onBuffering: playback._onBuffering,
    onLoad: playback._onLoaded,
    onProgress: playback._onProgressChanged,
    onEnd: playback._onPlayEnd,
    onError: playback._onPlayError,
  });
  useEffect(() => {
    playback.element.current = element;
  }, [playback.element, element]);

  const width = size === 'compact' ? ScreenSize.width * 0.9 : ScreenSize.width;
  const height = size === 'compact' ? 35 : 50;
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <ControlBar
        testID={testID}
        width={width}
        // the compact box is lower than the bar; the bar keeps inside it
        height={Math.min(BAR_HEIGHT, height)}
        style={styles.barPlace}
        isPlaying={isPlaying}
        currentTime={currentTime}
        duration={duration}
        onPlay={playback.onControlPlayPress}
        onSeek={playback.onSliderValueChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  barPlace: { position: 'absolute', left: 0, bottom: 0 },
});

export default AudioBarPlayer;
