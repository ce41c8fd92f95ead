/*
 * Holds the state of the account forms, their busy flags, their popups and the attribution data as
 * independent reducers. Form slices take over the action field that bears the same name as the
 * state field, while the attribution slice reads `data`. Spinners are set to fixed values, whereas
 * most popups and the consent box are inverted, so the result of those actions depends on the
 * current state. Field and payload names must therefore stay in step with the action union.
 */
import { ActionTypes as T } from '../actionTypes';
import { assign, assignSame, createReducer, flip, put } from '../createReducer';
import type { AttributionData, CountryValidity, PasswordValidity, ValidityObject } from '../types';

/**
 * Storing one field keeps the other's object by reference, so a password edit leaves the e-mail
 * entry identical for selectors that compare references.
 */
export const checklogindata = createReducer<{
  validObjLoginPassword: PasswordValidity;
  validObjLoginEmail: ValidityObject;
}>(
  {
    validObjLoginPassword: { isValidPassword: false, password: null },
    validObjLoginEmail: { isValidValue: false, value: null },
  },
  {
    [T.IS_VALID_PASSWORD]: assignSame('validObjLoginPassword'),
    [T.IS_VALID_EMAIL]: assignSame('validObjLoginEmail'),
  },
);

/**
 * Kept apart from the login e-mail, so typing in the recovery form does not alter what the login
 * form holds.
 */
export const checkLoginForgotPasswordReduser = createReducer<{
  validationForgotPasswordEmail: ValidityObject;
}>(
  { validationForgotPasswordEmail: { isValidValue: false, value: null } },
  {
    [T.IS_VALID_EMAILFORGOT_PASWORD]: assignSame('validationForgotPasswordEmail'),
  },
);

export interface RegistrationState {
  validObjEmailRegistration: ValidityObject;
  validObjFirstNameRegistration: ValidityObject;
  validObjLastNameRegistration: ValidityObject;
  validObjCountryRegistration: CountryValidity;
  /**
   * Starts as the number 0, while later actions may bring text, a number or null, so readers have
   * to cope with all of them.
   */
  validObjPhoneRegistration: ValidityObject<string | number | null>;
  validObjCheckboxgistration: { isValidValue: boolean };
}

/**
 * Each entry starts invalid, yet not each starts as null: the country holds the placeholder
 * 'Страна' and the phone holds 0. Whether a field is filled in has to be read from `isValidValue`,
 * not from the presence of a value.
 */
export const checkregistrationdata = createReducer<RegistrationState>(
  {
    validObjEmailRegistration: { isValidValue: false, value: null },
    validObjFirstNameRegistration: { isValidValue: false, value: null },
    validObjLastNameRegistration: { isValidValue: false, value: null },
    validObjCountryRegistration: { isValidValue: false, value: 'Страна', countryKey: '' },
    validObjPhoneRegistration: { isValidValue: false, value: 0 },
    validObjCheckboxgistration: { isValidValue: false },
  },
  {
    [T.IS_VALID_EMAIL_REGISTRATION]: assignSame('validObjEmailRegistration'),
    [T.IS_VALID_FIRSTNAME_REGISTRATION]: assignSame('validObjFirstNameRegistration'),
    [T.IS_VALID_LASTNAME_REGISTRATION]: assignSame('validObjLastNameRegistration'),
    [T.IS_VALID_COUNTRY_REGISTRATION]: assignSame('validObjCountryRegistration'),
    [T.IS_VALID_PHONE_REGISTRATION]: assignSame('validObjPhoneRegistration'),
    // The flag is nested, and `flip` inverts only a top-level field, so this handler builds a new
    // inner object. The first action gives true, the second false.
    [T.IS_VALID_PHONE_CHECKBOX]: (state) => ({
      ...state,
      validObjCheckboxgistration: {
        isValidValue: !state.validObjCheckboxgistration.isValidValue,
      },
    }),
  },
);

/**
 * The initial 0 is a number but SET_PHCODE brings a string, hence the union type; `=== 0` holds
 * only before the first code is set.
 */
export const phcode = createReducer<{ phcode: string | number }>(
  { phcode: 0 },
  { [T.SET_PHCODE]: assignSame('phcode') },
);

export const currentSearchText = createReducer<{ currentSearchText: string }>(
  { currentSearchText: '' },
  {
    [T.SET_CARRENT_SEARCH_TEXT]: assignSame('currentSearchText'),
  },
);

export interface SpinersState {
  ForgotPasswordSpiner: boolean;
  AuthorizationSpiner: boolean;
  registrationSpiner: boolean;
}
/**
 * The flags are independent: each handler changes one of them and keeps the other two, so several
 * spinners can be on at once.
 */
export const spiners = createReducer<SpinersState>(
  { ForgotPasswordSpiner: false, AuthorizationSpiner: false, registrationSpiner: false },
  {
    [T.SET_AUTHORIZATIONSPINER_SHOW]: put('AuthorizationSpiner', true),
    [T.SET_AUTHORIZATIONSPINER_HIDE]: put('AuthorizationSpiner', false),
    [T.SET_FORGOTPASSWORDSPINER_SHOW]: put('ForgotPasswordSpiner', true),
    [T.SET_FORGOTPASSWORDSPINER_HIDE]: put('ForgotPasswordSpiner', false),
    [T.SET_REGISTRATIONSPINER_SHOW]: put('registrationSpiner', true),
    [T.SET_REGISTRATIONSPINER_HIDE]: put('registrationSpiner', false),
  },
);

export const errorvalidation = createReducer<{
  CurrentErrorVisibility: boolean;
  textError: string;
}>(
  { CurrentErrorVisibility: false, textError: '' },
  {
    // Visibility flips whatever the text is: from closed, 'Wrong code' opens the popup with that
    // text, and a second action closes it even if it carries text. Without a string the text
    // becomes '', so no old message is left behind.
    [T.SET_ERRORVALIDATION_VISIBILITY]: (state, action) => ({
      CurrentErrorVisibility: !state.CurrentErrorVisibility,
      textError: typeof action.data === 'string' ? action.data : '',
    }),
    // Ignores the previous state, so repeating it keeps the popup open, unlike the flipping action
    // above.
    [T.SHOW_ERRORVALIDATION]: (_state, action) => ({
      CurrentErrorVisibility: true,
      textError: action.data,
    }),
    // Hiding a hidden popup keeps the state as it is, so nothing redraws.
    [T.HIDE_ERRORVALIDATION]: (state) =>
      state.CurrentErrorVisibility || state.textError !== ''
        ? { CurrentErrorVisibility: false, textError: '' }
        : state,
  },
);

/**
 * Callers have to know whether the popup is open, since the same action both opens and closes it.
 */
export const forgotPasswordPopUp = createReducer<{ CurrentPopUpVisibility: boolean }>(
  { CurrentPopUpVisibility: false },
  { [T.SET_FORGOTPASSWORDPOPUP_VISIBILITY]: flip('CurrentPopUpVisibility') },
);

export const thanksForJoiningPopUp = createReducer<{
  CurrentThanksForJoiningPopUpVisibility: boolean;
}>(
  { CurrentThanksForJoiningPopUpVisibility: false },
  {
    [T.SET_THANKSFORJOININGPOPUP_VISIBILITY]: flip('CurrentThanksForJoiningPopUpVisibility'),
  },
);

/**
 * Both payloads arrive under `data`, so `assign` is used here with the target field named
 * explicitly. New attribution data replaces the former object whole; keys missing from it are
 * dropped, not merged.
 */
export const setAppsFlyerData = createReducer<{
  appsflyerData: AttributionData;
  getAppsFlyerUID: string;
}>(
  { appsflyerData: {}, getAppsFlyerUID: '' },
  {
    [T.SET_APPSFLYER_DATA]: assign('appsflyerData'),
    [T.SET_APPSFLYERUID_DATA]: assign('getAppsFlyerUID'),
  },
);
