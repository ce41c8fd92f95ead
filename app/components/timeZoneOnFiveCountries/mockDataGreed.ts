// The four financial centres of the session clock, top to bottom, and the
// rows derived from them on the UTC day.
import type { CityKey } from '#/localization/textTable';
import { offsetTextHours, wrapHour } from './timeZoneFunctions';
import type { ZoneOffsetSource } from './zoneOffset';
import { getZoneOffsetText, intlOffsetMinutes } from './zoneOffset';

export interface CityRow {
  /** Local opening hour. */
  openHour: number;
  /** Session length in whole hours. */
  length: number;
  city: CityKey;
  zone: string;
}

export const mockDataGreed: readonly CityRow[] = [
  { openHour: 8, length: 9, city: 'New York', zone: 'America/New_York' },
  { openHour: 8, length: 9, city: 'London', zone: 'Europe/London' },
  { openHour: 8, length: 9, city: 'Tokyo', zone: 'Asia/Tokyo' },
  { openHour: 8, length: 9, city: 'Sydney', zone: 'Australia/Sydney' },
];

export interface GmtRow {
  /** UTC opening hour, 0 to 23. */
  openHour: number;
  length: number;
  city: CityKey;
  /** The zone's offset now, cut to sign and hours: +09, -05, +00; empty when unknown. */
  gmt: string;
}

/** The hour a centre opens at on the UTC day; 8 when its offset is unknown. */
function utcOpenHour(localOpenHour: number, gmt: string): number {
  const hours = offsetTextHours(gmt);
  if (hours === undefined || !Number.isFinite(localOpenHour)) return 8;
  return wrapHour(localOpenHour - hours);
}

/** The centres' rows on the UTC day at a moment, from their zones' offsets then. */
export function mockArrWithGmtTime(
  table: readonly CityRow[] = mockDataGreed,
  at: Date = new Date(),
  source: ZoneOffsetSource = intlOffsetMinutes,
): GmtRow[] {
  return table.map(({ openHour, length, city, zone }) => {
    const gmt = (getZoneOffsetText(zone, at, source) ?? '').slice(0, 3);
    return { openHour: utcOpenHour(openHour, gmt), length, city, gmt };
  });
}
