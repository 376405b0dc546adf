/*
 * Renders a fixed list of four made-up results under a title line and column heads, with the same
 * picture on each row. The rows are a constant of the module, so the content does not depend on
 * the user or on the route's parameters. The navigation object supplies the back and home presses
 * and the focus listener that sets the Android status bar.
 */
import React, { useEffect } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { GradeHeads, GradeRow, GradeTitleLine } from '../components/GradeList';

const HEAD = require('../../../images/study/signinHead.jpg');

// made-up students of a sample test
const SAMPLE_ROWS = [
  { name: '晨光', account: '202001280101', time: '08:21:36', rate: '96' },
  { name: '小溪', account: '202001280102', time: '08:23:05', rate: '88' },
  { name: '青柠', account: '202001280103', time: '08:24:47', rate: '75' },
  { name: '远山', account: '202001280104', time: '08:26:12', rate: '62' },
];

/** A sample class-grade list with built-in rows; it asks nothing and reads nothing. */
export default function ClassGrades() {
  const nav = useNav('ClassGrades');

  // The colour is set at focus rather than once at mount, because the status bar belongs to the
  // whole app and another screen may have changed it meanwhile. The effect hands back what
  // addFocusListener returns as its cleanup, so a new run does not leave the former listener
  // behind.
  useEffect(() => {
    consolePage('study/ClassGrades');
    return nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    });
  }, [nav]);

  return (
    <BaseView testID="class-grades">
      <ScreenHeader variant="capsule" title="班级成绩" onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <ScrollView>
        <GradeTitleLine title="复合句测试" date="2020-01-28" />
        <GradeHeads people="人员" last="合格率" />
        {SAMPLE_ROWS.map((r, i) => (
          <GradeRow
            key={r.account}
            index={i}
            picture={HEAD}
            name={r.name}
            account={r.account}
            time={r.time}
            score={r.rate}
          />
        ))}
        <Text style={styles.end}>没有更多了</Text>
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', fontSize: 12, color: '#999', paddingVertical: 12 },
});
