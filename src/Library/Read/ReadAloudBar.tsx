/*
 * Draws the bar under the reading pages, with a button for the evaluations on each side and the
 * record button in the middle. It keeps no state: the parent holds `recording` and `lytime` and
 * passes them down, and each press goes back up through a callback. The middle button serves both
 * to start and to stop, so its icon, handler, test ID and text all switch on `recording`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReadingTheme } from '../../core/color';
import { s_to_hs } from './readHelpers';

const images = {
  para: require('../../images/library/read/para.png'),
  all: require('../../images/library/read/all.png'),
  mic: require('../../images/library/read/mic.png'),
  stop: require('../../images/library/read/stop.png'),
};

export interface ReadAloudBarProps {
  theme: ReadingTheme;
  /**
   * Until the parent changes this, a second press calls the same handler again, so the parent has
   * to cope with repeated presses.
   */
  recording: boolean;
  /**
   * Seconds left, not seconds recorded, and shown only while `recording` is true: 180 reads 03:00.
   */
  lytime: number;
  onParagraph(): void;
  onRecord(): void;
  onStop(): void;
  onWhole(): void;
}

/** The read-aloud bar: the page's evaluations, the record button with its countdown, the whole article's. */
export function ReadAloudBar({ theme, recording, lytime, onParagraph, onRecord, onStop, onWhole }: ReadAloudBarProps) {
  const label = { color: theme.fontBottomColor };
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.bottomColor, borderTopColor: theme.borderBottomColor }]}
      testID="read-aloud-bar"
    >
      <Pressable style={styles.side} onPress={onParagraph} testID="read-paragraph-scores" accessibilityRole="button">
        <Image source={images.para} style={styles.icon} />
        <Text style={[styles.label, label]}>本段评测</Text>
      </Pressable>
      {/* While recording the button shows only the time, which does not say what a press does. */}
      <Pressable
        style={styles.middle}
        onPress={recording ? onStop : onRecord}
        testID={recording ? 'read-stop' : 'read-record'}
        accessibilityRole="button"
        accessibilityLabel={recording ? '停止录音' : undefined}
      >
        <Image source={recording ? images.stop : images.mic} style={styles.record} />
        <Text style={[styles.time, label]} testID="read-record-label">
          {recording ? s_to_hs(lytime) : '点击录音'}
        </Text>
      </Pressable>
      <Pressable style={styles.side} onPress={onWhole} testID="read-whole-scores" accessibilityRole="button">
        <Image source={images.all} style={styles.icon} />
        <Text style={[styles.label, label]}>全篇评测</Text>
      </Pressable>
    </View>
  );
}

/**
 * The negative margin on `middle` makes the record button stand out over the bar's top edge. The
 * row centres its children with their margins, so -30 lifts it by about 15.
 */
const styles = StyleSheet.create({
  bar: {
    height: 75,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '15%',
    borderTopWidth: 1,
  },
  side: { alignItems: 'center', justifyContent: 'center', width: 60 },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, marginTop: 4 },
  middle: { alignItems: 'center', marginTop: -30 },
  record: { width: 61, height: 61 },
  time: { fontSize: 10, marginTop: 2 },
});
