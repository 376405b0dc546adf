/*
 * Draws raw paper rows by kind and reads back the marks, texts and colours that come out. Each row
 * passes through `prepareAnswered` first, because the component takes its options, paragraphs and
 * gaps from lists these raw rows do not carry. `draw` sets the test id "q", and the helper and the
 * cases build their queries on it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GAP_COLOURS } from '../marking/GapAnswerTable';
import { prepareAnswered } from './answered';
import { AnsweredQuestion } from './AnsweredQuestion';
import type { PaperQuestion } from './question';

const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * `more` is spread last, so a case can replace the number or the divider as well as add options.
 */
const draw = (row: PaperQuestion, more: Partial<React.ComponentProps<typeof AnsweredQuestion>> = {}) =>
  render(<AnsweredQuestion row={prepareAnswered(row)} number={3} divider="above" testID="q" {...more} />);
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so an unmarked option reads as ''.
 * An option that was not drawn reads the same, so `n` has to match the row's option count.
 */
const marks = (n: number) =>
  Array.from({ length: n }, (_x, k) =>
    screen.queryByTestId(`q-option-${k}-right`) ? 'right' : screen.queryByTestId(`q-option-${k}-wrong`) ? 'wrong' : '',
  );

describe('an answered question', () => {
  it('a wrong single choice: right and wrong marks, the answer bar with both answers, the score 0', () => {
    draw({
      QuestionType: 0,
      Witems: 'She ___ to school.',
      Questions: 'go&&going&&goes&&gone',
      Answer: 'B',
      MyAnswer: 'C',
      IsCorrect: '2',
      ItemScore: 2,
      Quanalysisi: 'undefined',
    });
    // Options are lettered by position: index 1 is B, the Answer, and index 2 is C, MyAnswer.
    expect(marks(4)).toEqual(['', 'right', 'wrong', '']);
    expect(screen.getByTestId('q-option-0')).toHaveTextContent('Ago');
    expect(screen.getByTestId('q-bar')).toHaveTextContent('答案 B 您选择 C');
    // "undefined" is no analysis: no label, no text
    expect(screen.queryByText('题目解析')).toBeNull();
    expect(screen.queryByTestId('q-analysis')).toBeNull();
    expect(screen.getByTestId('q-score')).toHaveTextContent('评分：0');
  });

  it('a true or false is marked by option text, without letters; right with analysis shows the label alone', () => {
    draw({
      QuestionType: 1,
      Witems: 'The museum opens at nine.',
      Questions: 'T&&F',
      Answer: 'T',
      MyAnswer: 'T',
      IsCorrect: '1',
      ItemScore: 2,
      Quanalysisi: '见第一句。',
    });
    expect(marks(2)).toEqual(['right', '']);
    expect(screen.getByTestId('q-option-1')).toHaveTextContent('F');
    // Flag "1" draws the bar only when there is an analysis, and then without the two answers.
    expect(screen.getByTestId('q-bar')).toHaveTextContent('题目解析');
    expect(screen.getByTestId('q-analysis')).toHaveTextContent('见第一句。');
    expect(screen.getByTestId('q-score')).toHaveTextContent('评分：2');
  });

  it.each([
    [false, '答案 F 您选择 T'],
    [true, '答案 错 您选择 对'],
  ])('a wrong true or false bar with words %p reads %p', (trueFalseWords, bar) => {
    // The words change the bar alone; the options are still compared as T and F.
    draw(
      { QuestionType: 1, Questions: 'T&&F', Answer: 'F', MyAnswer: 'T', IsCorrect: '2' },
      { trueFalseWords, showScore: !trueFalseWords },
    );
    expect(screen.getByTestId('q-bar')).toHaveTextContent(bar);
    expect(screen.queryByTestId('q-score') !== null).toBe(!trueFalseWords);
  });

  it('a cloze: the passage with blanks, its gaps dark when right and red when wrong or unflagged', () => {
    draw({
      QuestionType: 6,
      Witems: 'Tom &&& up.###He ate &&& seven &&&.',
      Answer: 'A&&C&&B',
      MyAnswer: 'A&&B&&B',
      IsCorrect: '1&2',
      ItemScore: 1.5,
    });
    expect(screen.getByTestId('q')).toHaveTextContent(/^3\. Tom _____ up\.\s*He ate _____ seven _____\./);
    // IsCorrect holds two flags for three gaps. The last gap's empty flag is listed in
    // `wrongFlags`, so it still gets a red cell.
    expect([0, 1, 2].map((i) => colour(`q-gaps-mine-${i}`))).toEqual([
      GAP_COLOURS.right,
      GAP_COLOURS.wrong,
      GAP_COLOURS.wrong,
    ]);
    expect(screen.getByTestId('q-gaps-row-1')).toHaveTextContent('2BC');
    expect(screen.getByTestId('q-score')).toHaveTextContent('评分：1.5');
  });

  it('a gap with a flag neither right nor wrong has no answer cell', () => {
    draw({ QuestionType: 5, Witems: 'a &&&', Answer: 'A&&B', MyAnswer: 'A&&B', IsCorrect: '1&3' });
    // Flag 3 is neither "1" nor in `wrongFlags`, so the row holds just its number and the
    // reference.
    expect(screen.queryByTestId('q-gaps-mine-1')).toBeNull();
    expect(screen.getByTestId('q-gaps-row-1')).toHaveTextContent('2B');
  });

  it('a free answer: the answer, the reference, the analysis and the teacher’s score or "-"', () => {
    const row = { QuestionType: 2, Witems: 'What did they see?', MyAnswer: 'Maps.', Answer: 'Old maps.' };
    draw({ ...row, Quanalysisi: '见末句。', Score: 0 });
    expect(screen.getByTestId('q')).toHaveTextContent(
      '3. What did they see?您的答案：Maps.参考答案：Old maps.解析：见末句。评分：0',
    );
    // A second render moves `screen` to the new tree. A Score of 0 counts as a score, while a
    // missing one reads "-".
    draw(row);
    expect(screen.getByTestId('q-score')).toHaveTextContent('评分：-');
  });

  it('the teacher’s entry follows a free answer’s score line', () => {
    draw({ QuestionType: 4, Witems: 'Write.', MyAnswer: 'Mine.', Answer: '' }, { entry: <Text>ENTRY</Text> });
    // The `$` pins the entry to the very end, after the score.
    expect(screen.getByTestId('q')).toHaveTextContent(/评分：-ENTRY$/);
  });

  it.each([
    [-2, true, '第一节听短文。'],
    [-1, true, 'Passage.'],
    [-1, false, ''],
  ])('a material row of kind %p drawn as material %p reads %p', (QuestionType, materials, shown) => {
    const Title = QuestionType === -2 ? '第一节' : '';
    draw({ QuestionType, Title, Witems: QuestionType === -2 ? '听短文。' : 'Passage.' }, { materials });
    // With `materials` off, kind -1 matches no branch and leaves an empty block.
    expect(screen.getByTestId('q')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByTestId('q-score')).toBeNull();
  });

  it('an unknown kind is an empty block', () => {
    // Kind 9 has no branch either, so even its Witems stay undrawn.
    draw({ QuestionType: 9, Witems: 'lost' });
    expect(screen.getByTestId('q')).toHaveTextContent('', { exact: true });
  });
});
