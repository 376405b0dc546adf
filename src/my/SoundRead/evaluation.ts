import { isRecord } from '../../core/types';

type Score = number | string;

/** The speech engine's result: `integrity`, `pron`, `fluency` and `overall` under `result`. */
export interface SpeechEvaluationResult {
  result: { integrity: Score; pron: Score; fluency: Score; overall: Score; [field: string]: unknown };
  [field: string]: unknown;
}

const isScore = (v: unknown): v is Score =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** The engine's JSON text as a result, or null for anything else (no text, no JSON, a score missing). */
export function readEvaluation(text: unknown): SpeechEvaluationResult | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isRecord(value.result)) return null;
  const r = value.result;
  return [r.integrity, r.pron, r.fluency, r.overall].every(isScore) ? (value as SpeechEvaluationResult) : null;
}

/** `isCan` 0, "0" or empty: nothing to score. */
export const nothingToScore = (isCan: unknown) =>
  isCan === undefined || isCan === null || String(isCan).trim() === '' || Number(isCan) === 0;

/** The countdown's label: minutes and seconds, two digits each. */
export const countdownLabel = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
