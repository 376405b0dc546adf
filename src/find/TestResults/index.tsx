/*
 * Lists micro-videos page by page, either of one type fixed by the opener or of a type picked on a
 * tab bar. Without a sign, 3028 reads the types first and its success starts the list; with one,
 * the list loads at once and no bar appears. A tap stores the choice in a ref and in state, then
 * refreshes: the ref feeds the 3025 request, while the state marks the tab.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { textOf } from '../../core/textOf';
import { tx, useTx } from '../../core/tx';
import { MicroVideoList } from '../components/MicroVideoList';
import { useMicroVideoHeader } from '../components/useMicroVideoHeader';
import type { MicroVideoRow, MicroVideoType } from '../discoveryTransactions';

const ORANGE = '#FF7127';

/** The filter as 3025 takes it: empty for all types, which `theme` says by "" or 0. */
export const microCourseTypeOf = (theme: number | string): number | string =>
  theme === '' || theme === 0 || theme === '0' ? '' : theme;

/**
 * Uses the request's own mapping, so the tab for all types is marked in just the cases where an
 * empty filter is sent.
 */
const isAll = (theme: number | string) => microCourseTypeOf(theme) === '';

/** The micro-videos, all types under a type bar, or the one type the opener names by `sign`. */
export default function TestResults() {
  useMicroVideoHeader();
  const nav = useNav('TestResults');
  const sign = nav.params?.sign ?? '';
  const run = useTx();
  const [typeList, setTypeList] = useState<MicroVideoType[]>([]);
  const [theme, setTheme] = useState<number | string>(sign);
  // The type the next request asks for. It is a ref because a refresh follows the tap at once,
  // before a render could give fetchPage a new state value.
  const sent = useRef<number | string>(sign);

  // Keeps one identity between renders and reads the ref when called, so later pages carry the
  // chosen type too.
  const fetchPage = useCallback(
    (pageStart: number, pageSize: number) =>
      tx('3025', { microCourseType: microCourseTypeOf(sent.current), pageStart, pageSize }),
    [],
  );
  const list = usePagedList<MicroVideoRow>(fetchPage, { quiet: true });
  const refresh = list._onRefresh;

  useOnOpen(() => {
    consolePage('find/TestResults');
    // A missing sign has become empty text above, and that alone leads to the type request.
    if (sign !== '') {
      refresh();
      return;
    }
    run(
      '3028',
      {},
      {
        quiet: true,
        // The list waits for the types, so a refused 3028 leaves both the bar and the list empty.
        onOk: (types) => {
          setTypeList(types);
          refresh();
        },
      },
    );
  });

  // the rows on show stay until the new page replaces them
  const choose = (next: number | string) => {
    // Has to be set before refresh, or the old type could be asked for again.
    sent.current = next;
    setTheme(next);
    refresh();
  };

  return (
    <BaseView testID="test-results" bgColor="#FFFFFF">
      {typeList.length > 1 ? (
        <View style={styles.bar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="micro-video-types">
            <TypeTab title="全部" marked={isAll(theme)} onPress={() => choose(0)} testID="micro-type-all" />
            {typeList.map((t) => (
              <TypeTab
                key={String(t.ID)}
                title={textOf(t.DText)}
                marked={!isAll(theme) && String(theme) === String(t.ID)}
                onPress={() => choose(t.ID)}
                testID={`micro-type-${t.ID}`}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <MicroVideoList list={list} />
    </BaseView>
  );
}

function TypeTab({
  title,
  marked,
  onPress,
  testID,
}: {
  title: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={[styles.tab, marked ? styles.marked : null]}
    >
      <Text style={{ color: marked ? ORANGE : '#333333' }}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  tab: { height: 28, paddingHorizontal: 14, marginHorizontal: 6, borderRadius: 14, justifyContent: 'center' },
  marked: { backgroundColor: '#F2F2F2' },
});
