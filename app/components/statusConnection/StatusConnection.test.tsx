/*
 * Checks when the "Connecting..." bar appears and goes, by running the real monitor and store
 * against a fake network and app state. Tests drive it from two sides: network events through
 * emit, and quote batches or lost connections straight on the liveness object. The bar follows the
 * network at once but the quotes only after a grace period, so the timing tests step a fake clock
 * to either side of that limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ConnectionMonitor } from '#/services/feed/ConnectionMonitor';
import { QuoteFeedLiveness, STALE_QUOTES_GRACE_MS } from '#/services/feed/quoteFeedLiveness';
import { fakeAppState, fakeNetwork, OFFLINE, WIFI } from '#/services/feed/feedTestKit';
import { RECONNECT_POLL_MS } from '#/services/feed/WebSocketClient';
import { setLogSink } from '#/platform/log/log';
import { createAppStore } from '#/store/store';
import { StatusConnection } from './StatusConnection';

// Swallows log output for the whole file.
setLogSink(() => undefined);

/**
 * Builds a fresh store, fakes and monitor for each test, so no connection state carries over.
 */
function setUp() {
  const store = createAppStore();
  const network = fakeNetwork();
  const appState = fakeAppState();
  const getFreeServer = jest.fn(async () => undefined);
  const liveness = new QuoteFeedLiveness();
  let quoteListeners = 0;
  // The real subscribe is kept and wrapped so that listeners can be counted. The wrapper must be
  // in place before the render below, since the monitor has to subscribe through it to be counted.
  const subscribe = liveness.subscribe;
  liveness.subscribe = (listener) => {
    quoteListeners += 1;
    const off = subscribe(listener);
    return () => {
      quoteListeners -= 1;
      off();
    };
  };
  // Closes over this test's fakes. Every fetch answers 503, so no request succeeds.
  const createMonitor = () =>
    new ConnectionMonitor({
      netInfo: network,
      appState,
      os: 'android',
      getStore: () => store,
      locator: () => ({ getFreeServer }),
      fetch: async () => ({ status: 503, text: async () => 'null' }),
      liveness,
      retries: { retryAll: () => undefined },
    });
  const view = render(
    <Provider store={store}>
      <StatusConnection createMonitor={createMonitor} />
    </Provider>,
  );
  // Network events are handled asynchronously; let them finish.
  const emit = async (info: typeof WIFI) => {
    // Five microtask turns inside act let chained promises settle and their state updates render,
    // without needing a timer to fire.
    await act(async () => {
      network.emit(info);
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  };
  return {
    view,
    network,
    appState,
    emit,
    getFreeServer,
    liveness,
    // A function, not a number, so that callers read the count at that moment, for example after
    // unmounting.
    quoteListeners: () => quoteListeners,
  };
}

describe('StatusConnection', () => {
  it('draws nothing before the first network event', () => {
    setUp();
    expect(screen.queryByTestId('ConnectingBannerID')).toBeNull();
  });

  it('shows the red "Connecting..." bar while offline and removes it when the network returns', async () => {
    const { emit, getFreeServer } = setUp();
    await emit(OFFLINE);
    const banner = screen.getByTestId('ConnectingBannerID');
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expect(banner).toHaveStyle({
      position: 'absolute',
      top: 56,
      height: 56,
      left: 0,
      right: 0,
      opacity: 0.94,
    });
    await emit(WIFI);
    expect(screen.queryByTestId('ConnectingBannerID')).toBeNull();
    expect(getFreeServer).toHaveBeenCalledTimes(1);
  });

  describe('with the network up', () => {
    // Installed before each setUp, so the timers started by the monitor are fake ones that elapse
    // can advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const shown = () => screen.queryByText('Connecting...') !== null;
    const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('shows the bar only when quotes stay away past the grace', async () => {
      const { view, emit, liveness } = setUp();
      await emit(WIFI);
      // A start whose first batch never comes.
      elapse(STALE_QUOTES_GRACE_MS - 1);
      expect(shown()).toBe(false);
      elapse(1);
      expect(shown()).toBe(true);
      act(() => liveness.batchArrived());
      expect(shown()).toBe(false);

      // A routine reconnect: its batch comes within the grace.
      act(() => liveness.connectionLost());
      // Passes only while the poll interval plus one second stays below the grace.
      elapse(RECONNECT_POLL_MS + 1000);
      expect(shown()).toBe(false);
      act(() => liveness.batchArrived());
      // A whole grace after the batch the bar is still hidden, which proves the batch cancelled
      // the running countdown.
      elapse(STALE_QUOTES_GRACE_MS);
      expect(shown()).toBe(false);

      // A quote server that stays away.
      act(() => liveness.connectionLost());
      elapse(STALE_QUOTES_GRACE_MS - 1);
      expect(shown()).toBe(false);
      elapse(1);
      expect(shown()).toBe(true);

      view.unmount();
      // Unmounting must leave no timer behind, even with the bar showing.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('shows the bar at once when the network goes, and gives the quotes their grace from its return', async () => {
      const { emit, liveness } = setUp();
      await emit(WIFI);
      act(() => liveness.batchArrived());
      await emit(OFFLINE);
      act(() => liveness.connectionLost());
      expect(shown()).toBe(true);
      // A full grace spent offline must not count: the next one starts when the network returns.
      elapse(STALE_QUOTES_GRACE_MS);

      await emit(WIFI);
      expect(shown()).toBe(false);
      elapse(STALE_QUOTES_GRACE_MS - 1);
      expect(shown()).toBe(false);
      elapse(1);
      expect(shown()).toBe(true);
    });
  });

  it('stops listening to the network, the app state and the quotes when it unmounts', () => {
    const { view, network, appState, quoteListeners } = setUp();
    expect([network.subscribers(), appState.subscribers(), quoteListeners()]).toEqual([1, 1, 1]);
    view.unmount();
    expect([network.subscribers(), appState.subscribers(), quoteListeners()]).toEqual([0, 0, 0]);
  });
});
