// React reports its own mistakes (an update outside act, a bad prop, a missing key) on
// console.error and console.warn, and a test goes on passing while it does. Every such line
// fails the test that wrote it instead; a test that means to cause one says so beforehand.
import { format } from 'util';

export type ConsoleKind = 'error' | 'warn';

interface Expected {
  kind: ConsoleKind;
  pattern: RegExp;
  seen: boolean;
}

/** Longest part of one line quoted in a failure; React's own lines end in long component stacks. */
const QUOTE = 1500;

/** Where in Pelmora's own code the line came from: React's lines carry no stack of their own. */
function ownFrames(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((f) => f.includes('/src/') && !f.includes('/node_modules/') && !/consoleGuard|jestAfterEnv/.test(f))
    .slice(0, 6);
  return frames.length ? `\n${frames.join('\n')}` : '';
}

export interface ConsoleGuard {
  /** A console call: kept as unexpected unless an expectation of the same kind matches its text. */
  record(kind: ConsoleKind, args: unknown[]): void;
  /** Lets lines of this kind that match the pattern through, until the end of the test; one must come. */
  expect(kind: ConsoleKind, pattern: RegExp): void;
  /** Ends a test: the failure text for the unexpected lines and the expectations never met, or null. */
  finish(): string | null;
}

export function createConsoleGuard(): ConsoleGuard {
  let lines: string[] = [];
  let expected: Expected[] = [];
  return {
    record(kind, args) {
      const text = format(...args);
      const matches = expected.filter((e) => e.kind === kind && e.pattern.test(text));
      matches.forEach((e) => (e.seen = true));
      if (!matches.length)
        lines.push(`console.${kind}: ${text.length > QUOTE ? `${text.slice(0, QUOTE)}…` : text}${ownFrames()}`);
    },
    expect(kind, pattern) {
      expected.push({ kind, pattern, seen: false });
    },
    finish() {
      const missing = expected.filter((e) => !e.seen).map((e) => `console.${e.kind} matching ${e.pattern} never came`);
      const counts = new Map<string, number>();
      lines.forEach((l) => counts.set(l, (counts.get(l) ?? 0) + 1));
      const problems = [...[...counts].map(([l, n]) => (n > 1 ? `${l}\n(${n} times)` : l)), ...missing];
      lines = [];
      expected = [];
      return problems.length ? `console problems in this test:\n\n${problems.join('\n\n')}` : null;
    },
  };
}

// On the global object, so that a test file that resets its modules still reaches the guard
// the set-up installed.
const KEY = '__pelmoraConsoleGuard';
type Holder = { [KEY]?: ConsoleGuard };

/** The guard of this test file, made on first use. */
export function consoleGuard(): ConsoleGuard {
  const holder = globalThis as Holder;
  return (holder[KEY] ??= createConsoleGuard());
}

/** The current test is meant to make console.error write a line matching the pattern. */
export const expectConsoleError = (pattern: RegExp) => consoleGuard().expect('error', pattern);

/** The current test is meant to make console.warn write a line matching the pattern. */
export const expectConsoleWarn = (pattern: RegExp) => consoleGuard().expect('warn', pattern);
