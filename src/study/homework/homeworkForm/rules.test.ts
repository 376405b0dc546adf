/*
 * Pins down the rules the assignment form leans on: how the end time is worked out, and which
 * toast stops a submit. The time cases build on `timeCreat(START)` and hand the resulting
 * `FormTimes` from one rule to the next, as the form does with its state. The submit cases alter
 * one filled-in draft and compare the toast, where null means it may be sent.
 */
import { assignmentProblem, type AssignmentDraft } from './assignmentChecks';
import {
  DAY_MS,
  WriteSpendtime,
  chooseEnd,
  chooseStart,
  choseSpendtime,
  itemsChanged,
  timeCreat,
  type FormTimes,
} from './endTimeRule';

/**
 * Months count from 0, so this is 5 March, 08:00 local time.
 */
const START = new Date(2026, 2, 5, 8, 0, 0);
const days = (t: FormTimes) => (t.enddatetime.getTime() - t.startdatetime.getTime()) / DAY_MS;

describe('the end time follows the start, the days and the items', () => {
  type Step = (t: FormTimes) => FormTimes;
  // Columns: name, steps, expected days from start to end, expected `spendTime`. The `!` marks
  // typed texts the rule accepts, since it answers null for a refused one.
  it.each<[string, Step[], number, FormTimes['spendTime']]>([
    ['opening: one day, no item', [], 1, 1],
    ['three items at 2 days', [(t) => choseSpendtime(t, 2, 0), (t) => itemsChanged(t, 3)], 6, 2],
    ['a tap on the marked day clears it: a week', [(t) => choseSpendtime(t, 1, 3)], 7, 0],
    ['another day after clearing counts again', [(t) => choseSpendtime(t, 1, 3), (t) => choseSpendtime(t, 3, 3)], 9, 3],
    ['"1.5" with two items', [(t) => WriteSpendtime(t, '1.5', 2)!], 3, '1.5'],
    ['"0" clears', [(t) => WriteSpendtime(t, '0', 2)!], 7, 0],
    ['"-3" clears', [(t) => WriteSpendtime(t, '-3', 2)!], 7, 0],
    ['an emptied field clears', [(t) => WriteSpendtime(t, '', 2)!], 7, 0],
    [
      'a typed "2" is marked, so tapping "2" clears',
      [(t) => WriteSpendtime(t, '2', 1)!, (t) => choseSpendtime(t, 2, 1)],
      7,
      0,
    ],
    [
      'after a direct end, a newly chosen item sets the end to the start',
      [(t) => chooseEnd(t, new Date(START.getTime() + 2 * DAY_MS)), (t) => itemsChanged(t, 1)],
      0,
      0,
    ],
  ])('%s', (_what, steps, expectedDays, spendTime) => {
    // Each step gets the previous step's result. In the second case 2 days are chosen with no
    // item, then the count becomes 3, so the end lies 2 × 3 = 6 days after the start.
    const t = steps.reduce((acc, step) => step(acc), timeCreat(START));
    expect(days(t)).toBe(expectedDays);
    expect(t.spendTime).toBe(spendTime);
  });

  it('a new start moves the end by the days and the items, and keeps the earliest start', () => {
    const later = new Date(2026, 2, 9, 10, 30, 0);
    const t = chooseStart(choseSpendtime(timeCreat(START), 2, 0), later, 3);
    // `mintime1` stays at the first start although `startdatetime` moves; the end is 2 days × 3
    // items = 6 days after the new start.
    expect(t).toMatchObject({ startdatetime: later, mintime1: START });
    expect(t.enddatetime).toEqual(new Date(later.getTime() + 6 * DAY_MS));
  });

  it('a direct end keeps the end and drops the day count and its text', () => {
    const end = new Date(2026, 2, 6, 18, 0, 0);
    const typed = WriteSpendtime(timeCreat(START), '4', 1)!;
    expect(typed.wirteTime).toBe('4');
    expect(chooseEnd(typed, end)).toMatchObject({ enddatetime: end, spendTime: 0, wirteTime: '' });
  });

  it.each(['1e9', '0x1F', 'Infinity', 'abc', '1.2.3', '99999999999'])('"%s" is refused and changes nothing', (text) => {
    // Null is the refusal: the form answers it with a toast and leaves its times as they were.
    expect(WriteSpendtime(timeCreat(START), text, 2)).toBeNull();
  });
});

describe('the submit checks, in order', () => {
  const ok: AssignmentDraft = {
    contentMsg: '03月05日阅读作业',
    itemCount: 2,
    startdatetime: START,
    enddatetime: new Date(START.getTime() + DAY_MS),
    checkedClasses: 1,
    homeWorkType: 0,
  };
  const texts = { noItem: '请选择文章' };
  // Rows with several faults fix the order: title before the rest, then item, end time and class
  // each before what follows in the row. The title is measured in UTF-16 units: twelve characters
  // plus one surrogate pair make 14, over the limit of 13.
  it.each<[string, Partial<AssignmentDraft>, string | null]>([
    ['everything filled', {}, null],
    [
      'an empty title before all else',
      { contentMsg: '', itemCount: 0, checkedClasses: 0, homeWorkType: -1 },
      '标题不能为空',
    ],
    ['13 units pass', { contentMsg: '一二三四五六七八九十一二三' }, null],
    ['14 units fail', { contentMsg: '一二三四五六七八九十一二三四' }, '请将标题控制在13个字之内'],
    [
      'a character outside the basic plane counts 2',
      { contentMsg: '一二三四五六七八九十一二𠀀' },
      '请将标题控制在13个字之内',
    ],
    ['no item', { itemCount: 0, checkedClasses: 0 }, '请选择文章'],
    ['an end equal to the start', { enddatetime: START, checkedClasses: 0 }, '结束时间须晚于开始时间'],
    ['an end seconds after the start', { enddatetime: new Date(START.getTime() + 5000) }, null],
    ['no class', { checkedClasses: 0, homeWorkType: -1 }, '请选择班级'],
    ['no type', { homeWorkType: -1 }, '请选择作业类型'],
    ['no type where the type is not checked', { homeWorkType: undefined }, null],
  ])('%s', (_what, change, toast) => {
    // An explicit undefined in `change` still replaces the 0 from `ok`, which is how the last row
    // switches the type check off.
    expect(assignmentProblem({ ...ok, ...change }, texts)).toBe(toast);
  });
});
