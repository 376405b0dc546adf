// An article's pages (transaction 2020) as the reading screen and the wrong-question record
// draw them: the page records, the check that a page can be drawn, and the grouping of its
// sentences into title lines and paragraph blocks.
import { defineReplies, rows } from '../core/replies';
import { isRecord } from '../core/types';

/** A piece of a sentence; its style comes from the service and is applied as given. */
export interface SentencePiece {
  TextMsg: string;
  TextSty?: Record<string, unknown> | null;
}

export interface TimedSentence {
  IsTitle: number | string;
  ParagraphIndex: number | string;
  StartTime: number | string;
  EndTime: number | string;
  partSentences: SentencePiece[];
}

export interface ParagraphAudio {
  ParaIndex: number | string;
  ParaMp3Url: string;
}

/** One page of 2020. */
export interface ReadingPage {
  Mp3Url?: string;
  PageIndex: number | string;
  ListMp3Url: ParagraphAudio[];
  ListSentence: TimedSentence[];
}

declare module '../core/transactions' {
  interface TransactionParams {
    '2020': { essayID: number | string };
  }
  interface TransactionReplies {
    '2020': ReadingPage[];
  }
}

const isKey = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
const isListOrNone = (v: unknown) => v === undefined || v === null || Array.isArray(v);

// a sentence's pieces are drawn one after another, so they have to be a list when they are there
const isSentence = (v: unknown): v is TimedSentence => isRecord(v) && isListOrNone(v.partSentences);

/**
 * A page of 2020 that can be drawn and read aloud: its number (a recording is kept under it), a
 * list of sentence records, and its paragraph audio as a list when it has any.
 */
export function isReadingPage(v: unknown): v is ReadingPage {
  return (
    isRecord(v) &&
    isKey(v.PageIndex) &&
    Array.isArray(v.ListSentence) &&
    v.ListSentence.every(isSentence) &&
    isListOrNone(v.ListMp3Url)
  );
}

// a page that could not be drawn is left out, and the page counter counts the rest
export const replies = defineReplies({ '2020': rows(isReadingPage) });

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A line of a page: a title on its own, or a block of body sentences of one paragraph. */
export interface SentenceLine {
  title: boolean;
  sentences: (TimedSentence & { idx: number })[];
}

/**
 * Groups a page's sentences into lines: a title stands alone and closes the open block; a body
 * sentence joins the block before it only when that block's last sentence is a body sentence of
 * the same paragraph.
 */
export function solveArr(list: TimedSentence[] | null | undefined): SentenceLine[] {
  const lines: SentenceLine[] = [];
  let open: SentenceLine | null = null;
  (Array.isArray(list) ? list : []).forEach((s, idx) => {
    const sentence = { ...s, idx };
    if (s?.IsTitle == 1) {
      lines.push({ title: true, sentences: [sentence] });
      open = null;
      return;
    }
    const last: (TimedSentence & { idx: number }) | undefined = open?.sentences[open.sentences.length - 1];
    if (open && last && same(last.ParagraphIndex, s?.ParagraphIndex)) {
      open.sentences.push(sentence);
    } else {
      open = { title: false, sentences: [sentence] };
      lines.push(open);
    }
  });
  return lines;
}
