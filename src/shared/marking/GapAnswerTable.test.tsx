/*
 * Renders the table once per right flag, with `wrongFlags` left out, and checks that even the flag
 * the other records read as right comes out red.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GAP_COLOURS, GapAnswerTable } from './GapAnswerTable';

/**
 * The cell's style is an array in which a later colour wins, so it is flattened before reading.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the gap answer table', () => {
  it.each([
    ['the textbook records', 'true', ['true', 'false', undefined, '1']],
    ['the paper records', '1', ['1', '2', undefined, 'true']],
  ])('in %s reads only "%s" as right: a wrong gap and one without a flag are red', (_name, rightFlag, flags) => {
    const rows = flags.map((isCorrect, i) => ({ answer: `a${i}`, myAnswer: `m${i}`, isCorrect }));
    render(<GapAnswerTable rows={rows} rightFlag={rightFlag} />);
    expect(flags.map((_f, i) => colour(`gap-table-mine-${i}`))).toEqual([
      GAP_COLOURS.right,
      GAP_COLOURS.wrong,
      GAP_COLOURS.wrong,
      GAP_COLOURS.wrong,
    ]);
    // Index 3 is numbered 4, then shows m3 and a3.
    expect(screen.getByTestId('gap-table-row-3')).toHaveTextContent('4m3a3');
  });
});
