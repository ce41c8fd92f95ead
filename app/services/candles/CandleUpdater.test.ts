import type { Candle, CandleUpdate, QuoteRecord } from '#/constants/records';
import { CandleUpdater } from './CandleUpdater';

const HOUR = 3600;
const START = 1_700_000_000 - (1_700_000_000 % HOUR);

const bar = (T: number, O: number, H: number, L: number, C: number): Candle => ({ T, O, H, L, C });

const record = (Bid: string, Per = START + 2 * HOUR): QuoteRecord => ({
  ID: 1,
  Market: 'Currency',
  FullName: 'EUR/USD',
  Bid,
  Ask: Bid,
  Per,
  Min: '0',
  Max: '0',
  Diff: '0',
  Rate: '0',
  SSV: '0',
  ESV: '0',
  Sess: 'Open',
});

const none: CandleUpdate = { id: 1, isEnd: false, candle: {} };
const closeOf = (candle: Candle): CandleUpdate => ({ id: 1, isEnd: true, candle });

// Three hourly bars, the newest running.
const threeBars = (): Candle[] => [
  bar(START, 1.1, 1.12, 1.09, 1.11),
  bar(START + HOUR, 1.11, 1.13, 1.1, 1.12),
  bar(START + 2 * HOUR, 1.12, 1.125, 1.115, 1.12),
];

describe('setValueCurrentItem', () => {
  const updater = new CandleUpdater();

  it.each([
    ['a higher bid raises H', bar(100, 1, 1.2, 0.9, 1.1), '1.3', bar(200, 1, 1.3, 0.9, 1.3)],
    ['a lower bid lowers L', bar(100, 1, 1.2, 0.9, 1.1), '0.8', bar(200, 1, 1.2, 0.8, 0.8)],
    [
      'a bid inside the range moves only C',
      bar(100, 1, 1.2, 0.9, 1.1),
      '1.05',
      bar(200, 1, 1.2, 0.9, 1.05),
    ],
    [
      'an empty bar takes the bid everywhere',
      bar(0, 0, 0, 0, 0),
      '1.5',
      bar(200, 1.5, 1.5, 1.5, 1.5),
    ],
  ])('%s', (_case, input, bid, expected) => {
    const before = { ...input };
    expect(updater.setValueCurrentItem(input, record(bid, 200))).toEqual(expected);
    expect(input).toEqual(before);
  });

  it.each<unknown>([
    '',
    'n/a',
    '--',
    '1.2.3',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e400',
    '0',
    '-1.2',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    -1.2,
    true,
    { value: 1.3 },
    [1.3],
    null,
  ])('a bid of %p changes nothing and puts no NaN in', (bid) => {
    const input = bar(100, 1, 1.2, 0.9, 1.1);
    expect(updater.setValueCurrentItem(input, record(bid as string, 200))).toEqual(input);
  });
});

describe('updateArrWithCandles', () => {
  const updater = new CandleUpdater();

  it('leaves the list as it was when the bid equals the running close', () => {
    const bars = threeBars();
    const merged = updater.updateArrWithCandles(bars, record('1.12'), none);
    expect(merged).toEqual(threeBars());
    expect(merged).not.toBe(bars);
  });

  it('moves C and raises H of the running bar for a higher bid, leaving the input alone', () => {
    const bars = threeBars();
    const merged = updater.updateArrWithCandles(bars, record('1.13'), none);
    expect(merged[2]).toEqual(bar(START + 2 * HOUR, 1.12, 1.13, 1.115, 1.13));
    expect(merged.slice(0, 2)).toEqual(threeBars().slice(0, 2));
    expect(bars).toEqual(threeBars());
  });

  it.each(['0', 'abc'])('a bid of %p changes nothing', (bid) => {
    expect(updater.updateArrWithCandles(threeBars(), record(bid), none)).toEqual(threeBars());
  });

  it('rolls on a close: the closed bar in place, a new bar one step later at the live price', () => {
    const closed = bar(START + 2 * HOUR, 1.12, 1.14, 1.11, 1.13);
    const merged = updater.updateArrWithCandles(threeBars(), record('1.135'), closeOf(closed));
    expect(merged).toEqual([
      threeBars()[1],
      closed,
      bar(START + 3 * HOUR, 1.135, 1.135, 1.135, 1.135),
    ]);
  });

  it('rolls once when the same close comes twice', () => {
    const closed = bar(START + 2 * HOUR, 1.12, 1.14, 1.11, 1.13);
    const once = updater.updateArrWithCandles(threeBars(), record('1.135'), closeOf(closed));
    const twice = updater.updateArrWithCandles(once, record('1.135'), closeOf(closed));
    expect(twice).toEqual(once);
  });

  it('opens the new bar at the close when there is no live price', () => {
    const closed = bar(START + 2 * HOUR, 1.12, 1.14, 1.11, 1.13);
    const merged = updater.updateArrWithCandles(threeBars(), record('0'), closeOf(closed));
    expect(merged[2]).toEqual(bar(START + 3 * HOUR, 1.13, 1.13, 1.13, 1.13));
  });

  it('ignores a close whose bar has fields that are no numbers', () => {
    const broken = { id: 1, isEnd: true, candle: { T: NaN, O: 1, H: 1, L: 1, C: 1 } };
    expect(updater.updateArrWithCandles(threeBars(), record('1.12'), broken)).toEqual(threeBars());
  });

  it('keeps 300 hourly bars on a roll, the new one an hour after the closed one', () => {
    const bars = Array.from({ length: 300 }, (_, i) => bar(START + i * HOUR, 1, 1.1, 0.9, 1));
    const closed = bar(START + 299 * HOUR, 1, 1.2, 0.9, 1.05);
    const merged = updater.updateArrWithCandles(bars, record('1.06'), closeOf(closed));
    expect(merged).toHaveLength(300);
    expect(merged[298]).toEqual(closed);
    expect(merged[299].T).toBe(closed.T + HOUR);
    expect(merged[0].T).toBe(START + HOUR);
  });
});

describe('updateArrWithCandlesAndReturnArrDates', () => {
  const updater = new CandleUpdater();

  it('hands the rolled list over and returns its axis labels', () => {
    const setBars = jest.fn();
    const closed = bar(START + 2 * HOUR, 1.12, 1.14, 1.11, 1.13);
    const labels = updater.updateArrWithCandlesAndReturnArrDates(
      threeBars(),
      record('1.135'),
      closeOf(closed),
      setBars,
    );
    expect(setBars).toHaveBeenCalledTimes(1);
    const rolled = setBars.mock.calls[0][0] as Candle[];
    expect(rolled[2].T).toBe(START + 3 * HOUR);
    expect(labels).toEqual(updater.dateFormaterToArr(rolled));
  });

  it('hands over a moved price and returns nothing; an unmoved price hands nothing', () => {
    const setBars = jest.fn();
    expect(
      updater.updateArrWithCandlesAndReturnArrDates(threeBars(), record('1.13'), none, setBars),
    ).toBeUndefined();
    expect(setBars).toHaveBeenCalledTimes(1);
    expect((setBars.mock.calls[0][0] as Candle[])[2].C).toBe(1.13);
    setBars.mockClear();
    updater.updateArrWithCandlesAndReturnArrDates(threeBars(), record('1.12'), none, setBars);
    expect(setBars).not.toHaveBeenCalled();
  });
});

describe('dateFormaterToArr', () => {
  it('writes hours:minutes, two blanks, a line break and day/month in local time', () => {
    const T = new Date(2027, 6, 3, 9, 5).getTime() / 1000;
    const late = new Date(2027, 11, 25, 23, 45).getTime() / 1000;
    expect(
      new CandleUpdater().dateFormaterToArr([bar(T, 1, 1, 1, 1), bar(late, 1, 1, 1, 1)]),
    ).toEqual(['09:05  \n03/07', '23:45  \n25/12']);
  });
});
