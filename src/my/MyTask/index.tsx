/*
 * Lists the student's reading-comprehension homework, adding a page when the end is reached and
 * starting over on a pull. Mount, pull and list end all fetch through `load`, and each accepted
 * reply is folded into the state by `applyTaskPage`. Two refs keep the requests in order: a
 * generation number drops pages overtaken by a restart, and a flag stops the list end from asking
 * while a page is under way. Tapping a row fetches the article first and opens the details only
 * when that succeeds.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { ScreenHeader } from '../../components/header';
import { Thumbnail } from '../../components/Thumbnail';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { useRest, type RestHomeworkRecord } from '../../core/RestClient';
import { textOf } from '../../core/textOf';
import { useCurrentUser } from '../../core/useConfig';
import { applyTaskPage, firstPages, type TaskPages } from './taskPages';

const PLACEHOLDER = require('../../images/library/essayDefault.png');

/** "未开始" for status 0, "已完成" for 1, nothing otherwise. */
export const taskState = (status: unknown): string => ({ '0': '未开始', '1': '已完成' })[textOf(status)] ?? '';

/** The student's reading-comprehension homework on the REST back end, ten a page from page 1. */
export default function MyTask() {
  const nav = useNav('MyTask');
  const run = useRest();
  const studentId = useCurrentUser()?.studentId ?? '';
  const [list, setList] = useState<TaskPages>(firstPages);
  // Holds the state of the last render, so `onEndReached` sees the newest page even if the list
  // calls an older copy of the handler.
  const latest = useRef(list);
  latest.current = list;
  // a pull starts a new generation: a page asked for before it is dropped when it lands
  const generation = useRef(0);
  // A ref and not state, because it must count immediately: two end events before the next render
  // would otherwise both ask for the same page.
  const inFlight = useRef(false);

  const load = useCallback(
    (page: number) => {
      // Mounting makes generation 1 and page 2 keeps it. A pull in between makes generation 2, so
      // the reply for page 2 arrives with 1, no longer matches and is dropped.
      const gen = page === 1 ? ++generation.current : generation.current;
      inFlight.current = true;
      run('selecthomework', { student_id: studentId, page, limit: 10 }).then((outcome) => {
        // An overtaken reply leaves before the flag is cleared, because by then the flag stands
        // for the newer request.
        if (!outcome || gen !== generation.current) return;
        inFlight.current = false;
        setList((s) => applyTaskPage(s, page, outcome));
      });
    },
    [run, studentId],
  );

  // Runs on mount and again when `load` changes, so a different student ID starts the list from
  // page 1.
  useEffect(() => {
    consolePage('my/MyTask');
    load(1);
  }, [load]);

  const onEndReached = () => {
    const s = latest.current;
    // After pages 1 and 2 have landed this asks for 3. An empty, refused or failed page has set
    // `isLoadMore` to false, and then only a pull or a new `load` starts paging again.
    if (s.isLoadMore && !inFlight.current) load(s.page + 1);
  };

  const open = (item: RestHomeworkRecord) =>
    run('essayinfo', { essayId: item.essayId }, { anyCode: true }).then((outcome) => {
      // Any other outcome leaves the student on the list. With `anyCode` a reply counts as ok for
      // its data, even under a code such as 500.
      if (outcome?.kind === 'ok') nav.navigate('TaskDetails', { item, url: textOf(outcome.data.micurl) });
    });

  // Row keys join the ID with the index, so an ID that turns up on two pages still gives distinct
  // keys. `refreshing` is constantly false: the pull indicator does not stay up while page 1
  // loads, and the old rows remain until it lands.
  return (
    <BaseView testID="my-task" bgColor="#F5F5F5">
      <ScreenHeader variant="capsule" title="我的阅读理解作业" onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <FlatList
        testID="my-task-list"
        data={list.rows}
        keyExtractor={(row, i) => `${textOf(row.id)}-${i}`}
        renderItem={({ item }) => <TaskRow row={item} onPress={open} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        onRefresh={() => load(1)}
        refreshing={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
      />
    </BaseView>
  );
}

function TaskRow({ row, onPress }: { row: RestHomeworkRecord; onPress: (row: RestHomeworkRecord) => void }) {
  // Only a non-empty string is used as an address; a missing, null or empty value falls back to
  // the bundled picture.
  const cover = typeof row.essayPicurl === 'string' && row.essayPicurl !== '' ? { uri: row.essayPicurl } : PLACEHOLDER;
  const title = textOf(row.assignName);
  return (
    <Pressable
      testID={`task-${textOf(row.id)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <Thumbnail source={cover} style={styles.cover} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {textOf(row.essayTitle)}
        </Text>
        <View style={styles.bottom}>
          <Text numberOfLines={1} style={styles.type}>
            {textOf(row.stylistictype)}
          </Text>
          <Text testID={`task-${textOf(row.id)}-state`} numberOfLines={1} style={styles.meta}>
            <Text style={styles.state}>{taskState(row.status)}</Text>
            {`|${textOf(row.setTime)}截止`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 10 },
  row: {
    width: '90%',
    flexDirection: 'row',
    backgroundColor: '#FFF',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  cover: { width: 100, height: 75, borderRadius: 6, backgroundColor: '#F2F2F2' },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  subtitle: { fontSize: 13, color: '#666', marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  type: { fontSize: 12, color: '#999', flexShrink: 1, marginRight: 8 },
  meta: { fontSize: 12, color: '#999' },
  state: { color: '#E5403A' },
});
