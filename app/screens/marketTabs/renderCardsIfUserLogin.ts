// The card list of a market tab: every instrument of the market that passes
// the search, favourites first, each keyed by its instrument ID.
import type { CardSettings, QuoteRecord } from '#/constants/records';

export interface CardEntry {
  /** The instrument ID: the list's key, so a rebuilt list keeps each card. */
  key: string;
  item: QuoteRecord;
  settings: CardSettings;
}

/** Whether two lists would draw the same cards: same keys, records and settings objects. */
export const sameCardList = (a: readonly CardEntry[], b: readonly CardEntry[]): boolean =>
  a.length === b.length &&
  a.every(
    (card, index) =>
      card.key === b[index].key &&
      card.item === b[index].item &&
      card.settings === b[index].settings,
  );

const SHOWN: CardSettings = Object.freeze({ isQuotesShow: true, isQuotesFavorite: false });

/** The name a record is searched by; a record without one searches as empty. */
export function searchName(item: Partial<QuoteRecord>): string {
  return typeof item.FullName === 'string' ? item.FullName.toLowerCase() : '';
}

function settingsOf(
  id: string,
  instrumentsSettings: Readonly<Record<string, CardSettings>>,
  previous: CardSettings | undefined,
): CardSettings {
  const entry = Object.prototype.hasOwnProperty.call(instrumentsSettings, id)
    ? instrumentsSettings[id]
    : undefined;
  const next: CardSettings = entry
    ? { isQuotesShow: entry.isQuotesShow, isQuotesFavorite: entry.isQuotesFavorite }
    : SHOWN;
  // The same flags keep the same object, so a card whose settings did not
  // change is not drawn again.
  if (
    previous &&
    previous.isQuotesShow === next.isQuotesShow &&
    previous.isQuotesFavorite === next.isQuotesFavorite
  ) {
    return previous;
  }
  return next;
}

/**
 * The new card list from the market map. `currentCards` only lends its
 * settings objects where the flags stay the same.
 */
export function renderCardsIfUserLogin(
  marketMap: Readonly<Record<string, QuoteRecord>>,
  currentCards: readonly CardEntry[],
  searchText: string,
  instrumentsSettings: Readonly<Record<string, CardSettings>>,
): CardEntry[] {
  const previous = new Map(currentCards.map((card) => [card.key, card.settings]));
  const ids = Object.keys(marketMap).sort((a, b) => Number(a) - Number(b));
  const cards: CardEntry[] = [];
  for (const id of ids) {
    const item = marketMap[id];
    if (searchText !== '' && !searchName(item).includes(searchText)) continue;
    cards.push({ key: id, item, settings: settingsOf(id, instrumentsSettings, previous.get(id)) });
  }
  // Array.prototype.sort is stable: each group keeps its ascending IDs.
  return cards.sort(
    (a, b) => Number(b.settings.isQuotesFavorite) - Number(a.settings.isQuotesFavorite),
  );
}

export { mergeMarketMap } from '#/services/feed/marketSplit';
