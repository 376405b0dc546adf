// The printed table and the targets, from the figures of one run of the benchmark.
import type { Summary } from './stats';

export interface Row {
  group: string;
  name: string;
  value: Summary | number | string;
  unit: string;
}

const fmt = (n: number, unit: string) => {
  // Sizes use decimal units: 1234567 gives 1.23 MB and 45600 gives 45.6 kB. A percentage is passed
  // as a share, so 0.125 prints as 12.5%.
  if (unit === 'B') return n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(1)} kB`;
  if (unit === '×') return `${n.toFixed(2)}×`;
  if (unit === '%') return `${(n * 100).toFixed(1)}%`;
  if (unit === 'ms') return `${n.toFixed(0)} ms`;
  if (unit === 's') return `${n.toFixed(1)} s`;
  return n % 1 === 0 ? String(n) : n.toFixed(2);
};

/**
 * A plain string or number fills only the median column; the empty cells keep every row at the
 * same number of columns, which the width calculation in `printTable` indexes by position.
 */
function cells(r: Row): [string, string, string] {
  if (typeof r.value === 'string') return [r.value, '', ''];
  if (typeof r.value === 'number') return [fmt(r.value, r.unit), '', ''];
  const s = r.value;
  return [
    fmt(s.median, r.unit),
    `±${(s.spread * 100).toFixed(0)}% (${fmt(s.min, r.unit)} – ${fmt(s.max, r.unit)})`,
    String(s.runs.length),
  ];
}

export function printTable(rows: Row[]): string {
  const body = rows.map((r) => [r.group, r.name, ...cells(r)]);
  const head = ['', 'measure', 'median', 'spread (IQR/2, min – max)', 'runs'];
  // The heading counts towards the width too, so a table without rows still lines up.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (c: string[]) =>
    c
      .map((x, i) => x.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

export interface Target {
  target: string;
  met: boolean | null;
  figures: string;
}

export function printTargets(targets: Target[]): string {
  // Null means undecided and is tested first, because it is falsy and would otherwise print as a
  // miss.
  return targets.map((t) => `${t.met === null ? '  ?' : t.met ? ' ok' : 'MISS'}  ${t.target}: ${t.figures}`).join('\n');
}
