/*
 * Lists the teacher videos of one homework and opens a video's lesson on a tap. Each focus of the
 * screen and each pull loads the whole list by 1340, and a generation counter lets just the newest
 * load touch the state. The signed-in user's `TS` decides which field gives a row's state and
 * whether a tap opens the lesson, toasts or does nothing. Those two decisions are exported as
 * plain functions, so they can be tested without rendering.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { Thumbnail } from '../../../components/Thumbnail';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { videoStateText, type StateText } from '../../../shared/homework';
import type { VideoTaskRow } from './transactions';

const DEFAULT_PICTURE = require('../../../images/study/courseDefault.png');
const COURSE_ICON = require('../../../images/study/courseIcon.png');

/**
 * Codes may come as numbers or strings, so they are compared as trimmed text: 1 and '1' both match
 * '1'.
 */
const key = (v: unknown) => textOf(v).trim();
const isTeacher = (ts: unknown) => key(ts) === '1';

/** A row's state: a teacher sees the row's `Status`, a student the own `VideoState`. */
export function rowState(row: VideoTaskRow, ts: unknown): StateText {
  return videoStateText(isTeacher(ts) ? row.Status : row.VideoState);
}

/** What a tap on a row does, by role: open the lesson, say the video is done, or nothing. */
export function tapOutcome(row: VideoTaskRow, ts: unknown): 'open' | 'done' | 'none' {
  // A teacher may open a video in any of the three known states, a finished one too; an unknown
  // status such as 3 opens nothing.
  if (isTeacher(ts)) return ['0', '1', '2'].includes(key(row.Status)) ? 'open' : 'none';
  // Any role other than teacher '1' and student '2' gets no action, though `rowState` still shows
  // it the `VideoState` text.
  if (key(ts) !== '2') return 'none';
  const state = key(row.VideoState);
  if (state === '2') return 'done';
  return state === '0' || state === '1' ? 'open' : 'none';
}

/** The teacher videos of one homework, for its students and its teacher; a video opens its lesson. */
export default function MySoundTaskVideoList() {
  const nav = useNav('mySoundTaskVideoList');
  const { homeWorkID, classItemMsg, classItemMsgSign } = nav.params;
  const run = useTx();
  const [task, setTask] = useState<VideoTaskRow[]>([]);
  // Starts true so the footer spins until the first load settles; later loads don't set it again.
  const [isLoadMore, setIsLoadMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const titMsg = '我的名师课堂作业';
  // a reply that a later load has replaced is dropped
  const generation = useRef(0);

  useEffect(() => {
    consolePage('my/MySoundTaskVideoList');
    // The listener's unsubscribe function is returned as the effect's cleanup. The status bar is
    // shared by the whole app, so its colour is set again at each focus; `setBackgroundColor`
    // exists on Android only.
    return nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    });
  }, [nav]);

  const getData = useCallback(() => {
    // Taking a new number makes every earlier load stale. If load 1 is still running when a pull
    // starts load 2, load 1 finds 1 against 2 and is ignored.
    const gen = ++generation.current;
    const current = () => gen === generation.current;
    // the whole list comes in one reply, so the footer stops spinning whatever it brings
    const settled = () => {
      // A stale load must not stop the spinner either, as the newer one is still running.
      if (!current()) return;
      setIsLoadMore(false);
      setRefreshing(false);
    };
    // A refusal or failure runs `settled` alone, so the rows already shown stay in place.
    run(
      '1340',
      { homeWorkID: homeWorkID ?? '' },
      {
        log: '1340名师讲解作业视频',
        onOk: (rows) => {
          if (!current()) return;
          setTask(rows);
          settled();
        },
        onRefused: settled,
        onFail: settled,
      },
    );
  }, [run, homeWorkID]);

  // a video watched in its lesson shows its new state on return
  useFocus(getData);

  const onRefresh = () => {
    // Set here and not in `getData`, so a reload on focus doesn't show the pull spinner. Whichever
    // load is newest clears it.
    setRefreshing(true);
    getData();
  };

  const gotoDetail = (item: VideoTaskRow) => {
    const ts = currentUser()?.TS;
    // A copy carries the extra `videoID`, so the row held in `task` is left untouched.
    const row = { ...item, videoID: item.VideoID };
    const outcome = tapOutcome(row, ts);
    if (outcome === 'done') ToastShort('您已完成此次作业');
    // Both 'done' and 'none' stop here; 'done' has already shown its toast.
    if (outcome !== 'open') return;
    nav.navigate('audioVisualCatalogueTeachVideoDet', {
      videoType: 1,
      item: row,
      type: 1,
      classItemMsg,
      classItemMsgSign,
    });
  };

  const ts = currentUser()?.TS;
  const renderRow = ({ item, index }: { item: VideoTaskRow; index: number }) => {
    // An empty string would pass the type check but is no usable address, so it falls back to the
    // bundled picture just as null and a missing field do.
    const pic = typeof item.VideoPic === 'string' && item.VideoPic !== '' ? { uri: item.VideoPic } : DEFAULT_PICTURE;
    const state = rowState(item, ts);
    return (
      <Pressable
        testID={`video-row-${index}`}
        accessibilityRole="button"
        accessibilityLabel={textOf(item.Title)}
        style={styles.row}
        onPress={() => gotoDetail(item)}
      >
        <Thumbnail testID={`video-row-${index}-picture`} source={pic} style={styles.picture} />
        <View style={styles.text}>
          <View style={styles.titleLine}>
            <Image source={COURSE_ICON} style={styles.icon} />
            <Text numberOfLines={1} style={styles.title}>
              {textOf(item.Title)}
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.chapter}>
            {textOf(item.ChapterName)}
          </Text>
          <Text testID={`video-row-${index}-state`} style={[styles.state, { color: state.color }]}>
            {state.text}
          </Text>
        </View>
      </Pressable>
    );
  };

  // The row index is part of the list key, which keeps keys distinct when an id is repeated or
  // missing. No `onEndReached` is given, because there is no further page to ask for.
  return (
    <BaseView testID="my-sound-task-video-list">
      <ScreenHeader variant="capsule" title={titMsg} onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <FlatList
        testID="video-list"
        style={styles.list}
        data={task}
        keyExtractor={(row, i) => `${textOf(row.VideoID)}-${i}`}
        renderItem={renderRow}
        onRefresh={onRefresh}
        refreshing={refreshing}
        ListFooterComponent={<LoadMoreFooter isLoadMore={isLoadMore} />}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFF' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  picture: { width: 120, height: 90, borderRadius: 4, backgroundColor: '#F2F2F2' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between', paddingVertical: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
  title: { flex: 1, fontSize: 15, color: '#333', fontWeight: 'bold' },
  chapter: { fontSize: 13, color: '#666' },
  state: { fontSize: 13 },
});
