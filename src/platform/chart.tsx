// The chart view: a height and a description of one line or bar series over categories. The
// drawing comes with the first chart drawn, so no screen without one downloads it; tests swap in
// a fake that keeps every description it was given.
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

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

type Drawing = typeof import('./svgChart');
let drawing: Drawing | undefined;
let loading: Promise<Drawing> | undefined;

function PlatformChart(props: ChartViewProps) {
  const [loaded, setLoaded] = useState(drawing);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    loading ??= import('./svgChart');
    void loading.then((m) => {
      drawing = m;
      if (alive) setLoaded(m);
    });
    return () => {
      alive = false;
    };
  }, [loaded]);
  if (!loaded) return <View testID={props.testID} style={{ height: props.height }} />;
  return <loaded.SvgChart {...props} />;
}

let impl: ComponentType<ChartViewProps> | null = null;

export function ChartView(props: ChartViewProps) {
  return React.createElement(impl ?? PlatformChart, props);
}

/** Tests swap in a fake chart; null restores the drawn one. */
export function setChartView(next: ComponentType<ChartViewProps> | null): void {
  impl = next;
}

export interface FakeCharts {
  Element: ComponentType<ChartViewProps>;
  /** every drawing, in order */
  drawn: ChartViewProps[];
  /** the last description a chart of this test id was given */
  last(testID: string): ChartViewProps | undefined;
}

export function fakeCharts(): FakeCharts {
  const drawn: ChartViewProps[] = [];
  function Element(props: ChartViewProps) {
    drawn.push(props);
    return <View testID={props.testID ?? 'fake-chart'} style={{ height: props.height }} />;
  }
  return {
    Element,
    drawn,
    last: (testID) => [...drawn].reverse().find((p) => p.testID === testID),
  };
}
