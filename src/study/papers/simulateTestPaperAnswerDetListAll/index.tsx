/*
 * Shows an attempt's answers as a sheet of headings and questions, cut to one part. 1614 takes no
 * part, so its reply may hold rows of several parts; each load filters them by the part code found
 * in the row and keeps only the matches in state. Changing part therefore means a fresh request
 * and a fresh cut, not a second look at rows already held. The selection lives in state for the
 * bar and in a ref for the reply callback.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { prepareAnswered, type AnsweredRow } from '../../../shared/papers/answered';
import { AnsweredQuestion } from '../../../shared/papers/AnsweredQuestion';
import {
  PART_TITLES,
  partCodeOf,
  ROW_HEADING,
  ROW_QUESTION,
  ROW_SUBSECTION,
  rowType,
  type PartCode,
} from '../../../shared/papers/question';
import { PartBar } from '../PartBar';

/**
 * Keys such as '01' do not count as integer keys because of the leading zero, so Object.keys keeps
 * the order in which PART_TITLES declares them.
 */
const SEGMENTS = (Object.keys(PART_TITLES) as PartCode[]).map((key) => ({ key, title: PART_TITLES[key] }));

/** A whole attempt as an answer sheet, one of the paper's four parts at a time. */
export default function SimulateTestPaperAnswerDetListAll() {
  const nav = useNav('simulateTestPaperAnswerDetListAll');
  const { paperItem } = nav.params;
  const run = useTx();
  const [chosen, setChosen] = useState<PartCode>('01');
  // a reply is cut by the part chosen when it arrives, whichever load it answers
  const chosenNow = useRef<PartCode>('01');
  const [rows, setRows] = useState<AnsweredRow[]>([]);

  // Does not depend on the chosen part, so a change of part leaves this function the same and does
  // not set off the effect below; changePaperType calls it itself.
  const queryPaperAnswerList = useCallback(
    () =>
      void run(
        '1614',
        { paperid: paperItem?.PaperID, relId: paperItem?.ID ?? '', userid: currentUser()?.ID ?? '' },
        {
          // Reads the ref on arrival, not on sending. After quick taps on '03' and then '02', both
          // replies are cut to '02', so their order does not matter.
          onOk: (data) => setRows(data.filter((row) => partCodeOf(row) === chosenNow.current).map(prepareAnswered)),
        },
      ),
    [run, paperItem],
  );

  useEffect(() => {
    consolePage('study/simulateTestPaperAnswerDetListAll');
    queryPaperAnswerList();
  }, [queryPaperAnswerList]);

  // The casts hold because the keys come from SEGMENTS. There is no check for the same key, so
  // tapping the selected part loads it again.
  const changePaperType = (key: string) => {
    chosenNow.current = key as PartCode;
    setChosen(key as PartCode);
    // the former part's questions never stand under the new segment, even if this load fails
    setRows([]);
    queryPaperAnswerList();
  };

  return (
    <BaseView testID="paper-sheet-page">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.PaperTitle)} onBack={nav.pop} />
      <PartBar segments={SEGMENTS} chosen={chosen} onChoose={changePaperType} />
      <ScrollView testID="paper-sheet" contentContainerStyle={styles.scroll}>
        {rows.map((row, i) => {
          // i counts the rows that draw nothing as well, so testIDs can skip numbers: heading,
          // recording, question gives sheet-row-0 and sheet-row-2.
          const type = rowType(row);
          if (type === ROW_HEADING)
            return (
              <Text key={i} style={styles.heading} testID={`sheet-row-${i}`}>
                {textOf(row.Title)}
              </Text>
            );
          if (type === ROW_SUBSECTION)
            return (
              <Text key={i} style={styles.subsection} testID={`sheet-row-${i}`}>
                {textOf(row.Title)}
              </Text>
            );
          if (type === ROW_QUESTION)
            return (
              <AnsweredQuestion
                key={i}
                row={row}
                number={textOf(row.ItemIndex)}
                divider="below"
                testID={`sheet-row-${i}`}
              />
            );
          // Other row types, recordings among them, take no place on the sheet.
          return null;
        })}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#FFFFFF', paddingBottom: 20 },
  heading: { paddingTop: 14, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#333333' },
  subsection: { paddingHorizontal: 15, paddingTop: 12, fontSize: 14, fontWeight: 'bold', color: '#333333' },
});
