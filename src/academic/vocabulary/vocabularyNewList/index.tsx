/*
 * Fetches a chapter's words with 6005 and turns each raw entry into a ChapterWord before storing
 * it. From a row, control goes two ways: a press pushes the detail screen with the row itself, so
 * that screen can draw its first texts without waiting, and a long press hands the raw word to the
 * shared lookup. The list stays empty when the request is refused.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { useWordLookup, WordTranslationPopup } from '../../../components/WordLookup';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { chapterWord, type ChapterWord } from '../wordEntry';
import { ImageBackground } from '../../../components/ImageBackground';

const BANNER = require('../../../images/academic/units/banner.png');

/** A chapter's words, each with its parts of speech; a tap opens a word, a long press looks it up. */
export default function VocabularyNewList() {
  const nav = useNav('vocabularyNewList');
  const chapbh = nav.params.data?.chapbh;
  const run = useTx();
  const [vocabularysList, setList] = useState<ChapterWord[]>([]);
  const lookup = useWordLookup('trimmed');

  useOnOpen(() => {
    consolePage('academic/vocabulary/vocabularyNewList');
    const parm = { chapbh };
    consolePage('6005请求', parm);
    void run('6005', parm, { log: '获取详情6005' }).then((out) => {
      // The rows call `vocExpArr.map` without a check, so they rely on chapterWord giving every
      // word that array.
      if (out?.kind === 'ok') setList(out.data.map(chapterWord));
    });
  });

  // The chapter code travels beside the row because the detail screen asks for its senses by
  // chapter and word together.
  const jumpVocabularyDetail = (row: ChapterWord) =>
    nav.push('vocabularyDetail', { data: { vocabularyItem: row, chapbh } });
  // Logs the value as it came from the row, before the lookup works on it.
  const onPressLong = (word: unknown) => {
    consolePage('初始数据：', word);
    lookup.onPressLong(word);
  };

  // One popup beside the list serves all the rows. The no-break space between part of speech and
  // text keeps a line from breaking at that point. Positions can serve as keys because the list is
  // set as a whole and is not reordered here.
  return (
    <View testID="vocabularyNewList" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={BANNER} style={styles.headerBanner}>
        <ScreenHeader variant="banner" onBack={nav.pop} title="单词列表" />
      </ImageBackground>
      <FlatList
        data={vocabularysList}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`word-row-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => jumpVocabularyDetail(item)}
            onLongPress={() => onPressLong(item.Word)}
          >
            <Text style={styles.word}>{textOf(item.Word)}</Text>
            {item.vocExpArr.map((e, i) => (
              <Text key={i} testID={`word-row-${index}-exp-${i}`} style={styles.exp}>
                {`${textOf(e.Partofspeech)}\u00A0${textOf(e.Example)}`}
              </Text>
            ))}
          </Pressable>
        )}
      />
      <WordTranslationPopup {...lookup.popupProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  headerBanner: { width: '100%', overflow: 'hidden' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  word: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  exp: { marginTop: 4, fontSize: 13, color: '#999999' },
});
