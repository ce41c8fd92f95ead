// The registration screen's rules, apart from the drawing: the enable rule,
// the submit with its path choice, the mount reset, the header and back rules,
// the phone field and the thank-you popup.
import { EMPTY_FIELD } from '#/components/forms/fieldState';
import type { TextRule } from '#/components/forms/validation';
import { filterPhone, validationTest } from '#/components/forms/validation';
import { loadedCountryTables } from '#/localization/countries/countryTables';
import type { TextTable } from '#/localization/textTable';
import type { ClientStore } from '#/services/account/accountPlatform';
import type { MainFrameBack } from '../authorizationScreen/authorizationActions';
import { getCampaignID } from '#/services/registration/getCampaignID';
import { crmRegistration, sendRegGannet } from '#/services/registration/Registration';
import type { RegistrationArgs } from '#/services/registration/Registration';
import {
  setRegistrationCheckbox,
  setRegistrationEmail,
  setRegistrationFirstName,
  setRegistrationLastName,
  setRegistrationPhone,
  showRegistrationSpiner,
  thanksForJoiningPopUpToogle,
} from '#/store/actions';
import type { ValidityObject } from '#/store/types';
import {
  selectAttributionData,
  selectIsConnected,
  selectLanguageCode,
  selectPhoneCode,
  selectRegistrationForm,
  selectThanksForJoiningPopUpVisible,
} from '#/store/selectors';
import type { RootState } from '#/store/store';

/** "Sign up" is enabled when the five fields are valid, the box is ticked and the network is up. */
export function isRegistrationEnabled(state: RootState): boolean {
  const form = selectRegistrationForm(state);
  return (
    form.validObjFirstNameRegistration.isValidValue &&
    form.validObjLastNameRegistration.isValidValue &&
    form.validObjEmailRegistration.isValidValue &&
    form.validObjPhoneRegistration.isValidValue &&
    form.validObjCountryRegistration.isValidValue &&
    form.validObjCheckboxgistration.isValidValue &&
    selectIsConnected(state)
  );
}

export type RegistrationPath = 'proxy' | 'lead';

/** A key naming the attribution service selects the back-office proxy. */
export function choosePath(attribution: unknown): RegistrationPath {
  return getCampaignID(attribution) !== '' ? 'proxy' : 'lead';
}

/** A stored value as text; null, the initial number 0 and non-texts count as missing. */
function filled(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return '';
}

/** The eight inputs of a registration, or undefined when one of the first seven is missing. */
export function registrationArgs(state: RootState): RegistrationArgs | undefined {
  const form = selectRegistrationForm(state);
  const args: RegistrationArgs = [
    filled(form.validObjFirstNameRegistration.value),
    filled(form.validObjLastNameRegistration.value),
    filled(form.validObjEmailRegistration.value),
    filled(form.validObjCountryRegistration.countryKey),
    filled(selectPhoneCode(state)),
    filled(form.validObjPhoneRegistration.value),
    selectLanguageCode(state).toUpperCase(),
    selectAttributionData(state),
  ];
  return args.slice(0, 7).some((value) => value === '') ? undefined : args;
}

export interface RegistrationCalls {
  sendRegGannet: (...args: RegistrationArgs) => Promise<void>;
  registrationLead: (...args: RegistrationArgs) => Promise<void>;
}

const defaultCalls: RegistrationCalls = {
  sendRegGannet,
  registrationLead: (...args) => crmRegistration.registrationLead(...args),
};

/**
 * "Sign up": starts the request of the chosen path without waiting for it,
 * then sets the busy flag; nothing is sent when an input is missing.
 */
export function submitRegistration(
  store: ClientStore,
  calls: RegistrationCalls = defaultCalls,
): RegistrationPath | undefined {
  const args = registrationArgs(store.getState());
  if (!args) return undefined;
  const path = choosePath(args[7]);
  void (path === 'proxy' ? calls.sendRegGannet(...args) : calls.registrationLead(...args));
  store.dispatch(showRegistrationSpiner());
  return path;
}

/** Mounting: the four text fields empty, the consent box unticked; country and code stay. */
export function resetRegistrationForm(store: ClientStore): void {
  store.dispatch(setRegistrationFirstName({ ...EMPTY_FIELD }));
  store.dispatch(setRegistrationLastName({ ...EMPTY_FIELD }));
  store.dispatch(setRegistrationEmail({ ...EMPTY_FIELD }));
  store.dispatch(setRegistrationPhone({ ...EMPTY_FIELD }));
  if (selectRegistrationForm(store.getState()).validObjCheckboxgistration.isValidValue) {
    store.dispatch(setRegistrationCheckbox());
  }
}

/** The stack as the back rules see it: route names bottom to top, and this screen's index. */
export interface StackPosition {
  routeNames: readonly string[];
  index: number;
}

const routeBelow = ({ routeNames, index }: StackPosition): string | undefined =>
  index > 0 ? routeNames[index - 1] : undefined;

/** Only a form opened from the login screen can be left by the header's back button or a swipe. */
export function registrationBackAllowed(position: StackPosition): boolean {
  return position.routeNames.length <= 1 || routeBelow(position) === 'AuthorizationScreen';
}

export interface PopupFlags {
  errorvalidation: { CurrentErrorVisibility: boolean };
  thanksForJoiningPopUp: { CurrentThanksForJoiningPopUpVisibility: boolean };
}

/**
 * Android back on the form. Over the main frame, while focused, it leaves
 * the app; otherwise the navigator's own back step runs. A popup that shows
 * gets the press first: the screen's handler is registered after its
 * popups' and so is asked before them.
 */
export function hardwareBackAuthorizationScreen(
  position: StackPosition,
  focused: boolean,
  popups: PopupFlags,
  exitApp: () => void,
): boolean {
  if (
    popups.errorvalidation.CurrentErrorVisibility ||
    popups.thanksForJoiningPopUp.CurrentThanksForJoiningPopUpVisibility
  ) {
    return false;
  }
  if (position.routeNames.length > 1 && routeBelow(position) === 'stackMainScreen' && focused) {
    exitApp();
    return true;
  }
  return false;
}

/** The thank-you popup's OK, its dimmed layer and the back press: close it, then the main frame. */
export function closeThanksForJoiningPopUp(store: ClientStore, navigation: MainFrameBack): void {
  if (selectThanksForJoiningPopUpVisible(store.getState())) {
    store.dispatch(thanksForJoiningPopUpToogle());
  }
  navigation.popTo('stackMainScreen', undefined, { merge: true });
}

/** Android back while the thank-you popup is mounted: consumed only while it shows. */
export function hardwareBackPressThanksForJoiningPopUp(
  store: ClientStore,
  navigation: MainFrameBack,
): boolean {
  if (!selectThanksForJoiningPopUpVisible(store.getState())) return false;
  closeThanksForJoiningPopUp(store, navigation);
  return true;
}

/** A phone keystroke: the text as typed, tested by the phone rule; the warning hides. */
export function phoneChange(
  text: string,
  rule: TextRule = filterPhone,
): { validity: ValidityObject<string>; hideWarning: true } {
  return { validity: { isValidValue: validationTest(text, rule), value: text }, hideWarning: true };
}

/** The country bar's name in the current language, "" for no code or one the table lacks. */
export function countryFieldName(countryKey: string, languageCode: string): string {
  if (countryKey === '') return '';
  return loadedCountryTables().setCountry(countryKey, languageCode) ?? '';
}

/** The dialling prefix: "+" and the code, "+0" until one is set. */
export function phonePrefix(phcode: string | number): { text: string; isSet: boolean } {
  const code = filled(phcode);
  return { text: `+${code === '' ? '0' : code}`, isSet: code !== '' };
}

export interface AccountLinks {
  navigate(name: 'AgreementScreen' | 'AuthorizationScreen', params: { title: string }): void;
}

export function openAgreement(navigation: AccountLinks, texts: TextTable): void {
  navigation.navigate('AgreementScreen', { title: texts['user agreement2'] });
}

export function openLogin(navigation: AccountLinks, texts: TextTable): void {
  navigation.navigate('AuthorizationScreen', { title: texts.Authorization });
}

/** Typed text runs right-aligned for Arabic. */
export function textAlignFor(languageCode: string): 'right' | 'left' {
  return languageCode === 'ar' ? 'right' : 'left';
}
