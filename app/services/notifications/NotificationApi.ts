// Client of the broker's notification service: device registration, the last
// messages and read marks. The customer is known by the SHA-256 digest of the
// e-mail, never by the e-mail itself; neither ever reaches the log.
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { config } from '#/config';
import { exchange, fetchSameOrigin, globalTimers, isSuccess } from '#/services/http';
import type { ExchangeTimers, PostFetch } from '#/services/http';
import { log } from '#/platform/log/log';
import type { NotificationObj } from '#/constants/records';
import {
  addNewNotification,
  createNotificationObj,
  getCountReadNotification,
  toMessageId,
} from './notificationHistory';

export const APP_NAME = 'Quantira';
export const NOTIFICATION_BASE_PATH = '/notificationApi';

const TAG = 'NotificationApi: ';

/** What the client needs of the platform's fetch. */
export type FetchLike = PostFetch;

/** The timers the bounded wait runs on; tests hand in their own. */
export type WaitTimers = ExchangeTimers;

export interface NotificationApiOptions {
  /** scheme://host[:port] of the service; the base path is added here. */
  origin?: string;
  fetch?: FetchLike;
  /** A call that has not ended by then, body included, counts as failed. */
  timeoutMs?: number;
  timers?: WaitTimers;
}

export const NOTIFICATION_TIMEOUT_MS = 10_000;

/** The lower-case hex SHA-256 digest of the e-mail's UTF-8 text, exactly as given. */
export function hashEmail(email: string): string {
  return bytesToHex(sha256(utf8ToBytes(email)));
}

// Looked up at call time, so a fetch installed later (or by a test) is used.
const globalFetch: FetchLike = (url, init) => fetch(url, init);

/**
 * The one client of the process: every construction after the first returns
 * the first instance, whatever options it is given.
 */
export class NotificationApi {
  private static instance: NotificationApi | undefined;

  readonly url!: string;
  readonly registrationToken = '/registration/token';
  readonly getMessages = '/notification/v2/getMessages';
  readonly wasRead = '/notification/v2/wasRead/';
  /** The device's push token. */
  token = '';
  /** The e-mail last hashed. */
  email = '';
  /** The digest of `email`. */
  sha256 = '';

  private readonly send!: FetchLike;
  private readonly timeoutMs!: number;
  private readonly timers!: WaitTimers;

  constructor(options: NotificationApiOptions = {}) {
    if (NotificationApi.instance) return NotificationApi.instance;
    this.url = `${(options.origin ?? config.notificationOrigin).replace(/\/+$/, '')}${NOTIFICATION_BASE_PATH}`;
    this.send = options.fetch ?? globalFetch;
    this.timeoutMs = options.timeoutMs ?? NOTIFICATION_TIMEOUT_MS;
    this.timers = options.timers ?? globalTimers;
    NotificationApi.instance = this;
  }

  /** Forgets the instance, so the next construction starts afresh (tests). */
  static resetForTests(): void {
    NotificationApi.instance = undefined;
  }

  /**
   * POSTs `body` unchanged and hands back the body of a 2xx reply as text;
   * undefined when the call failed, did not end within the bounded wait, or
   * was answered with another status (an error page, even one that reads as
   * a list, is no history). The credentials go into `Authorization` as they
   * are, not Base64-encoded.
   */
  async __callFeach(credentials: string, url: string, body: string): Promise<string | undefined> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-type': 'application/json',
    };
    if (credentials !== '') headers.Authorization = `Basic ${credentials}`;
    const result = await exchange(
      (signal) => fetchSameOrigin(this.send, url, { method: 'POST', headers, body, signal }),
      this.timeoutMs,
      this.timers,
    );
    if (result.kind === 'timeout') {
      log(TAG, new Error(`no reply in ${this.timeoutMs} ms`));
      return undefined;
    }
    if (result.kind === 'network') {
      log(TAG, result.error);
      return undefined;
    }
    if (!isSuccess(result.status)) {
      log(TAG, `the service answered ${result.status}`);
      return undefined;
    }
    return result.text;
  }

  /** Registers the push token; null when token or digest is empty. */
  async setFireBaseSettings(
    token: string,
    digest: string,
    lang: string,
  ): Promise<string | null | undefined> {
    if (!token || !digest) return null;
    try {
      const body = JSON.stringify({
        AppName: APP_NAME,
        HashCustomer: digest,
        Token: token,
        Lang: lang,
      });
      return await this.__callFeach('', this.url + this.registrationToken, body);
    } catch (error) {
      log(TAG, error);
      return null;
    }
  }

  /**
   * The reply text of the history load (a JSON list of records is expected;
   * `readHistoryReply` checks it), an empty list for an empty digest, and
   * undefined when the call failed.
   */
  async getHistoryNotification(digest: string): Promise<string | NotificationObj[] | undefined> {
    if (!digest) return [];
    try {
      const body = JSON.stringify({ Count: 10, Offset: 0, IsPageCount: false });
      return await this.__callFeach(this.credentials(digest), this.url + this.getMessages, body);
    } catch (error) {
      log(TAG, error);
      return [];
    }
  }

  /**
   * Marks one message read. No call is made, and null comes back, for an
   * empty digest or an id that is not a whole number: anything else would
   * end up in the path.
   */
  async setWasReadNotification(digest: string, msgID: unknown): Promise<string | null | undefined> {
    if (!digest) return null;
    const id = toMessageId(msgID);
    if (id === null) {
      log(TAG, 'message id is not a whole number; no read mark sent');
      return null;
    }
    try {
      return await this.__callFeach(
        this.credentials(digest),
        `${this.url}${this.wasRead}${id}`,
        '',
      );
    } catch (error) {
      log(TAG, error);
      return undefined;
    }
  }

  addNewNotification(
    record: NotificationObj | null | undefined,
    history: readonly NotificationObj[] | null | undefined,
  ): NotificationObj[] {
    return addNewNotification(record, history);
  }

  getCountReadNotification(history: readonly NotificationObj[] | null | undefined): number {
    return getCountReadNotification(history);
  }

  createNotificationObj(
    title: unknown,
    body: unknown,
    msgID: unknown,
    msgTimeSent: unknown,
    wasRead: boolean,
    bodyType?: string,
  ): NotificationObj | null {
    return createNotificationObj(title, body, msgID, msgTimeSent, wasRead, bodyType);
  }

  private credentials(digest: string): string {
    return JSON.stringify({ HashCustomer: digest, AppName: APP_NAME });
  }
}
