import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import { processingDataFromWs } from '#/services/feed/processingDataFromWs';
import type { Candle } from '#/services/types';

export type ChartReply =
  { type: 'period'; bars: Candle[] } | { type: 'update'; message: DecodedFeed };

const isCandle = (value: unknown): value is Candle =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'T' in value;

/**
 * What one socket message means for the chart of instrument `id`: a new bar
 * list (a one-bar reply stays a list of one bar), a bar close to keep for the
 * next merge, or nothing.
 */
export function processingVandlesDataFromWs(
  event: { data?: unknown },
  id: number | string | undefined,
): ChartReply | null {
  if (id === undefined || id === null || id === '') return null;
  const decoded = processingDataFromWs(event);
  const key = String(id);
  if (!decoded || !Object.prototype.hasOwnProperty.call(decoded, key)) return null;
  const entry = decoded[key];
  if (decoded.type === 'period') {
    if (Array.isArray(entry)) return { type: 'period', bars: entry };
    return { type: 'period', bars: isCandle(entry) ? [entry] : [] };
  }
  if (decoded.type === 'update') return { type: 'update', message: decoded };
  return null;
}
