// What the chart view draws: one candle series and line series on one price
// axis, sharing bar positions (index 0 is the first displayed bar).

/** One bar as the surface draws it: time, open, high, low and close. */
export interface ChartBar {
  T: number;
  O: number;
  H: number;
  L: number;
  C: number;
}

export interface AreaFill {
  color: string;
  /** 0 to 1. */
  opacity: number;
}

export interface LineSeries {
  /** Names the series in the drawing (an id of its group). */
  key: string;
  values: number[];
  color: string;
  width: number;
  /** Shades the area between the line and the bottom of the plot. */
  fillToAxis?: AreaFill;
}

/** A shaded band between two of the line series, drawn in the place of `upperKey`. */
export interface BandFill {
  upperKey: string;
  lowerKey: string;
  fill: AreaFill;
}

export interface LimitLine {
  price: number;
  color: string;
  width: number;
}

export interface CandleColors {
  rising: string;
  falling: string;
}

export interface ChartSeries {
  candles: ChartBar[];
  lines: LineSeries[];
  bands: BandFill[];
  limitLine: LimitLine | null;
  /** One label per bar position (a line break splits it in two). */
  labels: string[];
  /** Right end of the time axis, in bar positions. */
  axisEnd: number;
}

export interface ChartStyle {
  background: string;
  candleColors: CandleColors;
  priceLabelColor: string;
  /** Colour of the time labels; the background's colour hides them. */
  timeLabelColor: string;
  /** Decimals of the limit line's price label. */
  priceDecimals: number;
}
