// The passages' option sheet: a panel over the bottom of the screen, not a modal, so that the
// passage above it, its gaps and the moving buttons stay within reach.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { letterOf } from '../../../shared/papers/question';

/** The panel's height over the bottom of the screen. */
export const SHEET_HEIGHT = 250;

/**
 * One row of the sheet, already worked out by the caller, so the sheet need not know which kind of
 * question it serves.
 */
export interface SheetOption {
  text: string;
  /**
   * True for an option already in use. Shading does not disable the row: it can still be pressed.
   */
  shaded: boolean;
}

interface Props {
  options: SheetOption[];
  /**
   * Receives the row's position from 0, the same number that letterOf turns into its letter, so
   * the options must be passed in question order.
   */
  onPick(position: number): void;
  onClose(): void;
}

/**
 * A pick does not close the sheet by itself. The caller decides: it moves to another gap and
 * leaves the sheet up, or stops drawing it.
 */
export function OptionSheet({ options, onPick, onClose }: Props) {
  return (
    <View testID="option-sheet" style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>选项</Text>
        <Pressable
          testID="option-sheet-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <Text style={styles.cross}>✕</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {options.map((option, n) => (
          <Pressable
            key={n}
            testID={`sheet-option-${n}`}
            accessibilityRole="button"
            onPress={() => onPick(n)}
            style={[styles.row, option.shaded && styles.shaded]}
          >
            <Text style={styles.text}>{`${letterOf(n)}、${option.text}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The head's 30 and the list's 220 add up to SHEET_HEIGHT, 250. The answering screen shortens its
 * lower pane by the same constant, so a new height has to be carried through all of them.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  head: { height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
  close: { position: 'absolute', right: 12, top: 4 },
  cross: { fontSize: 18, color: '#666666' },
  list: { height: 220 },
  row: { paddingVertical: 8, paddingHorizontal: 15 },
  shaded: { backgroundColor: '#e5e5e5' },
  text: { fontSize: 15, color: '#333333' },
});
