/*
 * Checks the English, Russian and Spanish country tables as data, then the two lookups built on
 * them. The tables are compared with the ISO code list of i18n-iso-countries and with each other,
 * so a code added, removed or given another dialling code in one language alone fails here. The
 * lookups are also tried with languages that have no table and codes that are not in one.
 */
import { getAlpha2Codes } from 'i18n-iso-countries';
import {
  countriesen,
  countrieses,
  countriesru,
  returnCountriesLocalization,
  setCountry,
  type CountryTable,
} from './index';

const tables = [
  ['en', countriesen],
  ['ru', countriesru],
  ['es', countrieses],
] as const;

/**
 * ISO codes that the tables do not hold. Adding one of them to the tables means taking it out of
 * this list and raising the 238 below.
 */
const LEFT_OUT = ['CA', 'IE', 'IL', 'PR', 'TL', 'UA', 'US', 'UM', 'UY', 'BQ', 'CW', 'SX'];

describe('country tables', () => {
  test.each(tables)(
    '%s holds the 238 codes of ISO 3166-1 less the left-out ones, plus AN',
    (_, table) => {
      // XK is in the library's list but is not an official ISO 3166-1 code. The 249 others less
      // the 12 left out make 237, and AN, since withdrawn from the standard, makes 238.
      const iso = Object.keys(getAlpha2Codes()).filter((code) => code !== 'XK');
      expect(iso).toHaveLength(249);
      const expected = [...iso.filter((code) => !LEFT_OUT.includes(code)), 'AN'].sort();
      expect(Object.keys(table).sort()).toEqual(expected);
      expect(expected).toHaveLength(238);
    },
  );

  test('every code has the same dialling code in all three tables', () => {
    // Walks the codes of the Spanish table and relies on the test above for the other two having
    // the same ones.
    const differing = Object.keys(countrieses).filter(
      (code) =>
        countriesen[code].phcode !== countrieses[code].phcode ||
        countriesru[code].phcode !== countrieses[code].phcode,
    );
    expect(differing).toEqual([]);
  });

  test.each(tables)('%s dialling codes are 1 to 4 digits without "+"', (_, table) => {
    const bad = Object.entries(table).filter(([, entry]) => !/^\d{1,4}$/.test(entry.phcode));
    expect(bad).toEqual([]);
  });

  test.each(tables)('%s is in the order of its own names', (language, table) => {
    const names = Object.values(table).map((entry) => entry.countryName);
    // Neighbours are compared by the rules of the table's own language, so accented and Cyrillic
    // names are not judged by their character codes. Equal neighbours pass.
    const outOfOrder = names.filter(
      (name, i) => i > 0 && names[i - 1].localeCompare(name, language) > 0,
    );
    expect(outOfOrder).toEqual([]);
  });

  test.each([
    ['GB', 'es', 'Reino Unido', '44'],
    ['RU', 'es', 'Federación de Rusia', '7'],
    ['KZ', 'es', 'Kazajistán', '7'],
    ['AN', 'en', 'Netherlands Antilles', '599'],
    ['AN', 'ru', 'Нидерландские Антильские острова', '599'],
    ['AN', 'es', 'Antillas Neerlandesas', '599'],
    ['RU', 'ru', 'Россия', '7'],
    ['GB', 'en', 'United Kingdom', '44'],
  ] as const)('%s in %s is %s with %s', (code, language, name, phcode) => {
    expect(returnCountriesLocalization(language)[code]).toEqual({ countryName: name, phcode });
  });

  test('four digits only for the North American plan, Guernsey, Jersey and Åland', () => {
    const fourDigits = Object.fromEntries(
      Object.entries(countrieses)
        .filter(([, entry]) => entry.phcode.length === 4)
        .map(([code, entry]) => [code, entry.phcode]),
    );
    // Places in the North American plan carry the 1 and a three-digit area code in one text, as
    // 1264 for AI. They are 21 of these 24 entries; GG, JE and AX are the rest.
    expect(fourDigits).toEqual({
      AI: '1264',
      AG: '1268',
      AS: '1684',
      BB: '1246',
      BM: '1441',
      BS: '1242',
      DM: '1767',
      DO: '1809',
      GD: '1473',
      GU: '1671',
      JM: '1876',
      KN: '1869',
      KY: '1345',
      LC: '1758',
      MP: '1670',
      MS: '1664',
      TC: '1649',
      TT: '1868',
      VC: '1784',
      VG: '1284',
      VI: '1340',
      GG: '4414',
      JE: '4415',
      AX: '3581',
    });
    // No bare "1": every code of the plan carries its area code.
    expect(Object.values(countrieses).filter((entry) => entry.phcode.startsWith('1'))).toHaveLength(
      21,
    );
  });

  // A dialling code does not identify one country: SJ and BV share 47 with NO, and IM has the 44
  // of GB.
  test('places that share a country code have the same text', () => {
    expect([countrieses.NO.phcode, countrieses.SJ.phcode, countrieses.BV.phcode]).toEqual([
      '47',
      '47',
      '47',
    ]);
    expect(countrieses.IM.phcode).toBe('44');
  });
});

describe('returnCountriesLocalization', () => {
  // The language code must match exactly: 'RU' and '' get the English table just as 'ar' does. The
  // check with toBe asks for the table object itself, not an equal copy.
  test.each<[string, CountryTable]>([
    ['ru', countriesru],
    ['es', countrieses],
    ['en', countriesen],
    ['ar', countriesen],
    ['', countriesen],
    ['RU', countriesen],
  ])('%j gives its table', (code, table) => {
    expect(returnCountriesLocalization(code)).toBe(table);
  });
});

describe('setCountry', () => {
  // A code that is not in the table gives undefined, 'US' included. 'toString' is tried because
  // plain objects inherit a member of that name, which must not pass for a country.
  test.each([
    ['GB', 'es', 'Reino Unido'],
    ['RU', 'es', 'Federación de Rusia'],
    ['DE', 'ru', 'Германия'],
    ['DE', 'ar', 'Germany'],
    ['', 'en', undefined],
    ['', 'ru', undefined],
    ['US', 'en', undefined],
    ['toString', 'en', undefined],
  ])('(%j, %j) gives %j', (code, language, name) => {
    expect(setCountry(code, language)).toBe(name);
  });
});
