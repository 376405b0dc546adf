/*
 * Fetches the strategy pages of a section when the screen opens and hands them to a carousel. The
 * page index runs in a circle: the bar's buttons ask the carousel to move through its ref, and the
 * carousel reports the page in view through onPageChange, which the next press counts from. Title
 * words go to one look-up state, whose popupProps feed the popup at the bottom of the screen.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PageCarousel, type PageCarouselHandle } from '../../../../components/PageCarousel';
import {
  academicSpeaker,
  LongPressText,
  useWordLookup,
  WordLookupText,
  WordTranslationPopup,
} from '../../../../components/WordLookup';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav, useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { SectionHeader } from '../../../shared/SectionHeader';
import { useSectionHome } from '../../../shared/sectionParams';
import type { StrategyPage } from '../videoSections/transactions';

/**
 * The paths are literals because the React Native bundler resolves require calls while building.
 */
const PREV = require('../../../../images/academic/sections/prevPage.png');
const NEXT = require('../../../../images/academic/sections/nextPage.png');

/** Strategy pages turned one at a time; a long-pressed word of a title or body is looked up. */
export default function AudioVisualListenStrategy() {
  const nav = useNav('audioVisualListenStrategy');
  const data = nav.params.data;
  const home = useSectionHome();
  const run = useTx();
  const { width } = useWindowDimensions();
  const [strategyContent, setStrategyContent] = useState<StrategyPage[]>([]);
  // Zero-based index of the page in view, written by the carousel's callback; the counter on a
  // page shows its own index plus one.
  const [page, setPage] = useState(0);
  // Stays null until the carousel mounts, which takes at least one loaded page; hence the optional
  // call in turn.
  const pager = useRef<PageCarouselHandle>(null);
  const lookup = useWordLookup('plain');

  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualListenStrategy', data);
    // The section's Sectionbh travels under the name Chapbh: a section with Sectionbh S-8 and
    // chapbh CH-7 asks for S-8. A refused reply leaves the list empty, so no carousel is mounted.
    run('7013', { Chapbh: data?.Sectionbh }, { log: '7013', onOk: setStrategyContent });
  });

  // the first and the last page stay where they are
  const turn = (by: number) => {
    // With two pages, turning on from page 1 gives 2, which is not below the length, so nothing
    // moves. An empty list rejects both directions. The index is not set here, as onPageChange
    // does that.
    const to = page + by;
    if (to >= 0 && to < strategyContent.length) pager.current?.goTo(to);
  };

  // The title is cut at blanks so that every word gets its own long press, and the blank is put
  // back after each word. Keys are positions because a word may occur twice in a title. The word
  // is passed on with its punctuation, "words," for instance; cleaning it is left to the look-up
  // hook.
  const renderPage = (item: StrategyPage, i: number) => (
    <ScrollView style={styles.flex} contentContainerStyle={styles.page} testID={`strategy-page-${i}`}>
      <Text style={styles.counter} testID={`strategy-counter-${i}`}>
        <Text style={styles.counterNumber}>{i + 1}</Text>
        <Text style={styles.counterRest}>{`/${strategyContent.length}`}</Text>
      </Text>
      <Text style={styles.title}>
        {textOf(item.strategyConTit)
          .split(' ')
          .map((word, w) => (
            <LongPressText
              key={w}
              testID={`strategy-title-word-${i}-${w}`}
              onLongPress={() => lookup.onPressLong(word)}
            >
              {`${word} `}
            </LongPressText>
          ))}
      </Text>
      <WordLookupText Sentencs={item.strategyCon} speakerImage={academicSpeaker} />
    </ScrollView>
  );

  // The bar and the popup stand outside the condition on the list, so they are rendered even when
  // no page has arrived; the flexible View in between keeps the bar at the bottom.
  return (
    <BaseView bgColor="#FFF" testID="listen-strategy">
      <SectionHeader section={data} onBack={nav.pop} onHome={home} />
      <View style={styles.flex}>
        {strategyContent.length > 0 ? (
          <PageCarousel
            ref={pager}
            testID="strategy-pager"
            pages={strategyContent}
            width={width}
            renderPage={renderPage}
            onPageChange={setPage}
          />
        ) : null}
      </View>
      <View style={styles.bar}>
        <Pressable testID="strategy-prev" accessibilityRole="button" style={styles.turn} onPress={() => turn(-1)}>
          <Image source={PREV} style={styles.arrow} />
          <Text style={styles.turnText}>上一页</Text>
        </Pressable>
        <Pressable testID="strategy-next" accessibilityRole="button" style={styles.turn} onPress={() => turn(1)}>
          <Text style={styles.turnText}>下一页</Text>
          <Image source={NEXT} style={styles.arrow} />
        </Pressable>
      </View>
      <WordTranslationPopup {...lookup.popupProps} speakerImage={academicSpeaker} />
    </BaseView>
  );
}

/**
 * flex is shared by the carousel's area and the scroll view inside a page: both must fill the
 * height left between the header and the 50-high bar.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 30 },
  counter: { textAlign: 'center', marginVertical: 15 },
  counterNumber: { fontSize: 22, color: '#333333' },
  counterRest: { fontSize: 14, color: '#999999' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginBottom: 10 },
  bar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  turn: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  turnText: { fontSize: 15, color: '#1296DB' },
  arrow: { width: 18, height: 18 },
});
