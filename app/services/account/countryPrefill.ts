// The registration country pre-filled from the account service's country
// lookup: the country and its dialling code, both or neither.
import type { CountryTable } from '#/localization/countries';
import { exchange, fetchSameOrigin, isSuccess } from '#/services/http';
import type { HttpReply } from '#/services/http';
import { setPhcode, setRegistrationCountry } from '#/store/actions';
import { selectLanguageCode } from '#/store/selectors';
import type { AppStore } from '#/store/store';

const COUNTRY_PATH = 'dictionary/countryiso';

export type CountryFetch = (
  url: string,
  init: {
    method: 'GET';
    headers: Record<string, string>;
    signal?: AbortSignal;
    redirect?: 'manual';
  },
) => Promise<HttpReply>;

export interface CountryTables {
  returnCountriesLocalization(languageCode: string): CountryTable;
  countriesru: CountryTable;
}

export interface CountryPrefillPlatform {
  fetch: CountryFetch;
  /** The account service's address, ending in "/". */
  accountBaseUrl: string;
  /** A lookup that has not answered by then has failed. */
  timeoutMs: number;
  /** Loaded only when a lookup has answered: the tables stay off the start-up path. */
  countryTables: () => Promise<CountryTables>;
  getStore: () => Pick<AppStore, 'dispatch' | 'getState'>;
  /** Where a failure goes, under its caller's tag. */
  log: (message: unknown) => void;
}

const SUBSTITUTES: Readonly<Record<string, string>> = {
  UA: 'RU',
  PR: 'GB',
  UY: 'GB',
  US: 'GB',
  UM: 'GB',
  IE: 'GB',
  IL: 'GB',
  RO: 'GB',
};

const own = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/** A few countries are offered under a substitute. */
export function filterBlockedCounties(code: string): string {
  return own(SUBSTITUTES, code) ? SUBSTITUTES[code] : code;
}

/** The two-letter country code the account service names; nothing on any failure. */
export async function lookUpCountryIso(
  platform: CountryPrefillPlatform,
): Promise<string | undefined> {
  const result = await exchange(
    (signal) =>
      fetchSameOrigin(platform.fetch, `${platform.accountBaseUrl}${COUNTRY_PATH}`, {
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        signal,
      }),
    platform.timeoutMs,
  );
  if (result.kind === 'timeout') {
    platform.log(`country lookup did not answer in ${platform.timeoutMs} ms`);
    return undefined;
  }
  if (result.kind === 'network') {
    platform.log(result.error);
    return undefined;
  }
  if (!isSuccess(result.status)) {
    platform.log(`country lookup answered ${result.status}`);
    return undefined;
  }
  let code: unknown;
  try {
    code = JSON.parse(result.text);
  } catch {
    code = undefined;
  }
  if (typeof code === 'string' && /^[A-Z]{2}$/.test(code)) return code;
  platform.log('country lookup gave no country code');
  return undefined;
}

/**
 * Pre-fills the registration country and its dialling code: both, or
 * neither. `stopped` is asked after each wait: a stopped caller fills nothing.
 */
export async function prefillCountry(
  platform: CountryPrefillPlatform,
  stopped: () => boolean,
): Promise<void> {
  try {
    const found = await lookUpCountryIso(platform);
    if (found === undefined || stopped()) return;
    const code = filterBlockedCounties(found);
    const { returnCountriesLocalization: localized, countriesru: ru } =
      await platform.countryTables();
    if (stopped()) return;
    const store = platform.getStore();
    const table = localized(selectLanguageCode(store.getState()));
    if (!own(table, code) || !own(ru, code)) {
      platform.log(`no country ${code} in the tables`);
      return;
    }
    const { countryName } = table[code];
    const { phcode } = ru[code];
    if (!countryName || !phcode) return;
    store.dispatch(
      setRegistrationCountry({ isValidValue: true, value: countryName, countryKey: code }),
    );
    store.dispatch(setPhcode(String(phcode)));
  } catch (error) {
    platform.log(error);
  }
}
