// The answer block of a unit's exercise section: one typed answer per question row, an optional
// photo, the 7500 upload and the answer records. Each exercise passes what it fixes.
import { useCallback, useState } from 'react';
import { useStack } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { answerOfRows, sectionAnswerFields, unitRecordQuery, type AnswerRow } from './sectionAnswer';
import type { UnitSectionParams } from './sectionParams';
import { usePhotoAnswer, useSectionUpload } from './useSectionAnswer';

export interface AnswerBlockInstance<Row extends AnswerRow> {
  /** the section in the node form (`sectionOfRecord` reads the record form) */
  section: UnitSectionParams | undefined;
  crouseBh: unknown;
  /** how the answer records draw the questions */
  questionStyle: string;
  /** the records' questions, taken after `itemMsgOf` has been written into the rows */
  questionInfoList: (rows: Row[]) => unknown;
  /** written into each row as `itemMsg` before the records open */
  itemMsgOf?: (row: Row) => unknown;
  /** after "提交成功": empty the answers and drop the photo (`initFun`), or keep both */
  clearOnSuccess: boolean;
  /** the answer text, null to refuse; by default the rows' typed answers */
  answerOf?: (rows: Row[], photoPending: boolean) => string | null;
  /** a row as `initFun` leaves it; by default its typed answer emptied */
  clearedRow?: (row: Row) => Row;
  /** `ClassID`/`ClassBH` from the section's `data`, falling back to the current class */
  classFromData?: boolean;
}

const emptied = <Row extends AnswerRow>(row: Row): Row => ({ ...row, textCon: '' });

export function useAnswerBlock<Row extends AnswerRow>(instance: AnswerBlockInstance<Row>) {
  const nav = useStack();
  const upload = useSectionUpload();
  const photo = usePhotoAnswer();
  const [sentenceList, setSentenceList] = useState<Row[]>([]);
  const { dropPhoto } = photo;
  const clearedRow = instance.clearedRow ?? emptied;

  const recordTexts = useCallback((index: number, text: string) => {
    setSentenceList((rows) => rows.map((row, i) => (i === index ? { ...row, textCon: text } : row)));
  }, []);

  /** Replaces one row in a copy of the list, for answers other than typed ones. */
  const changeRow = useCallback((index: number, next: Row) => {
    setSentenceList((rows) => rows.map((row, i) => (i === index ? next : row)));
  }, []);

  const initFun = useCallback(() => {
    setSentenceList((rows) => rows.map(clearedRow));
    dropPhoto();
  }, [clearedRow, dropPhoto]);

  const submitTranslation1 = () => {
    const pending = photo.imgUrlObj !== '';
    const Anser = (instance.answerOf ?? answerOfRows)(sentenceList, pending);
    if (Anser === null) {
      ToastShort('请完成答题后再提交');
      return;
    }
    upload(
      sectionAnswerFields({
        section: instance.section,
        crouseBh: instance.crouseBh,
        Anser,
        pic: photo.imgUrlObj,
        classFromData: instance.classFromData,
      }),
      instance.clearOnSuccess ? initFun : undefined,
    );
  };

  const classStudentRecord = () => {
    const { itemMsgOf } = instance;
    // the records get the rows themselves, answers and all
    if (itemMsgOf) for (const row of sentenceList) row.itemMsg = itemMsgOf(row);
    nav.navigate('studentAnswerRecord', {
      data: unitRecordQuery(instance.section, instance.crouseBh, instance.questionStyle, {
        questionInfoList: instance.questionInfoList(sentenceList),
      }),
    });
  };

  return {
    sentenceList,
    setSentenceList,
    recordTexts,
    changeRow,
    initFun,
    photo,
    submitTranslation1,
    classStudentRecord,
  };
}
