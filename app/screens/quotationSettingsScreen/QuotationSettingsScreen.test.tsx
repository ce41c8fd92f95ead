/*
 * Mounts the screen with a real store and stack navigator and a registry over in-memory storage,
 * then presses buttons by test ID. Results are checked in up to three places: the rendered tree,
 * the registry's settings in memory and the JSON in storage. Each test calls setUp before
 * renderScreen, because the screen reads the shared registry when it mounts. The store, storage
 * and registry are module variables replaced for each test, so no settings leak from one to the
 * next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { MemoryStorage } from '#/components/card/cardTestKit';
import { memoryStorage, quote } from '#/components/card/cardTestKit';
import { setLogSink } from '#/platform/log/log';
import { CARDS_SETTINGS_KEY, SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { CardSettings } from '#/constants/records';
import { setLanguageES } from '#/store/actions';
import { ActionTypes } from '#/store/actionTypes';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { QuotationSettingsScreen } from './QuotationSettingsScreen';

const Stack = createStackNavigator();

let store: AppStore;
let storage: MemoryStorage;
let registry: SettingsCardsApi;
let restoreSink: ReturnType<typeof setLogSink>;

/**
 * Four instruments share one market and the fifth has another, so a test can tell a change to the
 * page from a change to the whole registry.
 */
const INSTRUMENTS = {
  1: quote(1, { FullName: 'EUR/USD', Market: 'Currency' }),
  2: quote(2, { FullName: 'GBP/USD', Market: 'Currency' }),
  3: quote(3, { FullName: 'USD/JPY', Market: 'Currency' }),
  4: quote(4, { FullName: 'USD/CHF', Market: 'Currency' }),
  11: quote(11, { FullName: 'Gold', Market: 'Commodity' }),
};

/**
 * Without stored settings the storage starts empty, which gives the fresh-install favourites 1, 2
 * and 3. Passing false for the list leaves the registry as it is before any instruments arrive.
 */
async function setUp(stored?: Record<string, CardSettings>, withList = true) {
  storage = memoryStorage(stored ? { [CARDS_SETTINGS_KEY]: JSON.stringify(stored) } : {});
  registry = SettingsCardsApi.resetForTests(storage);
  // The registry must finish loading first, or the screen could read settings that the stored ones
  // have yet to replace.
  await registry.ready;
  if (withList) registry.setAllInstruments(INSTRUMENTS);
}

beforeEach(() => {
  // Silences the log and keeps the previous sink, which afterEach puts back.
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
});
afterEach(() => {
  setLogSink(restoreSink);
  // One test switches to fake timers for the toast; restoring them here keeps that from reaching
  // the next test even if it fails halfway.
  jest.useRealTimers();
});

async function renderScreen(page = 'currency') {
  // The page comes from the store rather than from route parameters, so it is set before the first
  // render.
  store.dispatch({ type: ActionTypes.SET_TILE_FOR_COMMONCOMPONENT, data: page });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="QuotationSettingsScreen"
            component={QuotationSettingsScreen}
            options={({ route }) => ({
              title: (route.params as { title?: string } | undefined)?.title ?? '',
            })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending effects and promise callbacks settle, among them the title
  // that the screen sets through its route parameters.
  await act(async () => {});
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Parses what was really written; with no write yet it gives an empty object instead of failing.
 */
const stored = (): Record<string, CardSettings> =>
  JSON.parse(storage.values.get(CARDS_SETTINGS_KEY) ?? '{}');
const settings = (isQuotesFavorite: boolean, isQuotesShow: boolean): CardSettings => ({
  isQuotesFavorite,
  isQuotesShow,
});
const chooseAllText = () => screen.getByTestId('ChooseAllTextID');
/**
 * The anchored pattern matches the row containers alone, in rendered order, so an exact comparison
 * checks both membership and order.
 */
const rows = () =>
  screen.queryAllByTestId(/^ParamasQoutation\d+ID$/).map((row) => String(row.props.testID));

describe('quotation settings', () => {
  test('lists the page’s instruments in ID order under the page’s title', async () => {
    await setUp();
    await renderScreen('currency');
    expect(rows()).toEqual([1, 2, 3, 4].map((id) => `ParamasQoutation${id}ID`));
    expect(screen.getByText('EUR/USD')).toBeOnTheScreen();
    expect(screen.getByText('Currencies')).toBeOnTheScreen();
  });

  test('the title follows the language; another page shows its own market', async () => {
    await setUp();
    store.dispatch(setLanguageES());
    await renderScreen('goods');
    // Instrument 11 is the one commodity in the list, so the four currencies must be absent.
    expect(rows()).toEqual(['ParamasQoutation11ID']);
    expect(screen.getByText(store.getState().language.CurrentLanguage.tabbar.goods)).toBeTruthy();
  });

  test('the picture buttons are named in the interface language, with their instrument', async () => {
    await setUp();
    store.dispatch(setLanguageES());
    await renderScreen('currency');
    expect(screen.getByRole('checkbox', { name: 'Favorito: EUR/USD' })).toBe(
      screen.getByTestId('QuotationFavoriteBtn1ID'),
    );
    expect(screen.getByRole('checkbox', { name: 'Mostrar en la pestaña: EUR/USD' })).toBe(
      screen.getByTestId('QuotationShowBtn1ID'),
    );
    expect(screen.getByRole('button', { name: chooseAllText().props.children })).toBe(
      screen.getByTestId('ChooseAllBtnID'),
    );
  });

  test('a page name that is no market shows no rows', async () => {
    await setUp();
    // This name fails the page check, so the instrument lookup returns an empty map and the list
    // renders nothing.
    await renderScreen('Валюта');
    expect(rows()).toEqual([]);
  });

  test('with the fresh-install favourites, two can be removed and the last raises the toast', async () => {
    // Fake timers go in before the toast appears, so that its hiding timer is under the test's
    // control.
    jest.useFakeTimers();
    await setUp();
    await renderScreen();
    // Starting from three favourites, the counts before the presses are 3, 2 and 1. The first two
    // pass the limit of two and the third is refused.
    press('QuotationFavoriteBtn1ID');
    press('QuotationFavoriteBtn2ID');
    expect(store.getState().showToast.isShow).toBe(false);
    press('QuotationFavoriteBtn3ID');
    expect(screen.getByTestId('QuotationFavoriteBtn3ID')).toBeChecked();
    expect(registry.instrumentsSettings[3]).toEqual(settings(true, true));
    expect(screen.getByTestId('ToastID')).toHaveTextContent(
      'Last tool cannot be removed from favorites',
    );
    expect(stored()).toMatchObject({ 1: settings(false, true), 2: settings(false, true) });

    // Pressed again while it shows: nothing changes and no second timer starts.
    const types: string[] = [];
    // Installed after the toast was shown, so the action that showed it is not recorded. A second
    // press that got through would add another action to the list.
    setLogSink((tag, text) => void (tag === 'action' && types.push(text)));
    press('QuotationFavoriteBtn3ID');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('ToastID')).toBeNull();
    expect(types).toEqual(['SET_TOAST_UNVISIBILE']);
  });

  test('a favourite of another market counts', async () => {
    // Two favourites in different markets give a count of 2, so the page's own last favourite may
    // still be removed.
    await setUp({ 1: settings(true, true), 11: settings(true, true) });
    await renderScreen();
    press('QuotationFavoriteBtn1ID');
    expect(screen.getByTestId('QuotationFavoriteBtn1ID')).not.toBeChecked();
    expect(store.getState().showToast.isShow).toBe(false);
  });

  test('a hidden instrument can become a favourite and lose the mark again', async () => {
    // Instrument 1 stays a favourite throughout, so taking the mark off 4 again finds a count of 2
    // and is not refused.
    await setUp({ 1: settings(true, true), 4: settings(false, false) });
    await renderScreen();
    press('QuotationFavoriteBtn4ID');
    expect(registry.instrumentsSettings[4]).toEqual(settings(true, false));
    press('QuotationFavoriteBtn4ID');
    expect(registry.instrumentsSettings[4]).toEqual(settings(false, false));
    expect(screen.getByTestId('QuotationShowBtn4ID')).not.toBeChecked();
  });

  test('the shown button stores the change and tells the market tab and the home screen', async () => {
    await setUp();
    const tab = jest.fn();
    const home = jest.fn();
    // Both listeners are added before the screen mounts, so the single call expected later also
    // shows that mounting notifies neither.
    registry.addEventListener('currency', tab);
    registry.addEventListener('HomeScreen', home);
    await renderScreen();
    expect(chooseAllText()).toHaveTextContent('Remove all');
    press('QuotationShowBtn2ID');
    expect(screen.getByTestId('QuotationShowBtn2ID')).not.toBeChecked();
    expect(stored()[2]).toEqual(settings(true, false));
    expect(tab).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
    // One hidden instrument offers to select all.
    expect(chooseAllText()).toHaveTextContent('Select all');
    press('QuotationShowBtn2ID');
    expect(chooseAllText()).toHaveTextContent('Remove all');
  });

  test('"Remove all" hides the whole page, keeps the favourites and turns to "Select all"', async () => {
    await setUp();
    await renderScreen();
    press('ChooseAllBtnID');
    for (const id of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`QuotationShowBtn${id}ID`)).not.toBeChecked();
    }
    // The exact comparison also shows that instrument 11, from another market, was not written.
    expect(stored()).toEqual({
      1: settings(true, false),
      2: settings(true, false),
      3: settings(true, false),
      4: settings(false, false),
    });
    expect(chooseAllText()).toHaveTextContent('Select all');
    // Showing one again leaves three hidden: still "Select all".
    press('QuotationShowBtn1ID');
    expect(chooseAllText()).toHaveTextContent('Select all');
  });

  test('"Select all" with one hidden instrument shows every one of the page', async () => {
    // Instruments 2 and 4 have no settings and count as shown, so the hidden count is 1, enough to
    // make the button show all.
    await setUp({ 1: settings(true, true), 3: settings(false, false) });
    await renderScreen();
    expect(chooseAllText()).toHaveTextContent('Select all');
    press('ChooseAllBtnID');
    expect(chooseAllText()).toHaveTextContent('Remove all');
    for (const id of [1, 2, 3, 4]) {
      expect(registry.instrumentsSettings[id].isQuotesShow).toBe(true);
    }
    // Neither the defaults filled in on mount nor the bulk change reaches beyond the page's own
    // instruments.
    expect(registry.instrumentsSettings[11]).toBeUndefined();
  });

  test('before the instrument list: no rows, "Remove all", and the button changes nothing', async () => {
    await setUp(undefined, false);
    await renderScreen();
    expect(rows()).toEqual([]);
    expect(chooseAllText()).toHaveTextContent('Remove all');
    press('ChooseAllBtnID');
    // The button returns before it touches the registry, so the settings key is never created.
    expect(storage.values.has(CARDS_SETTINGS_KEY)).toBe(false);
    expect(chooseAllText()).toHaveTextContent('Remove all');
  });

  test('instruments without settings count as shown and are not written at once', async () => {
    await setUp({ 1: settings(true, true) });
    await renderScreen();
    expect(chooseAllText()).toHaveTextContent('Remove all');
    expect(screen.getByTestId('QuotationShowBtn3ID')).toBeChecked();
    // The defaults given to 2, 3 and 4 live in memory; storage still holds the one entry it began
    // with.
    expect(stored()).toEqual({ 1: settings(true, true) });
  });
});
