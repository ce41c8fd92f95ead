// What the account clients are handed: the service, the store and the storage.
import type { ErrorPopupSurface } from '#/components/forms/errorPopup';
import { raiseErrorPopup } from '#/components/forms/errorPopup';
import { log } from '#/services/log';
import { writeInAsyncStorage } from '#/services/storage';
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

/**
 * The error popup where the request started, with the text of the reply's
 * status and type, in the language current now. Without them (no usable
 * reply, a reply that is no answer) it is the text of "AnotherProblem": no
 * request the user started ends in nothing.
 */
export function showAccountError(
  store: ClientStore,
  place: ErrorPopupSurface | null,
  statusCode?: unknown,
  errorType?: unknown,
): void {
  raiseErrorPopup(store, crmResponseMassage(statusCode, errorType, store), place);
}
