/*
 * Fills the right side of the shared ScreenHeader with a submit button when the caller passes
 * `submit`; null leaves that side empty. The button keeps no state of its own, so the flag passed
 * in is what locks and unlocks it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../components/header';
import type { SubmitFlag } from './useScoreSubmit';

interface Props {
  title: string;
  onBack(): void;
  /** "提交", for teachers only */
  submit: { flag: SubmitFlag; onPress(): void } | null;
}

/** The marking screens' bar: the back arrow, the title on one line and "提交", grey while sending. */
export function MarkingHeader({ title, onBack, submit }: Props) {
  // Besides greying the button this disables the press, so once it has rendered a second tap
  // cannot send again. With `submit` null the comparison is simply false.
  const busy = submit?.flag === '2';
  return (
    <ScreenHeader
      variant="topBar"
      title={title}
      onBack={onBack}
      right={
        submit ? (
          <Pressable
            testID="marking-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            style={[styles.submit, busy && styles.busy]}
            onPress={submit.onPress}
          >
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  submit: {
    paddingHorizontal: 8,
    height: 28,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#169AE0',
  },
  busy: { backgroundColor: '#CCCCCC' },
  submitText: { fontSize: 14, color: '#FFFFFF' },
});
