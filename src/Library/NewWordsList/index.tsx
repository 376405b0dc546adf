/*
 * Loads an article's new words once and lists them, opening the details at the tapped row. The
 * details screen gets the current rows, the row index and a list key; a flag changed there comes
 * back through that key and is written into the same row here. This keeps both screens in step
 * without another request, as long as the row order stays the same.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { WordTranslationPopup } from '../../components/WordTranslationPopup';
import { useWordLookup } from '../../components/wordLookupCore';
import { BaseView } from '../../core/BaseView';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useTx } from '../../core/tx';
import { useAidScreen, useReloadOnClose } from '../studyAids/lifecycle';
import type { ArticleWord } from '../studyAids/transactions';
import { wordRows } from '../studyAids/variant';
import { useWordListKey } from '../studyAids/wordListStore';

/** The new words of an article, one row each; a tap opens them one a page, a long press looks one up. */
export default function NewWordsList() {
  const nav = useNav('NewWordsList');
  const run = useTx();
  const { data, readType } = nav.params;
  const [wordList, setWordList] = useState<ArticleWord[]>([]);
  const [isloading, setIsloading] = useState(true);
  const look = useWordLookup('plain');
  useAidScreen('Library/NewWordsList');
  useReloadOnClose();
  // The callback takes a position and not a word id, so it relies on this list and the one given
  // to the details having the same order. The changed row is copied and the others are kept as
  // they are.
  const listKey = useWordListKey((index, IsLibWord) =>
    setWordList((rows) => rows.map((row, i) => (i === index ? { ...row, IsLibWord } : row))),
  );

  // The effect runs again when run, data or readType changes; this ref limits the loading to the
  // first run, so a later reply can't overwrite flags handed back by the details.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void wordRows(run, data ?? {}, readType).then((outcome) => {
      // A null outcome changes nothing, which leaves the loading state on as well.
      if (outcome === null) return;
      if (outcome.kind === 'ok') setWordList(outcome.data);
      // Also reached when the outcome isn't "ok": the list then stays empty, but the loading layer
      // goes away and the screen can be used.
      setIsloading(false);
    });
  }, [run, data, readType]);

  // Depends on wordList so that a reopened details screen starts from the updated flags and not
  // from the rows as first loaded.
  const gotonewWordDetails = useCallback(
    (index: number) => nav.navigate('NewWordDetails', { data: wordList, pageIndex: index, readType, listKey }),
    [nav, wordList, readType, listKey],
  );
  const gotoLibrary = () => nav.navigate('Library');

  return (
    <BaseView isloading={isloading} testID="new-words-list">
      <ScreenHeader variant="capsule" title="生词表" onBack={nav.pop} onHome={gotoLibrary} />
      <FlatList
        testID="word-list"
        data={wordList}
        keyExtractor={(row, i) => `${String(row.WordID)}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`word-row-${index}`}
            accessibilityRole="button"
            onPress={() => gotonewWordDetails(index)}
            onLongPress={() => look.onPressLong(item.Word)}
            style={styles.row}
          >
            <Text style={styles.word}>{textOf(item.Word)}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.meaning}>
              {`${textOf(item.WordType)}${textOf(item.WordExp)}`}
            </Text>
          </Pressable>
        )}
        ListFooterComponent={<View style={styles.foot} />}
      />
      <WordTranslationPopup {...look.popupProps} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  word: { fontSize: 17, color: '#333333', fontWeight: 'bold' },
  meaning: { marginTop: 6, fontSize: 14, color: '#666666' },
  foot: { height: 20 },
});
