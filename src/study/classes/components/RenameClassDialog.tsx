/*
 * Shows a modal card with one text field and two buttons for renaming a class. The dialog keeps no
 * state: typed text goes up through a callback and comes back as a prop, and its owner decides
 * when it is visible. Neither button hides it directly, so it stays until the owner turns
 * `visible` off. The wrapper at the end ties these props to a class home's rename state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../../../components/modals/Modal';
import type { RenameState } from '../ClassHome/useClassHome';

export interface RenameClassDialogProps {
  visible: boolean;
  /**
   * The field is controlled: unless `onChangeText` feeds the new text back in here, typing does
   * not stick.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** "取消", a touch outside and the back key */
  onClose: () => void;
  /** "修改" */
  onSubmit: () => void;
}

/** The teacher's "修改班级名称" dialog of both class homes. */
export function RenameClassDialog({ visible, text, onChangeText, onClose, onSubmit }: RenameClassDialogProps) {
  // The outside Pressable fills the layer and stands before the card, so the card lies above it.
  // It is a sibling, not a parent, so a touch on the card does not reach `onClose`.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View testID="rename-class" style={styles.layer}>
        <Pressable
          testID="rename-class-outside"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.card}>
          <Text style={styles.title}>修改班级名称</Text>
          <TextInput
            testID="rename-class-input"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder="请输入班级名称"
            placeholderTextColor="#BBB"
            maxLength={100}
          />
          <View style={styles.buttons}>
            <Pressable testID="rename-class-cancel" accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              testID="rename-class-submit"
              accessibilityRole="button"
              style={[styles.button, styles.divider]}
              onPress={onSubmit}
            >
              <Text style={styles.submit}>修改</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `divider` is a left border put on the second button only, which gives a single line between the
 * two. `overflow: 'hidden'` keeps the card's content inside its rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '80%', backgroundColor: '#FFF', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold', textAlign: 'center', paddingTop: 20, paddingBottom: 14 },
  input: {
    marginHorizontal: 20,
    marginBottom: 20,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
    borderRadius: 4,
    fontSize: 15,
    color: '#333',
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  cancel: { fontSize: 16, color: '#666' },
  submit: { fontSize: 16, color: '#FD8D2F' },
});

/** The rename dialog of a class home, wired to the home's rename state; only a teacher has one. */
export function HomeRenameDialog({ rename, isTeacher }: { rename: RenameState; isTeacher: boolean }) {
  // Returning null leaves the dialog unmounted for other users, even if `rename.visible` were
  // true.
  if (!isTeacher) return null;
  // `onSubmit` receives no text; the typed name lives only in `rename`, kept there by `setText`.
  return (
    <RenameClassDialog
      visible={rename.visible}
      text={rename.text}
      onChangeText={rename.setText}
      onClose={rename.close}
      onSubmit={rename.subMsgBtn}
    />
  );
}
