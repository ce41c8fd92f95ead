import type { MarketPage } from '#/constants/markets';
import { isMarketPage, marketOfPage } from '#/constants/markets';
import type { MarketSplit } from '#/services/feed/marketSplit';
import type { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { QuoteRecord } from '#/constants/records';

export type QuotationPage = MarketPage;
export const isQuotationPage = isMarketPage;

/** The registry's instruments of the page; any other page name selects nothing. */
export function pageInstruments(
  registry: Pick<SettingsCardsApi, 'allInstruments'>,
  page: unknown,
): Record<string, QuoteRecord> {
  if (!isQuotationPage(page)) return {};
  const map = (registry.allInstruments as Partial<MarketSplit>)[marketOfPage(page).mapKey];
  return map ?? {};
}

/** The page's instrument IDs in ascending order. */
export const pageIds = (instruments: Record<string, QuoteRecord>): string[] =>
  Object.keys(instruments).sort((a, b) => Number(a) - Number(b));
