/*
 * Shows a word in two stages: the list entry handed over in the route params is drawn at once, and
 * the reply to 6003 fills in the senses below it. The request is keyed by chapter code and word
 * text together, and the `example` of its reply is parsed into the state that WordSensesView
 * draws. Reads of the passed entry are optional, so a screen opened without data still renders,
 * with no list texts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { parseExample, type WordSenses } from '../wordEntry';
import { WordSensesView } from '../WordSensesView';
import { ImageBackground } from '../../../components/ImageBackground';

const BANNER = require('../../../images/academic/units/banner.png');

/** One word: its list texts at once, its pronunciations, meanings and sentences from 6003. */
export default function VocabularyDetail() {
  const nav = useNav('vocabularyDetail');
  const item = nav.params.data?.vocabularyItem;
  const run = useTx();
  // Starts as an empty object, so the senses view has a value to draw before the reply and keeps
  // it when the reply is not ok.
  const [exampleObj, setExampleObj] = useState<Partial<WordSenses>>({});

  useOnOpen(() => {
    consolePage('academic/vocabulary/vocabularyDetail');
    // The field sent is spelled `Chapbh`, while the route param it is read from is `chapbh`.
    const parm = { Chapbh: nav.params.data?.chapbh, Word: item?.Word };
    consolePage('6003请求', parm);
    void run('6003', parm, { log: '获取详情6003' }).then((out) => {
      // A refused request, or one with no outcome, leaves the word and its list texts standing
      // alone.
      if (out?.kind === 'ok') setExampleObj(parseExample(out.data?.example));
    });
  });

  return (
    <BaseView testID="vocabularyDetail" bgColor="#FFFFFF">
      <ImageBackground source={BANNER} style={styles.fill}>
        <ScreenHeader variant="banner" onBack={nav.pop} title="单词详情" />
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
          <Text testID="detail-word" style={styles.word}>
            {textOf(item?.Word)}
          </Text>
          <View style={styles.wrapRow}>
            {(item?.vocExpArr ?? []).map((e, i) => (
              <Text key={i} style={styles.exp}>
                {textOf(e.Example)}
              </Text>
            ))}
          </View>
          <WordSensesView testID="detail-senses" senses={exampleObj} />
        </ScrollView>
      </ImageBackground>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, margin: 15, borderRadius: 15, backgroundColor: '#FFFFFF' },
  cardContent: { padding: 15 },
  word: { fontSize: 26, fontWeight: 'bold', color: '#333333' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  exp: { marginRight: 8, fontSize: 14, color: '#999999' },
});
