/*
 * Checks the instrument list at sizes below, at and above the 50 built-in entries, and that a
 * market built from it quotes each one in its first full batch.
 */
import { instrumentDefinitions } from './instruments';
import { QuoteMarket } from './market';

describe('instrument count', () => {
  test('absent: the built-in list of the four markets', () => {
    const list = instrumentDefinitions();
    expect(list).toHaveLength(50);
    expect(new Set(list.map((entry) => entry.Market))).toEqual(
      new Set(['Currency', 'Commodity', 'Index', 'Stock']),
    );
  });

  test.each([0, 10, 50, 100, 1_000, 10_000])('%i instruments, each ID and name once', (count) => {
    const list = instrumentDefinitions(count);
    expect(list).toHaveLength(count);
    expect(new Set(list.map((entry) => entry.ID)).size).toBe(count);
    expect(new Set(list.map((entry) => entry.FullName)).size).toBe(count);
    // With 10, both sides are the first 10 built-in entries; with 1,000, both are all 50, so
    // made-up ones come after them.
    expect(list.slice(0, Math.min(count, 50))).toEqual(instrumentDefinitions().slice(0, count));
    for (const entry of list) expect(entry.price).toBeGreaterThan(0);
  });

  test('the made-up ones are spread over the markets', () => {
    const perMarket = new Map<string, number>();
    for (const entry of instrumentDefinitions(1_050).slice(50)) {
      perMarket.set(entry.Market, (perMarket.get(entry.Market) ?? 0) + 1);
    }
    // Of 1,050, the 1,000 made-up ones are dealt in turn to four markets, 250 each.
    expect([...perMarket.values()]).toEqual([250, 250, 250, 250]);
  });

  test("the market's first batch holds every one", () => {
    const market = new QuoteMarket({ seed: 1, timeScale: 1, instrumentCount: 1_000 });
    expect(Object.keys(market.batch(true))).toHaveLength(1_000);
  });
});
