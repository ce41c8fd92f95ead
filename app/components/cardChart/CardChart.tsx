// The mini candle chart of a card: it draws what its host gives it and sends nothing.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RIGHT_AXIS_WIDTH, decimalsOf } from '#/platform/chart/chartGeometry';
import type { Size } from '#/platform/chart/chartGeometry';
import type { ChartStyle } from '#/platform/chart/chartTypes';
import { ChartSurface } from '#/platform/chart/ChartSurface';
import { leftToRight } from '#/platform/rtl';
import { FALLING, RISING } from '#/platform/chart/chartColors';
import type { Candle } from '#/constants/records';
import type { ZoomObject } from '#/store/types';
import { cardChartSeries, holdsNoPrice } from './cardChartSeries';
import type { ChartOpener } from './LoopChartsBtn';
import { LoopChartsBtn } from './LoopChartsBtn';
import { useAppSelector } from '#/store/hooks';
import { selectTexts, selectZoom } from '#/store/selectors';

const BACKGROUND = '#1D2E3E';

export interface CardChartProps {
  JSONCandle: Candle[];
  /** The viewport to show; the store's shared zoom by default. */
  zoom?: ZoomObject;
  FullName?: string;
  id?: number;
  isShowDetails?: boolean;
  navigation?: ChartOpener;
  setFremeBtn?: (period: 'Hour') => void;
  initialSize?: Size;
}

export function CardChart({
  JSONCandle,
  zoom,
  isShowDetails,
  navigation,
  setFremeBtn,
  initialSize,
}: CardChartProps) {
  const texts = useAppSelector(selectTexts);
  const storeZoom = useAppSelector(selectZoom);
  const series = useMemo(() => cardChartSeries(JSONCandle), [JSONCandle]);
  const priceDecimals = decimalsOf(
    series.candles.slice(-20).flatMap((bar) => [bar.O, bar.H, bar.L, bar.C]),
  );
  const chartStyle = useMemo<ChartStyle>(
    () => ({
      background: BACKGROUND,
      candleColors: { rising: RISING, falling: FALLING },
      priceLabelColor: '#C4C4C4',
      timeLabelColor: BACKGROUND,
      priceDecimals,
    }),
    [priceDecimals],
  );
  return (
    <View style={styles.strip} testID="CardChartID">
      <ChartSurface
        series={series}
        chartStyle={chartStyle}
        zoom={zoom ?? storeZoom}
        touchZoom={false}
        idPrefix="card-chart"
        initialSize={initialSize}
        emptyText={holdsNoPrice(JSONCandle) ? texts.emptyStates.chartWaiting : undefined}
      />
      {isShowDetails && navigation && setFremeBtn ? (
        <LoopChartsBtn navigation={navigation} setFremeBtn={setFremeBtn} style={styles.magnifier} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right whatever the layout, like the drawing under it, so the
  // magnifier stays beside the price axis.
  strip: { height: 150, width: '100%', ...leftToRight },
  // In the plot's top right corner, clear of the price axis and its tag.
  magnifier: {
    position: 'absolute',
    top: 4,
    right: RIGHT_AXIS_WIDTH + 2,
    borderRadius: 18,
    backgroundColor: 'rgba(29, 46, 62, 0.8)',
  },
});
