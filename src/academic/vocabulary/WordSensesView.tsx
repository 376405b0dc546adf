// A word's senses as the details and the random looks draw them: the pronunciations in
// brackets, each part of speech over its meaning, then "例句:" and the sentences.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';
import type { WordSenses } from './wordEntry';

/** Every sense's meaning side by side, nothing between them. */
export const interpretationsOf = (senses: Partial<WordSenses> | undefined) =>
  (senses?.vocabularyAnalysis ?? []).map((a) => textOf(a.interpretation)).join('');

export function WordSensesView({ senses, testID }: { senses: Partial<WordSenses> | undefined; testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.wrapRow}>
        {(senses?.vocabularyPronunciation ?? []).map((p, i) => (
          <Text key={i} testID={`${testID}-pron-${i}`} style={styles.pron}>
            {`[${textOf(p.pronunciation)}]`}
          </Text>
        ))}
      </View>
      {(senses?.vocabularyAnalysis ?? []).map((a, i) => (
        <View key={i} style={styles.block}>
          <Text style={styles.grey}>{textOf(a.partOfSpeech)}</Text>
          <Text style={styles.text}>{textOf(a.interpretation)}</Text>
        </View>
      ))}
      <Text style={[styles.grey, styles.block]}>例句:</Text>
      {(senses?.vocabularyExample ?? []).map((e, i) => (
        <View key={i} testID={`${testID}-example-${i}`} style={styles.block}>
          <Text style={styles.text}>{textOf(e.exampleSentence)}</Text>
          <Text style={styles.grey}>{textOf(e.exampleSentenceTranslate)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pron: { marginRight: 20, fontSize: 15, color: '#333333' },
  block: { marginTop: 8 },
  grey: { fontSize: 14, color: '#999999' },
  text: { fontSize: 15, color: '#333333', lineHeight: 22 },
});
