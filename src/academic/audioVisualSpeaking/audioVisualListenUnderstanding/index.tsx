/*
 * Shows a part's gap sentences and holds every typed text in one list state. The records that
 * useQuestionsOnOpen delivers go through fillInQuestion into that list, each edit replaces one
 * entry through recordTexts, and submitting turns the list into answers through fillInAnswers. The
 * shared frame supplies the part's data, the navigation and the submit handling, and its
 * questionShowFlag chooses between the question page and the result view. The video host can take
 * over the whole screen, in which case the rest of the page is not rendered.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from '../../../components/players/FullScreenVideoHost';
import { textOf } from '../../../core/textOf';
import {
  MaterialText,
  PartHeader,
  PartHeading,
  PartPoints,
  PartScreen,
  PartSubmitButton,
  ResultView,
} from '../partQuestions/PartFrameViews';
import { PartAudio, PartVideo } from '../partQuestions/PartMedia';
import { usePartQuestionFrame } from '../partQuestions/usePartQuestionFrame';
import { useQuestionsOnOpen } from '../partQuestions/useQuestionsOnOpen';
import { fillInAnswers, fillInQuestion, piecesOf, recordTexts, type FillInQuestion } from './fillIn';

/** The fill-in questions of a textbook part: sentences with gaps, checked on the phone. */
export default function AudioVisualListenUnderstanding() {
  const frame = usePartQuestionFrame('2203');
  const host = useFullScreenVideoHost();
  const [listenSentenceList, setList] = useState<FillInQuestion[]>([]);
  // The callback replaces the whole list with freshly converted records. The returned `loaded` is
  // read through `.current`, so submit sees its value at that moment and not the one from an
  // earlier render.
  const loaded = useQuestionsOnOpen(
    frame,
    '2106',
    'academic/audioVisualSpeaking/audioVisualListenUnderstanding',
    (list) => setList(list.map(fillInQuestion)),
    frame.data,
  );

  // Works from the latest list, so quick edits in different gaps do not overwrite each other. Only
  // question i gets a new object: typing in the second gap of the first question calls type(0,
  // text, 1).
  const type = (i: number, text: string, gap: number) =>
    setList((list) => list.map((q, j) => (j === i ? recordTexts(q, text, gap) : q)));

  // The answers are built when subMsgBtn calls this function. Until the questions have loaded it
  // gives 'none' instead of answers made from the empty starting list.
  const submit = () => frame.subMsgBtn(() => (loaded.current ? fillInAnswers(listenSentenceList) : 'none'));

  // The loose comparison accepts both the number 1 and the string '1'.
  const full = host.isfull == 1;
  const video = <PartVideo frame={frame} host={host} />;

  const question = (q: FillInQuestion, i: number) => {
    // Gaps lie between the pieces, so three pieces give inputs 0 and 1, and a single piece gives
    // none. The test ids count from 0, the spoken labels from 1.
    const pieces = piecesOf(q);
    return (
      <View key={i} style={styles.question} testID={`fill-question-${i}`}>
        <View style={styles.sentence}>
          <View style={styles.number}>
            <Text style={styles.numberText}>{i + 1}</Text>
          </View>
          {pieces.map((piece, g) => (
            <React.Fragment key={g}>
              <Text style={styles.piece}>{piece}</Text>
              {g < pieces.length - 1 ? (
                <TextInput
                  testID={`fill-gap-${i}-${g}`}
                  accessibilityLabel={`第${i + 1}题第${g + 1}空`}
                  multiline
                  placeholder="请输入"
                  style={styles.gap}
                  onChangeText={(text) => type(i, text, g)}
                />
              ) : null}
            </React.Fragment>
          ))}
        </View>
        <PartPoints text={textOf(q.pointsText)} />
      </View>
    );
  };

  return (
    <PartScreen frame={frame} testID="fill-screen" onSubmit={submit}>
      <View {...host.rootProps}>
        {full ? (
          video
        ) : (
          <>
            <PartHeader frame={frame} onBack={frame.nav.pop} />
            {frame.questionShowFlag === 1 ? (
              <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
                <MaterialText frame={frame} />
                {video}
                <PartAudio frame={frame} />
                <PartHeading data={frame.data} />
                {listenSentenceList.map(question)}
                <PartSubmitButton testID="fill-submit" onPress={frame.submitPressed} />
              </ScrollView>
            ) : (
              <ResultView frame={frame} />
            )}
          </>
        )}
        <FullScreenLeaveIcon host={host} />
      </View>
    </PartScreen>
  );
}

/**
 * The number's radius of 11 is half its 22-point side, which makes it a circle. The sentence row
 * wraps, so pieces and gaps run on like text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingBottom: 40 },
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
  piece: { fontSize: 16, lineHeight: 26, color: '#333' },
  gap: {
    width: 100,
    borderBottomWidth: 1,
    borderBottomColor: '#333',
    fontSize: 16,
    paddingVertical: 2,
    marginHorizontal: 4,
  },
});
