/*
 * Drives DetailScreen through a real store and a real stack navigator, with a fake quote client in
 * place of the socket. Requests are checked in client.sent, and replies go in through emit, which
 * passes them to the client's listeners. Live prices take another path: they are dispatched to the
 * store as a new current item. The store and client are rebuilt before each test, and both must be
 * filled before openDetails renders, because the screen reads the item and client from the store.
 */
import { Text } from 'react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { FakeQuoteClient } from '#/components/card/cardTestKit';
import { fakeQuoteClient, hourlyBars, periodReply, quote } from '#/components/card/cardTestKit';
import { CardChart } from '#/components/cardChart/CardChart';
import { setLogSink } from '#/platform/log/log';
import type { Candle } from '#/constants/records';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { DetailScreen } from './DetailScreen';

// Both locks reject, so the focus test also covers a device that refuses them. The two numbers
// only have to differ, so that the recorded calls show which lock came first.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.reject(new Error('lock not supported'))),
  OrientationLock: { LANDSCAPE: 5, PORTRAIT_UP: 1 },
}));

const Stack = createStackNavigator();
const ITEM = quote(7, { FullName: 'EUR/USD', Bid: '1.10500', Ask: '1.10510', Diff: 0 });

let store: AppStore;
let client: FakeQuoteClient;
let restoreSink: ReturnType<typeof setLogSink>;
/**
 * Lets the tests navigate from outside the tree. It is null until the container mounts, and the
 * optional calls do nothing then.
 */
const navRef: { current: NavigationContainerRef<Record<string, object | undefined>> | null } = {
  current: null,
};

function Below() {
  return <Text testID="BelowID">below</Text>;
}
/**
 * Prints the title parameter it was opened with, so a test can read what the magnifier passed
 * along.
 */
function ChartStandIn() {
  const route = useRoute();
  return <Text testID="ChartStandInID">{(route.params as { title?: string }).title}</Text>;
}

beforeEach(() => {
  // Clears the recorded lock calls but keeps the rejecting implementation given to jest.fn.
  jest.clearAllMocks();
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  client = fakeQuoteClient();
  store.dispatch({ type: 'SET_WEBSOCKET', data: { webSocketClient: client } });
  store.dispatch({ type: 'SET_CURRENT_ITEM', data: ITEM });
});
afterEach(() => setLogSink(restoreSink));

/**
 * Starts on Below and then navigates, so the detail screen has a screen under it to go back to.
 */
function openDetails() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen
            name="DetailScreen"
            component={DetailScreen}
            options={({ route }) => ({
              title: (route.params as { pageTitle?: string })?.pageTitle,
            })}
          />
          <Stack.Screen name="ChartScreen" component={ChartStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navRef.current?.navigate('DetailScreen', { pageTitle: 'EUR/USD' }));
}

/**
 * act flushes the state changes a message causes, so the expectations after it see the updated
 * screen.
 */
const emit = (message: unknown) => act(() => client.emit(message));
/**
 * Reads the bars from the chart's prop rather than from drawn output. The query throws unless
 * exactly one CardChart is mounted.
 */
const bars = (): Candle[] => screen.UNSAFE_getByType(CardChart).props.JSONCandle;
/**
 * The texts are compared whole, so key order matters, and so does the ID being text in the first
 * request and a number in the other two.
 */
const trio = (period: string, pivot: string) => [
  `{"module":"values","cmd":"period","args":{"period":"${period}","id":"7","withCurrentBar":true,"count":300}}`,
  `{"module":"binding","cmd":"update","args":[{"id":7,"period":"${period}"}]}`,
  `{"module":"values","cmd":"period","args":{"period":"${pivot}","id":7,"count":1}}`,
];
/** The six pivot levels as drawn, supports first. */
const levelTexts = () =>
  ['S1', 'S2', 'S3', 'R1', 'R2', 'R3'].map((level) =>
    String(screen.getByTestId(`SlidingValue-${level}:`).props.children).replace(
      /[\u2066\u2069]/g,
      '',
    ),
  );
/**
 * The single zero bar the chart holds while there is no history.
 */
const PLACEHOLDER = [{ T: 0, O: 0, H: 0, L: 0, C: 0 }];

describe('the detail screen', () => {
  test('opens with the clock, the quote and the hourly requests', () => {
    openDetails();
    expect(client.sent).toEqual(trio('Hour', 'Week'));
    expect(screen.getByText('EUR/USD')).toBeTruthy();
    expect(screen.getByTestId('TimeZoneOnFiveCountriesID')).toBeTruthy();
    expect(screen.getByTestId('DetailQuoteID')).toHaveTextContent(/^Quote\W*1\.10500\W*$/);
    expect(screen.getByTestId('DetailDayFigures7ID')).toHaveTextContent(/Profitablity:--/);
    expect(screen.getByTestId('DetailPivotID')).toHaveTextContent('Pivot Points: --');
    expect(levelTexts()).toEqual(['S1: --', 'S2: --', 'S3: --', 'R1: --', 'R2: --', 'R3: --']);
    expect(screen.getByTestId('FrameBtnHourID')).toBeSelected();
    expect(bars()).toEqual(PLACEHOLDER);
  });

  test('replies fill the chart, the verdict and the pivot levels', () => {
    openDetails();
    emit(periodReply(7, hourlyBars(60)));
    expect(bars()).toHaveLength(60);
    emit(periodReply(7, [{ T: 1, O: 1.1, H: 1.2, L: 1.0, C: 1.15 }]));
    expect(screen.getByTestId('DetailPivotID')).toHaveTextContent('Pivot Points: 1.12');
    // The levels follow from the rounded pivot: (1.2 + 1.0 + 1.15) / 3 gives 1.12, then S1 = 2 *
    // 1.12 - 1.2 = 1.04 and R1 = 2 * 1.12 - 1.0 = 1.24. An unrounded pivot would give S1 as 1.03.
    expect(levelTexts()).toEqual([
      'S1: 1.04',
      'S2: 0.92',
      'S3: 0.84',
      'R1: 1.24',
      'R2: 1.32',
      'R3: 1.44',
    ]);
  });

  // The sum of three prices of 1e308 exceeds the largest double and becomes Infinity, while 1e21
  // is the first power of ten that JavaScript prints with an exponent.
  test.each([
    ['prices so large the pivot overflows to Infinity', { O: 1e308, H: 1e308, L: 1e308, C: 1e308 }],
    ['prices whose levels print in exponent form', { O: 1e21, H: 1e21, L: 1e21, C: 1e21 }],
    ['texts for prices', { O: 'open', H: 'high', L: 'low', C: 'close' }],
  ])('a pivot bar of %s shows "--" for the pivot and every level', (_case, prices) => {
    openDetails();
    emit({ cmd: 'period', args: { id: 7, data: [{ T: 2, ...prices }] } });
    expect(screen.getByTestId('DetailPivotID')).toHaveTextContent('Pivot Points: --');
    expect(levelTexts()).toEqual(['S1: --', 'S2: --', 'S3: --', 'R1: --', 'R2: --', 'R3: --']);
  });

  test('a timeframe press empties the chart and asks for that timeframe; a second press sends nothing', () => {
    openDetails();
    emit(periodReply(7, hourlyBars(60)));
    client.sent.length = 0;
    fireEvent.press(screen.getByTestId('FrameBtnMinute5ID'));
    expect(client.sent).toEqual(trio('Minute5', 'Day'));
    expect(bars()).toEqual(PLACEHOLDER);
    expect(screen.getByTestId('FrameBtnMinute5ID')).toBeSelected();
    expect(screen.getByTestId('FrameBtnHourID')).not.toBeSelected();
    // xValue is not compared because frameBtnZoom adds a random fraction to it.
    expect(store.getState().zoomCharts.zoom).toMatchObject({ scaleX: 10, scaleY: 1, yValue: 1 });
    fireEvent.press(screen.getByTestId('FrameBtnMinute5ID'));
    expect(client.sent).toHaveLength(3);
  });

  test('follows the current item while shown and stands still under the chart screen', () => {
    openDetails();
    const list = hourlyBars(60);
    emit(periodReply(7, list));
    // A quote whose Per equals this bar's T belongs to the running bar, so its bid changes that
    // bar instead of opening a new one.
    const newest = list[list.length - 1];
    act(() => {
      store.dispatch({
        type: 'SET_CURRENT_ITEM',
        data: { ...ITEM, Bid: '1.20000', Per: newest.T },
      });
    });
    expect(bars().at(-1)?.C).toBe(1.2);

    fireEvent.press(screen.getByTestId('LoopChartsBtnID'));
    expect(screen.getByTestId('ChartStandInID')).toHaveTextContent('EUR/USD, 1 h');
    // The magnifier put the card on hourly bars and asked for them again.
    expect(client.sent.slice(-3)).toEqual(trio('Hour', 'Week'));
    // The magnifier reset the bars to the placeholder, so the history has to arrive again. It is
    // stored while the card is covered and shown on return.
    emit(periodReply(7, list));
    act(() => {
      store.dispatch({
        type: 'SET_CURRENT_ITEM',
        data: { ...ITEM, Bid: '1.30000', Per: newest.T },
      });
    });
    // Nothing is locked up to here, since the first focus on iOS asks for no lock.
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    act(() => navRef.current?.goBack());
    // Equality with the list shows two things: the covered reply was kept, and the 1.30000 bid was
    // not merged.
    expect(bars()).toEqual(list);
    // Back on an iPhone: landscape, then portrait, so the chart's rotation is undone.
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[5], [1]]);
    act(() => {
      store.dispatch({
        type: 'SET_CURRENT_ITEM',
        data: { ...ITEM, Bid: '1.40000', Per: newest.T },
      });
    });
    expect(bars().at(-1)?.C).toBe(1.4);
  });

  test('going back removes its listener and clears the current item', () => {
    openDetails();
    expect(client.listeners).toHaveLength(1);
    act(() => navRef.current?.goBack());
    expect(screen.getByTestId('BelowID')).toBeTruthy();
    // A listener left behind would go on handling messages for a card that is gone.
    expect(client.listeners).toHaveLength(0);
    expect(store.getState().technicalAnalize.currentItem).toEqual({});
  });
});
