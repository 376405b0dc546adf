/*
 * Shows numbered sentences with input fields between their pieces and submits them through the
 * shared question frame. Rows from 2106 become questions by fillInQuestion, each keystroke goes
 * through recordTexts into the list, and confirming turns the list into answers with
 * fillInAnswers. The fields are drawn from the sentence while the entries are counted from the
 * answer, so the two numbers can differ, and recordTexts settles what a surplus field does.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFullScreenVideoHost } from '../../../../components/players/FullScreenVideoHost';
import { textOf } from '../../../../core/textOf';
import { PartPoints, ResultView } from '../PartFrameViews';
import { GapPieces } from '../GapPieces';
import { PartVideo } from '../PartMedia';
import { PartAnswerScroll, PartVideoPage } from '../PartVideoPage';
import { usePartQuestionFrame } from '../usePartQuestionFrame';
import { useQuestionsOnOpen } from '../useQuestionsOnOpen';
import { fillInAnswers, fillInQuestion, piecesOf, recordTexts, type FillInQuestion } from './fillIn';

/** The fill-in questions of a textbook part: sentences with gaps, checked on the phone. */
export default function AudioVisualListenUnderstanding() {
  const frame = usePartQuestionFrame('2203');
  const host = useFullScreenVideoHost();
  const [listenSentenceList, setList] = useState<FillInQuestion[]>([]);
  const loaded = useQuestionsOnOpen(
    frame,
    '2106',
    'academic/audioVisualSpeaking/audioVisualListenUnderstanding',
    (list) => setList(list.map(fillInQuestion)),
    frame.data,
  );

  // GapPieces reports the gap before the text, the opposite of the order here. A text for a field
  // without an entry leaves its question unchanged.
  const type = (i: number, text: string, gap: number) =>
    setList((list) => list.map((q, j) => (j === i ? recordTexts(q, text, gap) : q)));

  // Completeness is checked here, after the confirmation: one empty gap makes fillInAnswers return
  // "unanswered" in place of the answers. "none" stands for questions that have not loaded.
  const submit = () => frame.subMsgBtn(() => (loaded.current ? fillInAnswers(listenSentenceList) : 'none'));

  // One element serves both the page and the answer scroll.
  const video = <PartVideo frame={frame} host={host} />;

  // No values are passed to GapPieces, since MyAnswer may be a single string or shorter than the
  // row of fields; the recorded texts therefore do not flow back into the inputs.
  const question = (q: FillInQuestion, i: number) => (
    <View key={i} style={styles.question} testID={`fill-question-${i}`}>
      <View style={styles.sentence}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{i + 1}</Text>
        </View>
        <GapPieces
          pieces={piecesOf(q)}
          index={i}
          testIDPrefix="fill"
          multiline
          onType={(g, text) => type(i, text, g)}
        />
      </View>
      <PartPoints text={textOf(q.pointsText)} />
    </View>
  );

  // The answer fields are drawn only while questionShowFlag is 1; any other value shows the
  // result.
  return (
    <PartVideoPage
      frame={frame}
      host={host}
      testID="fill-screen"
      onSubmit={submit}
      onBack={frame.nav.pop}
      video={video}
    >
      {frame.questionShowFlag === 1 ? (
        <PartAnswerScroll frame={frame} video={video} submitID="fill-submit" onSubmitPress={frame.submitPressed}>
          {listenSentenceList.map(question)}
        </PartAnswerScroll>
      ) : (
        <ResultView frame={frame} />
      )}
    </PartVideoPage>
  );
}

/**
 * The number badge is a circle because its radius, 11, is half its side of 22; change them
 * together.
 */
const styles = StyleSheet.create({
  question: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#1296db',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  numberText: { color: '#FFF', fontSize: 12 },
});
