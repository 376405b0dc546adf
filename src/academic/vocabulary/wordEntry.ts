// The word-entry texts of the unit: senses (or pieces) split by "<br/>", their fields by "&&&".
import type { WordRow } from './transactions';

/** A word row as the word list parsed it. */
export interface ChapterWord {
  ID?: number | string;
  Word?: string;
  vocExpArr: { Partofspeech?: string; Example?: string }[];
}

export interface Pronunciation {
  pronunciation?: string;
}
export interface Analysis {
  partOfSpeech?: string;
  interpretation?: string;
}
export interface ExampleLine {
  exampleSentence?: string;
  exampleSentenceTranslate?: string;
}

/** A word's senses, one element a sense in each list. */
export interface WordSenses {
  vocabularyPronunciation: Pronunciation[];
  vocabularyAnalysis: Analysis[];
  vocabularyExample: ExampleLine[];
}

/** The non-empty pieces of a text, each split into its fields; none for an empty or absent text. */
function pieces(text: unknown): string[][] {
  if (typeof text !== 'string' || text === '') return [];
  return text
    .split('<br/>')
    .filter((piece) => piece !== '')
    .map((piece) => piece.split('&&&'));
}

/** Sets a field only from a non-empty text: an empty or missing one is left out. */
function put<T extends object>(into: T, field: keyof T, value: string | undefined): T {
  if (value !== undefined && value !== '') (into as Record<keyof T, string>)[field] = value;
  return into;
}

/** The first "/", then the first "/ ", then the first blank taken out, each once at most. */
export const cleanPronunciation = (text: string) => text.replace('/', '').replace('/ ', '').replace(' ', '');

type ExpEntry = ChapterWord['vocExpArr'][number];

/** A 6005 row's `exp`: per piece its second item (part of speech) and third (the text after it). */
export function expEntries(exp: unknown): ChapterWord['vocExpArr'] {
  if (typeof exp !== 'string' || exp === '') return [{ Partofspeech: '', Example: '' }];
  return pieces(exp).map((items) => put(put<ExpEntry>({}, 'Partofspeech', items[1]), 'Example', items[2]));
}

export const chapterWord = (row: WordRow): ChapterWord => ({
  ID: row.ID,
  Word: row.Word,
  vocExpArr: expEntries(row.exp),
});

/** An `example` text of 6003 or 6006: pronunciation, part of speech, meaning, sentence, translation. */
export function parseExample(example: unknown): WordSenses {
  const senses = pieces(example);
  if (senses.length === 0 && (typeof example !== 'string' || example === '')) {
    return {
      vocabularyPronunciation: [{ pronunciation: '' }],
      vocabularyAnalysis: [{ partOfSpeech: '', interpretation: '' }],
      vocabularyExample: [{ exampleSentence: '', exampleSentenceTranslate: '' }],
    };
  }
  return {
    vocabularyPronunciation: senses.map((f) =>
      put<Pronunciation>({}, 'pronunciation', f[0] ? cleanPronunciation(f[0]) : undefined),
    ),
    vocabularyAnalysis: senses.map((f) => put(put<Analysis>({}, 'partOfSpeech', f[1]), 'interpretation', f[2])),
    vocabularyExample: senses.map((f) =>
      put(put<ExampleLine>({}, 'exampleSentence', f[3]), 'exampleSentenceTranslate', f[4]),
    ),
  };
}
