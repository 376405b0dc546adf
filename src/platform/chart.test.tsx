/*
 * Checks that charts recover when the lazy import of their drawing fails once. Two charts mount
 * together and share one download, so its failure is logged once, and after the retry both show
 * the drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ChartView } from './chart';
import type { ChartDescription } from './chartApi';

// the drawing's download drops once, then comes through
let mockDrops = 1;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with mock.
jest.mock('./svgChart', () => {
  if (mockDrops > 0) {
    mockDrops -= 1;
    throw new Error('connection dropped');
  }
  return jest.requireActual('./svgChart');
});

const description: ChartDescription = {
  kind: 'bar',
  categories: ['一', '二'],
  values: [3, 5],
  categoryName: '日期',
  valueName: '分数',
  grid: { left: 8, right: 12, top: 20, bottom: 20 },
};

afterEach(() => jest.useRealTimers());

it('loads the drawing again after a failed download, logging the failure once', async () => {
  jest.useFakeTimers();
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  render(
    <>
      <ChartView testID="a" height={200} description={description} />
      <ChartView testID="b" height={200} description={description} />
    </>,
  );
  // Lets the rejected import settle; the retries are now set but wait on the fake clock.
  await act(async () => {});
  // both charts wait as blank boxes of their height
  expect(screen.queryByTestId('a-svg')).toBeNull();
  expect(screen.getByTestId('a')).toHaveStyle({ height: 200 });
  const failures = () => info.mock.calls.filter((c) => String(c[0]).includes('chart code failed to load'));
  expect(failures()).toHaveLength(1);

  await act(async () => {
    // Fires both charts' retries and lets the second, shared import finish.
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByTestId('a-svg')).toBeTruthy();
  expect(screen.getByTestId('b-svg')).toBeTruthy();
  expect(failures()).toHaveLength(1);
  info.mockRestore();
});
