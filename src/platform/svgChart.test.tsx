/*
 * Renders SvgChart and counts the host svg elements it produces, then presses its touch areas and
 * switch buttons by test id. The sample description holds a repeated category, an empty one and a
 * missing value, so most cases run over a gap. The last table checks niceScale by itself, with
 * negative and missing values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChartDescription } from './chartApi';
import { niceScale, SvgChart } from './svgChart';

/**
 * `extra` is spread last, so a test changes single fields and keeps the others.
 */
const description = (extra: Partial<ChartDescription> = {}): ChartDescription => ({
  kind: 'line',
  categories: ['2025-10-01', '2025-10-01', '', '2025-10-03'],
  values: [60, 75, null, 90],
  categoryName: '日期',
  valueName: '分数',
  grid: { left: 8, right: 12, top: 20, bottom: 20 },
  ...extra,
});
// the drawn shapes by their svg element name
const shapes = (name: string) => screen.UNSAFE_root.findAll((n) => n.type === name).length;
const circles = () => shapes('RNSVGCircle');
const bars = () => shapes('RNSVGRect');

describe('the svg chart', () => {
  it('draws a point per value, leaving a gap for a missing one, or a bar per value', () => {
    const { rerender } = render(<SvgChart testID="c" height={240} description={description()} />);
    expect(circles()).toBe(3);
    expect(bars()).toBe(0);
    expect(screen.queryByTestId('c-hit-0')).toBeNull();
    expect(screen.queryByTestId('c-as-bar')).toBeNull();
    // The switch was never pressed, so the new description's kind takes effect on the same mounted
    // chart.
    rerender(<SvgChart testID="c" height={240} description={description({ kind: 'bar' })} />);
    expect([circles(), bars()]).toEqual([0, 3]);
  });

  it('shows the touched point’s value, switches between line and bars, and names the series below', () => {
    render(
      <SvgChart
        testID="c"
        height={240}
        description={description({ seriesName: '分数', tooltip: true, kindSwitch: true })}
      />,
    );
    fireEvent.press(screen.getByTestId('c-hit-1'));
    expect(screen.getByTestId('c-tooltip')).toHaveTextContent('2025-10-01分数: 75');
    // The third category is empty and its value is null, so the tooltip shows just the series name
    // and a dash.
    fireEvent.press(screen.getByTestId('c-hit-2'));
    expect(screen.getByTestId('c-tooltip')).toHaveTextContent('分数: -');
    fireEvent.press(screen.getByTestId('c-as-bar'));
    expect([circles(), bars()]).toEqual([0, 3]);
    fireEvent.press(screen.getByTestId('c-as-line'));
    expect([circles(), bars()]).toEqual([3, 0]);
    // the legend, under the plot
    expect(screen.getByText('分数')).toBeTruthy();
  });

  it('draws nothing without a description, and axes alone without values', () => {
    const { rerender } = render(<SvgChart testID="c" height={240} description={null} />);
    expect(screen.queryByTestId('c-svg')).toBeNull();
    rerender(<SvgChart testID="c" height={240} description={description({ categories: [], values: [] })} />);
    expect(screen.getByTestId('c-svg')).toBeTruthy();
    // Without values the scale still runs from 0 to 1, which gives two grid lines beside the two
    // axes.
    expect([circles(), bars(), shapes('RNSVGLine') > 0]).toEqual([0, 0, true]);
  });

  // In the first row the span 90 over 5 ticks gives 18, rounded up to a step of 20, and 90 then
  // rounds up to 100. In the second, 15 / 5 = 3 becomes a step of 5. Rows without a number fall
  // back to a span of 5, hence the step 1.
  it.each([
    [[60, 75, 90], { min: 0, max: 100, step: 20 }],
    [[3, 8, 15], { min: 0, max: 15, step: 5 }],
    [[], { min: 0, max: 1, step: 1 }],
    [[null, null], { min: 0, max: 1, step: 1 }],
    [[-5, 10], { min: -5, max: 10, step: 5 }],
  ])('scales %p to %p', (values, scale) => {
    expect(niceScale(values)).toEqual(scale);
  });
});
