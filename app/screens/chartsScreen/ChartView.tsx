// The chart screen's chart: its bars as candles or a price line, with the
// overlays and colours of the indicator settings and the shared zoom request,
// all given by its screen: the view reads no store. The surface below it
// draws the series it is handed.
import { useMemo } from 'react';
import type { Candle } from '#/constants/records';
import type { ChartStyle } from '#/platform/chart/chartTypes';
import { decimalsOf } from '#/platform/chart/chartGeometry';
import type { Size } from '#/platform/chart/chartGeometry';
import { ChartSurface } from '#/platform/chart/ChartSurface';
import { setChartsData } from '#/services/indicators/setChartsData';
import { FALLING, RISING } from '#/platform/chart/chartColors';
import type { IndicatorConfig, ZoomObject } from '#/store/types';

export interface ChartViewProps {
  JSONCandle: Candle[] | Candle;
  dates: string[];
  isLine: boolean;
  isGradient: boolean;
  /** The shared viewport request. */
  zoom: ZoomObject;
  /** The overlays and their colours, by display name. */
  indicators: Readonly<Record<string, IndicatorConfig>>;
  initialSize?: Size;
}

const BASE_STYLE: Omit<ChartStyle, 'priceDecimals'> = {
  background: '#1A2736',
  candleColors: { rising: RISING, falling: FALLING },
  priceLabelColor: '#C4C4C4',
  timeLabelColor: '#C4C4C4',
};

export function ChartView({
  JSONCandle,
  dates,
  isLine,
  isGradient,
  zoom,
  indicators,
  initialSize,
}: ChartViewProps) {
  const series = useMemo(
    () => setChartsData({ JSONCandle, dates, isLine, isGradient, indicators }),
    [JSONCandle, dates, isLine, isGradient, indicators],
  );
  // A price of the newest bar may have lost a trailing zero; the last bars together have not.
  const recent = (Array.isArray(JSONCandle) ? JSONCandle : [JSONCandle]).slice(-20);
  const priceDecimals = decimalsOf(
    recent.flatMap((bar) => (bar ? [bar.O, bar.H, bar.L, bar.C] : [])),
  );
  const chartStyle = useMemo(() => ({ ...BASE_STYLE, priceDecimals }), [priceDecimals]);
  // The line types keep a one-bar candle series only as a stand-in: it is not drawn.
  const drawn = useMemo(() => (isLine ? { ...series, candles: [] } : series), [series, isLine]);
  return (
    <ChartSurface
      testID="ChartViewID"
      series={drawn}
      chartStyle={chartStyle}
      zoom={zoom}
      touchZoom
      initialSize={initialSize}
    />
  );
}
