// Bar periods the stand-in keeps: the seven the app asks for, and the two
// more the pivot rule names.
export const PERIOD_SECONDS = {
  Minute: 60,
  Minute5: 300,
  Minute15: 900,
  Minute30: 1800,
  Hour: 3600,
  Hour4: 14_400,
  Hour8: 28_800,
  Day: 86_400,
  Week: 604_800,
} as const;

export type StandInPeriod = keyof typeof PERIOD_SECONDS;

export const PERIODS = Object.keys(PERIOD_SECONDS) as StandInPeriod[];

export function isPeriod(value: unknown): value is StandInPeriod {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PERIOD_SECONDS, value);
}

// 1970-01-01 was a Thursday; weeks start on Monday, four days later.
const WEEK_OFFSET = 4 * 86_400;

/** The start (Unix seconds) of the bar of `period` that holds `seconds`. */
export function barStart(period: StandInPeriod, seconds: number): number {
  const length = PERIOD_SECONDS[period];
  const offset = period === 'Week' ? WEEK_OFFSET : 0;
  return Math.floor((seconds - offset) / length) * length + offset;
}
