// The registry reads the stored card settings as it loads: the storage mock
// answers it, so a logged storage error here is a real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { barClose, hourlyBars, quote } from '#/components/card/cardTestKit';
import { placeholderBars } from '#/components/card/cardPanels';
import { processingDataFromWs } from '#/services/feed/processingDataFromWs';
import { CandleUpdater } from './CandleUpdater';
import { closesShownBar, updateCurrentCandle } from './updateCurrentCandle';

/**
 * The decoder's second argument, reduced to a registry that has no instrument list yet.
 */
const registry = { hasInstrumentList: () => false, allInstrumentsInOneObj: {} };
/**
 * Sends the message through the real decoder as JSON text, so the kept closes below have the
 * keyed-by-ID shape that the merge looks up.
 */
const decode = (message: unknown) =>
  processingDataFromWs({ data: JSON.stringify(message) }, registry);

describe('updateCurrentCandle', () => {
  const updater = new CandleUpdater();

  // With fewer than two bars the merge returns before it calls the updater, so there are no labels
  // and nothing counts as used.
  test('leaves the placeholder alone', () => {
    const bars = placeholderBars();
    expect(updateCurrentCandle(updater, bars, quote(1), undefined)).toEqual({
      bars,
      labels: undefined,
      usedUpdate: false,
    });
  });

  test('puts a new bid into the newest bar and keeps the older bars', () => {
    const bars = hourlyBars(5);
    // No message is kept, so the updater gets an update with isEnd false and can only touch the
    // running bar.
    const merged = updateCurrentCandle(updater, bars, quote(1, { Bid: '1.2', Per: 1 }), undefined);
    expect(merged.usedUpdate).toBe(false);
    expect(merged.labels).toBeUndefined();
    expect(merged.bars).toHaveLength(5);
    expect(merged.bars[4]).toMatchObject({ C: 1.2, H: 1.2 });
    expect(merged.bars.slice(0, 4)).toEqual(bars.slice(0, 4));
    // The list passed in must stay as it was; the new close belongs to the returned list alone.
    expect(bars[4].C).not.toBe(1.2);
  });

  test('an unchanged bid hands back the same list', () => {
    const bars = hourlyBars(5);
    const bid = String(bars[4].C);
    // toBe asks for the same array, not an equal copy, so a caller can tell by reference that
    // nothing moved.
    expect(updateCurrentCandle(updater, bars, quote(1, { Bid: bid }), undefined).bars).toBe(bars);
  });

  test('a kept bar close of this instrument rolls the list and is used up', () => {
    const bars = hourlyBars(5);
    // The close carries the running bar's own time, 3600 s after the newest closed bar: exactly
    // one step, so it rolls.
    const closed = { ...bars[4], C: 1.5 };
    const kept = decode(barClose(1, closed));
    const merged = updateCurrentCandle(updater, bars, quote(1, { Bid: '1.6' }), kept);
    expect(merged.usedUpdate).toBe(true);
    expect(merged.bars).toHaveLength(5);
    // The oldest bar has dropped out, the close sits at index 3 and a new running bar begins an
    // hour later at the bid, so the length stays 5.
    expect(merged.bars[3]).toEqual(closed);
    expect(merged.bars[4]).toMatchObject({ T: closed.T + 3600, C: 1.6 });
    expect(merged.labels).toHaveLength(5);
  });

  test("another instrument's bar close is not used", () => {
    const bars = hourlyBars(5);
    // The message is keyed by instrument 2, so the lookup for instrument 1 finds no entry and the
    // caller keeps the message.
    const kept = decode(barClose(2, { ...bars[4], C: 1.5 }));
    const merged = updateCurrentCandle(updater, bars, quote(1, { Bid: '1.6' }), kept);
    expect(merged.usedUpdate).toBe(false);
    expect(merged.bars[3]).toEqual(bars[3]);
  });

  test('a 5-minute close is used up without rolling the hourly list', () => {
    const bars = hourlyBars(5);
    // This time is 3600 + 300 = 3900 s after the newest closed bar, and 3900 % 3600 leaves 300, so
    // the close is off the hourly grid.
    const fiveMinuteBar = { ...bars[4], T: bars[4].T + 300, C: 1.5 };
    const kept = decode(barClose(1, fiveMinuteBar));
    const merged = updateCurrentCandle(updater, bars, quote(1, { Bid: '1.6' }), kept);
    // Used up means only that the message was for this instrument; it does not say that the list
    // rolled.
    expect(merged.usedUpdate).toBe(true);
    expect(merged.labels).toBeUndefined();
    expect(merged.bars[3]).toEqual(bars[3]);
    expect(merged.bars[4]).toMatchObject({ C: 1.6 });
  });
});

describe('which close rolls the shown list', () => {
  // The closed bars are 0 and 3600, so the step is 3600. A close at 7200 is one step on, 7260
  // leaves a remainder of 60, 3600 is zero steps on and 0 lies before the newest closed bar.
  const bars = [0, 3600, 7200].map((T) => ({ T, O: 1, H: 1, L: 1, C: 1 }));
  it.each([
    ['the running hour', 7200, true],
    ['a minute inside it', 7260, false],
    ['a bar already in the list', 3600, false],
    ['a later day bar', 0, false],
  ])('%s closes it: %p', (_case, T, rolls) => {
    expect(closesShownBar(bars, { T, O: 1, H: 1, L: 1, C: 1 })).toBe(rolls);
  });

  // Two bars leave a single closed one once the running bar is set aside, which gives no spacing;
  // an empty candle has no time to compare.
  it('needs three bars and a bar', () => {
    expect(closesShownBar(bars.slice(0, 2), { T: 3600, O: 1, H: 1, L: 1, C: 1 })).toBe(false);
    expect(closesShownBar(bars, {})).toBe(false);
  });
});

describe('a close of the shown timeframe rolls the list whatever gap lies before it', () => {
  const updater = new CandleUpdater();
  // The added Z makes the text UTC, so no local clock change can bend the spacings.
  const at = (utc: string) => Date.parse(`${utc}Z`) / 1000;
  // The last time is the running bar's.
  const barsAt = (times: string[]) =>
    times.map((utc, i) => ({ T: at(utc), O: 1.1, H: 1.2, L: 1, C: 1.1 + i / 1000 }));

  // Each row gives the shown bars, the close's time and the next bar's time. In the first, the
  // closed bars are 3, 1 and 1 days apart, so the step is one day despite the opening weekend. The
  // hourly close after a weekend comes 49 whole hours after the newest closed bar, and the last
  // row's close 14 days, two weekly steps.
  it.each([
    [
      'a daily list that begins on a Friday and a Monday',
      [
        '2027-01-01T00:00',
        '2027-01-04T00:00',
        '2027-01-05T00:00',
        '2027-01-06T00:00',
        '2027-01-07T00:00',
      ],
      '2027-01-07T00:00',
      '2027-01-08T00:00',
    ],
    [
      'a daily list after a weekend',
      ['2027-01-06T00:00', '2027-01-07T00:00', '2027-01-08T00:00', '2027-01-09T00:00'],
      '2027-01-11T00:00',
      '2027-01-12T00:00',
    ],
    [
      'an hourly list after a weekend',
      ['2027-01-08T19:00', '2027-01-08T20:00', '2027-01-08T21:00', '2027-01-08T22:00'],
      '2027-01-10T22:00',
      '2027-01-10T23:00',
    ],
    [
      'an hourly list after a session break',
      ['2027-01-05T14:00', '2027-01-05T15:00', '2027-01-05T16:00', '2027-01-05T17:00'],
      '2027-01-06T08:00',
      '2027-01-06T09:00',
    ],
    [
      'a week list',
      ['2026-12-14T00:00', '2026-12-21T00:00', '2026-12-28T00:00', '2027-01-04T00:00'],
      '2027-01-04T00:00',
      '2027-01-11T00:00',
    ],
    [
      'a week list after a week without trading',
      ['2026-12-07T00:00', '2026-12-14T00:00', '2026-12-21T00:00', '2026-12-28T00:00'],
      '2027-01-04T00:00',
      '2027-01-11T00:00',
    ],
  ])('%s', (_case, times, closeAt, nextAt) => {
    const bars = barsAt(times);
    const closed = { T: at(closeAt), O: 1.2, H: 1.3, L: 1.1, C: 1.25 };
    const merged = updateCurrentCandle(
      updater,
      bars,
      quote(1, { Bid: '1.26' }),
      decode(barClose(1, closed)),
    );
    expect(merged.usedUpdate).toBe(true);
    // The slice drops the oldest bar and the running one; the close and a flat new bar at the bid
    // take their places, so the length is unchanged.
    expect(merged.bars).toEqual([
      ...bars.slice(1, -1),
      closed,
      { T: at(nextAt), O: 1.26, H: 1.26, L: 1.26, C: 1.26 },
    ]);
    expect(merged.labels).toHaveLength(bars.length);
  });

  // The first close is 65 minutes after the newest closed bar, 5 past the grid; the second lies 22
  // hours before it; the third is 8 days after it, one day off the weekly grid.
  it.each([
    [
      'a 5-minute close at 14:05 on an hourly list',
      ['2027-01-05T12:00', '2027-01-05T13:00', '2027-01-05T14:00'],
      '2027-01-05T14:05',
    ],
    [
      "a day's close on an hourly list",
      ['2027-01-05T21:00', '2027-01-05T22:00', '2027-01-05T23:00'],
      '2027-01-05T00:00',
    ],
    [
      'a Tuesday daily close on a week list',
      ['2026-12-21T00:00', '2026-12-28T00:00', '2027-01-04T00:00'],
      '2027-01-05T00:00',
    ],
  ])('%s is used up without rolling', (_case, times, closeAt) => {
    const bars = barsAt(times);
    const closed = { T: at(closeAt), O: 1.2, H: 1.3, L: 1.1, C: 1.25 };
    const merged = updateCurrentCandle(
      updater,
      bars,
      quote(1, { Bid: '1.26' }),
      decode(barClose(1, closed)),
    );
    expect(merged.usedUpdate).toBe(true);
    expect(merged.labels).toBeUndefined();
    // Only the running bar may differ, as the bid still goes into it when the close is not rolled
    // in.
    expect(merged.bars.slice(0, -1)).toEqual(bars.slice(0, -1));
    expect(merged.bars[bars.length - 1]).toMatchObject({ C: 1.26 });
  });
});
