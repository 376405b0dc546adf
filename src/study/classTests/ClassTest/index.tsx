/*
 * Draws the test room from what useClassTestRoom returns; the requests, the poll and the state
 * changes live in that hook. roomControl turns the role and state into at most one control, and
 * its action name picks the hook handler that a press calls. The heading count, the empty note and
 * the list all read the same finishers.rows, so they change together when a read is accepted.
 * Reaching the end of the list asks for a further page, while a pull re-reads the pages already
 * held.
 */
import React, { useEffect } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import type { ClassGradeRow } from '../transactions';
import { roomStyles, RoomBanner } from '../../shared/RoomBanner';
import { OpenableRow } from '../components/OpenableRow';
import { SignerRow } from '../../shared/SignerRow';
import { PICTURES, roomControl, type RoomAction } from './look';
import { useClassTestRoom } from './useClassTestRoom';

const CLOCK = require('../../../images/study/signinTime.png');
const DEFAULT_PICTURE = require('../../../images/public/logo.png');

/** A user's picture address, or the default picture when there is none. */
const pictureOf = (address: unknown): ImageSourcePropType => {
  // Trimming makes an address of blanks count as none, so the default picture is used instead of a
  // uri that cannot load.
  const uri = textOf(address).trim();
  return uri === '' ? DEFAULT_PICTURE : { uri };
};

/** The classroom test room: a teacher starts and ends the test, both roles watch who finished. */
export default function ClassTest() {
  const room = useClassTestRoom();
  const { nav, user, teacher, test, isStart, isTest, finishers } = room;
  // Null when the state has no control, for example a teacher's Status 9; the banner's middle then
  // stays empty. Typing the table below as a Record over RoomAction makes the compiler ask for a
  // handler whenever an action is added.
  const control = roomControl(teacher, isStart, isTest);
  const actions: Record<RoomAction, () => void> = {
    answer: room.onPressSignIn,
    result: room.onPressResult,
    start: room.teacherStartBtn,
    stop: room.teacherStopBtn,
    grades: room.gotoGradeAnalysis,
  };

  // Runs at each focus, because a screen opened from here may have set another colour. The
  // returned value is the effect's cleanup and removes the listener.
  useEffect(
    () =>
      nav.addFocusListener(() => {
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      }),
    [nav],
  );

  // Passed to the list as its header, so the banner scrolls with the rows and stays visible when
  // there are none. The number in the heading is the count of rows held so far: with 12 finishers
  // and only the first page read, it is 10. The link under the empty note calls the same handler
  // as the answer control and shows only while a student has still to answer.
  const header = (
    <View>
      <RoomBanner
        picture={pictureOf(user?.UserPic)}
        pictureTestID="class-test-me-picture"
        name={textOf(user?.UserName)}
        side={textOf(user?.Login)}
        sideTestID="class-test-login"
        clipped
        middleTop={40}
        middle={
          control ? (
            <Pressable
              testID="class-test-control"
              accessibilityRole="button"
              accessibilityLabel={control.label}
              onPress={actions[control.action]}
            >
              <Image
                testID={`class-test-picture-${control.picture}`}
                source={PICTURES[control.picture]}
                style={[roomStyles.button, styles.centred]}
              />
              <View style={roomStyles.captionStrip}>
                <Text testID="class-test-caption" style={roomStyles.caption}>
                  {control.caption}
                </Text>
              </View>
            </Pressable>
          ) : null
        }
      />
      <View style={roomStyles.timeRow}>
        <Image source={CLOCK} style={roomStyles.clock} />
        <Text testID="class-test-time" style={roomStyles.time}>
          {`当前时间：${TimeFormat.timeformat(textOf(test.BeginTime))}`}
        </Text>
      </View>
      <View style={roomStyles.heading}>
        <View style={roomStyles.bar} />
        <Text testID="class-test-heading" style={[roomStyles.headingText, roomStyles.grow]}>
          {`已完成人员(${finishers.rows.length})`}
        </Text>
      </View>
      {finishers.rows.length === 0 ? (
        <View testID="class-test-empty" style={styles.empty}>
          <Text style={styles.emptyText}>咦？一个人都没有</Text>
          {!teacher && isStart === 0 ? (
            <Text testID="class-test-go-answer" style={styles.goAnswer} onPress={room.onPressSignIn}>
              立即去答题
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Only a teacher gets a press handler, so a student's rows open no card. The last column differs
  // too: a teacher sees the score, a student the time of day taken from CreateTime.
  const renderItem = ({ item, index }: { item: ClassGradeRow; index: number }) => (
    <OpenableRow
      testID={`class-test-finisher-${index}`}
      label={textOf(item.UserName)}
      onPress={teacher ? () => room.onAnswercard(item) : undefined}
    >
      <SignerRow
        index={index}
        picture={pictureOf(item.UserPicture)}
        name={textOf(item.UserName)}
        account={textOf(item.UserAccount)}
        time={teacher ? textOf(item.Score) : TimeFormat.timeformatScd(textOf(item.CreateTime))}
      />
    </OpenableRow>
  );

  // The index in the key keeps keys distinct even if a UserID occurs twice. FlatList may report
  // the end repeatedly; the hook ignores it while a further page is on its way or after a page of
  // fewer than ten rows. FlatList requires refreshing to be a boolean once onRefresh is given, and
  // the constant false means a re-read keeps no spinner on screen.
  return (
    <BaseView testID="class-test">
      <ScreenHeader
        variant="capsule"
        title="随堂测试"
        height={47}
        onBack={nav.pop}
        onHome={() => nav.navigate('Study')}
      />
      <FlatList
        testID="class-test-list"
        data={finishers.rows}
        keyExtractor={(row, i) => `${textOf(row.UserID)}-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        onEndReached={room._onLoadMore}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={room._onRefresh}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  empty: { alignItems: 'center', paddingTop: 50 },
  emptyText: { fontSize: 14, color: '#999' },
  goAnswer: { fontSize: 14, color: '#4C8DF6', textDecorationLine: 'underline', marginTop: 10 },
});
