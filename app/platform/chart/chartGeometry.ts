// Turns chart series, a viewport and a size into the shapes of the drawing:
// only the bars in view become shapes, and every coordinate is finite.
import type { AreaFill, ChartSeries, ChartStyle } from './chartTypes';
import type { IndexSpan, PriceRange, XRange } from './viewport';
import {
  isDrawableBar,
  labelStep,
  priceExtent,
  priceTicks,
  visibleIndices,
  xToPixel,
  yToPixel,
} from './viewport';

export const RIGHT_AXIS_WIDTH = 64;
export const BOTTOM_AXIS_HEIGHT = 32;
const LABEL_ROOM = 64;
/** The axes' text size. */
export const AXIS_FONT_SIZE = 10;
/** Half the height of the price tag drawn on the axis at the limit line. */
export const TAG_HALF_HEIGHT = 8;
// Half a label's height about its y, and a wide average advance in ems: what
// decides whether a label stays clear of the edges and of the tag.
const LABEL_HALF_HEIGHT = AXIS_FONT_SIZE * 0.6;
const CHAR_WIDTH = 0.6;
const BODY_SHARE = 0.7;

export interface Size {
  width: number;
  height: number;
}

export interface CandleShape {
  index: number;
  x: number;
  bodyX: number;
  bodyY: number;
  bodyWidth: number;
  bodyHeight: number;
  wickTop: number;
  wickBottom: number;
  color: string;
}

export interface PathShape {
  key: string;
  d: string;
  color: string;
  width: number;
}

export interface FillShape {
  key: string;
  d: string;
  fill: AreaFill;
}

/** Line strokes and area fills in drawing order, each over the ones before it. */
export type Layer = { kind: 'line'; shape: PathShape } | { kind: 'fill'; shape: FillShape };

export interface ChartGeometry {
  plot: Size;
  prices: PriceRange;
  span: IndexSpan;
  candles: CandleShape[];
  layers: Layer[];
  limit: { y: number; color: string; width: number; text: string } | null;
  priceLabels: Array<{ y: number; text: string }>;
  timeLabels: Array<{ x: number; lines: string[] }>;
}

const round = (value: number): number => Math.round(value * 100) / 100;

/** Positions whose line points are drawn: those in view and one either side, so lines reach the edges. */
function pointSpan(span: IndexSpan, length: number): IndexSpan {
  return { first: Math.max(0, span.first - 1), last: Math.min(length - 1, span.last + 1) };
}

type Point = [number, number];

const allFinite = (values: ReadonlyArray<number>): boolean => values.every(Number.isFinite);

/** Runs of consecutive finite points; a value that is no number, or no point, breaks the line. */
function runs(
  values: ReadonlyArray<number>,
  span: IndexSpan,
  toPoint: (index: number, value: number) => Point,
): Point[][] {
  const out: Point[][] = [];
  let current: Point[] = [];
  const { first, last } = pointSpan(span, values.length);
  for (let i = first; i <= last; i++) {
    const value = values[i];
    const point = Number.isFinite(value) ? toPoint(i, value) : undefined;
    if (point && allFinite(point)) {
      current.push(point);
    } else if (current.length) {
      out.push(current);
      current = [];
    }
  }
  if (current.length) out.push(current);
  return out;
}

const polyline = (points: Point[]): string =>
  points.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join('');

export function buildChartGeometry(
  series: ChartSeries,
  range: XRange,
  size: Size,
  style: Pick<ChartStyle, 'candleColors' | 'priceDecimals'>,
): ChartGeometry {
  const plot: Size = {
    width: Math.max(1, size.width - RIGHT_AXIS_WIDTH),
    height: Math.max(1, size.height - BOTTOM_AXIS_HEIGHT),
  };
  const count = Math.max(series.candles.length, series.labels.length, 0);
  const longest = series.lines.reduce((n, line) => Math.max(n, line.values.length), count);
  const span = visibleIndices(range, longest);
  // A line of one value draws nothing, so it does not stretch the axis either.
  const drawnLines = series.lines.filter((line) => line.values.length > 1);
  const prices = priceExtent(
    series.candles,
    drawnLines.map((line) => line.values),
    span,
  );
  const x = (index: number) => xToPixel(index, range, plot.width);
  const y = (price: number) => yToPixel(price, prices, plot.height);
  const toPoint = (index: number, value: number): Point => [x(index), y(value)];

  const slot = x(1) - x(0);
  const bodyWidth = Math.max(1, slot * BODY_SHARE);
  const candles: CandleShape[] = [];
  for (let i = span.first; i <= span.last && i < series.candles.length; i++) {
    const bar = series.candles[i];
    if (!isDrawableBar(bar)) continue;
    const top = y(Math.max(bar.O, bar.C));
    const bottom = y(Math.min(bar.O, bar.C));
    const cx = x(i);
    const shape: CandleShape = {
      index: i,
      x: round(cx),
      bodyX: round(cx - bodyWidth / 2),
      bodyY: round(top),
      bodyWidth: round(bodyWidth),
      // A flat bar still shows as a thin stroke.
      bodyHeight: round(Math.max(1, bottom - top)),
      wickTop: round(y(bar.H)),
      wickBottom: round(y(bar.L)),
      color: bar.C >= bar.O ? style.candleColors.rising : style.candleColors.falling,
    };
    // A coordinate that is no number would blank the whole drawing: the bar is left out.
    const { index: _index, color: _color, ...coordinates } = shape;
    if (allFinite(Object.values(coordinates))) candles.push(shape);
  }

  const byKey = new Map(drawnLines.map((line) => [line.key, line]));
  const bandAt = new Map(series.bands.map((band) => [band.upperKey, band]));
  const layers: Layer[] = [];
  for (const line of drawnLines) {
    const band = bandAt.get(line.key);
    const lower = band && byKey.get(band.lowerKey);
    if (band && lower) {
      const upperRuns = runs(line.values, span, toPoint);
      const lowerRuns = runs(lower.values, span, toPoint);
      const d = upperRuns
        .map((run, i) => {
          const under = lowerRuns[i];
          if (!under || run.length < 2) return '';
          return `${polyline(run)}${polyline([...under].reverse()).replace(/^M/, 'L')}Z`;
        })
        .join('');
      if (d) layers.push({ kind: 'fill', shape: { key: `${line.key}-band`, d, fill: band.fill } });
    }
    const lineRuns = runs(line.values, span, toPoint).filter((run) => run.length > 1);
    if (line.fillToAxis && lineRuns.length) {
      const d = lineRuns
        .map(
          (run) =>
            `${polyline(run)}L${round(run[run.length - 1][0])} ${plot.height}L${round(run[0][0])} ${plot.height}Z`,
        )
        .join('');
      layers.push({ kind: 'fill', shape: { key: `${line.key}-fill`, d, fill: line.fillToAxis } });
    }
    if (lineRuns.length) {
      layers.push({
        kind: 'line',
        shape: {
          key: line.key,
          d: lineRuns.map(polyline).join(''),
          color: line.color,
          width: line.width,
        },
      });
    }
  }

  const limitLine = series.limitLine;
  const limitY = limitLine ? round(y(limitLine.price)) : NaN;
  const limit =
    limitLine && Number.isFinite(limitLine.price) && Number.isFinite(limitY)
      ? {
          y: limitY,
          color: limitLine.color,
          width: limitLine.width,
          text: limitLine.price.toFixed(style.priceDecimals),
        }
      : null;

  // A label is left out where the top edge would cut it or the tag covers it.
  const tagShown = limit !== null && limit.y >= 0 && limit.y <= plot.height;
  const priceLabels = priceTicks(prices)
    .map((tick) => ({ y: round(y(tick.value)), text: tick.text }))
    .filter(
      (label) =>
        Number.isFinite(label.y) &&
        label.y >= LABEL_HALF_HEIGHT &&
        !(tagShown && Math.abs(label.y - limit.y) < TAG_HALF_HEIGHT + LABEL_HALF_HEIGHT),
    );

  const step = labelStep(range, plot.width, LABEL_ROOM);
  const timeLabels: ChartGeometry['timeLabels'] = [];
  for (let i = Math.max(0, span.first); i <= span.last && i < series.labels.length; i++) {
    const at = round(x(i));
    if (i % step !== 0 || !Number.isFinite(at)) continue;
    const lines = String(series.labels[i]).split('\n');
    // Centred on its bar: one that would run past the left edge is left out.
    const halfWidth =
      (Math.max(...lines.map((line) => line.trim().length)) * CHAR_WIDTH * AXIS_FONT_SIZE) / 2;
    if (at < halfWidth) continue;
    timeLabels.push({ x: at, lines });
  }

  return { plot, prices, span, candles, layers, limit, priceLabels, timeLabels };
}

/** Decimals to show for prices like these (at most 5). */
export function decimalsOf(values: ReadonlyArray<number>): number {
  let most = 0;
  for (const value of values) {
    if (!Number.isFinite(value)) continue;
    const text = String(value);
    const point = text.indexOf('.');
    if (point !== -1 && !text.includes('e')) most = Math.max(most, text.length - point - 1);
  }
  return Math.min(most, 5);
}
