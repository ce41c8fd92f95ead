// Merges the card's live record, and a bar close kept from the feed, into the
// chart panel's bars.
import type { CandleUpdater } from '#/services/candles/CandleUpdater';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import type { Candle, CandleUpdate, QuoteRecord } from '#/services/types';

export interface CandleMerge {
  bars: Candle[];
  /** Whether the kept bar close was used (and is to be emptied). */
  usedUpdate: boolean;
}

function isCandleUpdate(value: unknown): value is CandleUpdate {
  return typeof value === 'object' && value !== null && 'isEnd' in value && 'candle' in value;
}

const sameBars = (a: readonly Candle[], b: readonly Candle[]): boolean =>
  a.length === b.length && a.every((bar, index) => bar === b[index]);

/**
 * The new bar list, or nothing when the bars stay as they are. Fewer than two
 * bars (the placeholder) are left alone.
 */
export function updateCurrentCandle(
  candleArrey: Candle[],
  item: QuoteRecord,
  kept: DecodedFeed | undefined,
  updater: CandleUpdater,
): CandleMerge | undefined {
  if (candleArrey.length < 2) return undefined;
  const entry = kept?.[String(item.ID)];
  const update: CandleUpdate = isCandleUpdate(entry)
    ? entry
    : { id: item.ID, isEnd: false, candle: {} };
  const bars = updater.updateArrWithCandles(candleArrey, item, update);
  const usedUpdate = isCandleUpdate(entry);
  if (sameBars(bars, candleArrey))
    return usedUpdate ? { bars: candleArrey, usedUpdate } : undefined;
  return { bars, usedUpdate };
}
