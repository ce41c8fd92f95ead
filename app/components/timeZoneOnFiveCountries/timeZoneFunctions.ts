// The session clock's arithmetic: where a moment falls on the UTC day, which
// hours each centre trades, and where the labels go. Hours are whole UTC
// hours from 0 to 23, per cent values plain numbers.

export type SquareMark = 'start' | 'end' | '';

/** One hour of one centre's row. */
export interface HourSquare {
  /** The hour lies in the centre's session. */
  isDark: boolean;
  hour: number;
  mark: SquareMark;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Any hour count onto the clock face, 0 up to 24 (a fraction stays). */
export function wrapHour(hour: number): number {
  return ((hour % 24) + 24) % 24;
}

/**
 * The per cent of a day that `divisor` cuts into hundredths: with 864 the
 * share of the UTC day gone at the given local time and offset (0 to 100).
 */
export function distanceLeftBasedOnTimeFunc(
  hour: unknown,
  minute: unknown,
  second: unknown,
  offsetInHours: unknown,
  divisor: unknown,
): number {
  if (![hour, minute, second, offsetInHours, divisor].every(isNumber)) return 0;
  if ((divisor as number) <= 0) return 0;
  const h = wrapHour((hour as number) + (offsetInHours as number));
  return (3600 * h + 60 * (minute as number) + (second as number)) / (divisor as number);
}

/** Where the time label goes: at the line, or against the far edge when it would not fit. */
export type TimeTextPlacement = { at: 'line'; percent: number } | { at: 'edge'; inset: number };

const LABEL_ROOM = 60;
const EDGE_INSET = 5;

export function bottomTimeTextlocationFunc(
  cardWidth: unknown,
  linePercent: unknown,
): TimeTextPlacement {
  if (!isNumber(cardWidth) || !isNumber(linePercent)) return { at: 'line', percent: 0 };
  return (cardWidth * linePercent) / 100 + LABEL_ROOM < cardWidth
    ? { at: 'line', percent: linePercent }
    : { at: 'edge', inset: EDGE_INSET };
}

/** Whether the session is open in the given UTC hour; false when the hour has no square. */
export function lineAccordingOnTimeAboveBlockFunc(squares: unknown, utcHour: unknown): boolean {
  if (!Array.isArray(squares) || !isNumber(utcHour)) return false;
  const hour = Math.floor(utcHour);
  const square = (squares as HourSquare[]).find((entry) => entry?.hour === hour);
  return square?.isDark === true;
}

/**
 * The title's inset in per cent: a quarter hour into the session block, or
 * 1 when the block opens after 20:00 (the title would run off the row) or
 * there is no block at all.
 */
export function paddingLeftForTitleInTimeZone(squares: unknown): number {
  if (!Array.isArray(squares)) return 1;
  const start = (squares as HourSquare[]).find((entry) => entry?.mark === 'start');
  if (!start || !isNumber(start.hour) || start.hour > 20) return 1;
  return (3600 * start.hour + 900) / 864;
}

/** The weekday (0 Sunday to 6 Saturday) of a moment moved by an offset; NaN for a bad input. */
export function getDayForCurrentGmt(at: unknown, offsetInHours: unknown): number {
  if (!(at instanceof Date) || !isNumber(offsetInHours)) return NaN;
  const moved = at.getTime() + offsetInHours * 3_600_000;
  return Number.isFinite(moved) ? new Date(moved).getUTCDay() : NaN;
}

/** Hours of an offset text: "+09" gives 9, "-05" gives -5, "+05:30" gives 5.5; undefined when unreadable. */
export function offsetTextHours(offsetText: unknown): number | undefined {
  if (typeof offsetText !== 'string') return undefined;
  const match = /^([+-])(\d{1,2})(?::?(\d{2}))?$/.exec(offsetText.trim());
  if (!match) return undefined;
  const hours = Number(match[2]) + (match[3] === undefined ? 0 : Number(match[3]) / 60);
  return match[1] === '-' ? -hours : hours;
}

/** Saturday or Sunday in the centre whose offset the text gives. */
export function getIsCurrentDayWeekends(at: unknown, offsetText: unknown): boolean {
  const hours = offsetTextHours(offsetText);
  if (hours === undefined) return false;
  const day = getDayForCurrentGmt(at, hours);
  return day === 0 || day === 6;
}

/** The hour n hours after the opening hour, round the clock. */
export function getLastDarkBlockIndex(openHour: unknown, n: unknown): number {
  if (!isNumber(openHour) || !isNumber(n)) return 1;
  return wrapHour(openHour + n);
}

/** The in-session square of an hour, marked when it opens or ends the session. */
export function getDarkBlokSettings(openHour: number, lastHour: number, hour: number): HourSquare {
  const mark: SquareMark = hour === openHour ? 'start' : hour === lastHour ? 'end' : '';
  return { isDark: true, hour, mark };
}

const outside = (hour: number): HourSquare => ({ isDark: false, hour, mark: '' });
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/** A session within one UTC day. */
export function getWholeTimeframe(openHour: number, lastHour: number): HourSquare[] {
  return HOURS.map((hour) =>
    openHour <= hour && hour <= lastHour
      ? getDarkBlokSettings(openHour, lastHour, hour)
      : outside(hour),
  );
}

/** A session that runs across 0:00 UTC. */
export function getSplitTimeframe(openHour: number, lastHour: number): HourSquare[] {
  return HOURS.map((hour) =>
    lastHour < hour && hour < openHour
      ? outside(hour)
      : getDarkBlokSettings(openHour, lastHour, hour),
  );
}

/** The 24 squares of a centre that opens at a UTC hour and trades `length` hours. */
export function returnArr24Square(openHour: unknown, length: unknown): HourSquare[] {
  if (!isNumber(openHour) || !isNumber(length) || length < 1) return [];
  const open = wrapHour(Math.floor(openHour));
  const lastHour = getLastDarkBlockIndex(open, Math.floor(length) - 1);
  return lastHour < open ? getSplitTimeframe(open, lastHour) : getWholeTimeframe(open, lastHour);
}
