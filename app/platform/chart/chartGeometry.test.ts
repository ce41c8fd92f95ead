/*
 * Feeds small made-up series to buildChartGeometry and checks the numbers and path texts it gives
 * back, without rendering anything. A case wraps its bars or line values with series, takes a
 * range of the time axis from xDomain or rangeForZoom, and reads candles, layers, limit and labels
 * from the result. The first group covers ordinary drawing, the second the labels that are left
 * out, and the last figures so large, small or malformed that plain arithmetic on them would
 * overflow or give NaN.
 */
import type { Candle } from '#/constants/records';
import type { ChartSeries } from './chartTypes';
import { buildChartGeometry } from './chartGeometry';
import { rangeForZoom, xDomain } from './viewport';

const STYLE = { candleColors: { rising: '#4BCEA9', falling: '#F86F6F' }, priceDecimals: 5 };
const SIZE = { width: 864, height: 332 };

/**
 * The axis runs a seventieth of the bar count past the last bar: 251 bars end at about 254.59. The
 * extra fields are spread last, so a case can replace any default, the labels and axisEnd
 * included.
 */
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

/**
 * Each bar closes where the next one opens and all of them rise. Bar 200 opens at 1.2, closes at
 * 1.201 and has its low at 1.19, so a price tells which bar it came from.
 */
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
    // The low of bar 200 is 1.19, while the first bar's is 0.99. An axis fitted to the whole
    // series would have to reach down to 0.99 and fail here.
    expect(geometry.prices.min).toBeGreaterThan(bars[200].L);
  });

  it.each([
    ['one bar', [{ T: 0, O: 1, H: 1, L: 1, C: 1 }]],
    ['a flat series', Array.from({ length: 40 }, (_, i) => ({ T: i, O: 2, H: 2, L: 2, C: 2 }))],
    ['bars at 0', [{ T: 0, O: 0, H: 0, L: 0, C: 0 }]],
    ['no bar', []],
  ])('%s draws with finite coordinates', (_case, bars) => {
    // These series have no price spread, or no bar at all, so scaling by highest minus lowest
    // would divide by zero. Without a bar there is no close to take, hence the null limit line.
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
    // In these bars the open equals the close, so a body drawn to scale would have no height and
    // vanish; it is kept at least 1 high.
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
    // The fill comes directly before its upper line, so both band lines are painted over the
    // shading and the middle line lies under it. The line named one has a single value, which
    // makes no segment, and gets no layer.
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
    // The tag is written with the style's five decimals, so 1.2345 gains a trailing zero.
    expect(geometry.limit).toMatchObject({ color: '#F86F6F', text: '1.23450' });
    expect(geometry.timeLabels.length).toBeLessThan(20);
    // Evenly thinned: every label stands the same number of bars from the next.
    const shown = geometry.timeLabels.map((label) => Number(label.lines[0].slice(1)));
    // Dropping the first entry pairs each index with the one before it: labels at 0, 20 and 40
    // would give steps 20 and 20, a set of one. Fewer than two labels would leave the set empty
    // and fail.
    const steps = new Set(shown.slice(1).map((index, i) => index - shown[i]));
    expect(steps.size).toBe(1);
  });
});

describe('axis labels that an edge or the price tag would cut', () => {
  // There are no candles here, so the price axis is fitted to the line's values, 1 to 2. Only the
  // height and the limit price vary between cases, which decides how near a tick stands to the
  // edge or the tag.
  const line = (height: number, limit: number | null) => {
    const values = [1, 1.5, 2];
    const chart = series([], {
      lines: [{ key: 'price', values, color: '#fff', width: 1 }],
      labels: values.map((_, i) => `l${i}`),
      axisEnd: values.length,
      limitLine: limit === null ? null : { price: limit, color: '#F86F6F', width: 1 },
    });
    return buildChartGeometry(chart, xDomain(chart.axisEnd), { width: 400, height }, STYLE);
  };

  // The tag hides ticks near it, not just the one at its own price: at 1.25 it still covers 1.2,
  // only 0.05 away, whereas a tag at 1.2 leaves 1.6 alone. The last case shows that 1.2 is missing
  // because of the tag and not the height.
  it.each([
    ['the top tick on a low chart, at the edge', 100, null, '2.0', false],
    ['the top tick with room above it', 182, null, '2.0', true],
    ['a tick at the price tag', 182, 1.2, '1.2', false],
    ['a tick just under the tag', 182, 1.25, '1.2', false],
    ['a tick clear of the tag', 182, 1.2, '1.6', true],
    ['the same tick with no tag', 182, null, '1.2', true],
  ])('%s', (_case, height, limit, text, shown) => {
    expect(
      line(height, limit)
        .priceLabels.map((label) => label.text)
        .includes(text),
    ).toBe(shown);
  });

  it('a tag above the plot covers no label', () => {
    // A limit of 5 lies far above the line's top value of 2 and does not stretch the axis to reach
    // it, so the top tick must survive.
    expect(line(182, 5).priceLabels.map((label) => label.text)).toContain('2.0');
  });

  it('zoomed out, a time label centred too near the left edge is left out; the rest stay', () => {
    const chart = series(walk(251));
    const outs = buildChartGeometry(chart, xDomain(chart.axisEnd), SIZE, STYLE).timeLabels;
    expect(outs.map((label) => label.lines[0])).not.toContain('l0');
    expect(outs.length).toBeGreaterThan(5);
    // Labels are centred on x, so half the text lies to its left. Allowing 3 points a character
    // for that half, a label such as l20 needs x to be at least 9.
    for (const label of outs) expect(label.x).toBeGreaterThanOrEqual(label.lines[0].length * 3);
    // Zoomed in, the first bar stands well clear of the edge and keeps its label.
    expect(line(182, null).timeLabels[0].lines).toEqual(['l0']);
  });
});

/** Every number in the drawing, and every number in a path text, as the paths to the bad ones. */
function nonFiniteIn(value: unknown, path = 'geometry'): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  if (typeof value === 'string') return /NaN|Infinity/.test(value) ? [path] : [];
  // The path grows on the way down, so a NaN in the second candle is reported as
  // geometry.candles[1].bodyY and a failed test names the field.
  if (Array.isArray(value)) return value.flatMap((item, i) => nonFiniteIn(item, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => nonFiniteIn(item, `${path}.${key}`));
  }
  // Null, undefined and booleans count as fine, so a drawing without a limit line passes.
  return [];
}

describe('hostile figures', () => {
  // Finite by itself, but the distance from -1e308 to 1e308 is 2e308, past the largest number, and
  // becomes Infinity.
  const HUGE = 1e308;
  const at = 30;
  // The cast gets text past the type checker. Arithmetic could quietly turn '1.2' into a number,
  // yet the bar must be refused.
  const notNumber = (text: string) => text as unknown as number;

  // The bar at position 30 is replaced by these fields; true when it is still drawn.
  test.each<[string, Partial<Candle>, boolean]>([
    ['a high near the largest number', { H: HUGE }, true],
    ['a high and low at opposite ends of the number line', { H: HUGE, L: -HUGE }, true],
    [
      'every figure at the largest number',
      { O: Number.MAX_VALUE, H: Number.MAX_VALUE, L: Number.MAX_VALUE, C: Number.MAX_VALUE },
      true,
    ],
    ['an open that is NaN', { O: Number.NaN }, false],
    ['a close that is infinite', { C: Number.POSITIVE_INFINITY }, false],
    ['a low that is minus infinity', { L: Number.NEGATIVE_INFINITY }, false],
    ['a high that is text', { H: notNumber('1.2') }, false],
  ])('%s: every coordinate finite, the other bars drawn', (_case, fields, drawn) => {
    const bars = walk(60);
    bars[at] = { ...bars[at], ...fields };
    // The bad figure spreads from the bar to the lines: with open and close both at the largest
    // number their sum is already Infinity, and a NaN open makes this value NaN. The limit line
    // takes the same bar's close.
    const values = bars.map((bar) => (bar.O + bar.C) / 2);
    const chart = series(bars, {
      lines: [
        {
          key: 'price',
          values,
          color: '#fff',
          width: 2,
          fillToAxis: { color: '#fff', opacity: 0.3 },
        },
        { key: 'upper', values: values.map((v) => v * 2), color: '#f00', width: 2 },
        { key: 'lower', values: values.map((v) => v / 2), color: '#f00', width: 2 },
      ],
      bands: [{ upperKey: 'upper', lowerKey: 'lower', fill: { color: '#A9A9A9', opacity: 0.08 } }],
      limitLine: { price: bars[at].C, color: '#F86F6F', width: 1 },
    });
    // Bar 30 lies inside both ranges, so it is tested zoomed out and zoomed in.
    for (const range of [xDomain(chart.axisEnd), { start: 20.5, end: 40.5 }]) {
      const geometry = buildChartGeometry(chart, range, SIZE, STYLE);
      expect(nonFiniteIn(geometry)).toEqual([]);
      const indices = geometry.candles.map((candle) => candle.index);
      expect(indices.includes(at)).toBe(drawn);
      // Both ends of the span count. A span from 20 to 40 gives 21 candles, or 20 when bar 30 is
      // skipped, so no neighbour may be lost with it.
      expect(indices.length).toBe(geometry.span.last - geometry.span.first + (drawn ? 1 : 0));
      expect(geometry.layers.map((layer) => layer.shape.key)).toContain('price');
    }
  });

  test('lines and a limit line far beyond the bars keep the drawing finite', () => {
    // The bars stay near 1 while two lines sit at opposite extremes. In holes only every third
    // value is a number, so no two neighbours can be joined.
    const bars = walk(40);
    const chart = series(bars, {
      lines: [
        { key: 'up', values: bars.map(() => HUGE), color: '#fff', width: 2 },
        { key: 'down', values: bars.map(() => -HUGE), color: '#fff', width: 2 },
        {
          key: 'holes',
          values: bars.map((_, i) => (i % 3 ? Number.NaN : 1)),
          color: '#fff',
          width: 2,
        },
      ],
      limitLine: { price: Number.POSITIVE_INFINITY, color: '#fff', width: 1 },
    });
    const geometry = buildChartGeometry(chart, xDomain(chart.axisEnd), SIZE, STYLE);
    expect(nonFiniteIn(geometry)).toEqual([]);
    expect(geometry.candles).toHaveLength(40);
    // A limit price that is not finite has no place on the axis, so the line is dropped as a
    // whole.
    expect(geometry.limit).toBeNull();
  });

  test('tiny prices get a price axis whose labels can be written', () => {
    // Written with fixed decimals, prices of this size need some 250 digits after the point, more
    // than the 100 that toFixed accepts before it throws.
    const bars = walk(10).map((bar) => ({
      ...bar,
      H: bar.H * 1e-250,
      L: bar.L * 1e-250,
      O: bar.O * 1e-250,
      C: bar.C * 1e-250,
    }));
    const geometry = buildChartGeometry(series(bars), xDomain(10), SIZE, STYLE);
    expect(nonFiniteIn(geometry)).toEqual([]);
    expect(geometry.candles).toHaveLength(10);
  });
});
