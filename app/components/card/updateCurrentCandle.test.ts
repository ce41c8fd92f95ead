/*
 * Feeds bars, a live quote and sometimes a decoded bar close through updateCurrentCandle with a
 * real CandleUpdater. Bar closes first pass through the feed decoder, so the lookup by instrument
 * id is tested on the shape the decoder really produces.
 */
import { CandleUpdater } from '#/services/candles/CandleUpdater';
import { processingDataFromWs } from '#/services/feed/processingDataFromWs';
import { barClose, hourlyBars, quote } from './cardTestKit';
import { placeholderBars } from './cardPanels';
import { updateCurrentCandle } from './updateCurrentCandle';

const registry = { hasInstrumentList: () => false, allInstrumentsInOneObj: {} };
const decode = (message: unknown) =>
  processingDataFromWs({ data: JSON.stringify(message) }, registry);

describe('updateCurrentCandle', () => {
  const updater = new CandleUpdater();

  test('leaves the placeholder alone', () => {
    expect(updateCurrentCandle(placeholderBars(), quote(1), undefined, updater)).toBeUndefined();
  });

  test('puts a new bid into the newest bar and keeps the older bars', () => {
    const bars = hourlyBars(5);
    // The newest bar's high is about 1.10085, so a bid of 1.2 has to become its high as well as
    // its close.
    const merged = updateCurrentCandle(bars, quote(1, { Bid: '1.2', Per: 1 }), undefined, updater);
    expect(merged?.usedUpdate).toBe(false);
    expect(merged?.bars).toHaveLength(5);
    expect(merged?.bars[4]).toMatchObject({ C: 1.2, H: 1.2 });
    expect(merged?.bars.slice(0, 4)).toEqual(bars.slice(0, 4));
  });

  test('an unchanged bid changes nothing', () => {
    const bars = hourlyBars(5);
    // String gives a number's shortest exact form, so the bid reads back as the very same close.
    const bid = String(bars[4].C);
    expect(updateCurrentCandle(bars, quote(1, { Bid: bid }), undefined, updater)).toBeUndefined();
  });

  test('a kept bar close of this instrument rolls the list and is used up', () => {
    const bars = hourlyBars(5);
    const closed = { ...bars[4], C: 1.5 };
    const kept = decode(barClose(1, closed));
    // The closed bar moves to index 3 and the bid opens a new one an hour later; the length stays
    // 5 because the oldest bar drops out.
    const merged = updateCurrentCandle(bars, quote(1, { Bid: '1.6' }), kept, updater);
    expect(merged?.usedUpdate).toBe(true);
    expect(merged?.bars).toHaveLength(5);
    expect(merged?.bars[3]).toEqual(closed);
    expect(merged?.bars[4]).toMatchObject({ T: closed.T + 3600, C: 1.6 });
  });

  test("another instrument's bar close is not used", () => {
    const bars = hourlyBars(5);
    // The entry is kept under id 2, so the lookup for quote 1 finds none.
    const kept = decode(barClose(2, { ...bars[4], C: 1.5 }));
    const merged = updateCurrentCandle(bars, quote(1, { Bid: '1.6' }), kept, updater);
    expect(merged?.usedUpdate).toBe(false);
    expect(merged?.bars[3]).toEqual(bars[3]);
  });
});
