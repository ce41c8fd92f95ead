import { getLanguage } from '#/localization/languageHelpers';
import type { Deferred } from '#/store/actions';
import {
  setLanguageEN,
  setLanguageES,
  setLanguageRU,
  setLoginName,
  setNewsChanel,
  setShowInHomeScreenHomeCard,
  setShowInHomeScreenNews,
  setShowInHomeScreenTimeZone,
  userLogToogle,
} from '#/store/actions';
import { RESTORED_AT_START, STORAGE_KEYS as K } from '#/constants/storageKeys';
import type { StorageKey } from '#/constants/storageKeys';
import { log } from '#/platform/log/log';

export type MultiGet = (
  keys: readonly string[],
) => Promise<ReadonlyArray<readonly [string, string | null]>>;

export interface RestoreDeps {
  multiGet: MultiGet;
  /** The device's locale identifier, "" when the platform reports none. */
  deviceLocale: string;
  dispatch: (action: Deferred) => unknown;
  /** The logged-in flag as it is now: the restore only turns it on. */
  isLoggedIn: () => boolean;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Applies the stored settings; a failed read restores nothing. */
export async function loadHomeScreenSettings(deps: RestoreDeps): Promise<void> {
  let stored: Map<string, string>;
  try {
    const pairs = await deps.multiGet(RESTORED_AT_START);
    stored = new Map(
      (Array.isArray(pairs) ? pairs : [])
        .filter((pair) => Array.isArray(pair))
        .map(([key, value]) => [String(key), asText(value)]),
    );
  } catch (error) {
    log('SplashScreen', error);
    return;
  }
  const value = (key: StorageKey) => stored.get(key) ?? '';
  const send = (deferred: Deferred) => deps.dispatch(deferred);

  const timeZone = value(K.showTimeZone);
  const blocksStored = timeZone === 'true' || timeZone === 'false';
  const isOn = (key: StorageKey) => !blocksStored || value(key) === 'true';
  send(setShowInHomeScreenTimeZone(isOn(K.showTimeZone)));
  send(setShowInHomeScreenHomeCard(isOn(K.showHomeCard)));
  send(setShowInHomeScreenNews(isOn(K.showNews)));

  const userName = value(K.userName);
  if (userName !== '') {
    send(setLoginName(userName));
    // The action flips the flag; only a logged-out flag may be flipped here.
    if (!deps.isLoggedIn()) send(userLogToogle());
  }

  const code = value(K.language);
  const language = code !== '' ? code : getLanguage(deps.deviceLocale);
  const select = languageAction(language, code !== '');
  if (select) send(select);

  const channel = value(K.newsChannel);
  if (channel !== '') send(setNewsChanel(channel));
}

/** A stored "ar" keeps the English texts without an action; so does a device language. */
function languageAction(language: string, stored: boolean): Deferred | null {
  if (language === 'ru') return setLanguageRU();
  if (language === 'es') return setLanguageES();
  if (stored && language === 'ar') return null;
  return setLanguageEN();
}

let pending: Promise<void> | undefined;

/** The restore runs once per process, however often the splash mounts. */
export function restoreOnce(deps: RestoreDeps): Promise<void> {
  pending ??= loadHomeScreenSettings(deps);
  return pending;
}

export function resetRestoreForTests(): void {
  pending = undefined;
}
