import { checkNumbLessTen } from '#/services/candles/checkNumbLessTen';
import type { Candle } from '#/services/types';

/** One label per bar: "HH:MM", a blank, a line break and "DD/MM", in local time. */
export function dateFormaterToArr(bars: Candle[] | Candle | null | undefined): string[] {
  if (!bars) return [];
  const list = Array.isArray(bars) ? bars : [bars];
  return list.map(({ T }) => {
    const date = new Date(T * 1000);
    const hours = checkNumbLessTen(date.getHours());
    const minutes = checkNumbLessTen(date.getMinutes());
    const day = checkNumbLessTen(date.getDate());
    const month = checkNumbLessTen(date.getMonth() + 1);
    return `${hours}:${minutes} \n${day}/${month}`;
  });
}
