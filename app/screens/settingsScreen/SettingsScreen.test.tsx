/*
 * Drives the settings screen inside a real stack navigator and store, with fake timers and a
 * storage that records its writes. Each test opens the screen through openSettings, presses by
 * test ID, lets time pass with settle or goBack, and then checks what is drawn, what the store
 * holds and what was written. State that the screen should start with has to be dispatched before
 * openSettings, because the switches copy their flags at mount.
 */
import type { RouteProp } from '@react-navigation/native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { STORAGE_KEYS } from '#/constants/storageKeys';
import { countriesru } from '#/localization/countries';
import { setLogSink } from '#/platform/log/log';
import { resetStorageForTests, setStorageForTests } from '#/services/storage';
import type { TestStorage } from '#/services/storageTestKit';
import { testStorage } from '#/services/storageTestKit';
import { setNewsChanel, setRegistrationCountry } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { SettingsScreen } from './SettingsScreen';

type Params = Record<string, { title?: string } | undefined>;
const Stack = createStackNavigator<Params>();
/**
 * Lets the tests navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<Params>();

/** Stands in for the screens around the settings: shows the title it was opened with. */
function Opened() {
  const route = useRoute<RouteProp<Params>>();
  return <Text testID={`${route.name}ID`}>{route.params?.title}</Text>;
}

let store: AppStore;
let storage: TestStorage;
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  jest.useFakeTimers();
  // Log output is swallowed during a test; the previous sink comes back in afterEach.
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  storage = testStorage();
  setStorageForTests(storage);
});
afterEach(() => {
  setLogSink(restoreSink);
  resetStorageForTests();
  jest.useRealTimers();
});

async function openSettings() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Opened} />
          <Stack.Screen
            name="SettingsScreen"
            component={SettingsScreen}
            options={({ route }) => ({ title: route.params?.title ?? 'Setting' })}
          />
          <Stack.Screen name="QuotationSettingsScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home is the first route, so the settings are pushed on top of it and can be left again with
  // goBack. The empty params leave the title to the screen itself.
  await act(async () => navigation.navigate('SettingsScreen', {}));
  await act(() => jest.runOnlyPendingTimersAsync());
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Pending timers run first, so a transition still under way ends before the next navigation
 * starts.
 */
const goBack = () => act(() => jest.runOnlyPendingTimersAsync().then(() => navigation.goBack()));
/**
 * One second is well past the group's 100 ms animation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1_000));
/**
 * Reads the state given to accessibility, which is the same value that the toggle is drawn from.
 */
const switchOn = (flag: string) =>
  screen.getByTestId(`MainBlockSettings-${flag}ID`).props.accessibilityState.checked;

describe('the settings screen', () => {
  test('titles itself, follows a language change, and lists its rows in order', async () => {
    await openSettings();
    // The stack's fallback title is "Setting", which this exact match doesn't accept, so the text
    // has to come from the loaded language texts.
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
    // The query returns rows in drawing order, so comparing the IDs checks the order as well as
    // the set.
    const rows = screen.queryAllByTestId(/^TabSettings-/).map((row) => String(row.props.testID));
    expect(rows).toEqual([
      'TabSettings-currencyID',
      'TabSettings-goodsID',
      'TabSettings-indexesID',
      'TabSettings-sharesID',
    ]);
    // The async act also lets the promise work started by the press go on before the checks.
    await act(async () => press('LanguageBtnEsID'));
    await settle();
    expect(screen.getAllByText('Ajustes').length).toBeGreaterThan(0);
    expect(screen.getByText('Divisas')).toBeTruthy();
    expect(screen.getByTestId('LanguageBtnEsID').props.accessibilityState.selected).toBe(true);
    expect(storage.values.get(STORAGE_KEYS.language)).toBe('es');
  });

  test('the group opens with the store’s flags and closes again', async () => {
    // showHomeCard is the store's name for the switch isShowTools, which is why the second of the
    // three switches below reads false.
    store.dispatch({ type: 'SET_HOMESCREEN_SHOWHOMECARD', data: false });
    await openSettings();
    // While the group is closed its rows aren't merely clipped, they aren't rendered at all.
    expect(screen.queryByTestId('MainBlockSettings-isShowNewsID')).toBeNull();
    press('MainSettingsHeaderID');
    await settle();
    // Three rows of 64 give 192.
    expect(screen.getByTestId('MainSettingsGroupID')).toHaveStyle({ height: 192 });
    expect([switchOn('isShowSession'), switchOn('isShowTools'), switchOn('isShowNews')]).toEqual([
      true,
      false,
      true,
    ]);
    press('MainSettingsHeaderID');
    // Halfway through the 100 ms close the rows are still drawn.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The rows go away only in the animation's end callback, so at 50 of 100 ms they are still
    // there.
    expect(screen.getByTestId('MainBlockSettings-isShowNewsID')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('MainSettingsGroupID')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('MainBlockSettings-isShowNewsID')).toBeNull();
  });

  test('News off changes the home screen only once the screen is left', async () => {
    await openSettings();
    press('MainSettingsHeaderID');
    press('MainBlockSettings-isShowNewsID');
    expect(switchOn('isShowNews')).toBe(false);
    // The switch already reads false while the store still says true: the flip lives in the
    // screen's state until unmount.
    expect(store.getState().showInHomeScreen.showNews).toBe(true);
    // A market row keeps the settings mounted: nothing is committed yet.
    press('TabSettings-currencyID');
    await settle();
    // The other screen shows the title param it was opened with, here the row's own text.
    expect(screen.getByTestId('QuotationSettingsScreenID')).toHaveTextContent('Currencies');
    expect(store.getState().titleCommonComponent.data).toBe('currency');
    expect(store.getState().showInHomeScreen.showNews).toBe(true);
    expect(storage.writes).toEqual([]);
    // Two steps back are needed: the first leaves the quotation settings, the second unmounts the
    // settings screen and so triggers the commit.
    await goBack();
    await settle();
    await goBack();
    await settle();
    expect(store.getState().showInHomeScreen).toEqual({
      showTimeZone: true,
      showHomeCard: true,
      showNews: false,
    });
    // All three keys are written in a single multi-set, including the two that didn't change.
    expect(storage.writes).toEqual([
      [
        [STORAGE_KEYS.showTimeZone, 'true'],
        [STORAGE_KEYS.showHomeCard, 'true'],
        [STORAGE_KEYS.showNews, 'false'],
      ],
    ]);
  });

  test('a switch flipped twice leaves the home screen as it was', async () => {
    await openSettings();
    press('MainSettingsHeaderID');
    press('MainBlockSettings-isShowSessionID');
    // The second press takes the flag from false back to true. Leaving still commits, so "true" is
    // stored although nothing differs from the start.
    press('MainBlockSettings-isShowSessionID');
    await goBack();
    await settle();
    expect(store.getState().showInHomeScreen.showTimeZone).toBe(true);
    expect(storage.values.get(STORAGE_KEYS.showTimeZone)).toBe('true');
  });

  test('Russian re-translates the country and moves an unoffered channel before the texts', async () => {
    store.dispatch(
      setRegistrationCountry({ isValidValue: true, value: 'Germany', countryKey: 'DE' }),
    );
    // The action takes the channel's label, while the state keeps its id: "Analytics" becomes
    // "analytics".
    store.dispatch(setNewsChanel('Analytics'));
    await openSettings();
    await act(async () => press('LanguageBtnRuID'));
    await settle();
    const state = store.getState();
    // The country's name is looked up again by its key, DE, so "Germany" gives way to the Russian
    // table's name.
    expect(state.checkregistrationdata.validObjCountryRegistration.value).toBe(
      countriesru.DE.countryName,
    );
    expect(state.newsChanel.chanel).toBe('analytics');
    expect(state.language.currentLanguageName).toBe('ru');
    expect(screen.getAllByText('Настройки').length).toBeGreaterThan(0);
    // Button labels come from the texts of the current language, so this one reads in Russian
    // after the switch.
    expect(screen.getByTestId('LanguageBtnRuID').props.accessibilityLabel).toBe('Русский');
  });
});
