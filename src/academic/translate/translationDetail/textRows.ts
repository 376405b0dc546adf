import { textOf } from '../../../core/textOf';
import type { TranslationTextRow } from '../transactions';

/** Each row's heading: "＊ " and its explanation where that changes from the row before, else none. */
export function headingsOf(rows: readonly TranslationTextRow[]): (string | null)[] {
  return rows.map((row, i) => {
    const example = textOf(row.example);
    if (i > 0 && example === textOf(rows[i - 1].example)) return null;
    return `＊ ${example === '' ? '句子说明' : example}`;
  });
}
