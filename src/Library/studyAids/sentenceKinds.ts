import type { ArticleSentence } from './transactions';
import type { SentenceKind } from './variant';

interface SentenceScreens {
  listTitle: string;
  detailTitle: string;
  detailRoute: 'ShortAndLongDetails' | 'grammarPontsDetail';
  listTag: string;
  detailTag: string;
  /** the text of a list row */
  rowText(row: ArticleSentence): unknown;
}

/** The long sentences and the grammar points are one pair of screens on other data. */
export const SENTENCE_SCREENS: Record<SentenceKind, SentenceScreens> = {
  sentences: {
    listTitle: '长难句解析',
    detailTitle: '长难句',
    detailRoute: 'ShortAndLongDetails',
    listTag: 'Library/ShortAndLong',
    detailTag: 'Library/ShortAndLongDetails',
    rowText: (row) => row.Sentence,
  },
  grammar: {
    listTitle: '语法难点',
    detailTitle: '语法难点',
    detailRoute: 'grammarPontsDetail',
    listTag: 'Library/GrammarPoints',
    detailTag: 'Library/GrammarPointsDetail',
    // a grammar point without its sentence is told by its syntax
    rowText: (row) => (typeof row.Sentence === 'string' && row.Sentence !== '' ? row.Sentence : row.Syntax),
  },
};
