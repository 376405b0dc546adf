/*
 * Shows a passage in a carousel and swaps it for the questions when the button below is pressed.
 * Opening the page runs the version check twice: one callback sets the passage and ends the
 * loading state, the other sets the questions, and neither waits for the other. The flags
 * isloading and questionShow then choose what is drawn under the header. Nothing here turns
 * questionShow off again, so the passage does not return while the page stays mounted.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PageCarousel } from '../../../components/PageCarousel';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { SectionHeader } from '../../shared/SectionHeader';
import { useSectionHome } from '../../shared/sectionParams';
import { ACTIVE_READING_PASSAGE, PURPOSE_QUESTIONS, type FixedQuestion } from '../fixedTexts';
import { FixedQuestionList, useAfterVersionCheck, useDroppedPhotoSheet } from '../FixedQuestions';

const QUESTIONS_ICON = require('../../../images/academic/sections/record.png');

interface PassagePage {
  readingCon: string;
}

const nothing = () => {};

/** A fixed reading page: a passage a page at a time, then, on request, its questions. */
export default function ReadingPurpose() {
  const nav = useNav('readingPurpose');
  const run = useTx();
  const afterVersionCheck = useAfterVersionCheck(run);
  const home = useSectionHome('readingMenu');
  const { width } = useWindowDimensions();
  const { uploadPic, photoSheet } = useDroppedPhotoSheet();
  // A list even for a single passage, because the carousel draws an array of pages; its length is
  // also the total shown on each page.
  const [msgContent, setMsgContent] = useState<PassagePage[]>([]);
  // Filled by its own check, so it can still be empty when the questions are asked for. The page
  // then shows an empty scroll area until the callback arrives.
  const [sentenceList, setSentenceList] = useState<FixedQuestion[]>([]);
  // True from the first render, so the carousel is not mounted before there is a page to put in
  // it.
  const [isloading, setIsloading] = useState(true);
  // Tested before isloading in the render below, so once it is true the questions are drawn
  // whatever the loading state.
  const [questionShow, setQuestionShow] = useState(false);

  useOnOpen(() => {
    consolePage('academic/reading/readingPurpose');
    // getessayMsg
    afterVersionCheck(() => {
      setMsgContent([{ readingCon: ACTIVE_READING_PASSAGE }]);
      // Set after the passage, so the carousel cannot appear with an empty list. It runs after a
      // refused or failed check as well, otherwise the loading layer would stay up.
      setIsloading(false);
    });
    // querySentence
    afterVersionCheck(() => setSentenceList(PURPOSE_QUESTIONS));
  });

  // The index counts from 0 and the reader sees it from 1, so the only page is headed 1/1. The
  // total is read from msgContent and not from the page, so it follows the list if more pages are
  // set.
  const renderPage = (page: PassagePage, i: number) => (
    <ScrollView testID={`purpose-page-${i}`} contentContainerStyle={styles.page}>
      <Text style={styles.head}>
        <Text testID={`purpose-page-number-${i}`} style={styles.number}>
          {String(i + 1)}
        </Text>
        <Text style={styles.count}>/</Text>
        <Text testID={`purpose-page-count-${i}`} style={styles.count}>
          {String(msgContent.length)}
        </Text>
      </Text>
      <Text style={styles.text}>{page.readingCon}</Text>
    </ScrollView>
  );

  return (
    <BaseView bgColor="#FFFFFF" isloading={isloading} testID="readingPurpose">
      <SectionHeader
        section={{ Sectionname: textOf(nav.params?.data?.templateName) }}
        onBack={nav.pop}
        onHome={home}
        onPhoto={uploadPic}
        onSubmit={nothing}
      />
      {questionShow ? (
        <ScrollView testID="purpose-questions" contentContainerStyle={styles.questions}>
          {sentenceList.length > 0 ? <FixedQuestionList rows={sentenceList} /> : null}
        </ScrollView>
      ) : !isloading ? (
        <View style={styles.fill}>
          <PageCarousel
            testID="purpose-pages"
            pages={msgContent}
            width={width}
            renderPage={renderPage}
            onPageChange={nothing}
          />
          <View style={styles.bar}>
            <Pressable
              testID="purpose-show-questions"
              accessibilityRole="button"
              style={styles.barButton}
              onPress={() => setQuestionShow(true)}
            >
              <Image source={QUESTIONS_ICON} style={styles.barIcon} />
              <Text style={styles.barLabel}>查看题目</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {photoSheet}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 30 },
  head: { textAlign: 'center', marginVertical: 15 },
  number: { fontSize: 18, color: '#333333' },
  count: { fontSize: 14, color: '#999999' },
  text: { fontSize: 18, lineHeight: 30, color: '#333333' },
  questions: { paddingBottom: 30 },
  bar: {
    height: 70,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButton: { alignItems: 'center' },
  barIcon: { width: 22, height: 22 },
  barLabel: { marginTop: 4, fontSize: 13, color: '#555555' },
});
