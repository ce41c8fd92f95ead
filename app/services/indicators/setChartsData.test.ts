/*
 * Checks the series that setChartsData builds for the price chart: which bars are shown, where the
 * overlay lines start, their colours, and the limit line at the newest price. Generated bars go
 * through seriesOf together with indicator settings, and line() picks one resulting series by its
 * key. Most expectations rest on one offset: with 50 or more bars the first 49 are dropped from
 * display, so 300 bars leave 251. The remaining cases cover lists too short for that, a first
 * close of 0, and a single bar passed without a list.
 */
import type { Candle } from '#/constants/records';
import type { IndicatorConfig } from '#/store/types';
import { defaultIndicators } from '#/store/reducers/market';
import { getLinesPositions, overlayKey, setChartsData } from './setChartsData';

/**
 * Deterministic hourly bars: the same count gives equal lists, which lets a test rebuild a list to
 * compare with. The explicit undefined check lets a firstClose of 0 through, and it replaces the
 * close of bar 0 only.
 */
function bars(count: number, firstClose?: number): Candle[] {
  return Array.from({ length: count }, (_, i) => {
    const O = 1.1 + Math.sin(i / 7) * 0.01;
    const C = i === 0 && firstClose !== undefined ? firstClose : O + Math.cos(i / 3) * 0.004;
    return {
      T: 1_700_000_000 + i * 3600,
      O,
      H: Math.max(O, C) + 0.002,
      L: Math.min(O, C) - 0.002,
      C,
    };
  });
}

const labels = (list: Candle[]) => list.map((bar) => String(bar.T));

function allOn(colour?: string): Record<string, IndicatorConfig> {
  const out: Record<string, IndicatorConfig> = {};
  for (const [name, config] of Object.entries(defaultIndicators)) {
    // The copy keeps the shared defaultIndicators unchanged, since other cases pass it as the
    // settings with the overlays off.
    const copy: IndicatorConfig = { ...config, isSelect: true };
    if (colour && name === 'EMA 14') copy['EMA 14'] = { color: colour, index: 0 };
    out[name] = copy;
  }
  return out;
}

/**
 * The order matters: the series are expected as the price line followed by exactly these keys in
 * this sequence.
 */
const OVERLAY_KEYS = [
  overlayKey('Bolinger Bands', 'Center band'),
  overlayKey('Bolinger Bands', 'Upper band'),
  overlayKey('Bolinger Bands', 'Lower band'),
  'EMA 5',
  'EMA 14',
  'EMA 20',
  'EMA 50',
  'SMA 5',
  'SMA 20',
];

/** The series of `list` with its times as labels: candles unless `type` says otherwise. */
const seriesOf = (
  list: Candle[],
  indicators: Record<string, IndicatorConfig>,
  type: { isLine?: boolean; isGradient?: boolean } = {},
) =>
  setChartsData({
    JSONCandle: list,
    dates: labels(list),
    isLine: type.isLine ?? false,
    isGradient: type.isGradient ?? false,
    indicators,
  });

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const line = (series: ReturnType<typeof setChartsData>, key: string) => {
  const found = series.lines.find((entry) => entry.key === key);
  // Failing here names the missing key, where an undefined entry would only break later on reading
  // its values.
  if (!found) throw new Error(`no series ${key}`);
  return found;
};

describe('display trim and overlays', () => {
  const list = bars(300);
  const series = seriesOf(list, allOn());

  // 300 - 49 = 251 bars, so the first one shown is index 49. The axis runs a seventieth further,
  // to about 254.59.
  it('shows 251 of 300 bars with their labels and an axis ending at 251 + 251/70', () => {
    expect(series.candles).toHaveLength(251);
    expect(series.candles[0]).toEqual(list[49]);
    expect(series.labels).toEqual(labels(list).slice(49));
    expect(series.axisEnd).toBeCloseTo(251 + 251 / 70);
  });

  it('draws the lines in order, each overlay with 251 values', () => {
    expect(series.lines.map((entry) => entry.key)).toEqual(['price', ...OVERLAY_KEYS]);
    for (const key of OVERLAY_KEYS) expect(line(series, key).values).toHaveLength(251);
  });

  // Bar 49 is the first with 50 closes up to it, as the longest average needs. Twelve decimals is
  // the tightest useful tolerance: a cut to 15 characters leaves a price such as 1.1 with 13
  // decimals.
  it('starts every overlay at bar 49', () => {
    const closes = list.map((bar) => bar.C);
    expect(line(series, 'SMA 5').values[0]).toBeCloseTo(mean(closes.slice(45, 50)), 12);
    expect(line(series, 'SMA 20').values[0]).toBeCloseTo(mean(closes.slice(30, 50)), 12);
    expect(line(series, 'EMA 50').values[0]).toBeCloseTo(mean(closes.slice(0, 50)), 12);
    // A plain mean of closes 45 to 49 means this EMA takes its seed at bar 49; one seeded at bar 4
    // would carry older closes in its value here.
    expect(line(series, 'EMA 5').values[0]).toBeCloseTo(mean(closes.slice(45, 50)), 12);
    expect(line(series, overlayKey('Bolinger Bands', 'Center band')).values[0]).toBeCloseTo(
      mean(closes.slice(45, 50)),
      12,
    );
    // The newest value belongs to the newest bar.
    expect(line(series, 'SMA 5').values[250]).toBeCloseTo(mean(closes.slice(295, 300)), 12);
  });

  it('keeps the upper band above the lower one and shades only between them', () => {
    const upper = line(series, overlayKey('Bolinger Bands', 'Upper band')).values;
    const lower = line(series, overlayKey('Bolinger Bands', 'Lower band')).values;
    upper.forEach((value, i) => expect(value).toBeGreaterThanOrEqual(lower[i]));
    expect(series.bands).toEqual([
      {
        upperKey: overlayKey('Bolinger Bands', 'Upper band'),
        lowerKey: overlayKey('Bolinger Bands', 'Lower band'),
        fill: { color: '#A9A9A9', opacity: 20 / 255 },
      },
    ]);
    for (const key of OVERLAY_KEYS) expect(line(series, key).fillToAxis).toBeUndefined();
  });

  // The series above was built from this same list when the suite was set up, so any sorting or
  // trimming in place would show against a rebuilt one.
  it('leaves the bar list as it was', () => {
    const fresh = bars(300);
    expect(list).toEqual(fresh);
  });
});

describe('overlay colours and placeholders', () => {
  it('takes each line colour from the settings', () => {
    const list = bars(120);
    const series = seriesOf(list, allOn('#26C5F9'));
    expect(line(series, 'EMA 14').color).toBe('#26C5F9');
    expect(line(series, overlayKey('Bolinger Bands', 'Center band')).color).toBe('#204DD2');
    expect(line(series, 'SMA 20').color).toBe('#E864E8');
  });

  // 49 bars is one short of the 50 needed. Each overlay key must still exist in these cases,
  // holding a single value, the open of the newest bar.
  it.each([
    ['every overlay off', 300, defaultIndicators],
    ['too few bars for the library', 49, allOn()],
    ['ten bars or fewer', 10, allOn()],
  ])('%s gives one-value series at the newest open', (_case, count, indicators) => {
    const list = bars(count);
    const series = seriesOf(list, indicators);
    for (const key of OVERLAY_KEYS) expect(line(series, key).values).toEqual([list[count - 1].O]);
  });

  it('exactly 50 bars show one bar and one value per overlay', () => {
    const list = bars(50);
    const series = seriesOf(list, allOn());
    expect(series.candles).toEqual([list[49]]);
    for (const key of OVERLAY_KEYS) expect(line(series, key).values).toHaveLength(1);
  });

  // The two lengths differ here: all 120 bars are shown, while the overlays hold 120 - 49 = 71
  // values. Value 0 of an overlay therefore belongs to bar 49, not to the first candle.
  it('a list that starts with a close of 0 is shown whole, overlays still from bar 49', () => {
    const list = bars(120, 0);
    const series = seriesOf(list, allOn());
    expect(series.candles).toHaveLength(120);
    expect(series.labels).toHaveLength(120);
    expect(series.axisEnd).toBeCloseTo(120 + 120 / 70);
    expect(line(series, 'SMA 5').values).toHaveLength(71);
  });
});

describe('chart types and the limit line', () => {
  const rising = bars(300);
  // Only the newest bar is replaced, because it alone decides the limit line's price and colour.
  rising[299] = { ...rising[299], O: 1.1, C: 1.2, H: 1.21, L: 1.09 };
  const falling = bars(300);
  falling[299] = { ...falling[299], O: 1.2, C: 1.1, H: 1.21, L: 1.09 };
  const flat = bars(300);
  flat[299] = { ...flat[299], O: 1.15, C: 1.15, H: 1.21, L: 1.09 };

  // Candles put the line at the close; the line types put it at 1.15, halfway between 1.1 and 1.2.
  // An unchanged bar takes the falling colour, so only a close above the open counts as rising.
  it.each([
    ['rising candle', rising, false, 1.2, '#4BCEA9'],
    ['falling candle', falling, false, 1.1, '#F86F6F'],
    ['unchanged candle', flat, false, 1.15, '#F86F6F'],
    ['rising line', rising, true, 1.15, '#4BCEA9'],
    ['falling line', falling, true, 1.15, '#F86F6F'],
  ])(
    '%s puts the limit line at the right price in its colour',
    (_case, list, isLine, price, color) => {
      const series = seriesOf(list, defaultIndicators, { isLine });
      expect(series.limitLine).toEqual({
        price: expect.closeTo(price as number, 12),
        color,
        width: 1,
      });
    },
  );

  it('the line types draw midpoints and keep one flat stand-in bar', () => {
    const list = bars(300);
    const series = seriesOf(list, defaultIndicators, { isLine: true, isGradient: true });
    const price = line(series, 'price');
    expect(price.values).toEqual(getLinesPositions(list.slice(49)));
    expect(price.fillToAxis).toEqual({ color: '#4BCEA9', opacity: 85 / 255 });
    const open = list[299].O;
    // The one remaining bar mixes two sources: its time is that of the first bar shown, its four
    // prices are the open of the newest.
    expect(series.candles).toEqual([{ T: list[49].T, O: open, H: open, L: open, C: open }]);
  });

  it('fills the price line only for the gradient type', () => {
    const list = bars(100);
    const plain = seriesOf(list, defaultIndicators, { isLine: true });
    expect(line(plain, 'price').fillToAxis).toBeUndefined();
  });

  // Dropping 49 bars from 30 leaves no labels and an axis of 0. Candles still get a limit line
  // from the newest close, 1.1, in the falling colour as the open is 1.2; the line type gets none.
  it.each([
    [false, { price: 0, color: '#F86F6F' }],
    [true, null],
  ])('3 to 49 bars (line type %p) leave nothing to show and never fail', (isLine, limit) => {
    const list = bars(30).map((bar) => ({ ...bar, O: 1, C: 1 }));
    list[29] = { ...list[29], O: 1.2, C: 1.1 };
    const series = seriesOf(list, allOn(), { isLine, isGradient: true });
    expect(series.labels).toEqual([]);
    expect(series.axisEnd).toBe(0);
    expect(line(series, 'price').values.length).toBeLessThanOrEqual(1);
    if (limit) expect(series.limitLine).toMatchObject({ price: 1.1, color: limit.color });
    else expect(series.limitLine).toBeNull();
  });

  // Calls setChartsData directly, since seriesOf accepts only lists. No candle is shown, yet the
  // limit line still reads the bar: a close of 2.5 over an open of 2 gives the rising colour.
  it('takes a single bar as a list of that bar', () => {
    const bar = { T: 1, O: 2, H: 3, L: 1, C: 2.5 };
    const series = setChartsData({
      JSONCandle: bar,
      dates: ['a'],
      isLine: false,
      isGradient: false,
      indicators: allOn(),
    });
    expect(series.candles).toEqual([]);
    expect(series.limitLine).toMatchObject({ price: 2.5, color: '#4BCEA9' });
  });
});
