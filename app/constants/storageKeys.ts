// Every key the app keeps in persistent key-value storage. The texts are
// what installed apps already hold, so they never change.
export const STORAGE_KEYS = {
  /** The card settings of every instrument: favourite and shown. */
  cardsSettings: '@homeScreenCardsSettings:key',
  /** The home screen's three blocks: "true" or "false". */
  showTimeZone: '@showInHomeScreenTimeZone:key',
  showHomeCard: '@showInHomeScreenHomeCard:key',
  showNews: '@showInHomeScreenNews:key',
  /** Present while a user is logged in. */
  userName: '@userName:key',
  email: '@email:key',
  CRMid: '@CRMid:key',
  /** The language code chosen in the settings. */
  language: '@languageInStartApp:key',
  /** The news channel's display label. */
  newsChannel: '@newsChanel:key',
  /** The rate-app popup's own record. */
  rateApp: '@rateApp:key',
  /** The push token and e-mail hash last registered. */
  firebaseData: 'firebaseData',
  notifications: '@arrayNotification:key',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The keys the splash restores in one multi-get, in the order it reads them. */
export const RESTORED_AT_START: readonly StorageKey[] = [
  STORAGE_KEYS.showTimeZone,
  STORAGE_KEYS.showHomeCard,
  STORAGE_KEYS.showNews,
  STORAGE_KEYS.userName,
  STORAGE_KEYS.cardsSettings,
  STORAGE_KEYS.language,
  STORAGE_KEYS.newsChannel,
  STORAGE_KEYS.notifications,
];

/** The keys logout writes empty; the e-mail stays for the next login form. */
export const EMPTIED_AT_LOGOUT: readonly StorageKey[] = [STORAGE_KEYS.userName, STORAGE_KEYS.CRMid];
