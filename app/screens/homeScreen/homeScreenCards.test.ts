// The registry reads the stored card settings as it loads: the storage mock
// answers it, so a logged storage error here is a real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { batch, memoryStorage, quote } from '#/components/card/cardTestKit';
import { en } from '#/localization/en';
import { quoteBook } from '#/services/feed/quoteBook';
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import { allRecords, createRegistrySeed, marketRecords } from '#/services/registry/registrySeed';
import type { CardSettings, QuoteRecord } from '#/constants/records';
import { setCurrentCardItem, setSearchTextTabNav } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import type { FavoriteCardsInputs } from './homeScreenCards';
import type { HomeScreenCards } from './homeScreenCards';
import { createHomeScreenCards, renderFavoriteCrads, showComponent } from './homeScreenCards';

/**
 * The argument is the visibility on the instrument's own market tab; the star is set either way.
 */
const fav = (isQuotesShow = true): CardSettings => ({ isQuotesFavorite: true, isQuotesShow });
const plain: CardSettings = { isQuotesFavorite: false, isQuotesShow: true };

/**
 * Keyed by ID, as the registry and the book hold them. Each name contains its ID, so records
 * differ in more than their key.
 */
const records = (...ids: number[]): Record<string, QuoteRecord> =>
  Object.fromEntries(ids.map((id) => [id, quote(id, { FullName: `Name ${id}` })]));

/**
 * With these defaults nothing is starred and no record exists, so a case has to name whatever
 * should produce a card.
 */
const inputs = (overrides: Partial<FavoriteCardsInputs>): FavoriteCardsInputs => ({
  instrumentsSettings: {},
  allInstrumentsInOneObject: {},
  searchText: '',
  CurrentLanguage: en,
  ...overrides,
});

/**
 * Card keys are texts; they are turned back into numbers to compare with the expected IDs.
 */
const ids = (list: { key: string }[]) => list.map((card) => Number(card.key));
/**
 * Both ends are included: range(1, 8) gives eight IDs.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * JavaScript lists whole-number keys in ascending order whatever the order of insertion, so
 * favourites(3, 1, 2) reads back as 1, 2, 3.
 */
const favourites = (...list: number[]) => Object.fromEntries(list.map((id) => [id, fav()]));

describe('the favourite cards', () => {
  test.each([
    [
      'a fresh install, in the order 1, 2, 3',
      favourites(3, 1, 2),
      records(1, 2, 3, 4),
      '',
      [1, 2, 3],
    ],
    [
      'ten favourites: the eight lowest IDs',
      favourites(...range(1, 10)),
      records(...range(1, 10)),
      '',
      range(1, 8),
    ],
    // IDs order as numbers, not as texts ("10" after "9").
    ['IDs in number order', favourites(10, 9, 100, 2), records(2, 9, 10, 100), '', [2, 9, 10, 100]],
    [
      'one of the eight unstarred: the ninth comes in',
      { ...favourites(...range(1, 10)), 4: plain },
      records(...range(1, 10)),
      '',
      [1, 2, 3, 5, 6, 7, 8, 9],
    ],
    [
      'a favourite hidden on its tab still shows',
      { 1: fav(false), 2: fav() },
      records(1, 2),
      '',
      [1, 2],
    ],
    [
      'a favourite without a record does not count towards the eight',
      favourites(...range(1, 10)),
      records(1, ...range(3, 10)),
      '',
      [1, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['a record that is no favourite stays out', { 1: plain, 2: fav() }, records(1, 2, 3), '', [2]],
    ['no card settings', {}, records(1, 2), '', []],
    ['no records yet', favourites(1, 2), {}, '', []],
  ])('%s', (_name, instrumentsSettings, allInstrumentsInOneObject, searchText, expected) => {
    // No earlier cards are passed, so each case builds its list from nothing.
    const list = renderFavoriteCrads(
      inputs({ instrumentsSettings, allInstrumentsInOneObject, searchText }),
    );
    expect(ids(list)).toEqual(expected);
  });

  // Record 5 has no name at all: an empty search must keep it, and any other search must pass over
  // it without throwing.
  const named = {
    1: quote(1, { FullName: 'EUR/USD' }),
    2: quote(2, { FullName: 'Gold' }),
    3: quote(3, { FullName: 'Euro Stoxx 50' }),
    4: quote(4, { FullName: 'USD/JPY' }),
    5: { ...quote(5), FullName: undefined } as unknown as QuoteRecord,
  };
  // Matching ignores case and looks anywhere in the name: "eur" finds EUR/USD and Euro Stoxx 50,
  // "usd" finds EUR/USD and USD/JPY.
  test.each([
    ['eur', [1, 3]],
    ['usd', [1, 4]],
    ['', [1, 2, 3, 4, 5]],
    ['gold', [2]],
    ['silver', []],
  ])('the search text %p keeps the names that hold it', (searchText, expected) => {
    const list = renderFavoriteCrads(
      inputs({
        instrumentsSettings: favourites(1, 2, 3, 4, 5),
        allInstrumentsInOneObject: named,
        searchText,
      }),
    );
    expect(ids(list)).toEqual(expected);
  });

  test('each card shows as favourite and shown, and keeps its settings object across rebuilds', () => {
    const base = inputs({
      instrumentsSettings: { 1: fav(false), 2: fav() },
      allInstrumentsInOneObject: records(1, 2),
    });
    const first = renderFavoriteCrads(base);
    // Favourite 1 is stored as hidden on its tab, yet its card says shown: the home list hands out
    // settings of its own instead of the registry's.
    expect(first.map((card) => card.settings)).toEqual([fav(), fav()]);
    // The record is passed on as the same object, not as a copy.
    expect(first[0].item).toBe(base.allInstrumentsInOneObject[1]);
    // The earlier list goes back in as cards. Identity is checked below, because a new object with
    // equal fields would count as a changed prop.
    const again = renderFavoriteCrads({ ...base, cards: first });
    expect(again[0].settings).toBe(first[0].settings);
  });
});

test.each([
  [true, 'shown'],
  [false, null],
])('showComponent with the flag %p', (flag, expected) => {
  // Null is what React draws as nothing, so a block that is switched off leaves no element behind.
  expect(showComponent('shown', flag)).toBe(expected);
});

describe('the registry seed', () => {
  test('lays the list under what was kept, once, after the list is set', () => {
    const registry = SettingsCardsApi.resetForTests(memoryStorage());
    const seed = createRegistrySeed(allRecords, () => registry);
    const kept = { 1: quote(1, { Bid: 'kept' }) };
    // The registry has no list yet, so the kept records come back as the very same object, and
    // this call does not use up the one seeding.
    expect(seed.seed(kept)).toBe(kept);
    registry.setAllInstruments(batch(quote(1), quote(2, { Market: 'Index' })).args);
    // Record 1 is in both, and the kept one wins with its Bid "kept"; record 2 is known only to
    // the registry and is filled in.
    expect(seed.seed(kept)).toEqual({ 1: kept[1], 2: quote(2, { Market: 'Index' }) });
    // The list has been laid under once, so from now on the argument is returned untouched.
    expect(seed.seed(kept)).toBe(kept);
    // A separate seed with its own once-only state. It takes just the index market, so of the two
    // instruments only 2 remains.
    const index = createRegistrySeed(marketRecords('mapIndex'), () => registry);
    expect(Object.keys(index.seed({}))).toEqual(['2']);
  });
});

describe('the quote listener on the process store, registry and quote book', () => {
  let store: AppStore;
  let registry: SettingsCardsApi;
  let restoreSink: ReturnType<typeof setLogSink>;
  let home: HomeScreenCards;
  let leave: () => void;
  // Batches come through the book, as on the screen.
  const receive = (data: string) => quoteBook.receive({ data });
  const send = (...list: QuoteRecord[]) => receive(JSON.stringify(batch(...list)));
  // Read through functions, because home is replaced before each test and each rebuild brings a
  // new list.
  const getHomeCards = () => home.getSnapshot();
  const getHomeRecords = () => quoteBook.getRecords();
  const currentItem = () => store.getState().technicalAnalize.currentItem;

  beforeEach(async () => {
    restoreSink = setLogSink(() => undefined);
    store = resetStore();
    registry = SettingsCardsApi.resetForTests(memoryStorage());
    // The default favourites have to be loaded before the first batch, or the list would be built
    // without them.
    await registry.ready;
    quoteBook.resetForTests();
    home = createHomeScreenCards();
    // Joined last, once store, registry and book have been reset. The returned call ends the
    // subscription, so one test's model gets no batches of the next.
    leave = quoteBook.subscribeMessages(home.setUpdateHomeCards);
  });
  afterEach(() => {
    leave();
    setLogSink(restoreSink);
  });

  test('the first batch fills an empty registry list and shows the three default favourites', () => {
    // Sent out of order and with a fourth instrument that is not starred by default, so the result
    // shows both sorting and filtering.
    send(quote(3), quote(1), quote(2), quote(4));
    expect(registry.hasInstrumentList()).toBe(true);
    expect(Object.keys(registry.allInstrumentsInOneObj).sort()).toEqual(['1', '2', '3', '4']);
    expect(ids(getHomeCards())).toEqual([1, 2, 3]);
  });

  test('starts from the registry list when the first batch came before', () => {
    // Puts the list into the registry without going through the book, which therefore holds no
    // records yet.
    registry.setAllInstruments(batch(quote(1), quote(2), quote(3)).args);
    // The batch brings instrument 2 alone; cards 1 and 3 can only come from the registry's list.
    send(quote(2, { Bid: '1.2' }));
    expect(ids(getHomeCards())).toEqual([1, 2, 3]);
    expect(getHomeRecords()[2].Bid).toBe('1.2');
  });

  test('every batch that holds the current instrument makes its fresh record current', () => {
    send(quote(1), quote(2));
    store.dispatch(setCurrentCardItem(quote(2)));
    // Placed second in its batch, so the match has to be made by ID and not by position.
    const fresh = quote(2, { Bid: '1.20500' });
    send(quote(1, { Bid: '1.3' }), fresh);
    expect(currentItem()).toEqual(fresh);
    // A batch without it leaves the item as it is.
    send(quote(1, { Bid: '1.4' }));
    expect(currentItem()).toEqual(fresh);
  });

  test('with no current instrument, no batch sets one', () => {
    // Watches for any dispatch at all: setting the empty item again would leave the state equal
    // but still run every store subscriber.
    const dispatch = jest.spyOn(store, 'dispatch');
    send(quote(1), quote(2));
    expect(dispatch).not.toHaveBeenCalled();
    expect(currentItem()).toEqual({});
  });

  // The second text is valid JSON with another command, so parsing alone is not enough for a
  // message to count as a quote batch.
  test.each([
    ['not JSON', 'not json'],
    ['bar history', JSON.stringify({ cmd: 'period', args: { id: 1, data: [] } })],
  ])('%s changes nothing', (_name, data) => {
    receive(data);
    expect(getHomeRecords()).toEqual({});
    expect(registry.hasInstrumentList()).toBe(false);
  });

  test('while another tab shows, records update but the cards wait for the home tab', () => {
    const seen = jest.fn();
    home.subscribe(seen);
    send(quote(1), quote(2));
    const shown = getHomeCards();
    home.setHomeFocus(false);
    send(quote(1, { Bid: '2.0' }));
    // The same array object as before, so a subscribed screen has nothing to draw.
    expect(getHomeCards()).toBe(shown);
    expect(getHomeRecords()[1].Bid).toBe('2.0');
    home.setHomeFocus(true);
    send(quote(2, { Bid: '3.0' }));
    // The 2.0 arrived while the tab was hidden and shows up only now, with the first batch after
    // the focus came back.
    expect(getHomeCards().map((card) => card.item.Bid)).toEqual(['2.0', '3.0']);
    // Once for the first batch and once for the last. Neither the hidden batch nor the two focus
    // changes notified anyone.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  test('hidden, an empty list is still filled', () => {
    // Set before any batch, unlike above: being hidden holds back only a list that already has
    // cards, so the first visit does not find an empty screen.
    home.setHomeFocus(false);
    send(quote(1), quote(2));
    expect(ids(getHomeCards())).toEqual([1, 2]);
  });

  test('a new search text applies at the next rebuild', () => {
    send(quote(1, { FullName: 'EUR/USD' }), quote(2, { FullName: 'Gold' }));
    store.dispatch(setSearchTextTabNav('gold'));
    // The dispatch alone rebuilds nothing, so both cards are still there.
    expect(ids(getHomeCards())).toEqual([1, 2]);
    // Holds only instrument 1, which does not match. The whole list is still rebuilt from the kept
    // records, which drops 1 and keeps Gold, ID 2.
    send(quote(1, { FullName: 'EUR/USD' }));
    expect(ids(getHomeCards())).toEqual([2]);
  });

  test('a star set anywhere reaches the list through the observer at once', () => {
    // Registers the rebuild under the same name as the screen does; the model does not do this
    // itself.
    registry.addEventListener('HomeScreen', home.rebuildHomeCards);
    send(quote(1), quote(2), quote(5));
    expect(ids(getHomeCards())).toEqual([1, 2]);
    // Starred but hidden on its own tab. Record 5 came with the batch and had no card until now;
    // no further batch is needed.
    registry.setInstrumentSettings(5, fav(false), 'currency');
    expect(ids(getHomeCards())).toEqual([1, 2, 5]);
    // Taking the star away travels the same path, so card 1 leaves at once although its record
    // stays.
    registry.setInstrumentSettings(1, plain, 'currency');
    expect(ids(getHomeCards())).toEqual([2, 5]);
  });
});
