// The prompts of a speaking practice section with the student's saved recordings (7015): the
// speaking practice and the spoken answer detail both ask for them.
import { defineReplies, rows } from '../../core/replies';
import type { Id } from '../../core/types';

/** A speaking prompt as 7015 sends it. */
export interface SpeakingPromptRow {
  voiceRowid?: Id;
  voiceCon?: string;
  voiceUrl?: string;
  AudioUrl?: string;
  [field: string]: unknown;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '7015': {
      StudentID: Id;
      SectionBH?: unknown;
      ClassID?: unknown;
      ClassBH?: unknown;
      SubjectBH?: unknown;
      tsign?: unknown;
    };
  }
  interface TransactionReplies {
    '7015': SpeakingPromptRow[];
  }
}

export const replies = defineReplies({ '7015': rows<SpeakingPromptRow>() });
