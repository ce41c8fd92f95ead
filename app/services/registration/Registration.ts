// The registration clients: the lead path over the account service (two
// steps tied by the cookie of the first), the back-office proxy path, and the
// contact request. Each ends by clearing the registration busy flag, then
// raises the error popup or performs the success steps.
import { config } from '#/config';
import type { AttributionStore } from '#/services/attribution/AppsFlyerApi';
import { AppsFlyerApi } from '#/services/attribution/AppsFlyerApi';
import { EMAIL_KEY, USER_NAME_KEY } from '#/services/account/accountKeys';
import type {
  AccountClientPlatform,
  ClientStore,
  ErrorPopupPlace,
} from '#/services/account/accountPlatform';
import {
  defaultClientPlatform,
  errorPopupPlace,
  logTransport,
  showAccountError,
  writeInBackground,
} from '#/services/account/accountPlatform';
import { getPlatform } from '#/localization/getPlatform';
import { log } from '#/platform/log/log';
import {
  contactBrokerPopUpToogle,
  hideRegistrationSpiner,
  setLoginName,
  setUserData,
  thanksForJoiningPopUpToogle,
  userLogToogle,
} from '#/store/actions';
import type { ProxyReply } from './BackOfficeProxy';
import { BackOfficeProxy, countryIdFrom } from './BackOfficeProxy';
import type { RandomBytes } from './generatePassword';
import { LEAD_PASSWORD_LENGTH, PROXY_PASSWORD_LENGTH, generatePassword } from './generatePassword';
import type { ProxyCredentials, RegistrationInputs } from './registrationQueries';
import {
  buildContactQuery,
  buildLeadQuery,
  buildPasswordQuery,
  checkAvailable,
  countryViewCommand,
  customerAddCommand,
} from './registrationQueries';
import {
  selectAttributionUid,
  selectContactBrokerPopUpVisible,
  selectIsLoggedIn,
  selectThanksForJoiningPopUpVisible,
} from '#/store/selectors';

export const RESPONSE_TAG = 'response ---->>>';
export const PROXY_TAG = 'sendRegGannet';
export const EMAIL_EXISTS = 6;

export interface RegistrationPlatform extends AccountClientPlatform {
  proxy: () => BackOfficeProxy;
  proxyCredentials: () => ProxyCredentials;
  attribution: (store: AttributionStore, isIOS: boolean) => AppsFlyerApi;
  /** The organic link id names the device's platform. */
  isIOS: boolean;
  random?: RandomBytes;
}

const defaultPlatform = (): RegistrationPlatform => ({
  ...defaultClientPlatform(),
  proxy: () => new BackOfficeProxy(),
  proxyCredentials: () => ({ user: config.backOfficeUser, password: config.backOfficePassword }),
  attribution: (store, isIOS) => AppsFlyerApi.withDefaults(store, isIOS),
  isIOS: false,
});

function hideSpinner(store: ClientStore): void {
  store.dispatch(hideRegistrationSpiner());
}

export class Registration {
  private static instance: Registration | undefined;
  private platform!: RegistrationPlatform;
  private attribution!: AppsFlyerApi;

  constructor(platform: Partial<RegistrationPlatform> = {}) {
    if (Registration.instance) return Registration.instance;
    Registration.instance = this;
    this.use(platform);
  }

  /** Puts the one client on a fresh platform, defaults where none is given (tests). */
  static resetForTests(platform: Partial<RegistrationPlatform> = {}): Registration {
    const client = Registration.instance ?? new Registration();
    client.use(platform);
    return client;
  }

  private use(platform: Partial<RegistrationPlatform>): void {
    this.platform = { ...defaultPlatform(), ...platform };
    const { getStore } = this.platform;
    // Through the getter: the store may be started afresh after this.
    const current: AttributionStore = {
      dispatch: (action) => getStore().dispatch(action),
      getState: () => getStore().getState(),
    };
    this.attribution = this.platform.attribution(current, this.platform.isIOS);
  }

  /** Told once at start-up, from the entry, which platform the app runs on. */
  setPlatformName(platformName: string): void {
    this.use({ ...this.platform, isIOS: getPlatform(platformName) });
  }

  /** The lead path. The caller does not wait; the busy flag clears on every end. */
  registrationLead(...args: RegistrationArgs): Promise<void> {
    return this.guard((place) => this.lead(toInputs(args), place));
  }

  /** The back-office proxy path, with the same inputs and ends as the lead path. */
  sendRegGannet(...args: RegistrationArgs): Promise<void> {
    return this.guard((place) => this.gannet(toInputs(args), place));
  }

  /**
   * Asks the broker to call the user of `email`; nothing is sent without
   * one. Every end that brings no lead id shows the error popup.
   */
  contactWithBroker(email: string | null | undefined): Promise<void> {
    return this.guard(async (place) => {
      const store = this.platform.getStore();
      if (typeof email !== 'string' || email.trim() === '') {
        hideSpinner(store);
        log(RESPONSE_TAG, 'contact request without an e-mail: not sent');
        return showAccountError(store, place);
      }
      const reply = await this.platform.service().leadStep1(buildContactQuery(email));
      hideSpinner(store);
      if (reply.kind === 'transport') {
        logTransport(RESPONSE_TAG, reply.reason);
        return showAccountError(store, place);
      }
      if (reply.kind === 'failure') {
        return showAccountError(store, place, reply.error.statusCode, reply.error.errorType);
      }
      if (guidOf(reply.body) === '') {
        log(RESPONSE_TAG, 'a contact reply without a lead id');
        return showAccountError(store, place);
      }
      if (!selectContactBrokerPopUpVisible(store.getState())) {
        store.dispatch(contactBrokerPopUpToogle());
      }
    });
  }

  /** Runs a request with the place its failure shows at: where the user is as it starts. */
  private async guard(run: (place: ErrorPopupPlace) => Promise<void>): Promise<void> {
    const place = errorPopupPlace();
    try {
      // The caller sets the busy flag right after starting the call: even an
      // end that needs no reply must come after that.
      await Promise.resolve();
      await run(place);
    } catch (error: unknown) {
      // Whatever went wrong (no random source on this device, say), the
      // form must not stay busy, and the user learns that it failed.
      const store = this.platform.getStore();
      hideSpinner(store);
      log(RESPONSE_TAG, error);
      showAccountError(store, place);
    }
  }

  private async lead(inputs: RegistrationInputs, place: ErrorPopupPlace): Promise<void> {
    const store = this.platform.getStore();
    const service = this.platform.service();
    const tail = this.attribution.makeAppsFlyerInfo(inputs.attribution, inputs.language);
    const first = await service.leadStep1(buildLeadQuery(inputs) + tail);
    if (first.kind !== 'ok') {
      hideSpinner(store);
      if (first.kind === 'failure') {
        return showAccountError(store, place, first.error.statusCode, first.error.errorType);
      }
      logTransport(RESPONSE_TAG, first.reason);
      return showAccountError(store, place);
    }
    const guid = guidOf(first.body);
    if (guid === '') {
      hideSpinner(store);
      log(RESPONSE_TAG, 'a lead reply without a lead id');
      return showAccountError(store, place);
    }
    const password = generatePassword(LEAD_PASSWORD_LENGTH, this.platform.random);
    const second = await service.leadStep2(buildPasswordQuery(password));
    hideSpinner(store);
    if (second.kind === 'failure') {
      if (second.error.errorType === EMAIL_EXISTS) {
        this.attribution.registartionEvent(guid, 'Attempt');
      }
      return showAccountError(store, place, second.error.statusCode, second.error.errorType);
    }
    if (second.kind === 'transport') {
      // No answer is no proof that the lead got its password.
      logTransport(RESPONSE_TAG, second.reason);
      return showAccountError(store, place);
    }
    this.attribution.registartionEvent(guid, 'Attempt');
    this.attribution.registartionEvent(guid, 'Lead');
    this.succeed(store, inputs);
  }

  private async gannet(inputs: RegistrationInputs, place: ErrorPopupPlace): Promise<void> {
    const store = this.platform.getStore();
    const proxy = this.platform.proxy();
    const credentials = this.platform.proxyCredentials();
    if (!proxy.configured || credentials.user === '' || credentials.password === '') {
      hideSpinner(store);
      log(PROXY_TAG, 'the back-office proxy is not configured');
      return showAccountError(store, place);
    }
    const countries = await proxy.send(countryViewCommand(credentials));
    const countryId = this.countryId(countries, checkAvailable(inputs.countryCode));
    if (countryId === undefined) {
      hideSpinner(store);
      return showAccountError(store, place);
    }
    const password = generatePassword(PROXY_PASSWORD_LENGTH, this.platform.random);
    const uid = selectAttributionUid(store.getState());
    const added = await proxy.send(
      customerAddCommand(credentials, inputs, countryId, password, uid),
    );
    hideSpinner(store);
    if (added.kind === 'transport') {
      log(PROXY_TAG, `Customer/add: no reply (${added.reason})`);
      return showAccountError(store, place);
    }
    if (added.kind === 'failed') {
      return showAccountError(store, place, added.statusCode, added.errorType);
    }
    this.succeed(store, inputs);
  }

  private countryId(reply: ProxyReply, iso: string): string | number | undefined {
    if (reply.kind === 'transport') {
      log(PROXY_TAG, `Country/view: no reply (${reply.reason})`);
      return undefined;
    }
    if (reply.kind === 'failed') return undefined;
    const id = countryIdFrom(reply.body, iso);
    if (id === undefined) log(PROXY_TAG, `Country/view: no id for ${iso}`);
    return id;
  }

  /** The same ends of both paths: the user counts as logged in and is thanked. */
  private succeed(store: ClientStore, inputs: RegistrationInputs): void {
    const write = this.platform.writeStorage;
    writeInBackground(write, RESPONSE_TAG, USER_NAME_KEY, inputs.firstName);
    writeInBackground(write, RESPONSE_TAG, EMAIL_KEY, inputs.email);
    store.dispatch(setUserData(inputs.email));
    if (!selectIsLoggedIn(store.getState())) store.dispatch(userLogToogle());
    store.dispatch(setLoginName(inputs.firstName));
    if (!selectThanksForJoiningPopUpVisible(store.getState())) {
      store.dispatch(thanksForJoiningPopUpToogle());
    }
  }
}

export type RegistrationArgs = [
  firstName: string,
  lastName: string,
  email: string,
  countryCode: string,
  phoneCode: string,
  phoneNumber: string,
  language: string,
  attribution: unknown,
];

function toInputs(args: RegistrationArgs): RegistrationInputs {
  const [firstName, lastName, email, countryCode, phoneCode, phoneNumber, language, attribution] =
    args;
  return { firstName, lastName, email, countryCode, phoneCode, phoneNumber, language, attribution };
}

function guidOf(body: Record<string, unknown>): string {
  const guid = body.registrationGuid;
  if (typeof guid === 'string') return guid;
  return typeof guid === 'number' && Number.isFinite(guid) ? String(guid) : '';
}

/** The process's registration client. */
export const crmRegistration = new Registration();

/** The proxy path as the registration screen calls it. */
export const sendRegGannet = (...args: RegistrationArgs): Promise<void> =>
  crmRegistration.sendRegGannet(...args);
