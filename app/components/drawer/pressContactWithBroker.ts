import { STORAGE_KEYS } from '#/constants/storageKeys';
import { log } from '#/platform/log/log';
import { getFromAsyncStorage } from '#/services/storage';
import { crmRegistration } from '#/services/registration/Registration';

export interface ContactPlatform {
  readEmail(): Promise<string | null>;
  send(email: string | null): unknown;
}

const processPlatform: ContactPlatform = {
  readEmail: () => getFromAsyncStorage(STORAGE_KEYS.email),
  send: (email) => crmRegistration.contactWithBroker(email),
};

/**
 * The contact entry: waits for the stored e-mail, closes the drawer, then
 * hands it to the back-office client (which sends nothing without one). A
 * failed read sends nothing.
 */
export async function pressContactWithBroker(
  closeDrawer: () => void,
  platform: ContactPlatform = processPlatform,
): Promise<void> {
  let email: string | null;
  try {
    email = await platform.readEmail();
  } catch (error) {
    log('ContactWithBroker: ', error);
    closeDrawer();
    return;
  }
  closeDrawer();
  platform.send(email);
}
