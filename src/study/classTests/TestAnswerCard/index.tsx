/*
 * Shows an answer card by loading the answers and the questions side by side and handing both to
 * the shared answer sheet. The ids and the kind of card are worked out once when the screen is
 * created, and the opening hook sends the requests that fit. Each reply fills its own state, so
 * they may arrive in any order. Right answers show only while the analysis flag is 1, and the back
 * arrow and the back key share one way out.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStackHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { AppEvents } from '../../../core/events';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { rows } from '../../../core/replies';
import { useTx } from '../../../core/tx';
import { useReadingTheme } from '../../../core/useConfig';
import { hardwareBack } from '../../../platform/hardwareBack';
import { AnswerSheet } from '../../../shared/answerCard/AnswerSheet';
import type { AnswerCardResult, AnswerCardRow, CardQuestion } from '../../../shared/answerCard/records';
import { cardSources } from './cardSources';

const cardRows = rows<AnswerCardRow>();
const questionRows = rows<CardQuestion>();

/** One user's answers to a classroom test or a homework's reading test, with the right answers. */
export default function TestAnswerCard() {
  const nav = useNav('TestAnswerCard');
  const params = nav.params;
  const run = useTx();
  const theme = useReadingTheme();
  // The initializer runs on the first render only, so later changes to the params or the signed-in
  // user do not move the card to other ids.
  const [sources] = useState(() => cardSources(params, currentUser()));
  const [answerData, setAnswerData] = useState<AnswerCardResult | null>(null);
  const [answerCard, setAnswerCard] = useState<AnswerCardRow[]>([]);
  const [questionList, setQuestionList] = useState<CardQuestion[]>([]);
  // a student's homework card waits for the homework to allow the analysis
  const [anaIsOn, setAnaIsOn] = useState(sources.homework && !sources.teacher ? 0 : 1);
  const [isloading, setIsloading] = useState(true);

  // The loose comparison also accepts returnType as the text "1". The reload goes out before
  // leaving, and if backTo finds no ClassTest to return to, a plain pop still closes the card.
  const back = useCallback(() => {
    if (params.returnType == 1) {
      AppEvents.emit('reload', '1');
      if (!nav.backTo('ClassTest')) nav.pop();
    } else nav.pop();
  }, [params.returnType, nav]);

  useStackHeader({ variant: 'library', title: '答题结果', onBack: back, theme, gestureEnabled: false });

  useOnOpen(() => {
    consolePage('study/TestAnswerCard');
    const lift = () => setIsloading(false);
    // A null result becomes an empty object, which tells an answered but empty card from the null
    // that stands before any reply.
    const keepCard = (result: AnswerCardResult | null) => {
      const card = result ?? {};
      setAnswerCard(cardRows(card.list));
      setAnswerData(card);
    };
    const keepQuestions = (list: unknown) => {
      setQuestionList(questionRows(list));
      lift();
    };
    // Refusal and failure both lift the loading layer, or a lost reply would leave it up for good.
    // The card requests do not get these handlers, so their outcome never touches the layer.
    const loading = { onRefused: lift, onFail: lift };
    if (sources.homework) {
      const { userID, homeWorkID, essayID } = sources;
      run('1304', { userID, homeWorkID }, { log: '1304答题卡', onOk: keepCard });
      run('2009', { essayID }, { log: '2009试题', onOk: keepQuestions, ...loading });
      run(
        '1302_01',
        { ts: sources.ts, userId: sources.ownID, homeWorkID },
        {
          log: '1302_01作业',
          // A missing homework or ShowAnalysis gives NaN, which is not 1, so a student's answers
          // stay hidden; "1" and 1 both open them. Whichever of this reply and 2009 ends first
          // lifts the layer.
          onOk: (hw) => {
            setAnaIsOn(sources.teacher || Number(hw?.ShowAnalysis) === 1 ? 1 : 0);
            lift();
          },
          ...loading,
        },
      );
    } else {
      const { userID, peerTestID } = sources;
      run('1107', { userID, peerTestID }, { log: '1107答题卡', onOk: keepCard });
      run('1102', { peerTestID }, { log: '1102试题', onOk: keepQuestions, ...loading });
    }
  });

  // Returning true marks the press as handled, so the default back action does not run on top of
  // this one.
  const onBackKey = useCallback(() => {
    back();
    return true;
  }, [back]);
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    // What add returns serves as the effect's cleanup, so the old handler goes before a new one is
    // added and on unmount.
    return hardwareBack.add(onBackKey);
  }, [onBackKey]);

  return (
    <BaseView bgColor={theme.backgroundColor} isloading={isloading}>
      <AnswerSheet
        answerData={answerData}
        answerCard={answerCard}
        questions={questionList}
        theme={theme}
        showAnswers={anaIsOn === 1}
      />
    </BaseView>
  );
}
