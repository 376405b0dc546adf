/*
 * Pins the exact texts that TimeFormat makes from Date objects and from service time strings. The
 * results do not depend on the machine's time zone: the dates are built from local fields and read
 * back through local getters, and service times are cut as text.
 */
import { TimeFormat } from './TimeFormat';

describe('TimeFormat from a date', () => {
  // Date counts months from 0, so month 2 is March and must come out as "03".
  it.each([
    [new Date(2021, 2, 5, 8, 7, 9), '2021-03-05T08:07:09', '2021-03-05 08:07'],
    [new Date(2021, 11, 31, 23, 59, 59), '2021-12-31T23:59:59', '2021-12-31 23:59'],
  ])('%s', (d, full, short) => {
    expect(TimeFormat.timeString(d)).toBe(full);
    expect(TimeFormat.timeStringTwo(d)).toBe(short);
  });
});

describe('TimeFormat of service times', () => {
  // The index of a name here picks its expected text in each row's list, so both orders must
  // change together: index 2, timeformattypeO, expects "03-05 08:07".
  const ops = ['timeformat', 'timeformatReplace', 'timeformattypeO', 'timeformatScd', 'timeformattypeS'] as const;
  it.each([
    ['2021-03-05T08:07:09.123', ['2021-03-05', '2021-03-05 08:07', '03-05 08:07', '08:07:09', '2021-03-05 08:07:09']],
    ['2021-03-05T08:07:09', ['2021-03-05', '2021-03-05 08:07', '03-05 08:07', '08:07:09', '2021-03-05 08:07:09']],
  ])('%s', (input, outputs) => {
    ops.forEach((op, i) => expect(TimeFormat[op](input)).toBe(outputs[i]));
  });

  it.each(ops)('%s gives empty text for empty and absent input', (op) => {
    expect(TimeFormat[op]('')).toBe('');
    expect(TimeFormat[op](undefined)).toBe('');
    expect(TimeFormat[op](null)).toBe('');
  });

  it('timeformat keeps a text without T whole', () => {
    expect(TimeFormat.timeformat('2021-03-05')).toBe('2021-03-05');
  });
});

describe('TimeFormat.timeSetFormat', () => {
  // The fraction is cut only after a "T" was found, which is why the third row keeps its ".5".
  it.each([
    ['2021-03-05T08:09:10.123', '2021-03-05 08:09:10'],
    ['2021-03-05T08:09:10', '2021-03-05 08:09:10'],
    ['2021-03-05 08:09:10.5', '2021-03-05 08:09:10.5'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('%p shows as %p', (input, shown) => {
    expect(TimeFormat.timeSetFormat(input)).toBe(shown);
  });
});
