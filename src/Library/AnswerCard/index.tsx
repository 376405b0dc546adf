/*
 * Loads the result and the questions of one reading test with two independent requests and hands
 * both to `AnswerSheet`. The loading layer follows the questions request alone, so a slow or
 * refused result does not hold the sheet back. There are two ways out: the header pops one screen
 * silently, while the hardware key first emits `reload` and then returns to the article details if
 * they are in the stack.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { rows } from '../../core/replies';
import { useTx } from '../../core/tx';
import { useReadingTheme } from '../../core/useConfig';
import { hardwareBack } from '../../platform/hardwareBack';
import { type AnswerResult, type AnswerResultRow, type ReadingTestItem } from '../records';
import { classIdOf } from '../../shared/classId';
import { useStackHeader } from '../../components/header';
import { AnswerSheet } from '../../shared/answerCard/AnswerSheet';

const resultRows = rows<AnswerResultRow>();
/** The result of the user's reading test on one library article. */
export default function AnswerCard() {
  const nav = useNav('AnswerCard');
  const params = nav.params;
  // a REST homework names its article by the row's `essayId`, and has no class
  const essayID = 'item' in params ? params.item?.essayId : params.data?.EssayID;
  // Without a class the result request carries just the article and the user.
  const classItemMsg = 'item' in params ? undefined : params.classItemMsg;
  const isNo = params.isNo;
  const run = useTx();
  const theme = useReadingTheme();
  const [answerData, setAnswerData] = useState<AnswerResult | null>(null);
  const [answerCard, setAnswerCard] = useState<AnswerResultRow[]>([]);
  const [essay, setEssay] = useState<ReadingTestItem[]>([]);
  const [isloading, setIsloading] = useState(true);

  useStackHeader({ variant: 'library', title: '答题结果', onBack: nav.pop, theme, gestureEnabled: false });

  useOnOpen(() => {
    const user = currentUser();
    run(
      '2011',
      { essayID: essayID ?? '', userID: user ? user.ID : '', classID: classIdOf(classItemMsg) },
      {
        log: '2011答题卡',
        // An empty reply becomes an empty object. After a refusal this callback does not run, so
        // `answerData` stays null and the table has no rows.
        onOk: (answers) => {
          const result = answers ?? {};
          setAnswerData(result);
          setAnswerCard(resultRows(result.list));
        },
      },
    );
    // Shared by success, refusal and failure; an outcome without it would leave the loading layer
    // up.
    const lift = () => setIsloading(false);
    run(
      '2009',
      { essayID: essayID ?? '' },
      {
        log: '2009试题',
        onOk: (items) => {
          setEssay(items);
          lift();
        },
        onRefused: lift,
        onFail: lift,
      },
    );
  });

  // Only the hardware key tells the details to fetch again; the header back sends nothing. A
  // homework's card has no article details beneath it: it closes.
  const onBackKey = useCallback(() => {
    // The loose comparison lets 1, '1' and true all send "1"; false or a missing `isNo` sends "0".
    AppEvents.emit('reload', isNo == 1 ? '1' : '0');
    if (!nav.backTo('LibraryDetails')) nav.pop();
    // Marks the key as handled, so the platform does not go back a second time.
    return true;
  }, [isNo, nav]);
  // The function returned by `add` is the effect's cleanup, so the old handler is removed before a
  // changed one is registered and when the screen closes.
  useEffect(() => {
    consolePage('Library/AnswerCard');
    if (Platform.OS === 'ios') return;
    return hardwareBack.add(onBackKey);
  }, [onBackKey]);

  return (
    <BaseView bgColor={theme.backgroundColor} isloading={isloading}>
      <AnswerSheet answerData={answerData} answerCard={answerCard} questions={essay} theme={theme} titleSeparator="." />
    </BaseView>
  );
}
