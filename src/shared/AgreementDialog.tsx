/*
 * Shows the privacy agreement in a modal and reports the user's answer to the host, which owns the
 * visibility flag. The tick is the dialog's only state and decides whether agreeing has an effect.
 * The dialog neither hides itself nor stores the answer: the callbacks leave that to the host, and
 * `acceptAgreement` is the function that records acceptance. The paragraphs are a component of
 * their own so that other screens can show the same text.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Modal } from '../components/modals/Modal';
import { config } from '../core/config';
import { storage } from '../core/storage';
import { agreementParagraphs, agreementTitle } from './agreementText';

export interface AgreementDialogProps {
  /** The dialog shows while true; the host owns the flag. */
  isLoading: boolean;
  /** "不同意". */
  onRequestClose(): void;
  /** "同意", called only while the box is ticked. */
  onRequestSure(): void;
}

/** The agreement's paragraphs, as the dialog and the agreement screen show them. */
export function AgreementParagraphs({ textStyle, strongStyle }: { textStyle?: TextStyle; strongStyle?: TextStyle }) {
  // Index keys are enough because the list is a constant that is never reordered. Later styles
  // win, so `textStyle` overrides the base, and `strongStyle` overrides both, on strong paragraphs
  // only.
  return (
    <>
      {agreementParagraphs.map((p, i) => (
        <Text key={i} style={[styles.paragraph, textStyle, p.strong ? [styles.strong, strongStyle] : null]}>
          {p.text}
        </Text>
      ))}
    </>
  );
}

/** Accepting is once per installation: the stored false keeps every copy of the dialog away. */
export function acceptAgreement(): void {
  // Both writes are needed: `config` changes the flag for the running app, `storage` keeps it for
  // later starts.
  config.agreementFlag = false;
  storage.save('agreementFlag', false);
}

/**
 * The privacy agreement over the whole window. The tick lives as long as the host screen does.
 * The hardware back key does nothing while it shows.
 */
export function AgreementDialog({ isLoading, onRequestClose, onRequestSure }: AgreementDialogProps) {
  // Held here rather than inside the modal's content, so hiding and showing the dialog again keeps
  // the tick while the component stays mounted.
  const [agreeCheck, setAgreeCheck] = useState(false);
  const checkFkag = () => setAgreeCheck((v) => !v);
  const agree = () => {
    // This test is what blocks an unticked agreement. The button sets only its accessibility
    // state, not the `disabled` prop, so it still receives presses.
    if (agreeCheck) onRequestSure();
  };
  // The modal gets an empty handler instead of the `onRequestClose` prop, because that prop means
  // refusal and must come from the refuse button alone.
  return (
    <Modal visible={isLoading} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil} testID="agreement-dialog">
        <View style={styles.box}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
            <Text style={styles.title}>{agreementTitle}</Text>
            <AgreementParagraphs />
          </ScrollView>
          <Pressable
            testID="agreement-check"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreeCheck }}
            onPress={checkFkag}
            style={styles.checkRow}
          >
            <View style={[styles.checkBox, agreeCheck && styles.checkBoxOn]}>
              {agreeCheck ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={styles.checkText}>我已阅读隐私协议</Text>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="agreement-agree"
              accessibilityState={{ disabled: !agreeCheck }}
              onPress={agree}
              style={[styles.button, agreeCheck ? styles.agreeOn : styles.agreeOff]}
            >
              <Text style={agreeCheck ? styles.agreeOnText : styles.agreeOffText}>同意</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="agreement-refuse"
              onPress={onRequestClose}
              style={[styles.button, styles.agreeOff]}
            >
              <Text style={styles.agreeOffText}>不同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default AgreementDialog;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. The box is 600 high but at most 90% of the window: 540 in a window
 * of 600, 600 in one of 1000. The scroll area takes what the 44 of the tick row and the 50 of the
 * buttons leave, 506 at full height, so both stay in view while the text scrolls.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', height: 600, maxHeight: '90%', backgroundColor: '#FFF', borderRadius: 8, overflow: 'hidden' },
  scroll: { flex: 1 },
  scrollBody: { padding: 15 },
  title: { fontSize: 18, textAlign: 'center', lineHeight: 40, color: '#333' },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333', marginBottom: 4 },
  strong: { fontWeight: 'bold' },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
  checkBox: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { borderColor: '#409eff', backgroundColor: '#409eff' },
  tick: { color: '#FFF', fontSize: 12, lineHeight: 14 },
  checkText: { marginLeft: 8, fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  agreeOn: { backgroundColor: '#409eff' },
  agreeOff: { backgroundColor: '#DEDEDE' },
  agreeOnText: { color: '#FFF', fontSize: 15 },
  agreeOffText: { color: '#333', fontSize: 15 },
});
