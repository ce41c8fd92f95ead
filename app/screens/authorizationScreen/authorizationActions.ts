// The login screen's rules, apart from the drawing.
import { EMPTY_FIELD, EMPTY_PASSWORD } from '#/components/forms/fieldState';
import type { TextTable } from '#/localization/textTable';
import type { LoginNavigation } from '#/services/account/Login';
import { crmlogin } from '#/services/account/Login';
import { setLoginEmail, setLoginPassword, showAuthorizationSpiner } from '#/store/actions';
import type { ClientStore } from '#/services/account/accountPlatform';
import { selectIsConnected, selectLoginForm } from '#/store/selectors';
import type { RootState } from '#/store/store';

/** Enabled exactly when both fields pass and the network is up. */
export function isLoginEnabled(state: RootState): boolean {
  const { validObjLoginEmail, validObjLoginPassword } = selectLoginForm(state);
  return (
    validObjLoginEmail.isValidValue &&
    validObjLoginPassword.isValidPassword &&
    selectIsConnected(state)
  );
}

/** The stack move back to the main frame, keeping the frame's parameters. */
export interface MainFrameBack {
  popTo(name: 'stackMainScreen', params: undefined, options: { merge: true }): void;
}

/**
 * The enabled button's press: the busy flag goes on before the request
 * starts, so no reply can clear it first and leave it on.
 */
export function submitLogin(store: ClientStore, navigation: MainFrameBack): void {
  const { validObjLoginEmail, validObjLoginPassword } = selectLoginForm(store.getState());
  store.dispatch(showAuthorizationSpiner());
  const back: LoginNavigation = {
    popTo: (name) => navigation.popTo(name, undefined, { merge: true }),
  };
  void crmlogin.login(validObjLoginEmail.value ?? '', validObjLoginPassword.password ?? '', back);
}

/** Leaving the screen empties both fields in the store. */
export function resetLoginForm(store: Pick<ClientStore, 'dispatch'>): void {
  store.dispatch(setLoginEmail({ ...EMPTY_FIELD }));
  store.dispatch(setLoginPassword({ ...EMPTY_PASSWORD }));
}

export interface AccountLinkNavigation {
  navigate(
    name: 'ForgotPasswordScreen' | 'RegistrationScreen' | 'AuthorizationScreen',
    params?: { title?: string },
    options?: { pop: true; merge: true },
  ): void;
}

// Going back to a route in the stack keeps its parameters (its title among
// them): React Navigation 7 replaces them unless told to merge.
export const BACK_KEEPING_PARAMS = { pop: true, merge: true } as const;

/** `ButtonForgotPassword` */
export function openForgotPassword(navigation: AccountLinkNavigation, texts: TextTable): void {
  navigation.navigate('ForgotPasswordScreen', { title: texts['Password recovery'] });
}

/** `ButtonRegistration`: back to the form when it lies below, else a new one. */
export function openRegistration(navigation: AccountLinkNavigation, texts: TextTable): void {
  navigation.navigate('RegistrationScreen', { title: texts.Registration }, BACK_KEEPING_PARAMS);
}
