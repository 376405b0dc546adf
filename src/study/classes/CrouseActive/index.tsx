/*
 * Shows whether a roll call and a classroom test are running in a class, and leads to the screen
 * for either. Every focus posts 1100 at once; a successful reply fills `state` and starts the
 * poll, whose ticks send the same request again. Opening a card stops the poll before navigating,
 * and the focus on return begins the cycle anew.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { usePoll } from '../../shared/usePoll';
import type { InteractionState } from './transactions';

const BACKGROUND = require('../../../images/study/qrBackground.png');
const PERIOD = 5000;

/**
 * Compares as text, so 1 and '1' both count as running, while 0, 2 and undefined do not.
 */
const stateText = (value: unknown) => (String(value) === '1' ? '正在进行中' : '未开始');

interface CardProps {
  testID: string;
  title: string;
  value: unknown;
  color: string;
  onPress: () => void;
}

/**
 * The accessibility label repeats the state line, for example "上课签到 正在进行中", so a screen reader
 * tells both in one go.
 */
function ActiveCard({ testID, title, value, color, onPress }: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${stateText(value)}`}
      style={styles.card}
      onPress={onPress}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.cardText}>
        <Text style={styles.title}>{title}</Text>
        <Text testID={`${testID}-state`} style={styles.state}>
          {stateText(value)}
        </Text>
      </View>
      <View style={[styles.enter, { backgroundColor: color }]}>
        <Text style={styles.enterText}>进入</Text>
      </View>
    </Pressable>
  );
}

/** Whether a roll call or a classroom test runs in the class, kept fresh while the screen shows. */
export default function CrouseActive() {
  const nav = useNav('CrouseActive');
  const run = useTx();
  const [state, setState] = useState<InteractionState>({});
  const classMsg = nav.params.data;
  // Without a class in the params the request still goes out, with an empty `classID`.
  const classID = classMsg?.ClassID ?? '';

  // The empty dependency list logs the page once per mount, not at every focus.
  useEffect(() => consolePage('study/CrouseActive'), []);

  // the tick is read when it fires, by which time `getsignStatu` stands
  const runTime = usePoll(() => getsignStatu(), PERIOD);
  const getsignStatu = useCallback(() => {
    // Taken before the request leaves, so that a `stop()` between request and reply makes this
    // start void. Asking for it inside `onOk` would let a late reply start the poll beneath
    // another screen.
    const startPoll = runTime.starter();
    run(
      '1100',
      { classID },
      {
        log: '状态',
        // Runs for a successful reply only, so a refusal keeps the last state and starts nothing.
        // The state is replaced, not merged: a field absent from the new reply reads "未开始" again.
        onOk: (data) => {
          setState(data ?? {});
          startPoll();
        },
      },
    );
  }, [run, classID, runTime]);

  useFocus(() => {
    // React Native offers this call for Android only, hence the platform check.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    getsignStatu();
  });

  const open = (route: 'SignIn' | 'ClassroomTest' | 'ClassroomTestTeacher') => {
    // stopped before the screen opens, so no request leaves beneath it
    runTime.stop();
    nav.navigate(route, { data: classMsg });
  };
  // Read at the press, not at render. Any `TS` other than 2, or no signed-in user, leads to the
  // teacher's screen.
  const isStudent = () => String(currentUser()?.TS) === '2';

  return (
    <BaseView isloading={false} testID="crouse-active">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScreenHeader variant="banner" title="课堂互动" onBack={nav.pop} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ActiveCard
          testID="active-sign"
          title="上课签到"
          value={state.signState}
          color="#4C8DF6"
          onPress={() => open('SignIn')}
        />
        <ActiveCard
          testID="active-test"
          title="随堂测试"
          value={state.testState}
          color="#F5A623"
          onPress={() => open(isStudent() ? 'ClassroomTest' : 'ClassroomTestTeacher')}
        />
      </ScrollView>
    </BaseView>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured bar to the card's rounded corners; the bar stretches
 * over the full 90 of height.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 8,
    height: 90,
    marginBottom: 16,
    overflow: 'hidden',
  },
  bar: { width: 6, alignSelf: 'stretch' },
  cardText: { flex: 1, paddingLeft: 16 },
  title: { fontSize: 18, color: '#333', fontWeight: 'bold' },
  state: { fontSize: 13, color: '#999', marginTop: 8 },
  enter: { marginRight: 16, paddingHorizontal: 16, height: 30, borderRadius: 15, justifyContent: 'center' },
  enterText: { fontSize: 14, color: '#FFF' },
});
