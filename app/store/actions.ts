// Shared action creators: each returns a deferred action that dispatches one
// plain action and returns what that dispatch returns.
import { ActionTypes as T } from './actionTypes';
import type { AppAction } from './createReducer';
import type { CountryValidity, PasswordValidity, ValidityObject } from './reducers/account';
import type { StackNavigation } from './reducers/shell';
import type { NewsItem } from '#/services/types';

/**
 * Returning the action is part of the contract: a deferred action passes this result on to its own
 * caller.
 */
type Dispatch = (action: AppAction) => AppAction;
/**
 * This is a function, not a plain action, so a Redux store accepts it only through middleware such
 * as redux-thunk; it can also be called directly with a dispatch.
 */
export type Deferred = (dispatch: Dispatch) => AppAction;

/**
 * The action object is built when the creator is called, and nothing is dispatched until the
 * returned function runs. `setTabNav(2)` gives a function; calling that with a dispatch sends `{
 * type: 'SET_TAB_NAV', data: 2 }`. Running the same function twice sends the same object twice.
 */
const send =
  (action: AppAction): Deferred =>
  (dispatch) =>
    dispatch(action);

/**
 * The parameter name is also the payload key through shorthand, and the reducer copies the field
 * of exactly that name. Renaming the parameter alone would change the action's shape.
 */
export const setRegistrationEmail = (validObjEmailRegistration: ValidityObject) =>
  send({ type: T.IS_VALID_EMAIL_REGISTRATION, validObjEmailRegistration });
export const setRegistrationFirstName = (validObjFirstNameRegistration: ValidityObject) =>
  send({ type: T.IS_VALID_FIRSTNAME_REGISTRATION, validObjFirstNameRegistration });
export const setRegistrationLastName = (validObjLastNameRegistration: ValidityObject) =>
  send({ type: T.IS_VALID_LASTNAME_REGISTRATION, validObjLastNameRegistration });
/**
 * The slice replaces the whole object instead of merging it, so `countryKey` has to come along
 * with the value and its validity each time.
 */
export const setRegistrationCountry = (validObjCountryRegistration: CountryValidity) =>
  send({ type: T.IS_VALID_COUNTRY_REGISTRATION, validObjCountryRegistration });
export const setRegistrationPhone = (validObjPhoneRegistration: ValidityObject<string | number>) =>
  send({ type: T.IS_VALID_PHONE_REGISTRATION, validObjPhoneRegistration });
/**
 * Carries no target value: the reducer inverts the stored flag, so two calls cancel each other
 * out.
 */
export const setRegistrationCheckbox = () => send({ type: T.IS_VALID_PHONE_CHECKBOX });
export const setPhcode = (phcode: string) => send({ type: T.SET_PHCODE, phcode });
export const userLogToogle = () => send({ type: T.SET_USERLOG });
/**
 * An undefined or empty name is sent as '', so `userName` is a string in the action in either
 * case.
 */
export const setLoginName = (userName?: string) =>
  send({ type: T.SET_LOGINTITLE, userName: userName || '' });
/**
 * The type is a literal because the shared constants table has no entry for it.
 */
export const setUserData = (data: string) => send({ type: 'SET_USER_DATA', data });
export const exitPopUpToogle = () => send({ type: T.SET_EXITPOPUP_VISIBILITY });
export const setSearchText = (currentSearchText: string) =>
  send({ type: T.SET_CARRENT_SEARCH_TEXT, currentSearchText });
/**
 * Has its own type and field, so this text and the one from `setSearchText` do not overwrite each
 * other.
 */
export const setSearchTextTabNav = (currentSearchTextTabNav: string) =>
  send({ type: T.SET_CARRENT_SEARCH_TEXT_TABNAV, currentSearchTextTabNav });
/**
 * The language is encoded in the type itself, with no payload, so a further language takes a new
 * action type as well as a creator.
 */
export const setLanguageRU = () => send({ type: T.SET_LANGUAGE_RU });
export const setLanguageEN = () => send({ type: T.SET_LANGUAGE_EN });
export const setLanguageES = () => send({ type: T.SET_LANGUAGE_ES });
export const setNewsChanel = (data: string) => send({ type: T.SET_NEWS_CHANEL, data });
export const setNews = (data: NewsItem[]) => send({ type: T.SET_NEW_IN_NEWSSCREEN, data });
export const setNewsDetails = (data: number) => send({ type: T.SET_NEWS_DETAILS, data });
export const setShowInHomeScreenTimeZone = (data: boolean) =>
  send({ type: T.SET_HOMESCREEN_SHOWTIMEZONE, data });
export const setShowInHomeScreenHomeCard = (data: boolean) =>
  send({ type: T.SET_HOMESCREEN_SHOWHOMECARD, data });
export const setShowInHomeScreenNews = (data: boolean) =>
  send({ type: T.SET_HOMESCREEN_SHOWNEWS, data });
export const setStackNav = (stackNav: StackNavigation) => send({ type: T.SET_STACKNAV, stackNav });

// Creators of the feature areas, in the same form.
export const setIsConnected = (data: boolean) => send({ type: T.SET_IS_CONNECTED, data });
export const showSearch = () => send({ type: T.SET_SEARCH_VISIBILITY });
export const setTabNav = (data: number) => send({ type: 'SET_TAB_NAV', data });
export const addPushNotificationHistory = (data: unknown) =>
  send({ type: 'SET_NOTIFICATION_HISTORY', data });
export const addPushNotification = (data: object) => send({ type: 'SET_NOTIFICATION_OBJ', data });
export { setCurrentCardItem } from '#/services/technicalAnalysis/setCurrentCardItem';

// Account forms: one creator per field, the busy flags and the popups.
export const setLoginEmail = (validObjLoginEmail: ValidityObject) =>
  send({ type: T.IS_VALID_EMAIL, validObjLoginEmail });
/**
 * Password validity uses the fields `isValidPassword` and `password`, not the `isValidValue` and
 * `value` of the other form fields.
 */
export const setLoginPassword = (validObjLoginPassword: PasswordValidity) =>
  send({ type: T.IS_VALID_PASSWORD, validObjLoginPassword });
export const setLoginEmailForgotPassword = (validationForgotPasswordEmail: ValidityObject) =>
  send({ type: T.IS_VALID_EMAILFORGOT_PASWORD, validationForgotPasswordEmail });
/**
 * Show and hide set a fixed value and do not count calls: after two shows, one hide is enough to
 * clear the flag.
 */
export const showAuthorizationSpiner = () => send({ type: T.SET_AUTHORIZATIONSPINER_SHOW });
export const hideAuthorizationSpiner = () => send({ type: T.SET_AUTHORIZATIONSPINER_HIDE });
export const showForgotPasswordSpiner = () => send({ type: T.SET_FORGOTPASSWORDSPINER_SHOW });
export const hideForgotPasswordSpiner = () => send({ type: T.SET_FORGOTPASSWORDSPINER_HIDE });
/** Flips the error popup and sets the text it shows. */
export const errorValidationPopUpToogle = (data: string) =>
  send({ type: T.SET_ERRORVALIDATION_VISIBILITY, data });
/** Flips the password-recovery popup. */
export const toogleForgotPasswordVisibility = () =>
  send({ type: T.SET_FORGOTPASSWORDPOPUP_VISIBILITY });
