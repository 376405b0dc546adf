/*
 * Pins down what a long-pressed word turns into before it is sent and what follows the reply. The
 * tables for cleaning and emptiness call the pure functions directly. The look-up cases go through
 * a fake service installed afresh for each test, reading the requests it recorded and whether the
 * callback ran.
 */
import { act } from '@testing-library/react-native';
import { installFakeService, type FakeService } from '../testing/fakeService';
import { currentToast, hideToast } from '../core/Toast';
import { cleanWord, isEmptyWord, onPressLong } from './wordLookupCore';

describe('cleanWord', () => {
  // Order matters: one trailing mark goes, then one leading mark, then Chinese characters and the
  // listed marks anywhere. So ",so." becomes ",so" and then "so", while in the closing-quote case
  // the ASCII quote is last and shields the comma.
  it.each([
    ['a trailing comma', 'apple,', 'apple'],
    ['a trailing full stop', 'end.', 'end'],
    ['a trailing colon', 'note:', 'note'],
    ['only one trailing mark', 'wait..', 'wait.'],
    ['a comma before an ASCII closing quote (last character only)', 'said,"', 'said,"'],
    ['parentheses, one at each end', '(maybe)', 'maybe'],
    ['full-width parentheses at both ends', '（word）', 'word'],
    ['a leading comma after the trailing mark went', ',so.', 'so'],
    ['a question mark stays', 'why?', 'why?'],
    ['an exclamation mark, semicolon and ASCII apostrophe stay', "don't!;", "don't!;"],
    ['Chinese characters removed from a mixed piece', 'apple苹果', 'apple'],
    ['Chinese only sends nothing', '苹果', ''],
    ['Chinese and its punctuation only', '“你好！”', ''],
    ['a typographic apostrophe inside a word joins the halves', 'it\u2019s', 'its'],
    ['typographic quotes wherever they stand', '\u201Cgo\u201D', 'go'],
    ['all 32 marks and the vertical bar', 'a。？！，、；：“”‘’（）《》〈〉【】『』「」﹃﹄〔〕…—～﹏￥|b', 'ab'],
    ['blanks are kept', ' word ', ' word '],
    ['case is kept', 'London', 'London'],
    ['nothing at all', undefined, ''],
  ])('%s', (_label, word, cleaned) => {
    expect(cleanWord(word)).toBe(cleaned);
  });
});

describe('isEmptyWord', () => {
  it.each([
    ['', 'plain', true],
    ['  ', 'plain', false],
    ['  ', 'trimmed', true],
    ['a ', 'trimmed', false],
  ] as const)('%p under the %s test is empty: %p', (word, test, empty) => {
    expect(isEmptyWord(word, test)).toBe(empty);
  });
});

describe('onPressLong', () => {
  let fake: FakeService;
  beforeEach(() => {
    hideToast();
    fake = installFakeService();
  });

  // Cleaning runs before the blanks are trimmed. In "(river) " the last character is a blank, so
  // the closing bracket survives: the leading bracket goes, then the trim leaves "river)".
  it.each([
    ['plain', 'river,', 'river'],
    ['trimmed', 'river ', 'river '],
    ['plain', '  ', '  '],
    ['trim', ' tail-end', 'tail-end'],
    ['trim', '(river) ', 'river)'],
  ] as const)('under the %s test %p is sent as %p, only the query', async (test, word, query) => {
    fake.on('8002', { Code: 1, Msg: '', Data: { query } });
    const show = jest.fn();
    // onPressLong returns nothing to wait on, so the async act lets the reply's promise settle
    // before the checks.
    await act(async () => onPressLong(word, show, test));
    expect(fake.of('8002').map((r) => r.parm)).toEqual([{ query }]);
    expect(show).toHaveBeenCalledWith({ query });
  });

  // The last word keeps its blank through cleaning, and only the trim that follows makes it empty.
  it.each([
    ['plain', '苹果。'],
    ['plain', ''],
    ['trimmed', ' 苹果 '],
    ['trim', ','],
    ['trim', ' \u3002'],
  ] as const)('under the %s test %p sends nothing', async (test, word) => {
    const show = jest.fn();
    await act(async () => onPressLong(word, show, test));
    expect(fake.requests).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it('a refusal toasts its message and shows nothing', async () => {
    fake.on('8002', { Code: 0, Msg: '未查询到该单词' });
    const show = jest.fn();
    await act(async () => onPressLong('zzz', show));
    expect(currentToast()).toBe('未查询到该单词');
    expect(show).not.toHaveBeenCalled();
  });
});
