import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TitledSheet } from '../../../components/modals/TitledSheet';

interface Props {
  visible: boolean;
  title: string;
  /** the rows' texts, in order */
  rows: string[];
  /** shown in place of the rows when there are none */
  emptyText: string;
  onChoose(index: number): void;
  /** the dimmed strip, the close picture or the back key: no choice */
  onClose(): void;
  testID: string;
}

/** A list to choose one row from, sliding up over the lower 80% of the dimmed screen. */
export function ChoiceSheet({ visible, title, rows, emptyText, onChoose, onClose, testID }: Props) {
  const { height } = useWindowDimensions();
  const sheetHeight = height * 0.8;
  return (
    <TitledSheet visible={visible} title={title} onClose={onClose} testID={testID} height={sheetHeight}>
      {rows.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <ScrollView>
          {rows.map((text, i) => (
            <Pressable
              key={i}
              testID={`${testID}-row-${i}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onChoose(i)}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {text}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: '#999999' },
  row: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  rowText: { fontSize: 15, color: '#333333' },
});
