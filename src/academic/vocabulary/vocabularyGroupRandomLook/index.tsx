/*
 * Draws the words that useWordGroup supplies for the route's chapter as rows that open and close
 * in place. The hook hands over the list, its setter and the request for another group, so this
 * screen keeps no state of its own. Whether a row is open is a flag on the word itself, so a
 * replaced list brings its own flags with it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { RandomLookFrame } from '../RandomLookFrame';
import { useWordGroup } from '../useWordGroup';
import { interpretationsOf, WordSensesView } from '../WordSensesView';

/** A random group's words in one list; a tap opens or closes a word's senses. */
export default function VocabularyGroupRandomLook() {
  const nav = useNav('vocabularyGroupRandomLook');
  const { vocabularyLists, setLists, queryVocabularyDetails } = useWordGroup(
    'academic/vocabulary/vocabularyGroupRandomLook',
    nav.params.data?.chapbh,
  );

  // Builds a new array and copies only the tapped word, so React sees a changed list while the
  // other words keep their objects. A missing flag counts as closed, so the first tap turns it to
  // true. Rows are independent: with row 0 open, a tap on row 2 leaves both open.
  const detailShowFun = (index: number) =>
    setLists((list) => list.map((w, i) => (i === index ? { ...w, vocabularyDetailFlag: !w.vocabularyDetailFlag } : w)));

  // An empty group draws no list, only the frame and its bar.
  return (
    <RandomLookFrame
      testID="vocabularyGroupRandomLook"
      title="单词组随便看"
      onBack={nav.pop}
      bar={
        <>
          <View style={styles.spacer} />
          <Pressable testID="group-next" accessibilityRole="button" onPress={queryVocabularyDetails}>
            <Text style={styles.barText}>下一组</Text>
          </Pressable>
        </>
      }
    >
      {vocabularyLists.length > 0 ? (
        <FlatList
          data={vocabularyLists}
          keyExtractor={(_w, i) => String(i)}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`group-row-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: item.vocabularyDetailFlag }}
              style={styles.row}
              onPress={() => detailShowFun(index)}
            >
              <Text style={styles.word}>{textOf(item.word)}</Text>
              <Text style={styles.meanings}>{interpretationsOf(item.exampleObj)}</Text>
              {item.vocabularyDetailFlag ? (
                <WordSensesView testID={`group-senses-${index}`} senses={item.exampleObj} />
              ) : null}
            </Pressable>
          )}
        />
      ) : null}
    </RandomLookFrame>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  word: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  meanings: { marginTop: 4, fontSize: 14, color: '#999999' },
  spacer: { flex: 1 },
  barText: { fontSize: 16, color: '#FF7127', fontWeight: 'bold' },
});
