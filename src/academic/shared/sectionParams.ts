// What the class-course lessons hand the section screens of a course file's subject: the
// section as it stands in the lesson's tree, with the class, the mode and the chapter added.
import { useCallback } from 'react';
import { standsInStack, useNav } from '../../core/navigation';

type Id = number | string;

/** A section of a lesson's tree. */
export interface SectionNode {
  Sectionbh?: string;
  Sectionname?: string;
  /** the kind, which chooses the screen: "Video", "TextImg", "Text", "VideoList" ... */
  Sectionstyle?: string;
  Menusign?: Id;
  childList?: SectionNode[];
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

/**
 * The section screens' home icon: back to the course menu when one stands in the stack, else
 * the Library tab. The menu cannot be opened afresh from here: it needs a textbook and a class.
 */
export function useSectionHome(): () => void {
  const nav = useNav();
  return useCallback(() => nav.navigate(standsInStack('audioVisualMenu') ? 'audioVisualMenu' : 'Library'), [nav]);
}
