// Creators of the account and onboarding slices: form fields, spinners and popups.
import { ActionTypes as T } from '../actionTypes';
import type { CountryValidity, PasswordValidity, ValidityObject } from '../types';
import { send } from './send';

export const setLoginPassword = (validObjLoginPassword: PasswordValidity) =>
  send({ type: T.IS_VALID_PASSWORD, validObjLoginPassword });
export const setLoginEmail = (validObjLoginEmail: ValidityObject) =>
  send({ type: T.IS_VALID_EMAIL, validObjLoginEmail });
export const setLoginEmailForgotPassword = (validationForgotPasswordEmail: ValidityObject) =>
  send({ type: T.IS_VALID_EMAILFORGOT_PASWORD, validationForgotPasswordEmail });
export const setRegistrationEmail = (validObjEmailRegistration: ValidityObject) =>
  send({ type: T.IS_VALID_EMAIL_REGISTRATION, validObjEmailRegistration });
export const setRegistrationFirstName = (validObjFirstNameRegistration: ValidityObject) =>
  send({ type: T.IS_VALID_FIRSTNAME_REGISTRATION, validObjFirstNameRegistration });
export const setRegistrationLastName = (validObjLastNameRegistration: ValidityObject) =>
  send({ type: T.IS_VALID_LASTNAME_REGISTRATION, validObjLastNameRegistration });
export const setRegistrationCountry = (validObjCountryRegistration: CountryValidity) =>
  send({ type: T.IS_VALID_COUNTRY_REGISTRATION, validObjCountryRegistration });
export const setRegistrationPhone = (
  validObjPhoneRegistration: ValidityObject<string | number | null>,
) => send({ type: T.IS_VALID_PHONE_REGISTRATION, validObjPhoneRegistration });
/** Flips the consent box. */
export const setRegistrationCheckbox = () => send({ type: T.IS_VALID_PHONE_CHECKBOX });
/** The dialling code of the chosen country, digits without "+". */
export const setPhcode = (phcode: string) => send({ type: T.SET_PHCODE, phcode });
export const setSearchText = (currentSearchText: string) =>
  send({ type: T.SET_CARRENT_SEARCH_TEXT, currentSearchText });
export const showAuthorizationSpiner = () => send({ type: T.SET_AUTHORIZATIONSPINER_SHOW });
export const hideAuthorizationSpiner = () => send({ type: T.SET_AUTHORIZATIONSPINER_HIDE });
export const showForgotPasswordSpiner = () => send({ type: T.SET_FORGOTPASSWORDSPINER_SHOW });
export const hideForgotPasswordSpiner = () => send({ type: T.SET_FORGOTPASSWORDSPINER_HIDE });
export const showRegistrationSpiner = () => send({ type: T.SET_REGISTRATIONSPINER_SHOW });
export const hideRegistrationSpiner = () => send({ type: T.SET_REGISTRATIONSPINER_HIDE });
/** Flips the account error popup; the text is what it shows while open. */
export const errorValidationPopUpToogle = (data?: string) =>
  send({ type: T.SET_ERRORVALIDATION_VISIBILITY, data });
/** Shows the account error popup with `text`; one already open takes the new text. */
export const showErrorPopup = (text: string) => send({ type: T.SHOW_ERRORVALIDATION, data: text });
/** Hides the account error popup and clears its text; a hidden one stays as it is. */
export const hideErrorPopup = () => send({ type: T.HIDE_ERRORVALIDATION });
export const toogleForgotPasswordVisibility = () =>
  send({ type: T.SET_FORGOTPASSWORDPOPUP_VISIBILITY });
export const thanksForJoiningPopUpToogle = () =>
  send({ type: T.SET_THANKSFORJOININGPOPUP_VISIBILITY });
