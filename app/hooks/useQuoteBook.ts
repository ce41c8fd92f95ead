import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ChartReply, InstrumentId } from '#/services/feed/chartReply';
import { chartReplyFor } from '#/services/feed/chartReply';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import type { QuoteMessageSubscriber } from '#/services/feed/quoteBook';
import { quoteBook } from '#/services/feed/quoteBook';

/**
 * Every decoded message while `active`. It subscribes during the commit,
 * before any socket message can arrive, so a request sent from the same
 * event handler never misses its reply.
 */
export function useQuoteMessages(subscriber: QuoteMessageSubscriber, active = true): void {
  useLayoutEffect(() => {
    if (!active) return undefined;
    return quoteBook.subscribeMessages(subscriber);
  }, [subscriber, active]);
}

/** The replies (history, one bar, bar close) for instrument `id` while `active`. */
export function useInstrumentReplies(
  id: InstrumentId,
  onReply: (reply: ChartReply, decoded: DecodedFeed) => void,
  active = true,
): void {
  // The instrument is read when a message comes, as the screens read it.
  const latest = useRef({ id, onReply });
  latest.current = { id, onReply };
  const subscriber = useCallback<QuoteMessageSubscriber>((decoded) => {
    const reply = chartReplyFor(decoded, latest.current.id);
    if (reply) latest.current.onReply(reply, decoded);
  }, []);
  useQuoteMessages(subscriber, active);
}
