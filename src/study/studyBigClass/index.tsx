/*
 * Lists the user's classes, asked for with 1400 at each focus, and lets the user join one by a
 * class code or through the public class button. Both ways of joining go through one helper, which
 * toasts the reply's message and then loads the list again. Two pieces of state drive the drawing:
 * the rows, and a loading flag that hides list and empty view alike until a reply has come. A user
 * whose TS is 1 also gets a header button that opens the screen for creating a class.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useFocus, useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import type { TransactionParams } from '../../core/transactions';
import { useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import { useCurrentUser } from '../../core/useConfig';
import { useClassCode } from '../useClassCode';
import './transactions';

const ACCENT = '#FD8D2F';

/** A teacher's big classes, the way to create one, and joining the public class when there are none. */
export default function StudyBigClass() {
  const nav = useNav<'studyBigClass'>();
  const run = useTx();
  // Used for drawing the header. The request handlers call currentUser() instead, so they take the
  // user as it is when they run, not as it was at the last render.
  const user = useCurrentUser();
  const [classList, setClassList] = useState<ClassRecord[]>([]);
  // Starts true and is never set back to true, so a later reload at focus or after a join keeps
  // the present rows on screen while it runs.
  const [isloading, setIsloading] = useState(true);

  useEffect(() => consolePage('study/studyBigClass'), []);

  // Depends on run alone because the user is read inside the call.
  const getClassList = useCallback(() => {
    const u = currentUser();
    if (!u) return;
    run('1400', { userid: u.ID }, { log: '1400班级列表数据' }).then((outcome) => {
      // With no outcome at all, neither the rows nor the loading flag change.
      if (!outcome) return;
      // A failure keeps the rows of the last good reply. If the first request fails the list is
      // still [], so the empty view with its join button appears.
      if (outcome.kind === 'ok') setClassList(outcome.data);
      // a failure lifts the layer too: the next focus asks again
      setIsloading(false);
    });
  }, [run]);

  useFocus(() => {
    // setBackgroundColor exists for Android only. The status bar belongs to the whole app, so its
    // colours are set at focus, in case another screen has changed them.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('#FFF', false);
      StatusBar.setBarStyle('dark-content');
    }
    // Asking at focus, not just at mount, lets a class created on the screen opened from the
    // header show up on the way back.
    getClassList();
  });

  /** 1008 and 4011: the service's Msg either way, and the list again after a join. */
  const join = <C extends '1008' | '4011'>(code: C, params: TransactionParams[C], log: string) =>
    run(code, params, { log }).then((outcome) => {
      // Any outcome other than ok ends here, with no success toast and no reload.
      if (outcome?.kind !== 'ok') return;
      ToastShort(textOf(outcome.reply.Msg));
      getClassList();
    });

  useClassCode((code) => {
    consolePage('刷新标志', code);
    const u = currentUser();
    // An empty code means there is nothing to join, so no request goes out; the log line above is
    // written even then.
    if (!u || code === '') return;
    join('4011', { userID: u.ID, classID: code }, '加入班级');
  });

  // The request carries the user's ID and no class ID, unlike 4011, which sends both.
  const addPublicClass = () => {
    const u = currentUser();
    if (u) join('1008', { userID: u.ID }, '1008申请加入公共班级');
  };

  // Loading is tested before the row count; otherwise the empty view would flash up before the
  // first reply. Number() lets a TS of 1 or "1" show the create button, while a missing user gives
  // NaN and hides it. Row keys join ClassID and index, so two rows with ClassID 301 become 301-0
  // and 301-1 and stay distinct.
  return (
    <BaseView isloading={isloading} testID="study-bigclass">
      <ScreenHeader
        variant="topBar"
        onBack={nav.pop}
        center={<View style={styles.spacer} />}
        right={
          Number(user?.TS) === 1 ? (
            <Pressable
              testID="bigclass-create"
              accessibilityRole="button"
              style={styles.create}
              onPress={() => nav.navigate('audioVisualAddBigClass')}
            >
              <Image source={require('../../images/study/addCourse.png')} style={styles.plus} />
              <Text style={styles.createText}>创建班级</Text>
            </Pressable>
          ) : null
        }
      />
      {isloading ? null : classList.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {classList.map((row, i) => (
            <View key={`${textOf(row.ClassID)}-${i}`} testID={`bigclass-${i}`} style={styles.card}>
              <Image source={require('../../images/study/classBook.png')} style={styles.book} />
              <View style={styles.lines}>
                <Text style={styles.name} numberOfLines={2}>
                  {textOf(row.ClassName)}
                </Text>
                <Text style={styles.time}>{`开设时间：${TimeFormat.timeformatReplace(textOf(row.CreateTime))}`}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View testID="bigclass-empty" style={styles.empty}>
          <Image source={require('../../images/study/emptyClass.png')} style={styles.emptyImage} />
          <Text style={styles.emptyText}>还没有课程哦，先去加入班级吧...</Text>
          <Pressable
            testID="bigclass-public"
            accessibilityRole="button"
            style={styles.publicButton}
            onPress={addPublicClass}
          >
            <Text style={styles.publicText}>加入公共班级</Text>
          </Pressable>
        </View>
      )}
    </BaseView>
  );
}

/**
 * The text column takes the width left beside the 56-wide picture, so a long class name wraps
 * inside the card and is cut after two lines. The join button's radius of 22 is half its height of
 * 44, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1 },
  create: { flexDirection: 'row', alignItems: 'center', height: 43, paddingRight: 12 },
  plus: { width: 16, height: 16, marginRight: 3 },
  createText: { fontSize: 14, color: ACCENT },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  book: { width: 56, height: 56 },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  time: { marginTop: 6, fontSize: 13, color: '#999' },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 13, color: '#999' },
  publicButton: {
    marginTop: 30,
    width: '80%',
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publicText: { fontSize: 16, color: '#FFF' },
});
