import type WebSocket from 'ws';
import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import type { QuoteServerModule } from '../../../devserver/quotes/quoteServer';
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { Candle, CandleUpdate } from '#/constants/records';
import { ActionTypes } from '#/store/actionTypes';
import type { AppStore } from '#/store/store';
import { createAppStore, resetStore } from '#/store/store';
import { manualTimers, waitFor, type ManualTimers } from './feedTestKit';
import { nodeSocketFactory } from './nodeSocket';
import type { DecodedFeed } from './processingDataFromWs';
import { processingDataFromWs } from './processingDataFromWs';
import {
  getRequestObjForGettingCandlesFromWs,
  getRequestObjForGettingOneCandleForTechAnalysisFromWs,
  getRequestObjForSetCandleUpdateFromWs,
} from './requests';
import { LOST_CONNECTION, WebSocketClient } from './WebSocketClient';

setLogSink(() => undefined);

let standIn: StandIn;
let quotes: QuoteServerModule;
let store: AppStore;
let timers: ManualTimers;
let sockets: WebSocket[];
let client: WebSocketClient | undefined;

const url = () => `ws://127.0.0.1:${standIn.port}/wss/Server.ashx?subscriber=true`;
const online = () => store.dispatch({ type: ActionTypes.SET_IS_CONNECTED, data: true });

/**
 * Remembers only the newest client for afterEach to dispose of, so a test that makes two has to
 * dispose of the first itself. Each socket the client opens lands in `sockets`, in order, which
 * lets tests count reconnects.
 */
function makeClient(): WebSocketClient {
  client = new WebSocketClient(url(), {
    createSocket: nodeSocketFactory((socket) => sockets.push(socket)),
    getStore: () => store,
    getRegistry: () => SettingsCardsApi.getInstance(),
    timers,
  });
  return client;
}

/**
 * A readyState of 1 is OPEN in the WebSocket standard.
 */
const isOpen = (c: WebSocketClient) => c.websocket?.readyState === 1;

/** A listener that keeps every decoded message. */
function recorder() {
  const decoded: DecodedFeed[] = [];
  const listener = (event: { data: unknown }) => {
    const result = processingDataFromWs(event);
    if (result) decoded.push(result);
  };
  // Quote batches decode with an empty type; replies carry "period" or "update" and are not
  // counted.
  return { decoded, listener, batches: () => decoded.filter((d) => d.type === '').length };
}

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, timeScale: 600, quoteIntervalMs: 100 });
  quotes = standIn.module<QuoteServerModule>('quotes');
});
afterAll(() => standIn.stop());

beforeEach(() => {
  store = createAppStore();
  // The client drops sends while the store says the network is down, so each test starts
  // connected.
  online();
  timers = manualTimers();
  sockets = [];
  // A new registry has no instrument list yet; without this, waiting for the list could succeed on
  // an earlier test's data.
  SettingsCardsApi.resetForTests({ getItem: async () => null, setItem: async () => undefined });
  quotes.setGreeting([]);
});
afterEach(() => {
  client?.dispose();
  client = undefined;
});

describe('the first message', () => {
  it('fills the registry with the whole instrument list of the first batch', async () => {
    makeClient();
    const registry = SettingsCardsApi.getInstance();
    await waitFor(() => registry.hasInstrumentList(), 5000, 'the instrument list');
    expect(Object.keys(registry.allInstrumentsInOneObj).length).toBeGreaterThanOrEqual(40);
    const { mapCurrency, mapGoods, mapIndex, mapShares } = registry.allInstruments as Record<
      string,
      object
    >;
    // The total alone could be reached with one market missing, so each of the four maps must hold
    // something.
    for (const map of [mapCurrency, mapGoods, mapIndex, mapShares]) {
      expect(Object.keys(map).length).toBeGreaterThan(0);
    }
  });

  it('waits past a history reply, an empty batch and text that is not JSON', async () => {
    // None of these four may pass for the instrument list. The last one is shaped like a batch but
    // holds a single entry, 99, which must not be in the registry once the real list has arrived.
    quotes.setGreeting([
      '{"cmd":"period","args":{"id":"1","data":[{"T":1,"O":1,"H":1,"L":1,"C":1}]}}',
      '{"cmd":"","args":{}}',
      'Service Unavailable',
      '{"cmd":"","args":{"99":{"ID":99,"Market":"Crypto"}}}',
    ]);
    makeClient();
    const registry = SettingsCardsApi.getInstance();
    await waitFor(() => registry.hasInstrumentList(), 5000, 'the instrument list');
    expect(Object.keys(registry.allInstrumentsInOneObj).length).toBeGreaterThanOrEqual(40);
    expect(registry.allInstrumentsInOneObj).not.toHaveProperty('99');
  });
});

describe('listeners', () => {
  it('keeps a listener registered twice once, and a removed one gets nothing more', async () => {
    const c = makeClient();
    const one = recorder();
    c.addEventListener('message', one.listener);
    c.addEventListener('message', one.listener);
    expect(c.observers).toEqual([one.listener]);
    await waitFor(() => one.batches() >= 3, 5000, 'batches');
    // Every batch reaches the listener once: the count matches the socket's messages.
    const seen = one.decoded.length;
    c.removeEventListener('message', one.listener);
    expect(c.observers).toEqual([]);
    // At one batch per 100 ms, about three would arrive in this time if the listener were still
    // attached.
    await new Promise((r) => setTimeout(r, 300));
    expect(one.decoded.length).toBe(seen);
  });
});

describe('requests and their replies', () => {
  it('sends the built requests and decodes history, pivot and bar-close replies', async () => {
    const c = makeClient();
    const feed = recorder();
    c.addEventListener('message', feed.listener);
    await waitFor(() => isOpen(c), 5000, 'an open socket');
    c.onWebSocketSend(getRequestObjForGettingCandlesFromWs(17, 'Hour'));
    c.onWebSocketSend(getRequestObjForGettingOneCandleForTechAnalysisFromWs(17, 'Hour'));
    c.onWebSocketSend(getRequestObjForSetCandleUpdateFromWs(17, 'Minute'));
    await waitFor(
      () =>
        feed.decoded.filter((d) => d.type === 'period').length >= 2 &&
        feed.decoded.some((d) => d.type === 'update'),
      5000,
      'the replies',
    );
    // Both replies have the type "period" and the key 17, so only their order tells them apart:
    // the history was requested first and is an array, the pivot second and is a single candle.
    const [history, pivot] = feed.decoded.filter((d) => d.type === 'period').map((d) => d['17']);
    const bars = history as Candle[];
    expect(bars).toHaveLength(300);
    // Bars run from oldest to newest.
    expect(bars[0].T).toBeLessThan(bars[299].T);
    expect(pivot).toEqual(
      expect.objectContaining({ T: expect.any(Number), C: expect.any(Number) }),
    );
    expect(Array.isArray(pivot)).toBe(false);
    const update = feed.decoded.find((d) => d.type === 'update')?.['17'] as CandleUpdate;
    expect(update.isEnd).toBe(true);
    expect(Object.values(update.candle).every(Number.isFinite)).toBe(true);
  });

  it('drops sends while the network is down, while the socket is not open, and of nothing', async () => {
    const c = makeClient();
    // The same text is used for each dropped send and for the final one that goes out, so a leak
    // can be found by equality.
    const text = getRequestObjForGettingCandlesFromWs(5, 'Day') as string;
    c.onWebSocketSend(text); // still connecting
    await waitFor(() => isOpen(c), 5000, 'an open socket');
    store.dispatch({ type: ActionTypes.SET_IS_CONNECTED, data: false });
    c.onWebSocketSend(text);
    online();
    c.onWebSocketSend(undefined);
    // An instrument id of 0 goes straight from the builder to the client, as another request that
    // must not go out.
    c.onWebSocketSend(getRequestObjForGettingCandlesFromWs(0, 'Day'));
    c.closeWebSocketConnection();
    c.onWebSocketSend(text); // closing
    // Gives a wrongly sent request time to reach the server before the count is taken.
    await new Promise((r) => setTimeout(r, 200));
    c.dispose();
    // The server's list of received texts is not emptied between tests, so the later check looks
    // only at what comes after this length.
    const sent = quotes.received.length;
    expect(quotes.received.filter((t) => t === text)).toHaveLength(0);
    // The same send on an open socket with the network up does go out.
    const d = makeClient();
    await waitFor(() => isOpen(d), 5000, 'an open socket');
    d.onWebSocketSend(text);
    await waitFor(() => quotes.received.length > sent, 2000, 'the request');
    expect(quotes.received.slice(sent)).toEqual([text]);
    d.dispose();
  });
});

describe('reconnecting', () => {
  it('polls every 5000 ms after a close that the server starts, and quotes flow again', async () => {
    const c = makeClient();
    const feed = recorder();
    c.addEventListener('message', feed.listener);
    await waitFor(() => isOpen(c), 5000, 'an open socket');
    quotes.closeAllSockets();
    await waitFor(
      () => store.getState().connectionStatus.connectionStatus === LOST_CONNECTION,
      2000,
      'the loss',
    );
    // The close itself starts the poll; the test has not asked for a reconnect.
    expect(timers.running()).toBe(1);
    expect(timers.delays).toEqual([5000]);
    timers.tick(); // finds the socket closed: a new one
    expect(store.getState().connectionStatus.connectionStatus).toBe(3);
    // Read right after the tick with no await between, so the new socket cannot have delivered
    // anything yet and any rise comes from the reconnect.
    const before = feed.batches();
    await waitFor(() => feed.batches() > before, 3000, 'quotes after the reconnect');
    timers.tick(); // finds it open: the poll stops
    expect(store.getState().connectionStatus.connectionStatus).toBe(1);
    expect(timers.running()).toBe(0);
  });

  // A 12 s outage on the 5000 ms poll: the polls at 5 s and 10 s find the
  // server away, the one at 15 s finds it back.
  it('keeps polling through an outage of two polls and comes back on the third', async () => {
    const c = makeClient();
    const feed = recorder();
    c.addEventListener('message', feed.listener);
    await waitFor(() => isOpen(c), 5000, 'an open socket');
    await standIn.goAway();
    try {
      await waitFor(() => timers.running() === 1, 2000, 'the poll');
      // Each tick finds a closed socket and opens exactly one more. The wait for readyState 3
      // (CLOSED) matters: the next tick has to meet a refused socket, not one still connecting.
      for (let i = 0; i < 2; i += 1) {
        const made = sockets.length;
        timers.tick();
        await waitFor(() => c.websocket?.readyState === 3, 2000, 'a refused socket');
        expect(sockets).toHaveLength(made + 1);
      }
    } finally {
      await standIn.comeBack();
    }
    // Failed attempts neither end the poll nor add a second one.
    expect(timers.running()).toBe(1);
    const before = feed.batches();
    timers.tick();
    await waitFor(() => feed.batches() > before, 3000, 'quotes after the server returned');
    timers.tick();
    expect(timers.running()).toBe(0);
  });

  it('after ten reconnects delivers each message once to each listener', async () => {
    const c = makeClient();
    const first = recorder();
    const second = recorder();
    c.addEventListener('message', first.listener);
    c.addEventListener('message', second.listener);
    // One round is a server close, a tick that opens a new socket and, once that is open, a tick
    // that ends the poll. The first wait makes sure the close hits an open socket.
    for (let i = 0; i < 10; i += 1) {
      await waitFor(() => isOpen(c), 5000, 'an open socket');
      quotes.closeAllSockets();
      await waitFor(() => timers.running() === 1, 2000, 'the poll');
      timers.tick();
      await waitFor(() => isOpen(c), 5000, 'the new socket');
      timers.tick();
      expect(timers.running()).toBe(0);
    }
    const socket = sockets[sockets.length - 1];
    // The first socket plus one for each of the ten rounds.
    expect(sockets).toHaveLength(11);
    // The client's own handler and the two listeners, each once.
    expect(socket.listenerCount('message')).toBe(3);
    const messages: unknown[] = [];
    const count = (data: unknown) => void messages.push(data);
    // The baselines are read and the counter attached without an await between, so all three
    // counts cover the same messages. The comparison works the same way at the other end: the
    // counter comes off and the totals are read in one go.
    const [a, b] = [first.decoded.length, second.decoded.length];
    socket.on('message', count);
    await waitFor(() => messages.length >= 5, 3000, 'messages');
    socket.off('message', count);
    expect(first.decoded.length - a).toBe(messages.length);
    expect(second.decoded.length - b).toBe(messages.length);
    // Old sockets are silent: nothing reaches the listeners but the newest socket's messages.
    for (const old of sockets.slice(0, -1)) expect(old.listenerCount('message')).toBe(0);
  });

  it('starts no second poll while one runs', async () => {
    const c = makeClient();
    await waitFor(() => isOpen(c), 5000, 'an open socket');
    // Set by hand because a poll starts only when the status says the connection was lost; the
    // next test covers the opposite case.
    store.dispatch({ type: ActionTypes.SET_CONNECTION_STATUS, data: LOST_CONNECTION });
    c.closeWebSocketConnection();
    c.onWebSocketReconect();
    c.onWebSocketReconect();
    // The socket's own reconnect hook is a third way to ask, and it must respect the running poll
    // too.
    c.websocket?.reconect?.();
    expect(timers.running()).toBe(1);
  });

  it('starts no poll unless the status says the connection was lost', async () => {
    const c = makeClient();
    await waitFor(() => isOpen(c), 5000, 'an open socket');
    // The socket is open and the status was never set to lost, so the request is ignored.
    c.onWebSocketReconect();
    expect(timers.running()).toBe(0);
  });
});

describe("with the app's own store, registry and timers", () => {
  // Only the intervals are faked, so the client's default timers are the
  // global ones and the socket's I/O still runs in real time.
  beforeEach(() => {
    // Everything named here stays real. setInterval and clearInterval are not named, so advancing
    // Jest's clock moves the poll but not the socket traffic or the waits.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('reconnects on the 5000 ms poll after the server closes every socket', async () => {
    // The client below is given no store, so it works on the app's own one. The outer beforeEach
    // marked a different store as connected, which is why the flag is set again here.
    const appStore = resetStore();
    appStore.dispatch({ type: ActionTypes.SET_IS_CONNECTED, data: true });
    client = new WebSocketClient(url(), {
      createSocket: nodeSocketFactory((s) => sockets.push(s)),
    });
    const c = client;
    const feed = recorder();
    c.addEventListener('message', feed.listener);
    await waitFor(() => SettingsCardsApi.getInstance().hasInstrumentList(), 5000, 'the list');
    quotes.closeAllSockets();
    await waitFor(
      () => appStore.getState().connectionStatus.connectionStatus === LOST_CONNECTION,
      2000,
      'the loss',
    );
    const before = feed.batches();
    // One millisecond short of the interval there is still one socket; the next millisecond
    // completes 5000 and opens the second.
    jest.advanceTimersByTime(4999);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    await waitFor(() => feed.batches() > before, 3000, 'quotes again');
    // The second poll finds the socket open, so it reports the connection and clears its interval;
    // the timer count of 0 shows that no interval is left behind.
    jest.advanceTimersByTime(5000);
    expect(appStore.getState().connectionStatus.connectionStatus).toBe(1);
    expect(c.isReconnecting()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
