/*
 * Plays a list of sound files through one sound element at a time and shows them as a single time
 * line. The element reports positions within its own file; adding the file's start on the line
 * gives the position shown. When a file ends, a marker is pressed or the slider lands in another
 * file, the state gets a new address, start and generation together, which replaces the element. A
 * seek inside the current file moves the existing element instead.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ControlBar } from './ControlBar';
import { layoutSegments, segmentIndexAt, type AudioSegment, type TimedAudioSegment } from './audioSegments';
import { minuteTime } from './timeLabel';
import { useSoundElement } from './useSoundElement';
import { useSyncState } from './useSyncState';
import { logLine } from '../../core/log';

export type { AudioSegment, TimedAudioSegment } from './audioSegments';

export interface SegmentedAudioPlayerProps {
  /** the sound files, played one after another as one time line */
  source?: readonly AudioSegment[] | null;
  /**
   * Prefix of the test ids of the parts, the control bar's included.
   */
  testID?: string;
}

/**
 * `radioCurrent`, `radioIndex` and `initTime` describe the same file and must change in one patch;
 * otherwise a progress report would be added to the wrong start.
 */
interface SegmentedState {
  radioCurrent: string;
  radioIndex: number;
  /** the current file's start on the whole time line */
  initTime: number;
  isPlaying: boolean;
  /**
   * Seconds on the whole time line, not within the current file.
   */
  currentTime: number;
  /** a new value replaces the sound element */
  generation: number;
  /** where the new element starts, in seconds of its own file */
  startAt: number;
}

/** Several sound files as one time line, with a marker per file. */
export function SegmentedAudioPlayer({ source, testID = 'segments' }: SegmentedAudioPlayerProps) {
  // Laid out once, when the component mounts; a later `source` does not change the list, the
  // markers or the total length.
  const [{ radisList, duration }] = useState(() => layoutSegments(source));
  const [state, latest, update] = useSyncState<SegmentedState>({
    radioCurrent: radisList[0]?.radioUrl ?? '',
    radioIndex: 0,
    initTime: 0,
    isPlaying: false,
    currentTime: 0,
    generation: 0,
    startAt: 0,
  });

  // a patch that replaces the sound element
  const replace = useCallback(
    (patch: Partial<SegmentedState>) => update({ ...patch, generation: latest.current.generation + 1 }),
    [update, latest],
  );

  // The handlers read `latest` instead of the rendered state, so they see the current file without
  // being rebuilt at each progress report.
  const rules = useMemo(() => {
    return {
      onProgress({ currentTime }: { currentTime: number }) {
        // With a file starting at 30 s, a report of 10 s shows as 40 s. Reports that come while
        // paused are dropped, which also keeps the elapsed label after the last file has ended.
        if (latest.current.isPlaying) update({ currentTime: latest.current.initTime + currentTime });
      },
      onEnd() {
        const { radioIndex, initTime } = latest.current;
        // The next start is this file's start plus its listed length: after 30 s and 45 s the
        // third file starts at 30 + 45 = 75. A length that is not a number counts as 0.
        // `currentTime` is left alone, so the label waits for the next file's first report.
        if (radioIndex + 1 < radisList.length) {
          replace({
            radioCurrent: radisList[radioIndex + 1].radioUrl,
            isPlaying: true,
            initTime: initTime + (Number(radisList[radioIndex].radioDutrion) || 0),
            radioIndex: radioIndex + 1,
            startAt: 0,
          });
        } else {
          // the elapsed label keeps its value until playing starts again
          replace({ isPlaying: false, radioCurrent: radisList[0].radioUrl, radioIndex: 0, initTime: 0, startAt: 0 });
        }
      },
      // Plays a marker's file from its beginning, even if it is the current one. Setting
      // `currentTime` here moves the label and slider at once, and `startAt: 0` clears an offset
      // left by an earlier slider jump.
      playNow(segment: TimedAudioSegment, index: number) {
        replace({
          currentTime: segment.beginTime,
          initTime: segment.beginTime,
          radioCurrent: segment.radioUrl,
          radioIndex: index,
          startAt: 0,
          isPlaying: true,
        });
      },
      onPlay: () => update({ isPlaying: !latest.current.isPlaying }),
    };
  }, [update, latest, replace, radisList]);

  // The generation goes along with the address because the address alone cannot ask for a new
  // element: a list of one file returns to the same address at its end.
  const element = useSoundElement(state.radioCurrent, {
    paused: !state.isPlaying,
    generation: state.generation,
    startAt: state.startAt,
    progressInterval: 250,
    playInBackground: true,
    onProgress: rules.onProgress,
    onEnd: rules.onEnd,
    onError: () => logLine('音频播放失败'),
  });

  /** A point of the whole time line: the file it falls in, at the offset into that file. */
  const onSeek = useCallback(
    (seconds: number) => {
      // Without files there is no segment to index, and reading `beginTime` below would throw.
      if (!radisList.length) return;
      const i = segmentIndexAt(radisList, seconds);
      // Held at 0 or more, so a point before the chosen file's start never becomes a negative
      // position.
      const offset = Math.max(0, seconds - radisList[i].beginTime);
      // Same file: its start on the line still holds, so only the position changes and no new
      // element is needed. Playing starts even if the player was paused.
      if (i === latest.current.radioIndex) {
        element.seek(offset);
        update({ currentTime: seconds, isPlaying: true });
      } else {
        // Another file: the offset travels as `startAt`, since the element that will play it is
        // still to be made. With files of 30 and 45 s, 40 s opens the second at 10 s.
        replace({
          radioCurrent: radisList[i].radioUrl,
          radioIndex: i,
          initTime: radisList[i].beginTime,
          startAt: offset,
          currentTime: seconds,
          isPlaying: true,
        });
      }
    },
    [radisList, latest, element, update, replace],
  );

  const elapsed = minuteTime(state.currentTime);
  return (
    <View testID={testID} style={styles.box}>
      <ControlBar
        testID={testID}
        isPlaying={state.isPlaying}
        currentTime={state.currentTime}
        duration={duration}
        onPlay={rules.onPlay}
        onSeek={onSeek}
        showLength={false}
        timeFormat={minuteTime}
      />
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-play2`}
          accessibilityRole="button"
          accessibilityLabel={state.isPlaying ? '暂停' : '播放'}
          style={styles.play2}
          onPress={rules.onPlay}
        />
        <Text testID={`${testID}-elapsed2`} style={styles.label2}>
          {elapsed}
        </Text>
        <View style={styles.strip}>
          {radisList.map((s, i) => (
            <Pressable
              key={i}
              testID={`${testID}-marker-${i}`}
              accessibilityRole="button"
              style={[styles.marker, { left: `${s.left * 100}%` }]}
              onPress={() => rules.playNow(s, i)}
            >
              <View style={styles.dot} />
              <Text style={styles.markerName} numberOfLines={1}>
                {s.radioName}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Markers are placed absolutely within `strip`, each at its file's start as a percentage of the
 * strip's width; the strip takes the room left by the button and label.
 */
const styles = StyleSheet.create({
  box: { height: 100, alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  play2: { width: 24, height: 24 },
  label2: { fontSize: 12, color: '#333333', marginHorizontal: 10 },
  strip: { flex: 1, height: 40 },
  marker: { position: 'absolute', top: 0, alignItems: 'flex-start' },
  dot: { width: 20, height: 20, backgroundColor: 'orange' },
  markerName: { fontSize: 10, color: '#333333' },
});

export default SegmentedAudioPlayer;
