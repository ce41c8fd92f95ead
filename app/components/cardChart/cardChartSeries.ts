import type { ChartSeries } from '#/platform/chart/chartTypes';
import { FALLING, RISING } from '#/platform/chart/chartColors';
import type { Candle } from '#/services/types';

/** The mini chart: every bar as a candle and a limit line at the newest close. */
export function cardChartSeries(bars: Candle[] | Candle): ChartSeries {
  const list = Array.isArray(bars) ? bars : bars ? [bars] : [];
  const newest = list[list.length - 1];
  const n = list.length;
  return {
    candles: list,
    lines: [],
    bands: [],
    limitLine: newest
      ? { price: newest.C, color: newest.O > newest.C ? FALLING : RISING, width: 1 }
      : null,
    labels: [],
    axisEnd: n + n / 70,
  };
}
