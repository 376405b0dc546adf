import { textOf } from '../../core/textOf';

/** A paper's count: missing, 0 or empty reads 0; anything else as the service sent it. */
export function countOf(value: unknown): string {
  const text = textOf(value);
  return text === '' || Number(text) === 0 ? '0' : text;
}

/** A video's tag or description: "-" when there is none. */
export function dashOf(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

/** A view count: "-" when there is none or it is 0. */
export function viewsOf(value: unknown): string {
  const text = textOf(value);
  return text === '' || Number(text) === 0 ? '-' : text;
}

/** 1608's answer: only `Data` 1 lets the user in. */
export const allowsVideo = (data: unknown): boolean => textOf(data) === '1';
