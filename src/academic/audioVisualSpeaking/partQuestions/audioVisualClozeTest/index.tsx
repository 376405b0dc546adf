/*
 * Shows cloze passages with a field in every gap and hands their graded answers to the shared
 * question frame. Opening the screen asks 2112, each row passes through prepareCloze into state,
 * and typing replaces single gap texts there. A press on submit checks for blanks and opens the
 * frame's confirmation; confirming calls submit, which grades the state as it then stands. The
 * frame's questionShowFlag decides whether the passages or the result are drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFullScreenVideoHost } from '../../../../components/players/FullScreenVideoHost';
import { isTeacher } from '../../../../core/config';
import { textOf } from '../../../../core/textOf';
import { ToastShort } from '../../../../core/Toast';
import { useCurrentUser } from '../../../../core/useConfig';
import { PartPoints, ResultView } from '../PartFrameViews';
import { GapPieces } from '../GapPieces';
import { PartVideo } from '../PartMedia';
import { PartAnswerScroll, PartVideoPage } from '../PartVideoPage';
import { usePartQuestionFrame } from '../usePartQuestionFrame';
import { useQuestionsOnOpen } from '../useQuestionsOnOpen';
import { anyGapBlank, clozeAnswers, prepareCloze, typeGap, type ClozeQuestion } from './cloze';

/** The cloze passages of a textbook part: a field in every gap, graded on the phone by group. */
export default function AudioVisualClozeTest() {
  const frame = usePartQuestionFrame('2210', { homeworkCode: '1325' });
  const host = useFullScreenVideoHost();
  const user = useCurrentUser();
  const [questionList, setQuestionList] = useState<ClozeQuestion[]>([]);
  const [pointsText, setPointsText] = useState('');
  const loaded = useQuestionsOnOpen(frame, '2112', 'academic/audioVisualSpeaking/audioVisualClozeTest', (list) => {
    setQuestionList(list.map(prepareCloze));
    // The points text is taken from the first row alone and stands once below all passages; an
    // empty list is covered by the optional access.
    setPointsText(textOf(list[0]?.pointsText));
  });

  // The update works from the latest list, so two edits before a redraw both survive; questions
  // other than i keep their identity.
  const type = (i: number, gap: number, text: string) =>
    setQuestionList((list) => list.map((q, j) => (j === i ? typeGap(q, gap, text) : q)));

  /** The blank check comes before the confirmation; a teacher's homework is refused first. */
  const submitPressed = () => {
    // An empty list has no blank gap, so it goes on to the frame as well.
    if ((frame.homework && isTeacher(user)) || !anyGapBlank(questionList)) {
      frame.submitPressed();
      return;
    }
    ToastShort('请完成全部题目后再提交');
  };

  // Until the questions have loaded, "none" goes to the frame, which keeps "nothing arrived" apart
  // from a list that arrived empty and grades to [].
  const submit = () => frame.subMsgBtn(() => (loaded.current ? clozeAnswers(questionList) : 'none'));

  const answering = frame.questionShowFlag === 1;
  // Null once the result shows, so the player is taken out of both places that use it.
  const video = answering ? <PartVideo frame={frame} host={host} /> : null;
  const points = <PartPoints text={pointsText} style={styles.points} />;

  // "###" is cut out only for drawing: "three###more" reads "threemore", while sentenceList keeps
  // the mark. The fields show sentenceMyAnswerList, so what is seen is what gets graded.
  const passage = (q: ClozeQuestion, i: number) => (
    <View key={i} style={styles.passage} testID={`cloze-question-${i}`}>
      <GapPieces
        pieces={q.sentenceList.map((piece) => piece.split('###').join(''))}
        index={i}
        testIDPrefix="cloze"
        values={q.sentenceMyAnswerList}
        onType={(g, text) => type(i, g, text)}
      />
    </View>
  );

  return (
    <PartVideoPage frame={frame} host={host} testID="cloze-screen" onSubmit={submit} onBack={host.pop} video={video}>
      {video}
      {answering ? (
        <PartAnswerScroll frame={frame} submitID="cloze-submit" onSubmitPress={submitPressed}>
          {questionList.map(passage)}
          {points}
        </PartAnswerScroll>
      ) : (
        <ScrollView style={styles.flex}>
          <ResultView frame={frame} />
          {points}
        </ScrollView>
      )}
    </PartVideoPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  passage: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  points: { paddingHorizontal: 15 },
});
