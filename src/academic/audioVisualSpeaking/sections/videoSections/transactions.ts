// The read-only sections of a class-course lesson: a video with its transcript (7003), a
// background text (7004), supplementary videos (7011) and strategy pages (7013).
import { defineReplies, record, rows } from '../../../../core/replies';
import type { Sentence } from '../../../../components/WordLookup';

/** A stretch of the video's transcript, in seconds. */
export interface TranscriptSegment {
  /** the tab's label and the paragraph's head; equal labels are one paragraph on the screen */
  keywordSet: string;
  content?: string;
  keywordStartTime: number | string;
  keywordEndTime: number | string;
  [field: string]: unknown;
}

export interface VideoTranscript {
  Videourl?: string;
  list?: TranscriptSegment[];
}

export interface BackgroundInfo {
  paraTitle?: string;
  Sentencs?: Sentence[];
  /** empty when the section has no picture */
  imgurl?: string;
  /** where the picture comes from, shown as text */
  linkurl?: string;
}

export interface SupplementaryVideoRow {
  /** the title, which also marks the current row */
  videoCon?: string;
  videoUrl?: string;
}

export interface StrategyPage {
  /** English words separated by single blanks */
  strategyConTit?: string;
  strategyCon?: Sentence[];
}

declare module '../../../../core/transactions' {
  interface TransactionParams {
    // the lesson row's chapter code
    '7003': { chapbh: string | undefined };
    // the section code under each key as the service spells it
    '7004': { chapbh: string | undefined };
    '7011': { Chapbh: string | undefined };
    '7013': { Chapbh: string | undefined };
  }
  interface TransactionReplies {
    '7003': VideoTranscript | null;
    '7004': BackgroundInfo | null;
    '7011': SupplementaryVideoRow[];
    '7013': StrategyPage[];
  }
}

export const replies = defineReplies({
  '7003': record<VideoTranscript>(),
  '7004': record<BackgroundInfo>(),
  '7011': rows<SupplementaryVideoRow>(),
  '7013': rows<StrategyPage>(),
});
