// What the class-course lessons hand the section screens of a course file's subject: the
// section as it stands in the lesson's tree, with the class, the mode and the chapter added.
import { useCallback } from 'react';
import { useStack } from '../../core/navigation';
import type { Id } from '../../core/types';
import type { UnitHomeRoute } from './unitRoutes';

/** A section of a lesson's tree. */
export interface SectionNode {
  Sectionbh?: string;
  Sectionname?: string;
  /** the kind, which chooses the screen: "Video", "TextImg", "Text", "VideoList" ... */
  Sectionstyle?: string;
  Menusign?: Id;
  childList?: SectionNode[];
  /** a folder's open mark, written by the trees into the node itself: 1 open, 0 closed */
  showFlag?: number;
  /** a translation section's introduction */
  introduction?: string;
  [field: string]: unknown;
}

/** The section with what the lessons add to it. */
export interface UnitSectionParams extends SectionNode {
  /** the course file's subject code ("Video") */
  subjectBH?: string;
  classID?: Id;
  ClassBH?: string;
  /** 1 in the homework lessons, 0 in the preview page */
  tsign?: Id;
  /** the lesson row's chapter code */
  chapbh?: string;
}

/** The params of every section screen. */
export interface SectionScreenParams {
  data?: UnitSectionParams;
  /** the course code */
  crouseBh?: string;
}

/** The record form: the section and the list it stands in, beside the subject, class and lesson. */
export interface UnitSectionRecord {
  dataItem?: SectionNode;
  /** the list the section bar walks; the same node objects as the opener's tree */
  catalogueList?: SectionNode[];
  /** "Translation", "Reading", "Writting" */
  subjectBH?: string;
  classID?: Id;
  tsign?: Id;
  /** the chapter code; the section bar puts the code of the section it leaves here */
  chapbh?: string;
  /** only from a homework lesson */
  ClassBH?: string;
}

/** The params of a translation, reading or writing section screen. */
export interface SectionRecordParams {
  data?: UnitSectionRecord;
  /** the course code, only from a homework lesson */
  crouseBh?: string;
}

/** The params of a meeting section screen: the node itself as `data`, its list beside it. */
export interface MeetingSectionParams {
  data?: UnitSectionParams;
  chapterCatalogueList?: SectionNode[];
  crouseBh?: string;
}

/**
 * A catalogue's record for one of its sections: the chapter code and the home's context, the
 * node and the whole tree (the same objects, so the open marks travel); no `ClassBH`.
 */
export function catalogueRecord(
  chapter: { chapbh?: string; subjectBH?: string; classID?: Id; tsign?: Id } | undefined,
  tree: SectionNode[],
  node: SectionNode,
): UnitSectionRecord {
  return {
    chapbh: chapter?.chapbh,
    subjectBH: chapter?.subjectBH,
    classID: chapter?.classID,
    tsign: chapter?.tsign,
    dataItem: node,
    catalogueList: tree,
  };
}

/** The record form read as the node form the answer and record builders take. */
export function sectionOfRecord(data: UnitSectionRecord | undefined): UnitSectionParams {
  const item = data?.dataItem;
  return {
    Sectionbh: item?.Sectionbh,
    Sectionname: item?.Sectionname,
    Sectionstyle: item?.Sectionstyle,
    subjectBH: data?.subjectBH,
    classID: data?.classID,
    ClassBH: data?.ClassBH,
    tsign: data?.tsign,
    chapbh: data?.chapbh,
  };
}

/**
 * The section screens' home icon. Given a unit's home, that home: returned to when it stands in
 * the stack (keeping its params), else opened without any. Without one, the audio-visual menu
 * when it stands in the stack, else the Library tab: that menu cannot be opened afresh, it needs
 * a textbook and a class.
 */
export function useSectionHome(home?: UnitHomeRoute): () => void {
  const nav = useStack();
  return useCallback(() => {
    if (home) nav.navigate(home);
    else if (!nav.backTo('audioVisualMenu')) nav.navigate('Library');
  }, [nav, home]);
}
