/*
 * Mounts a panel that uses the hook and looks at the listeners on a fake quote client, which
 * reaches the hook through the store. The hook puts the caller's own function on the client, so
 * the tests can look for that very function. They cover what moves the listener: the active flag,
 * unmounting and a change of client.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { QuoteClient, QuoteClientHolder, SocketMessageListener } from '#/services/types';
import { setLogSink } from '#/services/log';
import { resetStore } from '#/store/store';
import { useQuoteListener } from './useQuoteListener';

/** A client that only keeps its listeners, as the real one keeps them across sockets. */
function countingClient() {
  const listeners = new Set<SocketMessageListener>();
  const client = {
    addEventListener: (_type: 'message', listener: SocketMessageListener) =>
      listeners.add(listener),
    removeEventListener: (_type: 'message', listener: SocketMessageListener) =>
      listeners.delete(listener),
    onWebSocketSend: () => undefined,
  } as unknown as QuoteClient;
  const holder: QuoteClientHolder = { webSocketClient: client };
  return { holder, listeners };
}

function Panel({ listener, open }: { listener: SocketMessageListener; open?: boolean }) {
  // When open is left out it is undefined, so the hook's default of true applies and the panel
  // listens while mounted.
  useQuoteListener(listener, open);
  return null;
}

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(restoreSink));

describe('useQuoteListener', () => {
  // Kept the same across renders, since a new function would make the effect remove and add the
  // listener again.
  const listener: SocketMessageListener = () => undefined;

  test('adds the listener while active and removes it on close and on unmount', () => {
    const store = resetStore();
    const { holder, listeners } = countingClient();
    store.dispatch({ type: 'SET_WEBSOCKET', data: holder });
    const panel = (open: boolean) => (
      <Provider store={store}>
        <Panel listener={listener} open={open} />
      </Provider>
    );
    const view = render(panel(false));
    expect(listeners.size).toBe(0);
    view.rerender(panel(true));
    expect([...listeners]).toEqual([listener]);
    view.rerender(panel(false));
    expect(listeners.size).toBe(0);
    // Opened once more so that unmounting has a listener to remove; otherwise the last check would
    // start from an empty set.
    view.rerender(panel(true));
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  test('registers once the client exists, and moves with a new client', () => {
    const store = resetStore();
    // No client is in the store yet, so the effect returns early; the dispatch below changes the
    // selected client and runs it again.
    render(
      <Provider store={store}>
        <Panel listener={listener} />
      </Provider>,
    );
    const first = countingClient();
    act(() => void store.dispatch({ type: 'SET_WEBSOCKET', data: first.holder }));
    expect(first.listeners.size).toBe(1);
    const second = countingClient();
    act(() => void store.dispatch({ type: 'SET_WEBSOCKET', data: second.holder }));
    expect(first.listeners.size).toBe(0);
    expect(second.listeners.size).toBe(1);
  });
});
