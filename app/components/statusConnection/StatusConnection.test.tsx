import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ConnectionMonitor } from '#/services/feed/ConnectionMonitor';
import { QuoteFeedLiveness } from '#/services/feed/quoteFeedLiveness';
import { fakeAppState, fakeNetwork, OFFLINE, WIFI } from '#/services/feed/feedTestKit';
import { setLogSink } from '#/platform/log/log';
import { createAppStore } from '#/store/store';
import { StatusConnection } from './StatusConnection';

setLogSink(() => undefined);

function setUp() {
  const store = createAppStore();
  const network = fakeNetwork();
  const appState = fakeAppState();
  const getFreeServer = jest.fn(async () => undefined);
  const liveness = new QuoteFeedLiveness();
  let quoteListeners = 0;
  const subscribe = liveness.subscribe;
  liveness.subscribe = (listener) => {
    quoteListeners += 1;
    const off = subscribe(listener);
    return () => {
      quoteListeners -= 1;
      off();
    };
  };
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

  it('with the network up, shows the bar from a lost quote connection until the next batch', async () => {
    const { emit, liveness } = setUp();
    await emit(WIFI);
    // Before the first batch a lost connection has no prices to make stale.
    act(() => liveness.connectionLost());
    expect(screen.queryByTestId('ConnectingBannerID')).toBeNull();
    act(() => liveness.batchArrived());
    act(() => liveness.connectionLost());
    expect(screen.getByText('Connecting...')).toBeTruthy();
    act(() => liveness.batchArrived());
    expect(screen.queryByTestId('ConnectingBannerID')).toBeNull();
  });

  it('stops listening to the network, the app state and the quotes when it unmounts', () => {
    const { view, network, appState, quoteListeners } = setUp();
    expect([network.subscribers(), appState.subscribers(), quoteListeners()]).toEqual([1, 1, 1]);
    view.unmount();
    expect([network.subscribers(), appState.subscribers(), quoteListeners()]).toEqual([0, 0, 0]);
  });
});
