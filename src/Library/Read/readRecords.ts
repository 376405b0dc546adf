import { isRecord } from '../../core/types';
import type { ReadingPage, ReadingTestItem, TimedSentence } from './readTypes';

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

/** A question of 2023: its number keys its answer in `itemResult`, and its type picks the options. */
export function isReadingTestItem(v: unknown): v is ReadingTestItem {
  return isRecord(v) && isKey(v.TestItemNumber) && isKey(v.TestItemType);
}
