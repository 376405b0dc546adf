// The catalogue's chains: textbooks (2101), units (2102), sections (2111), then one page of
// videos (1520), each step on the one before. Every start and chip choice is a refresh of the
// paged list, whose first page is the whole chain: a later choice drops every step and page of an
// earlier one still on its way, so chips, sections and videos always agree.
import { useCallback, useEffect, useRef, useState } from 'react';
import { currentUser } from '../../../../core/config';
import { usePagedList, type PageOutcome } from '../../../../core/paging';
import type { Refusal } from '../../../../core/tx';
import { useTx } from '../../../../core/tx';
import type { ClassRecord, Id } from '../../../../core/types';
import { classIdOf } from '../../../../shared/classId';
import {
  CATALOGUE_PAGE_SIZE,
  TEACHER_VIDEO_LOG,
  catalogueVideoQuery,
  type TeacherVideoPlace,
  type TeacherVideoRow,
} from '../../../../shared/teacherVideo';
import type { TextbookRecord, UnitRecord } from '../../../../shared/textbook';
import { useLatest } from '../../../../shared/useLatest';
import type { PartNode } from '../../../../shared/partNode';
import type { CataloguePosition } from './params';

/** What a refresh runs before its first page. */
export type Start =
  | { kind: 'default' }
  /** the course menu's start: its textbook, then as the default */
  | { kind: 'textbookOnly'; courseID: Id | undefined }
  | { kind: 'positioned'; at: CataloguePosition }
  | { kind: 'textbook'; courseID: Id }
  | { kind: 'unit'; courseID: Id; chapterID: Id }
  | { kind: 'section'; at: TeacherVideoPlace };

export interface CatalogueContext {
  classItemMsg: ClassRecord | '' | undefined;
  classItemMsgSign: Id | undefined;
  start: Start;
}

// a chain that ends early: nothing more is asked and the list keeps its rows
const STOPPED: Refusal = { kind: 'refused', Code: '', Msg: '', reply: { Code: '', Msg: '', Data: null } };

const idText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function useTeachVideoCatalogue({ classItemMsg, classItemMsgSign, start }: CatalogueContext) {
  const run = useTx();
  const [libraryPart, setBooks] = useState<TextbookRecord[]>([]);
  const [libraryPartInit, setLibraryPartInit] = useState<Id>('');
  const [unitPart, setUnits] = useState<UnitRecord[]>([]);
  const [unitPartInit, setUnitPartInit] = useState<Id>('');
  const [sectionPart, setSections] = useState<PartNode[]>([]);
  const [sectionPartInit, setSectionPartInit] = useState<Id>('');
  // the place the next page is of, as the chains have set it
  const place = useRef<TeacherVideoPlace>({ courseID: undefined, chapterID: '', sectionID: '' });
  const plan = useRef<Start>(start);
  const latestChain = useLatest();
  const setRowsRef = useRef<(rows: TeacherVideoRow[]) => void>(() => undefined);

  const videos = useCallback(
    async (at: TeacherVideoPlace, page: number, pageSize: number): Promise<PageOutcome<TeacherVideoRow>> => {
      const outcome = await run('1520', catalogueVideoQuery(at, page, pageSize), { log: TEACHER_VIDEO_LOG });
      if (!outcome) return STOPPED;
      return outcome.kind === 'ok' ? { kind: 'ok', data: outcome.data.list } : outcome;
    },
    [run],
  );

  const chain = useCallback(
    async (pageSize: number): Promise<PageOutcome<TeacherVideoRow>> => {
      const latest = latestChain();
      const step = plan.current;
      if (step.kind === 'section') {
        place.current = step.at;
        return videos(step.at, 0, pageSize);
      }

      // the textbook: chosen, or from 2101
      let courseID: Id | undefined;
      if (step.kind === 'textbook' || step.kind === 'unit') courseID = step.courseID;
      else {
        const books = await run('2101', {}, { log: '获取教材列表2101', quiet: true });
        if (books?.kind !== 'ok' || !latest()) return books?.kind === 'failed' ? books : STOPPED;
        if (books.data.length > 0) setBooks(books.data);
        courseID =
          step.kind === 'positioned'
            ? step.at.CourseID
            : step.kind === 'textbookOnly'
              ? step.courseID
              : books.data[0]?.ID;
        if (courseID === undefined || idText(courseID) === '') return STOPPED;
        setLibraryPartInit(courseID);
      }

      // the units: every start but a unit choice asks for them
      let chapterID: Id | undefined;
      if (step.kind === 'unit') chapterID = step.chapterID;
      else {
        const units = await run('2102', { courseID }, { log: '教材单元2102' });
        if (units?.kind !== 'ok' || !latest()) return units?.kind === 'failed' ? units : STOPPED;
        if (units.data.length === 0) return STOPPED;
        setUnits(units.data);
        if (step.kind === 'positioned') chapterID = step.at.chapterID;
        else chapterID = units.data[0].ChapterID;
        // the default starts list all units, with none chosen
        setUnitPartInit(step.kind === 'textbook' || step.kind === 'positioned' ? (chapterID ?? '') : '');
      }

      const user = currentUser();
      const tree = await run(
        '2111',
        { courseID, chapterID, userid: user?.ID, classid: classIdOf(classItemMsg), type: classItemMsgSign },
        { log: '单元目录2111' },
      );
      if (tree?.kind !== 'ok' || !latest()) return tree?.kind === 'failed' ? tree : STOPPED;
      if (tree.data.length === 0) return STOPPED;
      setSections(tree.data);
      setRowsRef.current([]);
      const wide = step.kind === 'default' || step.kind === 'textbookOnly';
      const sectionID: Id =
        step.kind === 'positioned' ? (step.at.SectionID ?? '') : wide ? '' : (tree.data[0].SectionID ?? '');
      setSectionPartInit(sectionID);
      const at = { courseID, chapterID: wide ? '' : (chapterID ?? ''), sectionID };
      place.current = at;
      return videos(at, 0, pageSize);
    },
    [run, videos, latestChain, classItemMsg, classItemMsgSign],
  );

  const list = usePagedList<TeacherVideoRow>(
    (page, pageSize) => (page === 0 ? chain(pageSize) : videos(place.current, page, pageSize)),
    { pageSize: CATALOGUE_PAGE_SIZE, quiet: true },
  );
  setRowsRef.current = list.setRows;

  const begin = list._onRefresh;
  const refresh = useCallback(
    (next: Start) => {
      plan.current = next;
      begin();
    },
    [begin],
  );

  useEffect(() => {
    refresh(plan.current);
  }, [refresh]);

  const chooseTextbook = (book: TextbookRecord) => {
    setLibraryPartInit(book.ID);
    refresh({ kind: 'textbook', courseID: book.ID });
  };
  const chooseUnit = (unit: UnitRecord) => {
    setUnitPartInit(unit.ChapterID ?? '');
    refresh({ kind: 'unit', courseID: libraryPartInit, chapterID: unit.ChapterID ?? '' });
  };
  const chooseSection = (node: PartNode) => {
    setSectionPartInit(node.SectionID ?? '');
    list.setRows([]);
    // no unit chosen (the default start) sends the empty text
    refresh({
      kind: 'section',
      at: { courseID: libraryPartInit, chapterID: unitPartInit, sectionID: node.SectionID ?? '' },
    });
  };

  return {
    libraryPart,
    libraryPartInit,
    unitPart,
    unitPartInit,
    sectionPart,
    sectionPartInit,
    englishBookCatalogueList: list.rows,
    isLoadMore: list.isLoadMore,
    _onLoadMore: list._onLoadMore,
    listProps: list.listProps,
    setLibraryPart: chooseTextbook,
    setUnitPart: chooseUnit,
    setSectionPart: chooseSection,
  };
}
