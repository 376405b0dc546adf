/*
 * Offers a class's three kinds of homework as cards and opens the list that fits the kind and the
 * user's role. The cards are drawn from `HOMEWORK_KINDS`, and a press hands that entry's two
 * routes to `open`, which picks one by the current user's `TS`. Nothing is requested here; the
 * class and its course are only passed on.
 */
import React, { useEffect } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import type { RouteName } from '../../../core/routes/params';
import { textOf } from '../../../core/textOf';
import { STATE_COLORS } from '../../../shared/homework';

/**
 * `Extract` keeps only names that exist in `RouteName`. If one of these routes is renamed there,
 * it drops out of this type and the table below stops compiling.
 */
type ListRoute = Extract<
  RouteName,
  'MyHomeWork' | 'MySoundTask' | 'myHomeWorkBook' | 'mySoundTaskBook' | 'myHomeWorkVideo' | 'mySoundTaskVideo'
>;

/** The three kinds of class homework, each with the list a teacher (`TS` 1) and a student (`TS` 2) opens. */
export const HOMEWORK_KINDS: readonly { label: string; testID: string; lists: Record<'1' | '2', ListRoute> }[] = [
  { label: '阅读作业', testID: 'homework-type-reading', lists: { '1': 'MyHomeWork', '2': 'MySoundTask' } },
  { label: '教材作业', testID: 'homework-type-textbook', lists: { '1': 'myHomeWorkBook', '2': 'mySoundTaskBook' } },
  { label: '名师讲解', testID: 'homework-type-video', lists: { '1': 'myHomeWorkVideo', '2': 'mySoundTaskVideo' } },
];

/** The step from a class to its homework: one card per kind, each opening that kind's list for the user's role. */
export default function ChooseHomeworkType() {
  const nav = useNav('chooseHomeworkType');
  const { data, classCourseID } = nav.params;

  // Logs the visit and returns the result of `addFocusListener`, so that React ends the
  // subscription on unmount. The colour is set at each focus because another screen may have
  // changed the bar meanwhile.
  useEffect(() => {
    consolePage('study/chooseHomeworkType');
    return nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    });
  }, [nav]);

  const open = (lists: Record<'1' | '2', ListRoute>) => {
    // Read at the press, not at render, so the role is that of the user at that moment. As trimmed
    // text, a numeric 1 matches the key '1' of `lists`.
    const ts = textOf(currentUser()?.TS).trim();
    // a user who is neither a teacher nor a student has no homework list
    if (ts !== '1' && ts !== '2') return;
    // The check above narrows `ts` to '1' or '2', which makes this lookup valid: `TS` 2 on the
    // textbook card gives `mySoundTaskBook`. The sign is a fixed 0, whatever this screen itself
    // was opened with.
    nav.navigate(lists[ts], { data, classCourseID, classItemMsgSign: 0 });
  };

  return (
    <BaseView bgColor="#F5F5F5" testID="choose-homework-type">
      <ScreenHeader variant="topBar" title="作业测试" onBack={nav.pop} />
      {HOMEWORK_KINDS.map((kind) => (
        <Pressable
          key={kind.testID}
          testID={kind.testID}
          accessibilityRole="button"
          accessibilityLabel={kind.label}
          style={styles.card}
          onPress={() => open(kind.lists)}
        >
          <View style={styles.marker} />
          <Text style={styles.label}>{kind.label}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>进入</Text>
          </View>
        </Pressable>
      ))}
    </BaseView>
  );
}

/**
 * `flex: 1` on the label takes the free width and so pushes the pill to the card's right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    height: 80,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#FFF',
  },
  marker: { width: 4, height: 18, borderRadius: 2, backgroundColor: STATE_COLORS.orange, marginRight: 10 },
  label: { flex: 1, fontSize: 17, color: '#333', fontWeight: 'bold' },
  pill: {
    paddingHorizontal: 16,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: STATE_COLORS.orange,
  },
  pillText: { fontSize: 13, color: '#FFF' },
});
