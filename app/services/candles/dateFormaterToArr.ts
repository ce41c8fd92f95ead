import { barTimeLabel } from '#/services/candles/barTimeLabel';
import type { Candle } from '#/constants/records';

/** One label per bar: "HH:MM", a blank, a line break and "DD/MM", in local time. */
export function dateFormaterToArr(bars: Candle[] | Candle | null | undefined): string[] {
  if (!bars) return [];
  const list = Array.isArray(bars) ? bars : [bars];
  return list.map(({ T }) => barTimeLabel(T, 1));
}
