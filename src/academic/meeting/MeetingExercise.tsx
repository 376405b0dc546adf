// The meeting unit's sentence and paragraph translation exercises: the section's sentences (7404)
// with a typed answer under each, or one passage with one answer, and an optional photo, sent as
// one section answer; the section bar at the foot. `MeetingExerciseKind` fixes what differs.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { useNav, useOnOpen } from '../../core/navigation';
import { useTx } from '../../core/tx';
import { WordLookupText } from '../../components/WordLookup';
import { PhotoAnswerPreview, SectionAnswerRow } from '../shared/AnswerRows';
import { SectionHeader } from '../shared/SectionHeader';
import { meetingTarget, SectionNavBar } from '../shared/SectionNavBar';
import type { MeetingSectionParams } from '../shared/sectionParams';
import { SectionPhotoSheet } from '../shared/SectionPhotoSheet';
import { meetingRoutes } from '../shared/unitRoutes';
import { useAnswerBlock, type AnswerBlockInstance } from '../shared/useAnswerBlock';
import type { MeetingSentenceRow } from './transactions';

export interface MeetingExerciseKind extends Pick<
  AnswerBlockInstance<MeetingSentenceRow>,
  'questionStyle' | 'questionInfoList' | 'itemMsgOf' | 'answerOf' | 'classFromData'
> {
  testID: string;
  /** logs the page tag, with what the exercise logs beside it */
  log: (params: MeetingSectionParams) => void;
  /** the rows before 7404 answers */
  initialRows: MeetingSentenceRow[];
  /** the rows once 7404 answered, from its rows and those on screen */
  rowsOf: (reply: MeetingSentenceRow[], shown: MeetingSentenceRow[]) => MeetingSentenceRow[];
  inputHeight: number;
}

export function MeetingExercise({ kind }: { kind: MeetingExerciseKind }) {
  const nav = useNav('meetingParagraphTran', 'meetingTranslationExercise');
  const params = nav.params;
  const { data } = params;
  const run = useTx();
  const block = useAnswerBlock<MeetingSentenceRow>({
    // the meeting form's `data` is the section itself: its own code and kind are sent
    section: data,
    crouseBh: params.crouseBh,
    questionStyle: kind.questionStyle,
    questionInfoList: kind.questionInfoList,
    itemMsgOf: kind.itemMsgOf,
    answerOf: kind.answerOf,
    classFromData: kind.classFromData,
    // a sent answer starts the section afresh
    clearOnSuccess: true,
  });
  const { setSentenceList } = block;

  useOnOpen(() => {
    kind.log(params);
    setSentenceList(kind.initialRows);
    void run('7404', { chapbh: data?.Sectionbh }).then((out) => {
      if (out?.kind === 'ok') setSentenceList((shown) => kind.rowsOf(out.data, shown));
    });
  });

  return (
    <BaseView bgColor="#FFFFFF" testID={kind.testID}>
      <SectionHeader
        section={data}
        onBack={nav.pop}
        // the graded-reading home, opened without params
        onHome={() => nav.navigate('Library')}
        onRecord={block.classStudentRecord}
        onPhoto={block.photo.openPhotoSheet}
        onSubmit={block.submitTranslation1}
      />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {block.sentenceList.map((row, i) => (
          <SectionAnswerRow
            key={i}
            index={i}
            question={<MeetingQuestion row={row} />}
            value={row.textCon}
            onChangeText={block.recordTexts}
            inputHeight={kind.inputHeight}
          />
        ))}
        <PhotoAnswerPreview photo={block.photo.imgUrlObj} />
      </ScrollView>
      <SectionNavBar
        catalogueList={params.chapterCatalogueList}
        Sectionbh={data?.Sectionbh}
        routes={meetingRoutes}
        paramsFor={meetingTarget(params)}
      />
      <SectionPhotoSheet
        visible={block.photo.translatePicShowFlag}
        onActionSheetSelect={block.photo.onActionSheetSelect}
      />
    </BaseView>
  );
}

function MeetingQuestion({ row }: { row: MeetingSentenceRow }) {
  return Array.isArray(row.sentenceTran) ? <WordLookupText Sentencs={row.sentenceTran} /> : null;
}

const styles = StyleSheet.create({ page: { paddingBottom: 30 } });
