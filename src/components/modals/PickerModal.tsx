import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal } from './Modal';

export interface PickerModalProps {
  /** shown while true */
  isLoading: boolean;
  onRequestClose: () => void;
  /** the ground around the box; plain transparent when left out */
  veilStyle?: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The small pickers' modal: it slides in with its box in the middle of the screen. */
export function PickerModal({ isLoading, onRequestClose, veilStyle, boxStyle, children }: PickerModalProps) {
  return (
    <Modal transparent animationType="slide" visible={!!isLoading} onRequestClose={onRequestClose}>
      <View style={[styles.centre, veilStyle]}>
        <View style={boxStyle}>{children}</View>
      </View>
    </Modal>
  );
}

export interface CancelSureProps {
  onCancel: () => void;
  onSure: () => void;
  style: StyleProp<ViewStyle>;
  cancelColor: string;
}

/** "取消" and a red "确定" side by side, each half of the row. */
export function CancelSure({ onCancel, onSure, style, cancelColor }: CancelSureProps) {
  const cancel: StyleProp<TextStyle> = [styles.text, { color: cancelColor }];
  return (
    <View style={style}>
      <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
        <Text style={cancel}>取消</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onSure} accessibilityRole="button">
        <Text style={[styles.text, styles.sure]}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
  sure: { color: 'red' },
});
