/*
 * Asks the user to confirm the deletion of the account and reports the answer through two
 * callbacks; it sends nothing and does not close itself. The parent owns the open state: it passes
 * isLoading and has to set it to false again after either answer. A touch on the veil counts as
 * cancelling, while the box claims touches that start on it, so tapping the text does not close
 * the dialog.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../components/modals/Modal';

export interface DeleteAccountDialogProps {
  /**
   * Shows the dialog while true; it says nothing about a request being under way.
   */
  isLoading: boolean;
  /** "取消", a touch outside and the back key. */
  onRequestClose(): void;
  /** "确认". */
  onRequestSure(): void;
}

/** The account-deletion question; it grows from nothing when it opens. */
export function DeleteAccountDialog({ isLoading, onRequestClose, onRequestSure }: DeleteAccountDialogProps) {
  // Kept in a ref so that the same animated value survives re-renders; a new one on each render
  // would cut the running animation off from the view.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Closing needs no animation, so the effect acts on opening alone.
    if (!isLoading) return;
    // After one opening the value rests at 1. Without this reset a second opening would animate
    // from 1 to 1 and show no growth.
    scale.setValue(0);
    // The web has no native animation driver, so the scale is driven from JavaScript there.
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [isLoading, scale]);
  return (
    <Modal visible={isLoading} transparent animationType="none" onRequestClose={onRequestClose}>
      {/* The veil holds the dialog: kept out of the reader's way so the dialog's buttons are read. */}
      <Pressable testID="delete-outside" style={styles.veil} onPress={onRequestClose} accessible={false}>
        <Animated.View
          style={[styles.box, { transform: [{ scale }] }]}
          testID="delete-dialog"
          onStartShouldSetResponder={() => true}
        >
          <Text style={styles.title}>注销账号</Text>
          <Text style={styles.message}>确认注销账号？注销账号后，个人信息将被清空，不可找回。请谨慎操作</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="delete-cancel" style={styles.button} onPress={onRequestClose}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="delete-sure"
              style={[styles.button, styles.divider]}
              onPress={onRequestSure}
            >
              <Text style={styles.sure}>确认</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * Both buttons have flex 1, so they split the box's width of 210 into 105 each. The hidden
 * overflow keeps the children inside the rounded corners.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 210, backgroundColor: '#FFF', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 13, color: '#333', textAlign: 'center', marginTop: 15 },
  message: { fontSize: 12, color: '#666', lineHeight: 18, marginHorizontal: 15, marginVertical: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD', height: 40 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#DDD' },
  cancel: { fontSize: 12, color: '#333333' },
  sure: { fontSize: 12, color: '#FF7127' },
});
