import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { EntranceModal } from '../../components/modals/EntranceModal';

const CHECK = require('../../images/academic/writtenQuestions/check.png');
const ROW_HEIGHT = 48;

interface Props {
  visible: boolean;
  rows: string[];
  /** the row of the current choice: a check at its end */
  chosen: number;
  /** the current choice's text is red too (the status dialog) */
  redChoice?: boolean;
  onChoose(index: number): void;
  onClose(): void;
  testID: string;
}

/** A dialog of rows sliding in from the top over the full width; the veil and the back key close it. */
export function TopSheet({ visible, rows, chosen, redChoice, onChoose, onClose, testID }: Props) {
  const height = Math.max(rows.length, 1) * ROW_HEIGHT;
  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={-height}
      to={0}
      duration={250}
      boxStyle={(offset) => [styles.sheet, { transform: [{ translateY: offset }] }]}
      veilStyle={styles.veil}
      testID={testID}
    >
      {rows.map((text, i) => (
        <Pressable
          key={i}
          testID={`${testID}-row-${i}`}
          accessibilityRole="button"
          accessibilityState={{ selected: i === chosen }}
          style={styles.row}
          onPress={() => onChoose(i)}
        >
          <Text numberOfLines={1} style={[styles.text, redChoice && i === chosen ? styles.red : null]}>
            {text}
          </Text>
          {i === chosen ? <Image testID={`${testID}-check`} source={CHECK} style={styles.check} /> : null}
        </Pressable>
      ))}
    </EntranceModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-start', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#FFFFFF' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  text: { flex: 1, fontSize: 15, color: '#333333' },
  red: { color: '#FF4E4E' },
  check: { width: 16, height: 16 },
});
