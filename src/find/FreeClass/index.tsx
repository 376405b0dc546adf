/*
 * Lists the signed-in student's test scores as cards beneath a picture header. It asks once, when
 * the screen opens, and draws whatever rows a good reply brings, in reply order. There is no
 * paging and no reload, so closing and opening the screen is the way to fresh scores. The title
 * comes from the navigation parameters, not from the reply.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { BACK_TEST_ID } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { useRest, type RestTestScoreRecord } from '../../core/RestClient';
import { ScreenSize } from '../../core/ScreenSize';
import { textOf } from '../../core/textOf';
import { useCurrentUser } from '../../core/useConfig';
import { gradeLabel } from '../../shared/gradeLabel';
import { ImageBackground } from '../../components/ImageBackground';

/** The signed-in student's test scores, from the older REST back end's second root. */
export default function FreeClass() {
  const nav = useNav('FreeClass');
  const user = useCurrentUser();
  const rest = useRest();
  // Empty before the reply and after a failed one, so both look the same: the header over an empty
  // list.
  const [rows, setRows] = useState<RestTestScoreRecord[]>([]);

  useOnOpen(() => {
    // A user without a `studentId`, or no user at all, is sent as empty text; the request goes out
    // either way.
    rest('student/testScore', { studentId: user?.studentId ?? '' }).then((o) => {
      // Rows are taken from a good outcome alone. The optional chaining lets the call end without
      // any outcome, and then the list is left as it was. The screen raises no toast of its own:
      // the message for a refused or broken reply appears without any code here.
      if (o?.kind === 'ok') setRows(o.data);
    });
    // Logged straight away, before the reply, because the request above is not awaited.
    consolePage('find/FreeClass');
  });

  // The status bar is translucent, so the bar inside the header picture is pushed down by
  // `currentHeight2`. The empty view after the title is as wide as the back button and keeps the
  // title centred: on a screen 360 wide, 40 on each side leave 280 in the middle. Cards are keyed
  // by their index, which holds because the rows are set as a whole and never reordered. Every
  // field passes through `textOf` or `gradeLabel`, so a row with fields missing still gets its
  // card.
  return (
    <BaseView testID="free-class" bgColor="#FFFFFF">
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="light-content" />
      <ImageBackground source={require('../../images/find/testScoreHead.png')} style={styles.head}>
        <View style={[styles.bar, { marginTop: BaseView.currentHeight2 }]}>
          <Pressable
            testID={BACK_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={nav.pop}
          >
            <Image source={require('../../images/find/back.png')} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(nav.params?.name)}
          </Text>
          <View style={styles.back} />
        </View>
      </ImageBackground>
      <ImageBackground
        source={require('../../images/find/testScoreGround.png')}
        style={{ height: ScreenSize.height - 140 }}
      >
        <ScrollView testID="test-scores" contentContainerStyle={styles.list}>
          {rows.map((row, i) => (
            <View key={i} style={styles.card} testID={`test-score-${i}`}>
              <ImageBackground source={require('../../images/find/scoreBadge.png')} style={styles.badge}>
                <Text style={styles.score}>{textOf(row.kscore)}</Text>
              </ImageBackground>
              <View style={styles.right}>
                <Text style={styles.wtitle} numberOfLines={2}>
                  {textOf(row.wtitle)}
                </Text>
                <View style={styles.tags}>
                  <Text style={styles.tag}>{textOf(row.stylistictype)}</Text>
                  <Text style={styles.tag} testID={`test-score-grade-${i}`}>
                    {gradeLabel(row.grade)}
                  </Text>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      </ImageBackground>
    </BaseView>
  );
}

/**
 * `back` sizes both the button and the empty view opposite it, so changing its width keeps the
 * title centred. `head` is a fixed 120 and has to hold the bar's 40 plus the status bar inset. The
 * negative margin on `score` lifts the number above the middle of its badge.
 */
const styles = StyleSheet.create({
  head: { height: 120 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#FFFFFF' },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: 13, color: '#FFFFFF', fontWeight: 'bold', marginTop: -6 },
  right: { flex: 1, marginLeft: 12 },
  wtitle: { fontSize: 15, color: '#333333' },
  tags: { flexDirection: 'row', marginTop: 6 },
  tag: {
    marginRight: 8,
    paddingHorizontal: 6,
    fontSize: 11,
    color: '#FF4E4E',
    borderWidth: 1,
    borderColor: '#FF4E4E',
    borderRadius: 3,
  },
});
