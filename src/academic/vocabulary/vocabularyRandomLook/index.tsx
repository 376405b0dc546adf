/*
 * Keeps a carousel, its button bar and the loaded group in step. The bar moves the carousel
 * through its handle, and the carousel reports the page it lands on to setIndex, so a button and a
 * swipe end in the same place. Two positions are kept: the state draws the bar, and the ref is
 * what turns are counted from. They part only while another group is awaited, and the `loaded`
 * callback brings both back to 0.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VeilModal } from '../../../components/modals/VeilModal';
import { PageCarousel, type PageCarouselHandle } from '../../../components/PageCarousel';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { RandomLookFrame } from '../RandomLookFrame';
import { useWordGroup, type GroupWord } from '../useWordGroup';
import { interpretationsOf, WordSensesView } from '../WordSensesView';

const LIST_ICON = require('../../../images/academic/units/catalogue.png');

/** One word a page of a random group, turned by the bar or a swipe; the group's words in a panel. */
export default function VocabularyRandomLook() {
  const nav = useNav('vocabularyRandomLook');
  // Decides the buttons alone: 0 hides "上一个", and the last index swaps "下一个" for "下一组".
  const [vocPageIndex, setVocPageIndex] = useState(0);
  const [vocabularyListShowFlag, setListShown] = useState(false);
  // a new group is a new carousel, which opens on its first page
  const [groupNo, setGroupNo] = useState(0);
  // Null while no carousel is mounted, which is why turn calls it optionally.
  const carousel = useRef<PageCarouselHandle>(null);
  // the page the carousel shows, which "下一组" leaves in place until a group replaces it
  const shown = useRef(0);
  // The empty dependency list keeps one identity across renders, and the updater form of
  // setGroupNo avoids reading an old number. The ref has to go back to 0 with the new carousel, or
  // the first turn would be counted from the old group's page.
  const loaded = useCallback(() => {
    shown.current = 0;
    setVocPageIndex(0);
    setGroupNo((n) => n + 1);
  }, []);
  const { vocabularyLists, queryVocabularyDetails } = useWordGroup(
    'academic/vocabulary/vocabularyRandomLook',
    nav.params.data?.chapbh,
    loaded,
  );
  const count = vocabularyLists.length;
  const width = Dimensions.get('window').width * 0.94;

  // The ref gives the next turn its starting page at once; the state redraws the bar.
  const setIndex = (index: number) => {
    shown.current = index;
    setVocPageIndex(index);
  };
  // Wraps round at both ends. Adding `count` keeps the left side from going negative, as % keeps
  // the sign in JavaScript: with five words, back from page 0 gives (0 - 1 + 5) % 5 = 4, and on
  // from page 4 gives 10 % 5 = 0. The position is not set here but follows from the carousel's
  // report.
  const turn = (by: 1 | -1) => {
    // With no words the remainder would be taken by zero and give NaN.
    if (count === 0) return;
    carousel.current?.goTo((shown.current + by + count) % count);
  };
  // Moves only the bar to 0. If no group arrives while page 4 of five is showing, the bar offers
  // "下一个", and that press still counts from 4 and wraps to page 0.
  const nextGroup = () => {
    setVocPageIndex(0);
    queryVocabularyDetails();
  };

  const page = (item: GroupWord, index: number) => (
    <ScrollView testID={`look-page-${index}`} contentContainerStyle={styles.page}>
      <Text style={styles.word}>{textOf(item.word)}</Text>
      <Text style={styles.meanings}>{interpretationsOf(item.exampleObj)}</Text>
      <WordSensesView testID={`look-senses-${index}`} senses={item.exampleObj} />
    </ScrollView>
  );

  // Without words this is -1, which the index never equals, so the bar offers "下一个" and turn
  // ignores the press. With a single word it is 0, so "下一组" appears at once and "上一个" does not.
  const lastIndex = count - 1;
  // The panel is for reading only, as its words take no press. A press on the veil and a close
  // request, such as the Android back button, both shut it.
  return (
    <RandomLookFrame
      testID="vocabularyRandomLook"
      title="单词随便看"
      onBack={nav.pop}
      right={
        <Pressable
          testID="look-list"
          accessibilityRole="button"
          accessibilityLabel="单词列表"
          onPress={() => setListShown(true)}
        >
          <Image source={LIST_ICON} style={styles.listIcon} />
        </Pressable>
      }
      bar={
        <>
          {vocPageIndex !== 0 ? (
            <Pressable testID="look-prev" accessibilityRole="button" onPress={() => turn(-1)}>
              <Text style={styles.barText}>上一个</Text>
            </Pressable>
          ) : null}
          <View style={styles.spacer} />
          {vocPageIndex === lastIndex ? (
            <Pressable testID="look-next-group" accessibilityRole="button" onPress={nextGroup}>
              <Text style={[styles.barText, styles.barMain]}>下一组</Text>
            </Pressable>
          ) : (
            <Pressable testID="look-next" accessibilityRole="button" onPress={() => turn(1)}>
              <Text style={[styles.barText, styles.barMain]}>下一个</Text>
            </Pressable>
          )}
        </>
      }
    >
      {count > 0 ? (
        <PageCarousel
          key={groupNo}
          ref={carousel}
          testID="look-carousel"
          pages={vocabularyLists}
          width={width}
          renderPage={page}
          onPageChange={setIndex}
        />
      ) : null}
      <VeilModal
        visible={vocabularyListShowFlag}
        animationType="fade"
        onRequestClose={() => setListShown(false)}
        onVeilPress={() => setListShown(false)}
        veilTestID="look-panel-veil"
        veilStyle={styles.veil}
        style={styles.panel}
        contentStyle={styles.fill}
        testID="look-panel"
      >
        <FlatList
          data={vocabularyLists}
          keyExtractor={(_w, i) => String(i)}
          renderItem={({ item, index }) => (
            <Text testID={`look-panel-word-${index}`} style={styles.panelWord}>
              {textOf(item.word)}
            </Text>
          )}
        />
      </VeilModal>
    </RandomLookFrame>
  );
}

const styles = StyleSheet.create({
  listIcon: { width: 22, height: 22, tintColor: '#FFFFFF' },
  page: { padding: 20 },
  word: { fontSize: 28, fontWeight: 'bold', color: '#333333' },
  meanings: { marginTop: 8, fontSize: 14, color: '#999999' },
  barText: { fontSize: 16, color: '#666666' },
  barMain: { color: '#FF7127', fontWeight: 'bold' },
  spacer: { flex: 1 },
  veil: { flex: 1, alignItems: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '50%', height: '100%', backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  panelWord: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 15,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
});
