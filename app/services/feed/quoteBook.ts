// The one listener of quote messages for every screen. Each message is
// decoded once; a quote batch is merged into the latest record of each
// instrument, split by market; every subscriber gets the decoded message.
import { log } from '#/platform/log/log';
import type { SeedRegistry } from '#/services/registry/registrySeed';
import { allRecords, createRegistrySeed, marketRecords } from '#/services/registry/registrySeed';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { QuoteClient, QuoteRecord, SocketMessageListener } from '#/constants/records';
import { selectQuoteClient } from '#/store/selectors';
import type { RootState } from '#/store/store';
import { store } from '#/store/store';
import type { MarketSplit } from './marketSplit';
import { emptyMarketSplit, MAP_KEYS, mergeMarketMap } from './marketSplit';
import type { DecodedFeed, InstrumentList } from './processingDataFromWs';
import { processingDataFromWs } from './processingDataFromWs';
import type { QuoteEvent } from './quoteMessage';

const TAG = 'QuoteBook: ';

export type QuoteMessageSubscriber = (decoded: DecodedFeed, event: QuoteEvent) => void;

/** What the book needs of the registry: the split and the instrument list it seeds from. */
export type QuoteBookRegistry = InstrumentList & SeedRegistry;

export interface QuoteBookPlatform {
  /** The quote client now; none until the server lookup ends. */
  getClient(): QuoteClient | undefined;
  /** Calls back whenever the client may have changed. */
  onClientChange(listener: () => void): () => void;
  getRegistry(): QuoteBookRegistry;
}

export interface QuoteBook {
  /** The latest record of each instrument, by market; a new object after every change. */
  getSnapshot(): Readonly<MarketSplit>;
  /** Calls back after every change of the snapshot. */
  subscribe(listener: () => void): () => void;
  /** Every decoded message, with its event, after the records took it in. */
  subscribeMessages(subscriber: QuoteMessageSubscriber): () => void;
  /** The latest record of every instrument by ID, all markets together. */
  getRecords(): Readonly<Record<string, QuoteRecord>>;
  /** The book's listener on the quote client. */
  receive: SocketMessageListener;
  /** Those who take the decoded messages now, in the order they came (tests). */
  messageSubscribers(): readonly QuoteMessageSubscriber[];
  /** Drops every subscriber and record, and leaves the client (tests). */
  resetForTests(): void;
}

// Read at call time: tests start the store and the registry afresh.
export const storeQuoteBookPlatform: QuoteBookPlatform = {
  getClient: () => selectQuoteClient(store.getState() as RootState),
  onClientChange: (listener) => store.subscribe(listener),
  getRegistry: () => SettingsCardsApi.getInstance(),
};

export function createQuoteBook(platform: QuoteBookPlatform = storeQuoteBookPlatform): QuoteBook {
  let markets: MarketSplit = emptyMarketSplit();
  let records: Record<string, QuoteRecord> = {};
  let seeded = false;
  const changeListeners = new Set<() => void>();
  const messageSubscribers = new Set<QuoteMessageSubscriber>();
  let attached: QuoteClient | undefined;
  let offClientChange: (() => void) | undefined;

  const makeSeeds = () => ({
    markets: MAP_KEYS.map(
      (key) => [key, createRegistrySeed(marketRecords(key), platform.getRegistry)] as const,
    ),
    records: createRegistrySeed(allRecords, platform.getRegistry),
  });
  let seeds = makeSeeds();

  // The full first batch may have come before anyone listened: the
  // registry's list lies under what the book has seen, once.
  const seedFromRegistry = (): boolean => {
    if (seeded || !platform.getRegistry().hasInstrumentList()) return false;
    seeded = true;
    const next = { ...markets };
    for (const [key, seed] of seeds.markets) next[key] = seed.seed(markets[key]);
    markets = next;
    records = seeds.records.seed(records);
    return true;
  };

  const merge = (batch: DecodedFeed): boolean => {
    let changed = false;
    let next: MarketSplit | undefined;
    for (const key of MAP_KEYS) {
      const merged = mergeMarketMap(markets[key], batch[key]);
      if (merged === markets[key]) continue;
      next = next ?? { ...markets };
      next[key] = merged;
      Object.assign(records, batch[key]);
      changed = true;
    }
    if (next) markets = next;
    return changed;
  };

  const notifyChange = () => {
    for (const listener of [...changeListeners]) listener();
  };

  const receive: SocketMessageListener = (event) => {
    const decoded = processingDataFromWs(event, platform.getRegistry());
    if (!decoded) return;
    const seededNow = seedFromRegistry();
    const changed = decoded.type === '' && merge(decoded);
    for (const subscriber of [...messageSubscribers]) {
      // One screen's fault must not keep the message from the others.
      try {
        subscriber(decoded, event);
      } catch (error) {
        log(TAG, error);
      }
    }
    if (changed || seededNow) notifyChange();
  };

  const follow = () => {
    const client = platform.getClient();
    if (client === attached) return;
    attached?.removeEventListener('message', receive);
    attached = client;
    client?.addEventListener('message', receive);
  };

  const wanted = () => changeListeners.size + messageSubscribers.size > 0;

  const attach = () => {
    if (offClientChange) return;
    offClientChange = platform.onClientChange(follow);
    follow();
  };

  const detach = () => {
    if (wanted() || !offClientChange) return;
    offClientChange();
    offClientChange = undefined;
    attached?.removeEventListener('message', receive);
    attached = undefined;
  };

  return {
    getSnapshot() {
      seedFromRegistry();
      return markets;
    },
    subscribe(listener) {
      changeListeners.add(listener);
      attach();
      return () => {
        changeListeners.delete(listener);
        detach();
      };
    },
    subscribeMessages(subscriber) {
      messageSubscribers.add(subscriber);
      attach();
      return () => {
        messageSubscribers.delete(subscriber);
        detach();
      };
    },
    getRecords() {
      seedFromRegistry();
      return records;
    },
    receive,
    messageSubscribers: () => [...messageSubscribers],
    resetForTests() {
      changeListeners.clear();
      messageSubscribers.clear();
      detach();
      markets = emptyMarketSplit();
      records = {};
      seeded = false;
      seeds = makeSeeds();
    },
  };
}

/** The app's one book. */
export const quoteBook: QuoteBook = createQuoteBook();
