/*
 * Draws joined tabs and reports a pressed one by its key. The choice is held by the caller: a
 * press only calls `onChoose`, and the fill moves once a new `chosen` is passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PartSegment {
  key: string;
  title: string;
}

interface Props {
  segments: readonly PartSegment[];
  /**
   * Undefined, or a key that no segment has, leaves the whole bar unfilled.
   */
  chosen: string | undefined;
  onChoose: (key: string) => void;
}

const BAR = '#397EE6';

/** The segments of a paper's parts, equal in width; the chosen one filled. */
export function PartBar({ segments, chosen, onChoose }: Props) {
  return (
    <View style={styles.bar} testID="part-bar">
      {segments.map((s, i) => {
        // Two segments with the same key would both be filled; the position in the React key still
        // keeps them apart.
        const on = s.key === chosen;
        return (
          <Pressable
            key={`${s.key}-${i}`}
            testID={`part-segment-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.segment, i > 0 && styles.joined, on && styles.on]}
            onPress={() => onChoose(s.key)}
          >
            <Text style={on ? styles.textOn : styles.text} numberOfLines={1}>
              {s.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments after the first draw a left border, so neighbours share a single line. The hidden
 * overflow clips the fill to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 12,
    borderWidth: 1,
    borderColor: BAR,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  segment: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
  joined: { borderLeftWidth: 1, borderLeftColor: BAR },
  on: { backgroundColor: BAR },
  text: { fontSize: 13, color: BAR },
  textOn: { fontSize: 13, color: '#FFFFFF' },
});
