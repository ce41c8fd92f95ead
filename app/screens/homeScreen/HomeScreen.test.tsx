/*
 * Mounts the whole tab navigator over a fresh store, a registry in memory and a scripted quote
 * client, then reads the home tab by its test IDs. Quotes travel the real path: the client emits a
 * batch, the quote book receives it, and the home tab's listener rebuilds the cards. The client is
 * known only to the tests until renderTabs puts it in the store, so batches sent through it must
 * come after that call. Store, registry and book are shared by the whole process, which is why
 * beforeEach resets each of them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { FakeQuoteClient } from '#/components/card/cardTestKit';
import { batch, fakeQuoteClient, memoryStorage, quote } from '#/components/card/cardTestKit';
import { RootNavigator } from '#/navigation/RootNavigator';
import { quoteBook } from '#/services/feed/quoteBook';
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { QuoteRecord } from '#/constants/records';
import {
  setCurrentCardItem,
  setLanguageES,
  setShowInHomeScreenHomeCard,
  setShowInHomeScreenNews,
  setShowInHomeScreenTimeZone,
  setSearchTextTabNav,
} from '#/store/actions';
import { ActionTypes } from '#/store/actionTypes';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';

// The mini chart is not what these tests look at.
jest.mock('#/components/cardChart/CardChart', () => ({ CardChart: () => null }));

let store: AppStore;
let client: FakeQuoteClient;
let registry: SettingsCardsApi;
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(async () => {
  // Setting a sink returns the one it replaces; afterEach puts that one back, so the silence ends
  // with the test.
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  client = fakeQuoteClient();
  // A fresh install: instruments 1, 2 and 3 are the favourites.
  registry = SettingsCardsApi.resetForTests(memoryStorage());
  // The registry loads its card settings asynchronously. Without this wait a test could mount
  // before the favourites are known.
  await registry.ready;
  quoteBook.resetForTests();
  global.fetch = jest.fn((url: string) =>
    Promise.resolve({
      ok: true,
      status: 200,
      // An address ending in .json gets an object of channels, any other address an empty list, so
      // a feed request parses and stores no news.
      text: () =>
        Promise.resolve(url.endsWith('.json') ? '{"analytics":{"en":"https://a.example"}}' : '[]'),
      json: () => Promise.resolve([]),
    }),
  ) as unknown as typeof fetch;
});
afterEach(() => {
  setLogSink(restoreSink);
  jest.restoreAllMocks();
});

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the tab under test
 * may be behind another one.
 */
const hidden = { includeHiddenElements: true };
const home = () => within(screen.getByTestId('TabHomeScreenID', hidden));
/**
 * Gives the IDs in drawing order, so comparing with an array checks the order too. The anchored
 * pattern takes "Card12ID" as 12 and leaves out "CardBid12ID".
 */
function homeCardIds(): number[] {
  return home()
    .queryAllByTestId(/^Card\d+ID$/, hidden)
    .map((card) => Number(/\d+/.exec(String(card.props.testID))?.[0]));
}
const homeBid = (id: number) => home().getByTestId(`CardBid${id}ID`, hidden);
/**
 * All records of one call travel in a single batch; two calls make two batches.
 */
const send = (...records: QuoteRecord[]) => act(() => client.emit(batch(...records)));
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(() => void store.dispatch(action));
/** Lets the news block's feed request, which the last step started, settle within act. */
const feedSettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderTabs() {
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Lets the requests and effects started by mounting settle inside act before the first check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  dispatch({ type: ActionTypes.SET_WEBSOCKET, data: { webSocketClient: client } });
  return view;
}

/**
 * Out of ID order on purpose, and with 4 and 5 not starred: a result of 1, 2, 3 shows both the
 * sorting and the filter.
 */
const FIRST = [
  quote(4, { FullName: 'USD/JPY' }),
  quote(2, { FullName: 'EUR/USD' }),
  quote(3, { FullName: 'Gold', Market: 'Commodity' }),
  quote(1, { FullName: 'AUD/USD' }),
  quote(5, { FullName: 'DAX', Market: 'Index' }),
];

describe('home screen', () => {
  // A list draws its further cells 50 ms after a batch: unmounted here, before
  // the shared cleanup lets timers run, that update never comes outside act.
  afterEach(() => cleanup());

  test('shows the clock, the banner and the news before any batch; the favourites after it', async () => {
    await renderTabs();
    for (const id of ['TimeZoneOnFiveCountriesID', 'BannerWrapperID', 'HomeBlockNewsID']) {
      expect(home().getByTestId(id, hidden)).toBeTruthy();
    }
    expect(homeCardIds()).toEqual([]);
    send(...FIRST);
    expect(homeCardIds()).toEqual([1, 2, 3]);
    send(quote(2, { FullName: 'EUR/USD', Bid: '1.23456' }));
    expect(homeBid(2)).toHaveTextContent('1.23456');
  });

  test('mounted after the book has records, it draws the favourites at once', async () => {
    // Another screen kept the book listening through the first batch.
    const leave = quoteBook.subscribe(() => undefined);
    // Goes straight to the book, as no client is in the store yet. The cards checked below can
    // then only come from the rebuild at mount.
    quoteBook.receive({ data: JSON.stringify(batch(...FIRST)) });
    await renderTabs();
    expect(homeCardIds()).toEqual([1, 2, 3]);
    leave();
  });

  test('a search that matches no favourite says so, in the language; the other blocks stay', async () => {
    dispatch(setLanguageES());
    await renderTabs();
    send(...FIRST);
    const notice = () => home().queryByTestId('HomeNoSearchMatchID', hidden);
    // Without a search there is nothing to report.
    expect(notice()).toBeNull();
    dispatch(setSearchTextTabNav('gold'));
    // A changed search text does not rebuild the cards by itself; the batch does, and only Gold,
    // ID 3, is left.
    send(...FIRST);
    expect(homeCardIds()).toEqual([3]);
    expect(notice()).toBeNull();
    dispatch(setSearchTextTabNav('zzz'));
    send(...FIRST);
    expect(homeCardIds()).toEqual([]);
    expect(notice()).toHaveTextContent('Ningún instrumento coincide con su búsqueda');
    expect(home().getByTestId('HomeBlockNewsID', hidden)).toBeTruthy();
    // No batch follows here. The screen tests the search text while rendering, so clearing it
    // removes the notice although the card list is still the one built for "zzz".
    dispatch(setSearchTextTabNav(''));
    expect(notice()).toBeNull();
  });

  test('a search set before the first batch says "no match" only once the favourites have records', async () => {
    dispatch(setSearchTextTabNav('zzz'));
    await renderTabs();
    const notice = () => home().queryByTestId('HomeNoSearchMatchID', hidden);
    // No record yet: the list is waiting, not empty of matches.
    expect(notice()).toBeNull();
    send(...FIRST);
    // The list is as empty as before the batch; what has changed is that favourites with records
    // were there to be searched.
    expect(homeCardIds()).toEqual([]);
    expect(notice()).toBeTruthy();
  });

  test('starring a card on a market tab adds it to the home list at once', async () => {
    await renderTabs();
    send(...FIRST);
    const currency = within(screen.getByTestId('TabCurrencyScreenID', hidden));
    // No batch follows the press, so card 4 can only reach the home list through the registry's
    // observer.
    fireEvent.press(currency.getByTestId('FavoriteBtn4ID', hidden));
    expect(homeCardIds()).toEqual([1, 2, 3, 4]);
  });

  test('keeps the current instrument fresh from every batch that holds it, on any tab', async () => {
    await renderTabs();
    send(...FIRST);
    // Brings another tab to the front, so the home tab handles the next batch while it is out of
    // focus.
    fireEvent.press(screen.getByTestId('TabGoodsID'));
    await act(async () => {});
    dispatch(setCurrentCardItem(FIRST[4]));
    // Differs from the stored DAX record in its Bid, so the comparison fails if the old record
    // stays current.
    const fresh = quote(5, { FullName: 'DAX', Market: 'Index', Bid: '18000.5' });
    send(fresh);
    expect(store.getState().technicalAnalize.currentItem).toEqual(fresh);
  });

  test.each([
    ['the clock', setShowInHomeScreenTimeZone, 'TimeZoneOnFiveCountriesID'],
    ['the favourite cards', setShowInHomeScreenHomeCard, 'HomeCardsID'],
    ['the news block', setShowInHomeScreenNews, 'HomeBlockNewsID'],
  ])('its switch removes and restores %s', async (_name, toggle, testID) => {
    await renderTabs();
    send(...FIRST);
    dispatch(toggle(false));
    expect(home().queryByTestId(testID, hidden)).toBeNull();
    expect(home().getByTestId('BannerWrapperID', hidden)).toBeTruthy();
    dispatch(toggle(true));
    // Switching the news back on mounts the block anew, and a mount requests the feed. The other
    // two rows need no wait but are not harmed by it.
    await feedSettles();
    expect(home().getByTestId(testID, hidden)).toBeTruthy();
    // The cards return without a new batch: the switch removes only what is drawn, while the list
    // lives in the screen, which stays mounted.
    if (testID === 'HomeCardsID') expect(homeCardIds()).toEqual([1, 2, 3]);
  });

  test('names its tab in the current language and hands its index to the toolbar', async () => {
    await renderTabs();
    // Leaving and coming back makes the home tab's focus effect run again; it hands over the
    // navigator's index, 0 for the first tab.
    fireEvent.press(screen.getByTestId('TabSharesID'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('TabHomeID'));
    await act(async () => {});
    expect(store.getState().toolBarTitleReducer.tabVav).toBe(0);
    dispatch(setLanguageES());
    // The language is one of the feed's inputs, so the switch starts another request.
    await feedSettles();
    expect(within(screen.getByTestId('TabHomeID')).getAllByText('Inicio').length).toBeGreaterThan(
      0,
    );
  });

  test('unmounting removes its quote listener and registry observer', async () => {
    const view = await renderTabs();
    // One listener on the client, the book's; the home tab takes its messages.
    expect(client.listeners).toEqual([quoteBook.receive]);
    // Subscribers are told apart by function name, so renaming that method breaks this check.
    expect(quoteBook.messageSubscribers().map((subscriber) => subscriber.name)).toContain(
      'setUpdateHomeCards',
    );
    expect(registry.observers.HomeScreen).toBeDefined();
    view.unmount();
    expect(client.listeners).toHaveLength(0);
    expect(quoteBook.messageSubscribers()).toHaveLength(0);
    expect(registry.observers.HomeScreen).toBeUndefined();
  });
});
