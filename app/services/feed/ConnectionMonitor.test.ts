import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import type { CountryLookupModule } from '../../../devserver/account/countryLookup';
import type { QuoteServerModule } from '../../../devserver/quotes/quoteServer';
import { loadRetries } from '#/services/loadRetries';
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import { ActionTypes } from '#/store/actionTypes';
import type { AppStore } from '#/store/store';
import { createAppStore } from '#/store/store';
import type { MonitorPlatformInput } from './ConnectionMonitor';
import { filterBlockedCounties } from '#/services/account/countryPrefill';
import { ConnectionMonitor } from './ConnectionMonitor';
import type { FakeAppState, FakeNetwork, ManualTimeouts, ManualTimers } from './feedTestKit';
import {
  fakeAppState,
  fakeNetwork,
  manualTimeouts,
  manualTimers,
  OFFLINE,
  waitFor,
  WIFI,
} from './feedTestKit';
import { FreeServerApi } from './FreeServerApi';
import { quoteFeedLiveness, STALE_QUOTES_GRACE_MS } from './quoteFeedLiveness';
import { nodeSocketFactory } from './nodeSocket';
import type { WebSocketClient } from './WebSocketClient';
import { LOST_CONNECTION, RECONNECT_POLL_MS } from './WebSocketClient';
import { WebSocketSingleton } from './WebSocketSingleton';

const logs: string[][] = [];
// Installed once for the whole run; the tests that expect a log line search this array, which is
// emptied before each test.
setLogSink((...parts) => void logs.push(parts));

let standIn: StandIn;
let lookup: CountryLookupModule;
let store: AppStore;
let timers: ManualTimers;
/** The banner's grace. */
let graces: ManualTimeouts;
let network: FakeNetwork;
let appState: FakeAppState;
let balancerCalls: number;
let monitor: ConnectionMonitor | undefined;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quoteIntervalMs: 100 });
  lookup = standIn.module<CountryLookupModule>('countryLookup');
});
afterAll(() => standIn.stop());

beforeEach(() => {
  logs.length = 0;
  store = createAppStore();
  timers = manualTimers();
  graces = manualTimeouts();
  network = fakeNetwork();
  appState = fakeAppState('active');
  balancerCalls = 0;
  lookup.setCountry('GB');
  // Storage that reads as empty and drops writes, so no card settings pass from one test to the
  // next.
  SettingsCardsApi.resetForTests({ getItem: async () => null, setItem: async () => undefined });
  FreeServerApi.resetForTests();
  WebSocketSingleton.resetForTests();
  quoteFeedLiveness.reset();
  loadRetries.clear();
});
afterEach(() => {
  // Some tests never fill `monitor`, hence the optional call. Others have already stopped it, so
  // stop must bear a second call.
  monitor?.stop();
  monitor = undefined;
  WebSocketSingleton.resetForTests();
});

function startMonitor(os = 'ios', extra: Partial<MonitorPlatformInput> = {}): ConnectionMonitor {
  // Counts the balancer requests and passes each request on to the real fetch, so the lookup still
  // takes place.
  const fetchCounted: typeof fetch = (input, init) => {
    if (String(input).includes('/bal/')) balancerCalls += 1;
    return fetch(input, init);
  };
  monitor = new ConnectionMonitor({
    netInfo: network,
    appState,
    os,
    getStore: () => store,
    accountBaseUrl: `${standIn.origin}/`,
    locator: () =>
      new FreeServerApi({
        fetch: fetchCounted,
        getStore: () => store,
        settings: {
          balancerOrigin: standIn.origin,
          socketScheme: 'ws',
          quoteDomain: `localhost:${standIn.port}`,
          defaultSocketHost: `127.0.0.1:${standIn.port}`,
        },
        socket: { createSocket: nodeSocketFactory(), getStore: () => store, timers },
      }),
    timers: graces,
    ...extra,
  });
  // The monitor is stored before it starts, so the teardown can reach it even if starting throws.
  monitor.start();
  return monitor;
}

const status = () => store.getState().connectionStatus;
/**
 * Read from the store at each call, and undefined until the server lookup has produced a client.
 */
const client = () =>
  store.getState().setWebSocketClient.webSocketClient?.webSocketClient as
    WebSocketClient | undefined;
/**
 * A readyState of 1 is an open socket; the 3 awaited in later tests is a closed one.
 */
const isOpen = () => client()?.websocket?.readyState === 1;
/** Lets every queued network event finish. */
const settle = async () => {
  // Five turns of the event loop run the callbacks already due. This does not wait for a server's
  // reply; waitFor is for that.
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
};

/** Counts quote batches reaching a listener on the client. */
function batchCounter(c: WebSocketClient) {
  let count = 0;
  // The listener sits on the client rather than on its current socket, so the count goes on across
  // a reconnect.
  c.addEventListener('message', (event) => {
    if (typeof event.data === 'string' && event.data.startsWith('{"cmd":""')) count += 1;
  });
  return () => count;
}

describe('start-up', () => {
  it('on the first connected event finds the server, opens the socket and fills the registry', async () => {
    const m = startMonitor();
    // The start phase lasts until the first connected event has been handled, and no banner shows
    // during it.
    expect(m.isStart).toBe(true);
    expect(m.isBannerShown()).toBe(false);
    network.emit(WIFI);
    await waitFor(() => isOpen(), 5000, 'an open socket');
    expect(client()?.wsUrl).toBe(
      `ws://q1.localhost:${standIn.port}/wss/Server.ashx?subscriber=true`,
    );
    await waitFor(() => SettingsCardsApi.getInstance().hasInstrumentList(), 5000, 'the list');
    expect(m.isStart).toBe(false);
    expect(m.isBannerShown()).toBe(false);
    expect(status().isConnected).toBe(true);
    // A repeated event with the same state and type is no change, so it must not ask the balancer
    // again.
    network.emit(WIFI);
    await settle();
    expect(balancerCalls).toBe(1);
  });

  it('on a first event without network shows the banner and looks nothing up', async () => {
    const m = startMonitor();
    const changes = jest.fn();
    m.subscribe(changes);
    network.emit(OFFLINE);
    await settle();
    expect(m.isBannerShown()).toBe(true);
    // Subscribers hear of the banner's change once, not once for each store update behind it.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(status().connectionStatus).toBe(LOST_CONNECTION);
    expect(balancerCalls).toBe(0);
    expect(client()).toBeUndefined();
  });

  it('takes an unknown reachability as no news', async () => {
    const m = startMonitor();
    // A null isConnected is neither online nor offline: the start phase goes on, and a later event
    // still counts as the first.
    network.emit({ isConnected: null, type: 'unknown' });
    await settle();
    expect(m.isStart).toBe(true);
    expect(m.isBannerShown()).toBe(false);
    expect(balancerCalls).toBe(0);
  });
});

describe('network loss and return', () => {
  it('forces a reconnect, shows the banner while offline only, and has quotes within one poll of the return', async () => {
    const m = startMonitor();
    network.emit(WIFI);
    await waitFor(
      () => SettingsCardsApi.getInstance().hasInstrumentList(),
      5000,
      'the first batch',
    );
    const batches = batchCounter(client() as WebSocketClient);

    network.emit(OFFLINE);
    await settle();
    expect(status()).toEqual({ connectionStatus: LOST_CONNECTION, isConnected: false });
    expect(m.isBannerShown()).toBe(true);
    // The loss has started one reconnect poll, which keeps running while the network is away.
    expect(timers.running()).toBe(1);

    // However long it was away, the quotes get their whole grace from the return.
    graces.elapse(STALE_QUOTES_GRACE_MS);
    network.emit(WIFI);
    await settle();
    expect(m.isBannerShown()).toBe(false);
    // The return hides the banner at once but proves nothing about the quotes, so the poll still
    // runs and a fresh grace is now pending.
    expect([timers.running(), graces.pending()]).toEqual([1, 1]);
    // The count below is taken only after the old socket has closed; otherwise a late batch from
    // it could pass for quotes after the return.
    await waitFor(() => client()?.websocket?.readyState === 3, 2000, 'the closed socket');
    const before = batches();
    timers.tick();
    await waitFor(() => batches() > before, 3000, 'quotes after the return');
    // The arriving batch cancels the grace, so no later expiry can bring the banner up.
    expect(graces.pending()).toBe(0);
    expect(m.isBannerShown()).toBe(false);
    // After one more poll the status must be 1 and no poll timer may be left, or the client would
    // go on polling a live feed.
    timers.tick();
    expect(status().connectionStatus).toBe(1);
    expect(timers.running()).toBe(0);
  });

  it('forces a reconnect when the connection type changes', async () => {
    startMonitor();
    network.emit(WIFI);
    await waitFor(() => isOpen(), 5000, 'an open socket');
    // The network stays connected and only its type differs, which is enough to treat the old
    // socket as lost.
    network.emit({ isConnected: true, type: 'cellular', effectiveType: '4g' });
    await settle();
    expect(status().connectionStatus).toBe(LOST_CONNECTION);
    expect(timers.running()).toBe(1);
  });

  it('stops listening when stopped', () => {
    const m = startMonitor();
    // One subscription each to the network and the app state; stop must release both, or a stopped
    // monitor would still react.
    expect([network.subscribers(), appState.subscribers()]).toEqual([1, 1]);
    m.stop();
    expect([network.subscribers(), appState.subscribers()]).toEqual([0, 0]);
  });
});

describe('stale quotes with the network up', () => {
  const quotes = () => standIn.module<QuoteServerModule>('quotes');
  // The registry gets its instrument list from the first batch, so a filled list is the sign that
  // quotes have arrived.
  const firstBatch = () =>
    waitFor(() => SettingsCardsApi.getInstance().hasInstrumentList(), 5000, 'the first batch');

  /** Every banner state the monitor's subscribers were told of. */
  const bannerStates = (m: ConnectionMonitor) => {
    const seen: boolean[] = [];
    // Recorded at each notification, so a banner that flashes up and goes again is caught even if
    // the final state is false.
    m.subscribe(() => seen.push(m.isBannerShown()));
    return seen;
  };

  test.each([
    ['a server-side close', () => quotes().closeAllSockets()],
    [
      'a change of connection type',
      () => network.emit({ isConnected: true, type: 'cellular', effectiveType: '4g' }),
    ],
    [
      'the return to the foreground',
      () => {
        // The app state starts as active, so it has to leave before a return to active means
        // anything.
        appState.emit('background');
        appState.emit('active');
      },
    ],
  ])('a routine reconnect after %s never shows the banner', async (_, reconnect) => {
    const m = startMonitor('ios');
    network.emit(WIFI);
    await firstBatch();
    const seen = bannerStates(m);

    reconnect();
    await waitFor(() => status().connectionStatus === LOST_CONNECTION, 2000, 'the loss');
    await waitFor(() => client()?.websocket?.readyState === 3, 2000, 'the closed socket');
    // Counted from here, so a batch that reached the old socket does not pass for a new one.
    const batches = batchCounter(client() as WebSocketClient);
    // The loss itself starts the grace, although the network never went down.
    expect(graces.pending()).toBe(1);
    // The first poll, 5000 ms on, opens the new socket.
    graces.elapse(RECONNECT_POLL_MS);
    // The two clocks are separate, so the 5000 ms of the first poll are played twice: above on the
    // grace, here on the poll timer.
    timers.tick();
    await waitFor(() => batches() > 0, 3000, 'quotes on the new socket');
    // A full further grace passes. Had the batch not cancelled the pending one, it would run out
    // here and `seen` would hold true.
    graces.elapse(STALE_QUOTES_GRACE_MS);
    expect(seen).not.toContain(true);
    expect([m.isBannerShown(), graces.pending()]).toEqual([false, 0]);
  });

  it('shows the banner once the quote server has stayed away past the grace, until a batch arrives again', async () => {
    const m = startMonitor('android');
    network.emit(WIFI);
    await firstBatch();
    expect(m.isBannerShown()).toBe(false);

    // Refusal comes before the closing, so no reconnect can slip in between; 60 seconds is far
    // longer than the test needs.
    quotes().refuseConnections(60_000);
    quotes().closeAllSockets();
    await waitFor(() => status().connectionStatus === LOST_CONNECTION, 2000, 'the loss');
    expect(status().isConnected).toBe(true);
    // Polls that find the server still refusing, within the grace: no banner yet.
    graces.elapse(RECONNECT_POLL_MS);
    timers.tick();
    await waitFor(() => client()?.websocket?.readyState === 3, 2000, 'a refused socket');
    // Together with the poll time above this makes the grace less 1 ms, so the banner must still
    // be hidden; the next millisecond completes it.
    graces.elapse(STALE_QUOTES_GRACE_MS - RECONNECT_POLL_MS - 1);
    expect(m.isBannerShown()).toBe(false);
    graces.elapse(1);
    expect(m.isBannerShown()).toBe(true);
    // Another poll that meets a refusing server must not hide the banner or start the grace anew.
    timers.tick();
    expect(m.isBannerShown()).toBe(true);

    quotes().refuseConnections(0);
    // Lifting the refusal changes nothing by itself; the next poll opens the socket, and the
    // banner goes when a batch arrives.
    timers.tick();
    await waitFor(() => !m.isBannerShown(), 3000, 'the banner to go');
    expect(status().isConnected).toBe(true);
  });

  it('at a start with the quote server away, shows the banner after the grace, until the first batch', async () => {
    quotes().refuseConnections(60_000);
    try {
      const m = startMonitor('android');
      network.emit(WIFI);
      await waitFor(
        () => status().connectionStatus === LOST_CONNECTION,
        5000,
        'the refused socket',
      );
      // The grace also covers a start at which no batch has ever arrived, so a slow first
      // connection shows no banner before its last millisecond.
      graces.elapse(STALE_QUOTES_GRACE_MS - 1);
      expect(m.isBannerShown()).toBe(false);
      graces.elapse(1);
      expect(m.isBannerShown()).toBe(true);

      quotes().refuseConnections(0);
      timers.tick();
      await waitFor(() => !m.isBannerShown(), 3000, 'the banner to go');
      expect(SettingsCardsApi.getInstance().hasInstrumentList()).toBe(true);
    } finally {
      // The server is shared, so the refusal is lifted even when an expectation fails; otherwise
      // the tests that follow could not connect.
      quotes().refuseConnections(0);
    }
  });

  it('leaves no grace running once stopped', async () => {
    quotes().refuseConnections(60_000);
    try {
      const m = startMonitor('android');
      network.emit(WIFI);
      await settle();
      expect(graces.pending()).toBe(1);
      m.stop();
      // A grace left behind would run out later and act on a stopped monitor.
      expect(graces.pending()).toBe(0);
    } finally {
      quotes().refuseConnections(0);
    }
  });

  it('gives failed loads one try at each return of the network or the quotes, and none in between', async () => {
    const retryAll = jest.fn();
    startMonitor('android', { retries: { retryAll } });
    network.emit(WIFI);
    await firstBatch();
    // The first connected event and the first batch are each a return.
    await waitFor(() => retryAll.mock.calls.length === 2, 2000, 'two tries');

    quotes().refuseConnections(60_000);
    quotes().closeAllSockets();
    await waitFor(() => status().connectionStatus === LOST_CONNECTION, 2000, 'the loss');
    // Three polls against the refusing server: an attempt to reconnect is not a return and must
    // not set off the failed loads.
    for (let i = 0; i < 3; i += 1) {
      timers.tick();
      await settle();
    }
    expect(retryAll).toHaveBeenCalledTimes(2);

    quotes().refuseConnections(0);
    timers.tick();
    // The third call comes from the quotes alone, as no network event was emitted since the
    // second.
    await waitFor(() => retryAll.mock.calls.length === 3, 3000, 'the try when quotes return');

    network.emit(OFFLINE);
    await settle();
    expect(retryAll).toHaveBeenCalledTimes(3);
    // Going offline added nothing. No poll is ticked after this event, so only the network's own
    // return can account for the fourth call.
    network.emit(WIFI);
    await settle();
    expect(retryAll).toHaveBeenCalledTimes(4);
  });
});

describe('the foreground', () => {
  // iOS reconnects after background and inactive alike, while Android keeps its socket after
  // background.
  it.each([
    ['ios', 'background', true],
    ['ios', 'inactive', true],
    ['android', 'background', false],
  ])('on %s, coming back from %s, forces a reconnect: %p', async (os, away, forced) => {
    startMonitor(os);
    network.emit(WIFI);
    await waitFor(() => isOpen(), 5000, 'an open socket');
    // Sets a known connected status first, so a forced loss stands out and the Android row can
    // show that nothing changed.
    store.dispatch({ type: ActionTypes.SET_CONNECTION_STATUS, data: 1 });
    appState.emit(away);
    appState.emit('active');
    // Read with no wait in between: the status and the poll timer must change within the active
    // event itself.
    expect(status().connectionStatus).toBe(forced ? LOST_CONNECTION : 1);
    expect(timers.running()).toBe(forced ? 1 : 0);
  });
});

describe('country pre-fill', () => {
  const prefilled = () => {
    // The two store values that the pre-fill writes, read together so that a half-done one is
    // noticed.
    const { checkregistrationdata, phcode } = store.getState();
    return [checkregistrationdata.validObjCountryRegistration, phcode.phcode];
  };
  // A new store supplies the initial values, so "nothing pre-filled" is compared with the real
  // defaults.
  const untouched = () => createAppStore().getState();

  // The code is mapped before the tables are read: UA is offered as RU with +7, UM and US as GB
  // with +44. The Spanish row shows that the name follows the store's language.
  it.each([
    ['GB', 'en', 'United Kingdom', 'GB', '44'],
    ['UA', 'en', 'Russia', 'RU', '7'],
    ['UM', 'en', 'United Kingdom', 'GB', '44'],
    ['US', 'es', 'Reino Unido', 'GB', '44'],
  ])(
    'a lookup of %p in %p pre-fills %p (%p) with +%p',
    async (code, language, name, key, phone) => {
      lookup.setCountry(code);
      if (language === 'es') store.dispatch({ type: ActionTypes.SET_LANGUAGE_ES });
      startMonitor();
      network.emit(WIFI);
      // The phone code is 0 in a new store, so any other value tells that the pre-fill has run.
      await waitFor(() => store.getState().phcode.phcode !== 0, 3000, 'the pre-fill');
      expect(prefilled()).toEqual([{ isValidValue: true, value: name, countryKey: key }, phone]);
    },
  );

  // A reply must be a JSON string with a known upper-case code and a good status. `__proto__` is
  // there because a plain object lookup would find an inherited member under that name.
  it.each([
    ['a code the tables lack', () => lookup.setCountry('XX')],
    ['a lower-case code', () => lookup.setCountry('gb')],
    ['an object member name', () => lookup.setCountry('__proto__')],
    ['a reply that is not JSON', () => lookup.setRawReply(200, '<html>')],
    ['a JSON object', () => lookup.setRawReply(200, '{"code":"GB"}')],
    ['an error status', () => lookup.setRawReply(500, '"GB"')],
  ])('%s pre-fills nothing', async (_case, arrange) => {
    arrange();
    // The server's request count runs on across tests, so only an increase over this value means
    // the lookup was made.
    const before = lookup.requests();
    startMonitor();
    network.emit(WIFI);
    await waitFor(() => lookup.requests() > before, 3000, 'the lookup');
    // The request is counted before its reply has been handled; the extra 100 ms give a wrong
    // pre-fill time to show itself.
    await new Promise((r) => setTimeout(r, 100));
    const fresh = untouched();
    expect(prefilled()).toEqual([
      fresh.checkregistrationdata.validObjCountryRegistration,
      fresh.phcode.phcode,
    ]);
  });

  it('loads the country tables only once the lookup has answered', async () => {
    let loads = 0;
    startMonitor('ios', {
      countryTables: () => {
        loads += 1;
        return import('#/localization/countries');
      },
    });
    // Without a network event no lookup has been sent, so a loader that ran at start-up would be
    // noticed here.
    await new Promise((r) => setTimeout(r, 50));
    expect(loads).toBe(0);
    network.emit(WIFI);
    await waitFor(() => store.getState().phcode.phcode !== 0, 3000, 'the pre-fill');
    expect(loads).toBe(1);
  });

  it('pre-fills nothing and logs when the country tables cannot be loaded', async () => {
    const before = lookup.requests();
    startMonitor('ios', { countryTables: () => Promise.reject(new Error('chunk not loaded')) });
    network.emit(WIFI);
    await waitFor(() => lookup.requests() > before, 3000, 'the lookup');
    // Waiting for the log shows that the failure was handled; checked sooner, the store would look
    // untouched in any case.
    await waitFor(() => logs.some(([tag]) => tag === 'StatusConnection -->>>'), 3000, 'the log');
    const fresh = untouched();
    expect(prefilled()).toEqual([
      fresh.checkregistrationdata.validObjCountryRegistration,
      fresh.phcode.phcode,
    ]);
  });

  it('logs a lookup that cannot reach the account service', async () => {
    // Built directly and never started, so GetCountryIso runs alone; a refused connection must end
    // in undefined and a log, not in a rejection.
    const m = new ConnectionMonitor({
      netInfo: network,
      appState,
      os: 'ios',
      getStore: () => store,
      accountBaseUrl: 'http://127.0.0.1:1/',
    });
    expect(await m.GetCountryIso()).toBeUndefined();
    expect(logs.some(([tag]) => tag === 'StatusConnection -->>>')).toBe(true);
  });

  it('gives up, and logs, when the lookup does not answer within its limit', async () => {
    standIn.faults.mode = 'slow';
    // Far slower than the limit, so a busy machine still tells the two apart.
    standIn.faults.delayMs = 8000;
    try {
      const m = new ConnectionMonitor({
        netInfo: network,
        appState,
        os: 'ios',
        getStore: () => store,
        accountBaseUrl: `${standIn.origin}/`,
        timeoutMs: 200,
      });
      const started = Date.now();
      expect(await m.GetCountryIso()).toBeUndefined();
      // The reply would take 8000 ms and the limit is 200 ms, so ending below 6000 ms shows that
      // the limit, not the server, ended the wait.
      expect(Date.now() - started).toBeLessThan(6000);
      expect(logs).toContainEqual([
        'StatusConnection -->>>',
        'country lookup did not answer in 200 ms',
      ]);
    } finally {
      // The slow mode belongs to the shared server, so it is switched back even when an
      // expectation fails.
      standIn.faults.mode = 'ok';
    }
  });

  // Codes without a replacement, such as DE, come back as they are. `constructor` must do so too,
  // rather than yield the member that plain objects inherit under that name.
  it.each([
    ['UA', 'RU'],
    ['PR', 'GB'],
    ['UY', 'GB'],
    ['US', 'GB'],
    ['UM', 'GB'],
    ['IE', 'GB'],
    ['IL', 'GB'],
    ['RO', 'GB'],
    ['DE', 'DE'],
    ['constructor', 'constructor'],
  ])('offers %p as %p', (code, offered) => {
    expect(filterBlockedCounties(code)).toBe(offered);
  });
});
