// The chart view: a height and a description of one line or bar series over categories. The
// drawing comes with the first chart drawn, so no screen without one downloads it; tests swap in
// a fake that keeps every description it was given.
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ChartViewProps } from './chartApi';

export type { ChartDescription, ChartGrid, ChartViewProps } from './chartApi';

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
