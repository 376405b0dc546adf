/*
 * Checks the reading of picker text, the choice of the starting value, the two-step Android flow
 * and the queue behind the app-drawn pickers. The native module is a bare mock, so no dialog
 * appears: a test inspects the options passed to an open call and plays the user by calling their
 * onChange. The Android tests must flush between the two steps, because the second opening happens
 * only once the async function resumes.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { pickOnAndroid } from './dateTimePicker';
import { pickerQueue, readPickText, startOf } from './dateTimePickerApi';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const open = DateTimePickerAndroid.open as jest.Mock;
type Step = { mode: string; display: string; value: Date; minimumDate?: Date; onChange: (e: object, d?: Date) => void };
/**
 * Options of opening i, counted from 0 since the last reset; it throws when that dialog has not
 * been opened yet.
 */
const step = (i: number): Step => open.mock.calls[i][0];
/**
 * A timer runs after the pending promise callbacks, so the code behind an await has moved on by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => open.mockReset());

describe('readPickText', () => {
  it.each([
    ['2025-03-12 22:30', new Date(2025, 2, 12, 22, 30, 0)],
    ['2025-03-12T22:30:15', new Date(2025, 2, 12, 22, 30, 15)],
    ['2025-3-5', new Date(2025, 2, 5, 0, 0, 0)],
    ['', null],
    ['12/03/2025', null],
  ])('%j', (text, expected) => {
    expect(readPickText(text)).toEqual(expected);
  });
});

it('starts at the later of the initial value and the minimum', () => {
  const early = new Date(2025, 0, 1, 8, 0);
  const late = new Date(2025, 5, 1, 9, 30);
  expect(startOf({ initial: early, minimum: late })).toEqual(late);
  expect(startOf({ initial: late, minimum: early })).toEqual(late);
  expect(startOf({ initial: early })).toEqual(early);
});

describe('on Android', () => {
  const initial = new Date(2025, 2, 1, 9, 15);
  const minimum = new Date(2025, 2, 12, 22, 30);

  it('opens a spinner date step bounded by the minimum, then a time step at the chosen date', async () => {
    const onDate = jest.fn();
    const result = pickOnAndroid({ initial, minimum, onDate });
    // The initial 1 March 09:15 lies before the minimum 12 March 22:30, so the dialog starts at
    // the minimum.
    expect(step(0)).toMatchObject({ mode: 'date', display: 'spinner', value: minimum, minimumDate: minimum });
    const day = new Date(2025, 2, 14, 22, 30);
    step(0).onChange({ type: 'set' }, day);
    await flush();
    expect(onDate).toHaveBeenCalledWith(day);
    expect(step(1)).toMatchObject({ mode: 'time', display: 'spinner', value: day });
    step(1).onChange({ type: 'set' }, new Date(2025, 2, 14, 7, 5));
    await expect(result).resolves.toEqual({
      picked: true,
      text: '2025-03-14 07:05',
      value: new Date(2025, 2, 14, 7, 5),
    });
  });

  it.each([
    ['the date step', 0],
    ['the time step', 1],
  ])('reports a dismissal of %s', async (_name, at) => {
    const onDate = jest.fn();
    const result = pickOnAndroid({ initial, onDate });
    if (at === 1) {
      step(0).onChange({ type: 'set' }, new Date(2025, 2, 14, 9, 15));
      await flush();
    }
    step(at).onChange({ type: 'dismissed' });
    await expect(result).resolves.toEqual({ picked: false });
    // Dismissing step 0 leaves one opening and no reported date; dismissing step 1 leaves two
    // openings and one reported date.
    expect(open).toHaveBeenCalledTimes(at + 1);
    expect(onDate).toHaveBeenCalledTimes(at);
  });
});

it('a new opening of the app-drawn picker dismisses the one still shown', async () => {
  const queue = pickerQueue();
  const first = queue.open({ initial: new Date(2025, 0, 1) });
  const firstRequest = queue.current();
  const second = queue.open({ initial: new Date(2025, 0, 2) });
  await expect(first).resolves.toEqual({ picked: false });
  // A late answer from the replaced request must change nothing: its id is no longer the current
  // one, so finish returns early.
  firstRequest?.finish({ picked: false });
  expect(queue.current()?.options.initial).toEqual(new Date(2025, 0, 2));
  queue.current()?.finish({ picked: true, text: '2025-01-02 00:00', value: new Date(2025, 0, 2) });
  await expect(second).resolves.toMatchObject({ picked: true, text: '2025-01-02 00:00' });
  expect(queue.current()).toBeNull();
});
