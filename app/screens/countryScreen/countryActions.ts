// The country picker's rules, apart from the drawing.
import type { CountryEntry } from '#/localization/countries';
import { loadedCountryTables } from '#/localization/countries/countryTables';
import type { ClientStore } from '#/services/account/accountPlatform';
import { setPhcode, setRegistrationCountry, setSearchText } from '#/store/actions';

export interface CountryRow extends CountryEntry {
  code: string;
}

/** Never listed, whatever the search. */
export const HIDDEN_COUNTRIES: readonly string[] = ['RO'];

/**
 * The rows of the picker: the current language's table in its own order,
 * kept when the name in lower case holds the search text.
 */
export function countryRows(languageCode: string, searchText: string): CountryRow[] {
  const needle = searchText.toLowerCase();
  return Object.entries(loadedCountryTables().returnCountriesLocalization(languageCode))
    .filter(
      ([code, entry]) =>
        !HIDDEN_COUNTRIES.includes(code) && entry.countryName.toLowerCase().includes(needle),
    )
    .map(([code, entry]) => ({ code, ...entry }));
}

/** A tap on a row: the code, then the country, then back to the form. */
export function chooseCountry(
  store: Pick<ClientStore, 'dispatch'>,
  navigation: { goBack(): void },
  row: CountryRow,
): void {
  store.dispatch(setPhcode(row.phcode));
  store.dispatch(
    setRegistrationCountry({ isValidValue: true, value: row.countryName, countryKey: row.code }),
  );
  navigation.goBack();
}

/** Each change of the search field stores its text in lower case. */
export function searchChange(store: Pick<ClientStore, 'dispatch'>, text: string): void {
  store.dispatch(setSearchText(text.toLowerCase()));
}

/** Leaving the picker empties the search, so it always opens with the full list. */
export function clearSearch(store: Pick<ClientStore, 'dispatch'>): void {
  store.dispatch(setSearchText(''));
}
