import { useLayoutEffect } from 'react';
import type { SocketMessageListener } from '#/services/types';
import { useAppSelector } from '#/store/hooks';
import { selectQuoteClient } from '#/store/selectors';

/**
 * A screen's quote listener for as long as it is wanted: added to the quote
 * client while `active` is true (and once the client exists), removed when
 * `active` turns false, the client or the listener changes, or the component
 * unmounts. The client carries its listeners to every new socket itself.
 *
 * - a panel: `useQuoteListener(onReply, isOpen)`;
 * - a screen that listens while shown: `useQuoteListener(onBatch, useIsFocused())`;
 * - a screen that listens while mounted: `useQuoteListener(onReply)`.
 *
 * It registers during the commit, before any socket message can arrive, so
 * a request sent from the same event handler never misses its reply.
 */
export function useQuoteListener(listener: SocketMessageListener, active = true): void {
  const client = useAppSelector(selectQuoteClient);
  useLayoutEffect(() => {
    if (!client || !active) return undefined;
    client.addEventListener('message', listener);
    return () => client.removeEventListener('message', listener);
  }, [client, listener, active]);
}
