// The country tables are large and the first screen needs none of them: they
// come in a script of their own, fetched the first time a caller asks. Screens
// that read them while they draw are opened only once they are here.
import type * as Tables from './index';

export type CountryTablesModule = typeof Tables;

let loaded: CountryTablesModule | undefined;
let loading: Promise<CountryTablesModule> | undefined;

/** The tables, fetched once; a failed fetch is tried again at the next call. */
export function loadCountryTables(): Promise<CountryTablesModule> {
  loading ??= import('./index').then(
    (tables) => (loaded = tables),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The tables once `loadCountryTables` has given them. */
export function loadedCountryTables(): CountryTablesModule {
  if (!loaded) throw new Error('the country tables are not loaded yet');
  return loaded;
}
