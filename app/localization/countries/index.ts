import type { CountryTable } from './CountryTable';
import { countriesen } from './countriesen';
import { countrieses } from './countrieses';
import { countriesru } from './countriesru';

export type { CountryEntry, CountryTable } from './CountryTable';
export { countriesen, countrieses, countriesru };

/** The country table of a language; English for every code but "ru" and "es". */
export function returnCountriesLocalization(languageCode: string): CountryTable {
  switch (languageCode) {
    case 'ru':
      return countriesru;
    case 'es':
      return countrieses;
    default:
      return countriesen;
  }
}

/** The country's name in that language's table; none for an empty or unknown code. */
export function setCountry(countryCode: string, languageCode: string): string | undefined {
  const table = returnCountriesLocalization(languageCode);
  return Object.prototype.hasOwnProperty.call(table, countryCode)
    ? table[countryCode].countryName
    : undefined;
}
