/*
 * Draws an academic class's home from the state that `useClassHome` supplies: the class, its
 * counters, the user's role and the rename state. The counters become the banner's cells, and the
 * role decides which tiles are listed. Each tile that opens a page passes the current class on as
 * `data`.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { countOf, useClassHome } from '../ClassHome/useClassHome';
import { ClassHomeBanner } from '../components/ClassHomeBanner';
import { ClassHomeTiles, type HomeTile } from '../components/ClassHomeTiles';
import { HomeRenameDialog } from '../components/RenameClassDialog';

const ICONS = {
  active: require('../../../images/study/classHome/active.png'),
  homework: require('../../../images/study/classHome/homework.png'),
  simulate: require('../../../images/study/classHome/simulate.png'),
  notice: require('../../../images/study/classHome/notice.png'),
};

/** An academic class's home: its counters, interaction, its homework lessons and its simulated test. */
export default function ClassHomeAca() {
  const nav = useNav('classHomeAca');
  const home = useClassHome();
  const { run, classMsg, counters, isTeacher, TS, rename } = home;

  useEffect(() => consolePage('study/ClassHomeAca'), []);

  // The first page of the class's notices is asked for once; the home shows none of it.
  const classID = classMsg.ClassID;
  // Depends on the class's id and not on `classMsg`, so a new record object with the same id does
  // not ask again. No `onOk` is given, yet a refusal still shows its `Msg`.
  useEffect(() => {
    run('1003', { pageStart: 0, pageSize: 10, classID }, { log: '班级通知数据' });
  }, [run, classID]);

  // The homework cell depends on the role: with `data3` 5 and `data4` 2, a teacher sees 5 and
  // anyone else 2. The test cell is `data2` for everyone.
  const cells = [
    {
      label: '班级作业',
      value: countOf(isTeacher ? counters.data3 : counters.data4),
      testID: 'class-home-homework-count',
    },
    { label: '模拟测试', value: countOf(counters.data2), testID: 'class-home-simulate-count' },
  ];

  // The list's order is the order handed to the tiles. The conditional spread adds either one tile
  // or none, so `TS` 1 or 2 gives four tiles and `TS` 3 gives three, without a gap.
  const tiles: HomeTile[] = [
    {
      label: '课堂互动',
      icon: ICONS.active,
      testID: 'class-home-active',
      onPress: () => nav.navigate('CrouseActive', { data: classMsg }),
    },
    ...(TS === 1 || TS === 2
      ? [
          {
            label: '我的作业',
            icon: ICONS.homework,
            testID: 'class-home-lessons',
            onPress: () => nav.navigate('mySoundTaskAca', { data: classMsg }),
          },
        ]
      : []),
    {
      label: '模拟测试',
      icon: ICONS.simulate,
      testID: 'class-home-simulate',
      onPress: () => nav.navigate('crousePreviewAca', { data: classMsg }),
    },
    // the academic home's notice tile has nothing to open
    { label: '通知公告', icon: ICONS.notice, testID: 'class-home-notice' },
  ];

  return (
    <BaseView isloading={home.isloading} testID="class-home-aca">
      <ClassHomeBanner {...home.banner} cells={cells} />
      <ScrollView style={styles.scroll}>
        <ClassHomeTiles tiles={tiles} />
      </ScrollView>
      <HomeRenameDialog rename={rename} isTeacher={isTeacher} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
