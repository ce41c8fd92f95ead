import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ConnectionMonitor } from '#/services/feed/ConnectionMonitor';
import { fakeAppState, fakeNetwork, OFFLINE, WIFI } from '#/services/feed/feedTestKit';
import { setLogSink } from '#/services/log';
import { createAppStore } from '#/store/store';
import { StatusConnection } from './StatusConnection';

setLogSink(() => undefined);

function setUp() {
  const store = createAppStore();
  const network = fakeNetwork();
  const appState = fakeAppState();
  const getFreeServer = jest.fn(async () => undefined);
  const createMonitor = () =>
    new ConnectionMonitor({
      netInfo: network,
      appState,
      os: 'android',
      getStore: () => store,
      locator: () => ({ getFreeServer }),
      fetch: async () => ({ ok: false, status: 503, json: async () => null }),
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
  return { view, network, appState, emit, getFreeServer };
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

  it('stops listening to the network and the app state when it unmounts', () => {
    const { view, network, appState } = setUp();
    expect([network.subscribers(), appState.subscribers()]).toEqual([1, 1]);
    view.unmount();
    expect([network.subscribers(), appState.subscribers()]).toEqual([0, 0]);
  });
});
