/*
 * Asks for a yes or no before something joins the mastered words, leaving both the showing and the
 * outcome to the host. Cancel and the back key share `onRequestClose`, while confirming calls
 * `onRequestSure` alone, so the host has to turn `isLoading` off after either.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { CancelSure, PickerModal } from './PickerModal';

export interface ConfirmMasteredModalProps {
  isLoading: boolean;
  onRequestClose: () => void;
  onRequestSure: () => void;
}

export function ConfirmMasteredModal({ isLoading, onRequestClose, onRequestSure }: ConfirmMasteredModalProps) {
  return (
    <PickerModal isLoading={isLoading} onRequestClose={onRequestClose} boxStyle={styles.box}>
      <Text style={styles.question}>确定要加入到已掌握单词吗?</Text>
      <CancelSure onCancel={onRequestClose} onSure={onRequestSure} style={styles.buttons} cancelColor="#FFFFFF" />
    </PickerModal>
  );
}

/**
 * The box width is read once, when the module loads, so a later change of window size does not
 * reach it.
 */
const styles = StyleSheet.create({
  box: {
    width: Dimensions.get('window').width / 2,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#998878',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  question: { textAlign: 'center', fontSize: 14, color: '#FFFFFF', paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', height: 36 },
});

export default ConfirmMasteredModal;
