// The sentence and paragraph translation exercises: the section's questions, a typed answer
// under each and an optional photo, sent as one section answer; the section bar at the foot.
// The two differ only in what `TranslationExerciseKind` fixes.
import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import type { Run } from '../../core/tx';
import { useTx } from '../../core/tx';
import { PhotoAnswerPreview, SectionAnswerRow } from '../shared/AnswerRows';
import type { AnswerRow } from '../shared/sectionAnswer';
import { SectionHeader } from '../shared/SectionHeader';
import { recordTarget, SectionNavBar } from '../shared/SectionNavBar';
import { sectionOfRecord, useSectionHome, type SectionRecordParams } from '../shared/sectionParams';
import { SectionPhotoSheet } from '../shared/SectionPhotoSheet';
import { translationRoutes } from '../shared/unitRoutes';
import { useAnswerBlock } from '../shared/useAnswerBlock';

/**
 * What one exercise supplies; the component holds no rule that depends on which exercise it is
 * drawing.
 */
export interface TranslationExerciseKind<Row extends AnswerRow> {
  testID: string;
  /**
   * Logged once the screen has mounted, before the questions are requested.
   */
  tag: string;
  /** the questions; null when refused or unanswered */
  load: (run: Run, sectionbh: string | undefined) => Promise<Row[] | null>;
  /** drawn above the rows */
  title?: ReactNode;
  /**
   * Drawn with the answer row of the same index; it gets the whole row, typed answer included, so
   * it runs again on each keystroke.
   */
  question: (row: Row, index: number) => ReactNode;
  inputHeight: number;
  /**
   * True empties each row's `textCon` and drops the photo after a successful upload; false leaves
   * both on the screen, ready to be sent again.
   */
  clearOnSuccess: boolean;
  questionStyle: string;
  /**
   * Its result is stored in the row as `itemMsg` before `questionInfoList` is called, so that
   * function may read it.
   */
  itemMsgOf?: (row: Row) => unknown;
  questionInfoList: (rows: Row[]) => unknown;
}

/**
 * Loaded rows go into the answer block, which owns them from then on: typing comes back through
 * `recordTexts` by row index, and submitting or opening the records reads the same list.
 */
export function TranslationExercise<Row extends AnswerRow>({ kind }: { kind: TranslationExerciseKind<Row> }) {
  const nav = useNav();
  // Without params `data` is undefined, hence the optional reads of it further down.
  const params = (nav.params ?? {}) as SectionRecordParams;
  const { data } = params;
  const section = sectionOfRecord(data);
  const run = useTx();
  const home = useSectionHome('translateMenu');
  // No `answerOf`, `clearedRow` or `classFromData` is passed, so the block's defaults apply: the
  // answer is made by `answerOfRows`, and clearing a row empties its `textCon`.
  const block = useAnswerBlock<Row>({
    section,
    crouseBh: params.crouseBh,
    questionStyle: kind.questionStyle,
    questionInfoList: kind.questionInfoList,
    itemMsgOf: kind.itemMsgOf,
    clearOnSuccess: kind.clearOnSuccess,
  });
  const { setSentenceList } = block;

  // A null result leaves the list empty, so only the title and the photo preview are drawn. Loaded
  // rows replace the whole list, so loading again would discard what has been typed.
  useEffect(() => {
    consolePage(kind.tag);
    void kind.load(run, section.Sectionbh).then((rows) => {
      if (rows) setSentenceList(rows);
    });
    // the questions load once, when the section opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index serves as key because rows are changed in place, never reordered, and `recordTexts`
  // finds its row by that same index. The photo preview stands after the rows since one photo
  // belongs to the section, not to a question.
  return (
    <BaseView bgColor="#FFFFFF" testID={kind.testID}>
      <SectionHeader
        section={section}
        onBack={nav.pop}
        onHome={home}
        onRecord={block.classStudentRecord}
        onPhoto={block.photo.openPhotoSheet}
        onSubmit={block.submitTranslation1}
      />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {kind.title}
        {block.sentenceList.map((row, i) => (
          <SectionAnswerRow
            key={i}
            index={i}
            question={kind.question(row, i)}
            value={row.textCon}
            onChangeText={block.recordTexts}
            inputHeight={kind.inputHeight}
          />
        ))}
        <PhotoAnswerPreview photo={block.photo.imgUrlObj} />
      </ScrollView>
      <SectionNavBar
        catalogueList={data?.catalogueList}
        Sectionbh={section.Sectionbh}
        routes={translationRoutes}
        paramsFor={recordTarget(params)}
      />
      <SectionPhotoSheet
        visible={block.photo.translatePicShowFlag}
        onActionSheetSelect={block.photo.onActionSheetSelect}
      />
    </BaseView>
  );
}

/**
 * This component does not apply these styles itself: a kind's `title` and `question` nodes are
 * drawn as they come, so they must bring their own.
 */
export const exerciseStyles = StyleSheet.create({
  question: { fontSize: 16, lineHeight: 24, color: '#333333' },
  title: {
    marginHorizontal: 15,
    paddingVertical: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
});

const styles = StyleSheet.create({ page: { paddingBottom: 30 } });
