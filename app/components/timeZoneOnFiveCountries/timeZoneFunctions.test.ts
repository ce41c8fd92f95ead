/*
 * Tests the session clock's arithmetic: the line's place on the day, the label's placement, a
 * session's squares and the weekday in a centre. The session cases follow one row's data:
 * returnArr24Square builds the list, which then goes to the title's inset or to the check whether
 * the hour is open. Bad input is passed in on purpose, since these functions take unknown values
 * and answer with a fixed fallback instead of throwing. Moments are written in UTC, so the zone of
 * the machine running the tests has no effect.
 */
import {
  bottomTimeTextlocationFunc,
  distanceLeftBasedOnTimeFunc,
  getDayForCurrentGmt,
  getIsCurrentDayWeekends,
  getLastDarkBlockIndex,
  lineAccordingOnTimeAboveBlockFunc,
  paddingLeftForTitleInTimeZone,
  returnArr24Square,
} from './timeZoneFunctions';

/**
 * The hours come out in day order, not trading order: a session from 23 to 7 reads 0 to 7 and then
 * 23.
 */
const inSession = (squares: ReturnType<typeof returnArr24Square>): number[] =>
  squares.filter((square) => square.isDark).map((square) => square.hour);
/**
 * Gives a list and not a single hour, so a comparison with [start] also proves that the mark
 * occurs just once.
 */
const marked = (squares: ReturnType<typeof returnArr24Square>, mark: string): number[] =>
  squares.filter((square) => square.mark === mark).map((square) => square.hour);

describe('line position on the UTC day', () => {
  // The offset leads from local time to UTC, so its sign is the opposite of the zone's: UTC-5
  // passes 5. There 20 + 5 = 25 wraps to 1, and 01:30 is 5400 s / 864 = 6.25 %. In the last case
  // 23 + 49 = 72 wraps to 0.
  test.each([
    // local h, m, s, offset to UTC, expected per cent
    [20, 30, 0, 5, (3600 * 1 + 1800) / 864], // UTC-5 device: 01:30 UTC
    [1, 10, 0, -3, (3600 * 22 + 600) / 864], // UTC+3 device: 22:10 UTC
    [10, 0, 0, -5.5, (3600 * 4.5) / 864], // UTC+5:30 device: 04:30 UTC
    [0, 0, 0, 0, 0],
    [23, 59, 59, 0, 86399 / 864],
    [23, 0, 0, 49, 0], // wraps more than one day
  ])('%i:%i:%i at offset %d is %d %%', (h, m, s, offset, expected) => {
    expect(distanceLeftBasedOnTimeFunc(h, m, s, offset, 864)).toBeCloseTo(expected, 9);
  });

  test.each([
    ['a divisor of 0', [10, 0, 0, 0, 0]],
    ['a negative divisor', [10, 0, 0, 0, -864]],
    ['a missing hour', [undefined, 0, 0, 0, 864]],
    ['a text offset', [10, 0, 0, '3', 864]],
    ['NaN', [NaN, 0, 0, 0, 864]],
  ])('%s gives 0', (_, args) => {
    const [h, m, s, offset, divisor] = args as unknown[];
    expect(distanceLeftBasedOnTimeFunc(h, m, s, offset, divisor)).toBe(0);
  });
});

describe('time label placement', () => {
  // The label needs 60 points to the right of the line. On a card of 355, 83 % is 294.65 and
  // 354.65 still fits; 84 % is 298.2 and 358.2 does not.
  test.each([
    [355, 83, { at: 'line', percent: 83 }],
    [355, 84, { at: 'edge', inset: 5 }],
    [355, 0, { at: 'line', percent: 0 }],
    [355, 100, { at: 'edge', inset: 5 }],
  ])('card %i, line at %i %%', (width, percent, expected) => {
    expect(bottomTimeTextlocationFunc(width, percent)).toEqual(expected);
  });
});

describe('session squares', () => {
  // The columns are opening hour, length, hours in session, start mark, end mark and title inset.
  // Tokyo ends at 23 + 8 = 31, which wraps to 7; as 7 is less than 23, the session is split across
  // midnight. Its inset is 1 because it opens after 20, while an opening at exactly 20 still gets
  // 72 900 / 864 = 84.375.
  test.each([
    ['Tokyo (+09)', 23, 9, [23, 0, 1, 2, 3, 4, 5, 6, 7], 23, 7, 1],
    ['London in summer', 7, 9, [7, 8, 9, 10, 11, 12, 13, 14, 15], 7, 15, (3600 * 7 + 900) / 864],
    ['London in winter', 8, 9, [8, 9, 10, 11, 12, 13, 14, 15, 16], 8, 16, 34.375],
    [
      'New York in winter',
      13,
      9,
      [13, 14, 15, 16, 17, 18, 19, 20, 21],
      13,
      21,
      (3600 * 13 + 900) / 864,
    ],
    ['Sydney in winter (+10)', 22, 9, [22, 23, 0, 1, 2, 3, 4, 5, 6], 22, 6, 1],
    [
      'a session ending at 23',
      15,
      9,
      [15, 16, 17, 18, 19, 20, 21, 22, 23],
      15,
      23,
      (3600 * 15 + 900) / 864,
    ],
    [
      'a session opening at 20',
      20,
      9,
      [20, 21, 22, 23, 0, 1, 2, 3, 4],
      20,
      4,
      (3600 * 20 + 900) / 864,
    ],
  ])('%s', (_, open, length, hours, start, end, inset) => {
    const squares = returnArr24Square(open, length);
    // Pins the order as well as the count: the index of a square is its hour, which squares[5]
    // below relies on.
    expect(squares.map((square) => square.hour)).toEqual(Array.from({ length: 24 }, (__, h) => h));
    // Both sides are sorted because the table lists hours in trading order. The comparator is
    // needed, as the default sort compares numbers as text and puts 10 before 9.
    expect(inSession(squares).sort((a, b) => a - b)).toEqual([...hours].sort((a, b) => a - b));
    expect(marked(squares, 'start')).toEqual([start]);
    expect(marked(squares, 'end')).toEqual([end]);
    expect(squares.filter((square) => !square.isDark).every((square) => square.mark === '')).toBe(
      true,
    );
    expect(paddingLeftForTitleInTimeZone(squares)).toBeCloseTo(inset, 9);
  });

  test('London in summer has its title at 30.208333 %', () => {
    expect(paddingLeftForTitleInTimeZone(returnArr24Square(7, 9))).toBeCloseTo(30.2083333, 6);
  });

  test('a one-hour session has only its start mark', () => {
    // Opening and last hour are both 5, and the start is tested first, so the end mark is not
    // given.
    const squares = returnArr24Square(5, 1);
    expect(inSession(squares)).toEqual([5]);
    expect(squares[5].mark).toBe('start');
    expect(marked(squares, 'end')).toEqual([]);
  });

  test.each([
    ['no length', [8, undefined]],
    ['a length of 0', [8, 0]],
    ['a negative length', [8, -3]],
    ['no opening hour', [undefined, 9]],
  ])('%s gives no squares', (_, [open, length]) => {
    // The fallback is an empty list, not 24 unshaded squares.
    expect(returnArr24Square(open, length)).toEqual([]);
  });

  test('a list without a start square puts the title at 1 %', () => {
    // An empty list has no start square to find, and undefined is no list at all; both end at 1.
    expect(paddingLeftForTitleInTimeZone([])).toBe(1);
    expect(paddingLeftForTitleInTimeZone(undefined)).toBe(1);
  });

  // The sum wraps round the clock: 22 + 26 = 48 gives 0, while 16 + 7 = 23 stays. The text '8' is
  // not converted to a number, so it gives the fallback 1.
  test.each([
    [23, 8, 7],
    [8, 8, 16],
    [16, 7, 23],
    [22, 26, 0],
    [undefined, 8, 1],
    [8, '8', 1],
  ])('the last hour from %p and %p is %p', (open, n, expected) => {
    expect(getLastDarkBlockIndex(open, n)).toBe(expected);
  });

  // Hour 7 is the last one open, as nine hours from 23 end at 08:00. The hour is not wrapped here:
  // 24 matches no square and counts as closed.
  test.each([
    [23, true],
    [0, true],
    [7, true],
    [8, false],
    [22, false],
    [24, false],
    [undefined, false],
  ])('Tokyo at %p UTC is open: %p', (hour, open) => {
    expect(lineAccordingOnTimeAboveBlockFunc(returnArr24Square(23, 9), hour)).toBe(open);
  });
});

describe('weekdays in the centres', () => {
  // The half-hour case depends on the minutes of the offset: 18:35 plus 5:30 is 00:05 on Saturday,
  // whereas 5 whole hours would leave it at 23:35 on Friday.
  test.each([
    ['Saturday noon in Sydney', '2027-01-09T01:00:00Z', '+11', true],
    ['Monday 08:30 in Tokyo at 23:30 UTC on a Sunday', '2027-01-10T23:30:00Z', '+09', false],
    ['Saturday 08:30 in Tokyo at 23:30 UTC on a Friday', '2027-01-08T23:30:00Z', '+09', true],
    ['Friday 18:00 in New York at 23:00 UTC', '2027-01-08T23:00:00Z', '-05', false],
    ['Saturday 00:30 in New York at 05:30 UTC', '2027-01-09T05:30:00Z', '-05', true],
    ['Sunday 23:59 in London', '2027-01-10T23:59:00Z', '+00', true],
    [
      'a half-hour zone just past its midnight into Saturday',
      '2027-01-08T18:35:00Z',
      '+05:30',
      true,
    ],
    ['an offset that is no text', '2027-01-09T12:00:00Z', 9, false],
    ['an unreadable offset', '2027-01-09T12:00:00Z', 'GMT', false],
  ])('%s', (_, iso, gmt, weekend) => {
    expect(getIsCurrentDayWeekends(new Date(iso), gmt)).toBe(weekend);
  });

  // 18:29 plus 5.5 hours is 23:59, one minute before the weekday would change to 6.
  test.each([
    ['2027-01-08T23:30:00Z', 9, 6],
    ['2027-01-08T23:30:00Z', 0, 5],
    ['2027-01-09T03:00:00Z', -5, 5],
    ['2027-01-08T18:29:00Z', 5.5, 5],
  ])('%s moved by %d hours is weekday %d', (iso, offset, day) => {
    expect(getDayForCurrentGmt(new Date(iso), offset)).toBe(day);
  });

  test('a moment that is no date has no weekday', () => {
    // The string looks like a date but is not parsed, because only a Date object is accepted. An
    // invalid Date passes that check and is caught by its timestamp, which is not finite.
    expect(getDayForCurrentGmt('2027-01-08', 0)).toBeNaN();
    expect(getDayForCurrentGmt(new Date(NaN), 0)).toBeNaN();
  });
});
