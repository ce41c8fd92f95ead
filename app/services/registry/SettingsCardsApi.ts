// The instrument registry: the instrument list split by market, the card
// settings of every instrument (kept in storage) and one observer per page.
import type { MarketPage } from '#/constants/markets';
import { STORAGE_KEYS } from '#/constants/storageKeys';
import { getFromAsyncStorage, writeInAsyncStorage } from '#/services/storage';
import { log } from '#/platform/log/log';
import type { MarketSplit } from '#/services/feed/marketSplit';
import { countRecords, splitByMarket } from '#/services/feed/marketSplit';
import { isJsonObject } from '#/services/http';
import type { CardSettings, QuoteRecord } from '#/constants/records';

/** A market tab's page, or the home screen. */
export type CardsPage = MarketPage | 'HomeScreen';
export type CardsObserver = () => void;

/** What the registry needs of the device storage (AsyncStorage has this shape). */
export interface CardSettingsStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const CARDS_SETTINGS_KEY = STORAGE_KEYS.cardsSettings;
const TAG = 'SettingsCardsApi: ';

const deviceStorage: CardSettingsStorage = {
  getItem: getFromAsyncStorage,
  setItem: writeInAsyncStorage,
};

/** A fresh install shows the first three instruments as favourites. */
export const defaultCardSettings = (): Record<string, CardSettings> => ({
  1: { isQuotesFavorite: true, isQuotesShow: true },
  2: { isQuotesFavorite: true, isQuotesShow: true },
  3: { isQuotesFavorite: true, isQuotesShow: true },
});

/**
 * Reads the stored map. Absent or empty gives the default; a value that does
 * not parse, or is not an object, gives an empty map. Entries keep only
 * instrument-id names and boolean flags.
 */
export function parseStoredCardSettings(
  text: string | null | undefined,
): Record<string, CardSettings> {
  if (text === null || text === undefined || text === '') return defaultCardSettings();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log(TAG, 'stored card settings are not JSON');
    return {};
  }
  const result: Record<string, CardSettings> = {};
  if (!isJsonObject(parsed)) return result;
  for (const id of Object.keys(parsed)) {
    const entry = parsed[id];
    if (!/^\d{1,15}$/.test(id) || !isJsonObject(entry)) continue;
    result[id] = {
      isQuotesFavorite: entry.isQuotesFavorite === true,
      isQuotesShow: entry.isQuotesShow !== false,
    };
  }
  return result;
}

export class SettingsCardsApi {
  private static instance: SettingsCardsApi | undefined;

  allInstrumentsInOneObj: Record<string, QuoteRecord> = {};
  /** Empty (no members at all) until the instrument list is set. */
  allInstruments: MarketSplit | Record<string, never> = {};
  instrumentsSettings: Record<string, CardSettings> = {};
  observers: Partial<Record<CardsPage, CardsObserver>> = {};
  /** Settles when the first read of the stored settings has ended. */
  ready!: Promise<void>;

  private storage!: CardSettingsStorage;
  // Changes made while a read is running; merged over what it reads.
  private changedDuringRead: Record<string, CardSettings> | null = null;

  constructor(storage: CardSettingsStorage = deviceStorage) {
    if (SettingsCardsApi.instance) return SettingsCardsApi.instance;
    SettingsCardsApi.instance = this;
    this.storage = storage;
    this.ready = this.getSettingsFromAsyncStorage();
  }

  /** The one registry; made on first use. */
  static getInstance(): SettingsCardsApi {
    return SettingsCardsApi.instance ?? new SettingsCardsApi();
  }

  /** Starts the process-wide registry afresh (tests). */
  static resetForTests(storage?: CardSettingsStorage): SettingsCardsApi {
    SettingsCardsApi.instance = undefined;
    return new SettingsCardsApi(storage);
  }

  addEventListener(page: CardsPage, observer: CardsObserver): void {
    this.observers[page] = observer;
  }

  removeEventListener(page: CardsPage): void {
    delete this.observers[page];
  }

  broadcast(page?: CardsPage): void {
    if (page !== undefined && page !== 'HomeScreen') this.notify(page);
    this.notify('HomeScreen');
  }

  hasInstrumentList(): boolean {
    return Object.keys(this.allInstruments).length > 0;
  }

  /**
   * Sets the instrument list. A batch with no record of a known market sets
   * nothing: the list would otherwise count as set and stay empty for good.
   */
  setAllInstruments(records: unknown): boolean {
    const split = splitByMarket(records);
    if (countRecords(split) === 0) return false;
    this.allInstruments = split;
    this.allInstrumentsInOneObj = {
      ...split.mapCurrency,
      ...split.mapGoods,
      ...split.mapIndex,
      ...split.mapShares,
    };
    return true;
  }

  setInstrumentSettings(id: number | string, settings: CardSettings, page?: CardsPage): void {
    this.apply({ [String(id)]: settings }, page);
  }

  multiSetInstrumentsSettings(settings: Record<string, CardSettings>, page?: CardsPage): void {
    this.apply(settings, page);
  }

  async getSettingsFromAsyncStorage(): Promise<void> {
    this.changedDuringRead = this.changedDuringRead ?? {};
    let stored: Record<string, CardSettings>;
    try {
      stored = parseStoredCardSettings(await this.storage.getItem(CARDS_SETTINGS_KEY));
    } catch (error) {
      log(TAG, error);
      stored = {};
    }
    const changed = this.changedDuringRead ?? {};
    this.changedDuringRead = null;
    this.instrumentsSettings = { ...stored, ...changed };
    // What the user changed meanwhile is written now, over the stored map.
    if (Object.keys(changed).length > 0) this.writeInBackground();
  }

  /** Writes the whole map; a failure goes to whoever waits for the write. */
  writeSettingsToAsyncStorage(): Promise<void> {
    return this.storage.setItem(CARDS_SETTINGS_KEY, JSON.stringify(this.instrumentsSettings));
  }

  private apply(settings: Record<string, CardSettings>, page: CardsPage | undefined): void {
    this.instrumentsSettings = { ...this.instrumentsSettings, ...settings };
    if (this.changedDuringRead) Object.assign(this.changedDuringRead, settings);
    this.broadcast(page);
    // Until the stored map is read, a write would replace it with these entries.
    if (!this.changedDuringRead) this.writeInBackground();
  }

  private writeInBackground(): void {
    this.writeSettingsToAsyncStorage().catch((error: unknown) => log(TAG, error));
  }

  private notify(page: CardsPage): void {
    const observer = this.observers[page];
    if (!observer) return;
    try {
      observer();
    } catch (error) {
      log(TAG, error);
    }
  }
}

// Created with the program, so the stored settings are read early.
new SettingsCardsApi();
