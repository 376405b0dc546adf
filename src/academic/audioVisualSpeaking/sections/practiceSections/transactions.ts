// The transactions of the practice sections: the word-link set (7005), the listening gist (7007),
// note taking (7009) and speaking strategy (7014) contents, the speaking answer (7507) and the
// recording upload (7505, a multipart form). The section answer 7500 is the course units' own.
import { asIs, defineReplies, record } from '../../../../core/replies';
import type { FilePart } from '../../../../core/types';
import type { Sentence } from '../../../../components/WordLookup';
import type { Id } from '../../../../core/types';
import type { SectionScreenParams } from '../../../shared/sectionParams';
import type { WordLinkSet } from '../../../shared/wordLink';

/** The word-link screen's params: a section from the lessons, or a textbook part whose own fields it ignores. */
export interface WordLinkParams extends SectionScreenParams {
  classItemMsg?: unknown;
  classItemMsgSign?: unknown;
  answerType?: unknown;
}

export interface ListenGistContent {
  QuestionItem?: Sentence[];
  radioUrl?: string;
}

export interface NoteTakingContent {
  question?: string;
  audioUrl?: string;
}

export interface StrategyContent {
  Sentencs?: Sentence[];
}

/** The stored recording 7505 answers with: the full address is `Url` then `AudioUrl`. */
export interface StoredRecording {
  Url?: string;
  AudioUrl?: string;
}

export interface SpeakingAnswer {
  SchoolID: Id;
  SchoolBH: string;
  ClassID: Id;
  ClassBH: string;
  StudentID: Id;
  StudentBH: string;
  StudentName: string;
  SectionBH: string;
  ChapBH: Id;
  Tsign: Id;
  Style: string;
  JsonQuestion: { Qid: number; AudioUrl: string }[];
}

declare module '../../../../core/transactions' {
  interface TransactionParams {
    '7005': { chapbh?: string };
    '7007': { chapbh?: string };
    '7009': { Chapbh?: string };
    '7014': { Chapbh?: string };
    '7507': SpeakingAnswer;
  }
  interface UploadFields {
    '7505': { file: FilePart };
  }
  interface TransactionReplies {
    '7505': StoredRecording | null;
    '7005': WordLinkSet | null;
    '7007': ListenGistContent | null;
    '7009': NoteTakingContent | null;
    '7014': StrategyContent | null;
  }
}

export const replies = defineReplies({
  '7005': record<WordLinkSet>(),
  '7007': record<ListenGistContent>(),
  '7009': record<NoteTakingContent>(),
  '7014': record<StrategyContent>(),
  '7507': asIs,
  '7505': record<StoredRecording>(),
});
