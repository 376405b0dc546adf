/*
 * Shows a fixed sample of the teacher's test room, with every name, time and count written in the
 * code. One button drives it: each press moves a stage number on, from 1 to at most 3, and the
 * stage picks the picture and caption from `STAGES`. The first press also reveals the sample
 * finishers, which then stay. The pictures come from the live room's table, so a change there
 * shows here too.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PICTURES } from '../ClassTest/look';
import { RollCallPage } from '../components/RollCallPage';
import { SignerRow } from '../components/SignerRow';

const BANNER = require('../../images/study/signinBanner.png');
const HEAD = require('../../images/study/signinHead.jpg');
const CLOCK = require('../../images/study/signinTime.png');
const REFRESH = require('../../images/study/update.png');

/**
 * A closed set of numbers, so that `STAGES` must have an entry for each and a lookup by stage
 * cannot miss.
 */
type Stage = 1 | 2 | 3;
/**
 * `picture` is typed by the keys of the live room's `PICTURES`, so renaming one there stops this
 * table from compiling. The captions double as the button's spoken label.
 */
const STAGES: Record<Stage, { picture: keyof typeof PICTURES; caption: string }> = {
  1: { picture: 'startTest', caption: '点击开始测试后学生可进行答题' },
  2: { picture: 'endTest', caption: '点击结束后学生无法再进行答题' },
  3: { picture: 'gradeDetails', caption: '点击查看本次随堂测试成绩分析' },
};

// made-up finishers of the sample room
const SAMPLE_ROWS = [
  ['小林同学', '201901020301'],
  ['晴天', '201901020302'],
  ['奔跑的蜗牛', '201901020303'],
  ['Amy', '201901020304'],
];
/**
 * One time shared by all the sample rows.
 */
const SAMPLE_TIME = '08:25:36';

/** A sample test room for a teacher: its button steps through the three stages; nothing is sent. */
export default function StartTest() {
  // False until the first press and never set back; it switches the heading's number, the refresh
  // picture and the list together.
  const [startSignIn, setStartSignIn] = useState(false);
  // The stage that is drawn, a copy of `status` made on each press.
  const [startSignIn2, setStartSignIn2] = useState<Stage>(1);
  // The stage that is counted. A ref changes at once, so two presses before the next render still
  // go 1, 2, 3, where reading the state would give 2 both times.
  const status = useRef<Stage>(1);
  useEffect(() => {
    status.current = 1;
  }, []);

  // The first press goes from 1 to 2 and shows the `endTest` picture with the sample rows, the
  // second goes to 3 with `gradeDetails`, and later presses leave everything as it is.
  const onPressSignIn = () => {
    // The sum is a plain number to the compiler, hence the cast; the test for less than 3 is what
    // keeps the cast true.
    if (status.current < 3) status.current = (status.current + 1) as Stage;
    setStartSignIn(true);
    setStartSignIn2(status.current);
  };
  const stage = STAGES[startSignIn2];

  // Only the picture takes the press, as the caption strip lies outside the `Pressable`. The
  // number in the heading is fixed text and is not counted from `SAMPLE_ROWS`. Rows are keyed by
  // account, so each sample account has to be different.
  return (
    <RollCallPage title="随堂测试" path="study/StartTest" testID="start-test">
      <ScrollView>
        <View style={styles.banner}>
          <Image source={BANNER} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.bannerTop}>
            <View style={styles.me}>
              <Image source={HEAD} style={styles.avatar} />
              <Text style={styles.white}>李老师</Text>
            </View>
            <Text style={styles.white}>2019级商务英语1班</Text>
          </View>
          <View style={styles.middle}>
            <Pressable
              testID="start-test-stage"
              accessibilityRole="button"
              accessibilityLabel={stage.caption}
              onPress={onPressSignIn}
            >
              <Image
                testID={`start-test-picture-${stage.picture}`}
                source={PICTURES[stage.picture]}
                style={styles.button}
              />
            </Pressable>
            <View style={styles.captionStrip}>
              <Text testID="start-test-caption" style={styles.caption}>
                {stage.caption}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.timeRow}>
          <Image source={CLOCK} style={styles.clock} />
          <Text style={styles.time}>当前时间：2020-01-02</Text>
        </View>
        <View style={styles.heading}>
          <View style={styles.bar} />
          <Text testID="start-test-heading" style={styles.headingText}>
            {`已完成人员${startSignIn ? '(26)' : '(0)'}`}
          </Text>
          {/* drawn as in the live room; here it does nothing */}
          {startSignIn ? <Image testID="start-test-refresh" source={REFRESH} style={styles.refresh} /> : null}
        </View>
        {startSignIn ? (
          SAMPLE_ROWS.map(([name, account], i) => (
            <SignerRow key={account} index={i} picture={HEAD} name={name} account={account} time={SAMPLE_TIME} />
          ))
        ) : (
          <Text testID="start-test-empty" style={styles.emptyText}>
            咦？一个人都没有
          </Text>
        )}
      </ScrollView>
    </RollCallPage>
  );
}

/**
 * The banner's middle part is positioned over it: 40 down, then 100 of picture, 6 of gap and 26 of
 * strip end at 172 of the 190 available. Corner radii are half the height, 15 of 30 for the avatar
 * and 13 of 26 for the strip, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  banner: { height: 190, overflow: 'hidden' },
  bannerTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  me: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  white: { color: '#FFF', fontSize: 14 },
  middle: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  button: { width: 100, height: 100 },
  captionStrip: {
    marginTop: 6,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  caption: { color: '#FFF', fontSize: 13, textAlign: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 40 },
  clock: { width: 18, height: 18, marginRight: 8 },
  time: { fontSize: 14, color: '#333' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 40,
    backgroundColor: '#F7F7F7',
  },
  bar: { width: 4, height: 16, backgroundColor: '#FD8D2F', marginRight: 8 },
  headingText: { fontSize: 15, color: '#333' },
  refresh: { width: 18, height: 18, marginLeft: 8 },
  emptyText: { fontSize: 14, color: '#999', textAlign: 'center', paddingTop: 50 },
});
