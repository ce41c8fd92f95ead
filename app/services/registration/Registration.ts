// The registration clients: the lead path over the account service (two
// steps tied by the cookie of the first), the back-office proxy path, and the
// contact request. Each ends by clearing the registration busy flag, then
// raises the error popup or performs the success steps.
import { config } from '#/config';
import { raiseErrorPopup } from '#/components/forms/errorPopup';
import type { AttributionStore } from '#/services/attribution/AppsFlyerApi';
import { AppsFlyerApi } from '#/services/attribution/AppsFlyerApi';
import { EMAIL_KEY, USER_NAME_KEY } from '#/services/account/accountKeys';
import type { AccountClientPlatform, ClientStore } from '#/services/account/accountPlatform';
import {
  defaultClientPlatform,
  logTransport,
  writeInBackground,
} from '#/services/account/accountPlatform';
import { crmResponseMassage } from '#/services/account/crmResponseMassage';
import { getPlatform } from '#/localization/getPlatform';
import { log } from '#/services/log';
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

/** The error popup for a failure reply, in the language current now. */
function failurePopup(store: ClientStore, statusCode: unknown, errorType: unknown): void {
  raiseErrorPopup(store, crmResponseMassage(statusCode, errorType, store));
}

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
    return this.guard(() => this.lead(toInputs(args)));
  }

  /** The back-office proxy path, with the same inputs and ends as the lead path. */
  sendRegGannet(...args: RegistrationArgs): Promise<void> {
    return this.guard(() => this.gannet(toInputs(args)));
  }

  /** Asks the broker to call the user of `email`; nothing is sent without one. */
  contactWithBroker(email: string | null | undefined): Promise<void> {
    return this.guard(async () => {
      const store = this.platform.getStore();
      if (typeof email !== 'string' || email.trim() === '') {
        hideSpinner(store);
        return log(RESPONSE_TAG, 'contact request without an e-mail: not sent');
      }
      const reply = await this.platform.service().leadStep1(buildContactQuery(email));
      hideSpinner(store);
      if (reply.kind === 'transport') return logTransport(RESPONSE_TAG, reply.reason);
      if (reply.kind === 'failure') {
        return failurePopup(store, reply.error.statusCode, reply.error.errorType);
      }
      if (guidOf(reply.body) === '') return;
      if (!store.getState().contactBrokerPopup.contactBrokerPopUpVisibility) {
        store.dispatch(contactBrokerPopUpToogle());
      }
    });
  }

  private async guard(run: () => Promise<void>): Promise<void> {
    try {
      // The caller sets the busy flag right after starting the call: even an
      // end that needs no reply must come after that.
      await Promise.resolve();
      await run();
    } catch (error: unknown) {
      // Whatever went wrong (no random source on this device, say), the
      // form must not stay busy, and the user learns that it failed.
      const store = this.platform.getStore();
      hideSpinner(store);
      log(RESPONSE_TAG, error);
      failurePopup(store, undefined, undefined);
    }
  }

  private async lead(inputs: RegistrationInputs): Promise<void> {
    const store = this.platform.getStore();
    const service = this.platform.service();
    const tail = this.attribution.makeAppsFlyerInfo(inputs.attribution, inputs.language);
    const first = await service.leadStep1(buildLeadQuery(inputs) + tail);
    if (first.kind !== 'ok') {
      hideSpinner(store);
      if (first.kind === 'transport') return logTransport(RESPONSE_TAG, first.reason);
      return failurePopup(store, first.error.statusCode, first.error.errorType);
    }
    const guid = guidOf(first.body);
    if (guid === '') return hideSpinner(store);
    const password = generatePassword(LEAD_PASSWORD_LENGTH, this.platform.random);
    const second = await service.leadStep2(buildPasswordQuery(password));
    hideSpinner(store);
    if (second.kind === 'failure') {
      if (second.error.errorType === EMAIL_EXISTS) {
        this.attribution.registartionEvent(guid, 'Attempt');
      }
      return failurePopup(store, second.error.statusCode, second.error.errorType);
    }
    if (second.kind === 'transport') {
      // No answer is no proof that the lead got its password.
      logTransport(RESPONSE_TAG, second.reason);
      return failurePopup(store, undefined, undefined);
    }
    this.attribution.registartionEvent(guid, 'Attempt');
    this.attribution.registartionEvent(guid, 'Lead');
    this.succeed(store, inputs);
  }

  private async gannet(inputs: RegistrationInputs): Promise<void> {
    const store = this.platform.getStore();
    const proxy = this.platform.proxy();
    const credentials = this.platform.proxyCredentials();
    if (!proxy.configured || credentials.user === '' || credentials.password === '') {
      hideSpinner(store);
      log(PROXY_TAG, 'the back-office proxy is not configured');
      return failurePopup(store, undefined, undefined);
    }
    const countries = await proxy.send(countryViewCommand(credentials));
    const countryId = this.countryId(countries, checkAvailable(inputs.countryCode));
    if (countryId === undefined) {
      hideSpinner(store);
      return failurePopup(store, undefined, undefined);
    }
    const password = generatePassword(PROXY_PASSWORD_LENGTH, this.platform.random);
    const uid = store.getState().setAppsFlyerData.getAppsFlyerUID;
    const added = await proxy.send(
      customerAddCommand(credentials, inputs, countryId, password, uid),
    );
    hideSpinner(store);
    if (added.kind === 'transport') {
      log(PROXY_TAG, `Customer/add: no reply (${added.reason})`);
      return failurePopup(store, undefined, undefined);
    }
    if (added.kind === 'failed') return failurePopup(store, added.statusCode, added.errorType);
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
    if (!store.getState().userlog.CurrentUserLog) store.dispatch(userLogToogle());
    store.dispatch(setLoginName(inputs.firstName));
    if (!store.getState().thanksForJoiningPopUp.CurrentThanksForJoiningPopUpVisibility) {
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
