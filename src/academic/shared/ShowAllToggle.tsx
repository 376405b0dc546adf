/*
 * Draws a pressable label with a chevron, both chosen by `open`; the state belongs to the host,
 * which flips it in `onToggle`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

const IMAGES = {
  down: require('../../images/academic/units/down.png'),
  up: require('../../images/academic/units/up.png'),
};

export interface ShowAllToggleProps {
  testID: string;
  /** whether the folded text is shown whole */
  open: boolean;
  onToggle: () => void;
}

/** The "查看全部"/"收起" switch beside a unit screen's folded text. */
export function ShowAllToggle({ testID, open, onToggle }: ShowAllToggleProps) {
  // The label names what a tap will do, not the present state: while the text is shown whole it
  // offers folding, with the chevron pointing up.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.toggle} onPress={onToggle}>
      <Text style={styles.toggleText}>{open ? '收起' : '查看全部'}</Text>
      <Image source={open ? IMAGES.up : IMAGES.down} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 13, color: '#999999' },
  chevron: { width: 12, height: 12, marginLeft: 4 },
});
