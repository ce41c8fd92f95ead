// Stateless indicator functions over lists of bars, for the analysis engine and
// the chart overlays. Each function orders the bars by time itself (on a copy),
// so results never depend on the order the bars come in. Too short or absent
// input gives the empty result of the function's form; nothing here throws.
import type { Candle } from '#/constants/records';

/** A value that belongs to the bar starting at `T`. */
export interface IndicatorPoint {
  T: number;
  P: number;
}

/** Stochastic oscillator record: %K and its %D. */
export interface StochasticRecord {
  T: number;
  K: number;
  D: number;
}

/** Directional movement record: DI+, DI- and ADX. */
export interface AdxRecord {
  T: number;
  DIP: number;
  DIM: number;
  ADX: number;
}

/** Records keyed by their `T`; readers order the values by `T` themselves. */
export type IndicatorDictionary<R> = Record<number, R>;

/** Bollinger lines, newest first, of equal length. */
export interface BandLists {
  upperLine: number[];
  middleLine: number[];
  lowLine: number[];
}

type Bars = ReadonlyArray<Candle> | null | undefined;

const CUT_LENGTH = 15;

/** The cut as its definition reads, on the value's shortest decimal text. */
function cutText(value: number): number {
  const text = String(value);
  if (text.length <= CUT_LENGTH) return value;
  const exponent = text.indexOf('e');
  if (exponent !== -1) {
    return Number(text.slice(0, Math.min(exponent, CUT_LENGTH)) + text.slice(exponent));
  }
  const point = text.indexOf('.');
  if (point === -1) return value;
  return Number(text.slice(0, Math.max(point, CUT_LENGTH)));
}

const POWERS_OF_TEN = Array.from({ length: 16 }, (_, i) => Number(`1e${i}`));

// How far from a whole number the scaled value must lie for the arithmetic cut to
// be certain: the product's rounding error stays below 0.03 for values below 1e14.
const SAFE_MARGIN = 0.05;

/**
 * Truncates a value to the first 15 characters of its shortest decimal text.
 * Two cases keep the size of the value where a plain cut of the text would not:
 * a text with an exponent (below 1e-6, such as the difference of two nearly
 * equal prices) is cut in its mantissa only, and an integer part longer than
 * the cut keeps all its digits.
 *
 * The text layout fixes how many decimals survive, so most values are cut with
 * arithmetic; values whose kept digits are not certain that way use the text.
 */
export function cutTo15(value: number): number {
  const size = value < 0 ? -value : value;
  if (size >= 1e-6 && size < 1e14) {
    const sign = value < 0 ? 1 : 0;
    let decimals: number;
    if (size < 1) {
      decimals = CUT_LENGTH - 2 - sign;
    } else {
      let digits = 1;
      while (size >= POWERS_OF_TEN[digits]) digits++;
      decimals = CUT_LENGTH - 1 - sign - digits;
    }
    if (decimals > 0) {
      const scaled = size * POWERS_OF_TEN[decimals];
      const whole = Math.floor(scaled);
      const rest = scaled - whole;
      if (rest > SAFE_MARGIN && rest < 1 - SAFE_MARGIN) {
        const cut = whole / POWERS_OF_TEN[decimals];
        return sign ? -cut : cut;
      }
    }
  }
  return cutText(value);
}

/** Nearest multiple of 0.00001, a half going up. */
export function roundTo5(value: number): number {
  return Math.round(value * 1e5) / 1e5;
}

/** Nearest multiple of 0.0001, a half going up. */
export function roundTo4(value: number): number {
  return Math.round(value * 1e4) / 1e4;
}

const isNumber = (value: number): boolean => value === value;

const price = (value: unknown): number => (typeof value === 'number' ? value : NaN);

function isPeriod(p: number): boolean {
  return typeof p === 'number' && Number.isInteger(p) && p >= 1;
}

// ---------------------------------------------------------------- prepared bars

/**
 * The bars' times and prices as columns, oldest first. Bars without a time are
 * left out; a price that is not a number reads as NaN. Every function below
 * works on these; the analysis engine prepares them once for all its signals.
 */
export interface PreparedBars {
  n: number;
  t: Float64Array;
  h: Float64Array;
  l: Float64Array;
  c: Float64Array;
}

export function prepareBars(bars: Bars): PreparedBars {
  const list: Candle[] = [];
  if (Array.isArray(bars)) {
    let ordered = true;
    let previous = -Infinity;
    for (const bar of bars as unknown[]) {
      if (bar === null || typeof bar !== 'object') continue;
      const candle = bar as Candle;
      if (typeof candle.T !== 'number' || !isNumber(candle.T)) continue;
      if (candle.T < previous) ordered = false;
      previous = candle.T;
      list.push(candle);
    }
    if (!ordered) list.sort((a, b) => a.T - b.T);
  }
  const n = list.length;
  const t = new Float64Array(n);
  const h = new Float64Array(n);
  const l = new Float64Array(n);
  const c = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const bar = list[i];
    t[i] = bar.T;
    h[i] = price(bar.H);
    l[i] = price(bar.L);
    c[i] = price(bar.C);
  }
  return { n, t, h, l, c };
}

/** A column of values aligned with the bars; NaN where a bar has none. */
type Column = Float64Array;

const emptyColumn = (n: number): Column => new Float64Array(n).fill(NaN);

/** Index of the newest value at or below `below` that is a number, else -1. */
export function newestIndex(column: Column, below = column.length - 1): number {
  for (let i = below; i >= 0; i--) if (isNumber(column[i])) return i;
  return -1;
}

function pointsOldestFirst(t: Float64Array, column: Column): IndicatorPoint[] {
  const points: IndicatorPoint[] = [];
  for (let i = 0; i < column.length; i++) {
    if (isNumber(column[i])) points.push({ T: t[i], P: column[i] });
  }
  return points;
}

function pointsNewestFirst(t: Float64Array, column: Column): IndicatorPoint[] {
  const points: IndicatorPoint[] = [];
  for (let i = column.length - 1; i >= 0; i--) {
    if (isNumber(column[i])) points.push({ T: t[i], P: column[i] });
  }
  return points;
}

function pointDictionary(t: Float64Array, column: Column): IndicatorDictionary<IndicatorPoint> {
  const dictionary: IndicatorDictionary<IndicatorPoint> = {};
  for (let i = 0; i < column.length; i++) {
    if (isNumber(column[i])) dictionary[t[i]] = { T: t[i], P: column[i] };
  }
  return dictionary;
}

/** Turns records that carry `T` into a dictionary; a later record wins. */
export function toDataDictionary<R extends { T: number }>(
  records: ReadonlyArray<R> | null | undefined,
): IndicatorDictionary<R> {
  const dictionary: IndicatorDictionary<R> = {};
  if (!Array.isArray(records)) return dictionary;
  for (const record of records as ReadonlyArray<R>) {
    if (record !== null && typeof record === 'object' && typeof record.T === 'number') {
      if (isNumber(record.T)) dictionary[record.T] = record;
    }
  }
  return dictionary;
}

// ---------------------------------------------------------------- averages

/** Mean of the closes of each bar and the p - 1 before it, summed newest first. */
export function smaColumn(bars: PreparedBars, p: number): Column {
  const { n, c } = bars;
  const sma = emptyColumn(n);
  if (!isPeriod(p)) return sma;
  for (let i = p - 1; i < n; i++) {
    let sum = 0;
    for (let j = i; j > i - p; j--) sum += c[j];
    sma[i] = sum / p;
  }
  return sma;
}

/** The points' values cut: points with `timeKeyed`, else plain numbers. */
function cutPoints(points: IndicatorPoint[], timeKeyed: boolean): IndicatorPoint[] | number[] {
  return timeKeyed
    ? points.map((point) => ({ T: point.T, P: cutTo15(point.P) }))
    : points.map((point) => cutTo15(point.P));
}

/** Window means, newest first, at the window's newest bar; not cut. */
export function SMA_noRounding(bars: Bars, p: number): IndicatorPoint[] {
  const prepared = prepareBars(bars);
  return pointsNewestFirst(prepared.t, smaColumn(prepared, p));
}

export function SMA(bars: Bars, p: number, timeKeyed: true): IndicatorPoint[];
export function SMA(bars: Bars, p: number, timeKeyed?: false): number[];
export function SMA(bars: Bars, p: number, timeKeyed?: boolean): IndicatorPoint[] | number[];
/** Cut window means, newest first: points with `timeKeyed`, else plain numbers. */
export function SMA(bars: Bars, p: number, timeKeyed = false): IndicatorPoint[] | number[] {
  return cutPoints(SMA_noRounding(bars, p), timeKeyed);
}

/**
 * EMA seeded at bar p - 1 with the mean of the first p closes (not cut); each
 * later value is cut and carried on cut.
 */
export function emaColumn(bars: PreparedBars, p: number): Column {
  const { n, c } = bars;
  const ema = emptyColumn(n);
  if (!isPeriod(p) || n < p) return ema;
  let sum = 0;
  for (let i = 0; i < p; i++) sum += c[i];
  let value = sum / p;
  ema[p - 1] = value;
  const k = 2 / (p + 1);
  for (let i = p; i < n; i++) {
    value = cutTo15((c[i] - value) * k + value);
    ema[i] = value;
  }
  return ema;
}

/** EMA points, oldest first; the seed is not cut. */
export function EMA_noRounding(bars: Bars, p: number): IndicatorPoint[] {
  const prepared = prepareBars(bars);
  return pointsOldestFirst(prepared.t, emaColumn(prepared, p));
}

export function EMA(bars: Bars, p: number, timeKeyed: true): IndicatorPoint[];
export function EMA(bars: Bars, p: number, timeKeyed?: false): number[];
export function EMA(bars: Bars, p: number, timeKeyed?: boolean): IndicatorPoint[] | number[];
/** Cut EMA values, oldest first: points with `timeKeyed`, else plain numbers. */
export function EMA(bars: Bars, p: number, timeKeyed = false): IndicatorPoint[] | number[] {
  return cutPoints(EMA_noRounding(bars, p), timeKeyed);
}

// ---------------------------------------------------------------- bands

/** Mean and population deviation of each window of p closes, newest first. */
function windowStats(
  bars: Bars,
  p: number,
  visit: (time: number, mean: number, deviation: number) => void,
): void {
  if (!isPeriod(p)) return;
  const { n, t, c } = prepareBars(bars);
  for (let i = n - 1; i >= p - 1; i--) {
    let sum = 0;
    for (let j = i; j > i - p; j--) sum += c[j];
    const mean = sum / p;
    let squares = 0;
    for (let j = i; j > i - p; j--) {
      const difference = c[j] - mean;
      squares += difference * difference;
    }
    visit(t[i], mean, Math.sqrt(squares / p));
  }
}

/** Population standard deviation of each window of p closes, not cut. */
export function StandartDeviation(bars: Bars, p: number): IndicatorDictionary<IndicatorPoint> {
  const dictionary: IndicatorDictionary<IndicatorPoint> = {};
  windowStats(bars, p, (T, _mean, deviation) => {
    if (isNumber(deviation)) dictionary[T] = { T, P: deviation };
  });
  return dictionary;
}

/** Bands two deviations around the window mean, newest first. */
export function BollingerBands(bars: Bars, p: number): BandLists {
  const bands: BandLists = { upperLine: [], middleLine: [], lowLine: [] };
  windowStats(bars, p, (_time, middle, deviation) => {
    const upper = roundTo5(middle + 2 * deviation);
    const lower = roundTo5(middle - 2 * deviation);
    if (isNumber(upper) && isNumber(middle) && isNumber(lower)) {
      bands.upperLine.push(upper);
      bands.middleLine.push(middle);
      bands.lowLine.push(lower);
    }
  });
  return bands;
}

// ---------------------------------------------------------------- oscillators

/** Wilder's RSI from bar p on, cut. */
export function rsiColumn(bars: PreparedBars, p: number): Column {
  const { n, c } = bars;
  const rsi = emptyColumn(n);
  if (!isPeriod(p) || n < p + 1) return rsi;
  let gains = 0;
  let losses = 0;
  for (let i = 1; i <= p; i++) {
    const change = c[i] - c[i - 1];
    if (change > 0) gains += change;
    else if (change < 0) losses += -change;
  }
  let gain = gains / p;
  let loss = losses / p;
  // No loss at all reads 100 here (gain / 0 is infinite); no change at all has no value.
  rsi[p] = cutTo15(100 - 100 / (1 + gain / loss));
  for (let i = p + 1; i < n; i++) {
    const change = c[i] - c[i - 1];
    gain = (gain * (p - 1) + (change > 0 ? change : 0)) / p;
    loss = (loss * (p - 1) + (change < 0 ? -change : 0)) / p;
    rsi[i] = loss < 0.00001 ? 100 : cutTo15(100 - 100 / (1 + gain / loss));
  }
  return rsi;
}

export function RSI(bars: Bars, p: number): IndicatorDictionary<IndicatorPoint> {
  const prepared = prepareBars(bars);
  return pointDictionary(prepared.t, rsiColumn(prepared, p));
}

/**
 * Highest high and lowest low of the window ending at each bar, with the oldest
 * full window's extremes given to the p - 1 bars that end none. A price that is
 * not a number spoils the windows that hold it.
 */
function windowExtremes(bars: PreparedBars, p: number): { highest: Column; lowest: Column } {
  const { n, h, l } = bars;
  const highest = new Float64Array(n);
  const lowest = new Float64Array(n);
  for (let i = p - 1; i < n; i++) {
    let hh = -Infinity;
    let ll = Infinity;
    for (let j = i; j > i - p; j--) {
      if (h[j] > hh || !isNumber(h[j])) hh = h[j];
      if (l[j] < ll || !isNumber(l[j])) ll = l[j];
    }
    highest[i] = hh;
    lowest[i] = ll;
  }
  for (let i = 0; i < p - 1; i++) {
    highest[i] = highest[p - 1];
    lowest[i] = lowest[p - 1];
  }
  return { highest, lowest };
}

/**
 * Stochastic %K over k bars (50 for a window without range) and %D, the mean of
 * the d %K values ending at each bar; D is NaN where no full run ends.
 */
export function soColumns(bars: PreparedBars, k: number, d: number): { K: Column; D: Column } {
  const { n, c } = bars;
  const K = emptyColumn(n);
  const D = emptyColumn(n);
  if (!isPeriod(k) || !isPeriod(d) || n < Math.max(k, d)) return { K, D };
  const { highest, lowest } = windowExtremes(bars, k);
  for (let i = 0; i < n; i++) {
    const hh = highest[i];
    const ll = lowest[i];
    K[i] = hh === ll ? 50 : cutTo15(((c[i] - ll) / (hh - ll)) * 100);
  }
  for (let i = d - 1; i < n; i++) {
    let sum = 0;
    for (let j = i; j > i - d; j--) sum += K[j];
    D[i] = cutTo15(sum / d);
  }
  return { K, D };
}

/** Stochastic oscillator records {T, K, D}, one per full run of d %K values. */
export function So(bars: Bars, k: number, d: number): IndicatorDictionary<StochasticRecord> {
  const prepared = prepareBars(bars);
  const { K, D } = soColumns(prepared, k, d);
  const dictionary: IndicatorDictionary<StochasticRecord> = {};
  for (let i = 0; i < prepared.n; i++) {
    if (isNumber(K[i]) && isNumber(D[i])) {
      dictionary[prepared.t[i]] = { T: prepared.t[i], K: K[i], D: D[i] };
    }
  }
  return dictionary;
}

/** Williams %R, from -100 to 0; +50 for a window without range. */
export function williamsColumn(bars: PreparedBars, p: number): Column {
  const { n, c } = bars;
  const williams = emptyColumn(n);
  if (!isPeriod(p) || n < p) return williams;
  const { highest, lowest } = windowExtremes(bars, p);
  for (let i = 0; i < n; i++) {
    const hh = highest[i];
    const ll = lowest[i];
    williams[i] = hh === ll ? 50 : cutTo15(((hh - c[i]) / (hh - ll)) * -100);
  }
  return williams;
}

export function WilliamsR(bars: Bars, p: number): IndicatorDictionary<IndicatorPoint> {
  const prepared = prepareBars(bars);
  return pointDictionary(prepared.t, williamsColumn(prepared, p));
}

// ---------------------------------------------------------------- volatility

/** Average true range from bar p - 1 on: a rounded mean first, then Wilder-smoothed and cut. */
export function atrColumn(bars: PreparedBars, p: number): Column {
  const { n, h, l, c } = bars;
  const atr = emptyColumn(n);
  if (!isPeriod(p) || n < p) return atr;
  const trueRange = new Float64Array(n);
  trueRange[0] = Math.abs(h[0] - l[0]);
  for (let i = 1; i < n; i++) {
    trueRange[i] = Math.max(
      Math.abs(h[i] - l[i]),
      Math.abs(h[i] - c[i - 1]),
      Math.abs(l[i] - c[i - 1]),
    );
  }
  let sum = 0;
  for (let i = 0; i < p; i++) sum += trueRange[i];
  let value = roundTo5(sum / p);
  atr[p - 1] = value;
  for (let i = p; i < n; i++) {
    value = cutTo15((value * (p - 1) + trueRange[i]) / p);
    atr[i] = value;
  }
  return atr;
}

export function ATR(bars: Bars, p: number): IndicatorDictionary<IndicatorPoint> {
  const prepared = prepareBars(bars);
  return pointDictionary(prepared.t, atrColumn(prepared, p));
}

/**
 * Volatility flags, newest first: 1 when an ATR exceeds the mean of it and the
 * q - 1 older values by a fifth, -1 when it is that far below, else 0. The q
 * oldest values start no window.
 */
export function atrAverageFlags(bars: PreparedBars, p: number, q: number): IndicatorPoint[] {
  if (!isPeriod(q)) return [];
  const values = pointsNewestFirst(bars.t, atrColumn(bars, p));
  const flags: IndicatorPoint[] = [];
  for (let j = 0; j + q < values.length; j++) {
    let sum = 0;
    for (let i = j; i < j + q; i++) sum += values[i].P;
    const mean = sum / q;
    const current = values[j].P;
    const flag = current / 1.2 > mean ? 1 : 1.2 * current < mean ? -1 : 0;
    flags.push({ T: values[j].T, P: flag });
  }
  return flags;
}

export function ATR_Average(bars: Bars, p: number, q: number): IndicatorPoint[] {
  return atrAverageFlags(prepareBars(bars), p, q);
}

// ---------------------------------------------------------------- trend strength

/**
 * ADX records oldest first, from bar 2p - 1 on. The first is listed even without
 * a value (no directional movement at all); a later record with a value that is
 * not a number is left out and does not carry on.
 */
export function adxRecords(bars: PreparedBars, p: number): AdxRecord[] {
  const { n, t, h, l, c } = bars;
  const records: AdxRecord[] = [];
  if (!isPeriod(p) || n < 2 * p) return records;
  let rangeSum = 0;
  let plusSum = 0;
  let minusSum = 0;
  let dxSum = 0;
  let adx = NaN;
  for (let i = 1; i < n; i++) {
    const range = Math.max(h[i] - l[i], Math.abs(h[i] - c[i - 1]), Math.abs(l[i] - c[i - 1]));
    let plus = h[i] > h[i - 1] ? roundTo4(h[i] - h[i - 1]) : 0;
    let minus = l[i] < l[i - 1] ? roundTo4(l[i - 1] - l[i]) : 0;
    if (plus > minus) minus = 0;
    else if (minus > plus) plus = 0;
    else plus = minus = 0;
    if (i <= p) {
      rangeSum += range;
      plusSum += plus;
      minusSum += minus;
    } else {
      rangeSum = rangeSum - rangeSum / p + range;
      plusSum = plusSum - plusSum / p + plus;
      minusSum = minusSum - minusSum / p + minus;
    }
    if (i < p) continue;
    const plusDi = (plusSum / rangeSum) * 100;
    const minusDi = (minusSum / rangeSum) * 100;
    const dx = (Math.abs(plusDi - minusDi) / (plusDi + minusDi)) * 100;
    if (i < 2 * p - 1) {
      dxSum += dx;
      continue;
    }
    const DIP = cutTo15(plusDi);
    const DIM = cutTo15(minusDi);
    if (i === 2 * p - 1) {
      adx = cutTo15((dxSum + dx) / p);
      records.push({ T: t[i], DIP, DIM, ADX: adx });
      continue;
    }
    const next = cutTo15((adx * (p - 1) + dx) / p);
    if (isNumber(next) && isNumber(DIP) && isNumber(DIM)) {
      adx = next;
      records.push({ T: t[i], DIP, DIM, ADX: next });
    }
  }
  return records;
}

/** Average directional index with DI+ and DI-. */
export function ADX(bars: Bars, p: number): IndicatorDictionary<AdxRecord> {
  return toDataDictionary(adxRecords(prepareBars(bars), p));
}

// ---------------------------------------------------------------- power

function powerOf(bars: Bars, p: number, side: 'H' | 'L'): IndicatorDictionary<IndicatorPoint> {
  const prepared = prepareBars(bars);
  const ema = emaColumn(prepared, p);
  const prices = side === 'H' ? prepared.h : prepared.l;
  const power = emptyColumn(prepared.n);
  for (let i = 0; i < prepared.n; i++) power[i] = prices[i] - ema[i];
  return pointDictionary(prepared.t, power);
}

/** Low minus EMA at each bar from p - 1 on, not cut. */
export function BearsPower(bars: Bars, p: number): IndicatorDictionary<IndicatorPoint> {
  return powerOf(bars, p, 'L');
}

/** High minus EMA at each bar from p - 1 on, not cut. */
export function BullsPower(bars: Bars, p: number): IndicatorDictionary<IndicatorPoint> {
  return powerOf(bars, p, 'H');
}

/** The two newest values of a column that are numbers, newest first, each cut. */
function newestTwoCut(column: Column): number[] {
  const first = newestIndex(column);
  if (first === -1) return [];
  const second = newestIndex(column, first - 1);
  return second === -1
    ? [cutTo15(column[first])]
    : [cutTo15(column[first]), cutTo15(column[second])];
}

/**
 * The power signal at the newest bar: -1 when bulls power is positive but
 * falling while the EMA falls; 1 when bears power is negative but rising while
 * the EMA rises; else 0. Null with fewer than two bears-power values.
 */
export function bullsBearsPowerPoint(bars: PreparedBars, p: number): IndicatorPoint | null {
  const { n, h, l, t } = bars;
  const ema = emaColumn(bars, p);
  const bears = new Float64Array(n);
  const bulls = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    bears[i] = l[i] - ema[i];
    bulls[i] = h[i] - ema[i];
  }
  const [B0, B1] = newestTwoCut(bears);
  if (B1 === undefined) return null;
  const [U0, U1] = newestTwoCut(bulls);
  const [E0, E1] = newestTwoCut(ema);
  let P = 0;
  if (U0 > 0 && U0 < U1 && E0 < E1) P = -1;
  else if (B0 < 0 && B0 > B1 && E0 > E1) P = 1;
  return { T: t[n - 1], P };
}

export function BullsBearsPower(bars: Bars, p: number): IndicatorDictionary<IndicatorPoint> {
  const point = bullsBearsPowerPoint(prepareBars(bars), p);
  return point ? { [point.T]: point } : {};
}

export const IndicatorMath = {
  SMA,
  SMA_noRounding,
  EMA,
  EMA_noRounding,
  StandartDeviation,
  BollingerBands,
  RSI,
  So,
  WilliamsR,
  ATR,
  ATR_Average,
  ADX,
  BearsPower,
  BullsPower,
  BullsBearsPower,
  toDataDictionary,
};

export default IndicatorMath;
