/*
 * Draws a see-through modal with the photo choices at the bottom and a touch area filling the
 * rest. Every way out ends in the one callback, and the component keeps no state, so the host has
 * to change `visible` for the sheet to go away.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../../components/modals/Modal';
import { PhotoChoices } from '../../components/PhotoSheet';

/** The photo sheet: its rows call `onActionSheetSelect` with 1, 2 and 0; the back key and a touch outside give 0. */
export function SectionPhotoSheet({
  visible,
  onActionSheetSelect,
}: {
  visible: boolean;
  onActionSheetSelect: (index: number) => void;
}) {
  // The touch area comes before the choices so that the choices lie above it and receive their own
  // taps.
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
        <PhotoChoices
          testID="section-photo-sheet"
          rowTestID={(index) => `section-photo-${index}`}
          rowHeight={56}
          look="gapped"
          onActionSheetSelect={onActionSheetSelect}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
});
