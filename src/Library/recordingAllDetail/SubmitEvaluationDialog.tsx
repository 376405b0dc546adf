/*
 * Asks for confirmation before an evaluation is submitted, as one dialog with two stages chosen by
 * `submitting`. The first shows the note for homework or practice with its two buttons, the second
 * a spinner. It holds no state: the caller owns both flags and changes them from the callbacks.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ReadDialog } from '../Read/ReadDialog';

export const SUBMIT_NOTES = {
  homework: '注意：提交后此次作业不可 再进行评测。',
  practice: '提交此次成绩后，本次练习结束，可进行新练习。',
} as const;

/**
 * `visible` and `submitting` are independent: a dialog hidden while sending and shown again opens
 * on the spinner if `submitting` is still true.
 */
export interface SubmitEvaluationDialogProps {
  visible: boolean;
  submitting: boolean;
  homework: boolean;
  onCancel(): void;
  onSubmit(): void;
  /** the back key and a touch outside, in either stage */
  onClose(): void;
}

/** "提交测评": the note with "取消" and "提交", then the question over a spinner while it is sent. */
export function SubmitEvaluationDialog({
  visible,
  submitting,
  homework,
  onCancel,
  onSubmit,
  onClose,
}: SubmitEvaluationDialogProps) {
  // The empty button list while sending prevents a second submission, yet `onClose` still works in
  // that stage.
  return (
    <ReadDialog
      visible={visible}
      title={submitting ? '是否提交本次测评？' : '提交测评'}
      onRequestClose={onClose}
      closeOnOutside
      testID="evaluation-dialog"
      buttons={
        submitting
          ? []
          : [
              { text: '取消', color: '#333333', onPress: onCancel, testID: 'evaluation-cancel' },
              { text: '提交', color: '#FF7127', onPress: onSubmit, testID: 'evaluation-submit' },
            ]
      }
    >
      {submitting ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color="#FF7127" />
          <Text style={styles.text}>提交中</Text>
        </View>
      ) : (
        <Text style={styles.text} testID="evaluation-note">
          {homework ? SUBMIT_NOTES.homework : SUBMIT_NOTES.practice}
        </Text>
      )}
    </ReadDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: '#333333', lineHeight: 22, textAlign: 'center', paddingHorizontal: 8, marginLeft: 4 },
});
