import { isRecord } from '../../../../core/types';
import { textOf } from '../../../../core/textOf';
import type { TranscriptSegment } from '../videoSections/transactions';

/** Where a paragraph of the transcript lies, by its segment's label. */
export interface ParagraphPlace {
  y: number;
  height: number;
  id: string;
}

/** The segments of a 7003 reply as the screen keeps them: records only, the label as text. */
export function segmentsOf(list: unknown): TranscriptSegment[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((s) => ({
    ...s,
    keywordSet: textOf(s.keywordSet),
    keywordStartTime: Number(s.keywordStartTime) || 0,
    keywordEndTime: Number(s.keywordEndTime) || 0,
  }));
}
