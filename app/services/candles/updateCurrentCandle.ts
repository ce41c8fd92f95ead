// The live merge of a screen's bar list: the current record's bid into the
// newest bar, and a kept bar close rolled in when it closes the bar shown.
// The instrument card, the detail screen and the chart screen share it.
import { barSpacing } from './barSpacing';
import type { CandleUpdater } from './CandleUpdater';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import type { Candle, CandleUpdate, QuoteRecord } from '#/constants/records';

export interface LiveBarMerge {
  /** The new list; the very list passed when nothing moved. */
  bars: Candle[];
  /** The axis labels of the rolled list, when a close rolled it. */
  labels: string[] | undefined;
  /** Whether the kept message held a bar close of this instrument (the caller empties it). */
  usedUpdate: boolean;
}

const noUpdate = (id: number): CandleUpdate => ({ id, isEnd: false, candle: {} });

function isCandleUpdate(value: unknown): value is CandleUpdate {
  return typeof value === 'object' && value !== null && 'isEnd' in value && 'candle' in value;
}

/**
 * An update names no period, so closes of every period bound for the
 * instrument arrive at every screen that shows it. A close rolls the shown
 * list when it may be the close of its timeframe: later than the newest
 * closed bar, however long the gap before it (a weekend, a session break, a
 * holiday), and a whole number of bar spacings after it. An off-grid close
 * (14:05 on an hourly list) is plainly of a shorter period. The newest
 * bar's own time is no guide: the live merge writes the quote's bar start
 * into it.
 */
export function closesShownBar(
  bars: ReadonlyArray<Candle>,
  closed: CandleUpdate['candle'],
): boolean {
  const T = (closed as Partial<Candle>).T;
  if (bars.length < 3 || typeof T !== 'number' || !Number.isFinite(T)) return false;
  const closedBars = bars.slice(0, -1);
  const after = T - closedBars[closedBars.length - 1].T;
  const step = barSpacing(closedBars);
  return step > 0 && after > 0 && after % step === 0;
}

/** Fewer than two bars (a placeholder) are left as they are. */
export function updateCurrentCandle(
  updater: CandleUpdater,
  bars: Candle[],
  item: QuoteRecord,
  kept: DecodedFeed | null | undefined,
): LiveBarMerge {
  const entry = kept?.[String(item.ID)];
  const usedUpdate = isCandleUpdate(entry);
  if (bars.length < 2) return { bars, labels: undefined, usedUpdate: false };
  const update =
    usedUpdate && entry.isEnd && closesShownBar(bars, entry.candle) ? entry : noUpdate(item.ID);
  let latest = bars;
  const labels = updater.updateArrWithCandlesAndReturnArrDates(bars, item, update, (next) => {
    latest = next;
  });
  return { bars: latest, labels, usedUpdate };
}
