/*
 * Draws a class's roll call from what `useSignIn` returns, with no state kept here. `rollCallLook`
 * turns the role, `isStart` and `isSign` into a picture, an optional action, a hint and whether to
 * show the count, and the banner follows that result. An `isStart` of 2 means no roll call has
 * begun: the list is then emptied, pulling to refresh is off, and a note with a link to the
 * history takes its place.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import { renderSigner, signerPicture } from '../components/SignerRow';
import { PICTURES, rollCallLook } from './look';
import { useSignIn } from './useSignIn';
// registers the reply decoders, which the type imports leave out
import './transactions';

const BANNER = require('../../images/study/signinBanner.png');
const CLOCK = require('../../images/study/signinTime.png');

/**
 * Spoken labels for the picture button, keyed by the action that `rollCallLook` returns; the same
 * key picks the handler from `s.actions`, so the two sets of names must agree.
 */
const ACTION_LABELS = { start: '开始点名', end: '停止点名', sign: '签到' } as const;

/** The roll call of a class: a teacher starts and ends it, a student signs in; both see who signed. */
export default function SignIn() {
  const s = useSignIn();
  const { nav, teacher, isStart, isSign, signers } = s;
  const look = rollCallLook(teacher, isStart, isSign);

  // What `addFocusListener` returns is passed on to React as the effect's cleanup, so the arrow
  // must keep returning it.
  useEffect(
    () =>
      nav.addFocusListener(() => {
        // Repeated on each focus because the status bar is shared and another screen may have
        // changed its colour; the call is for Android only.
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      }),
    [nav],
  );

  // The title bar has room for one link, chosen by role. A student can still reach the history,
  // through the link in the note shown before a roll call starts.
  const link = teacher ? (
    <Text testID="signin-history" style={styles.link} onPress={s.openHistory}>
      历史签到
    </Text>
  ) : (
    <Text testID="signin-mine" style={styles.link} onPress={s.openMine}>
      我的签到
    </Text>
  );

  // A picture may come without an action. It is then announced as an image, disabled, given no
  // handler, and labelled with the hint, or with an empty text if there is none. With the action
  // 'sign' it becomes a button labelled 签到 that calls `s.actions.sign`. Without a picture nothing
  // is drawn.
  const middle = look.picture ? (
    <Pressable
      testID="signin-button"
      accessibilityRole={look.action ? 'button' : 'image'}
      accessibilityLabel={look.action ? ACTION_LABELS[look.action] : (look.hint ?? '')}
      disabled={!look.action}
      onPress={look.action ? s.actions[look.action] : undefined}
    >
      <Image testID={`signin-picture-${look.picture}`} source={PICTURES[look.picture]} style={styles.button} />
    </Pressable>
  ) : null;

  // `isStart` is tested three times here and the parts must stay in step: at 2 the time reads 未开始,
  // the student's class link is hidden and the note appears. The heading's number is the count of
  // rows loaded so far, so 12 rows give 已签到人员(12), and it is left out unless `look.showCount` is
  // set.
  const header = (
    <View>
      <View style={styles.banner}>
        <Image source={BANNER} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.bannerTop}>
          <View style={styles.me}>
            <Image source={signerPicture(s.user?.UserPic)} style={styles.avatar} />
            <Text style={styles.white}>{textOf(s.user?.UserName)}</Text>
          </View>
          <Text testID="signin-class" style={styles.white} numberOfLines={1}>
            {textOf(s.data?.ClassName)}
          </Text>
        </View>
        <View style={styles.middle}>{middle}</View>
        {look.hint ? (
          <View style={styles.hintStrip}>
            <Text testID="signin-hint" style={styles.hint}>
              {look.hint}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.timeRow}>
        <Image source={CLOCK} style={styles.clock} />
        <Text testID="signin-time" style={styles.time}>
          {isStart === 2
            ? '本次点名时间：未开始'
            : `本次点名时间：${TimeFormat.timeformattypeS(textOf(s.rollCall?.BeginTime))}`}
        </Text>
      </View>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text testID="signin-heading" style={styles.headingText}>
          {look.showCount ? `已签到人员(${signers.rows.length})` : '已签到人员'}
        </Text>
        {!teacher && isStart !== 2 ? (
          <Text testID="signin-class-record" style={styles.classLink} onPress={s.openClassSignin}>
            班级签到
          </Text>
        ) : null}
      </View>
      {isStart === 2 ? (
        <View testID="signin-not-started" style={styles.notStarted}>
          <Text style={styles.notStartedText}>还没开始点名哦</Text>
          <Text testID="signin-go-history" style={styles.goHistory} onPress={s.openHistory}>
            去查看历史
          </Text>
        </View>
      ) : null}
    </View>
  );

  // Before a roll call starts the list gets an empty array even if `signers` holds rows, so none
  // show under the note. Leaving `onRefresh` undefined then makes the list drop its pull control
  // altogether. The header is passed as an element, so a render updates it in place.
  return (
    <BaseView testID="signin">
      <ScreenHeader
        variant="capsule"
        title={textOf(s.rollCall?.SignTitle)}
        height={47}
        onBack={nav.pop}
        onHome={() => nav.navigate('Study')}
        right={link}
      />
      <FlatList
        testID="signin-list"
        data={isStart === 2 ? [] : signers.rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderSigner}
        ListHeaderComponent={header}
        onEndReached={s.onLoadMore}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={isStart === 2 ? undefined : s.onRefresh}
      />
    </BaseView>
  );
}

/**
 * The picture and the hint strip are both placed over the banner. The picture runs from 45 to 145
 * and the strip covers the last 30 of 190, from 160 on, so they stay 15 apart; a larger button
 * would run under the strip.
 */
const styles = StyleSheet.create({
  link: { fontSize: 14, color: '#333' },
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
  middle: { position: 'absolute', top: 45, left: 0, right: 0, alignItems: 'center' },
  button: { width: 100, height: 100 },
  hintStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  hint: { color: '#FFF', fontSize: 13, textAlign: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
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
  classLink: { fontSize: 14, color: '#FD8D2F' },
  notStarted: { alignItems: 'center', paddingTop: 60 },
  notStartedText: { fontSize: 14, color: '#999' },
  goHistory: { fontSize: 14, color: '#4C8DF6', textDecorationLine: 'underline', marginTop: 10 },
});
