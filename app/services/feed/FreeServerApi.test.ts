import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import type { QuoteServerModule } from '../../../devserver/quotes/quoteServer';
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { AppStore } from '#/store/store';
import { createAppStore } from '#/store/store';
import { FreeServerApi, hostLabel } from './FreeServerApi';
import { manualTimers, waitFor } from './feedTestKit';
import { nodeSocketFactory } from './nodeSocket';
import type { WebSocketClient } from './WebSocketClient';
import { WebSocketSingleton } from './WebSocketSingleton';

/**
 * Each entry holds the parts of one log call, tag first; the sink keeps this array, so it is
 * emptied in place between tests.
 */
const logs: string[][] = [];
setLogSink((...parts) => void logs.push(parts));

let standIn: StandIn;
let quotes: QuoteServerModule;
let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quoteIntervalMs: 100 });
  quotes = standIn.module<QuoteServerModule>('quotes');
});
afterAll(() => standIn.stop());

beforeEach(() => {
  logs.length = 0;
  store = createAppStore();
  SettingsCardsApi.resetForTests({ getItem: async () => null, setItem: async () => undefined });
  FreeServerApi.resetForTests();
  WebSocketSingleton.resetForTests();
  quotes.setLabel('q1');
  quotes.setBalancerStatus(200);
  standIn.faults.mode = 'ok';
});
afterEach(() => WebSocketSingleton.resetForTests());

function locator(balancerOrigin = standIn.origin, timeoutMs = 2000) {
  return new FreeServerApi({
    getStore: () => store,
    timeoutMs,
    settings: {
      balancerOrigin,
      socketScheme: 'ws',
      quoteDomain: `localhost:${standIn.port}`,
      defaultSocketHost: `127.0.0.1:${standIn.port}`,
    },
    socket: { createSocket: nodeSocketFactory(), getStore: () => store, timers: manualTimers() },
  });
}

/**
 * Stays undefined until the locator has dispatched a holder into the store.
 */
const holderUrl = () =>
  (
    store.getState().setWebSocketClient.webSocketClient?.webSocketClient as
      WebSocketClient | undefined
  )?.wsUrl;

describe('FreeServerApi', () => {
  it('builds its addresses from the settings and is one instance', () => {
    const api = locator();
    expect(api.url).toBe(`ws://127.0.0.1:${standIn.port}/wss/Server.ashx?subscriber=true`);
    expect(api.UrlConnectingStr).toBe(
      `${standIn.origin}/bal/wss/Server.ashx?command=getConnectingStr`,
    );
    expect(new FreeServerApi()).toBe(api);
  });

  it('connects to the server the balancer names, and the first batch fills the registry', async () => {
    await locator().getFreeServer();
    expect(holderUrl()).toBe(`ws://q1.localhost:${standIn.port}/wss/Server.ashx?subscriber=true`);
    const registry = SettingsCardsApi.getInstance();
    await waitFor(() => registry.hasInstrumentList(), 5000, 'the instrument list');
    expect(Object.keys(registry.allInstrumentsInOneObj).length).toBeGreaterThanOrEqual(40);
  });

  // The third column is what hostLabel leaves: blanks are trimmed, so ' q2 \n' gives q2, while the
  // slash, colon, dot, markup and empty text fail the pattern and lead to the default host.
  it.each([
    ['a label with blanks around it', ' q2 \n', 'q2'],
    ['an empty label', '', undefined],
    ['a label with a path', 'q1/evil', undefined],
    ['a label with a port', 'q1:9000', undefined],
    ['a label with a dot', 'q1.other.example', undefined],
    ['an error page', '<html>Bad Gateway</html>', undefined],
  ])('takes %s (%p) as the server label %p', async (_case, label, expected) => {
    quotes.setLabel(label);
    const api = locator();
    await api.getFreeServer();
    expect(api.serverName).toBe(expected);
    const host = expected ? `${expected}.localhost:${standIn.port}` : `127.0.0.1:${standIn.port}`;
    expect(holderUrl()).toBe(`ws://${host}/wss/Server.ashx?subscriber=true`);
  });

  it('uses the default address when the balancer answers another status', async () => {
    // The label is still q1 here, so ending at the default address shows that the status is
    // checked before the text is used.
    quotes.setBalancerStatus(503);
    await locator().getFreeServer();
    expect(holderUrl()).toBe(`ws://127.0.0.1:${standIn.port}/wss/Server.ashx?subscriber=true`);
  });

  it('uses the default address, and logs, when the balancer cannot be reached', async () => {
    // A refused connection comes back as a "network" result, so the lookup still resolves and
    // makes a holder.
    await locator('http://127.0.0.1:1').getFreeServer();
    expect(holderUrl()).toBe(`ws://127.0.0.1:${standIn.port}/wss/Server.ashx?subscriber=true`);
    expect(logs.some(([tag]) => tag === 'FreeServer-->>>>')).toBe(true);
  });

  it('uses the default address when the balancer is too slow', async () => {
    standIn.faults.mode = 'slow';
    // The reply takes 1500 ms and the locator waits 300 ms, so the lookup ends as a timeout.
    standIn.faults.delayMs = 1500;
    await locator(standIn.origin, 300).getFreeServer();
    expect(holderUrl()).toBe(`ws://127.0.0.1:${standIn.port}/wss/Server.ashx?subscriber=true`);
  });

  it('looks up once, however often it is asked', async () => {
    const api = locator();
    // The two calls share one pending promise; the later call gets the same promise, already
    // settled.
    await Promise.all([api.getFreeServer(), api.getFreeServer()]);
    const holder = store.getState().setWebSocketClient.webSocketClient;
    await api.getFreeServer();
    expect(store.getState().setWebSocketClient.webSocketClient).toBe(holder);
  });

  it('checks a label as one host label', () => {
    expect(hostLabel('a-1')).toBe('a-1');
    expect(hostLabel('-a')).toBeUndefined();
    expect(hostLabel(null)).toBeUndefined();
    // The pattern allows 1 + 61 + 1 = 63 characters, so 64 is the shortest length that is refused.
    expect(hostLabel('x'.repeat(64))).toBeUndefined();
  });
});

describe('WebSocketSingleton', () => {
  it('keeps the first holder and ignores later addresses', () => {
    const platform = {
      createSocket: nodeSocketFactory(),
      getStore: () => store,
      timers: manualTimers(),
    };
    const first = new WebSocketSingleton(
      `ws://127.0.0.1:${standIn.port}/wss/Server.ashx?subscriber=true`,
      platform,
    );
    const second = new WebSocketSingleton('ws://127.0.0.1:1/other', platform);
    expect(second).toBe(first);
    expect(second.webSocketClient.wsUrl).toContain(String(standIn.port));
  });
});
