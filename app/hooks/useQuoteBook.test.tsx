import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { quoteBook } from '#/services/feed/quoteBook';
import type { ChartReply } from '#/services/feed/chartReply';
import type { QuoteMessageSubscriber } from '#/services/feed/quoteBook';
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { QuoteClient, QuoteClientHolder, SocketMessageListener } from '#/constants/records';
import { resetStore } from '#/store/store';
import {
  useInstrument,
  useInstrumentReplies,
  useMarketRecords,
  useQuoteMessages,
} from './useQuoteBook';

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
  const emit = (message: unknown) =>
    [...listeners].forEach((listener) => listener({ data: JSON.stringify(message) }));
  return { holder, listeners, emit };
}

const record = (ID: number, Market: string, Bid: string) => ({
  ID,
  Market,
  FullName: `I${ID}`,
  Bid,
});
const batch = (...records: ReturnType<typeof record>[]) => ({
  cmd: '',
  args: Object.fromEntries(records.map((r) => [r.ID, r])),
});

function Panel({ subscriber, open }: { subscriber: QuoteMessageSubscriber; open?: boolean }) {
  useQuoteMessages(subscriber, open);
  return null;
}

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(async () => {
  restoreSink = setLogSink(() => undefined);
  await SettingsCardsApi.resetForTests({
    getItem: async () => null,
    setItem: async () => undefined,
  }).ready;
  quoteBook.resetForTests();
});
afterEach(() => setLogSink(restoreSink));

describe('useQuoteMessages', () => {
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
    expect([...listeners]).toEqual([quoteBook.receive]);
    view.rerender(panel(false));
    expect(listeners.size).toBe(0);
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
    const first = countingClient();
    act(() => void store.dispatch({ type: 'SET_WEBSOCKET', data: first.holder }));
    expect(first.listeners.size).toBe(1);
    const second = countingClient();
    act(() => void store.dispatch({ type: 'SET_WEBSOCKET', data: second.holder }));
    expect(first.listeners.size).toBe(0);
    expect(second.listeners.size).toBe(1);
  });
});

function Records() {
  const currency = useMarketRecords('mapCurrency');
  const one = useInstrument(2);
  return (
    <>
      <Text testID="ids">{Object.keys(currency).join(',')}</Text>
      <Text testID="bid">{one?.Bid ?? 'none'}</Text>
    </>
  );
}

function Replies({ id, seen }: { id: number; seen: ChartReply['type'][] }) {
  useInstrumentReplies(id, (reply) => void seen.push(reply.type));
  return null;
}

test("the screens' hooks draw the book's records and take the replies for their instrument", () => {
  const store = resetStore();
  const { holder, emit } = countingClient();
  store.dispatch({ type: 'SET_WEBSOCKET', data: holder });
  const seen: ChartReply['type'][] = [];
  render(
    <Provider store={store}>
      <Records />
      <Replies id={2} seen={seen} />
    </Provider>,
  );
  expect(screen.getByTestId('bid')).toHaveTextContent('none');
  act(() => emit(batch(record(1, 'Currency', '1.1'), record(2, 'Stock', '7'))));
  expect(screen.getByTestId('ids')).toHaveTextContent('1');
  expect(screen.getByTestId('bid')).toHaveTextContent('7');
  act(() => emit(batch(record(2, 'Stock', '8'), record(3, 'Currency', '1.3'))));
  expect(screen.getByTestId('ids')).toHaveTextContent('1,3');
  expect(screen.getByTestId('bid')).toHaveTextContent('8');
  const bar = { T: 1, O: 1, H: 1, L: 1, C: 1 };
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
