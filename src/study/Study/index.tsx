/*
 * Lists the user's classes, loading them again on each focus, and opens one or joins another. The
 * list request 1001 fills `classList`, and both ways of joining, a class code (4011) and the
 * public class (1008), end by running it again. Opening a class stores an extended copy of its row
 * as the current class before moving to one of two home routes. The header's buttons depend on the
 * user's `TS`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useFocus, useNav } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { textOf } from '../../core/textOf';
import type { TransactionParams } from '../../core/transactions';
import { useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import { useCurrentUser } from '../../core/useConfig';
import { keepCurrentClass } from '../../shared/classChoice';
import { useClassCode } from '../useClassCode';
import { ClassCard } from './ClassCard';
import { HeaderButton } from './HeaderButton';
import './transactions';

const ACCENT = '#FD8D2F';

/** `CourseSign` 0 is an ordinary class; any other value, or none, an academic one. */
export const classHomeOf = (row: ClassRecord): 'ClassHome' | 'classHomeAca' =>
  String(row.CourseSign) === '0' ? 'ClassHome' : 'classHomeAca';

/** The Study tab, also the route `Study`: the user's classes, the way into them, and joining one. */
export default function Study() {
  const nav = useNav<'Study'>();
  const run = useTx();
  const user = useCurrentUser();
  const [classList, setClassList] = useState<ClassRecord[]>([]);
  // True only until the first answer; later loads do not raise it again, so the list stays on
  // screen while it is being renewed.
  const [isloading, setIsloading] = useState(true);

  useEffect(() => consolePage('study/Study'), []);

  // The user is read when the load runs and not taken from the render, so a load after a change of
  // user asks for the right one and the callback depends on `run` alone.
  const getClassList = useCallback(() => {
    const u = currentUser();
    if (!u) return;
    // A load with no outcome changes nothing. One that was refused or failed keeps the rows
    // already shown; if it was the first, the list is still empty and the page shows the note
    // about having no classes.
    run('1001', { userID: u.ID, ts: u.TS }, { log: '班级列表数据' }).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'ok') setClassList(outcome.data);
      // any answer lifts the layer, and so does a failure: the next focus asks again
      setIsloading(false);
    });
  }, [run]);

  useFocus(getClassList);

  /** 1008 and 4011: the service's Msg either way, and the list again after a join. */
  const join = <C extends '1008' | '4011'>(code: C, params: TransactionParams[C], log: string) =>
    run(code, params, { log }).then((outcome) => {
      // Stops here for a missing outcome as well as for one that is not 'ok', so the message and
      // the new load follow a successful join only.
      if (outcome?.kind !== 'ok') return;
      ToastShort(textOf(outcome.reply.Msg));
      getClassList();
    });

  // An empty code is dropped before any request. A code that is not empty goes out unchanged as
  // `classID`.
  useClassCode((code) => {
    const u = currentUser();
    if (!u || code === '') return;
    join('4011', { userID: u.ID, classID: code }, '加入班级');
  });

  // Request 1008 names no class, only the user.
  const addPublicClass = () => {
    const u = currentUser();
    if (u) join('1008', { userID: u.ID }, '1008申请加入公共班级');
  };

  const gotoClass = (row: ClassRecord) => {
    const u = currentUser();
    // The spread makes a copy, so the row in `classList` stays as it came. `UserID` and
    // `particeType` stand after it and therefore replace fields of the same name in the row.
    const cls: ClassRecord = { ...row, UserID: u?.ID ?? '', particeType: 2 };
    // Stored before the navigation, so the home screen can already find its class when it first
    // renders.
    keepCurrentClass(cls);
    // A `CourseSign` of 0 or '0' leads to `ClassHome`; a row without one becomes the text
    // 'undefined' and leads to `classHomeAca`.
    nav.navigate(classHomeOf(cls), { data: cls });
  };

  // `TS` may be a number or a text, so '2' and 2 both give 2. Without a user the result is NaN,
  // which equals neither 1 nor 2, and the header has no buttons.
  const TS = Number(user?.TS);
  const termName = textOf(user?.TermName);

  // The body has three cases. While the first load runs it is left blank, so the note about having
  // no classes does not flash up before the answer. The status bar is translucent and the page
  // reaches under it, which is why the header is padded by `BaseView.currentHeight2`. Card keys
  // include the position, so a class listed twice does not clash.
  return (
    <BaseView isloading={isloading} testID="study-page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.header, { paddingTop: BaseView.currentHeight2 }]}>
        <Text style={styles.title}>学习</Text>
        <View style={styles.buttons}>
          {TS === 2 ? (
            <HeaderButton
              testID="study-join"
              text="加入班级"
              icon={require('../../images/study/scan.png')}
              iconAfter
              onPress={() => nav.navigate('QrCamera')}
            />
          ) : null}
          {TS === 1 ? (
            <>
              <HeaderButton
                testID="study-bigclass"
                text="我的班级"
                icon={require('../../images/study/myClass.png')}
                onPress={() => nav.navigate('studyBigClass')}
              />
              <HeaderButton
                testID="study-addcourse"
                text="创建课程"
                icon={require('../../images/study/addCourse.png')}
                iconAfter
                onPress={() => nav.navigate('audioVisualAddclass')}
              />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>我的课程</Text>
        <Text testID="study-term" style={styles.term} numberOfLines={1}>
          {termName === '' ? '未获取到' : termName}
        </Text>
      </View>
      {isloading ? null : classList.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {classList.map((row, i) => (
            <ClassCard key={`${textOf(row.ClassID)}-${i}`} row={row} onPress={() => gotoClass(row)} />
          ))}
        </ScrollView>
      ) : (
        <View testID="study-empty" style={styles.empty}>
          <Image source={require('../../images/study/emptyClass.png')} style={styles.emptyImage} />
          <Text style={styles.emptyText}>还没有课程哦，先去加入班级吧...</Text>
          <Pressable
            testID="study-public"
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
 * The line under the section title is its own bottom border, as wide as the text. `term` may
 * shrink, so a long term name is cut and the title beside it keeps its width. The join button's
 * radius of 22 is half its height of 44.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFF',
  },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', lineHeight: 43 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  sectionTitle: {
    fontSize: 16,
    color: '#333',
    fontWeight: 'bold',
    borderBottomWidth: 3,
    borderBottomColor: ACCENT,
    paddingBottom: 2,
  },
  term: { flexShrink: 1, marginLeft: 10, fontSize: 13, color: '#999' },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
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
