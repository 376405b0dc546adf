/*
 * Draws one speaking prompt as two separate touch areas: the text, which selects it, and an icon,
 * which starts or stops its sound. It holds no state, so the parent must change `current` and
 * `row.audioPlay` for the row to look different. `audioPlay` picks the icon, its label, its test
 * id and its handler together, which keeps the four in step.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';

const ICONS = {
  play: require('../../images/academic/sections/play.png'),
  stop: require('../../images/academic/sections/stop.png'),
};
const CURRENT = '#ff2e2e';

interface Props {
  index: number;
  /**
   * A `voiceUrl` of exactly '' leaves the icon out. An absent `audioPlay` counts as not playing,
   * so the play icon shows.
   */
  row: { voiceCon?: unknown; voiceUrl?: unknown; audioPlay?: boolean };
  /** the prompt being spoken to, its text red */
  current: boolean;
  /**
   * Called by the text alone: a tap on the icon does not select the prompt unless the parent's
   * `onPlay` does so.
   */
  onSelect(): void;
  onPlay(): void;
  onStop(): void;
}

/** A speaking prompt: its text, which chooses it, and a play or stop icon when it has a sound. */
export function PromptRow({ index: i, row, current, onSelect, onPlay, onStop }: Props) {
  return (
    <View style={styles.row} testID={`prompt-${i}`}>
      <Pressable testID={`prompt-text-${i}`} accessibilityRole="button" style={styles.text} onPress={onSelect}>
        <Text style={[styles.prompt, { color: current ? CURRENT : '#000000' }]}>{textOf(row.voiceCon)}</Text>
      </Pressable>
      {row.voiceUrl !== '' ? (
        <Pressable
          testID={row.audioPlay ? `prompt-stop-${i}` : `prompt-play-${i}`}
          accessibilityRole="button"
          accessibilityLabel={row.audioPlay ? '停止' : '播放'}
          onPress={row.audioPlay ? onStop : onPlay}
        >
          <Image source={row.audioPlay ? ICONS.stop : ICONS.play} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  text: { flex: 1 },
  prompt: { fontSize: 16, lineHeight: 24 },
  icon: { width: 28, height: 28, marginLeft: 10 },
});
