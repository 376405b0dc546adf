// The version check (4000_01): the Library tab and the graded-reading home ask it for an update;
// a few fixed reading and listening pages only wait for its reply before they show their text.
import { defineReplies, record } from '../core/replies';
import type { Id } from '../core/types';

/** The version check's reply. */
export interface VersionInfo {
  Force?: number | string;
  UpdatePath?: string;
}

declare module '../core/transactions' {
  interface TransactionParams {
    /** `versionType` 0 Android, 1 iOS */
    '4000_01': { ts: Id; version: string; versionType: number };
  }
  interface TransactionReplies {
    '4000_01': VersionInfo | null;
  }
}

export const replies = defineReplies({ '4000_01': record<VersionInfo>() });
