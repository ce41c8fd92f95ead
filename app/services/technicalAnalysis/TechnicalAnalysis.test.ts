/*
 * Checks how bars become indicator signals, how signals are voted into a verdict, and how one bar
 * becomes pivot levels. Generated bars (flat, straight-line or seeded random walk) and hand-made
 * signal lists feed the exported functions. The signal rules are first pinned band by band on
 * single points. The engine's output is then compared with those same rules applied to the
 * indicator library's public functions, so the later comparison relies on the earlier tables.
 * Nothing is mocked, and the helpers hold no state between tests.
 */
import * as IndicatorMath from '#/services/indicators/IndicatorMath';
import type { Candle } from '#/constants/records';
import type { IndicatorSignal, SignalValue } from './TechnicalAnalysis';
import {
  dataTechnicalSummary,
  getDataForTechnicalSummary,
  getDataPivot,
  TechnicalAnalysis,
} from './TechnicalAnalysis';

const HOUR = 3600;
const T0 = 1717200000;

const flatBars = (count: number, price: number): Candle[] =>
  Array.from({ length: count }, (_, i) => ({
    T: T0 + i * HOUR,
    O: price,
    H: price,
    L: price,
    C: price,
  }));

/** Bars on a straight line: every price of bar i is start + i * step. */
const lineBars = (count: number, start: number, step: number): Candle[] =>
  Array.from({ length: count }, (_, i) => {
    // Rounding to three decimals strips floating-point noise, so neighbouring bars differ by the
    // step exactly as written; a step with more than three decimals would be distorted.
    const price = Number((start + i * step).toFixed(3));
    return { T: T0 + i * HOUR, O: price, H: price, L: price, C: price };
  });

/**
 * Builds a repeatable random walk: the same seed gives the same bars on each run, so a failing
 * comparison can be reproduced. Different seeds give the cases below unrelated price paths.
 */
function walk(count: number, seed: number, decimals: number, start: number, scale: number) {
  let state = seed;
  const random = () => {
    // The next state depends only on the previous one, and the modulus keeps it below 2147483648,
    // so the quotient returned is at least 0 and below 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const round = (value: number) => Number(value.toFixed(decimals));
  let close = start;
  const bars: Candle[] = [];
  for (let i = 0; i < count; i++) {
    // Each bar opens at the previous close, so the walk has no gaps.
    const open = close;
    // Subtracting 0.5 centres the draw on zero: with scale 0.004 a close moves at most about 0.002
    // either way from its open.
    close = round(open + (random() - 0.5) * scale);
    bars.push({
      T: T0 + i * HOUR,
      O: open,
      H: round(Math.max(open, close) + random() * scale * 0.4),
      L: round(Math.min(open, close) - random() * scale * 0.4),
      C: close,
    });
  }
  return bars;
}

/**
 * The order matters. It is the voting order the engine must return, and the helpers below rely on
 * the six moving averages filling indexes 0 to 5 and the six other indicators indexes 6 to 11.
 */
const KEYS = [
  'SMA5',
  'SMA9',
  'SMA14',
  'EMA5',
  'EMA9',
  'EMA14',
  'RSI14',
  'SO9',
  'WilliamsR14',
  'ATR14',
  'ADX14',
  'Bull/Bear Power14',
];

/**
 * Pairs values with keys by position, so a list may hold at most twelve values, and the first six
 * count as moving averages.
 */
const signalsOf = (values: SignalValue[]): IndicatorSignal[] =>
  values.map((VAL, i) => ({ Key: KEYS[i], VAL }));

/** Signals for a vote: `ma` go to moving-average keys, `other` to the rest. */
const ballot = (ma: SignalValue[], other: SignalValue[]): IndicatorSignal[] => [
  ...ma.map((VAL, i) => ({ Key: KEYS[i % 6], VAL })),
  ...other.map((VAL, i) => ({ Key: KEYS[6 + (i % 6)], VAL })),
];

/**
 * Callers write the type argument where a bare string literal would otherwise widen to string and
 * no longer fit SignalValue.
 */
const times = <T>(count: number, value: T): T[] => Array(count).fill(value);

describe('vote', () => {
  // The score is (1 × sells + 3 × neutrals + 5 × buys) / votes. In the worked example, seven Buy
  // and three Neutral give (35 + 9) / 10 = 4.4; Overbought and HighVolatility are left out of the
  // divisor too. The exact-limit cases use eight votes because eighths have an exact binary form:
  // seven Sell and one Neutral give 10 / 8 = 1.25, which is already Sell, since StrongSell needs
  // less than 1.25.
  test.each<[string, IndicatorSignal[], object]>([
    [
      'the worked example: score 4.4',
      signalsOf([
        ...times<SignalValue>(6, 'Buy'),
        'Neutral',
        'Overbought',
        'Neutral',
        'HighVolatility',
        'Buy',
        'Neutral',
      ]),
      { BuyMA: 6, SellMA: 0, Buy: 1, Sell: 0, Summary: 'Buy' },
    ],
    [
      'score 14/12 is below 1.25',
      ballot(times(6, 'Sell'), [...times<SignalValue>(5, 'Sell'), 'Neutral']),
      { BuyMA: 0, SellMA: 6, Buy: 0, Sell: 5, Summary: 'StrongSell' },
    ],
    [
      'score exactly 1.25',
      ballot([...times<SignalValue>(6, 'Sell')], ['Sell', 'Neutral']),
      { BuyMA: 0, SellMA: 6, Buy: 0, Sell: 1, Summary: 'Sell' },
    ],
    [
      'score exactly 2.25: three Sell, five neutral',
      ballot(['Sell', 'Sell', 'Neutral', 'Neutral', 'Neutral'], ['Sell', 'Neutral', 'Neutral']),
      { BuyMA: 0, SellMA: 2, Buy: 0, Sell: 1, Summary: 'Sell' },
    ],
    [
      'score 21/9 is above 2.25',
      ballot(times(3, 'Sell'), times(6, 'Neutral')),
      { BuyMA: 0, SellMA: 3, Buy: 0, Sell: 0, Summary: 'Neutral' },
    ],
    [
      'score 33/9 is below 3.75',
      ballot(times(3, 'Buy'), times(6, 'Neutral')),
      { BuyMA: 3, SellMA: 0, Buy: 0, Sell: 0, Summary: 'Neutral' },
    ],
    [
      'score exactly 3.75: five neutral, three Buy',
      ballot(times(5, 'Neutral'), times(3, 'Buy')),
      { BuyMA: 0, SellMA: 0, Buy: 3, Sell: 0, Summary: 'Buy' },
    ],
    [
      'score exactly 4.75',
      ballot(times(6, 'Buy'), ['Buy', 'Neutral']),
      { BuyMA: 6, SellMA: 0, Buy: 1, Sell: 0, Summary: 'Buy' },
    ],
    [
      'score 58/12 is above 4.75',
      ballot(times(6, 'Buy'), [...times<SignalValue>(5, 'Buy'), 'Neutral']),
      { BuyMA: 6, SellMA: 0, Buy: 5, Sell: 0, Summary: 'StrongBuy' },
    ],
    [
      'only labels that do not vote',
      signalsOf([
        ...times<SignalValue>(6, 'Undefined'),
        'Overbought',
        'Oversold',
        'Undefined',
        'LowVolatility',
        'HighVolatility',
        'Undefined',
      ]),
      { BuyMA: 0, SellMA: 0, Buy: 0, Sell: 0, Summary: 'Error' },
    ],
  ])('%s', (_name, signals, expected) => {
    // An empty bar list is below the 28-bar minimum, so the hand-made signals are voted instead of
    // computed ones.
    expect(getDataForTechnicalSummary([], signals)).toEqual([expected]);
  });

  test('a Key that holds SMA or EMA counts as a moving average', () => {
    // The match is case-sensitive, so "Sma" lands in the plain Buy count. Two Buy and one Sell
    // score 11 / 3, about 3.67, just under the 3.75 where Buy begins.
    const signals: IndicatorSignal[] = [
      { Key: 'XSMA', VAL: 'Buy' },
      { Key: 'EMA200', VAL: 'Sell' },
      { Key: 'Sma', VAL: 'Buy' },
    ];
    expect(getDataForTechnicalSummary(undefined, signals)).toEqual([
      { BuyMA: 1, SellMA: 1, Buy: 1, Sell: 0, Summary: 'Neutral' },
    ]);
  });
});

describe('signal rules', () => {
  const point = (P: number, T = T0) => ({ T, P });

  // Points are chosen by their time, not by their place in the list, hence the mix of orders. An
  // unusable value gives Undefined here, whereas the band rules further down turn NaN into
  // Neutral.
  test.each<[string, Array<{ T: number; P: number }>, SignalValue]>([
    ['newest above previous', [point(1, T0), point(2, T0 + HOUR)], 'Buy'],
    ['newest below previous, listed newest first', [point(1, T0 + HOUR), point(2, T0)], 'Sell'],
    ['equal', [point(1.5, T0 + HOUR), point(1.5, T0)], 'Neutral'],
    [
      'the newest two are judged',
      [point(9, T0), point(1, T0 + HOUR), point(2, T0 + 2 * HOUR)],
      'Buy',
    ],
    ['a value that is not a number', [point(NaN, T0 + HOUR), point(1, T0)], 'Undefined'],
    ['one value', [point(1)], 'Undefined'],
    ['no values', [], 'Undefined'],
  ])('moving-average trend: %s', (_name, points, expected) => {
    expect(TechnicalAnalysis.SMA(points)).toBe(expected);
    expect(TechnicalAnalysis.EMA(points)).toBe(expected);
  });

  // Returns its argument unchanged; it exists so that the rows are typed as number and signal
  // pairs rather than as loose arrays.
  const bands = (rows: Array<[number, SignalValue]>) => rows;

  // A band includes its lower bound and stops short of the next, so each limit is tested with a
  // value just below it. The rule takes the absolute value first: -35 is judged as 35 and falls in
  // the Sell band from 30 to 40, while -100.5 is beyond 100 and gives Undefined.
  test.each(
    bands([
      [0, 'Buy'],
      [9.999, 'Buy'],
      [10, 'Oversold'],
      [29.999, 'Oversold'],
      [30, 'Sell'],
      [39.999, 'Sell'],
      [40, 'Neutral'],
      [59.999, 'Neutral'],
      [60, 'Buy'],
      [69.999, 'Buy'],
      [70, 'Overbought'],
      [89.999, 'Overbought'],
      [90, 'Sell'],
      [100, 'Sell'],
      [-35, 'Sell'],
      [100.001, 'Undefined'],
      [-100.5, 'Undefined'],
      [NaN, 'Neutral'],
    ]),
  )('RSI %p is %p', (value, expected) => {
    expect(TechnicalAnalysis.RSI([point(value)])).toBe(expected);
  });

  test.each(
    bands([
      [0, 'Buy'],
      [4.999, 'Buy'],
      [5, 'Oversold'],
      [19.999, 'Oversold'],
      [20, 'Sell'],
      [39.999, 'Sell'],
      [40, 'Neutral'],
      [59.999, 'Neutral'],
      [60, 'Buy'],
      [79.999, 'Buy'],
      [80, 'Overbought'],
      [94.999, 'Overbought'],
      [95, 'Sell'],
      [100, 'Sell'],
      [101, 'Undefined'],
      [NaN, 'Neutral'],
    ]),
  )('stochastic %p is %p', (value, expected) => {
    // Only K is judged when the record has one; the constant D of 0 must not affect the result.
    expect(TechnicalAnalysis.So([{ T: T0, K: value, D: 0 }])).toBe(expected);
    expect(TechnicalAnalysis.So([point(value)])).toBe(expected);
  });

  // The bands are stored as positive bounds and compared with the absolute value, so 50 and -50
  // give the same signal. The doubled percent sign in the title prints as a single one.
  test.each(
    bands([
      [0, 'Sell'],
      [-4.999, 'Sell'],
      [-5, 'Overbought'],
      [-19.999, 'Overbought'],
      [-20, 'Neutral'],
      [-79.999, 'Neutral'],
      [-80, 'Oversold'],
      [-94.999, 'Oversold'],
      [-95, 'Buy'],
      [-100, 'Buy'],
      [50, 'Neutral'],
      [-100.1, 'Undefined'],
      [NaN, 'Neutral'],
    ]),
  )('Williams %%R %p is %p', (value, expected) => {
    expect(TechnicalAnalysis.WilliamsR([point(value)])).toBe(expected);
  });

  test.each<[number, SignalValue]>([
    [-1, 'LowVolatility'],
    [0, 'Neutral'],
    [1, 'HighVolatility'],
    [2, 'Undefined'],
    [NaN, 'Undefined'],
  ])('volatility flag %p is %p', (flag, expected) => {
    expect(TechnicalAnalysis.ATR_Average([point(flag)])).toBe(expected);
  });

  test.each<[number, SignalValue]>([
    [23.5, 'Buy'],
    [1, 'Buy'],
    [0, 'Neutral'],
    [-1, 'Sell'],
    [NaN, 'Neutral'],
  ])('sign rule %p is %p', (value, expected) => {
    // DIP stays below DIM in each case, which shows that the sign of ADX alone decides.
    expect(TechnicalAnalysis.ADX([{ T: T0, DIP: 1, DIM: 2, ADX: value }])).toBe(expected);
    expect(TechnicalAnalysis.ADX([point(value)])).toBe(expected);
  });

  test('each oscillator rule judges the newest point', () => {
    // The newest point comes first here and last in the volatility check, so a rule that read a
    // fixed position would fail one of them. Judging 20 instead of 95 would give Oversold.
    const points = [point(95, T0 + 2 * HOUR), point(50, T0), point(20, T0 + HOUR)];
    expect(TechnicalAnalysis.RSI(points)).toBe('Sell');
    expect(TechnicalAnalysis.ATR_Average([point(1, T0), point(-1, T0 + HOUR)])).toBe(
      'LowVolatility',
    );
    expect(TechnicalAnalysis.RSI([])).toBe('Neutral');
  });
});

describe('dataTechnicalSummary', () => {
  test('28 bars give all twelve signals in voting order; 27 bars give "Error"', () => {
    // 28 is the smallest count the summary accepts. Dropping one bar falls back to the given
    // signals, and an empty list has no votes, hence "Error".
    const bars = walk(28, 1, 5, 1.08542, 0.004);
    const signals = dataTechnicalSummary(bars, true);
    expect(signals.map((signal) => signal.Key)).toEqual(KEYS);
    expect(signals.map((signal) => signal.VAL)).not.toContain('Undefined');
    expect(getDataForTechnicalSummary(bars.slice(1), [], true)).toEqual([
      { BuyMA: 0, SellMA: 0, Buy: 0, Sell: 0, Summary: 'Error' },
    ]);
    expect(getDataForTechnicalSummary([], [], true)).toEqual([
      { BuyMA: 0, SellMA: 0, Buy: 0, Sell: 0, Summary: 'Error' },
    ]);
  });

  // All three verdicts come out Neutral because the indicators offset each other. For the rising
  // line, seven Buy, three Sell and two Neutral score (35 + 3 + 6) / 12, about 3.67; the falling
  // line scores 32 / 12, about 2.67.
  test.each<[string, Candle[], SignalValue[], object]>([
    [
      'prices that never change',
      flatBars(60, 1.2345),
      // RSI 100 is the top band; ADX has no value.
      [...times<SignalValue>(6, 'Neutral'), 'Sell', ...times<SignalValue>(5, 'Neutral')],
      { BuyMA: 0, SellMA: 0, Buy: 0, Sell: 1, Summary: 'Neutral' },
    ],
    [
      'a rising line',
      lineBars(60, 1, 0.001),
      // RSI 100, %K 100 and %R 0 are the extreme bands; ADX 100.
      [...times<SignalValue>(6, 'Buy'), 'Sell', 'Sell', 'Sell', 'Neutral', 'Buy', 'Neutral'],
      { BuyMA: 6, SellMA: 0, Buy: 1, Sell: 3, Summary: 'Neutral' },
    ],
    [
      'a falling line',
      lineBars(60, 2, -0.001),
      // RSI 0, %K 0 and %R -100 are the extreme bands; ADX is never negative.
      [...times<SignalValue>(6, 'Sell'), 'Buy', 'Buy', 'Buy', 'Neutral', 'Buy', 'Neutral'],
      { BuyMA: 0, SellMA: 6, Buy: 4, Sell: 0, Summary: 'Neutral' },
    ],
  ])('%s', (_name, bars, values, result) => {
    expect(dataTechnicalSummary(bars, true).map((signal) => signal.VAL)).toEqual(values);
    expect(getDataForTechnicalSummary(bars, [], true)).toEqual([result]);
  });

  // The engine reads the library's columns directly; its signals must be those
  // of the rules applied to what the library's functions return.
  test.each<[string, Candle[]]>([
    ['five-decimal prices', walk(300, 2, 5, 1.08542, 0.004)],
    ['five-decimal prices, other seed', walk(120, 3, 5, 1.3, 0.003)],
    ['three-decimal prices', walk(300, 4, 3, 151.234, 0.6)],
    ['whole prices', walk(200, 5, 0, 18000, 60)],
    [
      'with broken prices',
      walk(200, 6, 5, 1.08542, 0.004).map((bar, i) =>
        i === 199 ? { ...bar, C: NaN } : i === 150 ? { ...bar, H: NaN } : bar,
      ),
    ],
    ['in reverse order', walk(90, 7, 5, 0.65432, 0.002).reverse()],
  ])('signals agree with the library for %s', (_name, bars) => {
    // The dictionaries are flattened with Object.values; their order does not matter because the
    // rules pick the newest entry by time. In the broken-price case index 199 is the newest bar,
    // so both paths must settle on the same earlier values.
    const expected: IndicatorSignal[] = [
      ...[5, 9, 14].map((p) => ({
        Key: `SMA${p}`,
        VAL: TechnicalAnalysis.SMA(IndicatorMath.SMA(bars, p, true)),
      })),
      ...[5, 9, 14].map((p) => ({
        Key: `EMA${p}`,
        VAL: TechnicalAnalysis.EMA(IndicatorMath.EMA(bars, p, true)),
      })),
      { Key: 'RSI14', VAL: TechnicalAnalysis.RSI(Object.values(IndicatorMath.RSI(bars, 14))) },
      { Key: 'SO9', VAL: TechnicalAnalysis.So(Object.values(IndicatorMath.So(bars, 9, 9))) },
      {
        Key: 'WilliamsR14',
        VAL: TechnicalAnalysis.WilliamsR(Object.values(IndicatorMath.WilliamsR(bars, 14))),
      },
      { Key: 'ATR14', VAL: TechnicalAnalysis.ATR_Average(IndicatorMath.ATR_Average(bars, 14, 14)) },
      { Key: 'ADX14', VAL: TechnicalAnalysis.ADX(Object.values(IndicatorMath.ADX(bars, 14))) },
      {
        Key: 'Bull/Bear Power14',
        VAL: TechnicalAnalysis.ADX(Object.values(IndicatorMath.BullsBearsPower(bars, 14))),
      },
    ];
    expect(dataTechnicalSummary(bars, true)).toEqual(expected);
    // The same signals come one by one, and without the time-keyed option.
    expect([
      ...TechnicalAnalysis.dataSma(bars, false),
      ...TechnicalAnalysis.dataEma(bars, false),
      TechnicalAnalysis.dataRSI(bars),
      TechnicalAnalysis.dataSO(bars),
      TechnicalAnalysis.dataWilliamsR(bars),
      TechnicalAnalysis.dataATR_Average(bars),
      TechnicalAnalysis.dataADX(bars),
      TechnicalAnalysis.dataBullsBearsPower(bars),
    ]).toEqual(expected);
  });
});

describe('getDataPivot', () => {
  // The arguments run high, open, low, close, unlike the record's own field order.
  const bar = (H: number, O: number, L: number, C: number, T = T0): Candle => ({ T, O, H, L, C });

  // Levels build on the rounded pivot. With an open of 100.25, two decimals apply: the pivot is
  // 101.67 and R1 is 2 × 101.67 - 90 = 113.34, where the unrounded pivot would give 113.33.
  test.each<[string, Candle, object]>([
    [
      'the worked example: two decimals from the open',
      bar(1.2, 1.05, 1, 1.1),
      { Pivot: '1.10', R1: '1.20', S1: '1.00', R2: '1.30', S2: '0.90', R3: '1.40', S3: '0.80' },
    ],
    [
      // (110 + 90 + 105) / 3 = 101.67 gives "102"; the later levels use 102.
      'whole prices',
      bar(110, 100, 90, 105),
      { Pivot: '102', R1: '114', S1: '94', R2: '122', S2: '82', R3: '134', S3: '74' },
    ],
    [
      'an open with more decimals sets the decimals of every level',
      bar(110, 100.25, 90, 105),
      {
        Pivot: '101.67',
        R1: '113.34',
        S1: '93.34',
        R2: '121.67',
        S2: '81.67',
        R3: '133.34',
        S3: '73.34',
      },
    ],
    [
      'three-decimal prices',
      bar(151.234, 150.5, 149.871, 150.902),
      {
        Pivot: '150.669',
        R1: '151.467',
        S1: '150.104',
        R2: '152.032',
        S2: '149.306',
        R3: '152.830',
        S3: '148.741',
      },
    ],
    [
      'five-decimal prices',
      bar(1.08765, 1.08432, 1.08111, 1.08598),
      {
        Pivot: '1.08491',
        R1: '1.08871',
        S1: '1.08217',
        R2: '1.09145',
        S2: '1.07837',
        R3: '1.09525',
        S3: '1.07563',
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(getDataPivot([input])).toEqual([expected]);
  });

  test('the newest bar of the list gives the levels', () => {
    const older = bar(2, 2, 2, 2, T0);
    const newest = bar(110, 100, 90, 105, T0 + HOUR);
    expect(getDataPivot([newest, older])[0]).toMatchObject({ Pivot: '102' });
    expect(getDataPivot([older, newest])[0]).toMatchObject({ Pivot: '102' });
  });

  // The open enters no level formula, yet it must be a finite number because it helps set the
  // decimals.
  test.each<[string, unknown]>([
    ['a close that is not a number', bar(1.2, 1.05, 1, NaN)],
    ['a high given as text', { T: T0, O: 1, H: '1.2', L: 1, C: 1.1 }],
    ['an infinite low', bar(1.2, 1.05, -Infinity, 1.1)],
    ['an open that is missing', { T: T0, H: 1.2, L: 1, C: 1.1 }],
    ['no bar at all', null],
  ])('%s gives an empty record, not "NaN" texts', (_name, input) => {
    expect(getDataPivot([input as Candle])).toEqual([{}]);
  });

  test('an empty or absent list gives an empty list', () => {
    // No bar gives an empty list, while an unusable bar gives a list holding one empty record;
    // callers can tell the two apart.
    expect(getDataPivot([])).toEqual([]);
    expect(getDataPivot(undefined)).toEqual([]);
  });
});
