/*
 * Runs the chart screen in a real store and stack navigator, with a fake quote client for the
 * socket and a mocked orientation lock. The store is filled before each render, because the screen
 * sends its first requests from what it finds there on opening. Tests then push messages through
 * the client or dispatch new bids, and read the outcome from the sent texts, the props reaching
 * `ChartView` and the zoom in the store.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as ScreenOrientation from 'expo-screen-orientation';
import { barClose, periodReply } from '#/components/card/cardTestKit';
import { ChartView } from './ChartView';
import { setLogSink } from '#/platform/log/log';
import { setLanguageEN, setLanguageRU } from '#/store/actions';
import type { Candle, QuoteClient, QuoteRecord, SocketMessageListener } from '#/constants/records';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { ChartScreen } from './ChartScreen';

jest.mock('expo-screen-orientation', () => ({
  // A desktop browser refuses the lock; the screen must go on.
  lockAsync: jest.fn(() => Promise.reject(new Error('lock not supported'))),
  OrientationLock: { LANDSCAPE: 5, PORTRAIT_UP: 1 },
}));

const Stack = createStackNavigator();
/**
 * `Per` is 1,701,076,400, the start time of the last bar of `hourly(300)`. A bid with this time
 * therefore belongs to the newest bar and must not start another one.
 */
const ITEM: QuoteRecord = {
  ID: 7,
  Market: 'Currency',
  FullName: 'EUR/USD',
  Bid: '1.10500',
  Ask: '1.10510',
  Per: 1_700_000_000 + 299 * 3600,
  Min: '1.1',
  Max: '1.2',
  Diff: '0.001',
  Rate: '0.1',
  SSV: '1.1',
  ESV: '1.1',
  Sess: 'Open',
};

/**
 * Stands in for the socket in both directions: `sent` collects outgoing texts in order, and
 * `listeners` shows who is still subscribed.
 */
class FakeClient implements QuoteClient {
  sent: string[] = [];
  listeners = new Set<SocketMessageListener>();
  addEventListener(_type: 'message', listener: SocketMessageListener) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: SocketMessageListener) {
    this.listeners.delete(listener);
  }
  onWebSocketSend(text: string | undefined) {
    if (text) this.sent.push(text);
  }
  /**
   * Delivers a message as JSON text in `data`, inside `act` so the resulting state changes are
   * rendered before the test goes on. The set is copied first, so a listener that subscribes or
   * leaves during delivery doesn't change who gets this message.
   */
  emit(message: unknown) {
    act(() => {
      for (const listener of [...this.listeners]) listener({ data: JSON.stringify(message) });
    });
  }
}

/**
 * Bars one hour apart, oldest first. High and low are the same throughout, while closes cycle
 * through 1.1, 1.101 and 1.102, so a bid of 1.25 has to raise the high of 1.2.
 */
function hourly(count: number, start = 1_700_000_000): Candle[] {
  return Array.from({ length: count }, (_, i) => ({
    T: start + i * 3600,
    O: 1.1,
    H: 1.2,
    L: 1.0,
    C: 1.1 + (i % 3) * 0.001,
  }));
}

let store: AppStore;
let client: FakeClient;
let restoreSink: ReturnType<typeof setLogSink>;
/**
 * Lets tests navigate from outside the tree; it is filled once the container has mounted.
 */
const navRef: { current: NavigationContainerRef<Record<string, object | undefined>> | null } = {
  current: null,
};

/**
 * Sits under the chart on the stack, so `goBack` has somewhere to return to and really unmounts
 * the chart.
 */
function Below() {
  return <Text testID="BelowID">below</Text>;
}

beforeEach(() => {
  // The value returned here goes back in through `afterEach`, so the silent sink doesn't outlive
  // the test.
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  client = new FakeClient();
  // Client and item must both be in the store before `renderChart`, or the opening request pair
  // would not go out.
  store.dispatch({ type: 'SET_WEBSOCKET', data: { webSocketClient: client } });
  store.dispatch({ type: 'SET_CURRENT_ITEM', data: ITEM });
});
afterEach(() => {
  setLogSink(restoreSink);
  // Undoes the fake timers of the timeframe test even when that test fails halfway.
  jest.useRealTimers();
});

function renderChart() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="ChartScreen" component={ChartScreen} />
          <Stack.Screen name="IndicatorsSettingsScreen" component={Below} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The chart is pushed after the first render, since the stack starts on `Below`. Its header is
  // built from the `pageTitle` param, so this `title` must not show up.
  act(() => navRef.current?.navigate('ChartScreen', { title: 'ignored' }));
}

/**
 * The two texts expected for one period, history first and binding second. They are compared as
 * strings, so key order counts, and so does the id being a string in the first and a number in the
 * second.
 */
const pair = (period: string, id = 7) => [
  JSON.stringify({
    module: 'values',
    cmd: 'period',
    args: { period, id: String(id), withCurrentBar: true, count: 300 },
  }),
  JSON.stringify({ module: 'binding', cmd: 'update', args: [{ id, period }] }),
];

/**
 * Throws when no `ChartView` is mounted, so each use also proves that there were enough bars to
 * draw. Call it again after a change, as the result is a snapshot.
 */
const chartProps = () => screen.UNSAFE_getByType(ChartView).props;

describe('opening and closing', () => {
  it('asks for hourly bars, titles itself and locks landscape', () => {
    renderChart();
    expect(client.sent).toEqual(pair('Hour'));
    expect(screen.getByText('EUR/USD, 1 h')).toBeTruthy();
    // 5 is LANDSCAPE in the mock above, and the 1 expected on closing is PORTRAIT_UP.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(5);
    expect(client.listeners.size).toBe(1);
  });

  it('on closing sends the hourly pair again, leaves the newest tenth and drops its listener', () => {
    renderChart();
    // Cleared so that only what closing sends is compared, not the same pair from opening.
    client.sent = [];
    act(() => navRef.current?.goBack());
    expect(client.sent).toEqual(pair('Hour'));
    // The whole object is compared, as this request stays in the store after the screen has gone.
    expect(store.getState().zoomCharts.zoom).toEqual({
      scaleX: 10,
      scaleY: 1,
      xValue: 520,
      yValue: 1,
      axisDependency: 'RIGHT',
    });
    expect(client.listeners.size).toBe(0);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(1);
  });

  it('sends nothing for a current item without an id', () => {
    // Without an id neither request can be built, and `sendPair` then sends nothing at all.
    store.dispatch({ type: 'SET_CURRENT_ITEM', data: {} });
    renderChart();
    expect(client.sent).toEqual([]);
  });
});

describe('replies', () => {
  // The limit lies between 2 and 3 bars: the screen shows its empty view for `bars.length <= 2`.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [300, true],
  ])('a history of %p bars shows the chart: %p', (count, shown) => {
    renderChart();
    client.emit(periodReply(7, hourly(count)));
    expect(screen.queryByTestId('ChartViewID') !== null).toBe(shown);
    expect(screen.queryByTestId('ChartEmptyID') !== null).toBe(!shown);
  });

  it('keeps a one-bar reply as a list of one bar with one label', () => {
    renderChart();
    client.emit(periodReply(7, hourly(300)));
    // A reply replaces the list instead of joining it, so one bar after 300 brings back the empty
    // view. The next full reply must restore bars and labels in equal number.
    client.emit(periodReply(7, hourly(1)));
    expect(screen.getByTestId('ChartEmptyID')).toBeTruthy();
    client.emit(periodReply(7, hourly(300)));
    expect(chartProps().JSONCandle).toHaveLength(300);
    expect(chartProps().dates).toHaveLength(300);
  });

  it("ignores other instruments' replies", () => {
    renderChart();
    // Id 8 doesn't match the current item's 7, so these 300 bars must not reach the chart.
    client.emit(periodReply(8, hourly(300)));
    expect(screen.getByTestId('ChartEmptyID')).toBeTruthy();
  });
});

describe('live merge', () => {
  // Builds a new item object on each call, which is what makes the screen's merge effect run.
  // `Per` stays in the newest bar unless a test moves it on.
  const bid = (Bid: string, Per = ITEM.Per) =>
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_ITEM', data: { ...ITEM, Bid, Per } });
    });

  it('writes the bid into the newest bar', () => {
    renderChart();
    client.emit(periodReply(7, hourly(300)));
    bid('1.25');
    const bars: Candle[] = chartProps().JSONCandle;
    expect(bars).toHaveLength(300);
    // 1.25 is above the bar's high of 1.2, so the high has to rise together with the close.
    expect(bars[299]).toMatchObject({ C: 1.25, H: 1.25 });
  });

  it('rolls on the close of the shown running bar, keeping 300 bars', () => {
    renderChart();
    const list = hourly(300);
    client.emit(periodReply(7, list));
    // The close alone doesn't change the bars: the screen keeps it until the next item arrives.
    // The bid below, one hour later, then triggers the roll.
    client.emit(barClose(7, { ...list[299], C: 1.15 }));
    bid('1.16', list[299].T + 3600);
    const bars: Candle[] = chartProps().JSONCandle;
    expect(bars).toHaveLength(300);
    // After the roll the oldest bar is gone and the rest have moved down by one: the old second
    // bar is at 0, the closed bar at 298 with its final 1.15, and a new bar at 299 has all four
    // prices at 1.16.
    expect(bars[0]).toEqual(list[1]);
    expect(bars[298]).toMatchObject({ T: list[299].T, C: 1.15 });
    expect(bars[299]).toEqual({ T: list[299].T + 3600, O: 1.16, H: 1.16, L: 1.16, C: 1.16 });
    expect(chartProps().dates).toHaveLength(300);
  });

  it('does not roll on a close of another bound period', () => {
    renderChart();
    const list = hourly(300);
    client.emit(periodReply(7, list));
    // A minute bar inside the running hour.
    client.emit(barClose(7, { T: list[299].T + 60, O: 1.1, H: 1.1, L: 1.1, C: 1.1 }));
    bid('1.105');
    const bars: Candle[] = chartProps().JSONCandle;
    // A close 60 seconds into the hour doesn't have the running bar's start time, so the first bar
    // stays in place and 1.105 goes into the newest bar.
    expect(bars[0]).toEqual(list[0]);
    expect(bars[299]).toMatchObject({ T: ITEM.Per, C: 1.105 });
  });
});

describe('buttons', () => {
  it('a timeframe pick empties the chart, retitles, resets the zoom and asks for the period', () => {
    // Set before the pick, so the zero-delay timer waits and the first of the two zoom requests
    // can be seen in the store.
    jest.useFakeTimers();
    renderChart();
    client.emit(periodReply(7, hourly(300)));
    client.sent = [];
    fireEvent.press(screen.getByTestId('FrameBtnID'));
    fireEvent.press(screen.getByTestId('BtnChart-1 d'));
    expect(client.sent).toEqual(pair('Day'));
    expect(screen.getByTestId('ChartEmptyID')).toBeTruthy();
    expect(screen.queryByTestId('FrameListID')).toBeNull();
    expect(screen.getByTestId('FrameBtnID')).toHaveTextContent('1 d');
    expect(screen.getByText('EUR/USD, 1 d')).toBeTruthy();
    const first = store.getState().zoomCharts.zoom;
    expect(first).toMatchObject({ scaleX: 0, scaleY: 1, yValue: 0 });
    // The value is only bounded, from 500 up to but not including 501, instead of being matched
    // exactly.
    expect(first.xValue).toBeGreaterThanOrEqual(500);
    expect(first.xValue).toBeLessThan(501);
    // Fires the waiting timer, which takes `scaleX` from 0 to 10.
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().zoomCharts.zoom).toMatchObject({ scaleX: 10, xValue: 520, yValue: 1 });
  });

  // The pick isn't compared with the timeframe on show, so choosing `1 h` again works as a
  // refresh.
  it('picking the timeframe already shown asks again', async () => {
    renderChart();
    client.sent = [];
    fireEvent.press(screen.getByTestId('FrameBtnID'));
    fireEvent.press(screen.getByTestId('BtnChart-1 h'));
    expect(client.sent).toEqual(pair('Hour'));
    // The zoom moves on to the newest tenth on a timer of its own.
    await waitFor(() =>
      expect(store.getState().zoomCharts.zoom).toMatchObject({ scaleX: 10, yValue: 1 }),
    );
  });

  it('a chart type pick changes the drawing and sends nothing', () => {
    renderChart();
    client.emit(periodReply(7, hourly(300)));
    client.sent = [];
    fireEvent.press(screen.getByTestId('GraphicsBtnID'));
    fireEvent.press(screen.getByTestId('BtnChart-GRADIENT'));
    // Both non-candle types count as lines, and only GRADIENT adds the fill. The list has to be
    // opened again before the second pick, because the first one closed it.
    expect(chartProps()).toMatchObject({ isLine: true, isGradient: true });
    fireEvent.press(screen.getByTestId('GraphicsBtnID'));
    fireEvent.press(screen.getByTestId('BtnChart-LINE'));
    expect(chartProps()).toMatchObject({ isLine: true, isGradient: false });
    expect(client.sent).toEqual([]);
    expect(screen.queryByTestId('GraphicsListID')).toBeNull();
  });

  it('opening one list closes the other, and the zoom buttons close both', () => {
    renderChart();
    fireEvent.press(screen.getByTestId('FrameBtnID'));
    fireEvent.press(screen.getByTestId('GraphicsBtnID'));
    expect(screen.queryByTestId('FrameListID')).toBeNull();
    expect(screen.getByTestId('GraphicsListID')).toBeTruthy();
    // The zoom buttons open no list of their own, yet they must close the one that is open.
    fireEvent.press(screen.getByTestId('MoveToStartBtnID'));
    expect(screen.queryByTestId('GraphicsListID')).toBeNull();
  });

  it('two presses of move-to-newest make two different requests; reset shows every bar', () => {
    renderChart();
    fireEvent.press(screen.getByTestId('MoveToStartBtnID'));
    const first = store.getState().zoomCharts.zoom;
    fireEvent.press(screen.getByTestId('MoveToStartBtnID'));
    const second = store.getState().zoomCharts.zoom;
    expect(first).toMatchObject({ scaleX: 10, scaleY: 1, yValue: 1 });
    // `xValue` has to differ between presses, so that the second one is a new request although it
    // asks for the same view.
    expect(second.xValue).not.toBe(first.xValue);
    fireEvent.press(screen.getByTestId('ReroleBtnID'));
    // Here `scaleY` is 0 as well, unlike the reset after a timeframe pick, which keeps it at 1.
    expect(store.getState().zoomCharts.zoom).toMatchObject({ scaleX: 0, scaleY: 0, yValue: 0 });
  });

  it.each([
    [
      'en',
      setLanguageEN,
      {
        frame: 'Timeframe: 1 h',
        type: 'Chart type: Candlestick chart',
        indicators: 'Indicator settings',
        all: 'Show all bars',
        newest: 'Show the newest bars',
        area: 'Area chart',
        line: 'Line chart',
        lineType: 'Chart type: Line chart',
      },
    ],
    [
      'ru',
      setLanguageRU,
      {
        frame: 'Таймфрейм: 1 ч',
        type: 'Тип графика: Свечной график',
        indicators: 'Настройки индикаторов',
        all: 'Показать все бары',
        newest: 'Показать последние бары',
        area: 'График с заливкой',
        line: 'Линейный график',
        lineType: 'Тип графика: Линейный график',
      },
    ],
  ])('every picture button of the bar is named in %s', (_code, language, names) => {
    // Dispatched before rendering, because the closed timeframe button's first label is built
    // once, from the texts present when the screen mounts.
    store.dispatch(language());
    renderChart();
    // Finds a button by its role and accessible name. Comparing the result with the test id lookup
    // proves that the name sits on that very button.
    const button = (name: string) => screen.getByRole('button', { name });
    expect(button(names.frame)).toBe(screen.getByTestId('FrameBtnID'));
    expect(button(names.indicators)).toBe(screen.getByTestId('InidcatorsBtnID'));
    expect(button(names.all)).toBe(screen.getByTestId('ReroleBtnID'));
    expect(button(names.newest)).toBe(screen.getByTestId('MoveToStartBtnID'));
    fireEvent.press(button(names.type));
    expect(button(names.area)).toBe(screen.getByTestId('BtnChart-GRADIENT'));
    // The closed button is named after the type it now shows.
    fireEvent.press(button(names.line));
    expect(button(names.lineType)).toBe(screen.getByTestId('GraphicsBtnID'));
  });

  it('the indicators button opens the indicator settings', () => {
    renderChart();
    fireEvent.press(screen.getByTestId('InidcatorsBtnID'));
    // The target route draws the plain `Below` component, so the route name is what tells that the
    // navigation happened.
    expect(navRef.current?.getCurrentRoute()?.name).toBe('IndicatorsSettingsScreen');
  });
});
