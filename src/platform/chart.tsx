// The chart view: a height and a description of one line or bar series over categories. The
// drawing comes with the first chart drawn, so no screen without one downloads it; a download
// that failed is tried again. Tests swap in a fake that keeps every description it was given.
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { consolePage } from '../core/log';
import type { ChartViewProps } from './chartApi';

export type { ChartDescription, ChartGrid, ChartViewProps } from './chartApi';

type Drawing = typeof import('./svgChart');
let drawing: Drawing | undefined;
let loading: Promise<Drawing> | undefined;
// a failed download is logged once, not again for each retry until one succeeds
let failing = false;

/** A chart still waiting after a failed download asks again this long after it. */
export const CHART_RETRY_MS = 3000;

/** The drawing's code, downloaded once; a failed download is forgotten, so the next ask loads it again. */
function loadDrawing(): Promise<Drawing> {
  loading ??= import('./svgChart').then(
    (m) => {
      drawing = m;
      failing = false;
      return m;
    },
    (e: unknown) => {
      loading = undefined;
      if (!failing) consolePage('chart code failed to load', e instanceof Error ? e.message : String(e));
      failing = true;
      throw e;
    },
  );
  return loading;
}

function PlatformChart(props: ChartViewProps) {
  const [loaded, setLoaded] = useState(drawing);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadDrawing().then(
      (m) => {
        if (alive) setLoaded(m);
      },
      () => {
        if (alive) retry = setTimeout(() => setAttempt((n) => n + 1), CHART_RETRY_MS);
      },
    );
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [loaded, attempt]);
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
