// The recovery screen's and its popup's rules, apart from the drawing.
import { EMPTY_FIELD } from '#/components/forms/fieldState';
import type { ClientStore } from '#/services/account/accountPlatform';
import { crmForgotPasswor } from '#/services/account/ForgotPasswor';
import {
  setLoginEmailForgotPassword,
  showForgotPasswordSpiner,
  toogleForgotPasswordVisibility,
} from '#/store/actions';
import {
  selectForgotPasswordForm,
  selectForgotPasswordPopUpVisible,
  selectIsConnected,
  selectLanguageCode,
} from '#/store/selectors';
import type { RootState } from '#/store/store';
import type { AccountLinkNavigation } from '../authorizationScreen/authorizationActions';
import { BACK_KEEPING_PARAMS } from '../authorizationScreen/authorizationActions';

/** Enabled exactly while the network is up and the e-mail passes. */
export function isSendEnabled(state: RootState): boolean {
  return (
    selectIsConnected(state) &&
    selectForgotPasswordForm(state).validationForgotPasswordEmail.isValidValue
  );
}

/** The send button: busy first, then the request with the language of this moment. */
export function submitForgotPassword(store: ClientStore): void {
  const state = store.getState();
  const email = selectForgotPasswordForm(state).validationForgotPasswordEmail.value ?? '';
  store.dispatch(showForgotPasswordSpiner());
  void crmForgotPasswor.forgotpassword(email, selectLanguageCode(state));
}

export function resetForgotPasswordForm(store: Pick<ClientStore, 'dispatch'>): void {
  store.dispatch(setLoginEmailForgotPassword({ ...EMPTY_FIELD }));
}

const isShown = (store: ClientStore) => selectForgotPasswordPopUpVisible(store.getState());

/** A tap on the dimmed layer: the popup closes and the user stays. */
export function dismissForgotPasswordPopUp(store: ClientStore): void {
  if (isShown(store)) store.dispatch(toogleForgotPasswordVisibility());
}

/** OK: the popup closes and the login screen below comes back. */
export function confirmForgotPasswordPopUp(
  store: ClientStore,
  navigation: AccountLinkNavigation,
): void {
  dismissForgotPasswordPopUp(store);
  navigation.navigate('AuthorizationScreen', undefined, BACK_KEEPING_PARAMS);
}

/** Android back: consumed, closing the popup, only while it shows. */
export function hardwareBackPressForgotPasswordPopUp(store: ClientStore): boolean {
  if (!isShown(store)) return false;
  dismissForgotPasswordPopUp(store);
  return true;
}
