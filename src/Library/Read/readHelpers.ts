import type { ReadingPage, ReadingTestItem } from './readTypes';

/** Mode 0 text, 1 read-aloud, 2 questions. */
export const isReadAloud = (type: unknown): boolean => type == 1;
export const isQuestions = (type: unknown): boolean => type == 2;
export const isHomework = (readType: unknown): boolean => readType == 1;

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// the grouping is the wrong-question record's too
export { solveArr, type SentenceLine } from '../../shared/articlePages';

/**
 * The counter above a page: its position from 1 over the reply's page count, except in
 * read-aloud mode, which counts the pages loaded so far.
 */
export function pageCounter(
  position: number,
  type: unknown,
  msgContentLength: number,
  loaded: number,
): [number, number] {
  return [position + 1, isReadAloud(type) ? loaded : msgContentLength];
}

// the recording label's form, which the speaking practice shares
export { s_to_hs } from '../../core/TimeFormat';

/** A piece's text split at single blanks; each word is drawn with one blank after it. */
export const wordsOf = (text: unknown): string[] => (typeof text === 'string' ? text.split(' ') : []);

/** The paragraph audio that holds a sentence. */
export function paragraphAudio(page: ReadingPage | undefined, paragraph: unknown): string {
  const hit = (page?.ListMp3Url ?? []).find((e) => same(e?.ParaIndex, paragraph));
  return typeof hit?.ParaMp3Url === 'string' ? hit.ParaMp3Url : '';
}

const LETTERS = ['A', 'B', 'C', 'D'];

/** A question's answer as `itemResult` writes it, or null while it has none. */
export function answerText(item: ReadingTestItem): string | null {
  const a = Number(item.MyAnswer);
  if (item.MyAnswer === undefined || item.MyAnswer === null || item.MyAnswer === '') return null;
  if (item.TestItemType == 1) return a === 1 || a === 0 ? String(a) : null;
  return a >= 1 && a <= 4 && Number.isInteger(a) ? LETTERS[a - 1] : null;
}

/** The answers as "number-answer" pairs joined by ";", or null when a question is unanswered. */
export function itemResult(list: ReadingTestItem[]): string | null {
  const pairs: string[] = [];
  for (const item of list) {
    const answer = answerText(item);
    if (answer === null) return null;
    pairs.push(`${item.TestItemNumber}-${answer}`);
  }
  return pairs.join(';');
}

/** A recording's length in whole seconds: the player's, or the recorder's when the player has none. */
export function wholeSeconds(duration: unknown, fallback: number): number {
  const d = Number(duration);
  return Number.isFinite(d) && d > 0 ? Math.floor(d) : Math.max(0, Math.floor(fallback));
}

/** Leaves out parameters without a value, as the service expects of an absent class or sign. */
export function withoutEmpty<T extends Record<string, unknown>>(params: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null && v !== '') out[k] = v;
  return out as T;
}
