/*
 * Shows a part's questions with a free-text box under each and hands the typed answers to the
 * shared part frame. Opening the screen loads the questions into local state and the material into
 * the frame. The submit button only asks for confirmation; confirming calls `submit`, which lets
 * the frame run `shortAnswers` and send the result. After a success the screen shows the server's
 * message and closes itself after a delay, without a result view.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { textOf } from '../../../../core/textOf';
import { ToastShort } from '../../../../core/Toast';
import { partTestAnswer, type BuiltAnswers } from '../../shared/answers';
import { MaterialSoundControl, useMaterialSound } from '../MaterialSound';
import { MaterialText, PartHeader, PartHeading, PartPoints, PartScreen, PartSubmitButton } from '../PartFrameViews';
import { useCloseLater } from '../../shared/useCloseLater';
import { usePartQuestionFrame } from '../usePartQuestionFrame';
import { useQuestionsOnOpen } from '../useQuestionsOnOpen';
import type { ShortAnswerRow } from '../writtenTransactions';

const EDIT = require('../../../../images/academic/writtenQuestions/edit.png');

/**
 * A loaded row plus the text typed for it; the empty string means not answered yet.
 */
export type ShortAnswerQuestion = ShortAnswerRow & { MyAnswer: string };

/** Every box needs a text (blanks count); each answer goes as typed, for the teacher to mark (3). */
export function shortAnswers(list: ShortAnswerQuestion[]): BuiltAnswers {
  // One empty box blocks the whole submission: "a" and "" give "unanswered", while "a" and " "
  // pass. An empty list has no such box and yields an empty array.
  if (list.some((q) => q.MyAnswer === '')) return 'unanswered';
  return list.map((q, i) => partTestAnswer(i, q.MyAnswer, q.Answer, 3, q.ID));
}

/** The short-answer questions of a textbook part: free text, marked later by the teacher. */
export default function AudioVisualshortAnswerQue() {
  const closeLater = useCloseLater(1000);
  const frame = usePartQuestionFrame('2202', {
    homeworkCode: '1326',
    // Passing this callback makes the frame skip its score, result view and summary request. The
    // frame calls it for practice and homework alike.
    onSubmitted: (Msg) => {
      ToastShort(Msg);
      closeLater();
    },
  });
  const sound = useMaterialSound(frame.audioSet);
  const [questionList, setQuestionList] = useState<ShortAnswerQuestion[]>([]);
  const [QuestionPicUrl, setQuestionPicUrl] = useState('');
  const loaded = useQuestionsOnOpen(frame, '2104', 'academic/audioVisualSpeaking/audioVisualshortAnswerQue', (list) => {
    // `MyAnswer` comes after the spread, so a field of that name in the reply cannot prefill a
    // box.
    setQuestionList(list.map((row) => ({ ...row, MyAnswer: '' })));
    // The length check guards `list[0]`; with no rows the address stays empty and no picture is
    // drawn.
    if (list.length > 0) setQuestionPicUrl(textOf(list[0].QuestionPic));
  });

  // Stops the material sound before the screen is popped.
  const back = () => {
    sound.stop();
    frame.nav.pop();
  };

  // Works from the latest list and replaces only row `i`, so quick edits in different boxes do not
  // overwrite each other.
  const type = (i: number, MyAnswer: string) =>
    setQuestionList((list) => list.map((q, j) => (j === i ? { ...q, MyAnswer } : q)));

  // Passes a function, so the answers are checked only after the frame's own guards. "none"
  // (questions not loaded) ends silently, unlike an empty list that did load.
  const submit = () => frame.subMsgBtn(() => (loaded.current ? shortAnswers(questionList) : 'none'));

  return (
    <PartScreen frame={frame} testID="short-screen" onSubmit={submit}>
      <PartHeader frame={frame} onBack={back} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <MaterialText frame={frame} picture sound={<MaterialSoundControl audioSet={frame.audioSet} sound={sound} />} />
        <PartHeading data={frame.data} />
        {QuestionPicUrl !== '' ? (
          <Image
            testID="short-part-picture"
            source={{ uri: QuestionPicUrl }}
            style={styles.partPicture}
            resizeMode="stretch"
          />
        ) : null}
        {questionList.map((q, i) => (
          <View key={i} style={styles.question} testID={`short-question-${i}`}>
            <View style={styles.stem}>
              <View style={styles.ring}>
                <Text style={styles.ringText}>{i + 1}</Text>
              </View>
              <Text style={styles.stemText}>{textOf(q.witems)}</Text>
            </View>
            <View style={styles.box}>
              <Image source={EDIT} style={styles.edit} />
              <TextInput
                testID={`short-answer-${i}`}
                accessibilityLabel={`第${i + 1}题答案`}
                multiline
                placeholder="请输入你的答案..."
                textAlignVertical="top"
                style={styles.input}
                value={q.MyAnswer}
                onChangeText={(text) => type(i, text)}
              />
            </View>
            <PartPoints text={textOf(q.pointsText)} />
          </View>
        ))}
        <PartSubmitButton testID="short-submit" onPress={frame.submitPressed} />
      </ScrollView>
    </PartScreen>
  );
}

/**
 * The box's minimum height follows from its content: 112 for the input, 2 × 8 padding and 2 × 1
 * border make 130. Change these together. The ring is a circle because its radius, 11, is half its
 * side of 22.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingBottom: 40 },
  partPicture: { width: '100%', height: 200 },
  question: { paddingHorizontal: 15, paddingVertical: 12 },
  stem: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#1296db',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringText: { color: '#1296db', fontSize: 12 },
  stemText: { flex: 1, fontSize: 16, lineHeight: 22, color: '#333' },
  box: {
    marginTop: 10,
    minHeight: 130,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 6,
    flexDirection: 'row',
    padding: 8,
  },
  edit: { width: 18, height: 18, marginRight: 6, marginTop: 2 },
  input: { flex: 1, minHeight: 112, fontSize: 15, color: '#333', padding: 0 },
});
