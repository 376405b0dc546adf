/**
 * Choosing one date and time.
 *
 *   pickDateTime({ initial, minimum?, onDate? }): Promise<DateTimePick>
 *
 * - `initial`: where the picker starts (the later of `initial` and `minimum`).
 * - `minimum`: nothing earlier is offered; on Android and the web it bounds the date step, whose
 *   time step cannot be bounded, so a caller still checks the value it gets.
 * - `onDate(date)`: Android and the web choose a date first, then a time; a chosen date is reported
 *   here (with `initial`'s time of day) before the time step opens. iOS has one step and never calls it.
 * - The promise gives `{ picked: true, text: 'YYYY-MM-DD HH:mm', value }` or `{ picked: false }`
 *   when either step is dismissed.
 *
 * Tests: `setDateTimePicker(fake.pick)` with `fakeDateTimePicker()`, then `fake.chooseDate('2025-03-12')`,
 * `fake.choose('2025-03-12 22:31')` or `fake.dismiss()`; `fake.opened` holds the options of each opening.
 */
import { TimeFormat } from '../core/TimeFormat';

export interface DateTimePickOptions {
  initial: Date;
  minimum?: Date;
  onDate?: (date: Date) => void;
}

export type DateTimePick = { picked: true; text: string; value: Date } | { picked: false };

export type PickDateTime = (options: DateTimePickOptions) => Promise<DateTimePick>;

/** The picker's own text of a value. */
export const pickText = (d: Date): string => TimeFormat.timeStringTwo(d);

export const picked = (value: Date): DateTimePick => ({ picked: true, text: pickText(value), value });
export const dismissed: DateTimePick = { picked: false };

/** Where a picker starts: never before its minimum. */
export function startOf({ initial, minimum }: DateTimePickOptions): Date {
  return minimum && minimum.getTime() > initial.getTime() ? new Date(minimum.getTime()) : new Date(initial.getTime());
}

/** "YYYY-MM-DD HH:mm" (or with "T" and seconds) read as a local time; null when it is not one. */
export function readPickText(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, min, s] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  return new Date(y, mo - 1, d, h, min, s);
}

/** One picker request at a time, for the hosts that draw it in the app's own dialog. */
export interface PickerRequest {
  id: number;
  options: DateTimePickOptions;
  finish(result: DateTimePick): void;
}

export function pickerQueue() {
  let current: PickerRequest | null = null;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    subscribe(l: () => void) {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
    current: () => current,
    open: (options: DateTimePickOptions) =>
      new Promise<DateTimePick>((resolve) => {
        // a new opening dismisses one still shown
        current?.finish(dismissed);
        const id = nextId++;
        current = {
          id,
          options,
          finish(result) {
            if (current?.id !== id) return;
            current = null;
            emit();
            resolve(result);
          },
        };
        emit();
      }),
  };
}

/** The platform's picker behind a swap for tests. */
export function swappablePicker(platform: PickDateTime) {
  let impl: PickDateTime | null = null;
  return {
    pickDateTime: ((options) => (impl ?? platform)(options)) as PickDateTime,
    /** Tests swap in a fake; null restores the platform's picker. */
    setDateTimePicker(next: PickDateTime | null): void {
      impl = next;
    },
  };
}

/** A picker a test drives: it answers the last opening. */
export function fakeDateTimePicker() {
  const opened: DateTimePickOptions[] = [];
  let pending: ((r: DateTimePick) => void) | null = null;
  const take = () => {
    if (!pending) throw new Error('no date-time picker is open');
    const resolve = pending;
    pending = null;
    return resolve;
  };
  return {
    opened,
    isOpen: () => pending !== null,
    pick: ((options) => {
      opened.push(options);
      return new Promise<DateTimePick>((resolve) => {
        pending = resolve;
      });
    }) as PickDateTime,
    /** The date step's choice, "YYYY-MM-DD", at the opening's time of day. */
    chooseDate(text: string) {
      const options = opened[opened.length - 1];
      if (!pending || !options) throw new Error('no date-time picker is open');
      const day = readPickText(text);
      if (!day) throw new Error(`not a date: ${text}`);
      const start = startOf(options);
      day.setHours(start.getHours(), start.getMinutes(), 0, 0);
      options.onDate?.(day);
    },
    /** The final choice, "YYYY-MM-DD HH:mm". */
    choose(text: string) {
      const value = readPickText(text);
      if (!value) throw new Error(`not a date-time: ${text}`);
      take()(picked(value));
    },
    dismiss() {
      take()(dismissed);
    },
  };
}

export type FakeDateTimePicker = ReturnType<typeof fakeDateTimePicker>;
