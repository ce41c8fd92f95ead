/*
 * Runs the market tabs inside the real navigator, store, registry and quote book, with only the
 * quote client, the storage and the mini chart faked. A test emits a batch on the fake client, the
 * quote book merges it and passes it to the tabs, and the assertions read card IDs and bids from
 * the rendered tree. Tabs redraw on a batch only with focus or while they have no cards, so the
 * order of sending, focusing and searching decides what each step may expect. Store, client,
 * registry and book are renewed before each test.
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
import { setLanguageRU, setSearchTextTabNav, setStackNav } from '#/store/actions';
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
  // Silences logging for the test. setLogSink hands back the sink it replaced, which afterEach
  // puts back.
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  client = fakeQuoteClient();
  // A fresh install: instruments 1, 2 and 3 are the favourites.
  registry = SettingsCardsApi.resetForTests(memoryStorage());
  // The registry becomes ready asynchronously. Rendering earlier could sort the cards before the
  // favourites are known.
  await registry.ready;
  quoteBook.resetForTests();
});
afterEach(() => setLogSink(restoreSink));

/**
 * The extra fields are spread last, so a test can override any default, such as Bid.
 */
const currency = (ID: number, FullName: string, extra: Partial<QuoteRecord> = {}) =>
  quote(ID, { FullName, Market: 'Currency', ...extra });

/**
 * Five currencies, two commodities, and one each of index, stock and crypto. The names serve the
 * searches: "eur" matches 3, 7 and 9 across letter cases, "usd" matches 1, 3 and 5, and "jpy" only
 * 5.
 */
const FIRST = batch(
  currency(5, 'USD/JPY'),
  currency(3, 'EUR/USD'),
  currency(7, 'eur/gbp'),
  currency(1, 'AUD/USD'),
  currency(9, 'Euro Stoxx pair'),
  quote(11, { FullName: 'Gold', Market: 'Commodity' }),
  quote(12, { FullName: 'Brent', Market: 'Commodity' }),
  quote(21, { FullName: 'DAX', Market: 'Index' }),
  quote(31, { FullName: 'Apple', Market: 'Stock' }),
  quote(41, { FullName: 'Bitcoin', Market: 'Crypto' }),
);

/**
 * Mounts the whole app navigation, then puts the client in the store, so the tabs are already
 * mounted when quotes can first arrive. The returned view is needed only by a test that unmounts.
 */
async function renderTabs() {
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Waits one timer turn inside act, so that promises settled during mounting update state here
  // and not in the middle of a test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  act(
    () =>
      void store.dispatch({ type: ActionTypes.SET_WEBSOCKET, data: { webSocketClient: client } }),
  );
  return view;
}

/**
 * Tabs without focus count as hidden, and queries skip hidden elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };
/** The instrument IDs of a tab's cards, in list order. */
function cardIds(tabID: string): number[] {
  // The search stays within one tab because the home tab can hold a card with the same test ID.
  // The anchored pattern takes Card12ID, giving 12, but not CardBid12ID.
  const tab = within(screen.getByTestId(tabID, hidden));
  return tab
    .queryAllByTestId(/^Card\d+ID$/, hidden)
    .map((card) => Number(/\d+/.exec(String(card.props.testID))?.[0]));
}
// The home tab shows the favourites too: the bids read here are the currency tab's.
const bidOf = (id: number) =>
  within(screen.getByTestId('TabCurrencyScreenID', hidden)).getByTestId(`CardBid${id}ID`, hidden);
/**
 * Emitting inside act flushes the redraws, so the next assertion sees their result.
 */
const send = (message: unknown) => act(() => client.emit(message));
/**
 * The empty async act lets the navigation and the tab's focus effect finish before the caller
 * sends a batch.
 */
async function focusTab(buttonID: string) {
  fireEvent.press(screen.getByTestId(buttonID));
  await act(async () => {});
}

describe('market tabs', () => {
  // A list draws its further cells 50 ms after a batch: unmounted here, before
  // the shared cleanup lets timers run, that update never comes outside act.
  afterEach(() => cleanup());

  test('the first batch fills every tab with its own market, favourites first, then by ID', async () => {
    await renderTabs();
    // The book is the one listener; the home tab takes its messages beside the four market tabs.
    expect(client.listeners).toEqual([quoteBook.receive]);
    // The names are readable because each tab creates its subscriber under a computed property
    // key, which JavaScript uses as the function's name.
    expect(quoteBook.messageSubscribers().map((subscriber) => subscriber.name)).toEqual([
      'setUpdateHomeCards',
      'setUpdateCurrencyCards',
      'setUpdateGoodsCards',
      'setUpdateIndexesCards',
      'setUpdateSharesCards',
    ]);
    // No market tab has focus yet. They draw all the same, since a tab without cards takes any
    // batch.
    send(FIRST);
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 5, 7, 9]);
    expect(cardIds('TabGoodsScreenID')).toEqual([11, 12]);
    expect(cardIds('TabIndexScreenID')).toEqual([21]);
    expect(cardIds('TabSharesScreenID')).toEqual([31]);
    // Crypto has no tab among these, and 41 is no favourite, so the home tab does not show it
    // either.
    expect(screen.queryByTestId('Card41ID', hidden)).toBeNull();
  });

  test('a tab that missed the full first batch takes the other instruments from the registry', async () => {
    // The client filled the registry from the first message before the tabs mounted.
    registry.setAllInstruments(FIRST.args);
    await renderTabs();
    // Drawn at once, not at the next batch.
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 5, 7, 9]);
    expect(cardIds('TabSharesScreenID')).toEqual([31]);
    // Without focus, the tab keeps what it drew until it has focus.
    send(batch(currency(7, 'eur/gbp', { Bid: '0.90000' })));
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 5, 7, 9]);
    expect(bidOf(7)).toHaveTextContent('1.10010');
  });

  test('favourites of the registry come first, each group in ascending ID order', async () => {
    // The favourites move from 1 and 3 to 7 and 9, so the expected order is the group 7, 9
    // followed by 1, 3, 5. Plain ID order would fail here.
    registry.multiSetInstrumentsSettings({
      1: { isQuotesFavorite: false, isQuotesShow: true },
      3: { isQuotesFavorite: false, isQuotesShow: true },
      9: { isQuotesFavorite: true, isQuotesShow: true },
      7: { isQuotesFavorite: true, isQuotesShow: true },
    });
    await renderTabs();
    send(FIRST);
    expect(cardIds('TabCurrencyScreenID')).toEqual([7, 9, 1, 3, 5]);
  });

  test('a tab without focus keeps its cards until it has focus and the next batch comes', async () => {
    await renderTabs();
    send(FIRST);
    // The currency tab now has cards and no focus, so the new bid reaches the book but not the
    // list.
    send(batch(currency(3, 'EUR/USD', { Bid: '1.20000' })));
    expect(bidOf(3)).toHaveTextContent('1.10010');

    await focusTab('TabCurrencyID');
    // On focus the tab writes its index in the navigator to the store, and currency is at 1, after
    // home.
    expect(store.getState().toolBarTitleReducer.tabVav).toBe(1);
    // Focus alone does not rebuild.
    expect(bidOf(3)).toHaveTextContent('1.10010');
    send(batch(currency(5, 'USD/JPY', { Bid: '151.000' })));
    // The merged map keeps the record of the earlier batch.
    expect(bidOf(3)).toHaveTextContent('1.20000');
    expect(bidOf(5)).toHaveTextContent('151.000');
  });

  test('the search applies at the next batch, not at the keystroke, in any letter case', async () => {
    await renderTabs();
    send(FIRST);
    await focusTab('TabCurrencyID');
    act(() => void store.dispatch(setSearchTextTabNav('eur')));
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 5, 7, 9]);
    // An empty batch carries no quotes but still reaches the subscribers, which is enough to make
    // the focused tab rebuild with the new search.
    send(batch());
    expect(cardIds('TabCurrencyScreenID')).toEqual([3, 7, 9]);
    act(() => void store.dispatch(setSearchTextTabNav('')));
    send(batch());
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 5, 7, 9]);
  });

  test('a search that matches no card says so in the language, until a search matches again', async () => {
    await renderTabs();
    act(() => void store.dispatch(setLanguageRU()));
    send(FIRST);
    await focusTab('TabCurrencyID');
    // A function, so that each call queries the current tree instead of keeping an element from an
    // earlier render.
    const notice = () =>
      within(screen.getByTestId('TabCurrencyScreenID', hidden)).queryByTestId(
        'TabNoSearchMatchID',
        hidden,
      );
    expect(notice()).toBeNull();
    act(() => void store.dispatch(setSearchTextTabNav('zzz')));
    send(batch());
    expect(cardIds('TabCurrencyScreenID')).toEqual([]);
    expect(notice()).toHaveTextContent('Нет инструментов по вашему запросу');
    act(() => void store.dispatch(setSearchTextTabNav('usd')));
    send(batch());
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 5]);
    expect(notice()).toBeNull();
  });

  test('a first batch with wrong-typed figures fills the tabs; those figures show "--"', async () => {
    await renderTabs();
    // A boolean, an object and an array stand where figures belong. The record keeps a valid ID,
    // name and market, so it still earns a card.
    const broken = { ...currency(8, 'Broken'), Bid: true, Ask: { v: 1 }, Min: ['1'] };
    send(batch(...Object.values(FIRST.args), broken as unknown as QuoteRecord));
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 5, 7, 8, 9]);
    expect(bidOf(8)).toHaveTextContent('--', { exact: true });
    expect(bidOf(9)).toHaveTextContent('1.10010');
    await focusTab('TabCurrencyID');
    // A later well-formed record for the same ID replaces the bad figures, so the card recovers.
    send(batch(currency(8, 'Broken', { Bid: '1.20000' })));
    expect(bidOf(8)).toHaveTextContent('1.20000');
  });

  test('a record without a name is filtered out by a search, and shown without one', async () => {
    await renderTabs();
    // FullName is overwritten with undefined after the helper sets it, which the type forbids,
    // hence the cast through unknown.
    const nameless = { ...currency(8, ''), FullName: undefined } as unknown as QuoteRecord;
    send(batch(...Object.values(FIRST.args), nameless));
    expect(cardIds('TabCurrencyScreenID')).toContain(8);
    await focusTab('TabCurrencyID');
    act(() => void store.dispatch(setSearchTextTabNav('usd')));
    send(batch());
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 5]);
  });

  test('a rebuilt list keeps the open panel of a card that stays, and drops a filtered one', async () => {
    await renderTabs();
    send(FIRST);
    await focusTab('TabCurrencyID');
    // Info is pressed on 3 and then on 5, which leaves 5 as the card whose panel is checked after
    // the list is rebuilt.
    fireEvent.press(screen.getByTestId('FooterBtnInfo3ID'));
    fireEvent.press(screen.getByTestId('FooterBtnInfo5ID'));
    expect(screen.getByTestId('AnalisisData5ID')).toBeOnTheScreen();
    // Card 5 moves from third place to first.
    act(() => void store.dispatch(setSearchTextTabNav('jpy')));
    send(batch(currency(5, 'USD/JPY', { Bid: '151.100' })));
    expect(cardIds('TabCurrencyScreenID')).toEqual([5]);
    // The wrapper of each card is keyed by the card's key and not its position, so React keeps the
    // same instance, and its open panel, when the index goes from 2 to 0.
    expect(screen.getByTestId('AnalisisData5ID')).toBeOnTheScreen();
    expect(bidOf(5)).toHaveTextContent('151.100');
  });

  test('while a stack screen covers the frame, the cards wait and then catch up', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const frame = {
      navigate: jest.fn(),
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
      },
    };
    store.dispatch(setStackNav(frame));
    await renderTabs();
    send(FIRST);
    await focusTab('TabCurrencyID');
    act(() => listeners.blur.forEach((listener) => listener()));
    // The tab itself still has focus, so its list is rebuilt. The covered frame makes isVisible
    // false, and the card holds its old figure.
    send(batch(currency(3, 'EUR/USD', { Bid: '1.30000' })));
    expect(bidOf(3)).toHaveTextContent('1.10010');
    act(() => listeners.focus.forEach((listener) => listener()));
    // No batch is sent after the focus event, so the card must catch up from what had already
    // arrived.
    expect(bidOf(3)).toHaveTextContent('1.30000');
  });

  test('the quotation settings reach the tab through the registry at once', async () => {
    await renderTabs();
    send(FIRST);
    // The registry calls the observer registered as "currency", which rebuilds the list without
    // asking for focus, so neither focus nor a batch is needed.
    act(() =>
      registry.setInstrumentSettings(
        5,
        { isQuotesFavorite: false, isQuotesShow: false },
        'currency',
      ),
    );
    // The hidden instrument keeps its place but draws nothing.
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 7, 9]);
    act(() =>
      registry.setInstrumentSettings(9, { isQuotesFavorite: true, isQuotesShow: true }, 'currency'),
    );
    // Favourites are now 1, 3 and 9, followed by 7. Card 5 would come before 7 but is hidden.
    expect(cardIds('TabCurrencyScreenID')).toEqual([1, 3, 9, 7]);
  });

  test('a new language rebuilds the list with the new texts', async () => {
    await renderTabs();
    send(FIRST);
    // The goods tab checked below never had focus: a language change rebuilds a tab regardless of
    // it.
    act(() => void store.dispatch(setLanguageRU()));
    expect(
      within(screen.getByTestId('Card11ID', hidden)).getByText('Спецификация', hidden),
    ).toBeTruthy();
  });

  test('unmounting the tabs removes their quote listeners and registry observers', async () => {
    const view = await renderTabs();
    // The default sort compares character codes, so the capital H puts HomeScreen before the
    // lower-case pages.
    expect(Object.keys(registry.observers).sort()).toEqual([
      'HomeScreen',
      'currency',
      'goods',
      'indexes',
      'shares',
    ]);
    view.unmount();
    // The book is the client's one listener, so a count of zero means that it let go once its
    // subscribers were gone.
    expect(client.listeners).toHaveLength(0);
    expect(registry.observers).toEqual({});
  });
});
