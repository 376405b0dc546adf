/*
 * Fetches an article's long sentences or grammar points once and lists them, each row leading to
 * its details. The kind picks the request inside sentenceRows and the titles, row text and detail
 * route in SENTENCE_SCREENS, so the component itself has no branch on it. The loading layer covers
 * the screen from the first render until an outcome arrives, and closing the list makes the
 * screens under it reload.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useTx } from '../../core/tx';
import { useAidScreen, useReloadOnClose } from './lifecycle';
import { SENTENCE_SCREENS } from './sentenceKinds';
import type { ArticleSentence } from './transactions';
import { sentenceRows, type SentenceKind } from './variant';

/** The long sentences or the grammar points of an article, one row each. */
export function SentenceList({ kind }: { kind: SentenceKind }) {
  const nav = useNav('ShortAndLong', 'GrammarPoints');
  const run = useTx();
  const { data, readType } = nav.params;
  const screens = SENTENCE_SCREENS[kind];
  const [sceList, setSceList] = useState<ArticleSentence[]>([]);
  // Starts true, so the layer is up before the effect has sent the request and an empty list is
  // not shown as a result too early.
  const [isloading, setIsloading] = useState(true);
  useAidScreen(screens.listTag);
  useReloadOnClose();

  // Holds the fetch to one per mounted screen. The effect runs again when one of its dependencies
  // changes identity, and without this flag that would ask the service again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void sentenceRows(run, kind, data ?? {}, readType).then((outcome) => {
      // A null outcome changes neither the rows nor the layer.
      if (outcome === null) return;
      // A refusal keeps the list empty; the layer is lifted below in either case, leaving just the
      // end line.
      if (outcome.kind === 'ok') setSceList(outcome.data);
      setIsloading(false);
    });
  }, [run, kind, data, readType]);

  // readType travels on with the row, because the details need it to decide about the viewing
  // time.
  const gotoshortAndLongDetails = (row: ArticleSentence) => nav.navigate(screens.detailRoute, { data: row, readType });

  return (
    <BaseView isloading={isloading} testID="sentence-list">
      <ScreenHeader
        variant="capsule"
        title={screens.listTitle}
        onBack={nav.pop}
        onHome={() => nav.navigate('Library')}
      />
      <FlatList
        testID="sentence-rows"
        data={sceList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`sentence-row-${index}`}
            accessibilityRole="button"
            onPress={() => gotoshortAndLongDetails(item)}
            style={styles.row}
          >
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
              {textOf(screens.rowText(item))}
            </Text>
          </Pressable>
        )}
        ListFooterComponent={<Text style={styles.end}>没有更多了</Text>}
      />
    </BaseView>
  );
}

/**
 * A row grows with its text up to two lines of 22, as numberOfLines cuts the rest; no fixed height
 * is set.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  text: { fontSize: 15, lineHeight: 22, color: '#333333' },
  end: { textAlign: 'center', paddingVertical: 14, fontSize: 14, color: 'gray' },
});
