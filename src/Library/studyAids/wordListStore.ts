// Navigation parameters are copies, so a word-book change made on the word details goes back to
// the list that opened them through this small store; the list hands its rows, changed, to the
// next details it opens.
import { useEffect, useRef } from 'react';

type OnChange = (index: number, IsLibWord: number) => void;

const lists = new Map<string, OnChange>();
let counter = 0;

/** The key a list passes to its details; the list takes the changes while it stays open. */
export function useWordListKey(onChange: OnChange): string {
  const key = useRef('');
  if (key.current === '') key.current = `words-${++counter}`;
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const k = key.current;
    lists.set(k, (index, flag) => latest.current(index, flag));
    return () => {
      lists.delete(k);
    };
  }, []);
  return key.current;
}

/** Hands a row's new `IsLibWord` back to the list; nothing when that list has closed. */
export function handBackWord(key: string | undefined, index: number, IsLibWord: number): void {
  if (key !== undefined) lists.get(key)?.(index, IsLibWord);
}
