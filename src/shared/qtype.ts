// A part's question kind `Qtype`, read one way wherever a part is opened or named: the service
// sends it as a number or as its text, and the same part must open the same screen everywhere.

/** The number a service field stands for: a number, or a text that is one; anything else is none. */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** A part's question kind, or null for a missing or unknown one. */
export const qtypeOf = (Qtype: unknown): number | null => numberOf(Qtype);
