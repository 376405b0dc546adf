import { textOf } from '../../../core/textOf';

/**
 * A count as shown: "0" for an absent, empty or zero one; otherwise its whole number with a
 * comma before every group of three digits from the right.
 */
export function toThousands(value: unknown): string {
  const text = textOf(value).trim();
  const n = Math.trunc(Number(text));
  if (text === '' || !Number.isFinite(n) || n === 0) return '0';
  const digits = String(Math.abs(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${digits}` : digits;
}

/** A list's count: "0" for an empty or absent one, else as the service gave it. */
export function countOf(value: unknown): string {
  const n = textOf(value);
  return n === '' ? '0' : n;
}
