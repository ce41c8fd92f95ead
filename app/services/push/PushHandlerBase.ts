// The steps both push handlers share: registering the device for the user's
// e-mail, loading the history, the launch notification and a tapped one. The
// platform (push layer, notification client, store, storage, timers) is
// handed in, so every step runs in Node.
import { DETAILS_ROUTE, INBOX_ROUTE } from '#/constants/routes';
import { STORAGE_KEYS } from '#/constants/storageKeys';
import type {
  LocalNotification,
  PushMessage,
  PushService,
  Unsubscribe,
} from '#/platform/push/pushService';
import type { LoadRetries } from '#/services/loadRetries';
import { loadRetries } from '#/services/loadRetries';
import { log } from '#/platform/log/log';
import { NotificationApi, hashEmail } from '#/services/notifications/NotificationApi';
import { addNewNotification, readHistoryReply } from '#/services/notifications/notificationHistory';
import { getFromAsyncStorage, writeInAsyncStorage } from '#/services/storage';
import { addPushNotification, addPushNotificationHistory } from '#/store/actions';
import {
  selectLanguageCode,
  selectStackNav,
  selectTexts,
  selectUserEmail,
} from '#/store/selectors';
import type { AppStore } from '#/store/store';
import { store as processStore } from '#/store/store';
import { pushPayloadRecord, readFirebaseData, writeFirebaseData } from './pushRecords';

export type HandlerStore = Pick<AppStore, 'dispatch' | 'getState'>;
export type HandlerApi = Pick<
  NotificationApi,
  'token' | 'email' | 'sha256' | 'setFireBaseSettings' | 'getHistoryNotification'
>;

export interface HandlerTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PushHandlerPlatform {
  push: PushService;
  notificationApi: HandlerApi;
  store: HandlerStore;
  readStorage(key: string): Promise<string | null>;
  writeStorage(key: string, text: string): Promise<void>;
  timers: HandlerTimers;
  /** Where a failed registration or history load waits for the network or the quotes to return. */
  retries?: Pick<LoadRetries, 'failed' | 'forget'>;
}

export const REGISTRATION_RETRY_KEY = 'pushRegistration';
export const HISTORY_RETRY_KEY = 'notificationHistory';

const defaultTimers: HandlerTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function defaultPushPlatform(push: PushService): PushHandlerPlatform {
  return {
    push,
    notificationApi: new NotificationApi(),
    store: processStore,
    readStorage: getFromAsyncStorage,
    writeStorage: writeInAsyncStorage,
    timers: defaultTimers,
  };
}

export abstract class PushHandlerBase {
  notificationListener: Unsubscribe | undefined;
  notificationOpenedListener: Unsubscribe | undefined;

  protected readonly platform: PushHandlerPlatform;
  protected stopped = false;
  private lastEmail = '';
  private readonly pendingTimers = new Set<unknown>();

  constructor(platform: PushHandlerPlatform) {
    this.platform = platform;
  }

  get notificationApi(): HandlerApi {
    return this.platform.notificationApi;
  }

  /** The mount sequence of the platform. */
  abstract start(): Promise<void>;

  /**
   * Registers the device token for the store's e-mail, unless the stored
   * record already names this token and digest. Only a reply with text
   * counts as done; anything else is tried again next time.
   */
  async setDefaultSettings(): Promise<void> {
    const { store, push, notificationApi } = this.platform;
    const email = selectUserEmail(store.getState());
    if (!email) return;
    try {
      const token = await push.getToken();
      const digest = hashEmail(email);
      notificationApi.token = token;
      notificationApi.sha256 = digest;
      notificationApi.email = email;
      let stored = readFirebaseData(null);
      try {
        stored = readFirebaseData(await this.platform.readStorage(STORAGE_KEYS.firebaseData));
      } catch (error) {
        // An unreadable record counts as none.
        log('setDefaultSettings', error);
      }
      if (stored.token === token && stored.sha256Email === digest) return;
      const lang = selectLanguageCode(store.getState());
      const reply = await notificationApi.setFireBaseSettings(token, digest, lang);
      if (typeof reply !== 'string' || reply === '') {
        log('setDefaultSettings', 'registration not confirmed; tried again next time');
        this.retryLater(REGISTRATION_RETRY_KEY, () => this.setDefaultSettings());
        return;
      }
      this.retries.forget(REGISTRATION_RETRY_KEY);
      await this.platform.writeStorage(STORAGE_KEYS.firebaseData, writeFirebaseData(token, digest));
    } catch (error) {
      log('setDefaultSettings', error);
      this.retryLater(REGISTRATION_RETRY_KEY, () => this.setDefaultSettings());
    }
  }

  /** Whether the history load may run: a digest on every platform, iOS also a token. */
  protected canLoadHistory(): boolean {
    return this.notificationApi.sha256 !== '';
  }

  /**
   * Replaces the history by the service's list; a failed or bad reply keeps
   * it, and the load is tried again when the network or the quotes return.
   */
  async getNotificationFromServer(): Promise<void> {
    if (!this.canLoadHistory()) return;
    const digest = this.notificationApi.sha256;
    const again = () => this.retryLater(HISTORY_RETRY_KEY, () => this.getNotificationFromServer());
    try {
      const reply = await this.notificationApi.getHistoryNotification(digest);
      // A reply for an e-mail that has since changed is someone else's history.
      if (this.stopped || digest !== this.notificationApi.sha256) return;
      const history = readHistoryReply(reply);
      if (!history) return again();
      this.retries.forget(HISTORY_RETRY_KEY);
      this.platform.store.dispatch(addPushNotificationHistory(history));
    } catch (error) {
      log('getNotificationFromServer', error);
      again();
    }
  }

  private get retries(): Pick<LoadRetries, 'failed' | 'forget'> {
    return this.platform.retries ?? loadRetries;
  }

  private retryLater(key: string, retry: () => Promise<void>): void {
    if (!this.stopped) this.retries.failed(key, retry);
  }

  /** Registers, then loads the history, whenever the store's e-mail changes. */
  async onEmailChange(email: string): Promise<void> {
    if (email === this.lastEmail) return;
    this.lastEmail = email;
    await this.setDefaultSettings();
    if (this.stopped || email !== this.lastEmail) return;
    void this.getNotificationFromServer();
  }

  /** The notification that launched the app becomes current, and its details open. */
  async getInitialNotification(): Promise<void> {
    try {
      const message = await this.platform.push.getInitialNotification();
      if (!message || this.stopped) return;
      this.openDetails(message);
    } catch (error) {
      log('getInitialNotification', error);
    }
  }

  setNotificationOpenedListener(): void {
    this.notificationOpenedListener = this.platform.push.onNotificationOpened((message) => {
      try {
        // Current first, then out of the tray, then the details open.
        const hasRecord = this.makeCurrent(message);
        this.removeTapped(message.messageId);
        this.openScreen(hasRecord);
      } catch (error) {
        log('setNotificationOpenedListener', error);
      }
    });
  }

  /** The local notification a foreground message is shown as. */
  abstract createLocalNotification(message: PushMessage): LocalNotification;

  /**
   * Each foreground message is shown as a local notification (a failure to
   * show is logged, handling goes on) and its record joins the history at once.
   */
  setNotificationListener(): void {
    const { push } = this.platform;
    this.notificationListener = push.onMessage((message) => {
      push
        .displayNotification(this.createLocalNotification(message))
        .catch((error: unknown) => log('displayNotification', error));
      this.addToHistory(message);
      this.afterDisplay(message);
    });
  }

  /** What a platform does once a foreground message is shown. */
  protected afterDisplay(_message: PushMessage): void {}

  /** The fields every local notification takes from its message. */
  protected shownFields(message: PushMessage): LocalNotification {
    return {
      id: message.messageId,
      title: message.title,
      subtitle: message.subtitle,
      body: message.body,
      data: message.data,
    };
  }

  /** How a tapped notification leaves the tray. */
  protected abstract removeTapped(id: string): void;

  /** Removes every listener and pending timer; later events do nothing. */
  stop(): void {
    this.stopped = true;
    this.notificationListener?.();
    this.notificationOpenedListener?.();
    this.notificationListener = undefined;
    this.notificationOpenedListener = undefined;
    for (const handle of this.pendingTimers) this.platform.timers.clearTimeout(handle);
    this.pendingTimers.clear();
    this.retries.forget(REGISTRATION_RETRY_KEY);
    this.retries.forget(HISTORY_RETRY_KEY);
  }

  /**
   * The tapped notification's record becomes current and its details open.
   * A payload that gives no record opens the inbox instead: the details
   * would show whichever notification was current before.
   */
  protected openDetails(message: PushMessage): void {
    this.openScreen(this.makeCurrent(message));
  }

  /** A payload without a record leaves the current notification as it is. */
  private makeCurrent(message: PushMessage): boolean {
    const record = pushPayloadRecord(message.data);
    if (record) this.platform.store.dispatch(addPushNotification(record));
    return record !== null;
  }

  private openScreen(hasRecord: boolean): void {
    const { store } = this.platform;
    const stackNav = selectStackNav(store.getState());
    if (!hasRecord) {
      stackNav.navigate(INBOX_ROUTE, { title: selectTexts(store.getState()).notifications });
      return;
    }
    stackNav.navigate(DETAILS_ROUTE);
  }

  /**
   * Puts a foreground message's record at the head of the history held now.
   * A message the push service delivers again (same id) is not added twice.
   */
  protected addToHistory(message: PushMessage): void {
    const { store } = this.platform;
    const record = pushPayloadRecord(message.data);
    if (!record) return;
    const history = store.getState().historyNotification;
    if (history.some((known) => known.msgID === record.msgID)) return;
    store.dispatch(addPushNotificationHistory(addNewNotification(record, history)));
  }

  protected later(run: () => void, ms: number): void {
    const handle = this.platform.timers.setTimeout(() => {
      this.pendingTimers.delete(handle);
      run();
    }, ms);
    this.pendingTimers.add(handle);
  }

  protected removeDelivered(id: string): void {
    this.platform.push
      .removeDeliveredNotification(id)
      .catch((error: unknown) => log('removeDeliveredNotification', error));
  }
}
