// The password-recovery client: posts the e-mail with the interface language;
// the service mails the reset instructions and the recovery popup says so.
import { raiseErrorPopup } from '#/components/forms/errorPopup';
import { log } from '#/services/log';
import { hideForgotPasswordSpiner, toogleForgotPasswordVisibility } from '#/store/actions';
import type { AccountReply } from './AccountService';
import type { AccountClientPlatform } from './accountPlatform';
import { defaultClientPlatform, logTransport } from './accountPlatform';
import { crmResponseMassage } from './crmResponseMassage';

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
    return this.run(email, languageCode.toLowerCase()).catch((error: unknown) =>
      log(FORGOT_PASSWORD_TAG, error),
    );
  }

  private async run(email: string, culture: string): Promise<void> {
    const store = this.platform.getStore();
    let reply: AccountReply;
    try {
      reply = await this.platform.service().forgotPassword(email, culture);
    } finally {
      store.dispatch(hideForgotPasswordSpiner());
    }
    if (reply.kind === 'transport') return logTransport(FORGOT_PASSWORD_TAG, reply.reason);
    if (reply.kind === 'failure') {
      const { statusCode, errorType } = reply.error;
      return raiseErrorPopup(store, crmResponseMassage(statusCode, errorType, store));
    }
    // The action flips: a popup that already shows stays shown.
    if (!store.getState().forgotPasswordPopUp.CurrentPopUpVisibility) {
      store.dispatch(toogleForgotPasswordVisibility());
    }
  }
}

/** The process's recovery client. */
export const crmForgotPasswor = new ForgotPasswor();
