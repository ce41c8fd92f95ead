// Splits quote records into the four markets. Shared by the decoder and the
// registry, which must agree on what a usable record is.
import type { MarketMapKey } from '#/constants/markets';
import { mapKeyOfFeedMarket } from '#/constants/markets';
import { isJsonObject } from '#/services/http';
import type { QuoteRecord } from '#/constants/records';

/** One map of records by ID per market. */
export type MarketSplit = { [K in MarketMapKey]: Record<string, QuoteRecord> };

/** The four maps, in tab order. */
export const MAP_KEYS: readonly MarketMapKey[] = [
  'mapCurrency',
  'mapGoods',
  'mapIndex',
  'mapShares',
];

export const emptyMarketSplit = (): MarketSplit => ({
  mapCurrency: {},
  mapGoods: {},
  mapIndex: {},
  mapShares: {},
});

/** The record's ID as a member name, or nothing when it carries no usable ID. */
export function recordKey(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const id = (record as { ID?: unknown }).ID;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? String(id) : undefined;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return id;
  return undefined;
}

/**
 * Puts each record of `records` under its ID into the map of its market, in
 * the records' key order. Records of another market, without an ID, or that
 * `keep` refuses are dropped; anything but an object gives four empty maps.
 */
export function splitByMarket(records: unknown, keep?: (key: string) => boolean): MarketSplit {
  const split = emptyMarketSplit();
  if (!isJsonObject(records)) return split;
  for (const member in records) {
    const record = records[member];
    const key = recordKey(record);
    if (key === undefined) continue;
    const map = mapKeyOfFeedMarket((record as { Market?: unknown }).Market);
    if (map === undefined) continue;
    if (keep && !keep(key)) continue;
    split[map][key] = record as QuoteRecord;
  }
  return split;
}

export function countRecords(split: MarketSplit): number {
  return (
    Object.keys(split.mapCurrency).length +
    Object.keys(split.mapGoods).length +
    Object.keys(split.mapIndex).length +
    Object.keys(split.mapShares).length
  );
}

/** A batch's records replace those with the same ID; records are never removed. */
export function mergeMarketMap(
  marketMap: Readonly<Record<string, QuoteRecord>>,
  batch: Readonly<Record<string, QuoteRecord>> | undefined,
): Record<string, QuoteRecord> {
  // Later batches carry only the instruments that moved, often none of this market.
  if (!batch || Object.keys(batch).length === 0) return marketMap as Record<string, QuoteRecord>;
  return { ...marketMap, ...batch };
}
