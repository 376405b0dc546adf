import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PhotoSheetProps {
  isLoading: boolean;
  /** "取消", the back key and a touch outside. */
  onRequestClose(): void;
  onAlbum(): void;
  onCamera(): void;
}

/** The avatar's bottom sheet: album, camera or cancel. */
export function PhotoSheet({ isLoading, onRequestClose, onAlbum, onCamera }: PhotoSheetProps) {
  return (
    <Modal visible={isLoading} transparent animationType="slide" onRequestClose={onRequestClose}>
      {/* The veil holds the sheet: kept out of the reader's way so the sheet's rows are read. */}
      <Pressable testID="photo-outside" style={styles.veil} onPress={onRequestClose} accessible={false}>
        <View style={styles.sheet} onStartShouldSetResponder={() => true}>
          <Pressable accessibilityRole="button" testID="photo-album" style={styles.row} onPress={onAlbum}>
            <Text style={styles.text}>从相册选择</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="photo-camera" style={styles.row} onPress={onCamera}>
            <Text style={styles.text}>拍照</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="photo-cancel"
            style={[styles.row, styles.cancel]}
            onPress={onRequestClose}
          >
            <Text style={styles.text}>取消</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { width: '100%', backgroundColor: '#FFF' },
  row: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  cancel: { borderTopWidth: 6, borderTopColor: '#F4F4F4' },
  text: { fontSize: 16, color: '#333' },
});
