/*
 * Lays out a small dialog on top of `VeilModal`, which supplies the veil and the modal behaviour.
 * The component never closes itself: the back key, a touch outside and the buttons only call the
 * parent's callbacks, and the parent has to set `visible` to false. `visible` also drives the
 * entrance animation.
 */
import React, { type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useEntrance, VeilModal } from '../../components/modals/VeilModal';

export interface DialogButton {
  /**
   * Also serves as the React key, so two buttons of one dialog must not have the same text.
   */
  text: string;
  color?: string;
  onPress(): void;
  testID?: string;
}

export interface ReadDialogProps {
  visible: boolean;
  title: string;
  /** the back key; a touch outside the box too when `closeOnOutside` */
  onRequestClose(): void;
  /**
   * When left out, a touch on the veil does nothing, while the back key still calls
   * `onRequestClose`.
   */
  closeOnOutside?: boolean;
  /**
   * Shown from left to right with equal widths; each button after the first gets a dividing line
   * on its left.
   */
  buttons: DialogButton[];
  children: ReactNode;
  /**
   * The veil's ID is derived from it: `read-confirm` gives `read-confirm-veil`. Without it neither
   * has one.
   */
  testID?: string;
}

/** The reading screen's dialogs: a title, a 210 by 100 white box, a footer of buttons; it scales in. */
export function ReadDialog({
  visible,
  title,
  onRequestClose,
  closeOnOutside,
  buttons,
  children,
  testID,
}: ReadDialogProps) {
  // Starts at 0.8 and springs to 1. The native driver is left off on the web, where there is no
  // native animation module to run it.
  const scale = useEntrance(visible, 0.8, (v) =>
    Animated.spring(v, { toValue: 1, useNativeDriver: Platform.OS !== 'web', friction: 6 }),
  );
  return (
    <VeilModal
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      onVeilPress={closeOnOutside ? onRequestClose : undefined}
      veilStyle={styles.veil}
      veilTestID={testID ? `${testID}-veil` : undefined}
      style={[styles.dialog, { transform: [{ scale }] }]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>{children}</View>
      <View style={styles.footer}>
        {buttons.map((b, i) => (
          <Pressable
            key={b.text}
            testID={b.testID}
            accessibilityRole="button"
            onPress={b.onPress}
            style={[styles.button, i > 0 ? styles.split : null]}
          >
            <Text style={[styles.buttonText, b.color ? { color: b.color } : null]}>{b.text}</Text>
          </Pressable>
        ))}
      </View>
    </VeilModal>
  );
}

/**
 * The box has a minimum height, so taller content stretches the dialog. `overflow: 'hidden'` keeps
 * the footer within the rounded corners.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 250, backgroundColor: '#FFF', borderRadius: 10, paddingTop: 12, overflow: 'hidden' },
  title: { fontSize: 13, color: '#333', textAlign: 'center', marginBottom: 8 },
  box: {
    width: 210,
    minHeight: 100,
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#EEE', marginTop: 8 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  split: { borderLeftWidth: 1, borderLeftColor: '#EEE' },
  buttonText: { fontSize: 15, color: '#666' },
});
