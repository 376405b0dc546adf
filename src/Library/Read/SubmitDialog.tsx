/*
 * Shows a finished recording through its stages, chosen by loadRadio alone: 1 offers playback with
 * cancel and submit, 2 is the upload, 3 and 4 are failures and 5 is success. The component has no
 * state or timers; the read-aloud handlers change the fields and each redraw picks the matching
 * content and buttons.
 */
import React from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { LoadRadio } from './readContext';
import { ReadDialog, type DialogButton } from './ReadDialog';
import { s_to_hs } from './readHelpers';
import { ImageBackground } from '../../components/ImageBackground';

const images = {
  play: require('../../images/library/read/dialog_play.png'),
  stop: require('../../images/library/read/dialog_stop.png'),
  frame: require('../../images/library/read/frame.png'),
};

/**
 * Keyed by loadRadio, so the stage indexes the text directly. Stage 3 follows a reply that refused
 * the recording, 4 any other outcome that was not accepted; both promise a later upload, which
 * holds only if the recording was saved.
 */
export const SUBMIT_TEXTS = {
  3: '提交出错（code：003），点击右上角按钮，可重新上传。',
  4: '提交出错（code：004），点击右上角按钮，可重新上传。',
  5: '提交成功！',
} as const;

/** Said instead when the recording could not be written to storage, so it is not kept for later. */
export const NOT_KEPT_TEXTS = {
  3: '提交出错（code：003），录音未能保存。',
  4: '提交出错（code：004），录音未能保存。',
} as const;

export interface SubmitDialogProps {
  visible: boolean;
  loadRadio: LoadRadio;
  /**
   * Matters in stages 3 and 4 only, where it swaps the promise of a later upload for a message
   * that the recording is lost.
   */
  notKept: boolean;
  audioPlay: boolean;
  /**
   * Whole seconds left to play, or the full length when idle: at position 4.6 of a 12 second
   * recording it is 12 - 4 = 8.
   */
  lytime2: number;
  onPlay(): void;
  onStop(): void;
  /**
   * Gives the recording up: its file is deleted.
   */
  onCancel(): void;
  onSubmit(): void;
  onClose(): void;
  /**
   * Depends on the stage: in stage 1 it cancels and deletes the file, later it only closes the
   * dialog.
   */
  onBack(): void;
}

/** "提交本段录音？": play back, then cancel or submit; then the stages of the upload. */
export function SubmitDialog(p: SubmitDialogProps) {
  // Stage 2 gets the close button too, so the user can leave while the upload runs. The reply
  // still deletes or keeps the file but no longer touches the dialog.
  const btnList: DialogButton[] =
    p.loadRadio === 1
      ? [
          { text: '取消', onPress: p.onCancel, testID: 'submit-cancel' },
          { text: '提交', color: '#FF7127', onPress: p.onSubmit, testID: 'submit-send' },
        ]
      : [{ text: '确定', color: '#FF7127', onPress: p.onClose, testID: 'submit-close' }];
  let content: React.ReactNode;
  if (p.loadRadio === 1) {
    content = (
      <ImageBackground source={images.frame} style={styles.frame} resizeMode="stretch">
        <Pressable
          testID={p.audioPlay ? 'submit-stop-play' : 'submit-play'}
          accessibilityRole="button"
          accessibilityLabel={p.audioPlay ? '停止播放' : '播放'}
          onPress={p.audioPlay ? p.onStop : p.onPlay}
        >
          <Image source={p.audioPlay ? images.stop : images.play} style={styles.play} />
        </Pressable>
        <Text style={styles.time} testID="submit-time">
          {s_to_hs(p.lytime2)}
        </Text>
      </ImageBackground>
    );
  } else if (p.loadRadio === 2) {
    // A number as spinner size is for Android, so iOS gets the named size.
    content = (
      <>
        <ActivityIndicator size={Platform.OS === 'ios' ? 'large' : 60} color="#FF7127" />
        <Text style={styles.text}>提交中...</Text>
      </>
    );
  } else {
    // Only 3, 4 and 5 arrive here. The stage is tested before notKept because NOT_KEPT_TEXTS has
    // no entry for 5: stage 4 with notKept says the recording was not saved, stage 5 reports
    // success whatever notKept holds.
    const text =
      (p.loadRadio === 3 || p.loadRadio === 4) && p.notKept ? NOT_KEPT_TEXTS[p.loadRadio] : SUBMIT_TEXTS[p.loadRadio];
    content = (
      <Text style={styles.text} testID="submit-result">
        {text}
      </Text>
    );
  }
  return (
    <ReadDialog
      visible={p.visible}
      title="提交本段录音？"
      onRequestClose={p.onBack}
      buttons={btnList}
      testID="submit-dialog"
    >
      {content}
    </ReadDialog>
  );
}

const styles = StyleSheet.create({
  frame: { width: 210, height: 100, alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60 },
  time: { fontSize: 12, color: '#666', marginTop: 2 },
  text: { fontSize: 14, color: '#333', lineHeight: 22, textAlign: 'center', paddingHorizontal: 8 },
});
