/*
 * Tests the mini chart at two levels. The series and waiting checks call the pure helpers
 * directly, while the rest render CardChart under a real store and inspect the SVG nodes it draws.
 * Each rendered test resets the store first, because language, zoom and current item all come from
 * it and would otherwise carry over to the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { G, Rect, Text as SvgText } from 'react-native-svg';
import type { Candle } from '#/constants/records';
import { setLanguageES, setZoomCharts } from '#/store/actions';
import { resetStore } from '#/store/store';
import { muteActionLog } from '#/store/storeTestKit';
import type { ZoomObject } from '#/store/types';
import { quote } from '#/components/card/cardTestKit';
import { CardChart } from './CardChart';
import { cardChartSeries, holdsNoPrice } from './cardChartSeries';

muteActionLog();

/**
 * The high and low come from the open and close, so these bars have no wicks; a test that needs
 * one writes the bar out in full.
 */
const bar = (O: number, C: number, T = 0): Candle => ({
  T,
  O,
  C,
  H: Math.max(O, C),
  L: Math.min(O, C),
});

describe('mini chart series', () => {
  it.each([
    ['the placeholder', [bar(0, 0)], 0, '#4BCEA9'],
    ['a falling newest bar', [bar(1, 1.1), bar(1.2, 1.1, 1)], 1.1, '#F86F6F'],
    ['a rising newest bar', [bar(1, 1.1), bar(1.1, 1.2, 1)], 1.2, '#4BCEA9'],
    ['an unchanged newest bar', [bar(1, 1.1), bar(1.1, 1.1, 1)], 1.1, '#4BCEA9'],
  ])('%s puts the limit line at %p in %p', (_case, bars, price, color) => {
    const series = cardChartSeries(bars);
    expect(series.candles).toEqual(bars);
    expect(series.limitLine).toEqual({ price, color, width: 1 });
  });

  it('ends the time axis a seventieth past the newest bar', () => {
    const bars = Array.from({ length: 300 }, (_, i) => bar(1, 1.1, i));
    // 300 bars plus 300 / 70 is about 304.286, which matches 304.29 to two decimals.
    expect(cardChartSeries(bars).axisEnd).toBeCloseTo(304.29, 2);
  });
});

const noZoom: ZoomObject = { scaleX: 1, scaleY: 1, xValue: 0, yValue: 0, axisDependency: 'RIGHT' };

// A single price other than 0 in any bar ends the waiting, even if it is only a high; an empty
// list still counts as waiting.
describe('a chart still waiting for its bars', () => {
  it.each([
    ['the placeholder', true, [bar(0, 0)]],
    ['no bar at all', true, []],
    ['the placeholder given as one bar', true, bar(0, 0)],
    ['one real bar', false, [bar(1.1, 1.2)]],
    ['real bars after the placeholder', false, [bar(0, 0), bar(1.1, 1.2, 1)]],
    ['a bar at 0 with a wick', false, [{ T: 0, O: 0, C: 0, H: 0.5, L: 0 }]],
  ])('%s: waiting %p', (_case, waiting, bars) => {
    expect(holdsNoPrice(bars)).toBe(waiting);
  });

  // The test renderer reports no layout, so the drawing size has to be handed in.
  const size = { width: 360, height: 150 };
  const draw = (bars: Candle[]) => {
    const store = resetStore();
    // The language is set before rendering, so the notice can only match if its text comes from
    // the store.
    store.dispatch(setLanguageES());
    render(
      <Provider store={store}>
        <CardChart JSONCandle={bars} zoom={noZoom} initialSize={size} />
      </Provider>,
    );
  };

  it('says so in the language, with no price axis or tag for the stand-in bar', () => {
    draw([bar(0, 0)]);
    expect(screen.getByTestId('ChartEmptyTextID')).toHaveTextContent(
      'Esperando los datos del gráfico',
    );
    // The axis labels and the tag are the chart's only texts: none is drawn.
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
  });

  it('draws the price axis and the tag once bars have come, without the notice', () => {
    draw([bar(1.1, 1.2), bar(1.2, 1.15, 1), bar(1.15, 1.3, 2)]);
    expect(screen.queryByTestId('ChartEmptyTextID')).toBeNull();
    const texts = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
    // The newest close is 1.3, and it is written with two decimals because 1.15 among the bars
    // needs them.
    expect(texts).toContain('1.30');
    // More than two texts means that price axis labels are drawn besides the tag.
    expect(texts.length).toBeGreaterThan(2);
  });
});

describe('zoom', () => {
  const bars = Array.from({ length: 300 }, (_, i) => bar(1 + i / 1000, 1.1 + i / 1000, i));
  // The candle bodies drawn: the rectangles of the candle group.
  const candles = () =>
    screen
      .UNSAFE_getAllByType(G)
      .filter((group) => String(group.props.id).endsWith('-candles'))
      .flatMap((group) => group.findAllByType(Rect)).length;
  const size = { width: 360, height: 150 };

  it("without a zoom input shows the store's viewport and follows it", () => {
    const store = resetStore();
    render(
      <Provider store={store}>
        <CardChart JSONCandle={bars} initialSize={size} />
      </Provider>,
    );
    // The store starts zoomed in tenfold near the newest bars.
    const zoomedIn = candles();
    // Zero candles would also be below 60, so this line rules out an empty drawing.
    expect(zoomedIn).toBeGreaterThan(0);
    expect(zoomedIn).toBeLessThan(60);
    // The void keeps the dispatched action from becoming the callback's return value, since act
    // expects nothing or a promise.
    act(() => void store.dispatch(setZoomCharts(noZoom)));
    expect(candles()).toBe(300);
  });

  it('a zoom input of its host wins over the store', () => {
    render(
      <Provider store={resetStore()}>
        <CardChart JSONCandle={bars} zoom={noZoom} initialSize={size} />
      </Provider>,
    );
    // The fresh store's own viewport shows fewer than 60 candles, as the test above proves, so 300
    // can only come from the zoom input.
    expect(candles()).toBe(300);
  });
});

describe('magnifier', () => {
  const item = quote(3, { FullName: 'EUR/USD', Bid: '1', Ask: '1', Per: 0 });

  // Neither isShowDetails nor the two callbacks are given, and the button needs all three.
  it('is absent in the instrument card', () => {
    render(
      <Provider store={resetStore()}>
        <CardChart JSONCandle={[bar(0, 0)]} zoom={noZoom} FullName="x" id={3} />
      </Provider>,
    );
    expect(screen.getByTestId('CardChartID')).toBeTruthy();
    expect(screen.queryByTestId('LoopChartsBtnID')).toBeNull();
  });

  it("opens the chart with the store's current item, then asks for hourly bars", () => {
    const store = resetStore();
    store.dispatch({ type: 'SET_CURRENT_ITEM', data: item });
    // Both callbacks write to this one list, so the final check covers their order as well as
    // their arguments.
    const calls: string[] = [];
    const navigation = {
      navigate: jest.fn((route: string, params: { title: string }) =>
        calls.push(`${route}:${params.title}`),
      ),
    };
    const setFremeBtn = jest.fn((period: string) => calls.push(period));
    render(
      <Provider store={store}>
        <CardChart
          JSONCandle={[bar(0, 0)]}
          zoom={noZoom}
          FullName="Not this name"
          id={3}
          isShowDetails
          navigation={navigation}
          setFremeBtn={setFremeBtn}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('LoopChartsBtnID'));
    expect(calls).toEqual(['ChartScreen:EUR/USD, 1 h', 'Hour']);
  });
});
