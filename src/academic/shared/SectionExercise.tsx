// The exercise screen of the translation, reading and writing units: the section's questions, an
// answer under each (a typed one, or what the exercise draws in its place) and, where the
// exercise takes one, a photo, sent as one section answer; the section bar at the foot. The
// exercises differ only in what `SectionExerciseKind` fixes.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen, type RoutesTaking } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useTx, type Run } from '../../core/tx';
import { PhotoAnswerPreview, SectionAnswerRow } from './AnswerRows';
import type { AnswerRow } from './sectionAnswer';
import { SectionHeader } from './SectionHeader';
import { recordTarget, SectionNavBar } from './SectionNavBar';
import { sectionOfRecord, useSectionHome, type SectionRecordParams, type UnitSectionRecord } from './sectionParams';
import { SectionPhotoSheet } from './SectionPhotoSheet';
import type { UnitHomeRoute } from './unitRoutes';
import { useAnswerBlock, type AnswerBlockInstance } from './useAnswerBlock';

export interface SectionExerciseKind<Row extends AnswerRow> extends Omit<
  AnswerBlockInstance<Row>,
  'section' | 'crouseBh'
> {
  testID: string;
  /** the page tag logged when the screen opens */
  tag: string;
  /** the tag's line also carries the section (`dataItem`) */
  logsItem?: boolean;
  /** the questions; null when refused or unanswered */
  load: (run: Run, sectionbh: string | undefined, data: UnitSectionRecord) => Promise<Row[] | null>;
  /** drawn above the rows */
  title?: ReactNode;
  question: (row: Row, index: number) => ReactNode;
  /** the answer box's height */
  inputHeight: number;
  /** drawn in place of the answer box; `change` replaces the row (the list is copied) */
  answer?: (row: Row, index: number, change: (index: number, row: Row) => void) => ReactNode;
  /** no photo icon, sheet or preview */
  noPhoto?: boolean;
  /** the unit's kinds and their screens, for the section bar */
  routes: Readonly<Record<string, RoutesTaking<SectionRecordParams>>>;
  /** the home icon's target */
  home: UnitHomeRoute;
}

const nothing = () => {};

const isSectionRecord = (data: unknown): data is UnitSectionRecord =>
  !!data &&
  typeof data === 'object' &&
  !!(data as UnitSectionRecord).dataItem &&
  typeof (data as UnitSectionRecord).dataItem === 'object';

export function SectionExercise<Row extends AnswerRow>({ kind }: { kind: SectionExerciseKind<Row> }) {
  const nav = useNav(
    'readingChoiceQuestion',
    'readingReadingSkills',
    'readingTranslationExercise',
    'translationPhraseDetail',
    'translationSentenceDetail',
    'writingPractice',
  );
  const opened = nav.params;
  // a fixed catalogue's entry holds no section: its title shows, and nothing loads or is sent
  const entry = isSectionRecord(opened.data) ? undefined : opened.data;
  const data = isSectionRecord(opened.data) ? opened.data : undefined;
  const params: SectionRecordParams = { data, crouseBh: opened.crouseBh };
  const hasSection = !!data;
  const section = sectionOfRecord(data);
  const run = useTx();
  const home = useSectionHome(kind.home);
  const block = useAnswerBlock<Row>({ ...kind, section, crouseBh: params.crouseBh });
  const { setSentenceList, changeRow } = block;

  useOnOpen(() => {
    if (kind.logsItem) consolePage(kind.tag, data?.dataItem ?? entry?.dataItem);
    else consolePage(kind.tag);
    if (!hasSection) return;
    void kind.load(run, section.Sectionbh, data ?? {}).then((rows) => {
      if (rows) setSentenceList(rows);
    });
  });

  const title = hasSection ? section : { Sectionname: textOf(entry?.templateName) };
  return (
    <BaseView bgColor="#FFFFFF" testID={kind.testID}>
      <SectionHeader
        section={title}
        onBack={nav.pop}
        onHome={home}
        onRecord={hasSection ? block.classStudentRecord : nothing}
        onPhoto={kind.noPhoto ? undefined : block.photo.openPhotoSheet}
        onSubmit={hasSection ? block.submitTranslation1 : nothing}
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
            answer={kind.answer?.(row, i, changeRow)}
          />
        ))}
        {kind.noPhoto ? null : <PhotoAnswerPreview photo={block.photo.imgUrlObj} />}
      </ScrollView>
      <SectionNavBar
        catalogueList={data?.catalogueList}
        Sectionbh={section.Sectionbh}
        routes={kind.routes}
        paramsFor={recordTarget(params)}
      />
      {kind.noPhoto ? null : (
        <SectionPhotoSheet
          visible={block.photo.translatePicShowFlag}
          onActionSheetSelect={block.photo.onActionSheetSelect}
        />
      )}
    </BaseView>
  );
}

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
