/*
 * Supplies the building blocks of the account forms and joins them into the verification part,
 * which offers a choice between phone and email. Nothing here keeps state: the chosen tab, both
 * texts and the countdown are read from `verify`, and typing or choosing a tab goes back through
 * its setters. Asking for a code is left to the caller's `onGetCode`, reached through the button
 * inside the code field.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import type { VerifyTabsState } from './useVerifyTabs';

/** A label over a text field, as every account form draws it. */
export function LabeledField({
  label,
  note,
  right,
  ...input
}: TextInputProps & { label: string; note?: ReactNode; right?: ReactNode }) {
  // The caller's props are spread after the defaults, so a `keyboardType` or `placeholder` given
  // by a form wins, and a given `style` replaces the field's own entirely. `note` sits inside the
  // label's text and flows on in the same line, whereas `right` shares the underlined row with the
  // input.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {note}
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          placeholderTextColor="#999"
          clearButtonMode="while-editing"
          autoCapitalize="none"
          keyboardType="default"
          {...input}
        />
        {right}
      </View>
    </View>
  );
}

/** "获取验证码", or the seconds left while the countdown runs (then it does nothing). */
export function CodeButton({
  countFlag,
  countNum,
  onPress,
}: {
  /**
   * Decides text, colour and whether a press counts; `countNum` is read only while this is true.
   */
  countFlag: boolean;
  countNum: number;
  onPress(): void;
}) {
  // During the countdown the handler is removed as well as the button disabled. With 59 left it
  // shows "59s" and is announced by the longer sentence; otherwise the label is undefined and the
  // visible text speaks for itself.
  return (
    <Pressable
      testID="code-button"
      accessibilityRole="button"
      // while counting down the button shows only the seconds left
      accessibilityLabel={countFlag ? `${countNum}秒后可重新获取验证码` : undefined}
      style={styles.codeButton}
      onPress={countFlag ? undefined : onPress}
      disabled={countFlag}
    >
      <Text style={[styles.codeText, countFlag && styles.codeWaiting]}>
        {countFlag ? `${countNum}s` : '获取验证码'}
      </Text>
    </Pressable>
  );
}

/**
 * Has no memory of being chosen; a press only reports, and the look changes once the parent passes
 * a new `chosen`.
 */
function Tab({ title, chosen, onPress, testID }: { title: string; chosen: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      style={styles.tab}
      onPress={onPress}
      accessibilityState={{ selected: chosen }}
    >
      <Text style={chosen ? styles.tabOn : styles.tabOff}>{title}</Text>
      {chosen ? <View style={styles.tabBar} /> : null}
    </Pressable>
  );
}

/** The tabs, the number or address and the code with its button, shared by binding and reset. */
export function VerifyFields({ verify, onGetCode }: { verify: VerifyTabsState; onGetCode(): void }) {
  // One flag drives both tabs, the second through its negation, so exactly one is selected at a
  // time.
  const { chosePhone } = verify.tabs;
  // The keys differ by tab, so switching mounts new inputs instead of relabelling the old ones,
  // and focus or other native field state is not carried from the phone field to the email field.
  // The texts survive or change as `verify` dictates, because both inputs are controlled.
  return (
    <View>
      <View style={styles.tabs}>
        <Tab testID="tab-phone" title="验证手机号" chosen={chosePhone} onPress={() => verify.choose(true)} />
        <Tab testID="tab-email" title="验证邮箱" chosen={!chosePhone} onPress={() => verify.choose(false)} />
      </View>
      <Text style={styles.hint}>请选择一种方式进行验证</Text>
      <LabeledField
        key={chosePhone ? 'phone' : 'email'}
        testID="verify-number"
        label={chosePhone ? '手机号码' : '邮箱地址'}
        placeholder={chosePhone ? '请输入您的手机号' : '请输入您的邮箱地址'}
        value={verify.number}
        onChangeText={verify.setNumber}
      />
      <LabeledField
        key={chosePhone ? 'phone-code' : 'email-code'}
        testID="verify-code"
        label="验证码"
        placeholder="请输入验证码"
        value={verify.code}
        onChangeText={verify.setCode}
        right={<CodeButton countFlag={verify.countFlag} countNum={verify.countNum} onPress={onGetCode} />}
      />
    </View>
  );
}

/** The wide confirming button of the account forms. */
export function WideButton({ title, onPress, testID }: { title: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.wide} onPress={onPress}>
      <Text style={styles.wideText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Exported for the forms built around these parts; the components here do not use it.
 */
export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingBottom: 40 },
  pwdHint: { color: 'red', fontSize: 12, marginTop: 10 },
});

/**
 * Input and row share the height of 44, with the input's padding at 0 so that the platform's
 * default does not shift the text. The radii of 16 and 22 are half the heights of 32 and 44, which
 * gives both buttons fully round ends.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 10 },
  tab: { marginRight: 30, alignItems: 'center', paddingVertical: 6 },
  tabOn: { fontSize: 20, color: '#333', fontWeight: 'bold' },
  tabOff: { fontSize: 16, color: '#999' },
  tabBar: { width: 24, height: 3, borderRadius: 2, backgroundColor: '#42426F', marginTop: 6 },
  hint: { color: '#999', fontSize: 13, marginTop: 10 },
  field: { marginTop: 18 },
  label: { fontSize: 15, color: '#333' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDD',
    height: 44,
  },
  input: { flex: 1, fontSize: 15, color: '#333', padding: 0, height: 44 },
  codeButton: {
    paddingHorizontal: 10,
    height: 32,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#42426F',
  },
  codeText: { color: '#42426F', fontSize: 13 },
  codeWaiting: { color: '#999' },
  wide: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#42426F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 35,
  },
  wideText: { color: '#FFF', fontSize: 17 },
});
