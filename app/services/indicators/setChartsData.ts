// The chart screen's series: the bars less the first 49, the price line, up
// to seven overlays and the limit line, rebuilt from scratch on every input.
import { BollingerBands, EMA, SMA } from './IndicatorMath';
import type { Candle } from '#/constants/records';
import type { IndicatorConfig } from '#/store/types';
import { isIndicatorLine } from '#/store/reducers/market';
import { FALLING, RISING } from '#/platform/chart/chartColors';
import type { ChartSeries, LineSeries } from '#/platform/chart/chartTypes';

/** Bars left out at the start: every overlay has its first value at the bar after them. */
export const TRIMMED_BARS = 49;
const OVERLAY_MIN_BARS = 10;
const BAND_FILL = { color: '#A9A9A9', opacity: 20 / 255 };
const PRICE_FILL = { color: RISING, opacity: 85 / 255 };

export interface ChartInputs {
  /** Oldest first; a single bar counts as a list of that bar. */
  JSONCandle: Candle[] | Candle;
  dates: string[];
  isLine: boolean;
  isGradient: boolean;
  indicators: Record<string, IndicatorConfig>;
}

type Overlay = (bars: Candle[]) => Record<string, number[]>;

const from = (position: number, compute: (bars: Candle[]) => number[]) => (bars: Candle[]) =>
  compute(bars.slice(position));

// Display name, then the values of each of its lines (oldest first).
const OVERLAYS: ReadonlyArray<[string, Overlay]> = [
  [
    'Bolinger Bands',
    (bars) => {
      const bands = BollingerBands(bars.slice(45), 5);
      return {
        'Upper band': [...bands.upperLine].reverse(),
        'Center band': [...bands.middleLine].reverse(),
        'Lower band': [...bands.lowLine].reverse(),
      };
    },
  ],
  ['EMA 5', (bars) => ({ 'EMA 5': from(45, (b) => EMA(b, 5))(bars) })],
  ['EMA 14', (bars) => ({ 'EMA 14': from(36, (b) => EMA(b, 14))(bars) })],
  ['EMA 20', (bars) => ({ 'EMA 20': from(30, (b) => EMA(b, 20))(bars) })],
  ['EMA 50', (bars) => ({ 'EMA 50': from(0, (b) => EMA(b, 50))(bars) })],
  ['SMA 5', (bars) => ({ 'SMA 5': from(45, (b) => SMA(b, 5).reverse())(bars) })],
  ['SMA 20', (bars) => ({ 'SMA 20': from(30, (b) => SMA(b, 20).reverse())(bars) })],
];

// Lines in drawing order: the Bollinger lines first (middle, upper, lower), then the averages.
const LINE_ORDER: ReadonlyArray<[string, string]> = [
  ['Bolinger Bands', 'Center band'],
  ['Bolinger Bands', 'Upper band'],
  ['Bolinger Bands', 'Lower band'],
  ['EMA 5', 'EMA 5'],
  ['EMA 14', 'EMA 14'],
  ['EMA 20', 'EMA 20'],
  ['EMA 50', 'EMA 50'],
  ['SMA 5', 'SMA 5'],
  ['SMA 20', 'SMA 20'],
];

/** The key of an overlay line's series in the drawing. */
export const overlayKey = (overlay: string, line: string): string =>
  overlay === line ? overlay : `${overlay}/${line}`;

/** The midpoint of open and close of each bar. */
export function getLinesPositions(bars: ReadonlyArray<Candle>): number[] {
  return bars.map((bar) => (bar.O + bar.C) / 2);
}

function lineColor(config: IndicatorConfig | undefined, line: string): string {
  const value = config?.[line];
  return isIndicatorLine(value) ? value.color : '#FFFFFF';
}

export function setChartsData(inputs: ChartInputs): ChartSeries {
  const bars: Candle[] = Array.isArray(inputs.JSONCandle)
    ? inputs.JSONCandle
    : inputs.JSONCandle
      ? [inputs.JSONCandle]
      : [];
  const dates = Array.isArray(inputs.dates) ? inputs.dates : [];
  const count = bars.length;
  const newest = count ? bars[count - 1] : undefined;
  const placeholder = newest ? [newest.O] : [];

  // A list that starts with a placeholder bar (close 0) is shown whole.
  const trim = count && bars[0].C === 0 ? 0 : TRIMMED_BARS;
  const shown = bars.slice(trim);
  const labels = dates.slice(trim);

  const values: Record<string, Record<string, number[]>> = {};
  for (const [name, compute] of OVERLAYS) {
    const config = inputs.indicators[name];
    // The library may reorder its input, so it gets a copy of the bars.
    values[name] = config?.isSelect && count > OVERLAY_MIN_BARS ? compute(bars.slice()) : {};
  }

  const priceLine: LineSeries = {
    key: 'price',
    values: inputs.isLine ? getLinesPositions(shown) : placeholder,
    color: RISING,
    width: 2,
    ...(inputs.isLine && inputs.isGradient ? { fillToAxis: PRICE_FILL } : {}),
  };
  const overlays: LineSeries[] = LINE_ORDER.map(([name, line]) => {
    const computed = values[name][line];
    return {
      key: overlayKey(name, line),
      values: computed && computed.length ? computed : placeholder,
      color: lineColor(inputs.indicators[name], line),
      width: 2,
    };
  });

  const candles: Candle[] = inputs.isLine
    ? newest
      ? [{ T: shown[0]?.T ?? newest.T, O: newest.O, H: newest.O, L: newest.O, C: newest.O }]
      : []
    : shown;

  // Line types put the limit line at the last midpoint; without one there is none.
  const lastMid = priceLine.values.length && inputs.isLine ? priceLine.values.at(-1) : undefined;
  const limitPrice = inputs.isLine ? lastMid : newest?.C;
  const limitLine =
    newest && limitPrice !== undefined && Number.isFinite(limitPrice)
      ? { price: limitPrice, color: newest.C > newest.O ? RISING : FALLING, width: 1 }
      : null;

  const displayed = shown.length;
  return {
    candles,
    lines: [priceLine, ...overlays],
    bands: [
      {
        upperKey: overlayKey('Bolinger Bands', 'Upper band'),
        lowerKey: overlayKey('Bolinger Bands', 'Lower band'),
        fill: BAND_FILL,
      },
    ],
    limitLine,
    labels,
    axisEnd: displayed + displayed / 70,
  };
}
