/**
 * Reduces repeated measurements to a median with its range and spread. `repeat` collects the
 * figures of its runs by name and passes each list to `summarise`, which sorts a copy and reads
 * the quartiles through `quantile`, so `runs` stays in measured order.
 */
export interface Summary {
  median: number;
  min: number;
  max: number;
  /** half the distance between the quartiles, as a share of the median */
  spread: number;
  runs: number[];
}

/**
 * Needs a non-empty ascending list and interpolates between neighbours: for 10, 20, 30, 40 and q
 * 0.25 the position is 0.75, giving 17.5.
 */
function quantile(sorted: number[], q: number): number {
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

export function summarise(values: number[]): Summary {
  if (values.length === 0) throw new Error('nothing to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  const iqr = quantile(sorted, 0.75) - quantile(sorted, 0.25);
  return {
    median,
    min: sorted[0],
    max: sorted[sorted.length - 1],
    spread: median === 0 ? 0 : iqr / 2 / Math.abs(median),
    runs: values,
  };
}

/** Runs `once` a first time unrecorded, then `runs` times, and summarises each named figure. */
export async function repeat<K extends string>(
  runs: number,
  once: (i: number) => Promise<Record<K, number>>,
  onRun?: (i: number, figures: Record<K, number>) => void,
): Promise<Record<K, Summary>> {
  // The index -1 lets `once` tell the warm-up from the recorded runs, which count from 0.
  await once(-1);
  const seen: Partial<Record<K, number[]>> = {};
  for (let i = 0; i < runs; i++) {
    const figures = await once(i);
    onRun?.(i, figures);
    for (const [k, v] of Object.entries(figures) as [K, number][]) (seen[k] ??= []).push(v);
  }
  return Object.fromEntries(Object.entries(seen).map(([k, v]) => [k, summarise(v as number[])])) as Record<K, Summary>;
}
