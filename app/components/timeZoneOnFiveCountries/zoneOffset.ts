// The current UTC offset of a named time zone. The platform's Intl data come
// first; some Android builds ship Intl without time-zone data, and for the
// four centres of the clock their daylight-saving rules stand in.

/** Minutes east of UTC of a zone at a moment, or undefined when unknown. */
export type ZoneOffsetSource = (zone: string, at: Date) => number | undefined;

const MAX_OFFSET_MINUTES = 14 * 60;
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone's offset from the wall-clock time that Intl gives for the moment. */
export const intlOffsetMinutes: ZoneOffsetSource = (zone, at) => {
  try {
    const parts = formatterFor(zone).formatToParts(at);
    const part = (type: Intl.DateTimeFormatPartTypes): number =>
      Number(parts.find((entry) => entry.type === type)?.value);
    const wall = Date.UTC(
      part('year'),
      part('month') - 1,
      part('day'),
      part('hour') % 24,
      part('minute'),
      part('second'),
    );
    const wholeSeconds = Math.floor(at.getTime() / 1000) * 1000;
    const minutes = Math.round((wall - wholeSeconds) / 60_000);
    return Number.isFinite(minutes) && Math.abs(minutes) <= MAX_OFFSET_MINUTES
      ? minutes
      : undefined;
  } catch {
    // An unknown zone or a build without zone data.
    return undefined;
  }
};

/** The n-th Sunday (1-based; 0 for the last) of a month, as a day of the month. */
function sunday(year: number, month: number, n: number): number {
  if (n === 0) {
    const last = new Date(Date.UTC(year, month + 1, 0));
    return last.getUTCDate() - last.getUTCDay();
  }
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - first) % 7) + 7 * (n - 1);
}

interface Switch {
  month: number;
  /** Which Sunday: 1 first, 2 second, 0 last. */
  sunday: number;
  /** Wall-clock hour of the switch, in the offset in force before it. */
  hour: number;
}

interface ZoneRule {
  standard: number;
  daylight?: { offset: number; starts: Switch; ends: Switch };
}

// Rules in force since 2007 (New York) and 2008 (Sydney); London's since 1996.
const ZONE_RULES: Readonly<Record<string, ZoneRule>> = {
  'America/New_York': {
    standard: -300,
    daylight: {
      offset: -240,
      starts: { month: 2, sunday: 2, hour: 2 },
      ends: { month: 10, sunday: 1, hour: 2 },
    },
  },
  'Europe/London': {
    standard: 0,
    daylight: {
      offset: 60,
      starts: { month: 2, sunday: 0, hour: 1 },
      ends: { month: 9, sunday: 0, hour: 2 },
    },
  },
  'Asia/Tokyo': { standard: 540 },
  'Australia/Sydney': {
    standard: 600,
    daylight: {
      offset: 660,
      starts: { month: 9, sunday: 1, hour: 2 },
      ends: { month: 3, sunday: 1, hour: 3 },
    },
  },
};

function switchMoment(year: number, change: Switch, offsetBefore: number): number {
  const day = sunday(year, change.month, change.sunday);
  return Date.UTC(year, change.month, day, change.hour) - offsetBefore * 60_000;
}

/** The offset that the zone's rule gives; undefined for a zone without a rule. */
export const ruleOffsetMinutes: ZoneOffsetSource = (zone, at) => {
  const rule = ZONE_RULES[zone];
  const time = at.getTime();
  if (!rule || !Number.isFinite(time)) return undefined;
  const { daylight } = rule;
  if (!daylight) return rule.standard;
  const year = at.getUTCFullYear();
  const starts = switchMoment(year, daylight.starts, rule.standard);
  const ends = switchMoment(year, daylight.ends, daylight.offset);
  // North of the equator summer lies inside one year; south of it, across the new year.
  const inDaylight = starts < ends ? time >= starts && time < ends : time >= starts || time < ends;
  return inDaylight ? daylight.offset : rule.standard;
};

/** The zone's offset: from Intl, else from the zone's rule. */
export function getZoneOffsetMinutes(
  zone: string,
  at: Date,
  source: ZoneOffsetSource = intlOffsetMinutes,
): number | undefined {
  let minutes: number | undefined;
  try {
    minutes = source(zone, at);
  } catch {
    minutes = undefined;
  }
  return minutes ?? ruleOffsetMinutes(zone, at);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** An offset as sign, hours, colon and minutes: +09:00, -05:00, +00:00, +05:30. */
export function formatOffsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  return `${sign}${twoDigits(Math.floor(size / 60))}:${twoDigits(size % 60)}`;
}

/** The zone's offset as text, or undefined when no source knows the zone. */
export function getZoneOffsetText(
  zone: string,
  at: Date,
  source: ZoneOffsetSource = intlOffsetMinutes,
): string | undefined {
  const minutes = getZoneOffsetMinutes(zone, at, source);
  return minutes === undefined ? undefined : formatOffsetText(minutes);
}
