/** What a teacher's score entry comes to against the question's maximum. */
export type ScoreEntry =
  /** an accepted number, a fraction kept; the maximum itself is accepted */
  | { kind: 'score'; value: number }
  /** no number, or a negative one: the question stays unscored */
  | { kind: 'none' }
  /** above the maximum: refused with a toast, and the question stays unscored */
  | { kind: 'refused' };

export const ABOVE_MAXIMUM = '请输入小于此题最高分分值';

const DECIMAL = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * The entry rule of a score field: the text read as a decimal number. A negative number is no
 * score (a mark below nothing has no meaning), and a text that is not wholly a number neither.
 */
export function scoreEntry(text: string, maximum: number): ScoreEntry {
  if (!DECIMAL.test(text)) return { kind: 'none' };
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) return { kind: 'none' };
  if (value > maximum) return { kind: 'refused' };
  return { kind: 'score', value };
}
