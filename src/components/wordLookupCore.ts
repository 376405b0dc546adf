import { useCallback, useEffect, useRef, useState } from 'react';
import { ToastShort } from '../core/Toast';
import { consolePage } from '../core/log';
import { defineReplies, record } from '../core/replies';
import { tx } from '../core/tx';

declare module '../core/transactions' {
  interface TransactionParams {
    '8002': { query: string };
  }
  interface TransactionReplies {
    '8002': WordEntry | null;
  }
}

/** A dictionary entry (the `Data` of 8002); every field may be absent or empty. */
export interface WordEntry {
  query?: string;
  uk_phonetic?: string;
  us_phonetic?: string;
  uk_speech?: string;
  us_speech?: string;
  explains?: string[];
  synonyms?: string;
  Phrases?: { Key?: string; Value?: string }[];
  bilingual?: { bilingual1?: string; bilingual2?: string; bilingual3?: string; bilingual4?: string };
  [field: string]: unknown;
}

export const replies = defineReplies({ '8002': record<WordEntry>() });

/**
 * `plain` skips only an empty word; `trimmed` also skips one of blanks only; `trim` takes the
 * blanks off both ends first, then skips an empty rest and sends what is left.
 */
export type EmptyTest = 'plain' | 'trimmed' | 'trim';

const TRAILING = new Set([',', '.', ':', '\uFF09', ')']);
const LEADING = new Set([',', '.', ':', '\uFF08', '(']);
const CHINESE = /[\u4E00-\u9FA5]/g;
const MARKS =
  /[\u3002\uFF1F\uFF01\uFF0C\u3001\uFF1B\uFF1A\u201C\u201D\u2018\u2019\uFF08\uFF09\u300A\u300B\u3008\u3009\u3010\u3011\u300E\u300F\u300C\u300D\uFE43\uFE44\u3014\u3015\u2026\u2014\uFF5E\uFE4F\uFFE5|]/g;

/** The word as it is sent to the dictionary: one mark off each end, Chinese and its marks removed. */
export function cleanWord(word: unknown): string {
  let w = typeof word === 'string' ? word : word === undefined || word === null ? '' : String(word);
  if (w && TRAILING.has(w[w.length - 1])) w = w.slice(0, -1);
  if (w && LEADING.has(w[0])) w = w.slice(1);
  return w.replace(CHINESE, '').replace(MARKS, '');
}

export function isEmptyWord(cleaned: string, test: EmptyTest = 'plain'): boolean {
  return test === 'trimmed' ? cleaned.trim() === '' : cleaned === '';
}

/**
 * Looks a long-pressed word up (transaction 8002) and hands a found entry to `show`;
 * a refusal toasts its message. A word that cleans to nothing sends nothing.
 */
export function onPressLong(word: unknown, show: (entry: WordEntry | '') => void, test: EmptyTest = 'plain'): void {
  const query = test === 'trim' ? cleanWord(word).trim() : cleanWord(word);
  if (isEmptyWord(query, test)) return;
  consolePage('8002', { query });
  tx('8002', { query }).then((outcome) => {
    if (outcome.kind === 'ok') show(outcome.data ?? '');
    else if (outcome.kind === 'refused') ToastShort(outcome.Msg);
  });
}

/** The look-up state a screen carries: `translation` opens the popup with `translationItem`. */
export function useWordLookup(test: EmptyTest = 'plain') {
  const [translation, setTranslation] = useState(false);
  const [translationItem, setTranslationItem] = useState<WordEntry | ''>('');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const look = useCallback(
    (word: unknown) =>
      onPressLong(
        word,
        (entry) => {
          if (!alive.current) return;
          setTranslationItem(entry);
          setTranslation(true);
        },
        test,
      ),
    [test],
  );
  const onRequestClose = useCallback(() => setTranslation(false), []);
  return {
    translation,
    translationItem,
    onPressLong: look,
    onRequestClose,
    /** Spread into `WordTranslationPopup`. */
    popupProps: { isLoading: translation, params: translationItem, onRequestClose },
  };
}
