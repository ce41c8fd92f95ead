/*
 * Exercises Card with a real store, settings registry and quote book, and a fake quote client in
 * place of the socket. A test renders cards from records, presses their buttons, hands messages to
 * the client with send, then reads the screen, the texts the client was sent, the registry or the
 * store. Store, client and registry are made anew before each test, and the client and the
 * navigation stack are in the store before anything is rendered.
 */
import type * as ReactNative from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { en } from '#/localization/en';
import { setLogSink } from '#/platform/log/log';
import { quoteBook } from '#/services/feed/quoteBook';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { CardSettings, QuoteRecord } from '#/constants/records';
import { setLanguageRU, setStackNav } from '#/store/actions';
import { ActionTypes } from '#/store/actionTypes';
import type { AppStore, RootState } from '#/store/store';
import { resetStore } from '#/store/store';
import { Card } from './Card';
import type { FakeQuoteClient } from './cardTestKit';
import {
  barClose,
  fakeQuoteClient,
  hourlyBars,
  memoryStorage,
  periodReply,
  quote,
} from './cardTestKit';

// The mini chart draws what it is given: here, as text the test can read.
jest.mock('#/components/cardChart/CardChart', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches Text itself and does not rely
  // on an imported name.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CardChart: ({ JSONCandle }: { JSONCandle: unknown }) => (
      <Text testID="MiniChartBarsID">{JSON.stringify(JSONCandle)}</Text>
    ),
  };
});

let store: AppStore;
let client: FakeQuoteClient;
let registry: SettingsCardsApi;
let restoreSink: ReturnType<typeof setLogSink>;
const navigate = jest.fn();

beforeEach(async () => {
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  client = fakeQuoteClient();
  store.dispatch({ type: ActionTypes.SET_WEBSOCKET, data: { webSocketClient: client } });
  store.dispatch(setStackNav({ navigate }));
  // One mock serves all the tests, so its recorded calls are wiped each time.
  navigate.mockReset();
  registry = SettingsCardsApi.resetForTests(memoryStorage());
  // The tests read and write settings without waiting, so the registry has to be ready before they
  // start.
  await registry.ready;
});
afterEach(() => setLogSink(restoreSink));

interface Shown {
  item: QuoteRecord;
  /**
   * A card without settings is drawn, with its star off.
   */
  settings?: CardSettings;
}

/**
 * The language comes from the store, so a language action draws the cards again in the new
 * language.
 */
function Cards({ cards }: { cards: Shown[] }) {
  const language = useSelector((state: RootState) => state.language.CurrentLanguage);
  // Only the inputs a card takes from its list: the stack comes from the store.
  return (
    <>
      {cards.map(({ item, settings }) => (
        <Card key={item.ID} item={item} settings={settings} CurrentLanguage={language} />
      ))}
    </>
  );
}

function renderCards(cards: Shown[]) {
  const view = render(
    <Provider store={store}>
      <Cards cards={cards} />
    </Provider>,
  );
  return {
    ...view,
    // Cards are keyed by ID: one that is still in the list keeps its state and takes the new
    // record, one left out is unmounted.
    update: (next: Shown[]) =>
      view.rerender(
        <Provider store={store}>
          <Cards cards={next} />
        </Provider>,
      ),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Wrapped in act, so the state changes a message causes are on the screen before the next line
 * reads it.
 */
const send = (message: unknown) => act(() => client.emit(message));
/**
 * Turns the mocked chart's text back into bars, so that they can be compared as values.
 */
const chartBars = () => JSON.parse(String(screen.getByTestId('MiniChartBarsID').props.children));
const card = (id: number) => within(screen.getByTestId(`Card${id}ID`));
/**
 * The bars the chart is given as long as no bar list has been taken.
 */
const PLACEHOLDER = [{ T: 0, O: 0, H: 0, L: 0, C: 0 }];

describe('quote header', () => {
  test('shows the name, the prices with their spread and the day figures', () => {
    renderCards([{ item: quote(1, { FullName: 'EUR/USD', Diff: '0.0012' }) }]);
    expect(screen.getByTestId('CardFullName1ID')).toHaveTextContent('EUR/USD');
    expect(screen.getByTestId('CardAsk1ID')).toHaveTextContent('1.10025');
    expect(screen.getByTestId('CardBid1ID')).toHaveTextContent('1.10010');
    // 1.10025 - 1.10010 is 0.00015, which is 1.5 in units of 0.0001.
    expect(screen.getByTestId('CardSpread1ID')).toHaveTextContent('1.5');
    expect(screen.getByTestId('CardDayFigures1ID')).toHaveTextContent(/0\.0012/);
  });

  test('zero values show "--", and a "--" price gives the spread "--"', () => {
    // Zero is given both as a number and as text, with and without decimals.
    renderCards([
      { item: quote(1, { Ask: '0.0', Bid: '1.1', Diff: 0, Rate: '0', SSV: '', Min: '0.00' }) },
    ]);
    expect(screen.getByTestId('CardAsk1ID')).toHaveTextContent('--');
    expect(screen.getByTestId('CardBid1ID')).toHaveTextContent('1.1');
    expect(screen.getByTestId('CardSpread1ID')).toHaveTextContent('--');
    const figures = screen.getByTestId('CardDayFigures1ID');
    // Diff, Rate, SSV and Min are zero; ESV and Max are not.
    expect(within(figures).getAllByText(/^--$/)).toHaveLength(4);
  });

  // A peer may put anything in a figure's place; the card draws "--" for it and goes on.
  test.each([
    ['a boolean', true, 6],
    ['an object', { value: '1.1' }, 6],
    ['a list', ['1.1'], 6],
    ['null', null, 6],
    ['a word', 'abc', 6],
    ['"NaN"', 'NaN', 6],
    ['"Infinity"', 'Infinity', 6],
    ['a number beyond the plain decimals', 1e300, 6],
    // No price, but the day's change and its rate may be below zero.
    ['a figure below zero', '-1.10010', 4],
  ])('a record with %s in every figure shows "--" for it', (_what, hostile, dashedDayFigures) => {
    const figures = { Bid: hostile, Ask: hostile, Diff: hostile, Rate: hostile };
    const prices = { SSV: hostile, ESV: hostile, Min: hostile, Max: hostile };
    // The cast through unknown lets in values that the record's type forbids.
    const item = { ...quote(1), ...figures, ...prices } as unknown as QuoteRecord;
    // The second, sound card shows that a bad record does not stop its neighbour from being drawn.
    renderCards([{ item }, { item: quote(2) }]);
    for (const box of ['CardAsk1ID', 'CardBid1ID', 'CardSpread1ID']) {
      expect(screen.getByTestId(box)).toHaveTextContent('--', { exact: true });
    }
    // There are six day figures: Diff, Rate, SSV, ESV, Min and Max. With -1.10010 the first two
    // are drawn as they are, which leaves the four prices dashed.
    const shown = within(screen.getByTestId('CardDayFigures1ID')).getAllByText(/^--$/);
    expect(shown).toHaveLength(dashedDayFigures);
    expect(screen.getByTestId('CardBid2ID')).toHaveTextContent('1.10010');
  });

  test('draws nothing for an instrument that is not shown', () => {
    // The favourite flag is on, to show that it does not bring a hidden card back.
    renderCards([{ item: quote(1), settings: { isQuotesShow: false, isQuotesFavorite: true } }]);
    expect(screen.queryByTestId('Card1ID')).toBeNull();
  });

  test('the trading state is the one of the first record', () => {
    const view = renderCards([{ item: quote(1, { Sess: 'Closed' }) }]);
    expect(screen.getByTestId('TradingState1ID').props.accessibilityLabel).toBe('Market closed');
    // The ID is the same, so the card is updated and not mounted anew, and it keeps the state it
    // started with.
    view.update([{ item: quote(1, { Sess: 'Open' }) }]);
    expect(screen.getByTestId('TradingState1ID').props.accessibilityLabel).toBe('Market closed');
  });
});

describe('names for screen readers', () => {
  test.each([
    ['en', undefined, ['Technical analysis', 'Chart', 'Favourite', 'Market open']],
    ['ru', setLanguageRU, ['Технический анализ', 'График', 'Избранное', 'Рынок открыт']],
  ])('the footer pictures are named in %s', (_code, language, names) => {
    // English has no action here, since a fresh store starts in it.
    if (language) act(() => void store.dispatch(language()));
    renderCards([{ item: quote(1) }]);
    const [analysis, chart, favourite, open] = names;
    // Comparing the elements themselves proves that the name belongs to this very button and does
    // not merely occur on the card.
    expect(screen.getByRole('button', { name: analysis })).toBe(
      screen.getByTestId('FooterBtnInfo1ID'),
    );
    expect(screen.getByRole('button', { name: chart })).toBe(
      screen.getByTestId('FooterBtnGraph1ID'),
    );
    expect(screen.getByRole('checkbox', { name: favourite })).toBe(
      screen.getByTestId('FavoriteBtn1ID'),
    );
    expect(screen.getByRole('image', { name: open })).toBe(screen.getByTestId('TradingState1ID'));
  });
});

describe('analysis panel', () => {
  test('opening makes the card current, listens, and asks for 300 hourly bars then one weekly bar', () => {
    const item = quote(1);
    renderCards([{ item }]);
    press('FooterBtnInfo1ID');
    // The store holds the record itself, not a copy.
    expect(store.getState().technicalAnalize.currentItem).toBe(item);
    expect(client.listeners).toHaveLength(1);
    // The order of the requests counts. The hourly one carries the id as text, the weekly one as a
    // number.
    expect(client.sent.map((text) => JSON.parse(text).args)).toEqual([
      { period: 'Hour', id: '1', withCurrentBar: true, count: 300 },
      { period: 'Week', id: 1, count: 1 },
    ]);
    expect(screen.getByTestId('AnalisisData1ID')).toBeOnTheScreen();
  });

  test('shows the verdict with its counts and the pivot levels from the two replies', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnInfo1ID');
    // Before the replies: the empty records.
    expect(screen.getByTestId('AnalysisPivot1ID')).toHaveTextContent(/--/);
    expect(screen.getByTestId('AnalysisSummary1ID')).toHaveTextContent('NEUTRAL');

    // Rising bars: every moving average votes buy.
    send(periodReply(1, hourlyBars(60)));
    // These prices fit the usual pivot formulas: the pivot is (1.2 + 1 + 1.1) / 3 = 1.10, S1 is 2
    // * 1.10 - 1.20 = 1.00, and R3 is 1.20 + 2 * (1.10 - 1.00) = 1.40.
    send(periodReply(1, [{ T: 1, O: 1.05, H: 1.2, L: 1, C: 1.1 }]));
    const ma = within(screen.getByTestId('AnalysisMovingAverages1ID'));
    expect(ma.getByTestId('CountUpID')).toHaveTextContent('6');
    expect(ma.getByTestId('CountDownID')).toHaveTextContent('0');
    expect(screen.getByTestId('AnalysisMovingAverages1ID')).toHaveTextContent(/Moving averages/);
    expect(screen.getByTestId('AnalysisMovingAverages1ID')).toHaveTextContent(/S1: 1\.00/);
    expect(screen.getByTestId('AnalysisIndicators1ID')).toHaveTextContent(/R3: 1\.40/);
    expect(screen.getByTestId('AnalysisPivot1ID')).toHaveTextContent(/1\.10/);
    expect(screen.getByTestId('AnalysisSummary1ID')).toHaveTextContent('BUY');
    // The other indicators need not agree with the averages: on the same rising bars one of them
    // votes sell.
    const indicators = within(screen.getByTestId('AnalysisIndicators1ID'));
    expect(indicators.getByTestId('CountUpID')).toHaveTextContent('2');
    expect(indicators.getByTestId('CountDownID')).toHaveTextContent('1');
  });

  test('replies for another instrument are ignored', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnInfo1ID');
    // The bar is the one that fills the pivot in the test above; only the id differs, so the id
    // alone must keep it out.
    send(periodReply(2, [{ T: 1, O: 1.05, H: 1.2, L: 1, C: 1.1 }]));
    expect(screen.getByTestId('AnalysisPivot1ID')).toHaveTextContent(/--/);
  });

  test('closing removes the listener; reopening asks again and shows empty values until the replies', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnInfo1ID');
    send(periodReply(1, [{ T: 1, O: 1.05, H: 1.2, L: 1, C: 1.1 }]));
    expect(screen.getByTestId('AnalysisPivot1ID')).toHaveTextContent(/1\.10/);

    press('FooterBtnInfo1ID');
    expect(screen.queryByTestId('AnalisisData1ID')).toBeNull();
    expect(client.listeners).toHaveLength(0);

    press('FooterBtnInfo1ID');
    // Two requests for each of the two openings and none for the closing.
    expect(client.sent).toHaveLength(4);
    // The 1.10 of the first opening must not be shown as if it were fresh.
    expect(screen.getByTestId('AnalysisPivot1ID')).toHaveTextContent(/--/);
  });

  test('texts follow the language', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnInfo1ID');
    expect(card(1).getByText(en.Specification)).toBeOnTheScreen();
    // The panel is open during the change, so its texts must follow without a new opening.
    act(() => void store.dispatch(setLanguageRU()));
    expect(card(1).getByText('Спецификация')).toBeOnTheScreen();
    expect(screen.getByTestId('AnalysisMovingAverages1ID')).toHaveTextContent(/Скользящие средние/);
  });
});

describe('chart panel', () => {
  test('opening asks for 300 hourly bars, then the hourly binding, and shows the placeholder bar', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnGraph1ID');
    // The whole list is compared, so a weekly request like the analysis panel's would fail here.
    expect(client.sent.map((text) => JSON.parse(text))).toEqual([
      {
        module: 'values',
        cmd: 'period',
        args: { period: 'Hour', id: '1', withCurrentBar: true, count: 300 },
      },
      { module: 'binding', cmd: 'update', args: [{ id: 1, period: 'Hour' }] },
    ]);
    expect(chartBars()).toEqual(PLACEHOLDER);
  });

  test('takes the first bar list; later lists change nothing', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnGraph1ID');
    const bars = hourlyBars(5);
    send(periodReply(1, bars));
    expect(chartBars()).toEqual(bars);
    // Seven bars instead of five, so a replaced list would show at once.
    send(periodReply(1, hourlyBars(7)));
    expect(chartBars()).toEqual(bars);
  });

  test('an empty history or a single bar keeps the placeholder bar', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnGraph1ID');
    // Both replies carry the card's own id, so it is their length that keeps them out.
    send(periodReply(1, []));
    send(periodReply(1, hourlyBars(1)));
    expect(chartBars()).toEqual(PLACEHOLDER);
  });

  test('a new record moves the newest bar; a bar close rolls the list at the next record', () => {
    const item = quote(1);
    const view = renderCards([{ item }]);
    press('FooterBtnGraph1ID');
    const bars = hourlyBars(5);
    send(periodReply(1, bars));

    view.update([{ item: quote(1, { Bid: '1.3' }) }]);
    // The record's Bid becomes the close of the newest bar, index 4 of 5, and here its high as
    // well.
    expect(chartBars()[4]).toMatchObject({ C: 1.3, H: 1.3 });

    // The final form of the newest bar: same time, but a close of 1.31 that no record has brought.
    const closed = { ...bars[4], C: 1.31 };
    send(barClose(1, closed));
    // Kept, not merged yet.
    expect(chartBars()[3]).toEqual(bars[3]);
    // This record brings the kept bar in. The list stays five long, so the oldest bar drops out,
    // the closed one stands at index 3, and a new bar starts 3600 seconds later with the Bid 1.32
    // as its close.
    view.update([{ item: quote(1, { Bid: '1.32' }) }]);
    const rolled = chartBars();
    expect(rolled).toHaveLength(5);
    expect(rolled[3]).toEqual(closed);
    expect(rolled[4]).toMatchObject({ T: closed.T + 3600, C: 1.32 });
  });

  test('closing removes the listener and puts the placeholder back', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnGraph1ID');
    send(periodReply(1, hourlyBars(5)));
    press('FooterBtnGraph1ID');
    expect(client.listeners).toHaveLength(0);
    // A closed panel has no chart to read, so it is opened again to see that the earlier bars are
    // gone.
    press('FooterBtnGraph1ID');
    expect(chartBars()).toEqual(PLACEHOLDER);
  });
});

describe('one current instrument', () => {
  test("opening card A's analysis closes card B's chart at once", () => {
    renderCards([{ item: quote(1) }, { item: quote(2) }]);
    press('FooterBtnGraph2ID');
    expect(screen.getByTestId('CardChartPanel2ID')).toBeOnTheScreen();
    // One press has to do both: open this card's panel and, through the shared current item, close
    // the other card's.
    press('FooterBtnInfo1ID');
    expect(screen.queryByTestId('CardChartPanel2ID')).toBeNull();
    expect(screen.getByTestId('AnalisisData1ID')).toBeOnTheScreen();
    // Only A's listener is left.
    expect(client.listeners).toHaveLength(1);
  });

  test("both of a card's panels can be open together", () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnInfo1ID');
    press('FooterBtnGraph1ID');
    expect(screen.getByTestId('AnalisisData1ID')).toBeOnTheScreen();
    expect(screen.getByTestId('CardChartPanel1ID')).toBeOnTheScreen();
    // Both panels take the book's messages through its one listener.
    expect(quoteBook.messageSubscribers()).toHaveLength(2);
    expect(client.listeners).toHaveLength(1);
  });

  test('clearing the current item closes the panels', () => {
    renderCards([{ item: quote(1) }]);
    press('FooterBtnInfo1ID');
    // An empty object stands for no current instrument.
    act(() => void store.dispatch({ type: 'SET_CURRENT_ITEM', data: {} }));
    expect(screen.queryByTestId('AnalisisData1ID')).toBeNull();
    expect(client.listeners).toHaveLength(0);
  });

  test('the details button closes the panels and opens the detail screen with the name', () => {
    const item = quote(1, { FullName: 'EUR/USD' });
    renderCards([{ item }]);
    press('FooterBtnInfo1ID');
    press('FooterBtnGraph1ID');
    press('FooterBtnDetails1ID');
    expect(screen.queryByTestId('AnalisisData1ID')).toBeNull();
    expect(screen.queryByTestId('CardChartPanel1ID')).toBeNull();
    expect(client.listeners).toHaveLength(0);
    // The card is still the current one, so its panels were closed by the button and not by a
    // change of instrument.
    expect(store.getState().technicalAnalize.currentItem).toBe(item);
    expect(navigate).toHaveBeenCalledWith('DetailScreen', { pageTitle: 'EUR/USD' });
  });

  test('an unmounted card leaves no listener behind', () => {
    const view = renderCards([{ item: quote(1) }]);
    press('FooterBtnInfo1ID');
    press('FooterBtnGraph1ID');
    // An empty list unmounts the card while both of its panels are open.
    view.update([]);
    expect(client.listeners).toHaveLength(0);
  });
});

describe('favourite star', () => {
  const star = (id: number) => screen.getByTestId(`FavoriteBtn${id}ID`);
  // The shown flag is fixed at true, so the settings in these tests differ only in the favourite
  // flag.
  const shown = (isQuotesFavorite: boolean): CardSettings => ({
    isQuotesFavorite,
    isQuotesShow: true,
  });

  test('adding a favourite stores it without a page, so only the home screen is told', () => {
    const currency = jest.fn();
    const home = jest.fn();
    registry.addEventListener('currency', currency);
    registry.addEventListener('HomeScreen', home);
    // Instrument 4 has no settings, neither passed in nor stored by the test, so its star starts
    // off.
    renderCards([{ item: quote(4) }]);
    expect(star(4)).not.toBeChecked();
    press('FavoriteBtn4ID');
    expect(star(4)).toBeChecked();
    expect(registry.instrumentsSettings[4]).toEqual(shown(true));
    expect(home).toHaveBeenCalledTimes(1);
    expect(currency).not.toHaveBeenCalled();
  });

  test('with two favourites, one can be removed', () => {
    // Instrument 40 is only in the registry and has no card here, so the other favourite must be
    // found there and not on the screen.
    registry.multiSetInstrumentsSettings({ 1: shown(true), 40: shown(true) });
    renderCards([{ item: quote(1), settings: shown(true) }]);
    press('FavoriteBtn1ID');
    expect(star(1)).not.toBeChecked();
    expect(registry.instrumentsSettings[1]).toEqual(shown(false));
    expect(store.getState().showToast.isShow).toBe(false);
  });

  test('the last favourite stays and the toast is raised, once', () => {
    // Instruments 2 and 3 have entries but are no favourites: the number of favourites decides,
    // not the number of entries.
    registry.multiSetInstrumentsSettings({ 1: shown(true), 2: shown(false), 3: shown(false) });
    renderCards([{ item: quote(1), settings: shown(true) }]);
    // The store's logger writes the type of every action.
    const types: string[] = [];
    // This sink takes the place of the silent one until afterEach. The void drops the number push
    // returns.
    setLogSink((tag, text) => void (tag === 'action' && types.push(text)));
    press('FavoriteBtn1ID');
    // The toast is already up at this second press, which must not raise it again.
    press('FavoriteBtn1ID');
    expect(star(1)).toBeChecked();
    expect(registry.instrumentsSettings[1]).toEqual(shown(true));
    expect(store.getState().showToast.isShow).toBe(true);
    expect(types.filter((type) => type === 'SET_TOAST_VISIBILE')).toHaveLength(1);
  });

  test('new settings from the list set the star', () => {
    const view = renderCards([{ item: quote(1), settings: shown(false) }]);
    // Unlike the trading state, the star follows its input after the mount.
    view.update([{ item: quote(1), settings: shown(true) }]);
    expect(star(1)).toBeChecked();
  });
});
