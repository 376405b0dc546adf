/*
 * Draws a list of labelled boxes inside a TitledSheet and reports which one was tapped. It keeps
 * no state: the caller supplies the rows with their chosen marks, and has to change visible
 * itself, since a tap on a box calls onChoose and not onClose.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TitledSheet } from '../../../components/modals/TitledSheet';

const ORANGE = '#FD8D2F';

interface Props {
  visible: boolean;
  title: string;
  rows: { text: string; chosen: boolean }[];
  /**
   * The index is the position in rows, so the caller must look it up in a list of the same order.
   */
  onChoose(index: number): void;
  /** the dimmed area, the close picture or the back key */
  onClose(): void;
  testID: string;
}

/** A sheet of framed boxes to pick one from, sliding up over the dimmed screen, at most 80% high. */
export function BoxChoiceSheet({ visible, title, rows, onChoose, onClose, testID }: Props) {
  const { height } = useWindowDimensions();
  // Taken from the current window height, so it follows a rotation: 800 gives 640.
  const maxHeight = Math.round(height * 0.8);
  return (
    <TitledSheet visible={visible} title={title} onClose={onClose} testID={testID} maxHeight={maxHeight}>
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row, i) => (
          <Pressable
            key={i}
            testID={`${testID}-row-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: row.chosen }}
            style={[styles.box, { borderColor: row.chosen ? ORANGE : '#DDDDDD' }]}
            onPress={() => onChoose(i)}
          >
            <Text style={[styles.boxText, { color: row.chosen ? ORANGE : '#999999' }]} numberOfLines={2}>
              {row.text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </TitledSheet>
  );
}

/**
 * The border is 1 wide in both states and only its colour is set per row, so choosing a box
 * doesn't shift the layout.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15, paddingBottom: 20 },
  box: { borderWidth: 1, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12, marginTop: 10 },
  boxText: { fontSize: 14 },
});
