import type { ChartReply } from '#/services/feed/chartReply';
import { chartReplyFor } from '#/services/feed/chartReply';
import type { QuoteMessage } from '#/services/feed/quoteMessage';
import { readQuoteMessage } from '#/services/feed/quoteMessage';

/**
 * What one message means for the chart of instrument `id`: a new bar list
 * (a one-bar reply becomes a list of one bar), a bar close to keep for the
 * next merge, or nothing. Takes the socket's event or the decoded message.
 */
export function processingVandlesDataFromWs(
  message: QuoteMessage,
  id: number | string | undefined,
): ChartReply | null {
  const reply = chartReplyFor(readQuoteMessage(message), id);
  if (!reply) return null;
  return reply.type === 'bar' ? { type: 'period', bars: [reply.bar] } : reply;
}
