/*
 * Loads a paper's parts, selects the first and shows the attempt's answers for whichever part is
 * selected. The loads form a chain: 1603 gives the parts, and its success sends 1610 and the first
 * 1611; later choices send 1611 alone. The selection is held twice, as state for drawing the bar
 * and as a ref for the reply callbacks, and both must change together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { classIdOf } from '../../../shared/classId';
import { prepareAnswered, type AnsweredRow } from '../../../shared/papers/answered';
import { AnsweredList } from '../AnsweredList';
import { PartBar } from '../PartBar';
import type { PaperPart } from '../transactions';

/** Display titles by position in the reply, not by part code. */
const TITLES = ['听力理解', '知识运用', '阅读理解', '书面表达'];

/**
 * newTitle is absent from the fifth part on, and the bar then shows an empty title.
 */
type TitledPart = PaperPart & { newTitle?: string };

/** A whole attempt reviewed part by part, over the paper's own parts. */
export default function SimulateTestPaperAnswerDetAll() {
  const nav = useNav('simulateTestPaperAnswerDetAll');
  const { paperItem, classItemMsg = '', classItemMsgSign } = nav.params;
  const run = useTx();
  const [parts, setParts] = useState<TitledPart[]>([]);
  const [chosen, setChosen] = useState<string | undefined>();
  // A callback created before a tap would still see the old state value; the ref gives it the
  // current choice.
  const chosenNow = useRef<string | undefined>(undefined);
  const [rows, setRows] = useState<AnsweredRow[]>([]);

  const loadAnswers = useCallback(
    (partid: PaperPart['ID']) =>
      void run(
        '1611',
        { paperid: paperItem?.PaperID, relId: paperItem?.ID ?? '', partid, userid: currentUser()?.ID ?? '' },
        {
          // a reply for a part no longer chosen is dropped
          onOk: (data) => {
            // If part 61015 is loading when 61014 is tapped, the late reply compares "61015" with
            // "61014" and leaves the rows alone. textOf puts both sides in the same form.
            if (chosenNow.current === textOf(partid)) setRows(data.map(prepareAnswered));
          },
        },
      ),
    [run, paperItem],
  );

  useEffect(() => {
    consolePage('study/simulateTestPaperAnswerDetAll');
    const userid = currentUser()?.ID ?? '';
    const classid = classIdOf(classItemMsg);
    void run(
      '1603',
      { paperid: paperItem?.PaperID ?? '', classid, userid },
      {
        quiet: true,
        onOk: (data) => {
          const titled = data.map((part, i) => (i < TITLES.length ? { ...part, newTitle: TITLES[i] } : part));
          setParts(titled);
          const first = titled[0];
          // With no parts there is nothing to select, so neither 1610 nor 1611 is sent.
          if (!first) return;
          // Set before loadAnswers, whose reply is dropped unless the ref already names its part.
          chosenNow.current = textOf(first.ID);
          setChosen(textOf(first.ID));
          // Sent for the first part only, on loading the parts; changePaperType does not repeat
          // it.
          void run('1610', { paperid: paperItem?.PaperID, classid, userid, partid: first.ID, type: classItemMsgSign });
          loadAnswers(first.ID);
        },
      },
    );
  }, [run, paperItem, classItemMsg, classItemMsgSign, loadAnswers]);

  const changePaperType = (key: string) => {
    // A tap on the selected part changes nothing and keeps the rows without a new request.
    if (key === chosenNow.current) return;
    const part = parts.find((p) => textOf(p.ID) === key);
    if (!part) return;
    chosenNow.current = key;
    setChosen(key);
    // Clears the former part's answers at once, so they do not stand under the new segment while
    // its load runs or if it fails.
    setRows([]);
    loadAnswers(part.ID);
  };

  return (
    <BaseView testID="paper-review-page">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.PaperTitle)} onBack={nav.pop} />
      {parts.length > 0 ? (
        <PartBar
          segments={parts.map((p) => ({ key: textOf(p.ID), title: p.newTitle ?? '' }))}
          chosen={chosen}
          onChoose={changePaperType}
        />
      ) : null}
      <AnsweredList rows={rows} showScore={false} trueFalseWords />
    </BaseView>
  );
}
