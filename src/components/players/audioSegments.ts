/** One sound file of a segmented time line, as the host gives it. */
export interface AudioSegment {
  radioUrl: string;
  /** length in seconds */
  radioDutrion: number;
  radioName: string;
  [field: string]: unknown;
}

export interface TimedAudioSegment extends AudioSegment {
  beginTime: number;
  endtime: number;
  /** the marker's place on the strip, 0 to 1, two decimals */
  left: number;
}

/** Lays the files end to end: each one's start, end and marker place, and the total length. */
export function layoutSegments(source: readonly AudioSegment[] | null | undefined): {
  radisList: TimedAudioSegment[];
  duration: number;
} {
  const list = source ?? [];
  let beginTime = 0;
  const timed = list.map((s) => {
    const endtime = beginTime + (Number(s.radioDutrion) || 0);
    const row = { ...s, beginTime, endtime, left: 0 };
    beginTime = endtime;
    return row;
  });
  const duration = beginTime;
  for (const row of timed) row.left = duration > 0 ? Math.round((row.beginTime / duration) * 100) / 100 : 0;
  return { radisList: timed, duration };
}

/** The segment a point of the whole time line falls in (the last one holds the very end). */
export function segmentIndexAt(list: readonly TimedAudioSegment[], seconds: number): number {
  const i = list.findIndex((s) => seconds >= s.beginTime && seconds < s.endtime);
  return i >= 0 ? i : Math.max(0, list.length - 1);
}
