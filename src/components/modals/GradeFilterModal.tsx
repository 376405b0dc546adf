/*
 * Offers the grades as a column of tappable rows and hands the number of the tapped one to the
 * host. A tap on a row does not close the picker by itself; the host does that by turning
 * `isLoading` off.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PickerModal } from './PickerModal';

export interface GradeFilterModalProps {
  isLoading: boolean;
  onRequestClose: () => void;
  /** 1 初级, 2 中级, 3 高级, 0 全部. */
  onPressItem: (grade: number) => void;
}

/**
 * Label and the number passed to `onPressItem`, in display order. The label is also the React key,
 * so two rows must not share one.
 */
const ROWS: [string, number][] = [
  ['初级', 1],
  ['中级', 2],
  ['高级', 3],
  ['全部', 0],
];

export function GradeFilterModal({ isLoading, onRequestClose, onPressItem }: GradeFilterModalProps) {
  return (
    <PickerModal isLoading={isLoading} onRequestClose={onRequestClose} boxStyle={styles.box}>
      <Pressable style={styles.close} onPress={onRequestClose} testID="grade-filter-close" accessibilityRole="button">
        <Text style={styles.closeText}>关闭</Text>
      </Pressable>
      {ROWS.map(([label, grade]) => (
        <Pressable key={label} style={styles.row} onPress={() => onPressItem(grade)} accessibilityRole="button">
          <Text style={styles.rowText}>{label}</Text>
        </Pressable>
      ))}
    </PickerModal>
  );
}

/**
 * The four rows of 40 fill the box height of 160 exactly, so a fifth row would be cut off unless
 * `height` grows too. The close label is positioned absolutely to take none of that height, and
 * its `zIndex` keeps it above the first row.
 */
const styles = StyleSheet.create({
  box: { width: 150, height: 160, borderRadius: 8, backgroundColor: '#FFE4E1', overflow: 'hidden' },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 15, color: '#333333' },
  close: { position: 'absolute', top: 2, right: 4, zIndex: 1, padding: 2 },
  closeText: { fontSize: 11, color: '#666666' },
});

export default GradeFilterModal;
