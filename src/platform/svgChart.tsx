// The chart view drawn with svg: value axis with its line, category axis, one line or bar series,
// and where asked a legend, a tooltip for the touched category and a line/bar switch.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import type { ChartDescription, ChartViewProps } from './chartApi';
import { ScreenSize } from '../core/ScreenSize';

const COLOR = '#5470C6';
const AXIS = '#6E7079';
const FONT = 10;
/**
 * The number of intervals aimed at, not a fixed one: 3, 8, 15 give three intervals, while -1 and 9
 * give six, from -2 to 10 by 2.
 */
const TICKS = 5;
/**
 * Taken off the svg's height and given to the legend row, so that both together fill the height
 * asked for.
 */
const LEGEND_HEIGHT = 20;

/** A round top for the value axis: 1, 2 or 5 times a power of ten per tick. */
export function niceScale(values: (number | null)[]): { min: number; max: number; step: number } {
  // Nulls and non-finite numbers are left out, as a single NaN would spoil both the maximum and
  // the minimum.
  const nums = values.filter((v): v is number => v !== null && Number.isFinite(v));
  // Zero always belongs to the scale, so bars have a base line; it also gives an empty list a
  // limit other than -Infinity.
  const high = Math.max(0, ...nums);
  const low = Math.min(0, ...nums);
  // With no values, or only zeros, the span would be 0 and its logarithm -Infinity; TICKS instead
  // leads to a step of 1.
  const span = high - low || TICKS;
  const raw = span / TICKS;
  // The power of ten at or below the raw step: 18 gives 10, 0.3 gives 0.1.
  const power = 10 ** Math.floor(Math.log10(raw));
  // The first candidate that is large enough wins: 18 takes 20, and 7 passes over 1, 2 and 5 to
  // take 10.
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? raw;
  // Both ends move outwards to whole steps. When no value is above zero the top would be 0, so it
  // becomes one step; max thus stays above min and y() never divides by zero.
  return { min: Math.floor(low / step) * step, max: Math.ceil(high / step) * step || step, step };
}

/**
 * Three decimals hide floating-point remainders: 3 * 0.1 is shown as 0.3.
 */
const tickText = (v: number) => String(Math.round(v * 1000) / 1000);
// a rough width: Latin digits and letters half the font size, other characters a full one
const textWidth = (t: string) => [...t].reduce((w, c) => w + (c.charCodeAt(0) < 256 ? FONT * 0.6 : FONT), 0);

/**
 * Works out the geometry anew on each render from the measured width and the description, then
 * draws the svg with ordinary views laid over it for touches, tooltip and switch. The three states
 * are the width, the kind chosen by the switch and the touched index.
 */
export function SvgChart({ height, description, testID }: ChartViewProps) {
  // The screen's width serves for the first drawing, until onLayout brings the real one.
  const [width, setWidth] = useState(ScreenSize.width);
  // Null follows the description's kind; once the switch is pressed, the choice outlasts later
  // descriptions.
  const [kind, setKind] = useState<ChartDescription['kind'] | null>(null);
  const [touched, setTouched] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    // A zero width is ignored, since the plot could not be laid out in it.
    if (w > 0 && w !== width) setWidth(w);
  };
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The empty view keeps the height and goes on measuring, so the width is known when a
  // description arrives.
  if (!description) return <View testID={testID} style={{ height }} onLayout={onLayout} />;

  const shown = kind ?? description.kind;
  const { categories, values, grid } = description;
  // The longer list decides, so lists of unequal length still fit into the plot.
  const count = Math.max(categories.length, values.length);
  const legend = description.seriesName !== undefined;
  const chartHeight = legend ? height - LEGEND_HEIGHT : height;
  const scale = niceScale(values);
  // Rounding absorbs an inexact division, and counting from the index keeps errors from adding up:
  // 0 to 100 by 20 gives six ticks.
  const ticks = Array.from(
    { length: Math.round((scale.max - scale.min) / scale.step) + 1 },
    (_, i) => scale.min + i * scale.step,
  );
  // the labels go inside the margins: the plot gives them their room
  const labelRoom = Math.max(...ticks.map((t) => textWidth(tickText(t)))) + 8;
  // The grid margins are percentages. With a width of 400, a left margin of 8 and "100" as the
  // widest label, this is 32 + (18 + 8) = 58.
  const left = (width * grid.left) / 100 + labelRoom;
  const right = width - (width * grid.right) / 100;
  const top = (chartHeight * grid.top) / 100;
  // Besides the margin, 16 units stay free for the category labels, drawn 14 below the axis. A
  // height of 240 with a margin of 20 gives 240 - 48 - 16 = 176.
  const bottom = chartHeight - (chartHeight * grid.bottom) / 100 - FONT - 6;
  // At least 1, so that a very narrow view cannot give a zero or negative band.
  const plotWidth = Math.max(1, right - left);
  const band = count > 0 ? plotWidth / count : plotWidth;
  // Points, bars and labels sit in the middle of their band: with left 58 and a band of 73.5, the
  // first is at 94.75.
  const x = (i: number) => left + band * (i + 0.5);
  // Svg counts y downwards, so larger values get smaller results. On a scale of 0 to 100 between
  // top 48 and bottom 176, 75 lands at 176 - 96 = 80.
  const y = (v: number) => bottom - ((v - scale.min) / (scale.max - scale.min)) * (bottom - top);
  // Labels are skipped when the widest would not fit its band: a ten-digit date needs about 64, so
  // a band of 36.75 shows every second one.
  const labelEvery = Math.max(1, Math.ceil((Math.max(0, ...categories.map(textWidth)) + 4) / band));

  // Each run of values between nulls becomes its own line, so a gap is not bridged: 60, 75, null,
  // 90 gives a run of two points and a run of one, which only its circle makes visible.
  const segments: string[][] = [];
  let current: string[] = [];
  values.forEach((v, i) => {
    if (v === null) {
      if (current.length) segments.push(current);
      current = [];
    } else current.push(`${x(i)},${y(v)}`);
  });
  // The last run has no null after it to close it.
  if (current.length) segments.push(current);
  // Bars start here and not at the bottom axis, so negative values hang below the zero line.
  const zero = y(Math.max(scale.min, 0));
  // The touched index outlives a change of description, so one beyond the new data is dropped.
  const tip = touched !== null && touched < count ? touched : null;

  // The touch areas span a whole band over the plot's height, which makes a small point easy to
  // hit. The tooltip lets touches through to them and is kept inside the view: in a width of 400,
  // a point at x 380 puts its left edge at 300, not 330. Keys use the index because categories may
  // repeat.
  return (
    <View testID={testID} style={{ height }} onLayout={onLayout}>
      <Svg testID={testID ? `${testID}-svg` : undefined} width={width} height={chartHeight}>
        {ticks.map((t) => (
          <React.Fragment key={`t${t}`}>
            <Line x1={left} x2={right} y1={y(t)} y2={y(t)} stroke="#E0E6F1" strokeWidth={1} />
            <SvgText x={left - 6} y={y(t) + FONT / 3} fontSize={FONT} fill={AXIS} textAnchor="end">
              {tickText(t)}
            </SvgText>
          </React.Fragment>
        ))}
        <Line x1={left} x2={left} y1={top} y2={bottom} stroke={AXIS} strokeWidth={1} />
        <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke={AXIS} strokeWidth={1} />
        <SvgText x={left} y={Math.max(FONT, top - 8)} fontSize={FONT} fill={AXIS} textAnchor="middle">
          {description.valueName}
        </SvgText>
        <SvgText x={right + 4} y={bottom + FONT / 3} fontSize={FONT} fill={AXIS} textAnchor="start">
          {description.categoryName}
        </SvgText>
        {categories.map((c, i) =>
          i % labelEvery === 0 ? (
            <SvgText key={`c${i}`} x={x(i)} y={bottom + FONT + 4} fontSize={FONT} fill={AXIS} textAnchor="middle">
              {c}
            </SvgText>
          ) : null,
        )}
        {shown === 'bar'
          ? values.map((v, i) =>
              v === null ? null : (
                <Rect
                  key={`b${i}`}
                  x={x(i) - band * 0.3}
                  width={band * 0.6}
                  y={Math.min(y(v), zero)}
                  height={Math.abs(zero - y(v))}
                  fill={tip === i ? '#3A56A8' : COLOR}
                />
              ),
            )
          : [
              ...segments.map((points, k) => (
                <Polyline key={`l${k}`} points={points.join(' ')} fill="none" stroke={COLOR} strokeWidth={2} />
              )),
              ...values.map((v, i) =>
                v === null ? null : (
                  <Circle
                    key={`p${i}`}
                    cx={x(i)}
                    cy={y(v)}
                    r={tip === i ? 5 : 3}
                    fill="#FFFFFF"
                    stroke={COLOR}
                    strokeWidth={2}
                  />
                ),
              ),
            ]}
      </Svg>
      {description.tooltip
        ? Array.from({ length: count }, (_, i) => (
            <Pressable
              key={`h${i}`}
              testID={testID ? `${testID}-hit-${i}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={`${categories[i] ?? ''} ${values[i] === null ? '-' : String(values[i])}`}
              style={[styles.hit, { left: x(i) - band / 2, width: band, top, height: bottom - top }]}
              onPress={() => setTouched(i)}
            />
          ))
        : null}
      {tip !== null ? (
        <View
          testID={testID ? `${testID}-tooltip` : undefined}
          pointerEvents="none"
          style={[styles.tooltip, { top, left: Math.min(Math.max(0, x(tip) - 50), width - 100) }]}
        >
          <Text style={styles.tooltipText}>{categories[tip] ?? ''}</Text>
          <Text style={styles.tooltipText}>
            {description.seriesName ? `${description.seriesName}: ` : ''}
            {values[tip] === null ? '-' : String(values[tip])}
          </Text>
        </View>
      ) : null}
      {description.kindSwitch ? (
        <View style={styles.tools}>
          {(['line', 'bar'] as const).map((k) => (
            <Pressable
              key={k}
              testID={testID ? `${testID}-as-${k}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={k === 'line' ? '切换为折线图' : '切换为柱状图'}
              style={[styles.tool, shown === k ? styles.toolOn : null]}
              onPress={() => setKind(k)}
            >
              <Text style={[styles.toolText, shown === k ? styles.toolTextOn : null]}>
                {k === 'line' ? '折线' : '柱状'}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {legend ? (
        <View style={styles.legend}>
          <View style={styles.legendMark} />
          <Text style={styles.legendText}>{description.seriesName}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tooltip's width of 100 is also used, with its half, where its left edge is computed; change
 * them together. Touch areas, tooltip and switch are positioned absolutely, so only the svg and
 * the legend take up height.
 */
const styles = StyleSheet.create({
  hit: { position: 'absolute' },
  tooltip: {
    position: 'absolute',
    width: 100,
    padding: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(50,50,50,0.8)',
  },
  tooltipText: { fontSize: 11, color: '#FFFFFF' },
  tools: { position: 'absolute', top: 2, right: 8, flexDirection: 'row' },
  tool: {
    marginLeft: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 3,
  },
  toolOn: { borderColor: COLOR },
  toolText: { fontSize: 11, color: '#666666' },
  toolTextOn: { color: COLOR },
  legend: { height: LEGEND_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legendMark: { width: 20, height: 3, marginRight: 5, backgroundColor: COLOR },
  legendText: { fontSize: 12, color: '#333333' },
});
