import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useAlive, useStack } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import type { TxOutcome } from '../../../core/tx';
import { showAlert } from '../../../platform/alert';
import { hardwareBack } from '../../../platform/hardwareBack';

const ARROW = require('../../../images/my/arrow.png');

/** How long a created class stays on screen before its form closes. */
export const CLOSE_AFTER_MS = 5000;

/**
 * What the two creation forms share: the source path and a white status bar at every focus, the
 * back key (an open sheet first, then the form), and "创建" asking "确认创建班级课程？" before its
 * request. One press creates one class: nothing more is sent while the request is on its way, nor
 * after a success, when the form closes itself 5000 ms later unless the user has left it.
 */
export function useCreateForm(path: string, closeSheet: () => boolean) {
  const nav = useStack();
  const navigation = useNavigation();
  const open = useAlive();
  const sending = useRef(false);
  const created = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef(closeSheet);
  sheet.current = closeSheet;

  useEffect(() => {
    consolePage(path);
    const offFocus = nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    });
    const offBack = hardwareBack.add(() => {
      if (!navigation.isFocused()) return false;
      if (!sheet.current()) nav.pop();
      return true;
    });
    return () => {
      offFocus();
      offBack();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [nav, navigation, path]);

  const addClassFun = useCallback(
    (send: () => Promise<TxOutcome<string> | null>) =>
      showAlert('', '确认创建班级课程？', [
        {
          text: '确定',
          onPress: () => {
            if (sending.current || created.current) return;
            sending.current = true;
            send().then((outcome) => {
              sending.current = false;
              if (outcome?.kind !== 'ok') return;
              created.current = true;
              ToastShort(textOf(outcome.reply.Msg));
              timer.current = setTimeout(() => {
                timer.current = null;
                if (open()) nav.pop();
              }, CLOSE_AFTER_MS);
            });
          },
        },
        { text: '取消' },
      ]),
    [nav, open],
  );

  return { nav, addClassFun };
}

/** The form's frame: the header with its title, the fields, and the wide "创建" at the bottom. */
export function CreateFormPage({
  title,
  testID,
  onCreate,
  children,
}: {
  title: string;
  testID: string;
  onCreate(): void;
  children: ReactNode;
}) {
  const nav = useStack();
  return (
    <BaseView testID={testID}>
      <ScreenHeader variant="topBar" title={title} onBack={nav.pop} />
      <View style={styles.fields}>{children}</View>
      <Pressable testID="create-submit" accessibilityRole="button" style={styles.submit} onPress={onCreate}>
        <Text style={styles.submitText}>创建</Text>
      </Pressable>
    </BaseView>
  );
}

/** A row that opens a chooser, showing what was chosen. */
export function ChoiceRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}-value`} style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/** A one-line text field with its label. */
export function FieldRow({
  label,
  placeholder,
  value,
  onChangeText,
  maxLength,
  testID,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  maxLength: number;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        value={value}
        maxLength={maxLength}
        // a longer text pasted in is cut as the field's limit cuts what is typed
        onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
      />
    </View>
  );
}

export const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  fields: { flex: 1 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  label: { width: 80, fontSize: 15, color: '#333333' },
  value: { flex: 1, fontSize: 15, color: '#666666', textAlign: 'right' },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  input: { flex: 1, fontSize: 15, color: '#333333', paddingVertical: 0 },
  divider: { height: 10, backgroundColor: '#F5F5F5' },
  submit: {
    height: 46,
    margin: 15,
    borderRadius: 23,
    backgroundColor: '#FD8D2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: '#FFFFFF' },
});
