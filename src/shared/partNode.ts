// A part of a unit's part tree (2111), as the catalogue and the records hub list it and the
// question screens take it, and the screen each question kind `Qtype` opens from the catalogue.
import { defineReplies, rows } from '../core/replies';
import type { Id } from '../core/types';
import { readFlag } from './homework/openPart';
import { qtypeOf } from './qtype';

/** An id the screen lacks is left out of the request. */
type MaybeId = Id | undefined;

/** 1 词汇, 2 语法, 3 阅读 (has a material text), 4 翻译, 5 写作, 6 视听 (has an audio or video), 7 趣味. */
export type PartType = number;

export interface PartNode {
  SectionID?: Id;
  /** the parent's `SectionID`; -1 at the top */
  PId?: Id;
  PartTitle?: string;
  Type?: PartType | string;
  /** the question kind, as a number or its text (see `qtypeOf`) */
  Qtype?: unknown;
  TestNum?: Id;
  AverageScore?: Id;
  CourseID?: Id;
  chapterID?: Id;
  EnContent?: string;
  ChContent?: string;
  childList?: PartNode[];
  /** 0 folded; 1 or none open */
  showFlag?: number;
  /** what the question screen fetches with the part: "3" its text, "6" its audio or video, "1" nothing */
  readFlag?: '1' | '3' | '6';
  [field: string]: unknown;
}

export type QuestionRoute =
  | 'audioVisualChoiceQue'
  | 'audioVisualListenUnderstanding'
  | 'audioVisualChoseAndFill'
  | 'audioVisualshortAnswerQue'
  | 'audioVisualWordTranslation'
  | 'audioVisualClozeTest';

const QUESTION_ROUTES: Partial<Record<number, QuestionRoute>> = {
  1: 'audioVisualChoiceQue',
  2: 'audioVisualListenUnderstanding',
  3: 'audioVisualChoseAndFill',
  4: 'audioVisualshortAnswerQue',
  5: 'audioVisualWordTranslation',
  8: 'audioVisualClozeTest',
};
// other kinds (0, fun 6 and true/false 7) are opened from homework only
const OPENS_NOTHING = [0, 6, 7];

export type CatalogueTarget = { kind: 'question'; route: QuestionRoute } | { kind: 'practiceList' } | { kind: 'none' };

/** Where a part opens from the catalogue; an unknown or missing kind opens the fun-practice list. */
export function catalogueTarget(Qtype: unknown): CatalogueTarget {
  const qtype = qtypeOf(Qtype);
  if (qtype !== null) {
    if (OPENS_NOTHING.includes(qtype)) return { kind: 'none' };
    const route = QUESTION_ROUTES[qtype];
    if (route) return { kind: 'question', route };
  }
  return { kind: 'practiceList' };
}

/** The part as a question screen takes it: with `readFlag` from its `Type`. */
export const openedPart = (part: PartNode): PartNode => ({ ...part, readFlag: readFlag(part.Type) });

export const childrenOf = (part: PartNode): PartNode[] =>
  Array.isArray(part.childList) ? part.childList.filter((c) => typeof c === 'object' && c !== null) : [];

declare module '../core/transactions' {
  interface TransactionParams {
    /** `type`: the catalogue's `classItemMsgSign`, 1 in the records hub */
    '2111': { courseID: MaybeId; chapterID: MaybeId; userid: MaybeId; classid: MaybeId; type: MaybeId };
  }
  interface TransactionReplies {
    '2111': PartNode[];
  }
}

export const replies = defineReplies({ '2111': rows<PartNode>() });
