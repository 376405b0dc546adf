import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HtmlView } from '../../components/HtmlView';
import { WordLookupText, type Sentence } from '../../components/WordLookup';

export interface WidgetsTestParams {
  html?: string;
  Sentencs?: Sentence[];
}

/** Test builds only: shared widgets fed whatever a browser test passes, as a screen would. */
export default function WidgetsTest() {
  const { html = '', Sentencs } = (useRoute().params ?? {}) as WidgetsTestParams;
  return (
    <ScrollView testID="widgets-test" style={styles.root}>
      <Text style={styles.title}>HtmlView</Text>
      <HtmlView testID="widgets-html" value={html} addLineBreaks={false} stylesheet={{ p: { lineHeight: 20, color: '#404040' } }} style={styles.block} />
      <Text style={styles.title}>WordLookupText</Text>
      <View style={styles.block} testID="widgets-words">
        <WordLookupText Sentencs={Sentencs} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, padding: 10 },
  block: { paddingHorizontal: 10 },
});
