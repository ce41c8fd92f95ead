/*
 * Defines the periods the chart screen offers, keeping the period name apart from the count and
 * unit that make up the visible caption.
 */
import type { TextTable } from '#/localization/textTable';
import type { PeriodName } from '#/constants/records';

export interface Timeframe {
  period: PeriodName;
  count: number;
  unit: 'Week' | 'Day' | 'Hour' | 'min';
}

/** The timeframe list, top to bottom. */
export const TIMEFRAMES: readonly Timeframe[] = [
  { period: 'Week', count: 1, unit: 'Week' },
  { period: 'Day', count: 1, unit: 'Day' },
  { period: 'Hour', count: 1, unit: 'Hour' },
  { period: 'Minute30', count: 30, unit: 'min' },
  { period: 'Minute15', count: 15, unit: 'min' },
  { period: 'Minute5', count: 5, unit: 'min' },
  { period: 'Minute', count: 1, unit: 'min' },
];

/**
 * The unit is also the key into the text table, so Minute30 reads "30 " followed by the current
 * language's text for min.
 */
export const timeframeLabel = (frame: Timeframe, texts: TextTable): string =>
  `${frame.count} ${texts[frame.unit]}`;
