/*
 * Pins the numbers and result shapes of the indicator functions on small bar series that can be
 * worked out by hand, and on seeded random walks where counts or equality are enough. Tests build
 * bars with `hlc`, `closes` or `walk`, and name expected times with `at`. Results come as number
 * lists, point lists, band lists or records keyed by T. Order differs too: the SMA family and the
 * bands run newest first, the EMA family oldest first. Many expected values are exact, so moving a
 * cut or a rounding step fails here.
 */
import type { Candle } from '#/constants/records';
import IndicatorMathDefault, {
  ADX,
  ATR,
  ATR_Average,
  BearsPower,
  BollingerBands,
  BullsBearsPower,
  BullsPower,
  cutTo15,
  EMA,
  EMA_noRounding,
  IndicatorMath,
  RSI,
  SMA,
  SMA_noRounding,
  So,
  StandartDeviation,
  toDataDictionary,
  WilliamsR,
} from './IndicatorMath';

const HOUR = 3600;
/**
 * Time of bar 0 in each built series; bar 2 then has T 1717200000 + 2 * 3600 = 1717207200.
 */
const T0 = 1717200000;

/** Bars from [H, L, C] triples, oldest first, an hour apart; the open is the close. */
const hlc = (rows: Array<[number, number, number]>): Candle[] =>
  rows.map(([H, L, C], i) => ({ T: T0 + i * HOUR, O: C, H, L, C }));

/** Bars whose high, low and close are all the given close. */
const closes = (values: number[]): Candle[] => hlc(values.map((c) => [c, c, c]));

/** A seeded five-decimal random walk with real ranges. */
function walk(count: number, seed: number): Candle[] {
  // The generator's state lives in this call, so the same seed gives the same bars whatever other
  // tests ran before.
  let state = seed;
  const random = () => {
    // The product can pass 2^53 and lose low bits, but doubles round the same way on each run, so
    // the series stays repeatable. The remainder keeps the state below 2^31, which puts the
    // returned number in [0, 1).
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  let close = 1.08542;
  const rows: Array<[number, number, number]> = [];
  for (let i = 0; i < count; i++) {
    // The open is the previous close and only shapes the high and low; `hlc` stores the close as
    // O.
    const open = close;
    // Moves by at most 0.002 either way before rounding to five decimals.
    close = round(open + (random() - 0.5) * 0.004);
    // The high starts from the larger of open and close and the low from the smaller, so each bar
    // spans the whole move since the previous close.
    rows.push([
      round(Math.max(open, close) + random() * 0.001),
      round(Math.min(open, close) - random() * 0.001),
      close,
    ]);
  }
  return hlc(rows);
}

/**
 * Time of bar i; as a computed key it also names the record expected for that bar.
 */
const at = (i: number) => T0 + i * HOUR;

describe('cutTo15', () => {
  // The limit is 15 characters of text, not 15 digits: the point, a leading zero and a minus sign
  // use up places. So 57.142857142857146 keeps twelve decimals, while its negative keeps eleven.
  // The rest is dropped, never rounded: 0.1234567890123499 ends in 0123.
  test.each([
    [2 / 3, 0.6666666666666],
    [57.142857142857146, 57.142857142857],
    [-0.0012345678901234567, -0.00123456789],
    [100, 100],
    [0.1234567890123, 0.1234567890123],
    [0.12345678901239, 0.1234567890123],
    [0.1234567890123499, 0.1234567890123],
    [-57.142857142857146, -57.14285714285],
  ])('truncates %p to %p', (value, expected) => {
    expect(cutTo15(value)).toBe(expected);
  });

  // Cutting the whole text at 15 characters would drop the exponent, turning -4.991234567891234e-8
  // into about -4.99, or drop integer digits and shrink the number.
  test.each([
    // An exponent text is cut in its mantissa: sign and size stay.
    [-4.99e-8, -4.99e-8],
    [-4.991234567891234e-8, -4.991234567891e-8],
    [1.2345678901234566e-7, 1.2345678901234e-7],
    // An integer part longer than the cut keeps its digits.
    [1234567890123456.75, 1234567890123456],
    [-123456789012345.625, -123456789012345],
  ])('keeps the size of %p: %p', (value, expected) => {
    expect(cutTo15(value)).toBe(expected);
  });

  test('leaves values without a size alone', () => {
    expect(cutTo15(NaN)).toBeNaN();
    expect(cutTo15(Infinity)).toBe(Infinity);
    expect(cutTo15(0)).toBe(0);
  });

  // The cut is done with arithmetic where that is certain; it must agree with
  // the cut of the text everywhere.
  test('agrees with the cut of the shortest decimal text across magnitudes', () => {
    // Slow reference for the cut, working on the text alone. With an exponent the mantissa is cut
    // and the exponent put back; otherwise the cut falls at character 15 or at the decimal point,
    // whichever is later.
    const byText = (value: number): number => {
      const text = String(value);
      if (text.length <= 15) return value;
      const e = text.indexOf('e');
      if (e !== -1) return Number(text.slice(0, Math.min(e, 15)) + text.slice(e));
      const point = text.indexOf('.');
      return point === -1 ? value : Number(text.slice(0, Math.max(point, 15)));
    };
    let state = 7;
    const random = () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    const mismatches: number[] = [];
    for (let i = 0; i < 200000; i++) {
      // Powers from 1e-8 to 1e15, so both exponent texts and integer parts longer than 15 digits
      // come up.
      const magnitude = 10 ** (Math.floor(random() * 24) - 8);
      // The second draw, scaled by 1e-9, adds low digits that a single draw does not have; about
      // three in ten values are negative.
      let value = (random() + random() * 1e-9) * magnitude * (random() < 0.3 ? -1 : 1);
      // Short texts and values right at a cut boundary are the hard ones.
      if (i % 4 === 0) value = Number(value.toPrecision(1 + Math.floor(random() * 17)));
      // Starts from 14 significant digits and nudges by about 5e-16 of the size at most, landing
      // on the boundary value or a few doubles beside it.
      if (i % 4 === 1) value = Number(value.toPrecision(14)) * (1 + (random() - 0.5) * 1e-15);
      // `Object.is` also tells -0 from 0, so a lost sign counts as a mismatch.
      if (!Object.is(cutTo15(value), byText(value))) mismatches.push(value);
    }
    // Comparing the list rather than a count makes a failure print the values that disagree.
    expect(mismatches).toEqual([]);
  });
});

describe('input order and shape', () => {
  const bars = walk(60, 11);
  const shuffled = [...bars].reverse();
  // A plain reversal would still be sorted by time. Swapping these two entries, bars 56 and 19,
  // leaves an order that merely reversing the list cannot repair.
  [shuffled[3], shuffled[40]] = [shuffled[40], shuffled[3]];

  test.each([
    ['SMA', () => SMA(shuffled, 5, true), () => SMA(bars, 5, true)],
    ['SMA_noRounding', () => SMA_noRounding(shuffled, 9), () => SMA_noRounding(bars, 9)],
    ['EMA', () => EMA(shuffled, 9), () => EMA(bars, 9)],
    ['EMA_noRounding', () => EMA_noRounding(shuffled, 14), () => EMA_noRounding(bars, 14)],
    ['StandartDeviation', () => StandartDeviation(shuffled, 5), () => StandartDeviation(bars, 5)],
    ['BollingerBands', () => BollingerBands(shuffled, 5), () => BollingerBands(bars, 5)],
    ['RSI', () => RSI(shuffled, 14), () => RSI(bars, 14)],
    ['So', () => So(shuffled, 9, 9), () => So(bars, 9, 9)],
    ['WilliamsR', () => WilliamsR(shuffled, 14), () => WilliamsR(bars, 14)],
    ['ATR', () => ATR(shuffled, 14), () => ATR(bars, 14)],
    ['ATR_Average', () => ATR_Average(shuffled, 14, 14), () => ATR_Average(bars, 14, 14)],
    ['ADX', () => ADX(shuffled, 14), () => ADX(bars, 14)],
    ['BearsPower', () => BearsPower(shuffled, 14), () => BearsPower(bars, 14)],
    ['BullsPower', () => BullsPower(shuffled, 14), () => BullsPower(bars, 14)],
    ['BullsBearsPower', () => BullsBearsPower(shuffled, 14), () => BullsBearsPower(bars, 14)],
  ])('%s gives the same result for bars in any order', (_name, fromShuffled, fromOrdered) => {
    // The cases share one `shuffled` list. Taking its times before the call reveals a function
    // that sorts its argument in place, which would also hand later cases ordered input.
    const before = shuffled.map((bar) => bar.T);
    expect(fromShuffled()).toEqual(fromOrdered());
    expect(shuffled.map((bar) => bar.T)).toEqual(before);
  });

  // Callers that reach the library through its object must get the very function
  // of each name: a member wired to another one (RSI under So) computes other values.
  const members: Array<[keyof typeof IndicatorMath, unknown]> = [
    ['SMA', SMA],
    ['SMA_noRounding', SMA_noRounding],
    ['EMA', EMA],
    ['EMA_noRounding', EMA_noRounding],
    ['StandartDeviation', StandartDeviation],
    ['BollingerBands', BollingerBands],
    ['RSI', RSI],
    ['So', So],
    ['WilliamsR', WilliamsR],
    ['ATR', ATR],
    ['ATR_Average', ATR_Average],
    ['ADX', ADX],
    ['BearsPower', BearsPower],
    ['BullsPower', BullsPower],
    ['BullsBearsPower', BullsBearsPower],
    ['toDataDictionary', toDataDictionary],
  ];
  test.each(members)('the library object holds %s as that very function', (name, fn) => {
    expect(IndicatorMath[name]).toBe(fn);
  });

  test('the library object, also as the default export, holds those functions and no others', () => {
    expect(IndicatorMathDefault).toBe(IndicatorMath);
    // The strict comparison also fails on an extra member, even one set to undefined. `cutTo15` is
    // exported on its own and must stay off this object.
    expect(IndicatorMath).toStrictEqual(Object.fromEntries(members));
  });

  test('bars whose prices are not numbers only lose the values they touch', () => {
    const bars = closes([1, 2, 3, 4, 5, 6, 7]);
    bars[2] = { ...bars[2], C: NaN };
    // A numeric string must not be coerced: counting it as 5 would add the means 5.5 and 4.5 to
    // the result.
    bars[4] = { ...bars[4], C: '5' as unknown as number };
    // Windows of two: only (2, 1) and (7, 6) hold no broken close.
    expect(SMA_noRounding(bars, 2)).toEqual([
      { T: at(6), P: 6.5 },
      { T: at(1), P: 1.5 },
    ]);
  });

  test('entries that are not bars, or bars without a time, are skipped without failing', () => {
    // The three real bars fill exactly one window of 3, so a junk entry counted as a bar would
    // change the result.
    const junk = [null, 7, { T: NaN, O: 1, H: 1, L: 1, C: 1 }, ...closes([1, 2, 3])] as Candle[];
    expect(SMA_noRounding(junk, 3)).toEqual([{ T: at(2), P: 2 }]);
  });
});

describe('too short or absent input gives the empty result', () => {
  const bars = walk(40, 3);
  const take = (n: number) => bars.slice(0, n);
  // Counts entries across the result shapes. A band result needs its own case because it has three
  // keys even when its lists are empty, so counting keys would give 3 instead of 0.
  const size = (result: object): number =>
    Array.isArray(result)
      ? result.length
      : 'upperLine' in result
        ? (result as { upperLine: number[] }).upperLine.length
        : Object.keys(result).length;

  // [name, call, minimum bars, count at n bars]
  test.each<[string, (b: Candle[] | undefined) => object, number, (n: number) => number]>([
    ['SMA p 5', (b) => SMA(b, 5), 5, (n) => n - 4],
    ['EMA p 5', (b) => EMA(b, 5), 5, (n) => n - 4],
    ['EMA p 14', (b) => EMA(b, 14, true), 14, (n) => n - 13],
    ['BollingerBands p 5', (b) => BollingerBands(b, 5), 5, (n) => n - 4],
    ['StandartDeviation p 5', (b) => StandartDeviation(b, 5), 5, (n) => n - 4],
    ['RSI p 14', (b) => RSI(b, 14), 15, (n) => n - 14],
    ['So k 9 d 9', (b) => So(b, 9, 9), 9, (n) => n - 8],
    ['So k 5 d 3', (b) => So(b, 5, 3), 5, (n) => n - 2],
    ['WilliamsR p 14', (b) => WilliamsR(b, 14), 14, (n) => n],
    ['ATR p 14', (b) => ATR(b, 14), 14, (n) => n - 13],
    ['ATR_Average p 14 q 14', (b) => ATR_Average(b, 14, 14), 28, (n) => n - 27],
    ['ADX p 14', (b) => ADX(b, 14), 28, (n) => n - 27],
    ['BearsPower p 14', (b) => BearsPower(b, 14), 14, (n) => n - 13],
    ['BullsBearsPower p 14', (b) => BullsBearsPower(b, 14), 15, () => 1],
  ])('%s', (_name, call, minimum, count) => {
    expect(size(call(undefined))).toBe(0);
    expect(size(call([]))).toBe(0);
    // One bar under the minimum must give nothing at all, not a partial result.
    expect(size(call(take(minimum - 1)))).toBe(0);
    expect(size(call(take(minimum)))).toBe(count(minimum));
    // Seven more bars check how the count grows. `So` with k 5 and d 3 gives 3 records at 5 bars
    // and 10 at 12, while `BullsBearsPower` stays at one.
    expect(size(call(take(minimum + 7)))).toBe(count(minimum + 7));
  });

  test('three empty band lists', () => {
    // Callers can read all three lists without a check, because short input keeps the keys.
    expect(BollingerBands(closes([1, 2]), 5)).toEqual({
      upperLine: [],
      middleLine: [],
      lowLine: [],
    });
  });

  test('EMA with p 50: nothing on 49 bars, the cut mean of the closes on 50', () => {
    // Steps of a third give a mean of 9.1666..., whose text is longer than 15 characters, so the
    // cut has something to remove.
    const values = Array.from({ length: 50 }, (_, i) => 1 + i / 3);
    const mean = values.reduce((sum, value) => sum + value, 0) / 50;
    expect(EMA(closes(values.slice(0, 49)), 50)).toEqual([]);
    expect(EMA(closes(values), 50)).toEqual([cutTo15(mean)]);
    expect(String(EMA(closes(values), 50)[0]).length).toBeLessThanOrEqual(15);
  });
});

describe('moving averages', () => {
  test('SMA_noRounding: closes 1 to 6 with p 5 give 4, then 3, newest first', () => {
    // The newest window is (2 + 3 + 4 + 5 + 6) / 5 = 4 and the one before it (1 + 2 + 3 + 4 + 5) /
    // 5 = 3.
    expect(SMA_noRounding(closes([1, 2, 3, 4, 5, 6]), 5)).toEqual([
      { T: at(5), P: 4 },
      { T: at(4), P: 3 },
    ]);
  });

  test('SMA cuts each mean; the time-keyed option gives points, else numbers', () => {
    const bars = closes([0, 0, 2, 4]);
    // Index 1 is the older window, (0 + 0 + 2) / 3, and stays uncut here.
    expect(SMA_noRounding(bars, 3)[1].P).toBe(2 / 3);
    expect(SMA(bars, 3, true)).toEqual([
      { T: at(3), P: 2 },
      { T: at(2), P: 0.6666666666666 },
    ]);
    // Plain numbers carry no time, so a caller can match them to bars only by position, newest
    // first.
    expect(SMA(bars, 3)).toEqual([2, 0.6666666666666]);
  });

  test('EMA_noRounding: closes 1 to 4 with p 3 give 2, then 3, oldest first', () => {
    // The seed is the mean of the first three closes, 2, placed at bar 2. With factor 2 / (3 + 1)
    // = 0.5 the next value is 2 + (4 - 2) * 0.5 = 3.
    expect(EMA_noRounding(closes([1, 2, 3, 4]), 3)).toEqual([
      { T: at(2), P: 2 },
      { T: at(3), P: 3 },
    ]);
  });

  test('EMA cuts the seed, which EMA_noRounding keeps, and carries each cut value on', () => {
    // Seed 2/3; k = 0.5: (3 - 0.6666666666666) / 2 + 0.6666666666666 = 1.8333333333333
    const bars = closes([0, 0, 2, 3]);
    // Only the seed stays uncut here; the value after it is expected at 15 characters, the same as
    // from `EMA`.
    expect(EMA_noRounding(bars, 3)).toEqual([
      { T: at(2), P: 2 / 3 },
      { T: at(3), P: 1.8333333333333 },
    ]);
    expect(EMA(bars, 3, true)).toEqual([
      { T: at(2), P: 0.6666666666666 },
      { T: at(3), P: 1.8333333333333 },
    ]);
    expect(EMA(bars, 3)).toEqual([0.6666666666666, 1.8333333333333]);
  });
});

describe('BollingerBands and StandartDeviation', () => {
  test('five equal closes give one entry per line, all equal to the close', () => {
    // Five bars hold a single window of 5, and with no deviation the upper and lower bands fall on
    // the mean.
    expect(BollingerBands(closes(Array(5).fill(1.23456)), 5)).toEqual({
      upperLine: [1.23456],
      middleLine: [1.23456],
      lowLine: [1.23456],
    });
  });

  test('population deviation, bands at two deviations rounded to 5 decimals, newest first', () => {
    // Window [1, 2, 3, 4]: mean 2.5, deviation sqrt(1.25) = 1.118033988749895.
    // Window [0.5, 1, 2, 3]: mean 1.625, deviation sqrt(0.921875) = 0.9601432184835761.
    const bars = closes([0.5, 1, 2, 3, 4]);
    // Upper band of the newest window: 2.5 + 2 * 1.118034 = 4.736068, rounded to 4.73607. Dividing
    // by 3 instead of 4 in the variance would widen the bands.
    expect(BollingerBands(bars, 4)).toEqual({
      upperLine: [4.73607, 3.54529],
      middleLine: [2.5, 1.625],
      lowLine: [0.26393, -0.29529],
    });
    // Unlike the bands, the deviation is neither rounded nor cut, and it is keyed by T.
    expect(StandartDeviation(bars, 4)).toEqual({
      [at(4)]: { T: at(4), P: Math.sqrt(1.25) },
      [at(3)]: { T: at(3), P: Math.sqrt(0.921875) },
    });
  });
});

describe('RSI', () => {
  test('Wilder averages from bar p on, each value cut', () => {
    // Changes +1, -0.5, +1, -0.5 with p 2:
    // bar 2: G 0.5, L 0.25 -> 100 - 100/3; bar 3: G 0.75, L 0.125 -> 100 - 100/7;
    // bar 4: G 0.375, L 0.3125 -> 100 - 100/2.2.
    expect(RSI(closes([1, 2, 1.5, 2.5, 2]), 2)).toEqual({
      [at(2)]: { T: at(2), P: 66.666666666666 },
      [at(3)]: { T: at(3), P: 85.714285714285 },
      [at(4)]: { T: at(4), P: 54.545454545454 },
    });
  });

  test('fifteen bars that all close higher give 100', () => {
    const rising = closes(Array.from({ length: 15 }, (_, i) => 1 + i / 100));
    // Fifteen bars give 14 changes, just enough for the first average. With no loss to divide by,
    // the value is 100.
    expect(RSI(rising, 14)).toEqual({ [at(14)]: { T: at(14), P: 100 } });
  });

  test('after bar p, an average loss below 0.00001 gives exactly 100; at bar p it does not', () => {
    const values = Array.from({ length: 15 }, (_, i) => 1 + i / 100);
    // Bar 14 brings a loss of 0.0001: at bar p that is an average loss of 1/140000.
    values[14] = values[13] - 0.0001;
    // Both arguments are computed before the push, so bar 15 rises by 0.01 and bar 16 repeats it.
    // The average loss shrinks by 13/14 each time, from about 7.1e-6 to 6.6e-6 and then 6.2e-6.
    values.push(values[14] + 0.01, values[14] + 0.01);
    const rsi = RSI(closes(values), 14);
    // The average loss is already below 0.00001 here, but the first value still uses the plain
    // formula and comes to about 99.92.
    expect(rsi[at(14)].P).toBeLessThan(100);
    expect(rsi[at(14)].P).toBeGreaterThan(99);
    // The average loss after bars 15 and 16 is still below 0.00001, though not 0.
    expect(rsi[at(15)].P).toBe(100);
    expect(rsi[at(16)].P).toBe(100);
  });

  test('a first window without any change has no value', () => {
    // With neither gain nor loss the bar gets no key at all, so a reader must expect a missing
    // record rather than 100 or NaN.
    expect(RSI(closes(Array(15).fill(2)), 14)).toEqual({});
  });
});

describe('So and WilliamsR', () => {
  // Windows of 3: at bar 3 HH 13, LL 9; at bar 2 HH 12, LL 8 (the oldest full
  // window, which also serves bars 1 and 0).
  const bars = hlc([
    [10, 8, 9],
    [11, 9, 10],
    [12, 9, 11],
    [13, 10, 10],
  ]);

  // Bar 3 has %K (10 - 9) / (13 - 9) = 25%, and its %D is (25 + 75) / 2 = 50. Bar 0 has no older
  // bar to complete a run of 2, so it gets no record.
  test('%K per window, the oldest bars from the oldest full window, %D the mean of d', () => {
    // %K: bar 3 25, bar 2 75, bar 1 50, bar 0 25; %D over runs of 2.
    expect(So(bars, 3, 2)).toEqual({
      [at(3)]: { T: at(3), K: 25, D: 50 },
      [at(2)]: { T: at(2), K: 75, D: 62.5 },
      [at(1)]: { T: at(1), K: 50, D: 37.5 },
    });
  });

  // Bar 3 gives (10 - 13) / (13 - 9) = -75%. No run of d is needed, so bar 0 keeps its value,
  // measured against the oldest full window: (9 - 12) / 4 = -75%.
  test('%R from -100 to 0, one value per bar', () => {
    expect(WilliamsR(bars, 3)).toEqual({
      [at(3)]: { T: at(3), P: -75 },
      [at(2)]: { T: at(2), P: -25 },
      [at(1)]: { T: at(1), P: -50 },
      [at(0)]: { T: at(0), P: -75 },
    });
  });

  // The range is 0 here, so a fixed value replaces the division. For %R that value is positive,
  // outside the usual -100 to 0, and code reading it must allow for that.
  test('a window whose highest high equals its lowest low gives %K 50 and %R +50', () => {
    const flat = closes(Array(14).fill(1.5));
    // 14 bars with k and d 9 leave 14 - 8 = 6 records.
    expect(Object.values(So(flat, 9, 9)).map((record) => [record.K, record.D])).toEqual(
      Array(6).fill([50, 50]),
    );
    expect(Object.values(WilliamsR(flat, 14)).map((point) => point.P)).toEqual(Array(14).fill(50));
  });
});

describe('ATR and ATR_Average', () => {
  test('true ranges, a mean seed, then Wilder smoothing', () => {
    // TR: 2, 2, 3, 3 -> ATR 2 (bar 1), 2.5, 2.75.
    const bars = hlc([
      [10, 8, 9],
      [11, 9, 10],
      [12, 9, 11],
      [13, 10, 10],
    ]);
    // The seed is (2 + 2) / 2 = 2; each later value is (previous * (p - 1) + TR) / p, so bar 2
    // gives (2 + 3) / 2 = 2.5.
    expect(ATR(bars, 2)).toEqual({
      [at(1)]: { T: at(1), P: 2 },
      [at(2)]: { T: at(2), P: 2.5 },
      [at(3)]: { T: at(3), P: 2.75 },
    });
  });

  test('the first value is rounded to 5 decimals, later ones only cut', () => {
    // With p 1 each ATR is that bar's true range, 0.12345669999999997 in binary:
    // rounded up first, truncated after.
    const bars = hlc([
      [1.1234567, 1, 1.05],
      [1.1734567, 1.05, 1.1],
    ]);
    // With p 1 the previous value has no weight, so the rounded first value does not leak into the
    // second.
    expect(ATR(bars, 1)).toEqual({
      [at(0)]: { T: at(0), P: 0.12346 },
      [at(1)]: { T: at(1), P: 0.1234566999999 },
    });
  });

  // For the jump, the mean is (3 + 1) / 2 = 2 and 3 lies above 2.4, so the flag is 1. For the
  // drop, the mean is 0.75 and 0.5 lies below 0.6, so it is -1. A range of 1.1 stays inside the
  // band around 1.05.
  test.each([
    // True ranges 1, 1, 1, then the newest: the flag compares it with the mean of
    // it and the one before (q 2).
    ['a jump of more than a fifth', 3, [1, 0]],
    ['a drop of more than a fifth', 0.5, [-1, 0]],
    ['a move within a fifth', 1.1, [0, 0]],
  ])('volatility flags, newest first: %s', (_name, newest, flags) => {
    // The newest bar is centred on the previous close, so its true range is simply its high less
    // its low.
    const rows: Array<[number, number, number]> = [
      [11, 10, 10.5],
      [11, 10, 10.5],
      [11, 10, 10.5],
      [10.5 + newest / 2, 10.5 - newest / 2, 10.5],
    ];
    // The count is n - p - q + 1, here 4 - 1 - 2 + 1 = 2. Bar 1 gets no flag although bars 0 and 1
    // both have an ATR.
    expect(ATR_Average(hlc(rows), 1, 2)).toEqual([
      { T: at(3), P: flags[0] },
      { T: at(2), P: flags[1] },
    ]);
  });

  test('with p = q = 14, 28 bars give exactly one flag', () => {
    expect(ATR_Average(walk(28, 5), 14, 14)).toHaveLength(1);
  });
});

describe('ADX', () => {
  test('directional movement, running sums, DX and a mean first ADX', () => {
    // p 2. Bar 1: TR 2, +DM 1; bar 2: TR 3, +DM 1; bar 3: TR 4.5, -DM 2.
    // At bar 2: sums 5, 2, 0 -> DI+ 40, DI- 0, DX 100.
    // At bar 3: sums 7, 1, 2 -> DI+ 100/7, DI- 200/7, DX 100/3. ADX (100 + 100/3) / 2.
    const bars = hlc([
      [10, 8, 9],
      [11, 9, 10],
      [12, 9, 11],
      [11.5, 7, 8],
    ]);
    const result = ADX(bars, 2);
    // DX starts at bar p and the first ADX averages p of them, so the first record falls on bar 2p
    // - 1 = 3.
    expect(Object.keys(result)).toEqual([String(at(3))]);
    // The running sums lose 1/p of themselves before the new value is added: the true range goes 5
    // - 2.5 + 4.5 = 7 and the upward movement 2 - 1 + 0 = 1.
    expect(result[at(3)]).toEqual({
      T: at(3),
      DIP: 14.285714285714,
      DIM: 28.571428571428,
      ADX: 66.666666666666,
    });
  });

  test('a move is rounded to 4 decimals before it counts', () => {
    // p 1: a 0.00006 higher high counts as 0.0001 against a true range of 0.05006.
    const result = ADX(
      hlc([
        [1, 0.9, 0.95],
        [1.00006, 0.95, 1],
      ]),
      1,
    );
    // About 0.19976; without the rounding of the move it would be about 0.11986. The comparison is
    // approximate because the result itself is cut.
    expect(result[at(1)].DIP).toBeCloseTo((0.0001 / 0.05006) * 100, 11);
    expect(result[at(1)].DIM).toBe(0);
  });

  test('equal up and down moves both count as none', () => {
    // Every bar reaches one higher and one lower than the one before.
    const rows = Array.from({ length: 8 }, (_, i): [number, number, number] => [
      10 + i,
      10 - i,
      10,
    ]);
    const result = ADX(hlc(rows), 3);
    // No movement at all: the first record is listed without an ADX, later ones are left out.
    expect(Object.keys(result)).toEqual([String(at(5))]);
    expect(result[at(5)].DIP).toBe(0);
    expect(result[at(5)].DIM).toBe(0);
    // DX would be 0 / 0 here, so a reader of the first record has to cope with NaN in ADX even
    // though both DI values are numbers.
    expect(result[at(5)].ADX).toBeNaN();
  });

  test('with p 14: 27 bars give nothing, 28 bars one record', () => {
    expect(ADX(walk(27, 9), 14)).toEqual({});
    expect(Object.keys(ADX(walk(28, 9), 14))).toEqual([String(at(27))]);
  });
});

describe('BearsPower, BullsPower and BullsBearsPower', () => {
  // p 3 makes the smoothing factor 0.5, so the EMA is exact: closes 10, 10, 10
  // seed 10 at bar 2, and the close of bar 3 moves it half way.
  const withNewest = (close: number, high: number, low: number, older: [number, number]) =>
    hlc([
      [10.5, 9.5, 10],
      [10.5, 9.5, 10],
      [older[0], older[1], 10],
      [high, low, close],
    ]);

  // At bar 3 the EMA is 10 + (14 - 10) / 2 = 12, so bears power is 11 - 12 = -1 and bulls power 15
  // - 12 = 3.
  test('bears and bulls power are the low and the high less the EMA, not cut', () => {
    const bars = withNewest(14, 15, 11, [12, 9]);
    expect(BearsPower(bars, 3)).toEqual({
      [at(2)]: { T: at(2), P: -1 },
      [at(3)]: { T: at(3), P: -1 },
    });
    expect(BullsPower(bars, 3)).toEqual({
      [at(2)]: { T: at(2), P: 2 },
      [at(3)]: { T: at(3), P: 3 },
    });
  });

  // A signal needs three things together: the direction of the EMA, the sign of the power and the
  // direction of the power. The last two rows break just the third, which is enough for 0.
  test.each([
    // EMA 10 -> 8 (falling); bulls 2 -> 1: positive and falling.
    ['falling EMA, positive falling bulls power', withNewest(6, 9, 5, [12, 9]), -1],
    // EMA 10 -> 12 (rising); bears -2 -> -1: negative and rising.
    ['rising EMA, negative rising bears power', withNewest(14, 14, 11, [11, 8]), 1],
    // EMA rising but bears power falling -2 -> -3.
    ['rising EMA, falling bears power', withNewest(14, 14, 9, [11, 8]), 0],
    // EMA falling but bulls power rising 0.5 -> 1.
    ['falling EMA, rising bulls power', withNewest(6, 9, 5, [10.5, 9]), 0],
  ])('%s gives %p at the newest bar', (_name, bars, expected) => {
    // Only the newest bar gets a record, although the EMA also exists at bar 2; that earlier bar
    // serves as the comparison.
    expect(BullsBearsPower(bars, 3)).toEqual({ [at(3)]: { T: at(3), P: expected } });
  });

  test('a tiny negative bears power keeps its sign and size through the cut', () => {
    // Rising EMA 10 -> 12; bears power -1 before and about -5e-8 now: rising.
    const bars = withNewest(14, 14, 11.99999995, [11, 9]);
    expect(BearsPower(bars, 3)[at(3)].P).toBeCloseTo(-5e-8, 12);
    // Cutting away the exponent would leave about -5, which lies below the earlier -1. The power
    // would then look falling and the result would be 0.
    expect(BullsBearsPower(bars, 3)).toEqual({ [at(3)]: { T: at(3), P: 1 } });
  });

  // One bar more than p is needed because the EMA and the power are compared with those of the bar
  // before.
  test('with p 14: 14 bars give nothing, 15 bars one point', () => {
    expect(BullsBearsPower(walk(14, 4), 14)).toEqual({});
    expect(Object.keys(BullsBearsPower(walk(15, 4), 14))).toEqual([String(at(14))]);
  });
});

describe('toDataDictionary', () => {
  test('keys records by T; when two share a T the later wins', () => {
    const records = [
      { T: 5, P: 1 },
      { T: 7, P: 2 },
      { T: 5, P: 3 },
    ];
    // The later entry is the later one in the list: P 3 replaces P 1 under key 5, though both have
    // the same T.
    expect(toDataDictionary(records)).toEqual({ 5: { T: 5, P: 3 }, 7: { T: 7, P: 2 } });
    expect(toDataDictionary(undefined)).toEqual({});
  });
});
