// The registry reads the stored card settings as it loads: the storage mock
// answers it, so a logged storage error here is a real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { QuoteClient, QuoteRecord, SocketMessageListener } from '#/constants/records';
import { ActionTypes } from '#/store/actionTypes';
import { createAppStore } from '#/store/store';
import type { FeedSocket } from './feedPlatform';
import { manualTimers } from './feedTestKit';
import type { DecodedFeed } from './processingDataFromWs';
import { createQuoteBook } from './quoteBook';
import { WebSocketClient } from './WebSocketClient';

/**
 * Ask takes the text of Bid, so one argument tells a newer record from an older one: quote(1,
 * 'Currency', '1.2') differs from the default only in its two prices.
 */
const quote = (ID: number, Market: string, Bid = '1.1'): QuoteRecord => ({
  ID,
  Market,
  FullName: `I${ID}`,
  Bid,
  Ask: Bid,
  Per: 0,
  Min: 0,
  Max: 0,
  Diff: 0,
  Rate: 0,
  SSV: 0,
  ESV: 0,
  Sess: 'Open',
});
/**
 * The empty cmd is what makes this a quote batch, since the book merges only messages whose
 * decoded type is ''. Args are keyed by ID, so two records with the same ID would leave just the
 * later one.
 */
const batchText = (...records: QuoteRecord[]) =>
  JSON.stringify({ cmd: '', args: Object.fromEntries(records.map((r) => [r.ID, r])) });
/**
 * With cmd 'period' the book hands the message to its subscribers but merges nothing. T runs
 * downwards: 3 bars give 100, 99 and 98.
 */
const periodText = (id: number, bars: number) =>
  JSON.stringify({
    cmd: 'period',
    args: {
      id,
      data: Array.from({ length: bars }, (_, i) => ({ T: 100 - i, O: 1, H: 1, L: 1, C: 1 })),
    },
  });

/** A client that keeps its listeners, as the real one keeps them across sockets. */
function listClient() {
  const listeners: SocketMessageListener[] = [];
  const client: QuoteClient = {
    addEventListener: (_type, listener) => {
      // Adding the same function twice keeps one entry, as the DOM's addEventListener does.
      if (!listeners.includes(listener)) listeners.push(listener);
    },
    removeEventListener: (_type, listener) => {
      const index = listeners.indexOf(listener);
      // An unknown listener gives -1, and splice(-1, 1) would take out the last one in its place.
      if (index >= 0) listeners.splice(index, 1);
    },
    onWebSocketSend: () => undefined,
  };
  // Walks a copy, because a listener that removes itself during the call would shift the array and
  // make the loop skip its neighbour.
  const emit = (data: string) => [...listeners].forEach((listener) => listener({ data }));
  return { client, listeners, emit };
}

/** A book over a client the test swaps, and a registry of its own. */
function bookOn(first?: QuoteClient) {
  let client = first;
  const changeListeners = new Set<() => void>();
  // This storage answers null to every read and drops every write, so no card setting passes
  // through it from one test to the next.
  const registry = SettingsCardsApi.resetForTests({
    getItem: async () => null,
    setItem: async () => undefined,
  });
  const book = createQuoteBook({
    getClient: () => client,
    onClientChange: (listener) => {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
    getRegistry: () => registry,
  });
  // The client must be swapped before the listeners run: they read getClient() again, and the book
  // does nothing when it finds the client it is already attached to. In the other order it would
  // stay on the old one.
  const setClient = (next: QuoteClient | undefined) => {
    client = next;
    changeListeners.forEach((listener) => listener());
  };
  return { book, registry, setClient, clientWatchers: () => changeListeners.size };
}

let restoreSink: ReturnType<typeof setLogSink>;
const logged: string[][] = [];
beforeEach(() => {
  logged.length = 0;
  restoreSink = setLogSink((...parts) => void logged.push(parts));
});
afterEach(() => {
  setLogSink(restoreSink);
  // Puts the real JSON.parse back after the test that spies on it, even when one of its
  // expectations fails.
  jest.restoreAllMocks();
});

describe('the quote book', () => {
  test('each message is parsed once, however many screens take it', () => {
    const { client, emit } = listClient();
    const { book } = bookOn(client);
    const seen: DecodedFeed[][] = [[], [], [], [], []];
    seen.forEach((list) => book.subscribeMessages((decoded) => void list.push(decoded)));
    // The spy still calls the real parse. It starts after the book is set up, and the text
    // builders only stringify, so the count is that of the two emits: 2, where a parse per
    // subscriber would give 10.
    const parse = jest.spyOn(JSON, 'parse');
    emit(batchText(quote(1, 'Currency')));
    emit(periodText(1, 3));
    expect(parse).toHaveBeenCalledTimes(2);
    // Every subscriber gets the very same decoded message.
    for (const list of seen) expect(list).toEqual(seen[0]);
    expect(seen[0].map((decoded) => decoded.type)).toEqual(['', 'period']);
    // Checks identity, because toEqual would also pass for equal copies decoded separately.
    expect(seen[1][0]).toBe(seen[0][0]);
  });

  test('keeps the latest record of each instrument by market; records take the batch first', () => {
    const { book } = bookOn();
    const order: string[] = [];
    // Reads the records during delivery, so the logged price shows whether the merge came first: a
    // message sent ahead of it would log undefined for the first batch.
    book.subscribeMessages(() => order.push(`message:${book.getRecords()[1]?.Bid}`));
    book.subscribe(() => order.push('change'));
    book.receive({
      data: batchText(quote(1, 'Currency'), quote(11, 'Commodity'), quote(99, 'Bond')),
    });
    const first = book.getSnapshot();
    expect(Object.keys(first.mapCurrency)).toEqual(['1']);
    expect(Object.keys(first.mapGoods)).toEqual(['11']);
    expect(first.mapIndex).toEqual({});
    // The 'Bond' record falls in none of the book's maps, and the flat records are filled only
    // from those maps, so ID 99 is absent here too.
    expect(book.getRecords()).not.toHaveProperty('99');

    book.receive({ data: batchText(quote(1, 'Currency', '1.2'), quote(3, 'Currency')) });
    const second = book.getSnapshot();
    expect(second).not.toBe(first);
    expect(second.mapCurrency[1].Bid).toBe('1.2');
    expect(Object.keys(second.mapCurrency)).toEqual(['1', '3']);
    // A market the batch did not touch keeps its map, so its screens need not redraw.
    expect(second.mapGoods).toBe(first.mapGoods);
    // The first batch touches two markets yet gives one change call, because listeners are told
    // once after the whole merge.
    expect(order).toEqual(['message:1.1', 'change', 'message:1.2', 'change']);
  });

  // Each row stops at a different point: the bar history has a type other than '', the empty batch
  // brings no record to merge, and the plain word is not decoded at all.
  test.each([
    ['a bar history', periodText(1, 3)],
    ['an empty batch', JSON.stringify({ cmd: '', args: {} })],
    ['text that is not JSON', 'nope'],
  ])('%s leaves the snapshot as it is', (_name, data) => {
    const { book } = bookOn();
    const change = jest.fn();
    book.subscribe(change);
    book.receive({ data: batchText(quote(1, 'Currency')) });
    const before = book.getSnapshot();
    book.receive({ data });
    expect(book.getSnapshot()).toBe(before);
    // The one call belongs to the batch that filled the book; the message under test must add
    // none.
    expect(change).toHaveBeenCalledTimes(1);
  });

  test('text that is not a message reaches no subscriber', () => {
    const { book } = bookOn();
    const subscriber = jest.fn();
    book.subscribeMessages(subscriber);
    book.receive({ data: 'nope' });
    book.receive({ data: new ArrayBuffer(2) });
    expect(subscriber).not.toHaveBeenCalled();
  });

  test('starts from the registry list when the first batch came before it listened', () => {
    const { book, registry } = bookOn();
    registry.setAllInstruments(
      JSON.parse(batchText(quote(1, 'Currency'), quote(21, 'Index'))).args,
    );
    // No message has come and nobody has subscribed: reading the snapshot is itself what pulls in
    // the registry's list.
    expect(Object.keys(book.getSnapshot().mapIndex)).toEqual(['21']);
    book.receive({ data: batchText(quote(1, 'Currency', '1.3')) });
    // A later batch lies over the seed. ID 1 goes to '1.3', while ID 21, which the batch does not
    // name, keeps its seeded record.
    expect(book.getSnapshot().mapCurrency[1].Bid).toBe('1.3');
    expect(book.getRecords()[21].Market).toBe('Index');
  });

  test('starts afresh for tests: no records, no listener, and the registry seeds it again', () => {
    const { client, listeners } = listClient();
    const { book, registry } = bookOn(client);
    registry.setAllInstruments(JSON.parse(batchText(quote(1, 'Currency'))).args);
    book.subscribeMessages(() => undefined);
    book.receive({ data: batchText(quote(2, 'Currency')) });
    // The reset empties both subscriber sets before it detaches, since the book refuses to leave
    // the client while anyone is still subscribed.
    book.resetForTests();
    expect(listeners).toEqual([]);
    expect(book.messageSubscribers()).toEqual([]);
    registry.setAllInstruments(JSON.parse(batchText(quote(5, 'Stock'))).args);
    // The book seeds once until it is reset, so ID 5 shows that the seeding was armed again, and
    // the absence of 1 and 2 that the old records went.
    expect(Object.keys(book.getRecords())).toEqual(['5']);
    expect(book.getSnapshot().mapCurrency).toEqual({});
  });

  test("one screen's fault is logged and the others still get the message", () => {
    const { book } = bookOn();
    const after = jest.fn();
    // The failing subscriber is added first. Subscribers are called in the order they came, so the
    // second one runs only if the loop goes on past the error.
    book.subscribeMessages(() => {
      throw new Error('broken screen');
    });
    book.subscribeMessages(after);
    book.receive({ data: batchText(quote(1, 'Currency')) });
    expect(after).toHaveBeenCalledTimes(1);
    expect(logged).toEqual([['QuoteBook: ', 'Error: broken screen']]);
  });

  test('listens while anyone subscribes, follows a new client, and leaves nothing behind', () => {
    const a = listClient();
    const b = listClient();
    const { book, setClient, clientWatchers } = bookOn();
    const offMessages = book.subscribeMessages(() => undefined);
    // Message and change subscribers count together for staying attached, but the second one adds
    // no further watcher of the client.
    const offChanges = book.subscribe(() => undefined);
    // No client yet: the book waits for one.
    expect(clientWatchers()).toBe(1);
    setClient(a.client);
    expect(a.listeners).toEqual([book.receive]);
    // Moving to another client takes the listener off the old one, so a message from a replaced
    // client can no longer reach the book.
    setClient(b.client);
    expect(a.listeners).toEqual([]);
    expect(b.listeners).toEqual([book.receive]);
    offMessages();
    // One subscriber is left, so the listener has to stay; only the last to leave takes it off,
    // and the client watcher with it.
    expect(b.listeners).toEqual([book.receive]);
    offChanges();
    expect(b.listeners).toEqual([]);
    expect(clientWatchers()).toBe(0);
  });

  test('after 100 reconnects the socket carries exactly one listener of the app', () => {
    // Keeps every socket ever opened, so that the old ones can be checked for leftover listeners
    // at the end.
    const sockets: Array<FeedSocket & { messageListeners: Set<unknown> }> = [];
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.SET_IS_CONNECTED, data: true });
    const client = new WebSocketClient('ws://quotes.test', {
      createSocket: () => {
        const messageListeners = new Set<unknown>();
        const socket = {
          readyState: 1,
          messageListeners,
          send: () => undefined,
          // In the WebSocket standard readyState 1 is open and 3 is closed. Closing here only
          // changes that number and fires no close event.
          close() {
            socket.readyState = 3;
          },
          // Only 'message' listeners are recorded, so the counts below leave out handlers for
          // other socket events.
          addEventListener(type: string, listener: unknown) {
            if (type === 'message') messageListeners.add(listener);
          },
          removeEventListener(type: string, listener: unknown) {
            if (type === 'message') messageListeners.delete(listener);
          },
        };
        sockets.push(socket);
        return socket;
      },
      getStore: () => store,
      getRegistry: () => SettingsCardsApi.getInstance(),
      timers: manualTimers(),
    });
    const { book } = bookOn(client);
    // Six screens take messages, one more draws the records.
    const screens = Array.from({ length: 6 }, () => book.subscribeMessages(() => undefined));
    screens.push(book.subscribe(() => undefined));
    for (let i = 0; i < 100; i += 1) {
      client.closeWebSocketConnection();
      client.createWebSocketConnection();
    }
    // One socket from before the loop and one for each of the 100 rounds.
    expect(sockets).toHaveLength(101);
    // Seven subscribers stand behind this single entry: the client knows the book, not the
    // screens.
    expect(client.observers).toEqual([book.receive]);
    const last = sockets[sockets.length - 1];
    // The client's own first-message handler, and the book's.
    expect([...last.messageListeners]).toEqual([client.onWebSocketMessage, book.receive]);
    for (const old of sockets.slice(0, -1)) expect(old.messageListeners.size).toBe(0);
    client.dispose();
    screens.forEach((leave) => leave());
  });
});
