/*
 * Collects the registration form, has a verification code sent and creates the account. The school
 * comes from another screen through the editSchool event, while the other values are typed here
 * and held as state. Submitting runs the checks, sends 4036, keeps the returned user and, after
 * half a second, replaces the form with the tab bar. That delay is why the screen remembers that
 * it has registered, holds on to its timer and asks whether it is still alive before it navigates.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useAlive, useNav } from '../../core/navigation';
import { asUser } from '../../core/restore';
import { ToastShort } from '../../core/Toast';
import { registerCheck, isBlank } from '../checks';
import { useCountdown } from '../hooks';
import { useSending } from '../../shared/useSending';
import { keepUser, openTabBar } from '../../core/session';
import { ScreenHeader } from '../../components/header';
import { CodeButton, LabeledField, WideButton, formStyles } from '../components/verify/VerifyFields';

/** A teacher creates an account and is signed in at once (4038, 4036). */
export default function ResigiterSelf() {
  const nav = useNav('resigiterSelf');
  const [schoolName, setSchoolName] = useState('');
  // Empty until a school is chosen, which the form check reports before it looks at the other
  // fields.
  const [schoolID, setSchoolID] = useState<number | string>('');
  const [stuID, setStuID] = useState('');
  const [stuName, setStuName] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwd2, setPwd2] = useState('');
  const [sendNum, setSendNum] = useState('');
  const [vericode, setVericode] = useState('');
  const { countFlag, countNum, runTime } = useCountdown();
  // The code request has a sender of its own, apart from the registration's. A submit pressed
  // twice before the reply sends 4036 once, and since registered is not yet set at that point, it
  // is the sender that holds the second one back.
  const codeRequest = useSending();
  const { send } = useSending();
  // A ref, because a press must see the new value at once and nothing on the screen is drawn from
  // it.
  const registered = useRef(false);
  const alive = useAlive();
  // The tab bar opens a moment after the toast; a screen closed before then (or closing, still
  // drawn as it slides away) opens nothing.
  const tabBarTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    consolePage('bingding');
    // An event without a school clears both name and id, so the placeholder returns and the form
    // check asks for a school again.
    const stopListening = AppEvents.on('editSchool', (value) => {
      setSchoolName(String(value.school?.SchoolName ?? ''));
      setSchoolID((value.school?.ID as number | string) ?? '');
    });
    return () => {
      stopListening();
      // Going back within the half second unmounts the form, and without this the timer would
      // outlive it.
      if (tabBarTimer.current) clearTimeout(tabBarTimer.current);
      tabBarTimer.current = null;
    };
  }, []);

  const getCode = () => {
    // Just blankness is tested here; whether the number or address is a real one is left to the
    // service.
    if (isBlank(sendNum)) {
      ToastShort('请输入手机号或邮箱');
      return;
    }
    const parm = { sendNum };
    consolePage('4038', parm);
    // The send may return nothing, hence the optional call. A failed request ends here without a
    // toast of its own, while an answered one shows the service's message whether it was accepted
    // or refused.
    codeRequest.send('4038', parm)?.then((outcome) => {
      if (outcome.kind === 'failed') return;
      ToastShort(outcome.reply.Msg);
      // The countdown starts on success alone, so a refused request can be corrected and repeated
      // at once.
      if (outcome.kind === 'ok') runTime();
    });
  };

  const bingAcount = () => {
    // Registered: the tab bar opens in a moment, and a second account must not be asked for.
    if (registered.current) return;
    // Gives the message of the first check that fails, or null when the form may be sent.
    const failure = registerCheck({ schoolID, stuID, stuName, pwd, pwd2, sendNum, vericode });
    if (failure) {
      ToastShort(failure);
      return;
    }
    // The values go out as typed, with no trimming: an account of ' t009' keeps its space. The
    // repeated password has done its work in the check and is not sent.
    const parm = { schoolID, login: stuID, userName: stuName, pwd, sendNum, verificationCode: vericode };
    consolePage('4036', parm);
    send('4036', parm, { log: '注册' })?.then((outcome) => {
      if (outcome.kind === 'failed') return;
      // An accepted reply whose data asUser does not take for a user is handled like a refusal:
      // the message is shown, nothing is stored and the form can be submitted again.
      const user = outcome.kind === 'ok' ? asUser(outcome.data) : null;
      if (!user) {
        ToastShort(outcome.reply.Msg);
        return;
      }
      // Set after success and never reset, so a refused form can be sent again but a registered
      // one cannot.
      registered.current = true;
      // Comes before the alive test on purpose: the account exists by now, so the user is kept
      // even if the form was closed while the request was on its way.
      keepUser(user);
      ToastShort('注册成功');
      // Signed in as after a sign-in: the tab bar of the new user's role.
      if (!alive()) return;
      // The handle goes into the ref so that the effect's cleanup can cancel it.
      tabBarTimer.current = setTimeout(() => {
        // Asked a second time because the screen may have begun to close during the 500 ms while
        // still mounted, when the cleanup has not yet run.
        if (alive()) openTabBar(user);
      }, 500);
    });
  };

  // Taps are let through while the keyboard is up, so the code and submit buttons work on the
  // first press. The padding behaviour is for iOS; on other platforms the view adds none. The
  // school row is no input: it opens the school screen, and the choice returns through the event.
  // An empty name shows the prompt in the placeholder colour.
  return (
    <BaseView bgColor="#FFF" testID="register">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={formStyles.body}
        >
          <ScreenHeader variant="form" onBack={nav.pop} />
          <Text style={styles.title}>自主注册</Text>
          <View style={styles.titleBar} />
          <Text style={styles.hint}>请填写您的注册信息</Text>
          <Text style={styles.label}>选择学校</Text>
          <Pressable
            accessibilityRole="button"
            testID="register-school"
            style={styles.schoolRow}
            onPress={() => nav.navigate('SelectSchool')}
          >
            <Text style={[styles.schoolText, !schoolName && styles.placeholder]} numberOfLines={1}>
              {schoolName || '请选择在读学校'}
            </Text>
            <Image source={require('../../images/my/arrow.png')} style={styles.arrow} />
          </Pressable>
          <LabeledField
            testID="register-login"
            label="账号"
            note={<Text style={styles.orange}>(账号为登录账号，请输入工号或者姓名)</Text>}
            placeholder="请输入您的账号"
            value={stuID}
            onChangeText={setStuID}
          />
          <LabeledField
            testID="register-name"
            label="姓名"
            placeholder="请输入真实姓名"
            value={stuName}
            onChangeText={setStuName}
          />
          <LabeledField
            testID="register-pwd"
            label="密码"
            note={<Text style={styles.red}>（提示：密码为6-17位数字或大小写字母或下划线的组合）</Text>}
            placeholder="请输入密码"
            secureTextEntry
            value={pwd}
            onChangeText={setPwd}
          />
          <LabeledField
            testID="register-pwd2"
            label="确认密码"
            placeholder="请再次输入密码"
            secureTextEntry
            value={pwd2}
            onChangeText={setPwd2}
          />
          <LabeledField
            testID="register-send"
            label="绑定手机号或邮箱"
            placeholder="请输入您的手机号或邮箱"
            value={sendNum}
            onChangeText={setSendNum}
          />
          <LabeledField
            testID="register-code"
            label="验证码"
            placeholder="请输入验证码"
            value={vericode}
            onChangeText={setVericode}
            right={<CodeButton countFlag={countFlag} countNum={countNum} onPress={getCode} />}
          />
          <WideButton testID="register-submit" title="注册" onPress={bingAcount} />
        </ScrollView>
      </KeyboardAvoidingView>
    </BaseView>
  );
}

/**
 * The placeholder style sets just a colour, as it is laid over schoolText in an array, where the
 * later entry wins: #999 replaces #333 and the size stays.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginTop: 10 },
  titleBar: { width: 24, height: 3, borderRadius: 2, backgroundColor: '#42426F', marginTop: 6 },
  hint: { color: '#999', fontSize: 13, marginTop: 10 },
  label: { fontSize: 15, color: '#333', marginTop: 18 },
  schoolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDD',
  },
  schoolText: { flex: 1, fontSize: 15, color: '#333' },
  placeholder: { color: '#999' },
  arrow: { width: 20, height: 20 },
  orange: { fontSize: 11, color: '#FF7127' },
  red: { fontSize: 11, color: 'red' },
});
