// Every action of the store: its type and the fields it carries.
//
// To add an action:
//   1. add a line to `ActionPayloads` below: the type, and its fields (`{}` for none);
//   2. if the type belongs in the shared table of constants, add its name to
//      `sharedNames` too; a type written out where it is used (a literal) is not listed there;
//   3. handle it in its slice's reducer (app/store/reducers/<area>.ts), with
//      `assign('field')` (from `data`), `assignSame('field')` (from the field of that
//      name), `flip`, `put` or a handler of its own: each receives exactly this
//      action, so a payload of the wrong shape is a type error;
//   4. write its creator in app/store/actions/<area>.ts with `send`.
import type {
  AttributionData,
  ConnectionStatusValue,
  CountryValidity,
  CurrentNotification,
  IndicatorLineEdit,
  PasswordValidity,
  StackNavigation,
  ValidityObject,
  ZoomObject,
} from './types';
import type {
  NewsItem,
  NotificationObj,
  QuoteClientHolder,
  QuoteRecord,
} from '#/constants/records';

type None = Record<never, never>;

export interface ActionPayloads {
  // Shell, navigation and quote feed
  SET_CONNECTION_STATUS: { data: ConnectionStatusValue };
  SET_IS_CONNECTED: { data: boolean };
  SET_WEBSOCKET: { data: QuoteClientHolder };
  SET_STACKNAV: { stackNav: StackNavigation };
  SET_SCREEN_TITLE: { data: string };
  SET_TAB_NAV: { data: number };
  SET_SEARCH_VISIBILITY: None;
  SET_CARRENT_SEARCH_TEXT_TABNAV: { currentSearchTextTabNav: string };
  SET_LANGUAGE_RU: None;
  SET_LANGUAGE_EN: None;
  SET_LANGUAGE_ES: None;
  SET_EXITPOPUP_VISIBILITY: None;
  SET_USERLOG: None;
  SET_LOGINTITLE: { userName: string };
  SET_USER_DATA: { data: string };
  // Market analytics
  SET_CURRENT_ITEM: { data: QuoteRecord | Record<string, never> };
  SET_ZOOM_CHARTS: { data: ZoomObject };
  SET_INDICATORS_TITLESETTINGS: { data: IndicatorLineEdit };
  SET_INDICATORS_VISIBILITY: { data: string };
  SET_INDICATORS_COLOR: { data: IndicatorLineEdit };
  SET_TOAST_VISIBILE: None;
  SET_TOAST_UNVISIBILE: None;
  SET_TILE_FOR_COMMONCOMPONENT: { data: string };
  // Settings, news and notifications
  SET_HOMESCREEN_SHOWTIMEZONE: { data: boolean };
  SET_HOMESCREEN_SHOWHOMECARD: { data: boolean };
  SET_HOMESCREEN_SHOWNEWS: { data: boolean };
  SET_NEWS_CHANEL: { data: string };
  SET_NEW_IN_NEWSSCREEN: { data: NewsItem[] };
  SET_NEWS_DETAILS: { data: number };
  SET_NOTIFICATION_HISTORY: { data: NotificationObj[] | 'delete' };
  SET_NOTIFICATION_OBJ: { data: Partial<CurrentNotification> };
  SET_CONTACTBROKERPOPUP_VISIBILITY: None;
  // Account and onboarding
  IS_VALID_PASSWORD: { validObjLoginPassword: PasswordValidity };
  IS_VALID_EMAIL: { validObjLoginEmail: ValidityObject };
  IS_VALID_EMAILFORGOT_PASWORD: { validationForgotPasswordEmail: ValidityObject };
  IS_VALID_EMAIL_REGISTRATION: { validObjEmailRegistration: ValidityObject };
  IS_VALID_FIRSTNAME_REGISTRATION: { validObjFirstNameRegistration: ValidityObject };
  IS_VALID_LASTNAME_REGISTRATION: { validObjLastNameRegistration: ValidityObject };
  IS_VALID_COUNTRY_REGISTRATION: { validObjCountryRegistration: CountryValidity };
  IS_VALID_PHONE_REGISTRATION: {
    validObjPhoneRegistration: ValidityObject<string | number | null>;
  };
  IS_VALID_PHONE_CHECKBOX: None;
  SET_PHCODE: { phcode: string };
  SET_CARRENT_SEARCH_TEXT: { currentSearchText: string };
  SET_AUTHORIZATIONSPINER_SHOW: None;
  SET_AUTHORIZATIONSPINER_HIDE: None;
  SET_FORGOTPASSWORDSPINER_SHOW: None;
  SET_FORGOTPASSWORDSPINER_HIDE: None;
  SET_REGISTRATIONSPINER_SHOW: None;
  SET_REGISTRATIONSPINER_HIDE: None;
  /** Flips the popup; the text is shown while it is open. */
  SET_ERRORVALIDATION_VISIBILITY: { data?: string };
  SHOW_ERRORVALIDATION: { data: string };
  HIDE_ERRORVALIDATION: None;
  SET_FORGOTPASSWORDPOPUP_VISIBILITY: None;
  SET_THANKSFORJOININGPOPUP_VISIBILITY: None;
  SET_APPSFLYER_DATA: { data: AttributionData };
  SET_APPSFLYERUID_DATA: { data: string };
}

export type AppActionType = keyof ActionPayloads;

/** The action of one type, with exactly its fields. */
export type ActionOf<K extends AppActionType> = { type: K } & ActionPayloads[K];

/** Every action the store handles, told apart by `type`. */
export type AppAction = { [K in AppActionType]: ActionOf<K> }[AppActionType];

// The shared table of type constants. The other types (screen title, tab
// index, user e-mail, current item, toast, notification history and current
// notification) are written out as literals where they are used.
const sharedNames = [
  'SET_CONNECTION_STATUS',
  'SET_IS_CONNECTED',
  'SET_WEBSOCKET',
  'SET_STACKNAV',
  'SET_SEARCH_VISIBILITY',
  'SET_CARRENT_SEARCH_TEXT_TABNAV',
  'SET_LANGUAGE_RU',
  'SET_LANGUAGE_EN',
  'SET_LANGUAGE_ES',
  'SET_EXITPOPUP_VISIBILITY',
  'SET_USERLOG',
  'SET_LOGINTITLE',
  'SET_ZOOM_CHARTS',
  'SET_INDICATORS_TITLESETTINGS',
  'SET_INDICATORS_VISIBILITY',
  'SET_INDICATORS_COLOR',
  'SET_TILE_FOR_COMMONCOMPONENT',
  'SET_HOMESCREEN_SHOWTIMEZONE',
  'SET_HOMESCREEN_SHOWHOMECARD',
  'SET_HOMESCREEN_SHOWNEWS',
  'SET_NEWS_CHANEL',
  'SET_NEW_IN_NEWSSCREEN',
  'SET_NEWS_DETAILS',
  'SET_CONTACTBROKERPOPUP_VISIBILITY',
  'IS_VALID_PASSWORD',
  'IS_VALID_EMAIL',
  'IS_VALID_EMAILFORGOT_PASWORD',
  'IS_VALID_EMAIL_REGISTRATION',
  'IS_VALID_FIRSTNAME_REGISTRATION',
  'IS_VALID_LASTNAME_REGISTRATION',
  'IS_VALID_COUNTRY_REGISTRATION',
  'IS_VALID_PHONE_REGISTRATION',
  'IS_VALID_PHONE_CHECKBOX',
  'SET_PHCODE',
  'SET_CARRENT_SEARCH_TEXT',
  'SET_AUTHORIZATIONSPINER_SHOW',
  'SET_AUTHORIZATIONSPINER_HIDE',
  'SET_FORGOTPASSWORDSPINER_SHOW',
  'SET_FORGOTPASSWORDSPINER_HIDE',
  'SET_REGISTRATIONSPINER_SHOW',
  'SET_REGISTRATIONSPINER_HIDE',
  'SET_ERRORVALIDATION_VISIBILITY',
  'SHOW_ERRORVALIDATION',
  'HIDE_ERRORVALIDATION',
  'SET_FORGOTPASSWORDPOPUP_VISIBILITY',
  'SET_THANKSFORJOININGPOPUP_VISIBILITY',
  'SET_APPSFLYER_DATA',
  'SET_APPSFLYERUID_DATA',
] as const satisfies readonly AppActionType[];

export type SharedActionType = (typeof sharedNames)[number];

/** Each shared type under its own name: `ActionTypes.SET_USERLOG === 'SET_USERLOG'`. */
export const ActionTypes = Object.freeze(
  Object.fromEntries(sharedNames.map((name) => [name, name])) as { [K in SharedActionType]: K },
);
