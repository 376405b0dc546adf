/*
 * Lets a user who is not signed in set a new password with a code sent to a phone or an e-mail
 * address. The tab, number, code and countdown live in `useVerifyTabs`, while this screen holds
 * only the two password fields. A code must be requested first, because the form check compares
 * the number in the field with the one the code went to. A successful submit shows a toast and
 * goes back one screen; a refusal leaves the form filled.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useAlive, useNav } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { tx } from '../../core/tx';
import { forgotCheck } from '../checks';
import { useSending } from '../../shared/useSending';
import { useVerifyTabs } from '../components/verify/useVerifyTabs';
import { ScreenHeader } from '../../components/header';
import { LabeledField, VerifyFields, WideButton, formStyles } from '../components/verify/VerifyFields';

/** A new password without signing in, proved by a code sent to the bound phone or e-mail (4028, 4031). */
export default function Forgot() {
  const nav = useNav('forgot');
  const alive = useAlive();
  const verify = useVerifyTabs(true);
  // Guards the submit only; the code request goes through the hook's own guard.
  const { send } = useSending();
  const [pwd, setPwd] = useState('');
  const [pwd2, setPwd2] = useState('');

  useEffect(() => consolePage('bingding'), []);

  // The hook checks the number and runs the countdown; this part only supplies the request. The
  // `false` keeps a successful send silent, while a refusal still shows the service's message.
  const getCode = () =>
    verify.getCode((sendNum) => {
      const parm = { type: 1 as const, sendNum };
      consolePage('4028', parm);
      return tx('4028', parm);
    }, false);

  const bingAcount = () => {
    const failure = forgotCheck({ ...verify.tabs, pwd, pwd2 });
    if (failure) {
      ToastShort(failure);
      return;
    }
    // `number` and `code` are those of the shown tab, so what was typed on the other tab is not
    // sent.
    const parm = { sendNum: verify.number, verificationCode: verify.code, newPwd: pwd };
    consolePage('4031', parm);
    send('4031', parm, { log: '找回密码' })?.then((outcome) => {
      if (outcome.kind === 'failed') return;
      if (outcome.kind === 'refused') {
        ToastShort(outcome.reply.Msg);
        return;
      }
      ToastShort('修改成功');
      // The reply may come after the user has left; a pop then could remove some other screen. The
      // toast is shown in either case.
      if (alive()) nav.pop();
    });
  };

  return (
    <BaseView bgColor="#FFF" testID="forgot">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
        <ScreenHeader variant="form" onBack={nav.pop} />
        <VerifyFields verify={verify} onGetCode={getCode} />
        <LabeledField
          testID="forgot-pwd"
          label="新密码"
          placeholder="请输入您的新密码"
          secureTextEntry
          value={pwd}
          onChangeText={setPwd}
        />
        <LabeledField
          testID="forgot-pwd2"
          label="确认新密码"
          placeholder="请再次输入新密码"
          secureTextEntry
          value={pwd2}
          onChangeText={setPwd2}
        />
        <Text style={formStyles.pwdHint}>提示：密码为6-17位数字或大小写字母或下划线的组合</Text>
        <WideButton testID="forgot-submit" title="确认" onPress={bingAcount} />
      </ScrollView>
    </BaseView>
  );
}
