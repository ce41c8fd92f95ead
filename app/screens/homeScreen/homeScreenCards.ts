// The home screen's work on every quote batch, for the whole process: it
// keeps the current instrument fresh for the detail and chart screens, and
// it keeps the favourite cards. The records themselves are the quote book's.
import type { ReactNode } from 'react';
import type { TextTable } from '#/localization/textTable';
import type { QuoteBook } from '#/services/feed/quoteBook';
import { quoteBook } from '#/services/feed/quoteBook';
import type { QuoteMessage } from '#/services/feed/quoteMessage';
import { readQuoteMessage } from '#/services/feed/quoteMessage';
import { MAP_KEYS } from '#/services/feed/marketSplit';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { CardSettings, QuoteRecord } from '#/constants/records';
import { setCurrentCardItem } from '#/store/actions';
import { selectCurrentItemId, selectTabSearchText, selectTexts } from '#/store/selectors';
import type { AppStore } from '#/store/store';
import { store } from '#/store/store';
import type { CardEntry } from '#/screens/marketTabs/renderCardsIfUserLogin';
import { sameCardList, searchName } from '#/screens/marketTabs/renderCardsIfUserLogin';

export const MAX_HOME_CARDS = 8;

/** One card's inputs, keyed by instrument ID as on the market tabs. */
export type HomeCardEntry = CardEntry;

export interface FavoriteCardsInputs {
  /** The registry's card settings by instrument ID. */
  instrumentsSettings: Readonly<Record<string, CardSettings>>;
  /** Every record received so far, by instrument ID. */
  allInstrumentsInOneObject: Readonly<Record<string, QuoteRecord>>;
  /** The toolbar's search text, lower case. */
  searchText: string;
  CurrentLanguage: TextTable;
  /** The list shown now: its entries lend their settings where the flags stay the same. */
  cards?: readonly HomeCardEntry[];
}

const own = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/**
 * The favourite cards, in ascending instrument ID: favourites that have a
 * record and whose name holds the search text, at most eight. A favourite
 * hidden on its market tab shows here all the same.
 */
export function renderFavoriteCrads(inputs: FavoriteCardsInputs): HomeCardEntry[] {
  const { instrumentsSettings, allInstrumentsInOneObject, searchText } = inputs;
  if (
    Object.keys(instrumentsSettings).length === 0 ||
    Object.keys(allInstrumentsInOneObject).length === 0
  ) {
    return [];
  }
  const previous = new Map((inputs.cards ?? []).map((card) => [card.key, card.settings]));
  const ids = Object.keys(instrumentsSettings).sort((a, b) => Number(a) - Number(b));
  const cards: HomeCardEntry[] = [];
  for (const id of ids) {
    if (cards.length === MAX_HOME_CARDS) break;
    if (!own(allInstrumentsInOneObject, id) || !instrumentsSettings[id].isQuotesFavorite) continue;
    const item = allInstrumentsInOneObject[id];
    if (!searchName(item).includes(searchText)) continue;
    const kept = previous.get(id);
    const settings = kept?.isQuotesFavorite === true && kept.isQuotesShow ? kept : SHOWN_FAVORITE;
    cards.push({ key: id, item, settings });
  }
  return cards;
}

/**
 * No favourite matches the search: a search is set, the list is empty, and
 * a favourite has its record, so the list is not merely waiting for records.
 */
export function isNoSearchMatch(
  inputs: FavoriteCardsInputs,
  cards: readonly HomeCardEntry[],
): boolean {
  const { instrumentsSettings, allInstrumentsInOneObject, searchText } = inputs;
  if (searchText === '' || cards.length > 0) return false;
  return Object.keys(instrumentsSettings).some(
    (id) => instrumentsSettings[id].isQuotesFavorite && own(allInstrumentsInOneObject, id),
  );
}

const SHOWN_FAVORITE: CardSettings = Object.freeze({ isQuotesFavorite: true, isQuotesShow: true });

export interface HomeScreenCardsPlatform {
  book: QuoteBook;
  getStore: () => Pick<AppStore, 'dispatch' | 'getState'>;
  getRegistry: () => SettingsCardsApi;
}

// Read at call time: tests start the store, the registry and the book afresh.
const defaultPlatform: HomeScreenCardsPlatform = {
  book: quoteBook,
  getStore: () => store,
  getRegistry: () => SettingsCardsApi.getInstance(),
};

export type HomeScreenCards = ReturnType<typeof createHomeScreenCards>;

/** The home screen's favourite cards and quote listener, with `subscribe`/`getSnapshot`. */
export function createHomeScreenCards(platform: HomeScreenCardsPlatform = defaultPlatform) {
  let cards: HomeCardEntry[] = [];
  let noSearchMatch = false;
  // Whether the home tab is shown; true at first.
  let isFocusTabNav = true;
  const subscribers = new Set<() => void>();

  const currentInputs = (): FavoriteCardsInputs => {
    const current = platform.getStore().getState();
    return {
      instrumentsSettings: platform.getRegistry().instrumentsSettings,
      allInstrumentsInOneObject: platform.book.getRecords(),
      searchText: selectTabSearchText(current),
      CurrentLanguage: selectTexts(current),
      cards,
    };
  };

  const operations = {
    getSnapshot: (): HomeCardEntry[] => cards,
    /** Whether the last rebuild found favourites with records but none matching the search. */
    getNoSearchMatch: (): boolean => noSearchMatch,
    subscribe(subscriber: () => void): () => void {
      subscribers.add(subscriber);
      return () => subscribers.delete(subscriber);
    },

    /** The favourite cards from the given inputs, or from the current ones. */
    renderFavoriteCrads: (inputs: FavoriteCardsInputs = currentInputs()): HomeCardEntry[] =>
      renderFavoriteCrads(inputs),

    /**
     * Rebuilds the shown list from the current inputs; the home screen's
     * registry observer, and its answer to a language change.
     */
    rebuildHomeCards(): void {
      const inputs = currentInputs();
      const next = operations.renderFavoriteCrads(inputs);
      const nextNoMatch = isNoSearchMatch(inputs, next);
      if (sameCardList(next, cards) && nextNoMatch === noSearchMatch) return;
      cards = sameCardList(next, cards) ? cards : next;
      noSearchMatch = nextNoMatch;
      for (const subscriber of [...subscribers]) subscriber();
    },

    /**
     * The home screen's quote listener, given the socket's event or the
     * decoded message. For a quote batch, from its records only: fills the
     * registry's list if it is still empty, hands the fresh record of the
     * current instrument to the store, and rebuilds the cards while the home
     * tab is shown or has none. The book keeps the records.
     */
    setUpdateHomeCards(message: QuoteMessage): void {
      const decoded = readQuoteMessage(message);
      if (!decoded || decoded.type !== '') return;
      const registry = platform.getRegistry();
      const appStore = platform.getStore();
      const currentId = selectCurrentItemId(appStore.getState());
      let fresh: QuoteRecord | undefined;
      let any = false;
      for (const key of MAP_KEYS) {
        const part = decoded[key];
        if (!part) continue;
        if (!any) any = Object.keys(part).length > 0;
        if (currentId !== undefined && own(part, currentId)) fresh = part[currentId];
      }
      if (any && !registry.hasInstrumentList()) {
        registry.setAllInstruments(Object.assign({}, ...MAP_KEYS.map((key) => decoded[key] ?? {})));
      }
      if (fresh) appStore.dispatch(setCurrentCardItem(fresh));
      if (isFocusTabNav || cards.length === 0) operations.rebuildHomeCards();
    },

    /** The home tab gained (true) or lost (false) the focus within the tab bar. */
    setHomeFocus(focused: boolean): void {
      isFocusTabNav = focused;
    },
  };
  return operations;
}

/** The element when the flag is set, else nothing. */
export function showComponent(element: ReactNode, flag: boolean): ReactNode {
  return flag ? element : null;
}
