/*
 * Checks how record rows become chart descriptions, without rendering a screen. Rows go through
 * the builders of the answer card and the two data reports, which share the row cut, date labels
 * and number parsing of the charts module. The cases pin the order of points, the cut, gaps for
 * missing values and the block heights worked out from the window.
 */
import { attemptsChart, listedAttempts } from '../queAnswerCard/AnswerCard';
import { reportCharts } from '../simulateDataReport';
import { scoreChart, watchChart } from '../teacherVideoDataReport';
import { chartRows, dateLabel, readHeightOf, reportChartHeight } from './charts';

/**
 * Each duration equals its row's index, so comparing values shows which rows were kept and in what
 * order.
 */
const watches = (n: number) =>
  Array.from({ length: n }, (_, k) => ({
    UpdateDate: `2025-11-${String(k + 1).padStart(2, '0')}T19:00:00`,
    VideoDuration: k,
  }));

describe('the points of a record chart', () => {
  // The cut starts above ten rows but keeps eleven, so 11 rows pass through whole and 12 lose only
  // their last.
  it.each([
    [0, 0],
    [3, 3],
    [10, 10],
    [11, 11],
    [12, 11],
    [30, 11],
  ])('%i rows give %i points, the first ones in the reply’s order', (rows, points) => {
    const chart = watchChart(watches(rows));
    expect(chart.values).toEqual(Array.from({ length: points }, (_, k) => k));
    expect(chart.categories).toHaveLength(points);
    expect(chartRows(watches(rows))).toHaveLength(points);
  });

  it.each([
    ['2021-03-05T14:02:09', '2021-03-05'],
    ['2021-03-05T14:02:09.517', '2021-03-05'],
    ['2021-03-05', '2021-03-05'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('the time %p is labelled %p', (time, label) => {
    expect(dateLabel(time)).toBe(label);
  });

  it('keeps two records of one date as two categories, unsorted, and leaves a gap for a missing value', () => {
    // The text 75.5 becomes a number, while the last two scores hold none and become null. Values
    // and categories must stay the same length, or later points would shift onto other dates.
    const chart = scoreChart([
      { CreateTime: '2025-11-03T10:00:00', Score: 90 },
      { CreateTime: '2025-11-01T10:00:00', Score: '75.5' },
      { CreateTime: '2025-11-01T18:00:00', Score: 60 },
      { Score: undefined },
      { CreateTime: '2025-11-04T08:00:00', Score: '' },
    ]);
    expect(chart.categories).toEqual(['2025-11-03', '2025-11-01', '2025-11-01', '', '2025-11-04']);
    expect(chart.values).toEqual([90, 75.5, 60, null, null]);
  });

  it('describes each screen’s chart: kind, axis names, margins and the touch tools only on the answer card', () => {
    const grid = { left: 8, right: 12, top: 20, bottom: 20 };
    const plain = { categoryName: '日期', grid };
    expect(watchChart([])).toEqual({ ...plain, kind: 'line', valueName: '观看时长(分钟)', categories: [], values: [] });
    expect(scoreChart([])).toMatchObject({ ...plain, kind: 'bar', valueName: '分数' });
    expect(scoreChart([]).seriesName).toBeUndefined();
    expect(attemptsChart([])).toMatchObject({
      ...plain,
      kind: 'line',
      valueName: '分数',
      seriesName: '分数',
      tooltip: true,
      kindSwitch: true,
    });
    const [line, bar] = reportCharts([{ CreateTime: '2025-10-01T09:00:00', Score: 80 }]);
    expect([line.kind, bar.kind]).toEqual(['line', 'bar']);
    expect(line).toMatchObject({ ...plain, valueName: '分数', categories: ['2025-10-01'], values: [80] });
    // The chain yields undefined only if none of the three options is set; even a false would fail
    // here.
    expect(line.tooltip ?? line.kindSwitch ?? line.seriesName).toBeUndefined();
  });

  it('charts every attempt of the answer card but only the first eleven of the data report', () => {
    const attempts = Array.from({ length: 12 }, (_, k) => ({ Score: k }));
    expect(attemptsChart(attempts).values).toHaveLength(12);
    expect(reportCharts(attempts)[0].values).toHaveLength(11);
  });

  it('lists the own attempts reversed and a student’s as sent', () => {
    // The final check on this array proves that reversing works on a copy of the reply.
    const sent = [{ ID: 3 }, { ID: 2 }, { ID: 1 }];
    expect(listedAttempts(sent, true).map((a) => a.ID)).toEqual([1, 2, 3]);
    expect(listedAttempts(sent, false).map((a) => a.ID)).toEqual([3, 2, 1]);
    expect(sent.map((a) => a.ID)).toEqual([3, 2, 1]);
  });

  // 845 less 45 is 800, half is 400, and 95% of that is 380. Truncation comes before halving, so
  // 845.6 also gives 400 while 640 keeps its half in 297.5.
  it.each([
    [845, 400, 380],
    [640, 297.5, 282.625],
    [845.6, 400, 380],
  ])('a window %p high gives a block of %p and a chart of %p', (window, block, chart) => {
    expect(readHeightOf(window)).toBe(block);
    expect(reportChartHeight(window)).toBeCloseTo(chart);
  });
});
