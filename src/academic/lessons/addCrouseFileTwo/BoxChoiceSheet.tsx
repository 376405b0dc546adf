import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { EntranceModal } from '../../../components/modals/EntranceModal';

const CLOSE = require('../../../images/public/close.png');
const ORANGE = '#FD8D2F';

interface Props {
  visible: boolean;
  title: string;
  rows: { text: string; chosen: boolean }[];
  onChoose(index: number): void;
  /** the dimmed area, the close picture or the back key */
  onClose(): void;
  testID: string;
}

/** A sheet of framed boxes to pick one from, sliding up over the dimmed screen, at most 80% high. */
export function BoxChoiceSheet({ visible, title, rows, onChoose, onClose, testID }: Props) {
  const { height } = useWindowDimensions();
  const maxHeight = Math.round(height * 0.8);
  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={maxHeight}
      to={0}
      duration={250}
      boxStyle={(offset) => [styles.sheet, { maxHeight, transform: [{ translateY: offset }] }]}
      veilStyle={styles.veil}
      testID={testID}
    >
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
    </EntranceModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  titleRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  rows: { paddingHorizontal: 15, paddingBottom: 20 },
  box: { borderWidth: 1, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12, marginTop: 10 },
  boxText: { fontSize: 14 },
});
