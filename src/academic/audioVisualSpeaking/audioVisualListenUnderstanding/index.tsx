import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AudioBarPlayer } from '../../../components/players/AudioBarPlayer';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from '../../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../../components/players/VideoPlayer';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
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
import { fillInAnswers, fillInQuestion, piecesOf, recordTexts, type FillInQuestion } from './fillIn';

/** The fill-in questions of a textbook part: sentences with gaps, checked on the phone. */
export default function AudioVisualListenUnderstanding() {
  const frame = usePartQuestionFrame('2203');
  const host = useFullScreenVideoHost();
  const run = useTx();
  const [listenSentenceList, setList] = useState<FillInQuestion[]>([]);
  // without the questions there is nothing to submit; an empty list still is one
  const loaded = useRef(false);

  useEffect(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualListenUnderstanding', frame.data);
    const isCurrent = frame.beginLoad();
    run('2106', partIds(frame.data), {
      log: '2106',
      onOk: (list) => {
        loaded.current = true;
        setList(list.map(fillInQuestion));
      },
    });
    frame.loadMaterial(isCurrent);
    // the questions and the material are read once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = (i: number, text: string, gap: number) =>
    setList((list) => list.map((q, j) => (j === i ? recordTexts(q, text, gap) : q)));

  const submit = () => frame.subMsgBtn(() => (loaded.current ? fillInAnswers(listenSentenceList) : 'none'));

  const full = host.isfull == 1;
  const video =
    frame.readContentFlag === '6' && frame.videoContentSet !== '' ? (
      <View style={{ width: host.realWidht, height: full ? host.realHeight : (host.realWidht * 9) / 16 }}>
        <VideoPlayer source={{ uri: frame.videoContentSet }} {...host.playerProps} />
      </View>
    ) : null;

  const question = (q: FillInQuestion, i: number) => {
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
        <View style={styles.points}>
          <Text style={styles.pointsLabel}>知识点：</Text>
          {textOf(q.pointsText) !== '' ? <Text style={styles.pointsTag}>{textOf(q.pointsText)}</Text> : null}
        </View>
      </View>
    );
  };

  return (
    <BaseView bgColor="#FFF" testID="fill-screen">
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
                {frame.readContentFlag === '6' && frame.audioContentSet !== '' ? (
                  <AudioBarPlayer source={{ uri: frame.audioContentSet }} />
                ) : null}
                <PartHeading data={frame.data} />
                {listenSentenceList.map(question)}
                <Pressable
                  testID="fill-submit"
                  accessibilityRole="button"
                  style={styles.submit}
                  onPress={frame.submitPressed}
                >
                  <Text style={styles.submitText}>提交</Text>
                </Pressable>
              </ScrollView>
            ) : (
              <ResultView frame={frame} />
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
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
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
