// The fault suite's figures. Each feature's fault file writes its own tally to the folder the
// jest run's global set-up made; the global teardown prints their sum once, with the time taken.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Problem = 'crash' | 'blank' | 'frozen' | 'lost' | 'untold';
export const PROBLEMS: Problem[] = ['blank', 'untold', 'crash', 'frozen', 'lost'];

export interface Tally {
  screens: string[];
  transactions: number;
  tried: number;
  blank: number;
  untold: number;
  crash: number;
  frozen: number;
  lost: number;
}

/** A feature file's tally, and when its first case began and its last ended. */
interface FileTally extends Tally {
  began: number;
  ended: number;
}

export const emptyTally = (): Tally => ({
  screens: [],
  transactions: 0,
  tried: 0,
  blank: 0,
  untold: 0,
  crash: 0,
  frozen: 0,
  lost: 0,
});

export function figures(t: Tally): string {
  return (
    `screens ${new Set(t.screens).size}, transactions ${t.transactions}, faults tried ${t.tried}, ` +
    `blank ${t.blank}, untold ${t.untold}, crashes ${t.crash}, frozen ${t.frozen}, lost ${t.lost}`
  );
}

export function sumTallies(tallies: Tally[]): Tally {
  return tallies.reduce(
    (a, b) => ({
      ...a,
      screens: [...a.screens, ...b.screens],
      transactions: a.transactions + b.transactions,
      tried: a.tried + b.tried,
      ...Object.fromEntries(PROBLEMS.map((p) => [p, a[p] + b[p]])),
    }),
    emptyTally(),
  );
}

/** The variable naming the run's tally folder; the workers inherit it from the main process. */
const DIR_VAR = 'PELMORA_FAULT_TALLIES';

/** Starts a run's tally folder (jest's global set-up). */
export function openTallies(): void {
  process.env[DIR_VAR] = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-faults-'));
}

/** Writes one feature file's figures; false when no run collects them (its own line then stands alone). */
export function writeTally(feature: string, tally: Tally, began: number): boolean {
  const dir = process.env[DIR_VAR];
  if (!dir || !fs.existsSync(dir)) return false;
  const file: FileTally = { ...tally, began, ended: Date.now() };
  fs.writeFileSync(path.join(dir, `${feature}.json`), JSON.stringify(file));
  return true;
}

/** The line of the whole run, or null when no fault file ran; removes the folder (global teardown). */
export function closeTallies(): string | null {
  const dir = process.env[DIR_VAR];
  if (!dir) return null;
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.json')) : [];
  const all = files.map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as FileTally);
  fs.rmSync(dir, { recursive: true, force: true });
  delete process.env[DIR_VAR];
  if (!all.length) return null;
  const seconds = (Math.max(...all.map((t) => t.ended)) - Math.min(...all.map((t) => t.began))) / 1000;
  return `fault suite: ${figures(sumTallies(all))}, in ${seconds.toFixed(0)} s`;
}
