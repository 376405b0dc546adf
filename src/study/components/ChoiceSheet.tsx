/*
 * Draws a titled list in a modal and reports the tapped row by its index. `EntranceModal` runs an
 * offset from the sheet's full height to 0, and that offset slides the sheet up from below the
 * screen's edge. The parent owns `visible`: `onChoose` and `onClose` merely tell it what happened,
 * so it has to clear the flag after a choice as well, or the sheet stays up.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { EntranceModal } from '../../components/modals/EntranceModal';

const CLOSE = require('../../images/public/close.png');

interface Props {
  visible: boolean;
  title: string;
  /** the rows' texts, in order */
  rows: string[];
  /** shown in place of the rows when there are none */
  emptyText: string;
  /**
   * The index counts from 0 into `rows`, so the caller looks the choice up in a list of the same
   * order. Two rows with equal texts are still told apart.
   */
  onChoose(index: number): void;
  /** the dimmed strip, the close picture or the back key: no choice */
  onClose(): void;
  /**
   * Start of the inner test ids: with "pick", the close button is `pick-close` and the third row
   * `pick-row-2`.
   */
  testID: string;
}

/** A list to choose one row from, sliding up over the lower 80% of the dimmed screen. */
export function ChoiceSheet({ visible, title, rows, emptyText, onChoose, onClose, testID }: Props) {
  const { height } = useWindowDimensions();
  // One number serves as the height and as the starting offset, so the sheet begins exactly its
  // own height below its place: in a window 800 high, 640 for both. A rotation renders again with
  // the new height.
  const sheetHeight = height * 0.8;
  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={sheetHeight}
      to={0}
      duration={250}
      boxStyle={(offset) => [styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
      veilStyle={styles.veil}
      testID={testID}
    >
      <View style={[styles.inner, { height: sheetHeight }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
        </View>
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
      </View>
    </EntranceModal>
  );
}

/**
 * `flex-end` in `veil` holds its content at the bottom edge. `close` is positioned absolutely, so
 * the title stays centred over the full width.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  inner: { width: '100%' },
  titleRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 17, color: '#333333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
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
