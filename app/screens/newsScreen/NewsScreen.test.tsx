/*
 * Runs the news list, its channel drop-down and the details screen together in a real stack
 * navigator, with a real store and fake timers. `renderApp` mounts the stack on the store of the
 * current test, so a test dispatches its language, news or channel first. Presses then go through
 * the store and the navigator as in the app, and `settle` or `toggle` moves the clock before
 * anything is read. Results are read from test IDs, the store, the storage and the navigation ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { setLogSink } from '#/platform/log/log';
import { ApiForNews } from '#/services/news/ApiForNews';
import { selectLocationData } from '#/services/news/dateText';
import { setLanguageEN, setLanguageRU, setNews, setNewsChanel, setStackNav } from '#/store/actions';
import { NEWS_CHANNEL_KEY } from '#/constants/newsChannels';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import type { NewsItem } from '#/constants/records';
import { NewsDetailsScreen } from './NewsDetailsScreen';
import { NewsScreen } from './NewsScreen';

const Stack = createStackNavigator();
type Params = { title?: string; randomNumb?: number } | undefined;
const navigation = createNavigationContainerRef<Record<string, Params>>();

/**
 * Replaced before each test; `renderApp` and the tests read it when they run, so no state passes
 * from one test to the next.
 */
let store: AppStore;
let restoreSink: ReturnType<typeof setLogSink>;

/** 2019-03-05 09:07 UTC plus `i` days. */
const item = (i: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  ID: 100 + i,
  PublishDate: 1551776820 + i * 86_400,
  Title: `Title ${i}`,
  Description: `Teaser of item ${i}`,
  Encoded: `<p>Article <b>${i}</b> &amp; more</p>`,
  Image: i % 2 === 0 ? `http://news.test/${i}.jpg` : '',
  Link: '',
  Lang: { ID: 2, Name: 'English', Code: 'En' },
  ...fields,
});

const OtherScreen = () => <Text testID="OtherScreenID">other</Text>;

/** Lets animations and navigation run to their end. */
const settle = () =>
  act(async () => {
    // The async `act` also lets pending promises resolve and their state updates render.
    jest.advanceTimersByTime(1000);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  // A channel label kept by one test would otherwise still be stored in the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  setLogSink(restoreSink);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderApp(
  first: 'NewsScreen' | 'NewsDetailsScreen' = 'NewsScreen',
  params?: Params,
) {
  const go = navigation.navigate as (name: string, params?: Params) => void;
  // Gives the store a `navigate` that forwards to this container, so code navigating through the
  // store moves the stack that the ref reports on.
  store.dispatch(setStackNav({ navigate: (name, p) => go(name, p) }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="NewsScreen"
            component={NewsScreen}
            options={({ route }) => ({ title: (route.params as Params)?.title ?? 'News' })}
          />
          <Stack.Screen
            name="NewsDetailsScreen"
            component={NewsDetailsScreen}
            initialParams={first === 'NewsDetailsScreen' ? params : undefined}
            options={({ route }) => ({ title: (route.params as Params)?.title ?? 'News' })}
          />
          <Stack.Screen name="OtherScreen" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

/**
 * Uses the query form, which returns an empty array where the get form would throw, so a test can
 * expect no cards. Pass a `within` scope to leave out cards of a screen lying underneath.
 */
const cardIds = (within_: ReturnType<typeof within> | typeof screen = screen) =>
  within_.queryAllByTestId(/^SmallNew-/).map((node) => node.props.testID as string);

describe('NewsScreen', () => {
  it('lists every stored item with its teaser and date, titled in the language', async () => {
    store.dispatch(setLanguageRU());
    store.dispatch(setNews([item(0), item(1), item(2)]));
    await renderApp();
    // No params were passed to the route, so this title can only have been set by the screen
    // itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'Новости' });
    expect(cardIds()).toEqual(['SmallNew-100', 'SmallNew-101', 'SmallNew-102']);
    expect(screen.getByText('Teaser of item 1...')).toBeTruthy();
    expect(screen.getByText(selectLocationData('ru', item(1).PublishDate))).toBeTruthy();
  });

  it('shows the empty state for an empty stored list', async () => {
    store.dispatch(setNews([]));
    await renderApp();
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('No news yet')).toBeTruthy();
  });

  it('draws new stock pictures at every render', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    try {
      // Item 1 is odd and so has an empty `Image`, which leads to a stock picture; its index comes
      // from the mocked random number.
      store.dispatch(setNews([item(1)]));
      await renderApp();
      expect(screen.getByTestId('NewsStockPicture-2')).toBeTruthy();
      random.mockReturnValue(0.9);
      await act(async () => {
        // The item is equal but the array is new, which is enough to make the list render again
        // and draw another number.
        store.dispatch(setNews([item(1)]));
      });
      expect(screen.getByTestId('NewsStockPicture-18')).toBeTruthy();
    } finally {
      random.mockRestore();
    }
  });
});

describe('NewsChanelPicker', () => {
  // The style is an array holding the animated height, so it is flattened to read the value of the
  // moment.
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('NewsChanelPickerID').props.style).height as number;
  const expanded = () =>
    screen.getByTestId('NewsChanelPickerTitleID').props.accessibilityState.expanded as boolean;

  async function toggle() {
    fireEvent.press(screen.getByTestId('NewsChanelPickerTitleID'));
    await act(async () => {
      // Longer than the drop-down's 100 ms animation, so the height read afterwards is the final
      // one.
      jest.advanceTimersByTime(150);
    });
  }

  // Russian offers three channels and English two, hence the different open heights.
  test.each([
    ['ru', 165, ['Velbrook', 'Tessarine', 'Analytics'], setLanguageRU],
    ['en', 130, ['Velbrook', 'Analytics'], setLanguageEN],
  ])('in %s opens to %i and offers %p', async (_, open, labels, select) => {
    store.dispatch(select());
    await renderApp();
    // The buttons are found before the first toggle because a closed drop-down clips them and does
    // not unmount them.
    expect(
      screen.queryAllByTestId(/^NewsChanelBtn-/).map((node) => node.props.accessibilityLabel),
    ).toEqual(labels);
    expect(height()).toBe(45);
    await toggle();
    expect([height(), expanded()]).toEqual([open, true]);
    await toggle();
    expect([height(), expanded()]).toEqual([45, false]);
  });

  it('chooses a channel: title, closed, the store and the kept label', async () => {
    // Tessarine is offered in Russian but not in English.
    store.dispatch(setLanguageRU());
    await renderApp();
    expect(
      within(screen.getByTestId('NewsChanelPickerTitleID')).getByText('Velbrook'),
    ).toBeTruthy();
    await toggle();
    fireEvent.press(screen.getByTestId('NewsChanelBtn-Tessarine'));
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(
      within(screen.getByTestId('NewsChanelPickerTitleID')).getByText('Tessarine'),
    ).toBeTruthy();
    expect([height(), expanded()]).toEqual([45, false]);
    // The store keeps the channel's lower-case form, while the storage keeps the label as shown.
    expect(store.getState().newsChanel.chanel).toBe('tessarine');
    expect(await AsyncStorage.getItem(NEWS_CHANNEL_KEY)).toBe('Tessarine');
  });

  it('titles itself with the stored channel and closes when the screen loses focus', async () => {
    // Must come before rendering, since the drop-down takes its title from the store at mount
    // only.
    store.dispatch(setNewsChanel('Analytics'));
    await renderApp();
    expect(
      within(screen.getByTestId('NewsChanelPickerTitleID')).getByText('Analytics'),
    ).toBeTruthy();
    await toggle();
    expect(expanded()).toBe(true);
    // The new screen is pushed on top, so the news screen loses focus but stays mounted. After
    // going back it is the same instance, and the closed state comes from the blur and not from a
    // fresh mount.
    await act(async () => {
      navigation.navigate('OtherScreen');
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {
      navigation.goBack();
      jest.advanceTimersByTime(1000);
    });
    expect([height(), expanded()]).toEqual([45, false]);
  });
});

describe('NewsDetailsScreen', () => {
  it('opens a card with its article as plain text and five more cards after it', async () => {
    store.dispatch(setNews([item(0), item(1), item(2)]));
    await renderApp();
    fireEvent.press(screen.getByTestId('SmallNew-101'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('NewsDetailsScreen');
    expect(store.getState().setNewsDetails.id).toBe(101);
    // The tags of `Encoded` are gone and `&amp;` is decoded.
    expect(screen.getByTestId('NewsArticleID').props.children).toBe('Article 1 & more');
    const more = within(screen.getByTestId('NewsDetailsScreenID'));
    expect(more.getByText('More news')).toBeTruthy();
    // The cards start after the opened item and wrap around the end of the list: 102, then 100,
    // 101, 102, 100. With three items stored, the opened one appears among them again.
    expect(cardIds(more)).toEqual([
      'SmallNew-102',
      'SmallNew-100',
      'SmallNew-101',
      'SmallNew-102',
      'SmallNew-100',
    ]);
  });

  it('the list and the details make their dates and teasers with the news client', async () => {
    const newsObj = new ApiForNews();
    // Spying on the prototype catches the calls of whichever instance the screens use.
    const date = jest
      .spyOn(ApiForNews.prototype, 'selectLocationData')
      .mockReturnValue('by client');
    const teaser = jest.spyOn(ApiForNews.prototype, 'getTwentyWords').mockReturnValue('teaser');
    store.dispatch(setNews([item(0), item(1)]));
    await renderApp();
    expect(screen.getAllByText('by client')).toHaveLength(2);
    expect(screen.getAllByText('teaser')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('SmallNew-101'));
    await settle();
    const details = within(screen.getByTestId('NewsDetailsScreenID'));
    // The opened item and its five "More news" cards.
    expect(details.getAllByText('by client')).toHaveLength(6);
    // `contexts` holds the `this` of each call. The screens create their client with `new`, so
    // this passes only if the constructor gives out the one instance that the test got too.
    expect([...date.mock.contexts, ...teaser.mock.contexts].every((c) => c === newsObj)).toBe(true);
  });

  it("shows in large the stock picture of the opened card's index", async () => {
    store.dispatch(setNews([item(0), item(1)]));
    await renderApp();
    const card = screen.getByTestId('SmallNew-101');
    // The card's picture is random, so the index is read from its test ID and not assumed.
    const index = within(card)
      .getByTestId(/^NewsStockPicture-/)
      .props.testID.split('-')[1];
    fireEvent.press(card);
    await settle();
    expect(screen.getByTestId(`NewsOpenStockPicture-${index}`)).toBeTruthy();
  });

  it('rebuilds for an item opened from "More news", staying one screen', async () => {
    store.dispatch(setNews([item(0), item(1), item(2)]));
    await renderApp();
    fireEvent.press(screen.getByTestId('SmallNew-100'));
    await settle();
    const details = within(screen.getByTestId('NewsDetailsScreenID'));
    // After 100 the cards run 101, 102, 100, 101, 102, so 102 is there twice and the first is
    // taken.
    fireEvent.press(details.getAllByTestId('SmallNew-102')[0]);
    await settle();
    expect(screen.getByTestId('NewsArticleID').props.children).toBe('Article 2 & more');
    // Item 2 is even and has an `Image`, so its picture is a remote one.
    expect(screen.getByTestId('NewsOpenRemotePicture')).toBeTruthy();
    // Opening an item from the details updates the existing route; a second details screen would
    // add a third name here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'NewsScreen',
      'NewsDetailsScreen',
    ]);
  });

  it('keeps the language it was created in for its dates', async () => {
    store.dispatch(setNews([item(0), item(1)]));
    await renderApp();
    fireEvent.press(screen.getByTestId('SmallNew-100'));
    await settle();
    await act(async () => {
      store.dispatch(setLanguageRU());
    });
    const details = within(screen.getByTestId('NewsDetailsScreenID'));
    // The heading follows the store's new language, which shows that the change arrived, while the
    // dates below stay English.
    expect(details.getByText('Другие новости')).toBeTruthy();
    // Item 0's date occurs more than once, on the opened item and on its repeated cards, so the
    // count is only checked to be above zero.
    expect(
      details.getAllByText(selectLocationData('en', item(0).PublishDate)).length,
    ).toBeGreaterThan(0);
    expect(details.queryAllByText(selectLocationData('ru', item(0).PublishDate))).toEqual([]);
  });

  it('shows only the heading when no stored item has the opened ID', async () => {
    store.dispatch(setNews([item(0)]));
    store.dispatch({ type: 'SET_NEWS_DETAILS', data: 999 });
    // Starts on the details screen, so no list lies underneath and `cardIds` needs no scope.
    await renderApp('NewsDetailsScreen', { randomNumb: 3 });
    expect(screen.queryByTestId('NewsOpenedID')).toBeNull();
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('More news')).toBeTruthy();
  });
});
