import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RowPressProps } from './RowPress';

/**
 * The browser's own click, and Enter or Space while focused. Pressable follows the pointer's hover
 * over each of its rows: a list scrolled under a resting pointer (a wheel, a fling) redraws two rows
 * a frame for a hover that the row never shows.
 */
export function RowPress({ testID, onPress, style, children }: RowPressProps) {
  const web = {
    onClick: onPress,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onPress();
    },
  };
  return (
    <View testID={testID} role="button" tabIndex={0} style={[styles.press, style]} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ press: { cursor: 'pointer', touchAction: 'manipulation' } as object });
