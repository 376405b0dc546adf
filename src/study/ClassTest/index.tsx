/*
 * Draws the test room from what `useClassTestRoom` returns; requests, paging and navigation
 * handlers live in that hook, and this component keeps no state of its own. Role and the two state
 * values go through `roomControl`, which picks the one banner button, and its `action` selects the
 * handler from a table. The finishers fill a list whose header holds the banner, time, count and
 * empty note, so all of it scrolls together. A teacher's rows show scores and open an answer card,
 * while a student's show times and cannot be pressed.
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
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import type { ClassGradeRow } from '../classTests/transactions';
import { SignerRow } from '../components/SignerRow';
import { PICTURES, roomControl, type RoomAction } from './look';
import { useClassTestRoom } from './useClassTestRoom';
// registers the reply decoders, which the type imports leave out
import '../classTests/transactions';

const BANNER = require('../../images/study/signinBanner.png');
const CLOCK = require('../../images/study/signinTime.png');
const DEFAULT_PICTURE = require('../../images/public/logo.png');

/** A user's picture address, or the default picture when there is none. */
const pictureOf = (address: unknown): ImageSourcePropType => {
  // Trimming comes first so that an address of blanks only, such as '  ', also counts as none and
  // gets the default picture.
  const uri = textOf(address).trim();
  return uri === '' ? DEFAULT_PICTURE : { uri };
};

/** The classroom test room: a teacher starts and ends the test, both roles watch who finished. */
export default function ClassTest() {
  const room = useClassTestRoom();
  const { nav, user, teacher, test, isStart, isTest, finishers } = room;
  // May be empty, in which case the banner has no button. The table below is typed by
  // `RoomAction`, so a new action does not compile until it has a handler here.
  const control = roomControl(teacher, isStart, isTest);
  const actions: Record<RoomAction, () => void> = {
    answer: room.onPressSignIn,
    result: room.onPressResult,
    start: room.teacherStartBtn,
    stop: room.teacherStopBtn,
    grades: room.gotoGradeAnalysis,
  };

  // The arrow returns what `addFocusListener` gives back, and React runs that as the effect's
  // cleanup on unmount or when `nav` changes. Wrapping the call in braces without a return would
  // lose the cleanup.
  useEffect(
    () =>
      nav.addFocusListener(() => {
        // The status bar is shared by the whole app and another screen may have recoloured it, so
        // the colour is set again on each focus. `setBackgroundColor` exists for Android only;
        // false means no animation.
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      }),
    [nav],
  );

  // Built as an element, not as a component defined inside the render, which React would take for
  // a new type and mount afresh each time. The empty note is part of it because the list itself
  // draws nothing for zero rows. Its link to the questions appears only for a student while
  // `isStart` is 0, and calls the same handler as the banner's `answer` action.
  const header = (
    <View>
      <View style={styles.banner}>
        <Image source={BANNER} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.bannerTop}>
          <View style={styles.me}>
            <Image testID="class-test-me-picture" source={pictureOf(user?.UserPic)} style={styles.avatar} />
            <Text style={styles.white}>{textOf(user?.UserName)}</Text>
          </View>
          <Text testID="class-test-login" style={styles.white} numberOfLines={1}>
            {textOf(user?.Login)}
          </Text>
        </View>
        {control ? (
          <View style={styles.middle}>
            <Pressable
              testID="class-test-control"
              accessibilityRole="button"
              accessibilityLabel={control.label}
              onPress={actions[control.action]}
            >
              <Image
                testID={`class-test-picture-${control.picture}`}
                source={PICTURES[control.picture]}
                style={styles.button}
              />
              <View style={styles.captionStrip}>
                <Text testID="class-test-caption" style={styles.caption}>
                  {control.caption}
                </Text>
              </View>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.timeRow}>
        <Image source={CLOCK} style={styles.clock} />
        <Text testID="class-test-time" style={styles.time}>
          {`当前时间：${TimeFormat.timeformat(textOf(test.BeginTime))}`}
        </Text>
      </View>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text testID="class-test-heading" style={styles.headingText}>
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

  // The last column depends on the role: a teacher gets `Score` as it came, a student gets
  // `CreateTime` passed through the time formatter.
  const renderItem = ({ item, index }: { item: ClassGradeRow; index: number }) => {
    const row = (
      <SignerRow
        index={index}
        picture={pictureOf(item.UserPicture)}
        name={textOf(item.UserName)}
        account={textOf(item.UserAccount)}
        time={teacher ? textOf(item.Score) : TimeFormat.timeformatScd(textOf(item.CreateTime))}
      />
    );
    // Only a teacher's row is wrapped in a press target, because `onAnswercard` is offered to that
    // role alone.
    if (!teacher) return row;
    return (
      <Pressable
        testID={`class-test-finisher-${index}`}
        accessibilityRole="button"
        accessibilityLabel={textOf(item.UserName)}
        onPress={() => room.onAnswercard(item)}
      >
        {row}
      </Pressable>
    );
  };

  // The row key joins the user id with the position, so two rows of the same user do not clash.
  // More rows are asked for when less than 0.3 of the visible height is left below, for example
  // 180 of 600. `refreshing` is fixed at false, so the pull indicator does not stay up while a
  // refresh is running.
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

/**
 * `middle` is laid over the banner and not in its flow: 40 from the top, 100 of picture, a gap of
 * 6 and a strip of 26 end at 172, inside the banner's 190. Anything taller would be cut off by
 * `overflow: 'hidden'`.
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
  white: { color: '#FFF', fontSize: 14, maxWidth: 180 },
  middle: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  button: { width: 100, height: 100, alignSelf: 'center' },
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
  headingText: { fontSize: 15, color: '#333', flex: 1 },
  empty: { alignItems: 'center', paddingTop: 50 },
  emptyText: { fontSize: 14, color: '#999' },
  goAnswer: { fontSize: 14, color: '#4C8DF6', textDecorationLine: 'underline', marginTop: 10 },
});
