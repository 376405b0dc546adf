import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const listeners = new Set<() => void>();
let current: string | null = null;

const SHORT_MS = 2000;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function publish(message: string | null) {
  current = message;
  listeners.forEach((l) => l());
}

/** Shows a short toast in the centre; a toast still showing is replaced. */
export function ToastShort(message: unknown): void {
  const text = message === undefined || message === null ? '' : String(message);
  if (hideTimer) clearTimeout(hideTimer);
  publish(text);
  hideTimer = setTimeout(() => {
    hideTimer = null;
    publish(null);
  }, SHORT_MS);
}

/** The message on screen now (tests read it). */
export function currentToast(): string | null {
  return current;
}

export function hideToast(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  publish(null);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The toast layer, hosted once by the root. It reads the store as it subscribes, so a toast
 * published between its first render and its subscription (a request that fails at once) shows.
 */
export function ToastHost() {
  const message = useSyncExternalStore(subscribe, currentToast, currentToast);
  if (message === null || message === '') return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable testID="toast" onPress={hideToast} style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text}>{message}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
