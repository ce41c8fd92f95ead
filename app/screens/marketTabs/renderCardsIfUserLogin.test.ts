/*
 * Checks which cards a market tab lists, in what order, and how a quote batch merges into the
 * market map. The tests share one map of five instruments and mostly reduce a list to its keys, so
 * one expected array states both content and order. Where a rebuild must keep an object, toBe
 * compares identity, because equal contents alone would still let the card be drawn again.
 */
import { quote } from '#/components/card/cardTestKit';
import type { CardSettings, QuoteRecord } from '#/constants/records';
import { mergeMarketMap, renderCardsIfUserLogin } from './renderCardsIfUserLogin';

const mapOf = (...records: QuoteRecord[]) =>
  Object.fromEntries(records.map((record) => [String(record.ID), record]));

const market = mapOf(
  quote(12, { FullName: 'USD/JPY' }),
  quote(3, { FullName: 'EUR/USD' }),
  quote(7, { FullName: 'eur/gbp' }),
  quote(20, { FullName: 'GBP/USD' }),
  quote(5, { FullName: 'AUD/EUR' }),
);

const fav = (isQuotesFavorite: boolean, isQuotesShow = true): CardSettings => ({
  isQuotesFavorite,
  isQuotesShow,
});

const keys = (cards: { key: string }[]) => cards.map((card) => card.key);

describe('renderCardsIfUserLogin', () => {
  // The search texts are lower case because only the record's name is lowered before the
  // comparison. 'eur' matches anywhere in the name: 'eur/usd' (3), 'aud/eur' (5) and 'eur/gbp'
  // (7).
  test.each([
    ['', ['3', '5', '7', '12', '20']],
    ['eur', ['3', '5', '7']],
    ['usd', ['3', '12', '20']],
    ['/j', ['12']],
    ['xyz', []],
  ])('the search text %p keeps %p, in ascending ID order', (search, expected) => {
    expect(keys(renderCardsIfUserLogin(market, [], search, {}))).toEqual(expected);
  });

  test('favourites first; each group keeps ascending ID order', () => {
    // 12 has an entry that says no favourite, so it sorts with 3 and 7, which have no entry.
    const settings = { 20: fav(true), 5: fav(true), 12: fav(false) };
    expect(keys(renderCardsIfUserLogin(market, [], '', settings))).toEqual([
      '5',
      '20',
      '3',
      '7',
      '12',
    ]);
  });

  test('an instrument without an entry is shown and no favourite; a hidden one keeps its place', () => {
    const cards = renderCardsIfUserLogin(market, [], '', { 7: fav(false, false) });
    expect(cards.find((card) => card.key === '3')?.settings).toEqual(fav(false, true));
    expect(keys(cards)).toEqual(['3', '5', '7', '12', '20']);
    expect(cards[2].settings).toEqual(fav(false, false));
  });

  test('a record without a name filters as an empty name and does not throw', () => {
    const nameless = { ...quote(9), FullName: undefined } as unknown as QuoteRecord;
    const withNameless = { ...market, 9: nameless };
    // An empty name does not contain 'eur', so 9 drops out; an empty search skips the name test
    // and keeps it.
    expect(keys(renderCardsIfUserLogin(withNameless, [], 'eur', {}))).toEqual(['3', '5', '7']);
    expect(keys(renderCardsIfUserLogin(withNameless, [], '', {}))).toContain('9');
  });

  test('a rebuild keeps the settings object of a card whose flags did not change', () => {
    const first = renderCardsIfUserLogin(market, [], '', { 3: fav(true) });
    // The settings are built anew for each call, so 3 can keep its object only by borrowing it
    // from `first`; 5 becomes a favourite and must get another.
    const second = renderCardsIfUserLogin(market, first, '', { 3: fav(true), 5: fav(true) });
    const settingsOf = (cards: typeof first, key: string) =>
      cards.find((card) => card.key === key)?.settings;
    expect(settingsOf(second, '3')).toBe(settingsOf(first, '3'));
    expect(settingsOf(second, '7')).toBe(settingsOf(first, '7'));
    expect(settingsOf(second, '5')).not.toBe(settingsOf(first, '5'));
  });
});

describe('mergeMarketMap', () => {
  test('a record replaces the one with its ID; the others stay', () => {
    const moved = quote(3, { Bid: '2' });
    // 3 is replaced and 40 is added, so five records become six.
    const merged = mergeMarketMap(market, mapOf(moved, quote(40)));
    expect(merged[3]).toBe(moved);
    expect(merged[12]).toBe(market[12]);
    expect(Object.keys(merged)).toHaveLength(6);
  });

  test('a batch without this market keeps the same map', () => {
    expect(mergeMarketMap(market, {})).toBe(market);
    expect(mergeMarketMap(market, undefined)).toBe(market);
  });
});
