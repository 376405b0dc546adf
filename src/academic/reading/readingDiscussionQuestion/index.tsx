/*
 * Draws a header and a list of fixed questions that stays empty until the version check has come
 * back, with success or without. On open the page hands afterVersionCheck a callback, and that
 * callback fills sentenceList, which redraws the list. The photo button opens a sheet whose
 * picture is dropped, and the submit button is wired to an empty function.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { SectionHeader } from '../../shared/SectionHeader';
import { DISCUSSION_QUESTIONS, type FixedQuestion } from '../fixedTexts';
import { FixedQuestionList, useAfterVersionCheck, useDroppedPhotoSheet } from '../FixedQuestions';

/**
 * Shaped like a section row because the header reads its title from Sectionname. It is fixed, so
 * the params the page was opened with do not change the title.
 */
const TITLE = { Sectionname: 'Lead-in Questions' };
const nothing = () => {};

/** Five fixed lead-in questions to talk over: nothing typed is kept or sent. */
export default function ReadingDiscussionQuestion() {
  const nav = useNav('readingDiscussionQuestion');
  const run = useTx();
  const afterVersionCheck = useAfterVersionCheck(run);
  const { uploadPic, photoSheet } = useDroppedPhotoSheet();
  const [sentenceList, setSentenceList] = useState<FixedQuestion[]>([]);

  useOnOpen(() => {
    consolePage('academic/reading/readingDiscussionQuestion');
    // querySentence
    afterVersionCheck(() => setSentenceList(DISCUSSION_QUESTIONS));
  });

  return (
    <BaseView bgColor="#FFFFFF" testID="readingDiscussionQuestion">
      <SectionHeader
        section={TITLE}
        onBack={nav.pop}
        onHome={() => nav.navigate('Library')}
        onPhoto={uploadPic}
        onSubmit={nothing}
      />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FixedQuestionList rows={sentenceList} />
      </ScrollView>
      {photoSheet}
    </BaseView>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 30 } });
