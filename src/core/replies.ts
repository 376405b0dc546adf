import type { ReplyOf, TransactionReplies } from './transactions';
import { isRecord } from './types';

/** Turns a reply's `Data`, which may be anything a service sends, into what the screens use. */
export type Decoder<T> = (data: unknown) => T;
export type Guard<T> = (value: unknown) => value is T;

// A record is taken as the row type it is read as; its fields are checked where they are shown.
const anyRecord = <T>(): Guard<T> => isRecord as unknown as Guard<T>;

/** A list of rows: no list gives none, and an item that is no record is left out. */
export function rows<T>(is: Guard<T> = anyRecord<T>()): Decoder<T[]> {
  return (data) => (Array.isArray(data) ? data.filter(is) : []);
}

/** One record, or null when `Data` is none. */
export function record<T>(is: Guard<T> = anyRecord<T>()): Decoder<T | null> {
  return (data) => (is(data) ? data : null);
}

/** A value shown as text: nothing for an absent one. */
export const text: Decoder<string> = (data) => (data === undefined || data === null ? '' : String(data));

export type ReplyDecoders = { [C in keyof TransactionReplies]?: Decoder<TransactionReplies[C]> };

const decoders = new Map<string, Decoder<unknown>>();

/** Registers a feature's decoders; its transactions module calls this once as it loads. */
export function defineReplies(table: ReplyDecoders): void {
  for (const [code, decode] of Object.entries(table)) decoders.set(code, decode as Decoder<unknown>);
}

/** A reply's `Data` through its code's decoder; a code with none keeps it as it came. */
export function decodeData<C extends string>(code: C, data: unknown): ReplyOf<C> {
  const decode = decoders.get(code);
  return (decode ? decode(data) : data) as ReplyOf<C>;
}
