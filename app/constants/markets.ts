// The four markets, in their tab order. Each has a page name (the text key of
// its tab and the page of its card settings), the map of a decoded quote batch
// that holds its records, the market name the quote server sends, and its tab.

/** The page names, in tab order (tab 1 to 4; tab 0 is the home screen). */
export const MARKET_PAGES = ['currency', 'goods', 'indexes', 'shares'] as const;
export type MarketPage = (typeof MARKET_PAGES)[number];

export type MarketMapKey = 'mapCurrency' | 'mapGoods' | 'mapIndex' | 'mapShares';
/** `Market` of a quote record, as the quote server sends it. */
export type FeedMarket = 'Currency' | 'Commodity' | 'Index' | 'Stock';
export type MarketTabName = 'Currency' | 'Goods' | 'Index' | 'Shares';

export interface Market {
  page: MarketPage;
  /** The index of its tab in the bottom bar. */
  tabIndex: number;
  tabName: MarketTabName;
  mapKey: MarketMapKey;
  /** `Market` of the quote records of this market. */
  feedMarket: FeedMarket;
  /** Title when the text table has none. */
  fallbackTitle: string;
  /** Name of the tab's quote listener, as the debugger shows it. */
  listenerName: string;
  /** The tab screen's and the tab button's test ids. */
  screenTestID: string;
  buttonTestID: string;
}

export const MARKETS: readonly Market[] = [
  {
    page: 'currency',
    tabIndex: 1,
    tabName: 'Currency',
    mapKey: 'mapCurrency',
    feedMarket: 'Currency',
    fallbackTitle: 'Currencies',
    listenerName: 'setUpdateCurrencyCards',
    screenTestID: 'TabCurrencyScreenID',
    buttonTestID: 'TabCurrencyID',
  },
  {
    page: 'goods',
    tabIndex: 2,
    tabName: 'Goods',
    mapKey: 'mapGoods',
    feedMarket: 'Commodity',
    fallbackTitle: 'Commodities',
    listenerName: 'setUpdateGoodsCards',
    screenTestID: 'TabGoodsScreenID',
    buttonTestID: 'TabGoodsID',
  },
  {
    page: 'indexes',
    tabIndex: 3,
    tabName: 'Index',
    mapKey: 'mapIndex',
    feedMarket: 'Index',
    fallbackTitle: 'Indices',
    listenerName: 'setUpdateIndexesCards',
    screenTestID: 'TabIndexScreenID',
    buttonTestID: 'TabIndexID',
  },
  {
    page: 'shares',
    tabIndex: 4,
    tabName: 'Shares',
    mapKey: 'mapShares',
    feedMarket: 'Stock',
    fallbackTitle: 'Stocks',
    listenerName: 'setUpdateSharesCards',
    screenTestID: 'TabSharesScreenID',
    buttonTestID: 'TabSharesID',
  },
];

export function isMarketPage(page: unknown): page is MarketPage {
  return typeof page === 'string' && (MARKET_PAGES as readonly string[]).includes(page);
}

/** The market of a page name. */
export function marketOfPage(page: MarketPage): Market {
  return MARKETS[MARKET_PAGES.indexOf(page)];
}

/** The map of a record's `Market`; any other value (also "constructor") has none. */
export function mapKeyOfFeedMarket(market: unknown): MarketMapKey | undefined {
  return MARKETS.find((entry) => entry.feedMarket === market)?.mapKey;
}
