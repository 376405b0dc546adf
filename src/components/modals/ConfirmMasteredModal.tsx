import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ConfirmMasteredModalProps {
  isLoading: boolean;
  onRequestClose: () => void;
  onRequestSure: () => void;
}

export function ConfirmMasteredModal({ isLoading, onRequestClose, onRequestSure }: ConfirmMasteredModalProps) {
  return (
    <Modal transparent animationType="slide" visible={!!isLoading} onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        <View style={styles.box}>
          <Text style={styles.question}>确定要加入到已掌握单词吗?</Text>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onRequestClose}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={onRequestSure}>
              <Text style={styles.sure}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: Dimensions.get('window').width / 2, height: 100, borderRadius: 10, backgroundColor: '#998878', justifyContent: 'space-between', paddingTop: 16 },
  question: { textAlign: 'center', fontSize: 14, color: '#FFFFFF', paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', height: 36 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: '#FFFFFF', fontSize: 15 },
  sure: { color: 'red', fontSize: 15 },
});

export default ConfirmMasteredModal;
