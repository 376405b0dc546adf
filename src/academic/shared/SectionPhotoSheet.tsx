import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/** The photo sheet: its rows call `onActionSheetSelect` with 1, 2 and 0; the back key and a touch outside give 0. */
export function SectionPhotoSheet({
  visible,
  onActionSheetSelect,
}: {
  visible: boolean;
  onActionSheetSelect: (index: number) => void;
}) {
  const rows: [string, number][] = [
    ['从相册选择', 1],
    ['拍照', 2],
    ['取消', 0],
  ];
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => onActionSheetSelect(0)}>
      <View style={styles.layer}>
        <Pressable
          testID="section-photo-outside"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={() => onActionSheetSelect(0)}
        />
        <View style={styles.sheet} testID="section-photo-sheet">
          {rows.map(([label, index]) => (
            <Pressable
              accessibilityRole="button"
              key={index}
              testID={`section-photo-${index}`}
              style={[styles.row, index === 0 ? styles.cancel : null]}
              onPress={() => onActionSheetSelect(index)}
            >
              <Text style={styles.rowText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { width: '100%', backgroundColor: '#FFF' },
  row: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  cancel: { borderTopWidth: 6, borderTopColor: '#F4F4F4' },
  rowText: { fontSize: 16, color: '#333' },
});
