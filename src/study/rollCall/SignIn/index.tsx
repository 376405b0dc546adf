/*
 * Renders the roll call from what `useSignIn` holds and keeps no state of its own. `rollCallLook`
 * turns the role, `isStart` and `isSign` into a picture, an action, a hint and whether to show the
 * count; the action's name then picks the handler from `s.actions`. Banner, time and heading form
 * the header of the signers list, so they scroll with the rows.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { roomStyles, RoomBanner } from '../../shared/RoomBanner';
import { HintStrip, NotStarted, renderSigner, rollCallStyles } from '../components/RollCallParts';
import { signerPicture } from '../../shared/SignerRow';
import { PICTURES, rollCallLook } from './look';
import { useSignIn } from './useSignIn';

const CLOCK = require('../../../images/study/signinTime.png');

/**
 * Read out by screen readers in place of the picture; a picture without an action is labelled with
 * its hint instead.
 */
const ACTION_LABELS = { start: '开始点名', end: '停止点名', sign: '签到' } as const;

/** The roll call of a class: a teacher starts and ends it, a student signs in; both see who signed. */
export default function SignIn() {
  const s = useSignIn();
  const { nav, teacher, isStart, isSign, signers } = s;
  const look = rollCallLook(teacher, isStart, isSign);

  // The arrow returns what `addFocusListener` gives back, which React runs as the effect's
  // cleanup. The platform check is there because `setBackgroundColor` exists for Android only.
  useEffect(
    () =>
      nav.addFocusListener(() => {
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      }),
    [nav],
  );

  const link = teacher ? (
    <Text testID="signin-history" style={rollCallStyles.link} onPress={s.openHistory}>
      历史签到
    </Text>
  ) : (
    <Text testID="signin-mine" style={rollCallStyles.link} onPress={s.openMine}>
      我的签到
    </Text>
  );

  // A look with a picture but no action, such as `signEnd`, still shows the picture but takes no
  // press; a student's ended roll call has neither, so nothing is drawn.
  const middle = look.picture ? (
    <Pressable
      testID="signin-button"
      accessibilityRole={look.action ? 'button' : 'image'}
      accessibilityLabel={look.action ? ACTION_LABELS[look.action] : (look.hint ?? '')}
      disabled={!look.action}
      onPress={look.action ? s.actions[look.action] : undefined}
    >
      <Image testID={`signin-picture-${look.picture}`} source={PICTURES[look.picture]} style={roomStyles.button} />
    </Pressable>
  ) : null;

  // The number in the heading is that of the rows loaded so far, not of all signers: with 24
  // signers it reads 10 until the next page arrives.
  const header = (
    <View>
      <RoomBanner
        picture={signerPicture(s.user?.UserPic)}
        name={textOf(s.user?.UserName)}
        side={textOf(s.data?.ClassName)}
        sideTestID="signin-class"
        clipped
        middleTop={45}
        middle={middle}
      >
        {look.hint ? <HintStrip testID="signin-hint" text={look.hint} /> : null}
      </RoomBanner>
      <View style={[roomStyles.timeRow, styles.tallRow]}>
        <Image source={CLOCK} style={roomStyles.clock} />
        <Text testID="signin-time" style={roomStyles.time}>
          {isStart === 2
            ? '本次点名时间：未开始'
            : `本次点名时间：${TimeFormat.timeformattypeS(textOf(s.rollCall?.BeginTime))}`}
        </Text>
      </View>
      <View style={roomStyles.heading}>
        <View style={roomStyles.bar} />
        <Text testID="signin-heading" style={[roomStyles.headingText, roomStyles.grow]}>
          {look.showCount ? `已签到人员(${signers.rows.length})` : '已签到人员'}
        </Text>
        {!teacher && isStart !== 2 ? (
          <Text testID="signin-class-record" style={styles.classLink} onPress={s.openClassSignin}>
            班级签到
          </Text>
        ) : null}
      </View>
      {isStart === 2 ? <NotStarted testID="signin" onHistory={s.openHistory} /> : null}
    </View>
  );

  // While nothing has started the list gets no rows, even if `signers` still holds some, and no
  // pull to refresh. Keys are positions because a reload may put other signers in the same places.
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

const styles = StyleSheet.create({
  tallRow: { height: 44 },
  classLink: { fontSize: 14, color: '#FD8D2F' },
});
