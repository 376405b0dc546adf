/*
 * Pages through the words handed over in the navigation parameters and toggles the showing word in
 * the word book. The parameters seed a local list; after that, a successful add or remove changes
 * this copy and passes the new flag back under listKey, so the screen that opened this one can
 * follow. The index of the showing page ties the parts together: it picks the button, the word a
 * request is about and the word being timed. A page turn closes the timing of one word and starts
 * the next, and leaving the screen closes the last one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { PageCarousel, type PageCarouselHandle } from '../../components/PageCarousel';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import { useAidScreen } from '../studyAids/lifecycle';
import type { ArticleWord } from '../studyAids/transactions';
import { reportViewingTime, useLeftAt } from '../studyAids/variant';
import { handBackWord } from '../studyAids/wordListStore';

const ADD = require('../../images/library/aids/addWord.png');
const REMOVE = require('../../images/library/aids/removeWord.png');

/** 0 (or none) offers to add the word to the word book; anything else to remove it. */
export const inWordBook = (IsLibWord: unknown): boolean =>
  IsLibWord !== undefined && IsLibWord !== null && IsLibWord !== '' && String(IsLibWord) !== '0';

/**
 * Turns the requested page into a valid row index, falling back to 0. With 4 words, "2.7" gives 2,
 * while 4, -1 and undefined (NaN) give 0. With no words the result is 0 too, so reading that row
 * yields undefined and callers must allow for it.
 */
const startOf = (pageIndex: unknown, count: number) => {
  const i = Math.floor(Number(pageIndex));
  return Number.isFinite(i) && i >= 0 && i < count ? i : 0;
};

/** The list's words one a page, with the word book's add or remove button for the word showing. */
export default function NewWordDetails() {
  const nav = useNav('NewWordDetails');
  const run = useTx();
  const { data, pageIndex, readType, listKey } = nav.params;
  // The parameter is read for the first render; from then on this state is the truth about
  // IsLibWord. Anything but an array becomes an empty list.
  const [wordList, setWordList] = useState<ArticleWord[]>(() => (Array.isArray(data) ? data : []));
  // Kept in state without a setter, so the carousel's initial index stays the same when later
  // renders bring new parameters.
  const [start] = useState(() => startOf(pageIndex, wordList.length));
  const [choseIndex, setChoseIndex] = useState(start);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the lock.
  const requesting = useRef(false);
  const carousel = useRef<PageCarouselHandle>(null);
  const { width } = useWindowDimensions();
  useAidScreen('Library/NewWordDetails');

  // the word whose viewing time is being measured, and since when
  const seen = useRef({ id: wordList[start]?.RecommendDetailID as unknown, begintime: Date.now() });
  // Lets setIndex read the current rows without depending on wordList, so marking a word doesn't
  // give the carousel a new callback.
  const rows = useRef(wordList);
  rows.current = wordList;
  const getrocord = useCallback(
    (row: ArticleWord | undefined, until = Date.now()) => {
      // Must run before seen is replaced, as it reads the id and start time of the word being
      // left. The same instant ends one word and begins the next, so no time is lost or counted
      // twice between them.
      reportViewingTime(readType, seen.current.id, seen.current.begintime, until);
      seen.current = { id: row?.RecommendDetailID, begintime: until };
    },
    [readType],
  );
  // the word showing when the screen is left is reported as it closes
  const leftAt = useLeftAt();
  // The cleanup below goes through this ref to reach the newest getrocord. With getrocord itself
  // as a dependency, a change of readType would run the cleanup and report a word while the screen
  // is still open.
  const last = useRef(getrocord);
  last.current = getrocord;
  useEffect(() => () => last.current(undefined, leftAt()), [leftAt]);

  const setIndex = useCallback(
    (index: number) => {
      setChoseIndex(index);
      getrocord(rows.current[index]);
    },
    [getrocord],
  );

  // Runs on a successful reply, with the index taken when the button was tapped. If the user has
  // turned from page 0 to page 1 meanwhile, row 0 is still the one changed, both here and in the
  // list behind.
  const mark = (index: number, IsLibWord: number, toast: string) => {
    setWordList((list) => list.map((row, i) => (i === index ? { ...row, IsLibWord } : row)));
    handBackWord(listKey, index, IsLibWord);
    ToastShort(toast);
  };
  const release = () => {
    requesting.current = false;
  };

  const getTestQue = () => {
    if (requesting.current) return;
    const index = choseIndex;
    const row = wordList[index];
    const user = currentUser();
    // Has to stand before the lock is set: with an empty list there is no row and no request, so
    // nothing would ever release the lock again.
    if (!row) return;
    requesting.current = true;
    void run(
      '4005',
      { wordID: row.WordID ?? '', userID: user?.ID ?? '', ts: user?.TS ?? '' },
      { log: '4005加入生词本', onOk: () => mark(index, 1, '已加入生词表') },
    ).then(release);
  };
  const removeQue = () => {
    if (requesting.current) return;
    const index = choseIndex;
    const row = wordList[index];
    if (!row) return;
    requesting.current = true;
    // Sends the same row.WordID as the add request does, but under the name newWordID.
    void run(
      '4007',
      { newWordID: row.WordID ?? '', userID: currentUser()?.ID ?? '' },
      { log: '4007移出生词本', onOk: () => mark(index, 0, '已移出生词表') },
    ).then(release);
  };

  // Read from the local list, so the button flips as soon as mark has run. An empty list has no
  // row here and shows the add button, whose tap then does nothing.
  const added = inWordBook(wordList[choseIndex]?.IsLibWord);
  const gotoLibrary = () => nav.navigate('Library');

  return (
    <BaseView testID="new-word-details">
      <ScreenHeader variant="capsule" title="生词详解" onBack={nav.pop} onHome={gotoLibrary} />
      <PageCarousel
        ref={carousel}
        testID="word-pages"
        pages={wordList}
        width={width}
        initialIndex={start}
        onPageChange={setIndex}
        renderPage={(row, i) => (
          <ScrollView contentContainerStyle={styles.page} testID={`word-page-${i}`}>
            <Text style={styles.position}>{`${i + 1}/${wordList.length}`}</Text>
            <Text style={styles.word}>{textOf(row.Word)}</Text>
            <View style={styles.rule} />
            <Text style={styles.meaning}>{`${textOf(row.WordType)}${textOf(row.WordExp)}`}</Text>
          </ScrollView>
        )}
      />
      <View style={styles.bar}>
        <Pressable
          testID="word-previous"
          accessibilityRole="button"
          onPress={() => carousel.current?.goTo(choseIndex - 1)}
          style={styles.turn}
        >
          <Text style={styles.turnText}>上一个</Text>
        </Pressable>
        <Pressable
          testID={added ? 'word-remove' : 'word-add'}
          accessibilityRole="button"
          accessibilityLabel={added ? '移出生词表' : '加入生词表'}
          onPress={added ? removeQue : getTestQue}
          hitSlop={8}
        >
          <Image source={added ? REMOVE : ADD} style={styles.centre} />
        </Pressable>
        <Pressable
          testID="word-next"
          accessibilityRole="button"
          onPress={() => carousel.current?.goTo(choseIndex + 1)}
          style={styles.turn}
        >
          <Text style={styles.turnText}>下一个</Text>
        </Pressable>
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 25, paddingTop: 40, paddingBottom: 20 },
  position: { fontSize: 14, color: '#999999' },
  word: { marginTop: 30, fontSize: 28, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 20 },
  meaning: { fontSize: 16, lineHeight: 24, color: '#666666', textAlign: 'center' },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  turn: { width: 90, height: 40, alignItems: 'center', justifyContent: 'center' },
  turnText: { fontSize: 16, color: '#FD8D2F' },
  centre: { width: 48, height: 48 },
});
