// The password-recovery client: posts the e-mail with the interface language;
// the service mails the reset instructions and the recovery popup says so.
import { log } from '#/platform/log/log';
import { hideForgotPasswordSpiner, toogleForgotPasswordVisibility } from '#/store/actions';
import type { AccountReply } from './AccountService';
import type { AccountClientPlatform, ErrorPopupPlace } from './accountPlatform';
import {
  defaultClientPlatform,
  errorPopupPlace,
  logTransport,
  showAccountError,
} from './accountPlatform';
import { selectForgotPasswordPopUpVisible } from '#/store/selectors';

export const FORGOT_PASSWORD_TAG = 'ForgotPasswor---->>>>>>>>>';

export class ForgotPasswor {
  private static instance: ForgotPasswor | undefined;
  private platform!: AccountClientPlatform;

  constructor(platform: Partial<AccountClientPlatform> = {}) {
    if (ForgotPasswor.instance) return ForgotPasswor.instance;
    ForgotPasswor.instance = this;
    this.platform = { ...defaultClientPlatform(), ...platform };
  }

  /** Puts the one client on a fresh platform, defaults where none is given (tests). */
  static resetForTests(platform: Partial<AccountClientPlatform> = {}): ForgotPasswor {
    const client = ForgotPasswor.instance ?? new ForgotPasswor();
    client.platform = { ...defaultClientPlatform(), ...platform };
    return client;
  }

  /** Starts the request with the language code, lower-cased; the caller does not wait. */
  forgotpassword(email: string, languageCode: string): Promise<void> {
    const place = errorPopupPlace();
    return this.run(email, languageCode.toLowerCase(), place).catch((error: unknown) => {
      log(FORGOT_PASSWORD_TAG, error);
      showAccountError(this.platform.getStore(), place);
    });
  }

  private async run(email: string, culture: string, place: ErrorPopupPlace): Promise<void> {
    const store = this.platform.getStore();
    let reply: AccountReply;
    try {
      reply = await this.platform.service().forgotPassword(email, culture);
    } finally {
      store.dispatch(hideForgotPasswordSpiner());
    }
    if (reply.kind === 'transport') {
      logTransport(FORGOT_PASSWORD_TAG, reply.reason);
      return showAccountError(store, place);
    }
    if (reply.kind === 'failure') {
      return showAccountError(store, place, reply.error.statusCode, reply.error.errorType);
    }
    // The action flips: a popup that already shows stays shown.
    if (!selectForgotPasswordPopUpVisible(store.getState())) {
      store.dispatch(toogleForgotPasswordVisibility());
    }
  }
}

/** The process's recovery client. */
export const crmForgotPasswor = new ForgotPasswor();
