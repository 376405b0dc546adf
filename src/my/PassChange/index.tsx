/*
 * Collects the old password and the new one twice, checks them locally and sends the change to the
 * server. The three inputs live in the screen's state and are passed down to controlled rows, so
 * submit reads what is currently shown. A failing check ends in a toast without a request. A reply
 * shows its message whether it accepts or refuses, and only an accepted change goes on to sign the
 * user out.
 */
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { ScreenSize } from '../../core/ScreenSize';
import { signOut } from '../../core/signOut';
import { ToastShort } from '../../core/Toast';
import { TextButton } from '../components/TextButton';
import { passChangeCheck } from '../checks';
import { useSending } from '../../shared/useSending';
import { useStackHeader } from '../../components/header';

/**
 * This text only informs; `passChangeCheck` does the enforcing. A change to the 6 to 17 limit has
 * to be made in both places.
 */
const PASSWORD_HINT = '提示：密码为6-17位数字或大小写字母或下划线的组合';

/**
 * Holds no state of its own: the text comes in as `value` and each edit goes out through
 * `onChange`. Input is masked, and automatic capitals are off because they would silently alter a
 * password.
 */
function PasswordRow({
  label,
  placeholder,
  value,
  onChange,
  testID,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange(t: string): void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#999"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
}

/** Changing the password (4016); afterwards the user signs in again with the new one. */
export default function PassChange() {
  useStackHeader({ variant: 'account', title: '修改密码' });
  const { send } = useSending();
  const [password, setPassword] = useState('');
  const [newPass, setNewPass] = useState('');
  const [besurePass, setBesurePass] = useState('');

  useEffect(() => consolePage('my/PassChange'), []);

  const makeSure = () => {
    // Gives the message of the first rule broken, or null when the input may be sent.
    const failure = passChangeCheck({ password, newPass, besurePass });
    if (failure) {
      ToastShort(failure);
      return;
    }
    const parm = { userID: currentUser()?.ID ?? '', oldPassword: password, newPassword: newPass };
    consolePage('4016', parm);
    // `send` may return nothing instead of a promise, as when a request is already under way, so
    // the `?.` turns a second press into a no-op.
    send('4016', parm, { log: '修改密码' })?.then((outcome) => {
      // A failed request carries no reply, so reading `outcome.reply` has to wait until this case
      // is ruled out. The inputs are not cleared here or on a refusal, which lets the user try
      // again.
      if (outcome.kind === 'failed') return;
      ToastShort(outcome.reply.Msg);
      // The stored sign-in goes too: a restart must not sign in without the new password.
      if (outcome.kind === 'ok') signOut();
    });
  };

  return (
    <BaseView bgColor="#FFF" testID="pass-change">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <PasswordRow
        testID="pass-old"
        label="旧密码"
        placeholder="请输入旧密码"
        value={password}
        onChange={setPassword}
      />
      <PasswordRow testID="pass-new" label="新密码" placeholder="请输入新密码" value={newPass} onChange={setNewPass} />
      <PasswordRow
        testID="pass-sure"
        label="确认密码"
        placeholder="请再次输入新密码"
        value={besurePass}
        onChange={setBesurePass}
      />
      <Text style={styles.hint}>{PASSWORD_HINT}</Text>
      <TextButton testID="pass-submit" title="确认修改" onPress={makeSure} buttonStyle={styles.button} />
    </BaseView>
  );
}

/**
 * `ScreenSize.width` is read once, when the module loads, so the button keeps 70% of the width
 * known at that moment, for example 252 of 360.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 80, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, color: '#333', padding: 0 },
  hint: { color: 'red', fontSize: 12, marginHorizontal: 15, marginTop: 12 },
  button: {
    width: ScreenSize.width * 0.7,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#42426F',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
});
