/** A student's state of a video homework: 0 "未完成", 1 "进行中", 2 "已完成", anything else "-". */
export function videoStateFormat(state: unknown): string {
  if (state === 0) return '未完成';
  if (state === 1) return '进行中';
  if (state === 2) return '已完成';
  return '-';
}

/** The rows of one filter: the state must be that very number (the text "2" is no state). */
export const ofState = <T extends { VideoState?: unknown }>(rows: readonly T[], state: number): T[] =>
  rows.filter((row) => row.VideoState === state);
