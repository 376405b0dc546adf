import type { AnyCode, ReplyOf } from './transactions';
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

/**
 * `Data` as it came, typed `unknown`: for a code with no reply declared, whose screen checks what
 * it reads (or reads nothing). Naming it keeps every posted code in the decoder table.
 */
export const asIs: Decoder<unknown> = (data) => data;

/** Decoders by code; a code with a reply declared in `TransactionReplies` decodes to that type. */
export type ReplyDecoders = { readonly [C in AnyCode]?: Decoder<ReplyOf<C>> };

/** Every code the app posts with its decoder: the table the app starts with (src/decoders.ts). */
export type AllDecoders = { readonly [C in AnyCode]-?: Decoder<ReplyOf<C>> };

type NotACode<T> = { [K in Exclude<keyof T, AnyCode>]: never };

/**
 * A transactions module's decoders, exported as `replies` and listed in its feature's
 * decoders.ts; nothing registers until src/app.tsx hands the merged table to `registerReplies`.
 */
export function defineReplies<const T extends ReplyDecoders>(table: T & NotACode<T>): T {
  return table;
}

type Tables = Record<string, ReplyDecoders>;
type Merged<F extends Tables> = {
  readonly [C in { [N in keyof F]: keyof F[N] }[keyof F] & AnyCode]: Decoder<ReplyOf<C>>;
};

/** Named tables in one; a code two of them decode is refused, by name. */
export function mergeDecoders<F extends Tables>(tables: F): Merged<F> {
  const merged: Record<string, Decoder<unknown>> = {};
  const owner = new Map<string, string>();
  for (const [name, table] of Object.entries(tables)) {
    for (const [code, decode] of Object.entries(table as Record<string, Decoder<unknown>>)) {
      const first = owner.get(code);
      if (first) throw new Error(`Reply ${code} is decoded by both ${first} and ${name}`);
      owner.set(code, name);
      merged[code] = decode;
    }
  }
  return merged as Merged<F>;
}

/** Core's own transactions: the error report and the stored user's refresh. */
export const coreReplies = defineReplies({ '5016': asIs, '4027_01': asIs });

let registered = new Map<string, Decoder<unknown>>();

/** Hands core every decoder; the app's code (src/app.tsx) and the test set-up call it before the first request. */
export function registerReplies(table: AllDecoders): void {
  registered = new Map(Object.entries(table as Record<string, Decoder<unknown>>));
}

export function registeredReplies(): AllDecoders {
  return Object.fromEntries(registered) as unknown as AllDecoders;
}

// Tests, development and test-hook builds fail at the fault; a release build tells each code once.
const loud =
  process.env.NODE_ENV === 'test' ||
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ||
  (typeof __DEV__ !== 'undefined' && __DEV__);
const told = new Set<string>();
function fault(code: string, what: string): void {
  if (!loud && told.has(code)) return;
  told.add(code);
  // a fault of the app rather than a log line: it names the code and what failed, not the reply
  // eslint-disable-next-line no-console
  console.error(`Reply ${code}: ${what}`);
}

/**
 * A reply's `Data` through its code's decoder. A code without one, or a decoder that throws, is
 * an error; the screen is handed the decoder's empty value (nothing for a code without one),
 * never the `Data` as it came.
 */
export function decodeData<C extends string>(code: C, data: unknown): ReplyOf<C> {
  const decode = registered.get(code);
  if (!decode) {
    fault(code, "no decoder: its module's `replies` joins its feature's decoders.ts (src/decoders.ts)");
    return undefined as ReplyOf<C>;
  }
  try {
    return decode(data) as ReplyOf<C>;
  } catch (e) {
    fault(code, `its decoder failed (${e instanceof Error ? e.message : String(e)})`);
    try {
      return decode(undefined) as ReplyOf<C>;
    } catch {
      return undefined as ReplyOf<C>;
    }
  }
}
