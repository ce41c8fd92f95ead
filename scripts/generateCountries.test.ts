/*
 * Checks the dialling-code rule on chosen cases, the committed country tables against a fresh
 * build, and the guard against malformed tables. buildCountryTables calls checkTables itself, so a
 * bad build throws before anything is compared.
 */
import { countriesen, countrieses, countriesru } from '#/localization/countries';
import { buildCountryTables, checkTables, diallingText } from './generateCountries';

describe('diallingText', () => {
  const countryCodes = new Set(['1', '7', '44', '47', '61', '358']);

  // GG joins 44 and 1481 and is cut to four digits, 4414. SJ shortens to 47 because that prefix is
  // in the set; AQ keeps 672 because neither 6 nor 67 is.
  test.each([
    ['AI', [1264], '1264'],
    ['XX', [1, 264], '1264'],
    ['DO', [1809, 1829, 1849], '1809'],
    ['GG', [44], '4414'],
    ['JE', [44], '4415'],
    ['AX', [358], '3581'],
    ['SJ', [4779], '47'],
    ['KZ', [7], '7'],
    ['IM', [44], '44'],
    ['CC', [61], '61'],
    ['AQ', [672], '672'],
  ])('%s %j gives %j', (code, phones, expected) => {
    expect(diallingText(code, phones, countryCodes)).toBe(expected);
  });

  test('a country without a code stops the run', () => {
    expect(() => diallingText('ZZ', [], countryCodes)).toThrow('ZZ');
  });
});

describe('committed tables', () => {
  test.each([
    ['en', countriesen],
    ['ru', countriesru],
    ['es', countrieses],
  ] as const)('%s matches a fresh run of the generator, order included', (language, table) => {
    const fresh = buildCountryTables()[language].map(({ code, countryName, phcode }) => [
      code,
      { countryName, phcode },
    ]);
    // Compared as arrays of pairs, because toEqual ignores key order in objects.
    expect(Object.entries(table)).toEqual(fresh);
  });
});

test('checkTables refuses a table of the wrong size or with a bad code', () => {
  const tables = buildCountryTables();
  expect(() => checkTables({ ...tables, ru: tables.ru.slice(1) })).toThrow('237');
  // The en and ru tables pass first, so the error comes from the plus sign.
  const bad = tables.es.map((entry) => (entry.code === 'GB' ? { ...entry, phcode: '+44' } : entry));
  expect(() => checkTables({ ...tables, es: bad })).toThrow('GB');
});
