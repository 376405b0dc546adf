// How the assignment form's end time follows the start, the days per item and the item count.
// Every step takes the form's times and returns the next ones, so the screens only say which
// step happened; n is the number of chosen items, and no choice counts as one.

export const DAY_MS = 24 * 60 * 60 * 1000;
/** The end a cleared day count gives: a week after the start. */
const CLEARED_DAYS = 7;

/** Days per item: 1, 2, 3 or 5 from a button, 0 when cleared, or a positive count as typed. */
export type SpendTime = number | string;

export interface FormTimes {
  startdatetime: Date;
  enddatetime: Date;
  /** the earliest start: when the form opened */
  mintime1: Date;
  spendTime: SpendTime;
  /** the custom day field's text */
  wirteTime: string;
}

const plusDays = (start: Date, days: number) => new Date(start.getTime() + days * DAY_MS);
const items = (n: number) => Math.max(1, n);

/** The end that the days and the item count give; a cleared count (0) gives the start itself. */
export function endFrom(start: Date, spendTime: SpendTime, n: number): Date {
  return plusDays(start, Number(spendTime) * items(n));
}

/** When the form opens: start now, and the end one day per (no) item later. */
export function timeCreat(now: Date, spendTime: SpendTime = 1): FormTimes {
  return {
    startdatetime: now,
    mintime1: now,
    enddatetime: endFrom(now, spendTime, 0),
    spendTime,
    wirteTime: '',
  };
}

/** A start picked: the end follows from it. */
export function chooseStart(t: FormTimes, start: Date, n: number): FormTimes {
  return { ...t, startdatetime: start, enddatetime: endFrom(start, t.spendTime, n) };
}

/** The chosen items changed (on the screens whose end follows the items). */
export function itemsChanged(t: FormTimes, n: number): FormTimes {
  return { ...t, enddatetime: endFrom(t.startdatetime, t.spendTime, n) };
}

/** A tap on a day button: the marked one clears the count (a week), another sets it. */
export function choseSpendtime(t: FormTimes, v: number, n: number): FormTimes {
  if (Number(t.spendTime) === v) {
    return { ...t, spendTime: 0, wirteTime: '', enddatetime: plusDays(t.startdatetime, CLEARED_DAYS) };
  }
  return { ...t, spendTime: v, wirteTime: '', enddatetime: endFrom(t.startdatetime, v, n) };
}

// a plain decimal only: no exponent, no hexadecimal, no Infinity
const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The custom day field changed. Null when the text is no plain number, or its end would be no
 * valid date: the caller toasts and keeps what it has.
 */
export function WriteSpendtime(t: FormTimes, text: string, n: number): FormTimes | null {
  const trimmed = text.trim();
  if (trimmed !== '' && !PLAIN_DECIMAL.test(trimmed)) return null;
  const days = trimmed === '' ? 0 : Number(trimmed);
  if (days <= 0) {
    return { ...t, spendTime: 0, wirteTime: text, enddatetime: plusDays(t.startdatetime, CLEARED_DAYS) };
  }
  const end = endFrom(t.startdatetime, days, n);
  if (Number.isNaN(end.getTime())) return null;
  return { ...t, spendTime: text, wirteTime: text, enddatetime: end };
}

/** An end picked directly: the day count no longer applies. */
export function chooseEnd(t: FormTimes, end: Date): FormTimes {
  return { ...t, enddatetime: end, spendTime: 0, wirteTime: '' };
}
