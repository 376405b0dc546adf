/*
 * Lays out an ordinary class's home from two sources. `useClassHome` supplies the class, counters,
 * role, banner and rename state, and refreshes the counters on each focus; this component itself
 * loads the course's units with 2102 and keeps them in local state. The banner, tiles and unit
 * rows read the same `classMsg`, so after a rename both the header and the screens opened from
 * here get the new name.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ClassHomeBanner } from '../components/ClassHomeBanner';
import { ClassHomeTiles, type HomeTile } from '../components/ClassHomeTiles';
import { HomeRenameDialog } from '../components/RenameClassDialog';
import type { UnitRecord } from './transactions';
import { countOf, useClassHome } from './useClassHome';

const ICONS = {
  notice: require('../../../images/study/classHome/notice.png'),
  active: require('../../../images/study/classHome/active.png'),
  preview: require('../../../images/study/classHome/preview.png'),
  homework: require('../../../images/study/classHome/homework.png'),
  unit: require('../../../images/study/classHome/unit.png'),
  arrow: require('../../../images/study/classHome/arrow.png'),
};

/** An ordinary class's home: its counters, the way to its notices, interaction, previews and homework, and its textbook's units. */
export default function ClassHome() {
  const nav = useNav('ClassHome');
  const home = useClassHome();
  const { run, classMsg, counters, isTeacher, rename } = home;
  const [unitList, setUnitList] = useState<UnitRecord[]>([]);
  // the course is the one the home opened with
  const [courseID] = useState(() => classMsg.CourseID ?? '');

  // The empty dependency list logs the page once per mount, not on every return to it.
  useEffect(() => consolePage('study/ClassHome'), []);

  // Runs once per opening, since the course is fixed in state and a rename or a focus does not
  // change it. The outcome is null when the home has closed, and a refusal or failure leaves the
  // list empty; being quiet, it shows no toast.
  useEffect(() => {
    run('2102', { courseID }, { log: '获取班级下单元列表2102', quiet: true }).then((outcome) => {
      if (outcome?.kind === 'ok') setUnitList(outcome.data);
    });
  }, [run, courseID]);

  // The role picks the field: with data3 5 and data4 2, a teacher sees 5 and a student 2. Before
  // the first good reply both are 0.
  const homework = countOf(isTeacher ? counters.data3 : counters.data4);
  const cells = [
    { label: '课前预习', value: countOf(counters.data2), testID: 'class-home-preview-count' },
    { label: '班级作业', value: homework, testID: 'class-home-homework-count' },
    // the reply has no number of its own for the tests: the homework's stands there
    { label: '我的测试', value: homework, testID: 'class-home-test-count' },
  ];

  // Built on every render, so each handler closes over the latest `classMsg`; keeping the array
  // from the first render would send the old name on after a rename.
  const tiles: HomeTile[] = [
    {
      label: '通知公告',
      icon: ICONS.notice,
      testID: 'class-home-notice',
      onPress: () => nav.navigate('noticeTip', { data: classMsg }),
    },
    {
      label: '课堂互动',
      icon: ICONS.active,
      testID: 'class-home-active',
      onPress: () => nav.navigate('CrouseActive', { data: classMsg }),
    },
    {
      label: '课前预习',
      icon: ICONS.preview,
      testID: 'class-home-preview',
      onPress: () => nav.navigate('CrousePreview', { data: classMsg }),
    },
    {
      label: '作业测试',
      icon: ICONS.homework,
      testID: 'class-home-homework',
      // The course goes along separately as the value kept at opening, an empty string when the
      // class has none.
      onPress: () =>
        nav.navigate('chooseHomeworkType', { data: classMsg, classCourseID: courseID, classItemMsgSign: 0 }),
    },
  ];

  return (
    <BaseView isloading={home.isloading} testID="class-home">
      <ClassHomeBanner {...home.banner} cells={cells} />
      <ClassHomeTiles tiles={tiles} />
      <ScrollView style={styles.units} contentContainerStyle={styles.unitsContent}>
        {unitList.map((unit, i) => {
          // A missing name, an empty one or a value that is no text all come out as '', which the
          // row replaces by '单元名'. Only the label changes: the next screen gets the unit record
          // untouched.
          const name = textOf(unit.ChapterName);
          return (
            <Pressable
              key={`${textOf(unit.ChapterID)}-${i}`}
              testID={`class-home-unit-${i}`}
              accessibilityRole="button"
              style={styles.unit}
              onPress={() =>
                nav.navigate('audioVisualCatalogue', { data: unit, classItemMsg: classMsg, classItemMsgSign: 0 })
              }
            >
              <Image source={ICONS.unit} style={styles.unitIcon} />
              <Text style={styles.unitName} numberOfLines={1} ellipsizeMode="tail">
                {name === '' ? '单元名' : name}
              </Text>
              <Image source={ICONS.arrow} style={styles.arrow} />
            </Pressable>
          );
        })}
      </ScrollView>
      <HomeRenameDialog rename={rename} isTeacher={isTeacher} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  units: { flex: 1 },
  unitsContent: { paddingHorizontal: 15, paddingBottom: 20 },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  unitIcon: { width: 22, height: 22, marginRight: 10 },
  unitName: { flex: 1, fontSize: 15, color: '#333' },
  arrow: { width: 16, height: 16 },
});
