/*
 * Shows the questions of one article as pages to read, with the right answers already marked.
 * Opening the screen sends 2009 with the article's id, and the reply fills `questionList`, which
 * feeds the pages, the "1/2" positions and the analysis screen alike. `optionsOf` turns each
 * question into labelled options, and `renderPage` draws them. Until a good reply arrives the list
 * is empty, and the header and the analysis button stand alone.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { rows } from '../../../core/replies';
import type { RouteParams } from '../../../core/routes/params';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import type { CardQuestion } from '../../../shared/answerCard/records';
import { NextQuestionButton, QuestionPages } from '../../shared/QuestionPages';

const CHECK = require('../../../images/study/check.png');
const NO_CHECK = require('../../../images/study/nocheck.png');
const ANALYSIS = require('../../../images/study/answerAnalysis.png');

const questionRows = rows<CardQuestion>();
const LETTERS = ['A', 'B', 'C', 'D'] as const;

/**
 * Type 0, as number or text, has four lettered options; every other type is shown as yes or no.
 */
const isChoice = (q: CardQuestion) => textOf(q.TestItemType).trim() === '0';

/** A question's options as label and whether it is the right answer. */
export function optionsOf(q: CardQuestion): { key: string; label: string; right: boolean }[] {
  // Made text and trimmed, so 1, "1" and " 1 " all mark the same option.
  const answer = textOf(q.Answer).trim();
  if (isChoice(q)) {
    // The letter is compared exactly: "B" marks the second option, while "E" or a small "b" marks
    // none.
    return LETTERS.map((l) => ({ key: l, label: `${l}.${textOf(q[`Chose${l}`])}`, right: answer === l }));
  }
  // The keys are the answer values themselves: "1" marks yes, "0" marks no, and another value
  // leaves both unmarked.
  return [
    { key: '1', label: 'yes', right: answer === '1' },
    { key: '0', label: 'no', right: answer === '0' },
  ];
}

/** The test questions of a question homework's article, one a page, each with its right answer marked. */
export default function HomeWorkViewTopic() {
  const nav = useNav('HomeWorkViewTopic');
  const { data } = nav.params;
  const run = useTx();
  // The hook renders again when the window changes size, so the pages get the new width after a
  // rotation.
  const { width } = useWindowDimensions();
  const [questionList, setQuestionList] = useState<CardQuestion[]>([]);

  useEffect(() => {
    consolePage('study/HomeWorkViewTopic');
    // Runs at each focus and not just once, because a screen opened on top may have changed the
    // bar's colour. The platform check is needed as `setBackgroundColor` exists for Android alone.
    // Returning the result of `addFocusListener` hands React the clean-up for unmounting.
    return nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    });
  }, [nav]);

  // getData: the questions are read once per opening; `run` and the route's article stay the same
  const essayID = data?.EssayID ?? '';
  // Sends again only if `run` or the id changes, so turning pages or other renders cause no new
  // request. The list is set in `onOk` alone, so a refusal leaves it empty.
  useEffect(() => {
    run('2009', { essayID }, { log: '2009试题', onOk: (list) => setQuestionList(questionRows(list)) });
  }, [run, essayID]);

  const subMsgBtn = () => ToastShort('已经是最后一题');

  // Passes the list as it stands, even when empty; the analysis screen then says that there is
  // none yet. The cast goes through unknown because the questions' type differs from the one
  // declared for that route.
  const answerAnalysis = () =>
    nav.navigate('AnswerDetails', { data: questionList } as unknown as RouteParams['AnswerDetails']);

  const renderPage = (q: CardQuestion, index: number, next: () => void) => {
    // The pages are drawn from `questionList`, so its last index is the last page: of two
    // questions, index 1 reads "2/2" and its button shows the toast instead of turning. A single
    // question is last from the start.
    const last = index === questionList.length - 1;
    // Each page scrolls on its own, so a long question does not push its button out of reach. The
    // options are plain views that take no press; the radio role with its checked and disabled
    // state lets a screen reader tell which answer is right.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <Text testID={`topic-position-${index}`} style={styles.position}>{`${index + 1}/${questionList.length}`}</Text>
        <Text style={styles.title}>{textOf(q.TestItemTitle)}</Text>
        <View style={styles.rule} />
        {optionsOf(q).map((o) => (
          <View
            key={o.key}
            testID={`topic-option-${index}-${o.key}`}
            accessible
            accessibilityRole="radio"
            accessibilityLabel={o.label}
            accessibilityState={{ checked: o.right, disabled: true }}
            style={styles.option}
          >
            <Image source={o.right ? CHECK : NO_CHECK} style={styles.mark} />
            <Text style={styles.optionText}>{o.label}</Text>
          </View>
        ))}
        <NextQuestionButton testID={`topic-next-${index}`} label="下一题" onPress={last ? subMsgBtn : next} />
      </ScrollView>
    );
  };

  return (
    <BaseView bgColor="#FFF" testID="homework-view-topic">
      <ScreenHeader variant="capsule" title="阅读" onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <View style={styles.body}>
        <QuestionPages testID="topic-pages" pages={questionList} width={width} renderPage={renderPage} />
      </View>
      <View style={styles.bottom}>
        <Pressable testID="topic-analysis" accessibilityRole="button" style={styles.analysis} onPress={answerAnalysis}>
          <Image source={ANALYSIS} style={styles.analysisIcon} />
          <Text style={styles.analysisText}>查看解析</Text>
        </Pressable>
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  pageContent: { padding: 20, alignItems: 'center' },
  position: { fontSize: 14, color: '#999' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', lineHeight: 24, marginTop: 10, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 10 },
  mark: { width: 20, height: 20 },
  optionText: { flex: 1, marginLeft: 10, fontSize: 15, lineHeight: 22, color: '#333' },
  bottom: {
    height: 75,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  analysis: { alignItems: 'center', paddingHorizontal: 20 },
  analysisIcon: { width: 26, height: 26 },
  analysisText: { fontSize: 13, color: '#397EE6', marginTop: 4 },
});
