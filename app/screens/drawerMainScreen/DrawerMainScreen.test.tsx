/*
 * Mounts the real frame with its tab navigator inside a two-route stack and checks what the frame
 * wires together: the navigation object it puts in the store, the e-mail it reads from storage,
 * the tabs with the toolbar title, and the bar that gives way to the keyboard. Whatever a test
 * seeds in the store or in storage has to be there before `renderFrame`, since the frame reads the
 * e-mail once, on mount. The assertions look at both the drawn tree and the store's state.
 */
import { Keyboard, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setLogSink } from '#/platform/log/log';
import type { KeyValueStorage } from '#/services/storage';
import { resetStorageForTests, setStorageForTests } from '#/services/storage';
import { setLanguageES, setUserData } from '#/store/actions';
import { inertNavigation } from '#/store/reducers/shell';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { RootNavigator } from '#/navigation/RootNavigator';
import { DrawerMainScreen } from './DrawerMainScreen';

const Stack = createStackNavigator();

function Pushed() {
  return <Text testID="PushedScreenID">pushed</Text>;
}

let store: AppStore;
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(async () => {
  // The silent sink swallows the error that the frame logs in the failing-read test. What the call
  // returns goes back to `setLogSink` after the test.
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Undoes the storage replaced by the failing-read test; without it the later tests would keep
  // meeting rejected reads.
  resetStorageForTests();
  setLogSink(restoreSink);
  jest.restoreAllMocks();
});

function Frame() {
  return (
    <DrawerMainScreen>
      <RootNavigator />
    </DrawerMainScreen>
  );
}

async function renderFrame() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="stackMainScreen" component={Frame} />
          <Stack.Screen name="NewsScreen" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The storage read and the tabs' deferred first render.
  await act(async () => {
    // A timer and not just a resolved promise: promise callbacks already queued run first, and so
    // do zero-delay timers set earlier. Waiting inside act flushes the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * Bar button, screen and English label. A row's position, counted from 0, is also the tab index
 * expected in `tabVav`, so the order has to match `rootTabs`: Commodities is row 2 in both.
 */
const TABS = [
  ['TabHomeID', 'TabHomeScreenID', 'Home'],
  ['TabCurrencyID', 'TabCurrencyScreenID', 'Currencies'],
  ['TabGoodsID', 'TabGoodsScreenID', 'Commodities'],
  ['TabIndexID', 'TabIndexScreenID', 'Indices'],
  ['TabSharesID', 'TabSharesScreenID', 'Stocks'],
] as const;

const title = () => screen.getByTestId('ToolBarTitleID');

describe('the frame', () => {
  // A list draws its further cells 50 ms after a batch: unmounted here, before
  // the shared cleanup lets timers run, that update never comes outside act.
  afterEach(() => cleanup());

  test('hands its own navigation object to the store: stack routes open through it', async () => {
    await renderFrame();
    const { stackNav } = store.getState().stackNav;
    // The first check rules out the inert object. The navigation after it reaches the outer stack,
    // where `NewsScreen` is registered beside the frame and not among the tabs.
    expect(stackNav).not.toBe(inertNavigation);
    act(() => stackNav.navigate('NewsScreen'));
    expect(await screen.findByTestId('PushedScreenID')).toBeOnTheScreen();
  });

  test('sets the e-mail from "@email:key"', async () => {
    // The key is written out instead of taken from `STORAGE_KEYS`, so a renamed constant fails
    // here. The mixed case shows that the address reaches the store unaltered.
    await AsyncStorage.setItem('@email:key', 'Trader@Example.com');
    await renderFrame();
    expect(store.getState().userLoginData.userEmail).toBe('Trader@Example.com');
  });

  test('an absent "@email:key" sets the e-mail to nothing', async () => {
    // Seeds an address, so that its clearing must come from the frame's own dispatch and not from
    // the initial state.
    store.dispatch(setUserData('old@example.com'));
    await renderFrame();
    expect(store.getState().userLoginData.userEmail).toBe('');
  });

  test('a failing read leaves the e-mail as it was', async () => {
    const failing: KeyValueStorage = {
      // The rejection ends in the frame's second `then` handler, which logs and dispatches
      // nothing, so the seeded address survives.
      getItem: () => Promise.reject(new Error('storage broken')),
      setItem: () => Promise.resolve(),
      multiGet: () => Promise.resolve([]),
      multiSet: () => Promise.resolve(),
    };
    setStorageForTests(failing);
    store.dispatch(setUserData('old@example.com'));
    await renderFrame();
    expect(store.getState().userLoginData.userEmail).toBe('old@example.com');
  });
});

describe('the tabs', () => {
  // A list draws its further cells 50 ms after a batch: unmounted here, before
  // the shared cleanup lets timers run, that update never comes outside act.
  afterEach(() => cleanup());

  test('five tabs in order with their labels, all mounted with the frame, Home focused', async () => {
    await renderFrame();
    const buttons = screen.getAllByRole('tab');
    // Comparing the whole list checks the number of tabs and their order at once.
    expect(buttons.map((button) => button.props.testID)).toEqual(TABS.map(([id]) => id));
    for (const [buttonID, screenID, label] of TABS) {
      // One button may hold its label more than once, and `getByText` would throw on two matches,
      // so this asks for at least one.
      expect(within(screen.getByTestId(buttonID)).getAllByText(label)).not.toHaveLength(0);
      expect(screen.getByTestId(screenID, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(title()).toHaveTextContent('Home');
    expect(store.getState().toolBarTitleReducer.tabVav).toBe(0);
  });

  test('pressing a tab focuses it and the toolbar title follows', async () => {
    await renderFrame();
    // Runs from Stocks (4) down to Home (0). Home is focused at the start, so in forward order the
    // first press would change nothing and prove nothing.
    for (const [index, [buttonID, , label]] of [...TABS.entries()].reverse()) {
      fireEvent.press(screen.getByTestId(buttonID));
      await act(async () => {});
      expect(store.getState().toolBarTitleReducer.tabVav).toBe(index);
      expect(title()).toHaveTextContent(label);
    }
  });

  test('switching tabs while searching closes the field and clears the text', async () => {
    await renderFrame();
    fireEvent.press(screen.getByTestId('ToolBarSearchBtnID'));
    fireEvent.changeText(screen.getByTestId('ToolBarSearchInputID'), 'EUR');
    // Typed as "EUR" but expected as "eur": the search text is in lower case by the time it is in
    // the store.
    expect(store.getState().currentSearchTextTabNav.currentSearchTextTabNav).toBe('eur');
    fireEvent.press(screen.getByTestId('TabGoodsID'));
    await act(async () => {});
    expect(screen.queryByTestId('ToolBarSearchInputID')).toBeNull();
    expect(store.getState().toolbar.CurrentSearchVisibility).toBe(false);
    expect(store.getState().currentSearchTextTabNav.currentSearchTextTabNav).toBe('');
    expect(title()).toHaveTextContent('Commodities');
  });

  test('labels and title follow the language', async () => {
    await renderFrame();
    // Moves off Home first, so the title has to follow the language on a tab other than the
    // starting one. Currencies stays unfocused, and its label has to change all the same.
    fireEvent.press(screen.getByTestId('TabSharesID'));
    await act(async () => {
      store.dispatch(setLanguageES());
    });
    expect(within(screen.getByTestId('TabCurrencyID')).getAllByText('Divisas')).not.toHaveLength(0);
    expect(within(screen.getByTestId('TabSharesID')).getAllByText('Acciones')).not.toHaveLength(0);
    expect(title()).toHaveTextContent('Acciones');
  });
});

describe('the tab bar and the keyboard', () => {
  test('hides while the keyboard shows, and drops its listeners when it unmounts', async () => {
    // Other parts of the tree listen too; every listener of an event is fired.
    const listeners: Array<{ event: string; listener: () => void; removed: boolean }> = [];
    // Has to be in place before the render, because `TabBarWrapper` subscribes in its mount
    // effect.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      const entry = { event, listener, removed: false };
      listeners.push(entry);
      // Removal only marks the entry. Keeping it in the list lets the end of the test tell a
      // dropped listener from one never added.
      return { remove: () => (entry.removed = true) };
    }) as unknown as typeof Keyboard.addListener);
    // `filter` copies the matching entries before the first call, so a listener added or removed
    // during the event does not disturb the loop.
    const emit = (event: string) =>
      act(() =>
        listeners.filter((l) => l.event === event && !l.removed).forEach((l) => l.listener()),
      );

    const { unmount } = await renderFrame();
    expect(screen.getByTestId('TabHomeID')).toBeOnTheScreen();
    emit('keyboardDidShow');
    expect(screen.queryByTestId('TabHomeID')).toBeNull();
    // The tabs stay mounted under the hidden bar.
    expect(screen.getByTestId('TabHomeScreenID')).toBeOnTheScreen();
    emit('keyboardDidHide');
    expect(screen.getByTestId('TabHomeID')).toBeOnTheScreen();

    // Without this check the last one would also pass if nothing had ever subscribed.
    expect(listeners.some((l) => l.event === 'keyboardDidShow')).toBe(true);
    unmount();
    expect(listeners.filter((l) => !l.removed)).toEqual([]);
  });
});
