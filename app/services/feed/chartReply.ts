// What one decoded message holds for one instrument: its bar history, its
// one-bar reply or its bar close. Replies carry no request number, so every
// screen that shows the instrument sees every reply for it.
import type { Candle, CandleUpdate } from '#/constants/records';
import type { DecodedFeed } from './processingDataFromWs';

export type ChartReply =
  /** A bar list, oldest first (an empty history stays empty). */
  | { type: 'period'; bars: Candle[] }
  /** A reply of exactly one bar: the pivot bar, or a one-bar history. */
  | { type: 'bar'; bar: Candle }
  /** A bar close; `message` is the whole decoded message, kept until it is merged. */
  | { type: 'update'; update: CandleUpdate; message: DecodedFeed };

export type InstrumentId = number | string | null | undefined;

export function isCandle(value: unknown): value is Candle {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'T' in value;
}

function isCandleUpdate(value: unknown): value is CandleUpdate {
  return typeof value === 'object' && value !== null && 'isEnd' in value && 'candle' in value;
}

/** The reply for instrument `id` in a decoded message; nothing when it holds none. */
export function chartReplyFor(
  decoded: DecodedFeed | null | undefined,
  id: InstrumentId,
): ChartReply | undefined {
  if (!decoded || id === undefined || id === null || id === '') return undefined;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(decoded, key)) return undefined;
  const entry = decoded[key];
  if (decoded.type === 'period') {
    if (Array.isArray(entry)) return { type: 'period', bars: entry };
    return isCandle(entry) ? { type: 'bar', bar: entry } : undefined;
  }
  if (decoded.type === 'update' && isCandleUpdate(entry)) {
    return { type: 'update', update: entry, message: decoded };
  }
  return undefined;
}
