import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Modal } from '../../components/modals/Modal';
import { PhotoChoices } from '../../components/PhotoSheet';

const ROW_IDS: Record<number, string> = { 1: 'photo-album', 2: 'photo-camera', 0: 'photo-cancel' };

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
        <PhotoChoices
          rowTestID={(index) => ROW_IDS[index]}
          rowHeight={60}
          look="gapped"
          onActionSheetSelect={(index) => (index === 1 ? onAlbum() : index === 2 ? onCamera() : onRequestClose())}
          onStartShouldSetResponder={() => true}
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
});
