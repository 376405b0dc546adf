/*
 * Collects a school, a student number and a password and exchanges them for a user record with one
 * request. The school is picked on another screen and comes back through the editSchool event, so
 * the subscription has to stay in place while that screen is on top. Submitting runs a local
 * check, then the request, then stores the record and opens the tab bar. The agreement dialog sits
 * over the form and follows a flag copied from config when the screen gains focus.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { config } from '../../core/config';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useAlive, useFocus, useNav } from '../../core/navigation';
import { asUser } from '../../core/restore';
import { ScreenSize } from '../../core/ScreenSize';
import { ToastShort } from '../../core/Toast';
import { exitApp } from '../../platform/exitApp';
import { AgreementDialog, acceptAgreement } from '../../shared/AgreementDialog';
import { loginCheck } from '../checks';
import { useSending } from '../../shared/useSending';
import { keepUser, openTabBar } from '../../core/session';

/** The sign-in screen: school, student number and password (4002_01), under the privacy agreement. */
export default function Login() {
  const nav = useNav('Login');
  // Asked once the reply is in, because the request can outlast the screen.
  const alive = useAlive();
  const { send } = useSending();
  const [school, setSchool] = useState('');
  // The ID keeps whichever type the event carried and is sent unchanged. The empty string means no
  // school has been picked.
  const [schoolId, setSchoolId] = useState<number | string>('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [agreementFlag, setAgreementFlag] = useState(false);

  // The function returned by on ends the subscription, so handing it back as the effect's cleanup
  // drops the listener at unmount. The handler touches only state setters, which are stable, so
  // one subscription with empty dependencies is enough.
  useEffect(
    () =>
      AppEvents.on('editSchool', (value) => {
        // An event without a school resets both fields, and the row shows its placeholder again.
        setSchool(String(value.school?.SchoolName ?? ''));
        // Only null and undefined become the empty string; an ID of 0 would be kept.
        setSchoolId((value.school?.ID as number | string) ?? '');
      }),
    [],
  );

  // config is a plain object whose changes draw nothing, so its flag is copied into state to make
  // the dialog appear.
  useFocus(() => setAgreementFlag(config.agreementFlag));

  const login = () => {
    // The check returns the text to show, or a falsy value when the input passes. A failure stops
    // here and no request is sent.
    const failure = loginCheck({ username, password });
    if (failure) {
      ToastShort(failure);
      return;
    }
    const parm = { schoolID: schoolId, loginName: username, password, appVersion: config.version };
    consolePage('登录信息', parm);
    // send may return nothing instead of a promise, in which case the optional call ends the
    // attempt quietly.
    send('4002_01', parm, { log: '显示数据' })?.then((outcome) => {
      // This outcome gets no message from this screen.
      if (outcome.kind === 'failed') return;
      // Two cases end up as null: a reply that is not ok, and an ok reply whose data asUser does
      // not accept. Both show the reply's own Msg.
      const user = outcome.kind === 'ok' ? asUser(outcome.data) : null;
      if (!user) {
        ToastShort(outcome.reply.Msg);
        return;
      }
      // The record is kept even if the screen has gone meanwhile; only the navigation depends on
      // alive.
      keepUser(user);
      if (alive()) openTabBar(user);
    });
  };

  const agreementFun = () => {
    // The dialog closes through local state at once, without waiting for acceptAgreement. The next
    // focus overwrites this flag with config's value.
    setAgreementFlag(false);
    acceptAgreement();
  };

  return (
    <BaseView bgColor="#FFF" testID="login">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Image source={require('../../images/login/header.png')} style={styles.header} resizeMode="cover" />
        <Image source={require('../../images/login/logo.png')} style={styles.logo} resizeMode="contain" />
        <View style={styles.form}>
          <Pressable
            accessibilityRole="button"
            testID="login-school"
            style={styles.row}
            onPress={() => nav.navigate('SelectSchool')}
          >
            <Image source={require('../../images/login/school.png')} style={styles.icon} />
            <Text style={[styles.rowText, !school && styles.placeholder]} numberOfLines={1}>
              {school || '请选择学校'}
            </Text>
          </Pressable>
          <View style={styles.row}>
            <Image source={require('../../images/login/user.png')} style={styles.icon} />
            <TextInput
              testID="login-username"
              style={styles.input}
              placeholder="请输入学籍号"
              placeholderTextColor="#999"
              autoCapitalize="none"
              value={username}
              onChangeText={setUsername}
            />
          </View>
          <View style={styles.row}>
            <Image source={require('../../images/login/password.png')} style={styles.icon} />
            <TextInput
              testID="login-password"
              style={styles.input}
              placeholder="请输入密码"
              placeholderTextColor="#999"
              secureTextEntry
              autoCapitalize="none"
              value={password}
              onChangeText={setPassword}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            testID="login-forgot"
            style={styles.forgot}
            onPress={() => nav.navigate('forgot')}
          >
            <Text style={styles.link}>忘记密码?</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="login-submit" style={styles.button} onPress={login}>
            <Text style={styles.buttonText}>登 录</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="login-register"
            style={styles.register}
            onPress={() => nav.navigate('resigiterSelf')}
          >
            <Text style={styles.link}>教师自主注册&gt;</Text>
          </Pressable>
        </View>
      </ScrollView>
      <AgreementDialog isLoading={agreementFlag} onRequestClose={exitApp} onRequestSure={agreementFun} />
    </BaseView>
  );
}

/**
 * The logo's negative margin pulls it over the header: 260 - 130 puts its top at 130, so it covers
 * the lower half and runs on to 330. The button is wider than the form and relies on alignSelf to
 * overhang evenly: on a 400 wide screen the form is 340 and the button 360, 10 over on each side.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  header: { width: '100%', height: 260 },
  logo: { width: ScreenSize.width * 0.6, height: 200, alignSelf: 'center', marginTop: -130 },
  form: { width: '85%', alignSelf: 'center' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDD',
    marginTop: 10,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1, fontSize: 15, color: '#333' },
  placeholder: { color: '#999' },
  input: { flex: 1, fontSize: 15, color: '#333', padding: 0, height: 40 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  link: { color: '#42426F', fontSize: 14 },
  button: {
    width: ScreenSize.width * 0.9,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#42426F',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { color: '#FFF', fontSize: 17 },
  register: { alignSelf: 'center', paddingVertical: 15 },
});
