/*
 * Pins down how wordEntry splits the service's packed texts: "<br/>" between pieces, "&&&" between
 * fields. One group covers the exp of a word row, the other the longer example text, which becomes
 * three parallel lists with an element for each sense. Both turn an empty or absent text into a
 * single empty entry, so callers have one to draw.
 */
import { expEntries, parseExample } from './wordEntry';

describe('a word row’s exp', () => {
  it.each([
    ['an empty text: one entry with both fields empty', '', [{ Partofspeech: '', Example: '' }]],
    ['no text at all', undefined, [{ Partofspeech: '', Example: '' }]],
    [
      'a trailing <br/>: no entry for the empty piece',
      '/a/&&&n.&&&市场<br/>/b/&&&v.&&&销售<br/>',
      [
        { Partofspeech: 'n.', Example: '市场' },
        { Partofspeech: 'v.', Example: '销售' },
      ],
    ],
    ['a piece of two items: no text after the part of speech', 'x&&&adj.', [{ Partofspeech: 'adj.' }]],
    ['further items are not used', 'x&&&n.&&&车间&&&extra', [{ Partofspeech: 'n.', Example: '车间' }]],
  ])('%s', (_case, exp, entries) => {
    expect(expEntries(exp)).toEqual(entries);
  });
});

describe('a word’s example text', () => {
  const pronunciations = (example: unknown) => parseExample(example).vocabularyPronunciation;

  // Three removals run in order, each once. ' /ˈæpl/ ' loses its first slash, then the closing
  // slash with its blank, then the leading blank. '/x/' has no blank after its closing slash, so
  // that slash stays.
  it.each([
    ['blank, slashes and blank: the phonetic text alone', ' /ˈæpl/ &&&n.', 'ˈæpl'],
    ['"/x/ " loses both slashes', '/x/ &&&n.', 'x'],
    ['"/x/" keeps its closing slash', '/x/&&&n.', 'x/'],
    ['an empty field: no pronunciation', '&&&n.', undefined],
  ])('%s', (_case, example, pronunciation) => {
    expect(pronunciations(example)).toEqual([pronunciation === undefined ? {} : { pronunciation }]);
  });

  it('gives one element a sense in each list, leaving out empty and missing fields', () => {
    expect(parseExample('/a/ &&&n.&&&市场&&&The market opens.&&&市场开门。<br/>&&&v.&&&销售<br/>')).toEqual({
      vocabularyPronunciation: [{ pronunciation: 'a' }, {}],
      vocabularyAnalysis: [
        { partOfSpeech: 'n.', interpretation: '市场' },
        { partOfSpeech: 'v.', interpretation: '销售' },
      ],
      // the second sense has no fourth and fifth fields
      vocabularyExample: [{ exampleSentence: 'The market opens.', exampleSentenceTranslate: '市场开门。' }, {}],
    });
  });

  // The number 42 stands for a value that is not a string; it is treated like an absent text.
  it.each([[''], [undefined], [42]])('without an example text (%j): one empty element in each list', (example) => {
    expect(parseExample(example)).toEqual({
      vocabularyPronunciation: [{ pronunciation: '' }],
      vocabularyAnalysis: [{ partOfSpeech: '', interpretation: '' }],
      vocabularyExample: [{ exampleSentence: '', exampleSentenceTranslate: '' }],
    });
  });
});
