// The on-device analysis: twelve indicator signals voted into a verdict, and
// the classic pivot levels of one bar. Stateless; the indicator functions order
// the bars themselves on copies, so callers' lists are left as they are.
import {
  adxRecords,
  atrAverageFlags,
  bullsBearsPowerPoint,
  cutTo15,
  emaColumn,
  newestIndex,
  prepareBars,
  rsiColumn,
  smaColumn,
  soColumns,
  williamsColumn,
} from '#/services/indicators/IndicatorMath';
import type {
  AdxRecord,
  IndicatorPoint,
  PreparedBars,
  StochasticRecord,
} from '#/services/indicators/IndicatorMath';
import type { Candle, PivotData, TechAnalysisResult } from '#/constants/records';

export type SignalValue =
  | 'Buy'
  | 'Sell'
  | 'Neutral'
  | 'Oversold'
  | 'Overbought'
  | 'LowVolatility'
  | 'HighVolatility'
  | 'Undefined';

/** One indicator's vote: its tag and period (`SMA5`, `Bull/Bear Power14`...), and the vote. */
export interface IndicatorSignal {
  Key: string;
  VAL: SignalValue;
}

/** A holder's "nothing yet" value. */
export type EmptyRecord = Record<string, never>;

type Bars = ReadonlyArray<Candle> | null | undefined;

/** Fewest bars for which all twelve signals have a value (ATR average and ADX, 14 and 14). */
const MIN_BARS_FOR_SUMMARY = 28;

const MA_PERIODS = [5, 9, 14] as const;

// ---------------------------------------------------------------- signal rules

const readNumber = (value: unknown): number => (typeof value === 'number' ? value : NaN);

/** The entries with the two largest times, newest first. */
function newestTwo<R extends { T: number }>(list: ReadonlyArray<R>): R[] {
  let first: R | undefined;
  let second: R | undefined;
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') continue;
    if (typeof entry.T !== 'number' || Number.isNaN(entry.T)) continue;
    if (first === undefined || entry.T > first.T) {
      second = first;
      first = entry;
    } else if (second === undefined || entry.T > second.T) {
      second = entry;
    }
  }
  return [first, second].filter((entry): entry is R => entry !== undefined);
}

function newest<R extends { T: number }>(list: ReadonlyArray<R> | null | undefined): R | undefined {
  return Array.isArray(list) ? newestTwo(list as ReadonlyArray<R>)[0] : undefined;
}

function trend(newestValue: unknown, previousValue: unknown): SignalValue {
  const current = readNumber(newestValue);
  const previous = readNumber(previousValue);
  if (Number.isNaN(current) || Number.isNaN(previous)) return 'Undefined';
  if (current > previous) return 'Buy';
  if (current < previous) return 'Sell';
  return 'Neutral';
}

/** Moving-average trend: the newest value against the one before it. */
function movingAverageRule(points: ReadonlyArray<IndicatorPoint> | null | undefined): SignalValue {
  if (!Array.isArray(points)) return 'Undefined';
  const [current, previous] = newestTwo(points as ReadonlyArray<IndicatorPoint>);
  if (previous === undefined) return 'Undefined';
  return trend(current.P, previous.P);
}

/** Lower bounds of the bands from 0 up; each band runs to the next bound, the last to 100. */
type Bands = ReadonlyArray<readonly [number, SignalValue]>;

const RSI_BANDS: Bands = [
  [0, 'Buy'],
  [10, 'Oversold'],
  [30, 'Sell'],
  [40, 'Neutral'],
  [60, 'Buy'],
  [70, 'Overbought'],
  [90, 'Sell'],
];
const SO_BANDS: Bands = [
  [0, 'Buy'],
  [5, 'Oversold'],
  [20, 'Sell'],
  [40, 'Neutral'],
  [60, 'Buy'],
  [80, 'Overbought'],
  [95, 'Sell'],
];
const WILLIAMS_BANDS: Bands = [
  [0, 'Sell'],
  [5, 'Overbought'],
  [20, 'Neutral'],
  [80, 'Oversold'],
  [95, 'Buy'],
];

function band(bands: Bands, value: unknown): SignalValue {
  const size = Math.abs(readNumber(value));
  if (Number.isNaN(size)) return 'Neutral';
  if (size > 100) return 'Undefined';
  let result: SignalValue = 'Undefined';
  for (const [bound, label] of bands) {
    if (size >= bound) result = label;
  }
  return result;
}

function rsiRule(points: ReadonlyArray<IndicatorPoint> | null | undefined): SignalValue {
  return band(RSI_BANDS, newest(points)?.P);
}

/** Judges %K; takes the oscillator's records or points carrying %K as `P`. */
function soRule(
  points: ReadonlyArray<IndicatorPoint | StochasticRecord> | null | undefined,
): SignalValue {
  const last = newest(points);
  return band(SO_BANDS, last && 'K' in last ? last.K : last?.P);
}

function williamsRule(points: ReadonlyArray<IndicatorPoint> | null | undefined): SignalValue {
  return band(WILLIAMS_BANDS, newest(points)?.P);
}

function atrAverageRule(points: ReadonlyArray<IndicatorPoint> | null | undefined): SignalValue {
  const flag = newest(points)?.P;
  if (flag === -1) return 'LowVolatility';
  if (flag === 0) return 'Neutral';
  if (flag === 1) return 'HighVolatility';
  return 'Undefined';
}

/** Sign of the value; takes ADX records (reads `ADX`) or points (reads `P`). */
function adxRule(
  points: ReadonlyArray<IndicatorPoint | AdxRecord> | null | undefined,
): SignalValue {
  const last = newest(points);
  const value = readNumber(last && 'ADX' in last ? last.ADX : last?.P);
  if (value > 0) return 'Buy';
  if (value < 0) return 'Sell';
  return 'Neutral';
}

// ---------------------------------------------------------------- signals

// The signals read the library's columns of the bars, prepared once for all
// twelve: the same values its public functions list, without building their
// dictionaries only to read the newest entry back.

/** The newest two values of a column that are numbers, as cut points, newest first. */
function newestCutPoints(bars: PreparedBars, column: Float64Array): IndicatorPoint[] {
  const points: IndicatorPoint[] = [];
  for (let i = newestIndex(column); i !== -1 && points.length < 2; i = newestIndex(column, i - 1)) {
    points.push({ T: bars.t[i], P: cutTo15(column[i]) });
  }
  return points;
}

function newestPoint(bars: PreparedBars, column: Float64Array): IndicatorPoint[] {
  const i = newestIndex(column);
  return i === -1 ? [] : [{ T: bars.t[i], P: column[i] }];
}

const movingAverageSignals = (tag: 'SMA' | 'EMA', bars: PreparedBars): IndicatorSignal[] =>
  MA_PERIODS.map((p) => ({
    Key: `${tag}${p}`,
    VAL: movingAverageRule(
      newestCutPoints(bars, tag === 'SMA' ? smaColumn(bars, p) : emaColumn(bars, p)),
    ),
  }));

const rsiSignal = (bars: PreparedBars): IndicatorSignal => ({
  Key: 'RSI14',
  VAL: rsiRule(newestPoint(bars, rsiColumn(bars, 14))),
});

function soSignal(bars: PreparedBars): IndicatorSignal {
  const { K, D } = soColumns(bars, 9, 9);
  let i = bars.n - 1;
  while (i >= 0 && (Number.isNaN(K[i]) || Number.isNaN(D[i]))) i--;
  const records: StochasticRecord[] = i === -1 ? [] : [{ T: bars.t[i], K: K[i], D: D[i] }];
  return { Key: 'SO9', VAL: soRule(records) };
}

const williamsSignal = (bars: PreparedBars): IndicatorSignal => ({
  Key: 'WilliamsR14',
  VAL: williamsRule(newestPoint(bars, williamsColumn(bars, 14))),
});

const atrAverageSignal = (bars: PreparedBars): IndicatorSignal => ({
  Key: 'ATR14',
  VAL: atrAverageRule(atrAverageFlags(bars, 14, 14).slice(0, 1)),
});

const adxSignal = (bars: PreparedBars): IndicatorSignal => ({
  Key: 'ADX14',
  VAL: adxRule(adxRecords(bars, 14).slice(-1)),
});

// Its values are -1, 0 and 1, which the sign rule maps to Sell, Neutral and Buy.
function bullsBearsPowerSignal(bars: PreparedBars): IndicatorSignal {
  const point = bullsBearsPowerPoint(bars, 14);
  return { Key: 'Bull/Bear Power14', VAL: adxRule(point ? [point] : []) };
}

// The moving averages give the same signal whether their values come as points
// or as plain numbers, so the form option changes nothing here.
const dataSma = (bars: Bars, _timeKeyed = true): IndicatorSignal[] =>
  movingAverageSignals('SMA', prepareBars(bars));
const dataEma = (bars: Bars, _timeKeyed = true): IndicatorSignal[] =>
  movingAverageSignals('EMA', prepareBars(bars));
const dataRSI = (bars: Bars): IndicatorSignal => rsiSignal(prepareBars(bars));
const dataSO = (bars: Bars): IndicatorSignal => soSignal(prepareBars(bars));
const dataWilliamsR = (bars: Bars): IndicatorSignal => williamsSignal(prepareBars(bars));
const dataATR_Average = (bars: Bars): IndicatorSignal => atrAverageSignal(prepareBars(bars));
const dataADX = (bars: Bars): IndicatorSignal => adxSignal(prepareBars(bars));
const dataBullsBearsPower = (bars: Bars): IndicatorSignal =>
  bullsBearsPowerSignal(prepareBars(bars));

/** The twelve signals, in voting order. */
function dataTechnicalSummary(bars: Bars, _timeKeyed = true): IndicatorSignal[] {
  const prepared = prepareBars(bars);
  return [
    ...movingAverageSignals('SMA', prepared),
    ...movingAverageSignals('EMA', prepared),
    rsiSignal(prepared),
    soSignal(prepared),
    williamsSignal(prepared),
    atrAverageSignal(prepared),
    adxSignal(prepared),
    bullsBearsPowerSignal(prepared),
  ];
}

// ---------------------------------------------------------------- vote

function verdict(score: number): TechAnalysisResult['Summary'] {
  if (score < 1.25) return 'StrongSell';
  if (score <= 2.25) return 'Sell';
  if (score < 3.75) return 'Neutral';
  if (score <= 4.75) return 'Buy';
  return 'StrongBuy';
}

function vote(signals: ReadonlyArray<IndicatorSignal>): TechAnalysisResult {
  let BuyMA = 0;
  let SellMA = 0;
  let Buy = 0;
  let Sell = 0;
  let neutral = 0;
  for (const signal of signals) {
    if (signal === null || typeof signal !== 'object') continue;
    const key = typeof signal.Key === 'string' ? signal.Key : '';
    const movingAverage = key.includes('SMA') || key.includes('EMA');
    if (signal.VAL === 'Buy') {
      if (movingAverage) BuyMA += 1;
      else Buy += 1;
    } else if (signal.VAL === 'Sell') {
      if (movingAverage) SellMA += 1;
      else Sell += 1;
    } else if (signal.VAL === 'Neutral') {
      neutral += 1;
    }
  }
  const votes = BuyMA + SellMA + Buy + Sell + neutral;
  if (votes === 0) return { BuyMA, SellMA, Buy, Sell, Summary: 'Error' };
  const score = (1 * (Sell + SellMA) + 3 * neutral + 5 * (Buy + BuyMA)) / votes;
  return { BuyMA, SellMA, Buy, Sell, Summary: verdict(score) };
}

/**
 * The vote of the bars' twelve signals, in a list of one. Too few bars for the
 * signals: the given signals are voted instead (none gives "Error").
 */
function getDataForTechnicalSummary(
  bars: Bars,
  signals: ReadonlyArray<IndicatorSignal> = [],
  timeKeyed = true,
): TechAnalysisResult[] {
  if (Array.isArray(bars) && bars.length >= MIN_BARS_FOR_SUMMARY) {
    return [vote(dataTechnicalSummary(bars, timeKeyed))];
  }
  return [vote(Array.isArray(signals) ? signals : [])];
}

// ---------------------------------------------------------------- pivots

// toFixed accepts at most 100 decimals.
const MAX_DECIMALS = 100;

/** Digits after the point in the value's shortest plain decimal text. */
function decimalsOf(value: number): number {
  const text = String(Math.abs(value));
  const exponent = text.indexOf('e');
  const mantissa = exponent === -1 ? text : text.slice(0, exponent);
  const point = mantissa.indexOf('.');
  const fraction = point === -1 ? 0 : mantissa.length - point - 1;
  const shift = exponent === -1 ? 0 : Number(text.slice(exponent + 1));
  return Math.min(MAX_DECIMALS, Math.max(0, fraction - shift));
}

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Classic pivot levels of one bar; a bar whose prices are not all numbers gives none. */
function pivotOf(bar: unknown): PivotData | EmptyRecord {
  if (bar === null || typeof bar !== 'object') return {};
  const { H, O, L, C } = bar as Partial<Candle>;
  if (!isPrice(H) || !isPrice(O) || !isPrice(L) || !isPrice(C)) return {};
  const d = Math.max(decimalsOf(H), decimalsOf(O), decimalsOf(L), decimalsOf(C));
  const fixed = (value: number): string => value.toFixed(d);
  // Every later level builds on the rounded texts, read back.
  const Pivot = fixed((H + L + C) / 3);
  const P = Number(Pivot);
  const R1 = fixed(2 * P - L);
  const S1 = fixed(2 * P - H);
  const range = Number(R1) - Number(S1);
  return {
    Pivot,
    R1,
    S1,
    R2: fixed(P + range),
    S2: fixed(P - range),
    R3: fixed(H + 2 * (P - L)),
    S3: fixed(L - 2 * (H - P)),
  };
}

/** The pivot levels of the list's newest bar, in a list of one; none for an empty list. */
function getDataPivot(
  bars: ReadonlyArray<Candle> | null | undefined,
): Array<PivotData | EmptyRecord> {
  if (!Array.isArray(bars) || bars.length === 0) return [];
  let newestBar: unknown = bars[bars.length - 1];
  let newestTime = -Infinity;
  for (const bar of bars as ReadonlyArray<unknown>) {
    const time = bar !== null && typeof bar === 'object' ? (bar as Candle).T : undefined;
    if (typeof time === 'number' && time > newestTime) {
      newestTime = time;
      newestBar = bar;
    }
  }
  return [pivotOf(newestBar)];
}

export const TechnicalAnalysis = {
  dataTechnicalSummary,
  getDataForTechnicalSummary,
  getDataPivot,
  dataSma,
  dataEma,
  dataRSI,
  dataSO,
  dataWilliamsR,
  dataATR_Average,
  dataADX,
  dataBullsBearsPower,
  // Signal rules, each judging the newest of a list of points.
  SMA: movingAverageRule,
  EMA: movingAverageRule,
  RSI: rsiRule,
  So: soRule,
  WilliamsR: williamsRule,
  ATR_Average: atrAverageRule,
  ADX: adxRule,
};

export { dataTechnicalSummary, getDataForTechnicalSummary, getDataPivot };
