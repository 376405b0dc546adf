/*
 * Draws the signed-in user's page and keeps its figures fresh from two triggers. Opening the
 * screen asks for camera permission, the sign-in state and, for a teacher, the number of waiting
 * applications; gaining focus reloads the study counters and redraws the header. Requests go
 * through run, and their onOk callbacks write the state that the render reads. Name, school and
 * picture come from the shared user record, with a fresh upload laid over the picture until the
 * next focus. Sign-out starts only after a confirmation.
 */
import React, { useReducer, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { BaseView } from '../../core/BaseView';
import { config, currentUser, isTeacher } from '../../core/config';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useFocus, useNav, useOnOpen } from '../../core/navigation';
import { signOut } from '../../core/signOut';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import { useCurrentUser } from '../../core/useConfig';
import { showAlert } from '../../platform/alert';
import { askCameraPermission } from '../../platform/cameraPermission';
import { PhotoSheet } from './PhotoSheet';
import { useAvatar } from './useAvatar';

/**
 * Sent as a route param, and also decides which record screen opens.
 */
type RecordFlag = 'materialStudy' | 'modelTest' | 'teacherVideo';

interface MenuRow {
  title: string;
  icon: ImageSourcePropType;
  testID: string;
  onPress(): void;
  /**
   * Text drawn before the arrow. Left undefined, the row shows no badge.
   */
  badge?: string;
}

/**
 * The title takes the free width, which pushes the badge and the arrow to the right edge. An empty
 * badge is treated like a missing one.
 */
function Row({ title, icon, testID, onPress, badge }: MenuRow) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.rowIcon} />
      <Text style={styles.rowTitle}>{title}</Text>
      {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      <Image source={require('../../images/my/arrow.png')} style={styles.arrow} />
    </Pressable>
  );
}

/** The My tab: the user's header, daily sign-in, study counters, menu and sign-out. */
/** The menu's rows that open a screen taking no params. */
type MenuRoute = 'ClassAudit' | 'NewWords' | 'PersonalData' | 'Practice' | 'readRecord' | 'setting';

export default function My() {
  const nav = useNav('My');
  const run = useTx();
  // Drawn from the signed-in record, so a change made on another screen shows at once.
  const user = useCurrentUser();
  // A record without a name gives an empty string here, while a missing record makes the header
  // show the sign-in prompt instead.
  const UserName = String(user?.UserName ?? '');
  const LoginNum = String(user?.Login ?? '');
  // A picture just uploaded shows until the next focus, even when the reply gave no address.
  const [uploaded, setUploaded] = useState<string | null>(null);
  // The fallback to the record applies only while uploaded is null. An empty string in uploaded
  // would still win, and the image below would then use the bundled avatar because the string is
  // falsy.
  const headImg = uploaded ?? (user?.UserPic ? String(user.UserPic) : '');
  // Each focus draws again, so a record changed in place rather than replaced still shows.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Starts as not signed in and is corrected by the 4019 reply, so the button may change shortly
  // after opening.
  const [qiandao, setQiandao] = useState(false);
  // Empty until the first reply, which draws the unit alone. A later reload leaves the old values
  // on screen until the new ones arrive.
  const [stuReadNum, setStuReadNum] = useState<string | number>('');
  const [stuStudySec, setStuStudySec] = useState<string | number>('');
  const [peopleNum, setPeopleNum] = useState(0);
  // The hook supplies the sheet's visibility and the handlers wired up below, and gets setUploaded
  // to pass the new picture back for drawing.
  const avatar = useAvatar(setUploaded);

  // Reads the record when a request is made, not when the screen was last drawn, so a handler kept
  // from an earlier render still sends the current ID. Without a user it gives an empty string.
  const userID = () => currentUser()?.ID ?? '';

  const MySignState = () => {
    // The loose comparison is deliberate in effect: 1 and '1' both count as signed in, and other
    // replies such as 0 set the state back to false.
    run('4019', { userID: userID(), ts: currentUser()?.TS ?? '' }, { onOk: (signed) => setQiandao(signed == 1) });
  };

  const benShenhe = () => {
    // Turns whatever arrives into a usable count: '3' becomes 3, while a missing value or plain
    // text gives NaN and then 0, which hides the badge.
    run('4023', { userID: userID() }, { onOk: (waiting) => setPeopleNum(Number(waiting) || 0) });
  };

  const queryStudyInfo = () => {
    run(
      '1348',
      { userID: userID() },
      {
        quiet: true,
        // The first argument is the reply's Data and is drawn as it comes, so text such as 35分钟
        // needs no conversion despite the parameter's name. The count is read from Num on the
        // whole reply. A 0 is kept and shown as 0篇; only null or undefined turns empty.
        onOk: (seconds, reply) => {
          setStuReadNum(reply.Num ?? '');
          setStuStudySec((seconds as string | number | undefined) ?? '');
        },
      },
    );
  };

  useOnOpen(() => {
    // The answer is not used: the picker asks again when the camera opens.
    askCameraPermission({
      title: '权限请求',
      message: '本app需要申请相机权限,请授权!',
      buttonNeutral: '稍后提示',
      buttonNegative: '关闭',
      buttonPositive: '确定',
    });
    MySignState();
    // The badge count is set nowhere else, so it keeps this value until the screen is opened
    // afresh.
    if (isTeacher(config.user)) benShenhe();
    // a focus asks again only for the study counters
  });

  // The first focus counts too, so the initial load of the counters happens here and not in the
  // opening step above.
  useFocus(() => {
    consolePage('my/My再次进来');
    // Hands the avatar back to the record's UserPic, ending the temporary override.
    setUploaded(null);
    redraw();
    queryStudyInfo();
  });

  // The press is not blocked once the user has signed in; the server decides about a repeat. Only
  // an accepted sign-in changes the button, so a refusal leaves it as it was.
  const MySignBtn = () => {
    run(
      '4018',
      { userID: userID(), ts: currentUser()?.TS ?? '' },
      {
        onOk: () => {
          ToastShort('签到成功');
          setQiandao(true);
        },
      },
    );
  };

  // Test papers have a route of their own. The other two flags share materialRecord, which has to
  // tell them apart by the param.
  const jumpMaterialRecord = (flag: RecordFlag) => {
    if (flag === 'modelTest') nav.navigate('materialTestRecord', { materialRecordFlag: flag });
    else nav.navigate('materialRecord', { materialRecordFlag: flag });
  };

  const makeQuit = () => {
    // Sent before signOut is called, so the quit event precedes the clearing of the user.
    AppEvents.emit('quit', {});
    signOut();
  };

  // Nothing is cleared until the confirm button runs makeQuit. The cancel button has no handler,
  // so it leaves everything in place.
  const quitLogin = () =>
    showAlert('', '退出登录后将无法查看个人信息,重新登录后即可查看', [
      { text: '确定', onPress: makeQuit },
      { text: '取消', style: 'cancel' },
    ]);

  // Returns a handler instead of navigating, so calling it while the rows are built is harmless.
  // MenuRoute limits it to screens that need no params; the record rows go through
  // jumpMaterialRecord.
  const open = (route: MenuRoute) => () => nav.navigate(route);
  // Built again at each render, so the badge follows peopleNum: 2 gives 待审核2 and 0 gives no badge.
  // The class row is spread in before the settings row for teachers only. Each testID doubles as
  // the React key, so a new row needs one that is not yet used.
  const rows: MenuRow[] = [
    {
      title: '分级阅读生词本',
      icon: require('../../images/my/newWords.png'),
      testID: 'my-newwords',
      onPress: open('NewWords'),
    },
    {
      title: '分级阅读错题记录',
      icon: require('../../images/my/practice.png'),
      testID: 'my-practice',
      onPress: open('Practice'),
    },
    {
      title: '分级阅读学习记录',
      icon: require('../../images/my/readRecord.png'),
      testID: 'my-readrecord',
      onPress: open('readRecord'),
    },
    {
      title: '教材学习记录',
      icon: require('../../images/my/materialStudy.png'),
      testID: 'my-materialstudy',
      // Wrapped in an arrow function because the call needs its flag; written bare, it would
      // navigate during rendering.
      onPress: () => jumpMaterialRecord('materialStudy'),
    },
    {
      title: '模拟试题学习记录',
      icon: require('../../images/my/modelTest.png'),
      testID: 'my-modeltest',
      // The flag that leads to materialTestRecord.
      onPress: () => jumpMaterialRecord('modelTest'),
    },
    {
      title: '名师课堂观看记录',
      icon: require('../../images/my/teacherVideo.png'),
      testID: 'my-teachervideo',
      // Opens the same route as the textbook record, with a different flag.
      onPress: () => jumpMaterialRecord('teacherVideo'),
    },
    ...(isTeacher(user)
      ? [
          {
            title: '班级学生',
            icon: require('../../images/my/classAudit.png'),
            testID: 'my-classaudit',
            onPress: open('ClassAudit'),
            badge: peopleNum > 0 ? `待审核${peopleNum}` : undefined,
          },
        ]
      : []),
    { title: '设置', icon: require('../../images/my/setting.png'), testID: 'my-setting', onPress: open('setting') },
  ];

  // The translucent status bar lets the header run beneath it, so the header adds currentHeight2
  // as top padding. The sign-in button is positioned absolutely and ignores that padding, so it
  // adds the same height itself: with a height of 24 its top is at 44. The two must change
  // together.
  return (
    <BaseView bgColor="#F4F4F4" testID="my">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView>
        <View style={[styles.header, { paddingTop: BaseView.currentHeight2 }]}>
          <Pressable
            testID="my-avatar"
            accessibilityRole="button"
            accessibilityLabel="更换头像"
            onPress={avatar.setPhoto}
          >
            <Image
              testID="my-avatar-image"
              source={headImg ? { uri: headImg } : require('../../images/my/avatar.png')}
              style={styles.avatar}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="my-name"
            style={styles.nameBlock}
            onPress={open('PersonalData')}
          >
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {user ? UserName : '请登录'}
              </Text>
              <Image source={require('../../images/my/edit.png')} style={styles.edit} />
            </View>
            <View style={styles.line}>
              <View style={[styles.dot, { backgroundColor: '#FFC845' }]} />
              <Text style={styles.small}>{user ? String(user.SchoolName ?? '') : ''}</Text>
            </View>
            <View style={styles.line}>
              <View style={[styles.dot, { backgroundColor: '#7BD88F' }]} />
              <Text style={styles.small}>{LoginNum}</Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="my-sign"
            style={[styles.sign, { top: BaseView.currentHeight2 + 20 }]}
            onPress={MySignBtn}
          >
            {qiandao ? null : <Image source={require('../../images/my/sign.png')} style={styles.signIcon} />}
            <Text style={styles.signText}>{qiandao ? '已签到' : '签到'}</Text>
          </Pressable>
        </View>
        <View style={styles.counters}>
          <View style={styles.counter}>
            <Text style={styles.counterLabel}>阅读篇数</Text>
            <Text testID="my-readnum" style={styles.counterValue}>{`${stuReadNum}篇`}</Text>
          </View>
          <View style={styles.counter}>
            <Text style={styles.counterLabel}>观看时长</Text>
            <Text testID="my-studysec" style={styles.counterValue}>
              {String(stuStudySec)}
            </Text>
          </View>
        </View>
        <View style={styles.menu}>
          {rows.map((row) => (
            <Row key={row.testID} {...row} />
          ))}
        </View>
        <Pressable accessibilityRole="button" testID="my-quit" style={styles.quit} onPress={quitLogin}>
          <Image source={require('../../images/my/quit.png')} style={styles.rowIcon} />
          <Text style={styles.rowTitle}>退出</Text>
        </Pressable>
        <Text style={styles.version}>{`当前版本:  ${config.version}`}</Text>
      </ScrollView>
      <PhotoSheet
        isLoading={avatar.modalVisible2}
        onRequestClose={avatar.close}
        onAlbum={avatar.fromAlbum}
        onCamera={avatar.fromCamera}
      />
    </BaseView>
  );
}

/**
 * The header's height is fixed, so its top padding takes room from the content instead of making
 * it taller. The sign-in button sits flush with the right edge, which is why only its left corners
 * are rounded. The name stops at 100 so that a long one is cut short and the edit icon stays
 * beside it. The version line is centred vertically by a lineHeight equal to its height, and the
 * avatar is round because its radius is half of 80.
 */
const styles = StyleSheet.create({
  header: {
    height: 200,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#42426F',
  },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#DDD' },
  nameBlock: { marginLeft: 15, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 100, fontSize: 18, color: '#FFF', fontWeight: 'bold' },
  edit: { width: 14, height: 14, marginLeft: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  small: { fontSize: 13, color: '#E8E8F5' },
  sign: {
    position: 'absolute',
    right: 0,
    width: 80,
    height: 35,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    backgroundColor: '#FD8D2F',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signIcon: { width: 16, height: 16, marginRight: 4 },
  signText: { color: '#FFF', fontSize: 14 },
  counters: { height: 100, flexDirection: 'row', backgroundColor: '#FFF' },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterLabel: { fontSize: 14, color: '#999' },
  counterValue: { fontSize: 18, color: '#333', marginTop: 8 },
  menu: { marginTop: 10, backgroundColor: '#FFF' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  rowIcon: { width: 22, height: 22 },
  rowTitle: { flex: 1, fontSize: 15, color: '#333', marginLeft: 10 },
  badge: { color: 'red', fontSize: 13, marginRight: 4 },
  arrow: { width: 20, height: 20 },
  quit: {
    height: 60,
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFF',
  },
  version: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 13, color: '#999' },
});
