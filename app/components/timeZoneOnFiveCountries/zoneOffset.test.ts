/*
 * Tests zone offsets from two origins, Intl and a set of rules, and then the centres' rows built
 * on them. The source is an argument, so a stub can replace Intl and show what
 * getZoneOffsetMinutes answers without it. The rules are compared with Intl over two years, and
 * the exact switch moments are pinned separately. The summer and winter rows must come out the
 * same from either origin. The Intl cases need a runtime that has time-zone data.
 */
import { mockArrWithGmtTime, mockDataGreed } from './mockDataGreed';
import type { ZoneOffsetSource } from './zoneOffset';
import {
  formatOffsetText,
  getZoneOffsetMinutes,
  getZoneOffsetText,
  intlOffsetMinutes,
  ruleOffsetMinutes,
} from './zoneOffset';

// A build whose Intl has no time-zone data.
const failingIntl: ZoneOffsetSource = () => undefined;
/**
 * Fails by throwing where failingIntl returns undefined; both must lead to the same rows.
 */
const throwingIntl: ZoneOffsetSource = () => {
  throw new RangeError('Invalid time zone specified');
};

/**
 * Taken from the table, so a centre added there is also compared with Intl below.
 */
const ZONES = mockDataGreed.map((row) => row.zone);

describe('zone offsets', () => {
  // Kolkata and Kathmandu are not among the centres; they cover offsets that are not whole hours,
  // 5:30 and 5:45.
  test.each([
    ['America/New_York', '2027-01-15T12:00:00Z', -300],
    ['America/New_York', '2027-07-15T12:00:00Z', -240],
    ['Europe/London', '2027-01-15T12:00:00Z', 0],
    ['Europe/London', '2027-07-15T12:00:00Z', 60],
    ['Asia/Tokyo', '2027-07-15T12:00:00Z', 540],
    ['Australia/Sydney', '2027-01-15T12:00:00Z', 660],
    ['Australia/Sydney', '2027-07-15T12:00:00Z', 600],
    ['Asia/Kolkata', '2027-07-15T12:00:00Z', 330],
    ['Asia/Kathmandu', '2027-07-15T12:00:00Z', 345],
  ])('Intl gives %s at %s %i minutes', (zone, iso, minutes) => {
    expect(intlOffsetMinutes(zone, new Date(iso))).toBe(minutes);
  });

  test('an unknown zone gives no offset rather than failing', () => {
    expect(intlOffsetMinutes('Mars/Olympus_Mons', new Date())).toBeUndefined();
    expect(getZoneOffsetText('Mars/Olympus_Mons', new Date())).toBeUndefined();
  });

  // Every half hour of two years, the daylight-saving switches of both hemispheres included.
  test.each(ZONES)('the rule for %s agrees with Intl through 2026 and 2027', (zone) => {
    const from = Date.UTC(2026, 0, 1);
    const to = Date.UTC(2028, 0, 1);
    // Differences are collected and compared once at the end, so a failure lists each moment that
    // disagrees and not just the first.
    const disagreements: string[] = [];
    for (let time = from; time < to; time += 30 * 60_000) {
      const at = new Date(time);
      if (ruleOffsetMinutes(zone, at) !== intlOffsetMinutes(zone, at)) {
        disagreements.push(at.toISOString());
      }
    }
    expect(disagreements).toEqual([]);
  });

  // New York switches at 02:00 local time: 07:00 UTC in spring, counted from -300, and 06:00 UTC
  // in autumn, counted from -240. London switches at 01:00 UTC both times. Sydney's summer time
  // spans the new year, so it falls back in April and moves forward in October, at 16:00 UTC on
  // the day before the local date.
  test.each([
    // The first and last minute of summer time in each zone.
    ['America/New_York', '2027-03-14T06:59:59Z', -300],
    ['America/New_York', '2027-03-14T07:00:00Z', -240],
    ['America/New_York', '2027-11-07T05:59:59Z', -240],
    ['America/New_York', '2027-11-07T06:00:00Z', -300],
    ['Europe/London', '2027-03-28T00:59:59Z', 0],
    ['Europe/London', '2027-03-28T01:00:00Z', 60],
    ['Europe/London', '2027-10-31T00:59:59Z', 60],
    ['Europe/London', '2027-10-31T01:00:00Z', 0],
    ['Australia/Sydney', '2027-04-03T15:59:59Z', 660],
    ['Australia/Sydney', '2027-04-03T16:00:00Z', 600],
    ['Australia/Sydney', '2027-10-02T15:59:59Z', 600],
    ['Australia/Sydney', '2027-10-02T16:00:00Z', 660],
  ])('without Intl, %s at %s is %i minutes', (zone, iso, minutes) => {
    // The stub leaves only the rules to answer here; the next line expects the same number with
    // Intl.
    expect(getZoneOffsetMinutes(zone, new Date(iso), failingIntl)).toBe(minutes);
    expect(getZoneOffsetMinutes(zone, new Date(iso), intlOffsetMinutes)).toBe(minutes);
  });

  // The sign stands apart from the hours: -210 is minus 3 h 30 min, where rounding -3.5 down would
  // read -04. Zero takes a plus.
  test.each([
    [540, '+09:00'],
    [-300, '-05:00'],
    [0, '+00:00'],
    [330, '+05:30'],
    [-210, '-03:30'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatOffsetText(minutes)).toBe(text);
  });
});

describe('the centres on the UTC day', () => {
  const summer = new Date('2027-07-15T12:00:00Z');
  const winter = new Date('2027-01-15T12:00:00Z');
  // The length is left out, as it passes from the table to the row unchanged.
  const rows = (at: Date, source: ZoneOffsetSource) =>
    mockArrWithGmtTime(mockDataGreed, at, source).map(({ city, openHour, gmt }) => [
      city,
      openHour,
      gmt,
    ]);

  test.each([
    ['summer', summer, 'Intl', intlOffsetMinutes],
    ['summer', summer, 'the rules', failingIntl],
    ['summer', summer, 'the rules when Intl throws', throwingIntl],
  ])('in %s from %s', (_, at, __, source) => {
    // The UTC opening hour is 8 less the offset, wrapped: 8 + 4 = 12 for New York, 8 - 9 = -1 and
    // so 23 for Tokyo, 8 - 10 = -2 and so 22 for Sydney.
    expect(rows(at, source)).toEqual([
      ['New York', 12, '-04'],
      ['London', 7, '+01'],
      ['Tokyo', 23, '+09'],
      ['Sydney', 22, '+10'],
    ]);
  });

  test.each([
    ['Intl', intlOffsetMinutes],
    ['the rules', failingIntl],
  ])('in winter from %s', (_, source) => {
    // January is summer time in Sydney: 8 - 11 = -3 gives 21, an hour earlier than in July, while
    // New York and London open an hour later.
    expect(rows(winter, source)).toEqual([
      ['New York', 13, '-05'],
      ['London', 8, '+00'],
      ['Tokyo', 23, '+09'],
      ['Sydney', 21, '+11'],
    ]);
  });

  test('a centre whose zone nobody knows opens at 8 with no offset text', () => {
    // The `as const` keeps the city a literal type; widened to string it would not fit CityKey.
    const table = [{ openHour: 8, length: 9, city: 'London' as const, zone: 'Nowhere/Else' }];
    expect(mockArrWithGmtTime(table, summer, failingIntl)).toEqual([
      { openHour: 8, length: 9, city: 'London', gmt: '' },
    ]);
  });

  test('a daylight-saving switch moves the block by one hour between two ticks', () => {
    // No source is passed, so the default Intl one is used. Row 1 is London: 8 - 0 = 8 before the
    // switch and 8 - 1 = 7 a minute later.
    const before = mockArrWithGmtTime(mockDataGreed, new Date('2027-03-28T00:59:00Z'));
    const after = mockArrWithGmtTime(mockDataGreed, new Date('2027-03-28T01:00:00Z'));
    expect(before[1].openHour).toBe(8);
    expect(after[1].openHour).toBe(7);
  });
});
