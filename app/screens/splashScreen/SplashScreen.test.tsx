import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { setLogSink } from '#/platform/log/log';
import { inertNavigation } from '#/store/reducers/shell';
import { createAppStore } from '#/store/store';
import { SplashScreen } from './SplashScreen';
import { resetRestoreForTests } from './loadHomeScreenSettings';

type Pairs = ReadonlyArray<readonly [string, string | null]>;

function renderSplash() {
  const store = createAppStore();
  const navigation = { reset: jest.fn() };
  render(
    <Provider store={store}>
      <SplashScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const topRoute = (navigation: { reset: jest.Mock }) => {
  const state = navigation.reset.mock.calls.at(-1)?.[0];
  const routes = state?.routes[0].state.routes;
  return routes?.[routes.length - 1];
};

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  jest.useFakeTimers();
  resetRestoreForTests();
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLogSink(restoreSink);
});

describe('SplashScreen', () => {
  it('hands its navigation to the store and opens the form for a new user after the fade', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { store, navigation } = renderSplash();
    const held = store.getState().stackNav.stackNav;
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 3000 }),
    );
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    expect(topRoute(navigation)).toEqual({
      name: 'RegistrationScreen',
      params: { title: 'Registration' },
    });
    // The object in the store is the one that opened the route.
    expect(held).not.toBe(inertNavigation);
  });

  it('waits for a slow read before choosing the first route', async () => {
    let answer: (pairs: Pairs) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementation(() => new Promise<Pairs>((resolve) => (answer = resolve)) as never);
    const { store, navigation } = renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(31000);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => {
      answer([['@userName:key', 'Anna']]);
    });
    expect(store.getState().userlog.CurrentUserLog).toBe(true);
    expect(topRoute(navigation)).toEqual({ name: 'stackMainScreen' });
  });
});
