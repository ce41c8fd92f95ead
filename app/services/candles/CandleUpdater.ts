// Merges live prices into a bar list (oldest first, the newest bar running)
// and rolls the list when a bar closes. Each chart or card keeps its own.
import type { Candle, CandleUpdate, QuoteRecord } from '#/constants/records';
import { readFigure } from '#/services/feed/readFigure';
import { barSpacing } from './barSpacing';
import { barTimeLabel } from './barTimeLabel';

/** A decimal from a number or a decimal text; NaN for anything else. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

const unset = (value: number | undefined): boolean => !value;

/** The live price of a record: a finite number above 0, else none. */
const livePrice = (record: Pick<QuoteRecord, 'Bid'>): number | undefined =>
  readFigure(record.Bid, 'price')?.value;

function isCandle(value: CandleUpdate['candle'] | undefined): value is Candle {
  if (!value) return false;
  const { T, O, H, L, C } = value as Partial<Candle>;
  return [T, O, H, L, C].every((field) => typeof field === 'number' && Number.isFinite(field));
}

export type SetBars = (bars: Candle[]) => void;

export class CandleUpdater {
  /** The running bar with the record's price in it; the bar passed stays as it was. */
  setValueCurrentItem(bar: Candle, record: Pick<QuoteRecord, 'Bid' | 'Per'>): Candle {
    const live: Candle = { C: bar.C, O: bar.O, L: bar.L, H: bar.H, T: bar.T };
    const bid = livePrice(record);
    // A price that does not parse, or is no price (0, below 0, beyond the
    // largest number), changes nothing rather than put nonsense in a bar.
    if (bid === undefined) return live;
    const start = decimal(record.Per);
    if (Number.isFinite(start)) live.T = start;
    live.C = bid;
    if (unset(bar.H) || bar.H < bid) live.H = bid;
    if (unset(bar.L) || bar.L > bid) live.L = bid;
    if (unset(bar.O)) live.O = bid;
    return live;
  }

  /** Replaces the running bar by the closed one and opens the next; the length stays. */
  addUpdateLastCandles(bars: Candle[], liveBar: Candle, update: CandleUpdate): Candle[] {
    const closed = update.candle;
    if (bars.length < 2 || !isCandle(closed)) return bars;
    // The spacing of the closed bars, so a gap at the list's start does not
    // set the new bar's time; two bars give only the one spacing they have.
    const step = barSpacing(bars.slice(0, -1)) || bars[1].T - bars[0].T;
    // The same close passed again: the closed bar is already in place.
    if (bars[bars.length - 2].T === closed.T) return bars;
    // A live price of 0 (none yet) would open the new bar at 0: it opens at the close.
    const price = liveBar.C || closed.C;
    const next: Candle = { T: closed.T + step, O: price, H: price, L: price, C: price };
    return [...bars.slice(1, -1), { ...closed }, next];
  }

  /** One axis label per bar: "HH:MM", two blanks, a line break, "DD/MM", in local time. */
  dateFormaterToArr(bars: Candle[]): string[] {
    return bars.map(({ T }) => barTimeLabel(T, 2));
  }

  /** The cards' merge: a new list with the live price and any close applied. */
  updateArrWithCandles(bars: Candle[], record: QuoteRecord, update: CandleUpdate): Candle[] {
    return this.merge(bars, record, update).bars;
  }

  /**
   * The chart screen's merge: hands every changed list to `setBars` and
   * returns the axis labels after a roll, else nothing.
   */
  updateArrWithCandlesAndReturnArrDates(
    bars: Candle[],
    record: QuoteRecord,
    update: CandleUpdate,
    setBars: SetBars,
  ): string[] | undefined {
    const merged = this.merge(bars, record, update, setBars);
    return merged.rolled ? this.dateFormaterToArr(merged.bars) : undefined;
  }

  private merge(
    bars: Candle[],
    record: QuoteRecord,
    update: CandleUpdate,
    setBars?: SetBars,
  ): { bars: Candle[]; rolled: boolean } {
    let copy = bars.slice();
    if (copy.length === 0) return { bars: copy, rolled: false };
    const newest = copy.length - 1;
    const live = this.setValueCurrentItem(copy[newest], record);
    const priced = livePrice(record) !== undefined;
    let rolled = false;
    if (update.isEnd) {
      // Without a live price the new bar opens at the close.
      const opening = priced ? live : { ...live, C: 0 };
      const next = this.addUpdateLastCandles(copy, opening, update);
      rolled = next !== copy;
      copy = next;
      if (rolled) setBars?.(copy);
    }
    if (priced && copy[newest].C !== live.C) {
      copy[newest] = live;
      setBars?.(copy);
    }
    return { bars: copy, rolled };
  }
}
