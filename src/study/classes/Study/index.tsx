/*
 * Draws the user's courses with header buttons that depend on the user's `TS`, and opens a class's
 * home when its card is pressed. The list, its loading flag and the joining call come from
 * `useJoinableClasses`, and a reload is asked for on focus. A press turns the row into a class
 * record of its own, hands that record to `keepCurrentClass` and passes the same object on as the
 * route's `data`. The kept class and the class the home receives are therefore one record.
 */
import React, { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import type { ClassRecord } from '../../../core/types';
import { useCurrentUser } from '../../../core/useConfig';
import { keepCurrentClass } from '../../../shared/classChoice';
import { NoClasses } from '../components/NoClasses';
import { useJoinableClasses } from '../components/useJoinableClasses';
import { ClassCard } from './ClassCard';
import { HeaderButton } from './HeaderButton';

const ACCENT = '#FD8D2F';

/** `CourseSign` 0 is an ordinary class; any other value, or none, an academic one. */
export const classHomeOf = (row: ClassRecord): 'ClassHome' | 'classHomeAca' =>
  String(row.CourseSign) === '0' ? 'ClassHome' : 'classHomeAca';

/** The Study tab, also the route `Study`: the user's classes, the way into them, and joining one. */
export default function Study() {
  const nav = useNav('Study');
  const user = useCurrentUser();
  const { classList, isloading, getClassList, addPublicClass } = useJoinableClasses('1001');

  useEffect(() => consolePage('study/Study'), []);

  // Tied to focus rather than to mounting, so a class joined or created on a page opened from here
  // can show once the user comes back.
  useFocus(getClassList);

  // `currentUser()` is read at the moment of the press, not taken from the render, so the record
  // carries the user of that moment.
  const gotoClass = (row: ClassRecord) => {
    const u = currentUser();
    // The spread comes first so that `UserID` and `particeType` win over fields of the same name
    // in the row. The row in `classList` stays unchanged, and without a user the id is an empty
    // string.
    const cls: ClassRecord = { ...row, UserID: u?.ID ?? '', particeType: 2 };
    // Called before `navigate`, so the choice is handed over before the home can mount.
    keepCurrentClass(cls);
    // The added fields leave `CourseSign` alone, so the row decides the route: 0 or '0' opens
    // `ClassHome`, while 1 or a missing value opens `classHomeAca`.
    nav.navigate(classHomeOf(cls), { data: cls });
  };

  // Text and number forms both work, as '2' and 2 give 2. Without a user this is NaN, which equals
  // neither 1 nor 2, so no header button is drawn.
  const TS = Number(user?.TS);
  const termName = textOf(user?.TermName);

  // While loading, neither the cards nor the empty notice is drawn, so a list not yet received is
  // not shown as having no classes. The index in each card's key keeps keys distinct when a
  // `ClassID` repeats or is missing.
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
              icon={require('../../../images/study/scan.png')}
              iconAfter
              onPress={() => nav.navigate('QrCamera')}
            />
          ) : null}
          {TS === 1 ? (
            <>
              <HeaderButton
                testID="study-bigclass"
                text="我的班级"
                icon={require('../../../images/study/myClass.png')}
                onPress={() => nav.navigate('studyBigClass')}
              />
              <HeaderButton
                testID="study-addcourse"
                text="创建课程"
                icon={require('../../../images/study/addCourse.png')}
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
        <NoClasses testID="study" onJoinPublic={addPublicClass} />
      )}
    </BaseView>
  );
}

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
});
