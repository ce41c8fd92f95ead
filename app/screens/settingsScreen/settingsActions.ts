// The settings screen's operations: the home group's switches and their
// commit, the market rows and the language press. They take the store and
// the navigation they act on, so they run without drawing anything.
import type { MarketPage } from '#/constants/markets';
import { STORAGE_KEYS } from '#/constants/storageKeys';
import { loadCountryTables } from '#/localization/countries/countryTables';
import type { LanguageCode } from '#/store/reducers/language';
import { log } from '#/platform/log/log';
import { multiSetInAsyncStorage, writeInAsyncStorage } from '#/services/storage';
import {
  setLanguageEN,
  setLanguageES,
  setLanguageRU,
  setNewsChanel,
  setRegistrationCountry,
  setShowInHomeScreenHomeCard,
  setShowInHomeScreenNews,
  setShowInHomeScreenTimeZone,
  setTitleCommonComponents,
} from '#/store/actions';
import { NEWS_CHANNEL_KEY, NEWS_CHANNELS, isChannelOffered } from '#/constants/newsChannels';
import { selectNewsChannel, selectRegistrationForm } from '#/store/selectors';
import type { AppDispatch, RootState } from '#/store/store';

const TAG = 'SettingsScreen-->>>>';

/** The home group's flags: the session clock, the favourite cards and the news block. */
export interface HomeFlags {
  isShowSession: boolean;
  isShowTools: boolean;
  isShowNews: boolean;
}
export type HomeFlagName = keyof HomeFlags;

/** The group's switch rows, top to bottom, with their text keys. */
export const HOME_ROWS: ReadonlyArray<{
  flag: HomeFlagName;
  textKey: 'Session' | 'Instruments' | 'News';
}> = [
  { flag: 'isShowSession', textKey: 'Session' },
  { flag: 'isShowTools', textKey: 'Instruments' },
  { flag: 'isShowNews', textKey: 'News' },
];

export const GROUP_OPEN_HEIGHT = 192;
export const GROUP_ANIMATION_MS = 100;

/** Opens a closed group and closes an open one: its new state and the height it animates to. */
export function openSettingsScreen(isShowMainSettings: boolean): {
  isShowMainSettings: boolean;
  height: number;
} {
  const next = !isShowMainSettings;
  return { isShowMainSettings: next, height: next ? GROUP_OPEN_HEIGHT : 0 };
}

/** Flips one flag; the store hears of it only when the screen is left. */
export function setShowPartsOfMainScreen(flags: HomeFlags, name: HomeFlagName): HomeFlags {
  return { ...flags, [name]: !flags[name] };
}

/** Writes the three home keys with one multi-set. */
export function setStorageData(
  isShowSession: boolean,
  isShowTools: boolean,
  isShowNews: boolean,
): Promise<void> {
  return multiSetInAsyncStorage([
    [STORAGE_KEYS.showTimeZone, String(isShowSession)],
    [STORAGE_KEYS.showHomeCard, String(isShowTools)],
    [STORAGE_KEYS.showNews, String(isShowNews)],
  ]);
}

const quietly = (write: Promise<void>): void => {
  // A failed write is not shown to the user; the store keeps the new value.
  write.catch((error: unknown) => log(TAG, error));
};

/** At unmount: the three flags go to the store in this order, then to storage at once. */
export function commitHomeSettings(dispatch: AppDispatch, flags: HomeFlags): void {
  dispatch(setShowInHomeScreenTimeZone(flags.isShowSession));
  dispatch(setShowInHomeScreenHomeCard(flags.isShowTools));
  dispatch(setShowInHomeScreenNews(flags.isShowNews));
  quietly(setStorageData(flags.isShowSession, flags.isShowTools, flags.isShowNews));
}

export interface QuotationNavigation {
  navigate(name: 'QuotationSettingsScreen', params: { title: string }): void;
}

/** A market row: the quotation settings of its page, titled with the row's text. */
export function ParamasQoutationScreen(
  dispatch: AppDispatch,
  navigation: QuotationNavigation,
  page: MarketPage,
  title: string,
): void {
  dispatch(setTitleCommonComponents(page));
  navigation.navigate('QuotationSettingsScreen', { title });
}

export interface LanguageStore {
  dispatch: AppDispatch;
  getState(): RootState;
}

const LANGUAGE_ACTIONS = {
  ru: setLanguageRU,
  en: setLanguageEN,
  es: setLanguageES,
} as const satisfies Record<LanguageCode, unknown>;

/** The language of a button's text: "Ru" gives "ru". */
export const languageOfButton = (text: string): LanguageCode | undefined => {
  const code = text.toLowerCase();
  return code in LANGUAGE_ACTIONS ? (code as LanguageCode) : undefined;
};

/**
 * A language button's press, in this order: the registration country in the
 * new language (when it has a name there), the language code stored, the
 * news channel moved to the first one when the new language lacks it, and
 * last the language itself, which every text follows.
 */
export async function pressLanguageBtn(
  store: LanguageStore,
  code: LanguageCode,
  write: (key: string, text: string) => Promise<void> = writeInAsyncStorage,
): Promise<void> {
  const { dispatch } = store;
  const { countryKey } = selectRegistrationForm(store.getState()).validObjCountryRegistration;
  // Tables that cannot be fetched leave the country as it is; the language still changes.
  const countryName = await loadCountryTables().then(
    (tables) => tables.setCountry(countryKey, code),
    (error: unknown) => void log(TAG, error),
  );
  if (countryName !== undefined) {
    dispatch(setRegistrationCountry({ isValidValue: true, value: countryName, countryKey }));
  }
  // Stored whether or not the country has a name in the new language, so the
  // choice holds at the next start.
  quietly(write(STORAGE_KEYS.language, code));
  if (!isChannelOffered(code, selectNewsChannel(store.getState()))) {
    const first = NEWS_CHANNELS[0].label;
    dispatch(setNewsChanel(first));
    quietly(write(NEWS_CHANNEL_KEY, first));
  }
  dispatch(LANGUAGE_ACTIONS[code]());
}
