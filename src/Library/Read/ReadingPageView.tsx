/*
 * Renders one page of an article as text whose words can each be pressed. `solveArr` groups the
 * page's sentences into title and paragraph lines, each sentence is made of styled pieces, and
 * `wordsOf` cuts each piece into words. A tap reports the whole sentence and a long press the
 * single word. The parent keeps the chosen sentence and passes its index back in, which colours
 * the words of that sentence.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { LongPressText } from '../../components/WordLookup';
import type { ReadingTheme } from '../../core/color';
import { isRecord } from '../../core/types';
import { solveArr, wordsOf } from './readHelpers';
import type { ReadingPage, TimedSentence } from './readTypes';

export interface ReadingPageViewProps {
  page: ReadingPage;
  /** the counter: position from 1 and the total */
  counter: [number, number];
  theme: ReadingTheme;
  /** words play their sentence on a tap and highlight it (modes 0 and 2) */
  playable: boolean;
  /**
   * The `idx` of the sentence to highlight. It has no effect while `playable` is false.
   */
  choseSectence: number;
  onPressSentence(sentence: TimedSentence & { idx: number }): void;
  /**
   * Gets the bare word, without the space drawn after it, and works whether or not the page is
   * playable.
   */
  onPressLong(word: string): void;
}

/** One page: the counter, then its title lines and paragraph blocks, word by word. */
export const ReadingPageView = memo(function ReadingPageView(props: ReadingPageViewProps) {
  // `memo` compares props by identity, so a `counter` array or a callback created anew at each
  // parent render makes the whole page render again.
  const { page, counter, theme, playable, choseSectence, onPressSentence, onPressLong } = props;
  // A missing page is passed on as undefined rather than throwing here.
  const lines = solveArr(page?.ListSentence);
  return (
    <ScrollView testID="read-page" contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <Text style={styles.counter} testID="read-page-counter">
          <Text style={{ fontSize: 18, color: theme.fontColor }}>{counter[0]}</Text>
          <Text style={{ fontSize: 14, color: theme.fontBottomColor }}>{`/${counter[1]}`}</Text>
        </Text>
        {lines.map((line, i) => (
          <Text
            key={i}
            style={[styles.line, { color: theme.fontColor }]}
            testID={line.title ? 'read-title-line' : 'read-paragraph'}
          >
            {line.sentences.map((sentence) => {
              // Compared per sentence, so a tap on one word lights up all words of its sentence,
              // across its pieces.
              const active = playable && sentence.idx === choseSectence;
              const colour: TextStyle = { color: active ? theme.fontColorActive : theme.fontColor };
              return (sentence.partSentences ?? []).map((piece, p) => {
                // The piece's own style comes after the theme colour in the style array, so where
                // it names a colour, that colour wins, over the highlight too. Anything that is
                // not an object is ignored.
                const given = isRecord(piece?.TextSty) ? (piece.TextSty as TextStyle) : null;
                // Each word becomes its own text element, since a long press must know which word
                // was hit. The space is added at drawing, so tests look for "Page2 " with it.
                return wordsOf(piece?.TextMsg).map((word, w) => (
                  <LongPressText
                    key={`${sentence.idx}-${p}-${w}`}
                    style={[colour, given]}
                    onPress={playable ? () => onPressSentence(sentence) : undefined}
                    onLongPress={() => onPressLong(word)}
                    testID={active ? 'read-word-active' : 'read-word'}
                  >
                    {`${word} `}
                  </LongPressText>
                ));
              });
            })}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingBottom: 30 },
  column: { width: '90%', paddingHorizontal: '3%' },
  counter: { marginTop: 10, marginBottom: 5 },
  line: { width: '100%', fontSize: 18, lineHeight: 30 },
});
