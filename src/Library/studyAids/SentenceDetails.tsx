/*
 * Shows one sentence record, with every word or character of its longer texts open to a long-press
 * look-up. The kind chooses titles and page tag from SENTENCE_SCREENS, while the record and
 * readType come from the route's params. Sentence, Analysis and Syntax are cut into pieces, each
 * handing its own text to the look-up, whose result reaches the popup through look.popupProps.
 * Blocks without text are left out, so a sparse or missing record still renders.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { LongPressText } from '../../components/LongPressText';
import { WordTranslationPopup } from '../../components/WordTranslationPopup';
import { useWordLookup } from '../../components/wordLookupCore';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { useAidScreen } from './lifecycle';
import { cutIntoPieces, hasText } from './pieces';
import { SENTENCE_SCREENS } from './sentenceKinds';
import type { ArticleSentence } from './transactions';
import { useViewingTimeOnClose, type SentenceKind } from './variant';

/**
 * The order here is the order of the tags on screen. With as const the names stay literal, so
 * row[f] is checked against the fields of ArticleSentence.
 */
const GRAMMAR_FIELDS = ['Grammar1', 'Grammar2', 'Grammar3', 'Grammar4'] as const;

/** The grammar tags of a sentence that are not empty, in the order 1 to 4. */
export const grammarTags = (row: ArticleSentence): string[] =>
  GRAMMAR_FIELDS.map((f) => row[f]).filter((t): t is string => hasText(t));

/** One long sentence or grammar point: its tags, the sentence, its expression, analysis and syntax. */
export function SentenceDetails({ kind }: { kind: SentenceKind }) {
  const nav = useNav('ShortAndLongDetails', 'grammarPontsDetail');
  const { data, readType } = nav.params;
  // Params without a record give an empty object, so every field below reads as undefined and its
  // block is skipped. The first test is needed because typeof null is also 'object'.
  const Msgcontent: ArticleSentence = data && typeof data === 'object' ? data : {};
  const screens = SENTENCE_SCREENS[kind];
  // the sentences and grammar points look up a piece with its blanks taken off
  const look = useWordLookup('trim');
  useAidScreen(screens.detailTag);
  useOnOpen(() => {
    if (kind === 'sentences') consolePage('文章类型', readType);
  });
  // Called on every render whatever the record holds, as hooks must be; the viewing time is tied
  // to the record's RecommendDetailID.
  useViewingTimeOnClose(readType, Msgcontent.RecommendDetailID);

  const tags = grammarTags(Msgcontent);
  // Analysis and Syntax mix Chinese with English, so they are cut by cutIntoPieces: "是 Lin goes"
  // falls into an empty piece, "是", " Lin" and " goes". The blank stays at the head of its piece,
  // which is why the look-up trims. Nested in one Text, the pieces flow as a single paragraph.
  const pieced = (field: 'Analysis' | 'Syntax') => {
    const text = Msgcontent[field];
    if (!hasText(text)) return null;
    return (
      <Text style={styles.block} testID={`sentence-${field}`}>
        {cutIntoPieces(text).map((piece, i) => (
          <LongPressText key={i} testID={`${field}-piece-${i}`} onLongPress={() => look.onPressLong(piece)}>
            {piece}
          </LongPressText>
        ))}
      </Text>
    );
  };

  // The sentence is split at blanks instead, and each word is drawn with one blank after it, the
  // last word included. The look-up gets the word without that blank but with its punctuation,
  // such as "bread,". An index serves as key for the pieces, since words repeat and their order is
  // fixed for a given text.
  return (
    <BaseView testID="sentence-details">
      <ScreenHeader
        variant="capsule"
        title={screens.detailTitle}
        onBack={nav.pop}
        onHome={() => nav.navigate('Library')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {tags.length > 0 ? (
          <View testID="sentence-grammar">
            <Text style={styles.heading}>语法点</Text>
            <View style={styles.tags}>
              {tags.map((tag, i) => (
                <Text key={i} style={styles.tag}>
                  {tag}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
        {hasText(Msgcontent.Sentence) ? (
          <Text style={[styles.block, styles.sentence]} testID="sentence-Sentence">
            {Msgcontent.Sentence.split(' ').map((piece, i) => (
              <LongPressText key={i} testID={`Sentence-piece-${i}`} onLongPress={() => look.onPressLong(piece)}>
                {`${piece} `}
              </LongPressText>
            ))}
          </Text>
        ) : null}
        {hasText(Msgcontent.Expression) ? (
          <Text style={styles.block} testID="sentence-Expression">
            {Msgcontent.Expression}
          </Text>
        ) : null}
        {pieced('Analysis')}
        {pieced('Syntax')}
      </ScrollView>
      <WordTranslationPopup {...look.popupProps} />
    </BaseView>
  );
}

/**
 * flexGrow lets the white body fill the screen when the content is short. The sentence style is
 * laid over block and adds only the bold weight.
 */
const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 30, backgroundColor: '#FFFFFF', flexGrow: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  tags: { flexDirection: 'row', marginTop: 8 },
  tag: {
    marginRight: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '#FD8D2F',
    borderRadius: 4,
    fontSize: 12,
    color: '#FD8D2F',
  },
  block: { marginTop: 16, fontSize: 16, lineHeight: 26, color: '#333333' },
  sentence: { fontWeight: 'bold' },
});
