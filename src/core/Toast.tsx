import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Listener = (message: string | null) => void;
const listeners = new Set<Listener>();
let current: string | null = null;

const SHORT_MS = 2000;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function publish(message: string | null) {
  current = message;
  listeners.forEach((l) => l(message));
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

/** The toast layer, hosted once by the root. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(current);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const l: Listener = (m) => mounted.current && setMessage(m);
    listeners.add(l);
    return () => {
      mounted.current = false;
      listeners.delete(l);
    };
  }, []);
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
