// The listening and writing sections: the section's material above one answer field and an
// optional photo, sent together as the section answer. The members differ only in their content
// transaction and how they draw it (writingMembers.ts).
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { AutoHeightImage } from '../../../../components/AutoHeightImage';
import { AudioBarPlayer } from '../../../../components/players/AudioBarPlayer';
import { academicSpeaker, WordLookupText, type Sentence } from '../../../../components/WordLookup';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav, useOnOpen } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { textOf } from '../../../../core/textOf';
import { ToastShort } from '../../../../core/Toast';
import { useTx } from '../../../../core/tx';
import { answerRecordQuery, sectionAnswerFields } from '../../../shared/sectionAnswer';
import { SectionHeader } from '../../../shared/SectionHeader';
import { useSectionHome } from '../../../shared/sectionParams';
import { SectionPhotoSheet } from '../../../shared/SectionPhotoSheet';
import { usePhotoAnswer, useSectionUpload } from '../../../shared/useSectionAnswer';
import type { WritingMember, WritingContent } from './writingMembers';

/**
 * Shown until the load succeeds, and kept when it yields null. The null `paragraphs` means "not
 * arrived", unlike an empty list, which is a reply without paragraphs.
 */
const EMPTY: WritingContent = { paragraphs: null, question: '', audioUrl: '' };

/**
 * Everything that varies comes from `member`: the loader, the audio bar rule, and whether the
 * material is paragraphs or one question. The answer, the photo and their submission are the same
 * for each member, so a new section of this kind needs a new member object rather than a branch
 * here.
 */
export function WritingSection({ member }: { member: WritingMember }) {
  const nav = useNav('audioVisualListenGist', 'audioVisualNoteTakingPractice', 'audioVisualSpeakingStrategy');
  const params = nav.params;
  const data = params.data;
  const run = useTx();
  const home = useSectionHome();
  const upload = useSectionUpload();
  const photo = usePhotoAnswer();
  const [content, setContent] = useState<WritingContent>(EMPTY);
  const [wordsTranslationTxt, setText] = useState('');

  useOnOpen(() => {
    consolePage(member.tag);
    // The section number goes in positionally because the members send it under different keys:
    // `chapbh` for 7007, `Chapbh` for 7009 and 7014. A null result leaves the empty content in
    // place, and the answer field stays usable.
    void member.load(run, data?.Sectionbh).then((loaded) => {
      if (loaded) setContent(loaded);
    });
  });

  // Hands the record screen the material in the shape this member draws: the paragraph list, or
  // the question string. Opened before the paragraphs arrive, it passes '' instead of null.
  const classStudentRecord = () => {
    const questionInfoList = member.paragraphs ? (content.paragraphs ?? '') : content.question;
    nav.navigate('studentAnswerRecord', {
      data: answerRecordQuery(params, member.questionStyle, { questionInfoList }),
    });
  };

  const submitTranslation1 = () => {
    // Either part alone is enough: "abc" without a photo is sent with `pic` as '', and a photo
    // without text is sent with `Anser` as ''. `imgUrlObj` is '' while no photo is chosen and
    // otherwise an object with a `uri`, which the preview below relies on.
    if (photo.imgUrlObj === '' && wordsTranslationTxt === '') {
      ToastShort('输入内容为空，请输入内容后提交');
      return;
    }
    upload(
      sectionAnswerFields({
        section: data,
        crouseBh: params.crouseBh,
        Anser: wordsTranslationTxt,
        pic: photo.imgUrlObj,
      }),
    );
  };

  // With 'always' the bar is there from the first render, even while the address is still ''. With
  // 'loaded' it appears only once the content brings a non-empty address, and 'none' fails both
  // tests.
  const showBar = member.audioBar === 'always' || (member.audioBar === 'loaded' && content.audioUrl !== '');
  // `keyboardShouldPersistTaps` lets a control inside the page receive a tap while the keyboard is
  // open, instead of that tap only closing it. The photo sheet sits outside the scroll view so
  // that it does not scroll with the page.
  return (
    <BaseView bgColor="#FFFFFF" testID={member.testID}>
      <SectionHeader
        section={data}
        onBack={nav.pop}
        onHome={home}
        onRecord={classStudentRecord}
        onPhoto={photo.openPhotoSheet}
        onSubmit={submitTranslation1}
      />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {showBar ? <AudioBarPlayer testID="section-audio" source={{ uri: content.audioUrl }} /> : null}
        {member.paragraphs ? (
          <WordLookupText Sentencs={content.paragraphs as Sentence[] | null} speakerImage={academicSpeaker} />
        ) : (
          <Text testID="section-question" style={styles.question}>
            {textOf(content.question)}
          </Text>
        )}
        <TextInput
          testID="section-answer"
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder={member.placeholder}
          value={wordsTranslationTxt}
          onChangeText={setText}
        />
        {photo.imgUrlObj !== '' ? (
          <AutoHeightImage
            testID="section-photo-answer"
            source={{ uri: photo.imgUrlObj.uri }}
            width={ScreenSize.width * 0.9}
            style={styles.photo}
          />
        ) : null}
      </ScrollView>
      <SectionPhotoSheet visible={photo.translatePicShowFlag} onActionSheetSelect={photo.onActionSheetSelect} />
    </BaseView>
  );
}

/**
 * The answer field has a minimum height, not a fixed one, so long text can make it grow within the
 * page. The photo takes 0.9 of the screen width and is centred: at a width of 400 it is 360 wide,
 * with 20 left on each side.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  question: { fontSize: 18, color: '#333', margin: 15 },
  input: {
    minHeight: 160,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: '#dedede',
    borderRadius: 4,
    fontSize: 16,
    color: '#333',
  },
  photo: { alignSelf: 'center', marginTop: 15 },
});
