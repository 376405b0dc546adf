/*
 * Lists the account actions as rows: three open another screen, one asks the service for a newer
 * version, and one opens the deletion dialog. Both requests go through send, whose outcome is
 * failed, refused or ok, and the screen handles these in that order. A successful deletion closes
 * the dialog and then signs the user out. The dialog's open state lives here, since the dialog
 * only reports what was pressed.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { color } from '../../core/color';
import { config, currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useAlive, useNav } from '../../core/navigation';
import { signOut } from '../../core/signOut';
import { ToastShort } from '../../core/Toast';
import { isRecord } from '../../core/types';
import { showAlert } from '../../platform/alert';
import { DownloadApk } from '../../platform/downloadApk';
import { useSending } from '../../shared/useSending';
import { useStackHeader } from '../../components/header';
import { DeleteAccountDialog } from './DeleteAccountDialog';

/**
 * The title doubles as the React key of the row, so two rows must not share one. The size is used
 * for both the width and the height of the icon.
 */
interface Row {
  title: string;
  icon: ImageSourcePropType;
  size: number;
  testID: string;
  onPress(): void;
}

/** The account actions: password, version check, help centre, agreement and account deletion. */
export default function Setting() {
  useStackHeader({ variant: 'account', title: '设置' });
  const nav = useNav('setting');
  const alive = useAlive();
  const { send } = useSending();
  const [deleteFlag, setDeleteFlag] = useState(false);

  useEffect(() => consolePage('my/agreement'), []);

  // "检查版本": the package kind is sent as 0 on every platform.
  const checkVersion = () => {
    // send may return nothing instead of a promise, hence the optional call of then; in that case
    // the press has no further effect.
    send(
      '4000',
      { ts: currentUser()?.TS ?? '', version: config.version, versionType: 0 },
      { log: '获取版本信息' },
    )?.then((outcome) => {
      // Leaves before reply is read; the screen adds no message of its own for a failed request.
      if (outcome.kind === 'failed') return;
      // A refusal is also the normal answer when no update exists: Code 0 with '当前已是最新版本' ends
      // here as a toast, and the alert below is not reached.
      if (outcome.kind === 'refused') {
        ToastShort(outcome.reply.Msg);
        return;
      }
      // The data is checked at run time because its shape is not known here; UpdatePath is read
      // only when data is a record.
      const path = isRecord(outcome.data) ? outcome.data.UpdatePath : undefined;
      showAlert('', '发现新版本，是否立刻更新?', [
        { text: '确定', onPress: () => DownloadApk.downloading(String(path ?? ''), 'tandrel.apk') },
        { text: '取消', style: 'cancel' },
      ]);
    });
  };

  const deleteAccount = () => {
    // A second press on "确认" while the request is in flight sends nothing more: two quick presses
    // lead to one 40003 request.
    send('40003', { UserID: currentUser()?.ID ?? '' })?.then((outcome) => {
      if (outcome.kind === 'failed') return;
      // Shown for refused and ok alike, so the user reads the service's message in both cases. The
      // check after it stops a refusal, which leaves the dialog open and the user signed in.
      ToastShort(outcome.reply.Msg);
      if (outcome.kind !== 'ok') return;
      // The user may have left the screen before the reply came, so the state is set only while it
      // is still mounted. Signing out is not tied to that check, because the account is gone
      // either way.
      if (alive()) setDeleteFlag(false);
      signOut();
    });
  };

  // Built anew on each render, so the handlers use the current nav and state setters. The order
  // here is the order on screen.
  const rows: Row[] = [
    {
      title: '修改密码',
      icon: require('../../images/my/password.png'),
      size: 26,
      testID: 'setting-password',
      onPress: () => nav.navigate('PassChange'),
    },
    {
      title: '检查版本',
      icon: require('../../images/my/jcbb.png'),
      size: 26,
      testID: 'setting-version',
      onPress: checkVersion,
    },
    {
      title: '帮助中心',
      icon: require('../../images/my/help.png'),
      size: 23,
      testID: 'setting-help',
      onPress: () => nav.navigate('helpCenter'),
    },
    {
      title: '用户隐私协议',
      icon: require('../../images/my/yhysxy.png'),
      size: 23,
      testID: 'setting-agreement',
      onPress: () => nav.navigate('agreement'),
    },
    {
      title: '注销账号',
      icon: require('../../images/my/squ.png'),
      size: 23,
      testID: 'setting-delete',
      // Opens the question only; the request waits until "确认" is pressed in the dialog.
      onPress: () => setDeleteFlag(true),
    },
  ];

  return (
    <BaseView bgColor="#FFF" testID="setting">
      <StatusBar hidden={false} barStyle="dark-content" translucent backgroundColor="transparent" />
      {rows.map((row) => (
        <Pressable
          accessibilityRole="button"
          key={row.title}
          testID={row.testID}
          style={styles.row}
          onPress={row.onPress}
        >
          <View style={styles.inner}>
            <Image source={row.icon} style={{ width: row.size, height: row.size }} />
            <Text style={styles.title}>{row.title}</Text>
            <Image source={require('../../images/my/arrow.png')} style={styles.arrow} />
          </View>
        </Pressable>
      ))}
      <DeleteAccountDialog
        isLoading={deleteFlag}
        onRequestClose={() => setDeleteFlag(false)}
        onRequestSure={deleteAccount}
      />
    </BaseView>
  );
}

/**
 * The separator belongs to inner, not to row, so it spans 90% of the width while the whole row
 * stays pressable. The title's flex 1 takes the free space and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 50, backgroundColor: '#FFF', alignItems: 'center' },
  inner: {
    width: '90%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.background2,
  },
  title: { flex: 1, fontSize: 15, color: '#333', marginLeft: 5 },
  arrow: { width: 20, height: 20 },
});
