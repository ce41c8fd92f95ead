import type { Candle } from '#/services/types';
import type { ChartSeries } from './chartTypes';
import { buildChartGeometry } from './chartGeometry';
import { rangeForZoom, xDomain } from './viewport';

const STYLE = { candleColors: { rising: '#4BCEA9', falling: '#F86F6F' }, priceDecimals: 5 };
const SIZE = { width: 864, height: 332 };

function series(candles: Candle[], extra: Partial<ChartSeries> = {}): ChartSeries {
  const n = candles.length;
  return {
    candles,
    lines: [],
    bands: [],
    limitLine: null,
    labels: candles.map((_, i) => `l${i}`),
    axisEnd: n + n / 70,
    ...extra,
  };
}

const walk = (n: number): Candle[] =>
  Array.from({ length: n }, (_, i) => ({
    T: i,
    O: 1 + i / 1000,
    C: 1 + (i + 1) / 1000,
    H: 1.01 + i / 1000,
    L: 0.99 + i / 1000,
  }));

const finite = (text: string) => !/NaN|Infinity/.test(text);

describe('chart drawing', () => {
  it('draws only the bars in view and fits the axis to them', () => {
    const bars = walk(251);
    const chart = series(bars);
    const range = rangeForZoom({ scaleX: 10, xValue: 520 }, xDomain(chart.axisEnd));
    const geometry = buildChartGeometry(chart, range, SIZE, STYLE);
    expect(geometry.candles.length).toBeGreaterThan(20);
    expect(geometry.candles.length).toBeLessThan(30);
    expect(geometry.candles.at(-1)?.index).toBe(250);
    expect(geometry.prices.min).toBeGreaterThan(bars[200].L);
  });

  it.each([
    ['one bar', [{ T: 0, O: 1, H: 1, L: 1, C: 1 }]],
    ['a flat series', Array.from({ length: 40 }, (_, i) => ({ T: i, O: 2, H: 2, L: 2, C: 2 }))],
    ['bars at 0', [{ T: 0, O: 0, H: 0, L: 0, C: 0 }]],
    ['no bar', []],
  ])('%s draws with finite coordinates', (_case, bars) => {
    const chart = series(bars, {
      lines: [
        {
          key: 'price',
          values: bars.map((bar) => bar.C),
          color: '#fff',
          width: 2,
          fillToAxis: { color: '#fff', opacity: 0.3 },
        },
      ],
      limitLine: bars.length ? { price: bars[0].C, color: '#4BCEA9', width: 1 } : null,
    });
    const geometry = buildChartGeometry(chart, xDomain(chart.axisEnd), SIZE, STYLE);
    expect(finite(JSON.stringify(geometry))).toBe(true);
    expect(geometry.candles).toHaveLength(bars.length);
    for (const candle of geometry.candles) expect(candle.bodyHeight).toBeGreaterThanOrEqual(1);
  });

  it('shades only between the band lines and draws the layers in order', () => {
    const bars = walk(60);
    const upper = bars.map((bar) => bar.H + 0.01);
    const lower = bars.map((bar) => bar.L - 0.01);
    const chart = series(bars, {
      lines: [
        { key: 'middle', values: bars.map((bar) => bar.C), color: '#00f', width: 2 },
        { key: 'upper', values: upper, color: '#f00', width: 2 },
        { key: 'lower', values: lower, color: '#f00', width: 2 },
        { key: 'one', values: [1], color: '#0f0', width: 2 },
      ],
      bands: [{ upperKey: 'upper', lowerKey: 'lower', fill: { color: '#A9A9A9', opacity: 0.08 } }],
    });
    const geometry = buildChartGeometry(chart, xDomain(chart.axisEnd), SIZE, STYLE);
    expect(geometry.layers.map((layer) => `${layer.kind}:${layer.shape.key}`)).toEqual([
      'line:middle',
      'fill:upper-band',
      'line:upper',
      'line:lower',
    ]);
    const band = geometry.layers[1];
    // The band's outline never reaches the bottom of the plot, so nothing below the lower line is shaded.
    const ys = [...band.shape.d.matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((match) => Number(match[1]));
    expect(Math.max(...ys)).toBeLessThan(geometry.plot.height);
  });

  it('labels the limit line with its price and thins the time labels', () => {
    const bars = walk(251);
    const chart = series(bars, { limitLine: { price: 1.2345, color: '#F86F6F', width: 1 } });
    const geometry = buildChartGeometry(chart, xDomain(chart.axisEnd), SIZE, STYLE);
    expect(geometry.limit).toMatchObject({ color: '#F86F6F', text: '1.23450' });
    expect(geometry.timeLabels.length).toBeLessThan(20);
    expect(geometry.timeLabels[0]).toEqual({ x: expect.any(Number), lines: ['l0'] });
  });
});
