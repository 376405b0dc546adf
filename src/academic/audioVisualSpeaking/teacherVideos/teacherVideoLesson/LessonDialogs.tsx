// The lesson's three dialogs: the checkpoint, the finish and the submission.
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { EntranceModal } from '../../../../components/modals/EntranceModal';
import { VeilModal } from '../../../../components/modals/VeilModal';

/**
 * Both numbers are counts, not times; the lesson screen works them out when the player reports a
 * checkpoint.
 */
export interface Checkpoint {
  /** checkpoints in the whole video */
  duration: number;
  /** the checkpoint reached, from 1 */
  stepIndex: number;
}

/**
 * Handed over as the close handler so that a close request, such as the Android back key, has no
 * effect. Without going on through the button, the checkpoint would count as passed.
 */
const stay = () => undefined;

/** "考核节点确认": only "继续学习" closes it; the back key leaves it standing. */
export function CheckpointDialog({ checkpoint, onGoOn }: { checkpoint: Checkpoint | null; onGoOn: () => void }) {
  // The checkpoint itself decides the visibility, so there is no second flag to keep in step. The
  // text needs its own null check because the children are built even while the dialog is hidden.
  // With `duration` 4 and `stepIndex` 2 it reads "共4节点，第2节点确认".
  return (
    <VeilModal
      visible={checkpoint !== null}
      animationType="fade"
      onRequestClose={stay}
      veilStyle={styles.veil}
      style={styles.box}
      testID="lesson-checkpoint"
    >
      <Text style={styles.title}>考核节点确认</Text>
      <Text style={styles.line} testID="lesson-checkpoint-count">
        {checkpoint ? `共${checkpoint.duration}节点，第${checkpoint.stepIndex}节点确认` : ''}
      </Text>
      <Pressable testID="lesson-checkpoint-go-on" accessibilityRole="button" style={styles.button} onPress={onGoOn}>
        <Text style={styles.buttonText}>继续学习</Text>
      </Pressable>
    </VeilModal>
  );
}

/** The end of the video; "确定" and the back key confirm it. */
export function FinishDialog({ visible, onConfirm }: { visible: boolean; onConfirm: () => void }) {
  // Button and back key share one handler, so the end of the video cannot be dismissed without
  // being confirmed. The dialog does not hide itself: for a homework the parent keeps `visible`
  // true until 1341 has succeeded, and a refused confirmation can be pressed again.
  return (
    <VeilModal
      visible={visible}
      animationType="fade"
      onRequestClose={onConfirm}
      veilStyle={styles.veil}
      style={styles.box}
      testID="lesson-finish"
    >
      <Text style={styles.line}>恭喜你你已看完视频纳入一次有效记录</Text>
      <Pressable testID="lesson-finish-ok" accessibilityRole="button" style={styles.button} onPress={onConfirm}>
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </VeilModal>
  );
}

/** "是否提交本次答题", growing from nothing; "取消", the veil and the back key close it. */
export function SubmitDialog({
  visible,
  onClose,
  onSubmit,
}: {
  visible: boolean;
  /**
   * Leaves without sending; the chosen answers stay as they are and can still be changed.
   */
  onClose: () => void;
  /**
   * Does not imply `onClose`: whoever passes it has to hide the dialog too, as `subMsgBtn` does
   * before it sends.
   */
  onSubmit: () => void;
}) {
  // The modal runs a value from 0 to 1 and `boxStyle` uses it as the scale, so the box grows out
  // of its centre. The run is shorter on the web, 200 against 300.
  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={0}
      to={1}
      duration={Platform.OS === 'web' ? 200 : 300}
      boxStyle={(scale) => [styles.submitBox, { transform: [{ scale }] }]}
      veilStyle={styles.veil}
      testID="lesson-submit"
    >
      <Text style={styles.title}>是否提交本次答题</Text>
      <Text style={styles.note}>注意：提交后此次答题不可再进行修改！</Text>
      <View style={styles.buttons}>
        <Pressable testID="lesson-submit-cancel" accessibilityRole="button" style={styles.half} onPress={onClose}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable testID="lesson-submit-ok" accessibilityRole="button" style={styles.half} onPress={onSubmit}>
          <Text style={styles.confirm}>提交</Text>
        </Pressable>
      </View>
    </EntranceModal>
  );
}

/**
 * The veil fills the screen and centres the box in it. In the submit dialog the two `half` buttons
 * share the width of 280, 140 each, under one hairline.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '75%', borderRadius: 8, backgroundColor: '#FFFFFF', paddingTop: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  line: { fontSize: 15, color: '#333333', marginTop: 12, marginHorizontal: 16, textAlign: 'center' },
  button: {
    marginTop: 20,
    width: '100%',
    height: 45,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#1E9BF0' },
  submitBox: { width: 280, borderRadius: 8, backgroundColor: '#FFFFFF', paddingTop: 20 },
  note: { fontSize: 13, color: '#999999', marginTop: 10, textAlign: 'center', marginHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  half: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#999999' },
  confirm: { fontSize: 16, color: '#1E9BF0' },
});
