/*
 * Splits paragraphs into separately pressable words and shows the entry of a long-pressed word in
 * a popup. `WordLookupText` holds a single look-up state from `useWordLookup`: every piece reports
 * to its `onPressLong`, and its `popupProps` feed the one popup drawn after the paragraphs. The
 * module also re-exports the popup, the pressable text and the look-up helpers, so callers can
 * import them from here.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { LongPressText } from './LongPressText';
import { WordTranslationPopup } from './WordTranslationPopup';
import { useWordLookup } from './wordLookupCore';

export { WordTranslationPopup, type WordTranslationPopupProps } from './WordTranslationPopup';
export { cleanWord, isEmptyWord, onPressLong, useWordLookup, type EmptyTest, type WordEntry } from './wordLookupCore';
export { LongPressText } from './LongPressText';

export interface SentenceRun {
  Content: string;
  TextSty?: StyleProp<TextStyle>;
}

export interface Sentence {
  /**
   * A non-empty `Content` wins; `artList` is read only when it is empty or not a string.
   */
  Content?: string;
  artList?: SentenceRun[];
}

export interface WordLookupTextProps {
  Sentencs?: Sentence[] | null;
  speakerImage?: ImageSourcePropType;
}

const EM_SPACE = '\u2003';

/** The audio-visual course's speaker picture; the popup's default is the library one. */
export const academicSpeaker: ImageSourcePropType = require('../images/academic/laba.png');

/**
 * The blank is added only to what is drawn; the handler gets the bare piece, still with its
 * punctuation.
 */
function Pieces({
  text,
  style,
  onPressLong,
}: {
  text: unknown;
  style?: StyleProp<TextStyle>;
  onPressLong: (w: string) => void;
}) {
  // Anything but a string counts as empty text, which still splits into one empty piece and so
  // draws a single blank.
  const pieces = (typeof text === 'string' ? text : '').split(' ');
  return (
    <>
      {pieces.map((piece, i) => (
        <LongPressText key={i} style={style} onLongPress={() => onPressLong(piece)}>
          {`${piece} `}
        </LongPressText>
      ))}
    </>
  );
}

/** Paragraphs drawn word by word; a long press on a word looks it up. */
export function WordLookupText({ Sentencs, speakerImage }: WordLookupTextProps) {
  const look = useWordLookup('plain');
  // Null, undefined or any other non-array draws no paragraphs, only the popup component.
  const paragraphs = Array.isArray(Sentencs) ? Sentencs : [];
  return (
    <View style={styles.container}>
      {paragraphs.map((para, i) => {
        const content = para?.Content;
        if (typeof content === 'string' && content !== '') {
          return (
            <Text key={i} style={styles.paragraph} testID="lookup-paragraph">
              {EM_SPACE}
              <Pieces text={content} onPressLong={look.onPressLong} />
            </Text>
          );
        }
        const runs = Array.isArray(para?.artList) ? para.artList : [];
        return (
          <Text key={i} style={styles.paragraph} testID="lookup-paragraph">
            {EM_SPACE}
            {runs.map((run, j) => (
              <Pieces key={j} text={run?.Content} style={[styles.run, run?.TextSty]} onPressLong={look.onPressLong} />
            ))}
          </Text>
        );
      })}
      <WordTranslationPopup {...look.popupProps} speakerImage={speakerImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  paragraph: { fontSize: 18 },
  run: { fontSize: 18 },
});

export default WordLookupText;
