import { ticks } from './ticks';
// The chart's viewport: which stretch of bar positions is in view, how zoom
// requests, drags and pinches move it, and the price range that fits the bars
// in view. Positions count from 0 at the first displayed bar; a bar occupies
// the half-unit either side of its position.

/** A stretch of the horizontal axis, in bar positions; `end` is above `start`. */
export interface XRange {
  start: number;
  end: number;
}

export interface PriceRange {
  min: number;
  max: number;
}

/** What the chart view takes as a zoom request (the store's `ZoomObject` has this shape). */
export interface ZoomRequest {
  scaleX: number;
  xValue: number;
}

/** The first and last bar index in view; `first > last` when none is. */
export interface IndexSpan {
  first: number;
  last: number;
}

/** Fewest bar positions a pinch may narrow the view to. */
export const MIN_VISIBLE_BARS = 5;

// Extra room above and below the bars in view, as a share of their range.
const PRICE_MARGIN = 0.05;

/** The whole axis: from half a bar before the first one to the axis end. */
export function xDomain(axisEnd: number): XRange {
  const end = Number.isFinite(axisEnd) ? axisEnd : 0;
  return { start: -0.5, end: Math.max(end, 0.5) };
}

const width = (range: XRange): number => range.end - range.start;

/** Shifts a range of the given width back inside the domain. */
function clampInto(start: number, span: number, domain: XRange): XRange {
  const full = width(domain);
  if (!(span < full)) return { ...domain };
  const from = Math.min(Math.max(start, domain.start), domain.end - span);
  return { start: from, end: from + span };
}

/**
 * The range a zoom request asks for: a factor of 1 or less (0 included) shows
 * the whole axis; a larger one shows that fraction of it, centred on `xValue`
 * and kept inside the axis, so a centre beyond the newest bar shows the newest bars.
 */
export function rangeForZoom(zoom: ZoomRequest, domain: XRange): XRange {
  const { scaleX, xValue } = zoom;
  if (!Number.isFinite(scaleX) || scaleX <= 1) return { ...domain };
  const span = Math.max(width(domain) / scaleX, Math.min(MIN_VISIBLE_BARS, width(domain)));
  const centre = Number.isFinite(xValue) ? xValue : domain.end;
  return clampInto(centre - span / 2, span, domain);
}

/** Moves the range by `bars` positions (positive: towards newer bars), inside the domain. */
export function panRange(range: XRange, bars: number, domain: XRange): XRange {
  if (!Number.isFinite(bars)) return range;
  return clampInto(range.start + bars, width(range), domain);
}

/**
 * Scales the range by `factor` (above 1 zooms in) about the position `centre`,
 * which keeps its place on screen; the width stays between a few bars and the whole axis.
 */
export function pinchRange(range: XRange, factor: number, centre: number, domain: XRange): XRange {
  if (!Number.isFinite(factor) || factor <= 0) return range;
  const minSpan = Math.min(MIN_VISIBLE_BARS, width(domain));
  const span = Math.min(Math.max(width(range) / factor, minSpan), width(domain));
  const pivot = Number.isFinite(centre) ? centre : (range.start + range.end) / 2;
  const share = width(range) > 0 ? (pivot - range.start) / width(range) : 0.5;
  return clampInto(pivot - share * span, span, domain);
}

/** The bars of a list of `count` whose slot overlaps the range. */
export function visibleIndices(range: XRange, count: number): IndexSpan {
  const first = Math.max(0, Math.ceil(range.start - 0.5));
  const last = Math.min(count - 1, Math.floor(range.end + 0.5));
  return { first, last };
}

interface PricedBar {
  H: number;
  L: number;
  O?: number;
  C?: number;
}

/** A bar is drawn, and stretches the axis, only when every figure of it is a finite number. */
export function isDrawableBar(bar: PricedBar): boolean {
  return (
    Number.isFinite(bar.H) &&
    Number.isFinite(bar.L) &&
    (bar.O === undefined || Number.isFinite(bar.O)) &&
    (bar.C === undefined || Number.isFinite(bar.C))
  );
}

const clampFinite = (value: number): number =>
  Math.min(Number.MAX_VALUE, Math.max(-Number.MAX_VALUE, value));

/**
 * The price range that fits the candles and line values in view, with a small
 * margin. A flat stretch (or a single price) gets a band around it, and a view
 * without any price gets 0 to 1, so no scale ever divides by zero. Both ends
 * stay finite even for prices near the largest number: the span is taken in
 * halves, which cannot overflow.
 */
export function priceExtent(
  candles: ReadonlyArray<PricedBar>,
  lines: ReadonlyArray<ReadonlyArray<number>>,
  span: IndexSpan,
): PriceRange {
  let min = Infinity;
  let max = -Infinity;
  const take = (value: number) => {
    if (!Number.isFinite(value)) return;
    if (value < min) min = value;
    if (value > max) max = value;
  };
  for (let i = span.first; i <= span.last && i < candles.length; i++) {
    if (!isDrawableBar(candles[i])) continue;
    take(candles[i].L);
    take(candles[i].H);
  }
  for (const values of lines) {
    for (let i = span.first; i <= span.last && i < values.length; i++) take(values[i]);
  }
  if (min > max) return { min: 0, max: 1 };
  if (min === max) {
    const pad = Math.abs(min) * 0.001 || 1;
    return { min: clampFinite(min - pad), max: clampFinite(max + pad) };
  }
  const margin = (max / 2 - min / 2) * 2 * PRICE_MARGIN;
  return { min: clampFinite(min - margin), max: clampFinite(max + margin) };
}

/** Maps a bar position to a pixel across a plot `pixels` wide. */
export function xToPixel(x: number, range: XRange, pixels: number): number {
  const span = width(range);
  return span > 0 ? ((x - range.start) / span) * pixels : pixels / 2;
}

/**
 * Maps a price to a pixel down a plot `pixels` high (higher prices nearer the
 * top). Halved differences keep a range wider than the largest number finite;
 * halving is exact, so ordinary prices map as they would without it.
 */
export function yToPixel(price: number, prices: PriceRange, pixels: number): number {
  const half = prices.max / 2 - prices.min / 2;
  return half > 0 ? ((prices.max / 2 - price / 2) / half) * pixels : pixels / 2;
}

/** Bar positions per pixel across a plot `pixels` wide (for drags). */
export function barsPerPixel(range: XRange, pixels: number): number {
  return pixels > 0 ? width(range) / pixels : 0;
}

const MAX_TICK_DECIMALS = 20;

export interface PriceTick {
  value: number;
  text: string;
}

/** About `count` round price levels inside the range, with as many decimals as their step needs. */
export function priceTicks(prices: PriceRange, count = 5): PriceTick[] {
  const span = prices.max - prices.min;
  if (!(span > 0) || !Number.isFinite(span) || count < 1) return [];
  const values = ticks(prices.min, prices.max, count);
  // The step sets the decimals: 0.005 apart needs three, 50 apart none.
  const step = values.length > 1 ? values[1] - values[0] : span;
  // Capped: a range of tiny prices would ask for more decimals than a text can show.
  const decimals = Math.min(MAX_TICK_DECIMALS, Math.max(0, -Math.floor(Math.log10(step) + 1e-9)));
  return values.map((value) => ({ value, text: value.toFixed(decimals) }));
}

/** Every how many positions a time label fits, given the room one label needs. */
export function labelStep(range: XRange, pixels: number, labelPixels: number): number {
  const perBar = width(range) > 0 ? pixels / width(range) : pixels;
  if (!(perBar > 0)) return 1;
  return Math.max(1, Math.ceil(labelPixels / perBar));
}
