// The word-link rules: statements linked one to one with options, the answer they make, and the
// height of the divider handle between the two lists.
import { textOf } from '../../core/textOf';

/** A statement of the word-link set. */
export interface WordLinkItem {
  sentence?: string;
  /** the right option's tag, shown only by the answer records */
  sentencechecktag?: string;
  /** the tag of the option linked to it, "" while none */
  answer: string;
  [field: string]: unknown;
}

/** An option of the word-link set. */
export interface WordLinkOption {
  sentencechecktag?: string;
  sentencelink?: string;
  /** the position of the statement it is linked to, "" while free */
  chosen: number | '';
  [field: string]: unknown;
}

export interface WordLinkSet {
  Item?: unknown;
  Question?: unknown;
}

export interface LinkState {
  questionLIst: WordLinkItem[];
  answerList: WordLinkOption[];
  /** the statement the next option goes to; -1 or the statements' count when none is current */
  answerIndex: number;
}

const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : [];

/** Tags as the service sends them: numbers by value, anything else as text. */
function byTag(a: WordLinkOption, b: WordLinkOption): number {
  const x = a.sentencechecktag as unknown;
  const y = b.sentencechecktag as unknown;
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  const s = textOf(x);
  const t = textOf(y);
  return s < t ? -1 : s > t ? 1 : 0;
}

/** A loaded set: every link empty, the options in tag order. */
export function freshSet(set: WordLinkSet | null): Pick<LinkState, 'questionLIst' | 'answerList'> {
  return {
    questionLIst: records(set?.Item).map((r) => ({ ...r, answer: '' })),
    answerList: records(set?.Question)
      .map((r) => ({ ...r, chosen: '' as const }))
      .sort(byTag),
  };
}

const tagOf = (o: WordLinkOption) => textOf(o.sentencechecktag);

/**
 * Links the tapped option to the current statement and moves on to the next statement. An option
 * the statement already had is freed; one another statement held moves over, leaving that one
 * empty. Tapping the statement's own option keeps the link. With no current statement nothing
 * changes.
 */
export function linkOption(state: LinkState, optionIndex: number): LinkState {
  const { answerIndex } = state;
  const option = state.answerList[optionIndex];
  if (!option || answerIndex < 0 || answerIndex >= state.questionLIst.length) return state;
  const tag = tagOf(option);
  const items = state.questionLIst.map((s) => ({ ...s }));
  const options = state.answerList.map((o) => ({ ...o }));
  const current = items[answerIndex];
  if (current.answer !== '' && current.answer !== tag) {
    for (const o of options) if (tagOf(o) === current.answer) o.chosen = '';
  }
  const held = options[optionIndex].chosen;
  if (held !== '' && held !== answerIndex && items[held]) items[held].answer = '';
  current.answer = tag;
  options[optionIndex].chosen = answerIndex;
  return { questionLIst: items, answerList: options, answerIndex: answerIndex + 1 };
}

/** `Anser`: the statements' tags in order joined by "&&&"; null while one has none. */
export function wordLinkAnswer(items: WordLinkItem[]): string | null {
  if (items.some((s) => typeof s.answer !== 'string' || s.answer === '')) return null;
  return items.map((s) => s.answer).join('&&&');
}

export const HANDLE_HEIGHT = 16;
