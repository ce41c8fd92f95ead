// What the account clients are handed: the service, the store and the storage.
import { log } from '#/platform/log/log';
import { writeInAsyncStorage } from '#/services/storage';
import { showErrorPopup } from '#/store/actions';
import type { PlainDispatch } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { store } from '#/store/store';
import type { AccountService, TransportReason } from './AccountService';
import { accountService } from './AccountService';
import { crmResponseMassage } from './crmResponseMassage';

export type ClientStore = Pick<AppStore, 'dispatch' | 'getState'>;

export interface AccountClientPlatform {
  service: () => AccountService;
  getStore: () => ClientStore;
  writeStorage: (key: string, value: string) => Promise<void>;
}

export const defaultClientPlatform = (): AccountClientPlatform => ({
  service: accountService,
  // Read at call time: tests start the store afresh.
  getStore: () => store,
  writeStorage: writeInAsyncStorage,
});

/** A transport failure goes to the console as its reason only: no address, no body. */
export function logTransport(tag: string, reason: TransportReason): void {
  log(tag, `no usable reply (${reason})`);
}

/** Starts a write and logs its failure under the tag; nobody waits for it. */
export function writeInBackground(
  write: AccountClientPlatform['writeStorage'],
  tag: string,
  key: string,
  value: string,
): void {
  write(key, value).catch((error: unknown) => log(tag, error));
}

/** Where a request's failure is drawn; null when no screen that draws it had focus. */
export type ErrorPopupPlace = symbol | null;

/**
 * What the clients need of the screens that draw the error popup: the place
 * focused as a request starts, and showing a failure's text there. The
 * screens install theirs; without them the popup is shown and drawn nowhere.
 */
export interface ErrorPopupPort {
  place(): ErrorPopupPlace;
  show(store: Pick<ClientStore, 'dispatch'>, text: string, place: ErrorPopupPlace): void;
}

const storeOnlyPort: ErrorPopupPort = {
  place: () => null,
  show: (target, text) => showErrorPopup(text)(target.dispatch as PlainDispatch),
};

let popupPort: ErrorPopupPort = storeOnlyPort;

/** Installs the screens' popup places (or puts the store-only one back). */
export function setErrorPopupPort(port: ErrorPopupPort = storeOnlyPort): void {
  popupPort = port;
}

/** The place a request that starts now shows its failure at. */
export const errorPopupPlace = (): ErrorPopupPlace => popupPort.place();

/**
 * The error popup where the request started, with the text of the reply's
 * status and type, in the language current now. Without them (no usable
 * reply, a reply that is no answer) it is the text of "AnotherProblem": no
 * request the user started ends in nothing.
 */
export function showAccountError(
  store: ClientStore,
  place: ErrorPopupPlace,
  statusCode?: unknown,
  errorType?: unknown,
): void {
  popupPort.show(store, crmResponseMassage(statusCode, errorType, store), place);
}
