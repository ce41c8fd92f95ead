// The login client: posts e-mail and password, and on success counts the
// user as logged in and keeps the customer id, first name and e-mail.
import { log } from '#/platform/log/log';
import { hideAuthorizationSpiner, setLoginName, setUserData, userLogToogle } from '#/store/actions';
import type { JsonObject } from '#/services/http';
import type { AccountReply } from './AccountService';
import { CRM_ID_KEY, EMAIL_KEY, USER_NAME_KEY } from './accountKeys';
import type { AccountClientPlatform, ErrorPopupPlace } from './accountPlatform';
import {
  defaultClientPlatform,
  errorPopupPlace,
  logTransport,
  showAccountError,
  writeInBackground,
} from './accountPlatform';
import { selectIsLoggedIn } from '#/store/selectors';

export const LOGIN_TAG = 'Login---->>>>>>>>>';

/** What the login needs of the navigator it is given. */
export interface LoginNavigation {
  popTo(name: 'stackMainScreen'): void;
}

/**
 * A reply member as stored text: a number or a non-empty text as text,
 * anything else (missing, null, an object) as "" rather than "undefined".
 */
export function storedText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
}

export function readLogonSuccess(body: JsonObject): { id: string; billingFirstName: string } {
  return { id: storedText(body.id), billingFirstName: storedText(body.billingFirstName) };
}

export class Login {
  private static instance: Login | undefined;
  private platform!: AccountClientPlatform;

  constructor(platform: Partial<AccountClientPlatform> = {}) {
    if (Login.instance) return Login.instance;
    Login.instance = this;
    this.platform = { ...defaultClientPlatform(), ...platform };
  }

  /** Puts the one client on a fresh platform, defaults where none is given (tests). */
  static resetForTests(platform: Partial<AccountClientPlatform> = {}): Login {
    const client = Login.instance ?? new Login();
    client.platform = { ...defaultClientPlatform(), ...platform };
    return client;
  }

  /**
   * Starts the logon; the caller does not wait. The busy flag, which the
   * caller sets before calling, is cleared on every way this ends.
   */
  login(email: string, password: string, navigation: LoginNavigation): Promise<void> {
    const place = errorPopupPlace();
    return this.run(email, password, navigation, place).catch((error: unknown) => {
      log(LOGIN_TAG, error);
      showAccountError(this.platform.getStore(), place);
    });
  }

  private async run(
    email: string,
    password: string,
    navigation: LoginNavigation,
    place: ErrorPopupPlace,
  ): Promise<void> {
    const store = this.platform.getStore();
    let reply: AccountReply;
    try {
      reply = await this.platform.service().logon(email, password);
    } finally {
      store.dispatch(hideAuthorizationSpiner());
    }
    if (reply.kind === 'transport') {
      logTransport(LOGIN_TAG, reply.reason);
      return showAccountError(store, place);
    }
    if (reply.kind === 'failure') {
      return showAccountError(store, place, reply.error.statusCode, reply.error.errorType);
    }
    const { id, billingFirstName } = readLogonSuccess(reply.body);
    // Without a customer id there is no customer to count as logged in.
    if (id === '') {
      log(LOGIN_TAG, 'a reply without a customer id');
      return showAccountError(store, place);
    }
    navigation.popTo('stackMainScreen');
    if (!selectIsLoggedIn(store.getState())) store.dispatch(userLogToogle());
    if (billingFirstName !== '') store.dispatch(setLoginName(billingFirstName));
    const write = this.platform.writeStorage;
    writeInBackground(write, LOGIN_TAG, CRM_ID_KEY, id);
    writeInBackground(write, LOGIN_TAG, USER_NAME_KEY, billingFirstName);
    writeInBackground(write, LOGIN_TAG, EMAIL_KEY, email);
    store.dispatch(setUserData(email));
  }
}

/** The process's login client. */
export const crmlogin = new Login();
