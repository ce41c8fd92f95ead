// The chart screen's drawing work for one live update: the series of 300 bars
// with every overlay on, then the shapes of the SVG at the least and at the
// default zoom. There is no peer that builds the same drawing, so this prints times.
import { buildChartGeometry } from '#/platform/chart/chartGeometry';
import { setChartsData } from '#/services/indicators/setChartsData';
import { rangeForZoom, xDomain } from '#/platform/chart/viewport';
import type { IndicatorConfig } from '#/store/types';
import { defaultIndicators } from '#/store/reducers/market';
import { hourlyBars } from './bars';

const BAR_COUNT = 300;
const WARM_UP = 200;
const ITERATIONS = 1000;
const SIZE = { width: 864, height: 358 };
const STYLE = { candleColors: { rising: '#4BCEA9', falling: '#F86F6F' }, priceDecimals: 5 };

const bars = hourlyBars(BAR_COUNT);
const dates = bars.map((bar) => String(bar.T));
const indicators: Record<string, IndicatorConfig> = Object.fromEntries(
  Object.entries(defaultIndicators).map(([name, config]) => [name, { ...config, isSelect: true }]),
);

function once(scaleX: number): number {
  const series = setChartsData({
    JSONCandle: bars,
    dates,
    isLine: false,
    isGradient: false,
    indicators,
  });
  const range = rangeForZoom({ scaleX, xValue: 520 }, xDomain(series.axisEnd));
  const geometry = buildChartGeometry(series, range, SIZE, STYLE);
  return geometry.candles.length + geometry.layers.length;
}

function seriesOnly(): number {
  return setChartsData({ JSONCandle: bars, dates, isLine: false, isGradient: false, indicators })
    .lines.length;
}

function time(label: string, work: () => number): void {
  let sink = 0;
  for (let i = 0; i < WARM_UP; i++) sink += work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < ITERATIONS; i++) sink += work();
  const micros = Number(process.hrtime.bigint() - start) / 1000 / ITERATIONS;
  console.log(`${label.padEnd(44)} ${micros.toFixed(1).padStart(8)} µs per update  (${sink})`);
}

export async function run(): Promise<void> {
  const shapes = once(0);
  if (shapes < 251 + 9) throw new Error(`expected every bar and line drawn, got ${shapes} shapes`);
  time('series, 300 bars, all overlays', seriesOnly);
  time('series + SVG shapes, every bar in view', () => once(0));
  time('series + SVG shapes, newest tenth in view', () => once(10));
}
