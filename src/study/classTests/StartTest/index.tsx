/*
 * Imitates a teacher's test room with fixed names, pictures and times. One button drives it: each
 * tap moves a stage counter on, and the stage picks the button's picture and caption. The first
 * tap also swaps the empty notice for the sample finishers, which then stay for as long as the
 * screen is mounted. Nothing is read from the route or fetched.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PICTURES } from '../ClassTest/look';
import { RollCallPage } from '../../shared/RollCallPage';
import { roomStyles, RoomBanner } from '../../shared/RoomBanner';
import { SignerRow } from '../../shared/SignerRow';

const HEAD = require('../../../images/study/signinHead.jpg');
const CLOCK = require('../../../images/study/signinTime.png');
const REFRESH = require('../../../images/study/update.png');

type Stage = 1 | 2 | 3;
/**
 * Record over Stage makes the compiler demand an entry for each stage, and each picture has to be
 * a key of PICTURES. A new stage therefore needs its entry here and a higher cap in onPressSignIn.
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
 * Shared by the four sample rows.
 */
const SAMPLE_TIME = '08:25:36';

/** A sample test room for a teacher: its button steps through the three stages; nothing is sent. */
export default function StartTest() {
  // False until the first tap and never set back. It switches the heading from (0) to (26), shows
  // the refresh picture and replaces the empty notice with the rows.
  const [startSignIn, setStartSignIn] = useState(false);
  // The stage that is drawn; it follows the ref below, which does the counting.
  const [startSignIn2, setStartSignIn2] = useState<Stage>(1);
  // Kept in a ref because its value changes at once: two taps before a redraw still count as two
  // steps, where a state value captured by the handler would count one.
  const status = useRef<Stage>(1);
  useEffect(() => {
    status.current = 1;
  }, []);

  // Steps forward and stops at the last stage: from 1, three taps give 2, 3 and 3. Further taps
  // set the same values again and change nothing on screen.
  const onPressSignIn = () => {
    if (status.current < 3) status.current = (status.current + 1) as Stage;
    setStartSignIn(true);
    setStartSignIn2(status.current);
  };
  // Caption, picture and accessibility label are all taken from this one entry, so they cannot
  // disagree.
  const stage = STAGES[startSignIn2];

  return (
    <RollCallPage title="随堂测试" path="study/StartTest" testID="start-test">
      <ScrollView>
        <RoomBanner
          picture={HEAD}
          name="李老师"
          side="2019级商务英语1班"
          middleTop={40}
          middle={
            <>
              <Pressable
                testID="start-test-stage"
                accessibilityRole="button"
                accessibilityLabel={stage.caption}
                onPress={onPressSignIn}
              >
                <Image
                  testID={`start-test-picture-${stage.picture}`}
                  source={PICTURES[stage.picture]}
                  style={roomStyles.button}
                />
              </Pressable>
              <View style={roomStyles.captionStrip}>
                <Text testID="start-test-caption" style={roomStyles.caption}>
                  {stage.caption}
                </Text>
              </View>
            </>
          }
        />
        <View style={roomStyles.timeRow}>
          <Image source={CLOCK} style={roomStyles.clock} />
          <Text style={roomStyles.time}>当前时间：2020-01-02</Text>
        </View>
        <View style={roomStyles.heading}>
          <View style={roomStyles.bar} />
          <Text testID="start-test-heading" style={roomStyles.headingText}>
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
 * Only what the shared room styles are not used for here: the refresh picture's size and the empty
 * notice.
 */
const styles = StyleSheet.create({
  refresh: { width: 18, height: 18, marginLeft: 8 },
  emptyText: { fontSize: 14, color: '#999', textAlign: 'center', paddingTop: 50 },
});
