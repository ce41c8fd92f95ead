import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Candle } from '#/services/types';
import { resetStore } from '#/store/store';
import type { ZoomObject } from '#/store/types';
import { quote } from '#/components/card/cardTestKit';
import { CardChart } from './CardChart';
import { cardChartSeries } from './cardChartSeries';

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
    expect(cardChartSeries(bars).axisEnd).toBeCloseTo(304.29, 2);
  });
});

const noZoom: ZoomObject = { scaleX: 1, scaleY: 1, xValue: 0, yValue: 0, axisDependency: 'RIGHT' };

describe('magnifier', () => {
  const item = quote(3, { FullName: 'EUR/USD', Bid: '1', Ask: '1', Per: 0 });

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
