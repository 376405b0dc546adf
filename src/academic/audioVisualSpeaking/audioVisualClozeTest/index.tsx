/*
 * Shows cloze passages with a text field in each gap, and the result once they have been
 * submitted. The shared part frame supplies the material, the submit steps and the flag that
 * switches between answering and result, while the questions and typed answers are kept here. On
 * opening, 2112 fills the questions and the frame loads the material. Submitting runs from the
 * blank check through the frame's confirmation to subMsgBtn, which is given the answers. The video
 * host decides whether only the video is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AudioBarPlayer } from '../../../components/players/AudioBarPlayer';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from '../../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../../components/players/VideoPlayer';
import { BaseView } from '../../../core/BaseView';
import { isTeacher } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { partIds } from '../partQuestions/answers';
import {
  MaterialText,
  PartHeader,
  PartHeading,
  PartWordPopup,
  ResultView,
  SubmitConfirm,
} from '../partQuestions/PartFrameViews';
import { usePartQuestionFrame } from '../partQuestions/usePartQuestionFrame';
import { anyGapBlank, clozeAnswers, prepareCloze, typeGap, type ClozeQuestion } from './cloze';

/** The cloze passages of a textbook part: a field in every gap, graded on the phone by group. */
export default function AudioVisualClozeTest() {
  const frame = usePartQuestionFrame('2210', { homeworkCode: '1325' });
  const host = useFullScreenVideoHost();
  const run = useTx();
  const user = useCurrentUser();
  const [questionList, setQuestionList] = useState<ClozeQuestion[]>([]);
  const [pointsText, setPointsText] = useState('');
  // without the questions there is nothing to submit; an empty list still is one
  const loaded = useRef(false);

  useEffect(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualClozeTest');
    // beginLoad has to come before loadMaterial, which takes the check it returns.
    const isCurrent = frame.beginLoad();
    run('2112', partIds(frame.data), {
      log: '2112',
      // Set for an empty list too, so that submit can tell an empty reply from one that has not
      // come. The knowledge points are taken from the first question and shown once for the whole
      // part; an empty list has no first question, hence the optional access.
      onOk: (list) => {
        loaded.current = true;
        setQuestionList(list.map(prepareCloze));
        setPointsText(textOf(list[0]?.pointsText));
      },
    });
    frame.loadMaterial(isCurrent);
    // the questions and the material are read once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces only the question typed in and leaves the other objects as they are. Working from the
  // list passed to the updater keeps an earlier keystroke that has not been rendered yet.
  const type = (i: number, gap: number, text: string) =>
    setQuestionList((list) => list.map((q, j) => (j === i ? typeGap(q, gap, text) : q)));

  /** The blank check comes before the confirmation; a teacher's homework is refused first. */
  const submitPressed = () => {
    // Both conditions lead to the frame's own submitPressed. A teacher on homework goes there even
    // with gaps left open, so the refusal appears and not a request to fill them in; anyone else
    // with an open gap gets the toast below.
    if ((frame.homework && isTeacher(user)) || !anyGapBlank(questionList)) {
      frame.submitPressed();
      return;
    }
    ToastShort('请完成全部题目后再提交');
  };

  // The answers are passed as a function, so they are built when the frame asks for them. Before
  // the questions have loaded it gives 'none' instead of an answer built from the initial empty
  // list.
  const submit = () => frame.subMsgBtn(() => (loaded.current ? clozeAnswers(questionList) : 'none'));

  // The loose comparison accepts the text '1' as well as the number.
  const full = host.isfull == 1;
  const answering = frame.questionShowFlag === 1;
  // Built once and placed in one of two spots below: alone in full screen, or between the header
  // and the scrolling part. It is null in the result view, without a video address, or when the
  // content flag is not '6'.
  const video =
    answering && frame.readContentFlag === '6' && frame.videoContentSet !== '' ? (
      <View style={host.playerAreaStyle}>
        <VideoPlayer source={{ uri: frame.videoContentSet }} {...host.playerProps} />
      </View>
    ) : null;

  // Shared by the answering and the result view, so the points stay visible after submitting.
  // Without a text only the tag is left out; the label remains.
  const points = (
    <View style={styles.points}>
      <Text style={styles.pointsLabel}>知识点：</Text>
      {pointsText !== '' ? <Text style={styles.pointsTag}>{pointsText}</Text> : null}
    </View>
  );

  // Gaps lie between pieces, so n pieces give n - 1 fields: three pieces have gaps 0 and 1, and
  // nothing follows the last piece. The gap index g is also the position in sentenceMyAnswerList,
  // which ties a field to its answer. Any ### left in a piece is removed for display only.
  const passage = (q: ClozeQuestion, i: number) => (
    <View key={i} style={styles.passage} testID={`cloze-question-${i}`}>
      {q.sentenceList.map((piece, g) => (
        <React.Fragment key={g}>
          <Text style={styles.piece}>{piece.split('###').join('')}</Text>
          {g < q.sentenceList.length - 1 ? (
            <TextInput
              testID={`cloze-gap-${i}-${g}`}
              accessibilityLabel={`第${i + 1}题第${g + 1}空`}
              placeholder="请输入"
              style={styles.gap}
              value={q.sentenceMyAnswerList[g]}
              onChangeText={(text) => type(i, g, text)}
            />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );

  // The back button goes through host.pop, so the video host takes part in leaving the page. The
  // confirmation and the word popup stand outside the host's root view and are rendered in full
  // screen too.
  return (
    <BaseView bgColor="#FFF" testID="cloze-screen">
      <View {...host.rootProps}>
        {full ? (
          video
        ) : (
          <>
            <PartHeader frame={frame} onBack={host.pop} />
            {video}
            {answering ? (
              <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
                <MaterialText frame={frame} />
                {frame.readContentFlag === '6' && frame.audioContentSet !== '' ? (
                  <AudioBarPlayer source={{ uri: frame.audioContentSet }} />
                ) : null}
                <PartHeading data={frame.data} />
                {questionList.map(passage)}
                {points}
                <Pressable
                  testID="cloze-submit"
                  accessibilityRole="button"
                  style={styles.submit}
                  onPress={submitPressed}
                >
                  <Text style={styles.submitText}>提交</Text>
                </Pressable>
              </ScrollView>
            ) : (
              <ScrollView style={styles.flex}>
                <ResultView frame={frame} />
                {points}
              </ScrollView>
            )}
          </>
        )}
        <FullScreenLeaveIcon host={host} />
      </View>
      <SubmitConfirm frame={frame} onSubmit={submit} />
      <PartWordPopup frame={frame} />
    </BaseView>
  );
}

/**
 * A passage is a wrapping row in which text pieces and fields of width 100 are separate boxes. A
 * long piece therefore wraps inside its own box, and flex-end sets a field level with the last
 * line of the text beside it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingBottom: 40 },
  passage: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  piece: { fontSize: 16, lineHeight: 26, color: '#333' },
  gap: {
    width: 100,
    borderBottomWidth: 1,
    borderBottomColor: '#333',
    fontSize: 16,
    paddingVertical: 2,
    marginHorizontal: 4,
  },
  points: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  pointsLabel: { fontSize: 14, color: '#666' },
  pointsTag: {
    fontSize: 12,
    color: '#1296db',
    borderWidth: 1,
    borderColor: '#1296db',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  submit: {
    alignSelf: 'center',
    marginTop: 30,
    width: 160,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1296db',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFF', fontSize: 15 },
});
