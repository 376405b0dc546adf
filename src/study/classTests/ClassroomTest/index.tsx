/*
 * Shows a student the started tests of one class in a paged list and leads each row on by its
 * state. Gaining focus calls the list's refresh, which asks 1101 for page 0; reaching the end of
 * the list asks for the next page through the same loader. Each outcome passes through this screen
 * first, to lift the loading layer, and then goes on to the paging hook that owns the rows.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { usePagedList } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { tx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { isRunning, startedLines, TestCard } from '../TestCard';
import type { ClassTestRecord } from '../transactions';
import { ImageBackground } from '../../../components/ImageBackground';

const BUTTON_GROUND = require('../../../images/study/btnBackground.png');

/** A student's started tests of one class: a running one leads into its room, an ended one to its grades. */
export default function ClassroomTest() {
  const nav = useNav('ClassroomTest');
  const data = nav.params.data;
  const user = useCurrentUser();
  // True from the first render, so the layer covers the still empty list. Nothing sets it back to
  // true, so later refreshes and pages load without covering the rows.
  const [isloading, setIsloading] = useState(true);
  // The empty string keeps the key in the request when a value is missing; JSON.stringify would
  // drop a key holding undefined.
  const classID = data?.ClassID ?? '';
  const userID = user?.ID ?? '';
  const ts = user?.TS ?? '';

  const list = usePagedList<ClassTestRecord>(
    (page, pageSize) =>
      tx('1101', { type: 0, pageStart: page, pageSize, classID, userID, ts }, { log: '随堂测试列表' }).then(
        (outcome) => {
          // a failure is toasted by the request layer; the screen must not stay covered by it
          setIsloading(false);
          // Must be passed on: the paging hook gets its rows through this promise.
          return outcome;
        },
      ),
    { initialLoadMore: true },
  );

  useEffect(() => consolePage('study/ClassroomTest'), []);

  // Taken out of the list object so that the focus callback below depends on this one function and
  // not on the whole object.
  const refresh = list._onRefresh;
  // Runs on opening and on every return, so a test that ended meanwhile shows its new state.
  // useCallback keeps the same function until refresh itself changes.
  useFocus(
    useCallback(() => {
      // This StatusBar call exists on Android alone; false sets the colour without animation.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      refresh();
    }, [refresh]),
  );

  const link = (
    <Text testID="classroom-test-grades" style={styles.link} onPress={() => nav.navigate('MyGrades', { data })}>
      我的成绩
    </Text>
  );

  const renderItem = ({ item, index }: { item: ClassTestRecord; index: number }) => {
    // Status decides alone, not whether the student has submitted: a running test can be entered
    // with UserPeerTestStatus 1. Any state that is not running gets the grades button.
    const running = isRunning(item);
    return (
      <TestCard test={item} lines={startedLines(item)} testID={`classroom-test-${index}`}>
        {running ? (
          <Pressable
            testID={`classroom-test-enter-${index}`}
            accessibilityRole="button"
            onPress={() => nav.navigate('ClassTest', { data: item })}
          >
            <ImageBackground source={BUTTON_GROUND} style={styles.button} imageStyle={styles.buttonGround}>
              <Text style={styles.enterText}>请进入测试</Text>
            </ImageBackground>
          </Pressable>
        ) : (
          <Pressable
            testID={`classroom-test-ended-${index}`}
            accessibilityRole="button"
            style={[styles.button, styles.ended]}
            onPress={() => nav.navigate('TestClassGradeDetails', { data: item })}
          >
            <Text style={styles.endedText}>测试已结束</Text>
          </Pressable>
        )}
      </TestCard>
    );
  };

  return (
    <BaseView testID="classroom-test" isloading={isloading}>
      <ScreenHeader
        variant="capsule"
        title="随堂测试"
        onBack={nav.pop}
        onHome={() => nav.navigate('Study')}
        right={link}
      />
      <FlatList
        testID="classroom-test-list"
        data={list.rows}
        keyExtractor={(row, i) => `${textOf(row.TestID)}-${i}`}
        renderItem={renderItem}
        {...list.listProps(0.3)}
        contentContainerStyle={styles.content}
      />
    </BaseView>
  );
}

/**
 * Both buttons share the button shape, and ended adds its grey ground. buttonGround repeats the
 * radius because the picture takes its own style through imageStyle.
 */
const styles = StyleSheet.create({
  link: { fontSize: 14, color: '#333' },
  content: { paddingBottom: 20 },
  button: { height: 40, marginTop: 10, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonGround: { borderRadius: 20 },
  enterText: { fontSize: 15, color: '#FFF' },
  ended: { backgroundColor: '#E5E5E5' },
  endedText: { fontSize: 15, color: '#999999' },
});
