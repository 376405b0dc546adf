/*
 * Draws the head of the web alert queue as a modal dialog. The queue is an external store: its
 * notice makes the component read the current dialog again, and a press goes back to the queue
 * with the dialog's id and the button's index. The component keeps no state of its own, so the
 * queue decides which dialog shows and when it closes.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../components/modals/Modal';
import { color } from '../core/color';
// the web sibling by name: this host exists only where alert.web.ts is the adapter
import { alertQueue } from './alert.web';
import type { AlertButton } from './alertApi';

/**
 * A button without a style, or with 'default', gets the plain colour.
 */
const textStyleOf = (b: AlertButton) =>
  b.style === 'cancel' ? styles.cancel : b.style === 'destructive' ? styles.destructive : styles.plain;

/**
 * The dialog showAlert asks for, drawn over the whole app as the phones' own alert is: it takes
 * every touch until one of its buttons is pressed, and neither the Escape key nor the veil closes it.
 */
export function AlertHost() {
  // React compares snapshots by identity, so current must return the same object until the head
  // changes; adding a dialog behind it leaves the head entry as it was.
  const shown = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!shown) return null;
  // One or two buttons share a row; three, such as 以后, 不再提醒 and 更新, go one under another.
  const stacked = shown.buttons.length > 2;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.veil} testID="alert-veil">
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          {shown.title ? (
            <Text style={styles.title} testID="alert-title">
              {shown.title}
            </Text>
          ) : null}
          {shown.message ? (
            <Text style={[styles.message, !shown.title && styles.messageAlone]} testID="alert-message">
              {shown.message}
            </Text>
          ) : null}
          <View style={stacked ? styles.column : styles.row}>
            {shown.buttons.map((b, i) => (
              <Pressable
                key={`${shown.id}-${i}`}
                testID={`alert-button-${i}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(shown.id, i)}
                style={[styles.button, stacked ? styles.stackedButton : i > 0 && styles.sideButton]}
              >
                <Text style={[styles.buttonText, textStyleOf(b)]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const line = { borderColor: '#E5E5E5' } as const;

/**
 * The flex: 1 of button shares the row's width equally. stackedButton comes later in the style
 * array, so its flex: 0 wins in the column and a button keeps its own height, at least 44.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, maxWidth: '85%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  title: {
    paddingTop: 16,
    paddingHorizontal: 16,
    fontSize: 16,
    color: '#333333',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    paddingTop: 8,
    paddingHorizontal: 16,
    fontSize: 14,
    color: '#666666',
    lineHeight: 20,
    textAlign: 'center',
  },
  messageAlone: { paddingTop: 20 },
  row: { flexDirection: 'row', marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, ...line },
  column: { marginTop: 16 },
  button: { flex: 1, minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  sideButton: { borderLeftWidth: StyleSheet.hairlineWidth, ...line },
  stackedButton: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, ...line },
  buttonText: { fontSize: 15, textAlign: 'center' },
  plain: { color: color.tabColor },
  cancel: { color: '#999999' },
  destructive: { color: 'red' },
});
