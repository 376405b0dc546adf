// The chart descriptions of the record screens (a video's watch and answer records, a part
// test's attempts): the first eleven rows of more than ten, dated by the date part of their
// time, valued as received.
import type { ChartDescription } from '../../../../platform/chart';
import { TimeFormat } from '../../../../core/TimeFormat';

/** A reply of more than ten rows is cut to this many points. */
export const MAX_POINTS = 11;

/** The plot margins every record chart keeps, in percent. */
export const RECORD_GRID = { left: 8, right: 12, top: 20, bottom: 20 } as const;

export const chartRows = <T>(rows: readonly T[]): T[] => (rows.length > 10 ? rows.slice(0, MAX_POINTS) : [...rows]);

/** The date before the first "T"; nothing for no time. */
export const dateLabel = (time: unknown): string =>
  typeof time === 'string' || typeof time === 'number' ? TimeFormat.timeformat(String(time)) : '';

/** A number as the service sent it, or text holding one; anything else is a gap. */
export function pointValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export interface ChartLook {
  kind: ChartDescription['kind'];
  valueName: string;
  seriesName?: string;
  tooltip?: boolean;
  kindSwitch?: boolean;
}

/** One point per row in the rows' order (cut to eleven by `chartRows` first where asked). */
export function recordChart<T>(
  rows: readonly T[],
  timeOf: (row: T) => unknown,
  valueOf: (row: T) => unknown,
  look: ChartLook,
): ChartDescription {
  return {
    ...look,
    categories: rows.map((r) => dateLabel(timeOf(r))),
    values: rows.map((r) => pointValue(valueOf(r))),
    categoryName: '日期',
    grid: { ...RECORD_GRID },
  };
}

/** Half the window less 45, cut to a whole number first: the block of a report's chart. */
export const readHeightOf = (windowHeight: number) => Math.trunc(windowHeight - 45) / 2;

/** A report's chart, 95% of its block. */
export const reportChartHeight = (windowHeight: number) => 0.95 * readHeightOf(windowHeight);
