/*
 * Lets the user edit name and student number and leads to the Binding screen for phone and e-mail.
 * The form works on a copy of the user record, taken when the screen mounts and again at each
 * focus, so typing leaves the record untouched until the server accepts a save. A save checks the
 * copy, sends it, then merges it into the record as it stands when the reply arrives. The merged
 * record goes to memory first and from there to storage.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { config, currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useFocus, useNav } from '../../core/navigation';
import { storage } from '../../core/storage';
import { ToastShort } from '../../core/Toast';
import { personalCheck } from '../checks';
import { useSending } from '../../shared/useSending';
import { WideButton } from '../components/verify/VerifyFields';

/**
 * Only undefined and null become empty text; a number 0 becomes '0', which a plain `v || ''` would
 * lose.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Only `name` and `login` can be edited. The rest is shown or sent back unchanged, and `schoolId`
 * keeps the type it had in the record instead of being turned into text.
 */
interface Loaded {
  name: string;
  login: string;
  SchoolName: string;
  schoolId: number | string;
  COMNAME: string;
  SECDEPTNAME: string;
  phoneNum: string;
  emailNum: string;
}

/**
 * Reads the record at the time of the call. Without a signed-in user each field comes out empty,
 * so the form can still be drawn.
 */
function fromUser(): Loaded {
  const u = currentUser();
  return {
    name: text(u?.UserName),
    login: text(u?.Login),
    SchoolName: text(u?.SchoolName),
    schoolId: (u?.SchoolID as number | string | undefined) ?? '',
    COMNAME: text(u?.COMNAME),
    SECDEPTNAME: text(u?.SECDEPTNAME),
    phoneNum: text(u?.Phone),
    emailNum: text(u?.Email),
  };
}

/**
 * An empty value means nothing is bound: the row then shows the prompt '点击绑定' in the `unbound`
 * colour. Tapping works in either case, so an existing binding can be changed too.
 */
function BindRow({ label, value, onPress, testID }: { label: string; value: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={value ? styles.bound : styles.unbound}>{value || '点击绑定'}</Text>
      <Image source={require('../../images/my/arrow.png')} style={styles.arrow} />
    </Pressable>
  );
}

/** The user's name and student number (editable, 4034), school, and bound phone and e-mail. */
export default function PersonalData() {
  const nav = useNav('PersonalData');
  const { send } = useSending();
  // The function itself is passed, not its result, so React calls it only for the first render.
  const [state, setState] = useState<Loaded>(fromUser);

  useEffect(() => consolePage('my/PersonalData'), []);
  // Unsaved edits give way to the record at every focus, so a fresh binding shows at once.
  useFocus(() => setState(fromUser()));

  // Builds the change handler for one field. Updating from the previous state keeps the other
  // field's latest text.
  const set = (field: 'name' | 'login') => (value: string) => setState((s) => ({ ...s, [field]: value }));

  // Type 2 is the phone and 3 the e-mail, matching the two rows below.
  const gotoBinding = (type: 2 | 3) => nav.navigate('Binding', { type });

  const saveMsg = () => {
    const failure = personalCheck(state);
    if (failure) {
      ToastShort(failure);
      return;
    }
    // Keeps the values that were sent. Text typed while the request is pending is not part of what
    // the server accepted, so it must not reach the record.
    const saved = state;
    // `DeptID` is not held in the form, so it comes from the record itself, with '' when it is
    // absent.
    const user = currentUser();
    const parm = {
      userID: user?.ID ?? '',
      login: saved.login,
      userName: saved.name,
      schoolID: saved.schoolId,
      xy: (user?.DeptID as number | string | undefined) ?? '',
      zy: saved.COMNAME,
      bj: saved.SECDEPTNAME,
    };
    // `send` can return nothing while another save is pending; the `?.` then skips the whole
    // follow-up.
    send('4034', parm, { log: '4034' })?.then((outcome) => {
      if (outcome.kind === 'failed') return;
      ToastShort(outcome.reply.Msg);
      // A refusal has shown its message by now and must leave the record and storage as they were.
      if (outcome.kind !== 'ok') return;
      // Read afresh because the record may have changed since the request was sent; spreading the
      // old one would undo that. If the user is gone by now, nothing is written, so a late reply
      // cannot bring the record back.
      const now = currentUser();
      if (!now) return;
      // a new record, not a changed one: screens showing the user hear of it
      config.user = {
        ...now,
        UserName: saved.name,
        Login: saved.login,
        SchoolName: saved.SchoolName,
        SchoolID: saved.schoolId,
        COMNAME: saved.COMNAME,
        SECDEPTNAME: saved.SECDEPTNAME,
      };
      // Must follow the assignment above, because it stores the merged record with the fields this
      // form does not know.
      storage.save('user', config.user);
    });
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on Save work while the keyboard is open;
  // otherwise the first tap would only close it.
  return (
    <BaseView bgColor="#F4F4F4" testID="personal-data">
      <ScreenHeader variant="account" title="个人信息" onBack={nav.pop} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>姓名</Text>
          <TextInput
            testID="personal-name"
            style={styles.input}
            placeholder="请输入姓名"
            placeholderTextColor="#999"
            value={state.name}
            onChangeText={set('name')}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>学号</Text>
          <TextInput
            testID="personal-login"
            style={styles.input}
            placeholder="请输入学号"
            placeholderTextColor="#999"
            autoCapitalize="none"
            value={state.login}
            onChangeText={set('login')}
          />
        </View>
        <View style={[styles.row, styles.gap]}>
          <Text style={styles.label}>学校</Text>
          <Text style={styles.value}>{state.SchoolName}</Text>
        </View>
        <View style={styles.gap}>
          <BindRow testID="personal-phone" label="手机号" value={state.phoneNum} onPress={() => gotoBinding(2)} />
          <BindRow testID="personal-email" label="邮箱" value={state.emailNum} onPress={() => gotoBinding(3)} />
        </View>
        <View style={styles.buttonBox}>
          <WideButton testID="personal-save" title="保存" onPress={saveMsg} />
        </View>
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  gap: { marginTop: 10 },
  label: { width: 70, fontSize: 15, color: '#333' },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: '#666', padding: 0 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#666' },
  bound: { flex: 1, textAlign: 'right', fontSize: 15, color: '#999' },
  unbound: { flex: 1, textAlign: 'right', fontSize: 15, color: '#409eff' },
  arrow: { width: 20, height: 20, marginLeft: 4 },
  buttonBox: { paddingHorizontal: 25 },
});
