/** A transcript segment as the host keeps it; the player reads only the two times. */
export interface CaptionSegment {
  keywordStartTime: number | string;
  keywordEndTime: number | string;
  keywordSet?: string;
  [field: string]: unknown;
}

/** The first segment holding the position, both ends included; -1 in a gap. */
export function segmentAt(list: readonly CaptionSegment[], seconds: number): number {
  return list.findIndex((s) => Number(s.keywordStartTime) <= seconds && Number(s.keywordEndTime) >= seconds);
}

/** The next index once the current segment has ended at time t, or null to stay. */
export function stepAfter(list: readonly CaptionSegment[], index: number, t: number): number | null {
  const current = list[index];
  if (!current || index + 1 >= list.length) return null;
  return t >= Number(current.keywordEndTime) ? index + 1 : null;
}
