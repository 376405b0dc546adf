/*
 * Checks the two guards that decide whether a value from outside counts as a reading page or a
 * test question. Rows start from a valid fixture and change one thing, so a refusal points at that
 * one change.
 */
import { isReadingPage, isReadingTestItem } from './readRecords';
import { page, questions } from './readTestKit';

const good = page(1);

describe('isReadingPage', () => {
  // One bad sentence refuses the whole page, as the good list with null added shows, whereas
  // missing paragraph audio or missing pieces are tolerated.
  it.each<[string, unknown, boolean]>([
    ['a page', good, true],
    ['numbers as text', { ...good, PageIndex: '11' }, true],
    ['no paragraph audio', { ...good, ListMp3Url: null }, true],
    ['a sentence without pieces', { ...good, ListSentence: [{ IsTitle: 0, ParagraphIndex: 1 }] }, true],
    ['null', null, false],
    ['a list', [good], false],
    ['no page number', { ...good, PageIndex: '' }, false],
    ['sentences that are no list', { ...good, ListSentence: {} }, false],
    ['a sentence that is no record', { ...good, ListSentence: [...good.ListSentence, null] }, false],
    ['pieces that are no list', { ...good, ListSentence: [{ ...good.ListSentence[0], partSentences: {} }] }, false],
    ['paragraph audio that is no list', { ...good, ListMp3Url: {} }, false],
  ])('%s', (_label, value, kept) => {
    expect(isReadingPage(value)).toBe(kept);
  });
});

describe('isReadingTestItem', () => {
  // Number and type may arrive as text, since both are later compared or printed loosely, but
  // null, undefined or a record is refused.
  it.each<[string, unknown, boolean]>([
    ['a choice', questions[0], true],
    ['a true/false question, numbers as text', { ...questions[2], TestItemNumber: '7', TestItemType: '1' }, true],
    ['null', null, false],
    ['a text', 'Question?', false],
    ['no number', { ...questions[0], TestItemNumber: null }, false],
    ['a number that is a record', { ...questions[0], TestItemNumber: {} }, false],
    ['no type', { ...questions[0], TestItemType: undefined }, false],
  ])('%s', (_label, value, kept) => {
    expect(isReadingTestItem(value)).toBe(kept);
  });
});
