// A quote message as its handlers take it: the socket's event, or the
// message the quote book has already decoded, so nothing decodes twice.
import type { DecodedFeed, InstrumentList } from './processingDataFromWs';
import { processingDataFromWs } from './processingDataFromWs';

/** A socket message event, as the platform's WebSocket hands it. */
export type QuoteEvent = { data?: unknown };

export type QuoteMessage = QuoteEvent | DecodedFeed | null | undefined;

/**
 * A decoded message carries its command as a text `type`; an event carries
 * its text as `data` (a browser event's own `type` is "message", beside a
 * text `data`). Decoded members are never texts, so the two cannot be mixed.
 */
export function isDecodedFeed(message: QuoteMessage): message is DecodedFeed {
  if (typeof message !== 'object' || message === null) return false;
  const { type, data } = message as { type?: unknown; data?: unknown };
  return typeof type === 'string' && typeof data !== 'string';
}

/** The decoded message: as it is when already decoded, else decoded now. */
export function readQuoteMessage(
  message: QuoteMessage,
  registry?: InstrumentList,
): DecodedFeed | undefined {
  if (isDecodedFeed(message)) return message;
  return processingDataFromWs(message, registry);
}
