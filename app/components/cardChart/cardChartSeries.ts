import type { ChartSeries } from '#/platform/chart/chartTypes';
import { FALLING, RISING } from '#/platform/chart/chartColors';
import type { Candle } from '#/constants/records';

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

const isZeroBar = (bar: Candle | undefined): boolean =>
  !bar || (bar.O === 0 && bar.H === 0 && bar.L === 0 && bar.C === 0);

/**
 * The host is still waiting for bars: it gives only the stand-in bar whose
 * prices are all 0 (or nothing), which has no price worth labelling.
 */
export function holdsNoPrice(bars: Candle[] | Candle): boolean {
  const list = Array.isArray(bars) ? bars : [bars];
  return list.every(isZeroBar);
}
