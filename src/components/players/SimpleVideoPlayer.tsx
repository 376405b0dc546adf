/*
 * Draws a video with a centre play button, a seek slider and a full screen label, and holds the
 * playing state itself. Reports from the video element and presses on the controls go to one
 * memoised set of handlers that update the state, and the next render hands paused and
 * nativeFullscreen back to the element. A seek is the exception: it goes straight to the element
 * through its ref. The handlers read state through refs, since values captured from a render would
 * go stale between rebuilds.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenSize } from '../../core/ScreenSize';
import { orientation } from '../../platform/orientation';
import { SeekSlider } from '../../platform/slider';
import { VideoElement, type MediaHandle } from '../../platform/video';
import { playerImages } from './playerImages';
import { minuteTime } from './timeLabel';
import { useControlTimer } from './useControlTimer';
import { useSyncState } from './useSyncState';
import { sourceUri, type VideoPlayerProps } from './VideoFrame';
import { logLine } from '../../core/log';

export type SimpleVideoPlayerProps = Pick<VideoPlayerProps, 'source' | 'isfull' | '_setName' | 'testID'>;

/**
 * The handlers write currentTime and sliderValue together, so the elapsed label and the slider
 * thumb agree. The duration stays 0 until the element reports its load.
 */
interface SimpleState {
  isPaused: boolean;
  duration: number;
  currentTime: number;
  sliderValue: number;
  isFullScreen: boolean;
}

/** A plain video player with its own controls, which show until 5000 ms after the last tap. */
export function SimpleVideoPlayer({ source, isfull, _setName, testID = 'simple-video' }: SimpleVideoPlayerProps) {
  const uri = sourceUri(source);
  const [state, latest, update] = useSyncState<SimpleState>({
    isPaused: true,
    duration: 0,
    currentTime: 0,
    sliderValue: 0,
    isFullScreen: false,
  });
  const controls = useControlTimer(true);
  const { setShown, latest: shownNow, restartHideTimer } = controls;
  const element = useRef<MediaHandle | null>(null);
  // Keeps the host's newest callback within reach of the memoised handlers, so a host that passes
  // a new function on each render does not cause them to be rebuilt.
  const setName = useRef(_setName);
  setName.current = _setName;

  // The empty dependency list ties this check to mounting; a later change of the screen's shape
  // does not run it again.
  useEffect(() => {
    if (ScreenSize.width > ScreenSize.height) orientation.lockPortrait();
  }, []);

  const rules = useMemo(
    () => ({
      onLoad: ({ duration }: { duration: number }) => update({ duration }),
      onProgress: ({ currentTime }: { currentTime: number }) => update({ currentTime, sliderValue: currentTime }),
      // Storing the full length as the position is also what makes onCentrePress refuse to start
      // again from here.
      onEnd() {
        // the last report can fall short of the end; the position is the end now
        update({ isPaused: true, currentTime: latest.current.duration, sliderValue: latest.current.duration });
        setShown(true);
      },
      // The timer restarts on a tap that hides the controls too, so a tap soon afterwards that
      // shows them does not inherit an older deadline.
      onTap() {
        setShown(!shownNow.current);
        restartHideTimer();
      },
      onCentrePress() {
        // The comparison is in whole seconds: with a length of 10.4, a position of 9.6 counts as
        // the end because both round to 10, while 9.4 rounds to 9 and still toggles. Before
        // loading both are 0, so the press does nothing.
        const { currentTime, duration } = latest.current;
        // at the end it stays put until the slider is moved back
        if (Math.round(currentTime) === Math.round(duration)) return;
        update({ isPaused: !latest.current.isPaused });
        setShown(true);
        restartHideTimer();
      },
      // The state is updated at once, without waiting for the next progress report. Paused or
      // playing stays as it was, so after the end a slide only makes the centre button work again.
      onSlide(value: number) {
        element.current?.seek(value);
        update({ currentTime: value, sliderValue: value });
      },
      // The value from before the flip picks the message: 2 when leaving, 1 when entering. The
      // flip happens even if the host passed no callback.
      onFullScreen() {
        const full = latest.current.isFullScreen;
        setName.current?.(full ? 2 : 1);
        update({ isFullScreen: !full });
      },
    }),
    [update, latest, setShown, shownNow, restartHideTimer],
  );

  return (
    <View testID={testID} style={isfull == 1 ? StyleSheet.absoluteFill : styles.fill}>
      <Pressable
        testID={`${testID}-touch`}
        style={styles.fill}
        onPress={rules.onTap}
        accessibilityRole="button"
        accessibilityLabel={controls.shown ? '隐藏控制栏' : '显示控制栏'}
      >
        {uri ? (
          <VideoElement
            ref={element}
            uri={uri}
            paused={state.isPaused}
            resizeMode="contain"
            progressUpdateInterval={250}
            nativeFullscreen={state.isFullScreen}
            onLoad={rules.onLoad}
            onProgress={rules.onProgress}
            onEnd={rules.onEnd}
            onError={() => logLine('视频播放失败')}
            style={styles.fill}
            testID={`${testID}-element`}
          />
        ) : null}
      </Pressable>
      {controls.shown ? (
        <>
          <Pressable
            testID={`${testID}-centre`}
            accessibilityRole="button"
            accessibilityLabel={state.isPaused ? '播放' : '暂停'}
            style={styles.centre}
            onPress={rules.onCentrePress}
          >
            <Image source={state.isPaused ? playerImages.start : playerImages.stop} style={styles.centreImage} />
          </Pressable>
          <View style={styles.row}>
            <Text testID={`${testID}-elapsed`} style={styles.label}>
              {minuteTime(state.currentTime)}
            </Text>
            <SeekSlider
              testID={`${testID}-slider`}
              style={styles.slider}
              step={1}
              value={state.sliderValue}
              maximumValue={state.duration}
              onValueChange={rules.onSlide}
              thumbTintColor="#ff7127"
              minimumTrackTintColor="#ffc7aa"
              maximumTrackTintColor="#e5e5e5"
            />
            <Text testID={`${testID}-length`} style={styles.label}>
              {minuteTime(state.duration)}
            </Text>
            <Pressable
              testID={`${testID}-fullscreen`}
              accessibilityRole="button"
              accessibilityLabel="全屏"
              onPress={rules.onFullScreen}
            >
              <Text style={styles.label}>全屏2</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin is half the button's 50 point height, which puts its middle on the 50%
 * line. The slider's width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -25,
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  centreImage: { width: 50, height: 50 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 12, marginHorizontal: 6 },
  slider: { width: ScreenSize.width * 0.6, height: 40 },
});

export default SimpleVideoPlayer;
