/*
 * Shows the user's word book as two independently paged lists, of which one is drawn at a time.
 * Each list keeps its own rows, paging state and total, so the tab flag only picks which one feeds
 * the screen while the other stays in memory. Every page request goes through a fetch function
 * handed to `usePagedList`; its outcome supplies the rows there and the total here. Marking a word
 * as mastered changes the contents of both lists, so a successful reply reloads the two together.
 * Long presses go to the word lookup, whose popup sits beside the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/header/BackButton';
import { WordTranslationPopup } from '../../components/WordTranslationPopup';
import { useWordLookup } from '../../components/wordLookupCore';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useAlive, useNav } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { textOf } from '../../core/textOf';
import { ToastShort } from '../../core/Toast';
import { tx, useTx } from '../../core/tx';
import type { WordBookEntry } from '../recordTransactions';

const GET = require('../../images/my/wordGet.png');
const LOG = '测试题数据';

/** One list of the word book (type 0 not mastered, 1 mastered) with its total from the reply's `Num`. */
function useWordList(type: 0 | 1) {
  // Kept as `unknown` because the reply's `Num` is stored just as it arrives; `textOf` turns it
  // into text when the heading is drawn.
  const [num, setNum] = useState<unknown>(0);
  const open = useAlive();
  // a reply to a request that a later one replaced leaves the count alone, as it leaves the rows
  const asked = useRef(0);
  // `usePagedList` builds its reload function around this callback, so it is memoised: a new
  // function on each render could give the screen a new `_onRefresh` each time. The outcome is
  // passed on unchanged because the paging code needs it for the rows.
  const fetchPage = useCallback(
    (page: number, pageSize: number) => {
      // Numbers the requests of this list. If a reload sends request 2 while request 1 is pending,
      // `asked.current` is 2, so the late reply to 1 compares 1 with 2 and leaves `num` alone.
      const ask = ++asked.current;
      return tx('4003', { userID: currentUser()?.ID ?? '', type, pageStart: page, pageSize }, { log: LOG }).then(
        (outcome) => {
          // The three conditions are tested when the reply arrives, not when the request is sent:
          // a refused or failed request keeps the old total, and so does a reply that comes after
          // the screen has closed.
          if (outcome.kind === 'ok' && ask === asked.current && open()) setNum(outcome.reply.Num);
          return outcome;
        },
      );
    },
    [type, open],
  );
  // `num` is added after the spread, so it would win over a paging field of the same name.
  return { ...usePagedList<WordBookEntry>(fetchPage), num };
}

/**
 * The user's word book in two lists, the mastered words shown first. "Get" marks a word as
 * mastered and reloads both lists from their first page; a long press looks a word up.
 */
export default function NewWords() {
  const nav = useNav('NewWords');
  const run = useTx();
  const [isMaster, setIsMaster] = useState(true);
  const look = useWordLookup('trimmed');
  // Both hooks run on every render, whichever tab is shown, which is what lets the hidden list
  // load and reload too.
  const noCard = useWordList(0);
  const Mastered = useWordList(1);
  const reloadNo = noCard._onRefresh;
  const reloadYes = Mastered._onRefresh;

  // The effect depends on the two reload functions and would run again if either changed identity.
  // This flag holds the first load and the page log to one run per mounted screen.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('my/NewWords');
    reloadNo();
    reloadYes();
  }, [reloadNo, reloadYes]);

  // The row is not moved locally. Both lists are asked for again, since the word leaves one and
  // joins the other and both totals change; a refused request does not reach `onOk`, so the lists
  // stay as they were.
  const onRequestSure = (row: WordBookEntry) =>
    run(
      '4006',
      { newWordID: row.ID },
      {
        log: LOG,
        onOk: (_data, reply) => {
          reloadNo();
          reloadYes();
          ToastShort(textOf(reply.Msg));
        },
      },
    );

  const list = isMaster ? Mastered : noCard;
  const num = isMaster ? Mastered.num : noCard.num;

  // The `key` on the FlatList differs per tab, so switching mounts a new list that starts at the
  // top instead of keeping the other tab's scroll offset. Row keys join the ID with the index,
  // which keeps them distinct even if an ID occurs twice. `list.listProps()` is spread last and
  // therefore overrides an equal prop set above it.
  return (
    <BaseView testID="new-words" bgColor="#FFFFFF">
      <View style={styles.topBar}>
        <BackButton onPress={nav.pop} icon="dark" iconStyle={styles.backIcon} style={styles.back} />
        <View style={styles.tabs}>
          <Tab testID="words-tab-master" title="已掌握单词" on={isMaster} onPress={() => setIsMaster(true)} />
          <Tab testID="words-tab-unmaster" title="未掌握单词" on={!isMaster} onPress={() => setIsMaster(false)} />
        </View>
        <View style={styles.back} />
      </View>
      <View style={styles.countLine}>
        <Text testID="words-count" style={styles.count}>{`词汇 (总${textOf(num)})`}</Text>
      </View>
      {isMaster ? null : <Text style={styles.hint}>点击“Get”可将单词添加到已掌握单词中</Text>}
      <FlatList
        key={isMaster ? 'mastered' : 'not-mastered'}
        testID="word-book-list"
        data={list.rows}
        keyExtractor={(row, i) => `${textOf(row.ID)}-${i}`}
        renderItem={({ item, index }) => (
          <WordRow
            row={item}
            index={index}
            onLongPress={() => look.onPressLong(item.Word)}
            onGet={isMaster ? undefined : () => onRequestSure(item)}
          />
        )}
        ItemSeparatorComponent={Rule}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {isMaster ? '还没有已掌握单词，赶快去添加吧~' : '还没有未掌握单词，赶快去添加吧~'}
          </Text>
        }
        {...list.listProps()}
      />
      <WordTranslationPopup {...look.popupProps} />
    </BaseView>
  );
}

/**
 * The dot's View is drawn for either state, coloured only when `on`, so the title does not shift
 * when the selection changes. Its test ID exists only while the tab is selected.
 */
function Tab({ testID, title, on, onPress }: { testID: string; title: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={styles.tabTitle}>{title}</Text>
      <View testID={on ? `${testID}-dot` : undefined} style={[styles.dot, on ? styles.dotOn : null]} />
    </Pressable>
  );
}

function WordRow({
  row,
  index,
  onLongPress,
  onGet,
}: {
  row: WordBookEntry;
  index: number;
  onLongPress: () => void;
  /**
   * Left out for mastered words, and then the row draws no "Get" button at all.
   */
  onGet?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`word-book-row-${index}`}
        accessibilityRole="button"
        onLongPress={onLongPress}
        style={styles.rowText}
      >
        <Text style={styles.word}>{textOf(row.Word)}</Text>
        <Text style={styles.meaning}>{`${textOf(row.WordType)}${textOf(row.WordExp)}`}</Text>
      </Pressable>
      {onGet ? (
        <Pressable
          testID={`word-get-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Get"
          onPress={onGet}
          style={styles.get}
        >
          <Image source={GET} style={styles.getIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

/**
 * The bar grows by `currentHeight2` and pads its top by the same amount, which leaves 40 points
 * for its content. `back` is used twice, once around the button and once as an empty box on the
 * right, so the tabs stay centred.
 */
const styles = StyleSheet.create({
  topBar: {
    height: 40 + BaseView.currentHeight2,
    paddingTop: BaseView.currentHeight2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 16, color: '#333333' },
  dot: { marginTop: 3, width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: '#FF3B30' },
  countLine: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  count: { fontSize: 14, color: '#333333' },
  hint: { height: 30, lineHeight: 30, paddingHorizontal: 15, fontSize: 10, color: '#999999' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, minHeight: 56 },
  rowText: { flex: 1, paddingVertical: 8 },
  word: { fontSize: 14, color: '#333333' },
  meaning: { marginTop: 4, fontSize: 13, color: '#999999' },
  get: { width: '20%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  getIcon: { width: 20, height: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  empty: { paddingVertical: 30, textAlign: 'center', fontSize: 14, color: '#999999' },
});
