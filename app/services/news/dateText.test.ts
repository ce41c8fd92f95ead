import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { ApiForNews } from './ApiForNews';
import {
  FALLBACK_DATE_TEXT,
  arMounth,
  createDateAsUTC,
  enMounth,
  esMounth,
  getLocalDate,
  getValidDate,
  ruMounth,
  selectLocationData,
} from './dateText';

/**
 * The date texts of `cases` ([zone, language, time]) as devices in those
 * zones read them. A Jest worker cannot change its own zone, so the cases run
 * in one plain Node process, which takes a new TZ for each.
 */
function inZones(cases: ReadonlyArray<readonly [string, unknown, unknown]>): string[] {
  const module = join(__dirname, 'dateText.ts');
  const script = `import(${JSON.stringify(module)}).then((m) => {
    const { selectLocationData } = m.selectLocationData ? m : m.default;
    const texts = JSON.parse(process.argv[1]).map(([zone, lang, time]) => {
      process.env.TZ = zone;
      return selectLocationData(lang, time);
    });
    process.stdout.write(JSON.stringify(texts));
  });`;
  const out = execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), '-e', script, JSON.stringify(cases)],
    { encoding: 'utf8', timeout: 30_000 },
  );
  return JSON.parse(out) as string[];
}

/** Unix seconds of a UTC wall-clock time. */
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s) / 1000;

const IN_UTC = [
  ['en', utc(2019, 3, 5, 9, 7, 59), '  09:07   05 march, 2019 '],
  ['ru', utc(2019, 3, 5, 9, 7), '  09:07   05 марта, 2019 '],
  ['es', utc(2019, 3, 5, 9, 7), '  09:07   05 marzo, 2019 '],
  ['ar', utc(2019, 3, 5, 9, 7), '  09:07   05 مارس, 2019 '],
  ['ru', utc(2020, 9, 14, 23, 59), '  23:59   14 сентября, 2020 '],
  ['es', utc(2020, 9, 14, 0, 0), '  00:00   14 septriembre, 2020 '],
  ['en', utc(2018, 12, 31, 23, 59, 59), '  23:59   31 december, 2018 '],
  ['en', utc(2019, 1, 1, 0, 0, 1), '  00:00   01 january, 2019 '],
  // Push payloads carry the time as decimal text.
  ['en', String(utc(2019, 3, 5, 9, 7)), '  09:07   05 march, 2019 '],
] as const;

const IN_ZONES = [
  // Just after local midnight east of UTC: the local day and hour 00, not the UTC day.
  ['Europe/Moscow', 'en', utc(2019, 3, 4, 21, 5), '  00:05   05 march, 2019 '],
  ['Asia/Tokyo', 'ru', utc(2018, 12, 31, 15, 30), '  00:30   01 января, 2019 '],
  // West of UTC the local day is still the previous one, across a year and a month.
  ['America/New_York', 'es', utc(2019, 1, 1, 3, 0), '  22:00   31 diciembre, 2018 '],
  ['America/Los_Angeles', 'en', utc(2019, 3, 1, 7, 59), '  23:59   28 february, 2019 '],
  // A half-hour offset.
  ['Asia/Kolkata', 'en', utc(2019, 6, 30, 18, 45), '  00:15   01 july, 2019 '],
] as const;

describe('the date text', () => {
  // Every case of both tables in one run of the device process.
  let texts: string[] = [];
  beforeAll(() => {
    texts = inZones([
      ...IN_UTC.map(([lang, time]) => ['UTC', lang, time] as const),
      ...IN_ZONES.map(([zone, lang, time]) => [zone, lang, time] as const),
    ]);
  }, 30_000);

  it('reads hour, minute, day, month and year in each language', () => {
    expect(texts.slice(0, IN_UTC.length)).toEqual(IN_UTC.map(([, , text]) => text));
  });

  test.each(IN_ZONES.map((row, i) => [...row, i] as const))(
    'a device in %s reads its own wall clock',
    (_zone, _lang, _time, text, i) => {
      expect(texts[IN_UTC.length + i]).toBe(text);
    },
  );

  test.each([
    ['no time', 'en', undefined],
    ['time 0', 'ru', 0],
    ['text that is not a number', 'es', 'yesterday'],
    ['NaN', 'en', NaN],
    ['a time past the calendar', 'en', 1e16],
    ['a language without months', 'de', utc(2019, 3, 5)],
    ['no language', undefined, utc(2019, 3, 5)],
  ])('%s gives the fallback text', (_, lang, time) => {
    expect(selectLocationData(lang, time)).toBe(FALLBACK_DATE_TEXT);
  });

  it('keeps the month tables as the app shows them: twelve lower-case names each', () => {
    for (const table of [enMounth, ruMounth, esMounth, arMounth]) {
      expect(table).toHaveLength(12);
      expect(table.every((name) => name === name.toLowerCase())).toBe(true);
    }
    expect([ruMounth[8], esMounth[8], enMounth[0], arMounth[11]]).toEqual([
      'сентября',
      'septriembre',
      'january',
      'ديسمبر',
    ]);
  });

  it('assembles through its steps, which the client offers too', () => {
    const api = new ApiForNews({ origin: 'http://127.0.0.1:1' });
    const instant = new Date(utc(2019, 3, 5, 20, 0) * 1000);
    // Whatever this process's zone, the UTC fields hold its local wall clock.
    const local = createDateAsUTC(instant);
    expect([local.getUTCDate(), local.getUTCHours()]).toEqual([
      instant.getDate(),
      instant.getHours(),
    ]);
    expect(getValidDate(['07', '03'], ['09', 4, 33], enMounth)).toBe('  07:03   09 may, 0033 ');
    const time = utc(2021, 11, 2, 8, 4);
    const parts = getLocalDate(time, (t, d) => `${t.join('|')}/${d.join('|')}`, []);
    const at = new Date(time * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(parts).toBe(
      `${pad(at.getHours())}|${pad(at.getMinutes())}/${pad(at.getDate())}|${at.getMonth()}|${at.getFullYear()}`,
    );
    expect(api.selectLocationData('en', 0)).toBe(FALLBACK_DATE_TEXT);
    expect(api.ruMounth).toBe(ruMounth);
  });
});
