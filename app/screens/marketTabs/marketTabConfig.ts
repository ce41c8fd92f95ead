// The four market tabs are one screen; these are the values that tell them apart.
import type { TabbarKey } from '#/localization/textTable';
import type { MarketSplit } from '#/services/feed/marketSplit';

export type MarketPage = 'currency' | 'goods' | 'indexes' | 'shares';

export interface MarketTabConfig {
  page: MarketPage & TabbarKey;
  /** The map of each decoded quote batch that this tab keeps. */
  mapKey: keyof MarketSplit;
  /** Title when the text table has none. */
  fallback: string;
  /** Name of the tab's quote listener, as the debugger shows it. */
  listenerName: string;
  testID: string;
}

export const marketTabConfig: Readonly<Record<MarketPage, MarketTabConfig>> = {
  currency: {
    page: 'currency',
    mapKey: 'mapCurrency',
    fallback: 'Currencies',
    listenerName: 'setUpdateCurrencyCards',
    testID: 'TabCurrencyScreenID',
  },
  goods: {
    page: 'goods',
    mapKey: 'mapGoods',
    fallback: 'Commodities',
    listenerName: 'setUpdateGoodsCards',
    testID: 'TabGoodsScreenID',
  },
  indexes: {
    page: 'indexes',
    mapKey: 'mapIndex',
    fallback: 'Indices',
    listenerName: 'setUpdateIndexesCards',
    testID: 'TabIndexScreenID',
  },
  shares: {
    page: 'shares',
    mapKey: 'mapShares',
    fallback: 'Stocks',
    listenerName: 'setUpdateSharesCards',
    testID: 'TabSharesScreenID',
  },
};
