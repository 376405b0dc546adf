// A description's choice (`MyAnswer`): 1 scan, 0 skim, as a number or a digit text; absent, null,
// empty and -1 are no choice. Another value a reply brought goes back as it came.
import type { ReadingSkillRow } from '../transactions';

const asNumber = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN;

/** The choice as a number: 1, 0, another number or NaN; -1 for none. */
export function choiceOf(v: unknown): number {
  if (v === undefined || v === null || v === '') return -1;
  if (typeof v !== 'string' && typeof v !== 'number') return -1;
  return asNumber(v);
}

const wordOf = (v: unknown): string | null => {
  const n = choiceOf(v);
  if (n === -1) return null;
  return n === 1 ? 'scan' : n === 0 ? 'skim' : String(v);
};

/** The answer text, the rows' words joined by "&&&"; null when a row has no choice, or there are none. */
export function skillAnswer(rows: readonly ReadingSkillRow[]): string | null {
  if (rows.length === 0) return null;
  const words = rows.map((row) => wordOf(row.MyAnswer));
  return words.some((w) => w === null) ? null : words.join('&&&');
}
