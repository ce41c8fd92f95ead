// What the notification details screen does with its record: read marks on
// the service and in the history, the 3000 ms re-mark of a read record, and
// the offer button's contact request.
import { toMessageId, markNotificationRead } from '#/services/notifications/notificationHistory';
import { log } from '#/platform/log/log';
import type { NotificationObj } from '#/constants/records';
import type { Deferred } from '#/store/actions';
import { contactBrokerPopUpToogle } from '#/store/actions';
import { placeholderNotification } from '#/store/reducers/placeholderNotification';
import type { CurrentNotification } from '#/store/types';

export const READ_AGAIN_AFTER_MS = 3000;

/** Marks the first record of that id read and hands the whole list on, even when none matched. */
export function setReadNotification(
  history: readonly NotificationObj[] | null | undefined,
  id: unknown,
  creator: (history: NotificationObj[]) => void,
): void {
  if (!Array.isArray(history) || id === undefined || id === null) return;
  creator(markNotificationRead(history, id));
}

const COMPARED: readonly (keyof CurrentNotification)[] = [
  'msgID',
  'title',
  'body',
  'msgTimeSent',
  'bodyType',
  'MsgText',
  'TimeExpiration',
];

/**
 * Whether two records are the same notification: every field but the read
 * flag; a field one of them lacks counts as different only when the other
 * has it. Ids and times compare as numbers, so "5" equals 5.
 */
export function isSameNotification(a: CurrentNotification, b: CurrentNotification): boolean {
  return COMPARED.every((field) => {
    const left = a[field];
    const right = b[field];
    if (field === 'msgID' || field === 'msgTimeSent') return Number(left) === Number(right);
    return left === right;
  });
}

/**
 * The store's record before any was made current: nothing to mark read.
 * Its read flag may have been set by this screen, so that is not compared;
 * a real record may well have an empty title and body (its text in `MsgText`).
 */
export function isPlaceholderNotification(record: CurrentNotification): boolean {
  return isSameNotification(record, placeholderNotification);
}

export interface DetailsPlatform {
  current(): CurrentNotification;
  history(): NotificationObj[];
  /** Dispatches the whole history. */
  setHistory(history: NotificationObj[]): void;
  /** Sets the current record's read flag in the store. */
  setCurrentRead(): void;
  /** The service's read mark; its reply is not looked at. */
  markOnService(msgID: number): Promise<unknown>;
  timers: {
    setTimeout(run: () => void, ms: number): unknown;
    clearTimeout(handle: unknown): void;
  };
}

/**
 * The details screen's read marks. Each opened record is marked on the
 * service once; the store's read flag is set only while it is not, so the
 * screen's own dispatch never starts another round.
 */
export class NotificationDetails {
  notObj: CurrentNotification | undefined;
  private readonly marked = new Set<number>();
  private timer: unknown;
  private closed = false;

  constructor(private readonly platform: DetailsPlatform) {}

  /** The record current when the screen mounts. */
  mount(): void {
    try {
      const record = this.platform.current();
      this.notObj = record;
      if (isPlaceholderNotification(record)) return;
      if (record.wasRead === true) {
        this.checkTimOutNot();
        return;
      }
      this.markOnService(record.msgID).catch((error: unknown) => log(TAG, error));
      setReadNotification(this.platform.history(), record.msgID, this.platform.setHistory);
      this.platform.setCurrentRead();
    } catch (error) {
      log(TAG, error);
    }
  }

  /** 3000 ms later the current record is marked read in the history, with no service call. */
  checkTimOutNot(): void {
    this.platform.timers.clearTimeout(this.timer);
    this.timer = this.platform.timers.setTimeout(() => {
      this.timer = undefined;
      setReadNotification(
        this.platform.history(),
        this.platform.current().msgID,
        this.platform.setHistory,
      );
    }, READ_AGAIN_AFTER_MS);
  }

  /** A new current record (a tap while the screen shows) is shown and marked read the same way. */
  async onInputs(record: CurrentNotification): Promise<void> {
    const previous = this.notObj;
    this.notObj = { ...record, wasRead: true };
    if (record.wasRead !== true) this.platform.setCurrentRead();
    if (previous && isSameNotification(previous, record)) return;
    if (isPlaceholderNotification(record)) return;
    try {
      await this.markOnService(record.msgID);
    } catch (error) {
      log(TAG, error);
    }
    if (this.closed) return;
    setReadNotification(this.platform.history(), record.msgID, this.platform.setHistory);
  }

  unmount(): void {
    this.closed = true;
    this.platform.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async markOnService(msgID: unknown): Promise<unknown> {
    const id = toMessageId(msgID);
    if (id === null || this.marked.has(id)) return undefined;
    this.marked.add(id);
    return this.platform.markOnService(id);
  }
}

const TAG = 'NotificationsItemDetailsScreen';

export interface OfferInputs {
  email: string;
  contactWithBroker(email: string): Promise<void>;
  showSpinner(): void;
}

/**
 * The offer button: starts the contact request and turns the busy flag on.
 * The thank-you popup follows the request's success (the client raises it).
 */
export function connectWithMeneger({ email, contactWithBroker, showSpinner }: OfferInputs): void {
  contactWithBroker(email).catch((error: unknown) => log(TAG, error));
  showSpinner();
}

export const isOffer = (record: CurrentNotification): boolean => record.bodyType === 'SALES_NOTIFY';

/** The popup's switch: the thanks live in the store, shared with the main frame's popup. */
export function togglePopUp(dispatch: (action: Deferred) => unknown): void {
  dispatch(contactBrokerPopUpToogle());
}

/** New content starts at its top. */
export function onContentSizeChange(
  scrollView: { scrollTo(to: { x: number; y: number; animated: boolean }): void } | null,
): void {
  scrollView?.scrollTo({ x: 0, y: 0, animated: true });
}
