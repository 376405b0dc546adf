/*
 * Draws a one-line framed label that turns orange when `on` is set, and that acts as a button just
 * when it is given onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A framed box of a sheet or the body: orange when it is the current one. */
export function Box({
  text,
  on,
  onPress,
  testID,
}: {
  text: string;
  on?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // Without onPress the box is disabled and has neither role nor selected state, so it reads as
  // plain text; `on` still colours it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { selected: !!on } : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, on && styles.boxOn]}
    >
      <Text numberOfLines={1} style={[styles.boxText, on && styles.boxTextOn]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Must stand above the styles, which read it as the module loads.
 */
export const ORANGE = '#F6A623';

const styles = StyleSheet.create({
  box: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    maxWidth: '100%',
  },
  boxOn: { borderColor: ORANGE },
  boxText: { fontSize: 14, color: '#999999' },
  boxTextOn: { color: ORANGE },
});
