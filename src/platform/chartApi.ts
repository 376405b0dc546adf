// What a chart view is given: its height and the description of its one series.

/** Plot margins in percent of the view; the axis labels stay inside them. */
export interface ChartGrid {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartDescription {
  kind: 'line' | 'bar';
  /** one category per value, in order; equal labels stay apart */
  categories: string[];
  /** null leaves a gap */
  values: (number | null)[];
  categoryName: string;
  valueName: string;
  grid: ChartGrid;
  /** with a name, a legend at the bottom */
  seriesName?: string;
  /** a touched point shows its value */
  tooltip?: boolean;
  /** a tool button switching between line and bars */
  kindSwitch?: boolean;
}

export interface ChartViewProps {
  height: number;
  /** null draws nothing yet */
  description: ChartDescription | null;
  testID?: string;
}
