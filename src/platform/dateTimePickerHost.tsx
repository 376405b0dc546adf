/*
 * Draws the picker for whatever request the iOS queue holds, and nothing while the queue is empty.
 * The wheel changes only local state; the caller's promise settles when a button, the veil or the
 * modal's close request calls the request's finish. That empties the queue, which notifies this
 * host and takes the modal down.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../components/modals/Modal';
import { iosPickerQueue } from './dateTimePicker';
import { dismissed, picked, startOf, type PickerRequest } from './dateTimePickerApi';

/** iOS: one date-time wheel in the app's modal with "取消" and "确定"; Android draws its own dialogs. */
export function DateTimePickerHost() {
  // The queue's functions use no "this", so they can be passed bare. The snapshot is the same
  // object until the request changes, which this hook needs to avoid rendering endlessly.
  const request = useSyncExternalStore(iosPickerQueue.subscribe, iosPickerQueue.current, iosPickerQueue.current);
  if (!request) return null;
  // The id as key mounts a fresh picker for each opening; without it a replacing request would
  // inherit the previous wheel value.
  return <IosPicker key={request.id} request={request} />;
}

/**
 * The sheet's own empty press handler keeps a tap inside it from reaching the veil, which would
 * dismiss.
 */
function IosPicker({ request }: { request: PickerRequest }) {
  const [value, setValue] = useState(() => startOf(request.options));
  const dismiss = () => request.finish(dismissed);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={dismiss}>
      <Pressable style={styles.veil} onPress={dismiss} accessible={false}>
        <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
          <View style={styles.bar}>
            <Pressable onPress={dismiss} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable onPress={() => request.finish(picked(value))} accessibilityRole="button" style={styles.button}>
              <Text style={styles.sure}>确定</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode="datetime"
            display="spinner"
            value={value}
            minimumDate={request.options.minimum}
            locale="zh-CN"
            onChange={(_e, d) => d && setValue(d)}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 16, color: '#999999' },
  sure: { fontSize: 16, color: '#F79F1F' },
});
