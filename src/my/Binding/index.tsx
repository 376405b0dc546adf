import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { config, currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useAlive, useNav } from '../../core/navigation';
import { storage } from '../../core/storage';
import { ToastShort } from '../../core/Toast';
import { tx } from '../../core/tx';
import { bindCheck } from '../checks';
import { useSending } from '../../shared/useSending';
import { openTabBar } from '../../core/session';
import { useVerifyTabs } from '../components/verify/useVerifyTabs';
import { ScreenHeader } from '../../components/header';
import { VerifyFields, WideButton, formStyles } from '../components/verify/VerifyFields';

/** Where the binding screen was opened from: 1 the home prompt, 2 the phone row, 3 the e-mail row. */
export interface BindingParams {
  type?: number | string;
}

/** Binds a phone number or e-mail address to the signed-in user, proved by a code (4029, 4030). */
export default function Binding() {
  const nav = useNav('Binding');
  const alive = useAlive();
  const type = Number(nav.params.type);
  const verify = useVerifyTabs(type !== 3);
  const { send } = useSending();

  useEffect(() => consolePage('bingding'), []);

  const userID = () => currentUser()?.ID ?? '';

  const getCode = () =>
    verify.getCode((sendNum) => {
      const parm = { userID: userID(), sendNum };
      consolePage('4029', parm);
      return tx('4029', parm);
    }, true);

  const bingAcount = () => {
    const failure = bindCheck(verify.tabs);
    if (failure) {
      ToastShort(failure);
      return;
    }
    const onPhone = verify.tabs.chosePhone;
    const parm = { userID: userID(), sendNum: verify.number, verificationCode: verify.code };
    consolePage('4030', parm);
    send('4030', parm, { log: '绑定' })?.then((outcome) => {
      if (outcome.kind === 'failed') return;
      if (outcome.kind === 'refused') {
        ToastShort(outcome.reply.Msg);
        return;
      }
      ToastShort('绑定成功');
      const user = currentUser();
      if (user) {
        // a new record, not a changed one: screens showing the user hear of it
        config.user = { ...user, [onPhone ? 'Phone' : 'Email']: parm.sendNum };
        storage.save('user', config.user);
      }
      if (alive()) verify.clear();
      // Opened from the home prompt: back to the tab bar of the user's role.
      if (type === 1) openTabBar();
    });
  };

  return (
    <BaseView bgColor="#FFF" testID="binding">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
        <ScreenHeader variant="form" onBack={nav.pop} />
        <VerifyFields verify={verify} onGetCode={getCode} />
        <WideButton testID="binding-submit" title="确认" onPress={bingAcount} />
      </ScrollView>
    </BaseView>
  );
}
