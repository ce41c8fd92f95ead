/*
 * Tests the hooks that connect components to the shared quoteBook, with a fake client put in the
 * store by SET_WEBSOCKET. The book keeps its own receive listener on that client while something
 * is subscribed, so the listener count shows whether a component is subscribed. Messages emitted
 * by the fake pass through the book, which hands them on decoded. The book is one object shared by
 * the tests, so it is reset before each of them.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { quoteBook } from '#/services/feed/quoteBook';
import type { ChartReply } from '#/services/feed/chartReply';
import type { QuoteMessageSubscriber } from '#/services/feed/quoteBook';
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { QuoteClient, QuoteClientHolder, SocketMessageListener } from '#/constants/records';
import { resetStore } from '#/store/store';
import { useInstrumentReplies, useQuoteMessages } from './useQuoteBook';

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
  // Listeners get the message as JSON text under data, the shape of a socket message event.
  const emit = (message: unknown) =>
    [...listeners].forEach((listener) => listener({ data: JSON.stringify(message) }));
  return { holder, listeners, emit };
}

function Panel({ subscriber, open }: { subscriber: QuoteMessageSubscriber; open?: boolean }) {
  useQuoteMessages(subscriber, open);
  return null;
}

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(async () => {
  restoreSink = setLogSink(() => undefined);
  // The settings run on fake storage that reads as null and ignores writes; their ready promise is
  // awaited before the book is reset.
  await SettingsCardsApi.resetForTests({
    getItem: async () => null,
    setItem: async () => undefined,
  }).ready;
  quoteBook.resetForTests();
});
afterEach(() => setLogSink(restoreSink));

describe('useQuoteMessages', () => {
  // One function for all renders: a new one each time would change the effect's dependency and
  // make it subscribe again.
  const subscriber: QuoteMessageSubscriber = () => undefined;

  test("the book's listener is on the client while a subscriber is active, and gone on close and unmount", () => {
    const store = resetStore();
    const { holder, listeners } = countingClient();
    store.dispatch({ type: 'SET_WEBSOCKET', data: holder });
    const panel = (open: boolean) => (
      <Provider store={store}>
        <Panel subscriber={subscriber} open={open} />
      </Provider>
    );
    const view = render(panel(false));
    expect(listeners.size).toBe(0);
    view.rerender(panel(true));
    // The client holds the book's receive, not the panel's subscriber, which is known to the book
    // alone.
    expect([...listeners]).toEqual([quoteBook.receive]);
    view.rerender(panel(false));
    expect(listeners.size).toBe(0);
    // Opened again so that the unmount has a subscription to remove.
    view.rerender(panel(true));
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  test('registers once the client exists, and moves with a new client', () => {
    const store = resetStore();
    render(
      <Provider store={store}>
        <Panel subscriber={subscriber} />
      </Provider>,
    );
    // The panel has subscribed before any client exists; the book must attach itself once one
    // arrives in the store.
    const first = countingClient();
    act(() => void store.dispatch({ type: 'SET_WEBSOCKET', data: first.holder }));
    expect(first.listeners.size).toBe(1);
    const second = countingClient();
    act(() => void store.dispatch({ type: 'SET_WEBSOCKET', data: second.holder }));
    expect(first.listeners.size).toBe(0);
    expect(second.listeners.size).toBe(1);
  });
});

function Replies({ id, seen }: { id: number; seen: ChartReply['type'][] }) {
  // The callback is a new function at every render. The hook keeps the latest one in a ref, so
  // this causes no new subscription.
  useInstrumentReplies(id, (reply) => void seen.push(reply.type));
  return null;
}

test('a screen takes the replies for its own instrument only', () => {
  const store = resetStore();
  const { holder, emit } = countingClient();
  store.dispatch({ type: 'SET_WEBSOCKET', data: holder });
  const seen: ChartReply['type'][] = [];
  render(
    <Provider store={store}>
      <Replies id={2} seen={seen} />
    </Provider>,
  );
  const bar = { T: 1, O: 1, H: 1, L: 1, C: 1 };
  // The message for id 3 is dropped because the screen shows id 2. Of the two period messages for
  // id 2, the one with two bars is reported as 'period' and the one with a single bar as 'bar'.
  act(() => emit({ cmd: 'period', args: { id: 3, data: [bar, bar] } }));
  act(() => emit({ cmd: 'period', args: { id: 2, data: [bar, bar] } }));
  act(() => emit({ cmd: 'period', args: { id: 2, data: [bar] } }));
  act(() =>
    emit({
      cmd: 'update',
      args: { id: 2, bar: { openBid: '1', highBid: '1', lowBid: '1', closeBid: '1', time: '5' } },
    }),
  );
  expect(seen).toEqual(['period', 'bar', 'update']);
});
