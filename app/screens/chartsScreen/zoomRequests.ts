// The viewport requests the chart screen sends; `r` is a fresh random
// fraction, so a repeated press is a new value that the charts apply again.
import type { ZoomObject } from '#/store/types';

type Random = () => number;

const request = (scaleX: number, scaleY: number, xValue: number, yValue: number): ZoomObject => ({
  scaleX,
  scaleY,
  xValue,
  yValue,
  axisDependency: 'RIGHT',
});

/** Move-to-newest button. */
export const moveToNewestZoom = (random: Random = Math.random) => request(10, 1, 520 + random(), 1);
/** Reset button: every bar in view. */
export const resetZoom = (random: Random = Math.random) => request(0, 0, 500 + random(), 0);
/** A timeframe pick, first request. */
export const frameZoomFirst = (random: Random = Math.random) => request(0, 1, 500 + random(), 0);
/** A timeframe pick, on the next tick; also what closing the chart leaves. */
export const newestTenthZoom = () => request(10, 1, 520, 1);
