import { isRecord } from '../../core/types';
import type { ReadingTestItem } from './readTypes';

export { isReadingPage } from '../../shared/articlePages';

const isKey = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/** A question of 2023: its number keys its answer in `itemResult`, and its type picks the options. */
export function isReadingTestItem(v: unknown): v is ReadingTestItem {
  return isRecord(v) && isKey(v.TestItemNumber) && isKey(v.TestItemType);
}
