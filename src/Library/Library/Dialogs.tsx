/*
 * Draws two modal cards, one offering an app update and one asking the user to bind a phone or
 * e-mail. Both are controlled: they keep no state, show while isLoading is true and report presses
 * through callbacks, so the parent has to change isLoading to close them. The update card also
 * reads the Force field of its version info through the two helpers, which decide separately
 * whether it can be dismissed and whether it has a close icon. Both cards share the veil style
 * that dims and centres.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../components/modals/Modal';
import type { VersionInfo } from '../records';

/** `Force` 1: the update is required. */
export const isForced = (info: VersionInfo | '' | undefined): boolean => !!info && info.Force == 1;

/** The close icon only for an optional update (`Force` 0); a missing `Force` gets none. */
export const hasCloseIcon = (info: VersionInfo | '' | undefined): boolean =>
  !!info && info.Force !== undefined && info.Force !== null && info.Force !== '' && Number(info.Force) === 0;

export interface UpdateDialogProps {
  /**
   * Visibility of the modal; no loading indicator depends on it.
   */
  isLoading: boolean;
  /**
   * With '' both helpers return false, so the card has no icon but the back key and an outside
   * touch still close it.
   */
  downLoadMsg: VersionInfo | '';
  /**
   * Not called for a required update: the shared handler blocks it and the icon is absent.
   */
  onRequestClose(): void;
  /**
   * Pressing the button only reports it; the card stays up until the parent lowers isLoading.
   */
  onRequestSure(): void;
}

/** "有新版本了！": a required update ignores the back key and touches outside the card. */
export function UpdateDialog({ isLoading, downLoadMsg, onRequestClose, onRequestSure }: UpdateDialogProps) {
  // The comparison inside is loose, so a Force of '1' counts as required just like 1.
  const forced = isForced(downLoadMsg);
  // The back key and the backdrop share this handler so the two ways out cannot drift apart. Force
  // 1 makes it do nothing; Force 0 or a missing Force lets it through. The close icon can call
  // onRequestClose directly because it is drawn only when Force is 0.
  const closeUnlessForced = () => {
    if (!forced) onRequestClose();
  };
  // The backdrop Pressable is a sibling placed before the card, so it lies underneath and a touch
  // on the card's plain area does not reach it. For a required update it is also taken out of the
  // accessibility tree, since pressing it would do nothing.
  return (
    <Modal visible={isLoading} transparent animationType="fade" onRequestClose={closeUnlessForced}>
      <View style={styles.veil}>
        <Pressable
          testID="update-outside"
          accessible={!forced}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={closeUnlessForced}
        />
        <View style={styles.updateCard} testID="update-dialog">
          <Image source={require('../../images/library/updateBanner.png')} style={styles.updatePicture} />
          {hasCloseIcon(downLoadMsg) ? (
            <Pressable
              testID="update-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onRequestClose}
              style={styles.updateClose}
              hitSlop={8}
            >
              <Image source={require('../../images/library/dialogClose.png')} style={styles.closeIcon} />
            </Pressable>
          ) : null}
          <Text style={styles.updateText}>有新版本了！为了不影响使用，赶快来升级吧！</Text>
          <Pressable testID="update-now" accessibilityRole="button" onPress={onRequestSure} style={styles.updateButton}>
            <Text style={styles.updateButtonText}>立即升级</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export interface BindingPromptProps {
  /**
   * Visibility of the modal, as in the update dialog.
   */
  isLoading: boolean;
  /** The close icon. */
  onRequestClose(): void;
  /** "确定": go and bind. */
  onRequestSure(): void;
  /** "退出": sign out. */
  onQuit(): void;
}

/** "绑定信息": neither the back key nor a touch outside closes it. */
export function BindingPrompt({ isLoading, onRequestClose, onRequestSure, onQuit }: BindingPromptProps) {
  // The empty onRequestClose swallows the back key, and the veil has no Pressable behind the card,
  // so the icon, 退出 and 确定 are the only ways to act. None of them hides the card by itself.
  return (
    <Modal visible={isLoading} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.bindCard} testID="binding-prompt">
          <View style={styles.bindTitleRow}>
            <Text style={styles.bindTitle}>绑定信息</Text>
            <Pressable
              testID="binding-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onRequestClose}
              style={styles.bindClose}
              hitSlop={8}
            >
              <Image source={require('../../images/library/dialogClose.png')} style={styles.smallClose} />
            </Pressable>
          </View>
          <Text style={styles.bindText}>为了更好的体验，请绑定个人手机号或邮箱，仅用于密码找回。</Text>
          <View style={styles.bindButtons}>
            <Pressable testID="binding-quit" accessibilityRole="button" onPress={onQuit} style={styles.bindButton}>
              <Text style={styles.quitText}>退出</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="binding-sure"
              accessibilityRole="button"
              onPress={onRequestSure}
              style={styles.bindButton}
            >
              <Text style={styles.sureText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The update card has a fixed height: 250 less the 140 picture leaves 110. Two text lines use 14 +
 * 40 + 14 + 36 = 104 with the button, while a third line would need 124 and overflow hidden would
 * cut the button off. Recheck this sum when the text or sizes change.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  updateCard: {
    width: 300,
    height: 250,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  updatePicture: { width: 300, height: 140 },
  updateClose: { position: 'absolute', top: 8, right: 8 },
  closeIcon: { width: 20, height: 20 },
  updateText: {
    marginTop: 14,
    marginHorizontal: 20,
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
    lineHeight: 20,
  },
  updateButton: {
    marginTop: 14,
    width: 180,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FD8D2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateButtonText: { color: '#FFFFFF', fontSize: 15 },
  bindCard: { width: 230, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  bindTitleRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  bindTitle: { fontSize: 16, color: '#333333', fontWeight: 'bold' },
  bindClose: { position: 'absolute', right: 10, top: 14 },
  smallClose: { width: 14, height: 14 },
  bindText: { paddingHorizontal: 16, paddingBottom: 16, fontSize: 14, color: '#666666', lineHeight: 20 },
  bindButtons: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  bindButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  quitText: { color: '#999999', fontSize: 15 },
  sureText: { color: '#FD8D2F', fontSize: 15 },
});
