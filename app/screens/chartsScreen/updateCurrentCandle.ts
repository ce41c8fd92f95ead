// The chart screen's live merge: the current item's bid into the newest bar,
// and a kept bar close rolled in when it closes the bar the chart shows.
import type { CandleUpdater } from '#/services/candles/CandleUpdater';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import type { Candle, CandleUpdate, QuoteRecord } from '#/services/types';
import { dateFormaterToArr } from './dateFormaterToArr';

export interface LiveMerge {
  bars: Candle[];
  labels: string[];
}

const noUpdate = (id: number): CandleUpdate => ({ id, isEnd: false, candle: {} });

function isUpdate(value: unknown): value is CandleUpdate {
  return typeof value === 'object' && value !== null && 'isEnd' in value && 'candle' in value;
}

/**
 * An update names no period, so closes of every period bound for the
 * instrument arrive here. Only the close of the running bar of the shown list
 * (the bar one step after the newest closed one) may roll it. The newest
 * bar's own time is no guide: the live merge writes the quote's bar start into it.
 */
export function closesShownBar(
  bars: ReadonlyArray<Candle>,
  closed: CandleUpdate['candle'],
): boolean {
  const n = bars.length;
  if (n < 3 || typeof (closed as Partial<Candle>).T !== 'number') return false;
  const step = bars[1].T - bars[0].T;
  return step > 0 && (closed as Candle).T === bars[n - 2].T + step;
}

export function updateCurrentCandle(
  updater: CandleUpdater,
  bars: Candle[],
  labels: string[],
  item: QuoteRecord,
  kept: DecodedFeed | null,
): LiveMerge {
  const entry = kept?.[String(item.ID)];
  const update =
    isUpdate(entry) && entry.isEnd && closesShownBar(bars, entry.candle)
      ? entry
      : noUpdate(item.ID);
  let latest = bars;
  const rolled = updater.updateArrWithCandlesAndReturnArrDates(bars, item, update, (next) => {
    latest = next;
  });
  if (rolled) return { bars: latest, labels: rolled };
  return {
    bars: latest,
    labels: labels.length !== bars.length ? dateFormaterToArr(latest) : labels,
  };
}
