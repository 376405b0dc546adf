/*
 * Draws the row of controls shared by the audio and video players. It keeps no state: position,
 * length and play state come in as props, and presses and slider changes go out through callbacks,
 * so the bar changes only when its owner renders it with new values. Optional props decide which
 * parts appear, how wide the bar is and how the times are written.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SeekSlider } from '../../platform/slider';
import { playerImages } from './playerImages';
import { playerTime } from './timeLabel';

/**
 * Slider track colour on the side already played; `UNPLAYED_COLOR` is for the rest.
 */
export const PLAYED_COLOR = '#00c06d';
export const UNPLAYED_COLOR = '#999999';

export interface ControlBarProps {
  /** the box width; the bar keeps 3% of it free at each side. Absent, the bar stretches */
  width?: number;
  /**
   * Defaults to 44 when absent. `style` is applied after it, so a height given there wins.
   */
  height?: number;
  isPlaying: boolean;
  /**
   * In seconds, like `duration`: the two are the slider's value and maximum, and both go through
   * the same time formatter.
   */
  currentTime: number;
  duration: number;
  /**
   * Called on each press, whether playing or paused; the owner decides what it toggles.
   */
  onPlay(): void;
  /** every value while the slider is dragged */
  onSeek?(seconds: number): void;
  /** a clear layer over the slider takes its touches, so it only shows the position */
  lockSlider?: boolean;
  /**
   * Absent, the icon is left out. `isFullScreen` picks the picture and the accessibility label;
   * `onPress` serves both directions.
   */
  fullScreen?: { isFullScreen: boolean; onPress(): void };
  /** false leaves the length label out */
  showLength?: boolean;
  /**
   * Formats the elapsed and length labels alike; `playerTime` is used when it is absent.
   */
  timeFormat?: (seconds: number) => string;
  style?: StyleProp<ViewStyle>;
  /** prefix of the parts' test ids */
  testID: string;
}

/** Play control, elapsed time, slider, length and, for videos, the full-screen icon. */
export function ControlBar(p: ControlBarProps) {
  // With a given width, the side padding is worked out from it: 750 gives 22.5 on each side. A
  // locked slider loses its change handler as well as its touches, so neither way can report a
  // seek.
  const time = p.timeFormat ?? playerTime;
  return (
    <View
      testID={`${p.testID}-control-bar`}
      style={[
        styles.bar,
        p.width === undefined ? styles.stretch : { width: p.width, paddingHorizontal: p.width * 0.03 },
        { height: p.height ?? 44 },
        p.style,
      ]}
    >
      <Pressable
        testID={`${p.testID}-control-play`}
        accessibilityRole="button"
        accessibilityLabel={p.isPlaying ? '暂停' : '播放'}
        onPress={p.onPlay}
        hitSlop={8}
      >
        <Image source={p.isPlaying ? playerImages.stop : playerImages.start} style={styles.play} />
      </Pressable>
      <Text testID={`${p.testID}-elapsed`} style={styles.label}>
        {time(p.currentTime)}
      </Text>
      <View style={styles.sliderBox}>
        <SeekSlider
          testID={`${p.testID}-slider`}
          style={styles.slider}
          value={p.currentTime}
          maximumValue={p.duration}
          onValueChange={p.lockSlider ? undefined : p.onSeek}
          minimumTrackTintColor={PLAYED_COLOR}
          maximumTrackTintColor={UNPLAYED_COLOR}
        />
        {p.lockSlider ? (
          <View
            testID={`${p.testID}-slider-lock`}
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </View>
      {p.showLength === false ? null : (
        <Text testID={`${p.testID}-length`} style={styles.label}>
          {time(p.duration)}
        </Text>
      )}
      {p.fullScreen ? (
        <Pressable
          testID={`${p.testID}-fullscreen`}
          accessibilityRole="button"
          accessibilityLabel={p.fullScreen.isFullScreen ? '退出全屏' : '全屏'}
          onPress={p.fullScreen.onPress}
          hitSlop={10}
        >
          <Image
            source={p.fullScreen.isFullScreen ? playerImages.outFullScreen : playerImages.fullScreen}
            style={styles.full}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `sliderBox` takes the width that the icons and labels leave, so hiding the length label or the
 * full-screen icon lengthens the slider.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  stretch: { alignSelf: 'stretch', paddingHorizontal: '3%' },
  play: { width: 24, height: 24 },
  label: { color: '#FFFFFF', fontSize: 12, marginHorizontal: 10 },
  sliderBox: { flex: 1, justifyContent: 'center' },
  slider: { width: '100%' },
  full: { width: 15, height: 15 },
});
