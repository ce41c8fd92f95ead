/*
 * Checks the routing of a decoded entry: an array is voted into a recommendation after its last
 * bar is dropped, and anything else is handled as one pivot bar. Expected verdicts come partly
 * from calling the summary function directly on the shortened list, and partly from literal
 * counts, so an error shared by both paths would still show.
 */
import type { Candle } from '#/constants/records';
import {
  getPivotPonts,
  getRecomendation,
  processingWithDataWromWsForTechAnalysis,
} from './processingWithDataWromWsForTechAnalysis';
import { getDataForTechnicalSummary } from './TechnicalAnalysis';

const HOUR = 3600;
const T0 = 1717200000;

/** A rising line of `count` bars, oldest first, as the decoder hands them over. */
const rising = (count: number): Candle[] =>
  Array.from({ length: count }, (_, i) => {
    const price = Number((1 + i * 0.001).toFixed(3));
    return { T: T0 + i * HOUR, O: price, H: price, L: price, C: price };
  });

const ERROR = { BuyMA: 0, SellMA: 0, Buy: 0, Sell: 0, Summary: 'Error' };

describe('a list of bars', () => {
  test('is voted without its newest, unfinished bar; the caller keeps all 29', () => {
    const bars = rising(28);
    // An unfinished bar that crashes: voted with it, the moving averages would sell.
    bars.push({ T: T0 + 28 * HOUR, O: 1.027, H: 1.027, L: 0.5, C: 0.5 });
    // Copies each bar as well as the list, so a changed price inside a bar would be noticed too.
    const before = bars.map((bar) => ({ ...bar }));

    const reply = processingWithDataWromWsForTechAnalysis(bars);

    expect(reply).toEqual({ recomendation: getDataForTechnicalSummary(bars.slice(0, 28))[0] });
    // Seven Buy, three Sell and two Neutral score 44 / 12, about 3.67, hence Neutral.
    expect(reply).toEqual({
      recomendation: { BuyMA: 6, SellMA: 0, Buy: 1, Sell: 3, Summary: 'Neutral' },
    });
    // Proves the dropped bar matters: if both lists gave the same result, the checks above could
    // not detect a missing drop.
    expect(getDataForTechnicalSummary(bars)[0]).not.toEqual(
      (reply as { recomendation: object }).recomendation,
    );
    expect(bars).toEqual(before);
  });

  // The summary needs 28 bars after the drop, so a list of 28 is still one short.
  test.each<[string, Candle[]]>([
    ['empty', []],
    ['one bar after the drop', rising(2)],
    ['27 bars after the drop', rising(28)],
  ])('%s gives the "Error" result', (_name, bars) => {
    expect(getRecomendation(bars)).toEqual({ recomendation: ERROR });
  });

  test('no list gives an empty record', () => {
    expect(getRecomendation(undefined)).toEqual({ recomendation: {} });
    expect(getRecomendation(null)).toEqual({ recomendation: {} });
  });
});

describe('a single bar', () => {
  const bar: Candle = { T: T0, O: 1.05, H: 1.2, L: 1, C: 1.1 };
  const levels = {
    Pivot: '1.10',
    R1: '1.20',
    S1: '1.00',
    R2: '1.30',
    S2: '0.90',
    R3: '1.40',
    S3: '0.80',
  };

  test('gives the pivot levels', () => {
    expect(processingWithDataWromWsForTechAnalysis(bar)).toEqual({ pivotData: levels });
    expect(getPivotPonts([bar])).toEqual({ pivotData: levels });
  });

  // A missing entry is wrapped into a list of one, so it reaches the pivot code as a bar that is
  // not an object.
  test.each<[string, unknown]>([
    ['a bar whose prices are not numbers', { T: T0, O: NaN, H: NaN, L: NaN, C: NaN }],
    ['a bar with text prices', { T: T0, O: 'a', H: 'b', L: 'c', C: 'd' }],
    ['nothing', undefined],
  ])('%s gives an empty record', (_name, entry) => {
    expect(processingWithDataWromWsForTechAnalysis(entry as Candle)).toEqual({ pivotData: {} });
  });

  test('no list, or an empty one, gives an empty record', () => {
    expect(getPivotPonts(undefined)).toEqual({ pivotData: {} });
    // The pivot function returns an empty list here, and the missing first element is replaced by
    // an empty record.
    expect(getPivotPonts([])).toEqual({ pivotData: {} });
  });
});
