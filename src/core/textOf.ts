/**
 * A value from the service as text on screen: a text or a number as it is; anything else (null,
 * a record, a list) as nothing, since a record handed to a Text is a render error.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
