/*
 * Shows the pronunciation voices in a small dialog with cancel and confirm below them. The rows
 * are plain views that take no touches, and the tick follows a constant, so the dialog holds no
 * state. Its host learns only that it was closed or confirmed, since `onRequestSure` carries no
 * voice.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { CancelSure, PickerModal } from './PickerModal';

export interface VoiceTypePickerProps {
  isLoading: boolean;
  onRequestClose: () => void;
  onRequestSure: () => void;
}

const VOICES = ['美式女生', '美式男生', '英式女生', '英式男生'];
const TICKED = '英式女生';

export function VoiceTypePicker({ isLoading, onRequestClose, onRequestSure }: VoiceTypePickerProps) {
  return (
    <PickerModal isLoading={isLoading} onRequestClose={onRequestClose} veilStyle={styles.veil} boxStyle={styles.box}>
      <Text style={styles.title}>选择发音类型</Text>
      {VOICES.map((v) => (
        <View key={v} style={styles.row}>
          <Text style={styles.rowText}>{v}</Text>
          {v === TICKED ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      ))}
      <CancelSure onCancel={onRequestClose} onSure={onRequestSure} style={styles.buttons} cancelColor="#999999" />
    </PickerModal>
  );
}

/**
 * Of the box's 200, the top padding takes 10, the four rows 4 * 26 = 104 and the button row 40,
 * which leaves 46 for the title and its margin. The buttons are pinned to the bottom outside the
 * flow, so taller content would slide under them instead of pushing them down.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(200,200,200,0.5)' },
  box: {
    width: Dimensions.get('window').width / 2,
    height: 200,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingTop: 10,
  },
  title: { textAlign: 'center', fontSize: 15, color: '#333333', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 26,
    alignItems: 'center',
  },
  rowText: { fontSize: 14, color: '#333333' },
  tick: { fontSize: 14, color: 'red' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, flexDirection: 'row' },
});

export default VoiceTypePicker;
