// The home screen's work on every quote batch, for the whole process: it
// keeps the current instrument fresh for the detail and chart screens, and
// it keeps the favourite cards. The screen mounts once with the main frame,
// so its records and cards live here, beside the store and the registry.
import type { ReactNode } from 'react';
import type { TextTable } from '#/localization/textTable';
import { processingDataFromWs } from '#/services/feed/processingDataFromWs';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import { allRecords, createRegistrySeed } from '#/services/registry/registrySeed';
import type { CardSettings, QuoteRecord } from '#/services/types';
import { setCurrentCardItem } from '#/store/actions';
import { selectCurrentItemId, selectTabSearchText, selectTexts } from '#/store/selectors';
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

interface HomeCardsState {
  allInstrumentsInOneObject: Record<string, QuoteRecord>;
  cards: HomeCardEntry[];
  /** Whether the home tab is shown; true at first. */
  isFocusTabNav: boolean;
}

const initialState = (): HomeCardsState => ({
  allInstrumentsInOneObject: {},
  cards: [],
  isFocusTabNav: true,
});

let state = initialState();
let registrySeed = createRegistrySeed(allRecords);
const subscribers = new Set<() => void>();

const own = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/**
 * The favourite cards, in ascending instrument ID: favourites that have a
 * record and whose name holds the search text, at most eight. A favourite
 * hidden on its market tab shows here all the same.
 */
export function renderFavoriteCrads(
  inputs: FavoriteCardsInputs = currentInputs(),
): HomeCardEntry[] {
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

const SHOWN_FAVORITE: CardSettings = Object.freeze({ isQuotesFavorite: true, isQuotesShow: true });

function currentInputs(): FavoriteCardsInputs {
  const current = store.getState();
  return {
    instrumentsSettings: SettingsCardsApi.getInstance().instrumentsSettings,
    allInstrumentsInOneObject: state.allInstrumentsInOneObject,
    searchText: selectTabSearchText(current),
    CurrentLanguage: selectTexts(current),
    cards: state.cards,
  };
}

/**
 * Rebuilds the shown list from the current inputs; the home screen's
 * registry observer, and its answer to a language change.
 */
export function rebuildHomeCards(): void {
  const next = renderFavoriteCrads();
  if (sameCardList(next, state.cards)) return;
  state = { ...state, cards: next };
  for (const subscriber of subscribers) subscriber();
}

/**
 * The home screen's quote listener. For a quote batch: fills the registry's
 * list if it is still empty, keeps every record, hands the fresh record of
 * the current instrument to the store, and rebuilds the cards while the
 * home tab is shown or has none.
 */
export function setUpdateHomeCards(message: { data?: unknown } | null | undefined): void {
  const decoded = processingDataFromWs(message);
  if (!decoded || decoded.type !== '') return;
  const batch: Record<string, QuoteRecord> = {
    ...decoded.mapCurrency,
    ...decoded.mapGoods,
    ...decoded.mapIndex,
    ...decoded.mapShares,
  };
  const registry = SettingsCardsApi.getInstance();
  if (!registry.hasInstrumentList()) registry.setAllInstruments(batch);
  state = {
    ...state,
    allInstrumentsInOneObject: {
      ...registrySeed.seed(state.allInstrumentsInOneObject),
      ...batch,
    },
  };
  const currentId = selectCurrentItemId(store.getState());
  if (currentId !== undefined && own(batch, currentId)) {
    store.dispatch(setCurrentCardItem(batch[currentId]));
  }
  if (state.isFocusTabNav || state.cards.length === 0) rebuildHomeCards();
}

/** The home tab gained (true) or lost (false) the focus within the tab bar. */
export function setHomeFocus(focused: boolean): void {
  state = { ...state, isFocusTabNav: focused };
}

/** The element when the flag is set, else nothing. */
export function showComponent(element: ReactNode, flag: boolean): ReactNode {
  return flag ? element : null;
}

/** The cards shown now; the screen reads them with `useSyncExternalStore`. */
export const getHomeCards = (): HomeCardEntry[] => state.cards;

export function subscribeHomeCards(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

/** Every record kept so far (tests). */
export const getHomeRecords = (): Readonly<Record<string, QuoteRecord>> =>
  state.allInstrumentsInOneObject;

/** Starts the home screen's process-wide state afresh (tests). */
export function resetHomeCardsForTests(): void {
  state = initialState();
  registrySeed = createRegistrySeed(allRecords);
  subscribers.clear();
}
