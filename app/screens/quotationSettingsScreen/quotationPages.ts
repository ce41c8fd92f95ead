import type { TabbarKey } from '#/localization/textTable';
import type { MarketSplit } from '#/services/feed/marketSplit';
import type { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { QuoteRecord } from '#/services/types';

export type QuotationPage = 'currency' | 'goods' | 'indexes' | 'shares';

const PAGE_MAPS: Readonly<Record<QuotationPage, keyof MarketSplit>> = {
  currency: 'mapCurrency',
  goods: 'mapGoods',
  indexes: 'mapIndex',
  shares: 'mapShares',
};

export function isQuotationPage(page: unknown): page is QuotationPage & TabbarKey {
  return typeof page === 'string' && Object.prototype.hasOwnProperty.call(PAGE_MAPS, page);
}

/** The registry's instruments of the page; any other page name selects nothing. */
export function pageInstruments(
  registry: Pick<SettingsCardsApi, 'allInstruments'>,
  page: unknown,
): Record<string, QuoteRecord> {
  if (!isQuotationPage(page)) return {};
  const map = (registry.allInstruments as Partial<MarketSplit>)[PAGE_MAPS[page]];
  return map ?? {};
}

/** The page's instrument IDs in ascending order. */
export const pageIds = (instruments: Record<string, QuoteRecord>): string[] =>
  Object.keys(instruments).sort((a, b) => Number(a) - Number(b));
