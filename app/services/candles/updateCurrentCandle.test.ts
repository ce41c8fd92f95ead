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

const registry = { hasInstrumentList: () => false, allInstrumentsInOneObj: {} };
const decode = (message: unknown) =>
  processingDataFromWs({ data: JSON.stringify(message) }, registry);

describe('updateCurrentCandle', () => {
  const updater = new CandleUpdater();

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
    const merged = updateCurrentCandle(updater, bars, quote(1, { Bid: '1.2', Per: 1 }), undefined);
    expect(merged.usedUpdate).toBe(false);
    expect(merged.labels).toBeUndefined();
    expect(merged.bars).toHaveLength(5);
    expect(merged.bars[4]).toMatchObject({ C: 1.2, H: 1.2 });
    expect(merged.bars.slice(0, 4)).toEqual(bars.slice(0, 4));
    expect(bars[4].C).not.toBe(1.2);
  });

  test('an unchanged bid hands back the same list', () => {
    const bars = hourlyBars(5);
    const bid = String(bars[4].C);
    expect(updateCurrentCandle(updater, bars, quote(1, { Bid: bid }), undefined).bars).toBe(bars);
  });

  test('a kept bar close of this instrument rolls the list and is used up', () => {
    const bars = hourlyBars(5);
    const closed = { ...bars[4], C: 1.5 };
    const kept = decode(barClose(1, closed));
    const merged = updateCurrentCandle(updater, bars, quote(1, { Bid: '1.6' }), kept);
    expect(merged.usedUpdate).toBe(true);
    expect(merged.bars).toHaveLength(5);
    expect(merged.bars[3]).toEqual(closed);
    expect(merged.bars[4]).toMatchObject({ T: closed.T + 3600, C: 1.6 });
    expect(merged.labels).toHaveLength(5);
  });

  test("another instrument's bar close is not used", () => {
    const bars = hourlyBars(5);
    const kept = decode(barClose(2, { ...bars[4], C: 1.5 }));
    const merged = updateCurrentCandle(updater, bars, quote(1, { Bid: '1.6' }), kept);
    expect(merged.usedUpdate).toBe(false);
    expect(merged.bars[3]).toEqual(bars[3]);
  });

  test("a close of another period's bar is used up without rolling the list", () => {
    const bars = hourlyBars(5);
    const dayBar = { ...bars[4], T: bars[4].T + 86_400, C: 1.5 };
    const kept = decode(barClose(1, dayBar));
    const merged = updateCurrentCandle(updater, bars, quote(1, { Bid: '1.6' }), kept);
    expect(merged.usedUpdate).toBe(true);
    expect(merged.labels).toBeUndefined();
    expect(merged.bars[3]).toEqual(bars[3]);
    expect(merged.bars[4]).toMatchObject({ C: 1.6 });
  });
});

describe('which close rolls the shown list', () => {
  const bars = [0, 3600, 7200].map((T) => ({ T, O: 1, H: 1, L: 1, C: 1 }));
  it.each([
    ['the running hour', 7200, true],
    ['a minute inside it', 7260, false],
    ['a bar already in the list', 3600, false],
    ['a later day bar', 0, false],
  ])('%s closes it: %p', (_case, T, rolls) => {
    expect(closesShownBar(bars, { T, O: 1, H: 1, L: 1, C: 1 })).toBe(rolls);
  });

  it('needs three bars and a bar', () => {
    expect(closesShownBar(bars.slice(0, 2), { T: 3600, O: 1, H: 1, L: 1, C: 1 })).toBe(false);
    expect(closesShownBar(bars, {})).toBe(false);
  });
});
