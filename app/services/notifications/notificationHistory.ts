// The rules of the notification history that the store keeps: how a record
// is built, how a new one enters the list, how unread records are counted and
// marked read, and which replies of the service may become the history.
// Every change yields a new list: the badges re-render on a new reference only.
import { isJsonObject, readJsonList } from '#/services/http';
import { log } from '#/platform/log/log';
import type { NotificationObj } from '#/constants/records';

export const HISTORY_LIMIT = 10;

const TAG = 'NotificationApi: ';

const DECIMAL_INTEGER = /^-?\d+$/;

/**
 * A message id as a whole number, from a number or from decimal text;
 * null for anything else (fractions, "12abc", NaN, objects).
 */
export function toMessageId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_INTEGER.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** A history as a list; anything else counts as empty. */
function asList(history: unknown): readonly unknown[] {
  return Array.isArray(history) ? history : [];
}

function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Unix seconds as a number or decimal text, and not 0. */
function isPresentTime(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const seconds = Number(value);
    return Number.isFinite(seconds) && seconds !== 0;
  }
  return false;
}

/**
 * One record, or null unless the title, the body, the id and the time are all
 * present and neither empty nor 0. The id is kept as a whole number; the time
 * as it was given.
 */
export function createNotificationObj(
  title: unknown,
  body: unknown,
  msgID: unknown,
  msgTimeSent: unknown,
  wasRead: boolean,
  bodyType?: string,
): NotificationObj | null {
  const id = toMessageId(msgID);
  if (!isPresentText(title) || !isPresentText(body) || id === null || id === 0) return null;
  if (!isPresentTime(msgTimeSent)) return null;
  return {
    msgID: id,
    TimeExpiration: 0,
    body,
    title,
    msgTimeSent,
    wasRead: wasRead === true,
    bodyType: bodyType ? bodyType : 'TEXT',
  };
}

/**
 * The history with `record` first. A history of 10 or more loses its last
 * record first, so a full one keeps its length. Without a record the history
 * comes back unchanged (as a new list).
 */
export function addNewNotification(
  record: NotificationObj | null | undefined,
  history: readonly NotificationObj[] | null | undefined,
): NotificationObj[] {
  const list = asList(history) as readonly NotificationObj[];
  if (!isJsonObject(record)) return [...list];
  const kept = list.length >= HISTORY_LIMIT ? list.slice(0, list.length - 1) : list;
  return [record, ...kept];
}

/** The number of unread records: `wasRead` anything but true. Despite the name. */
export function getCountReadNotification(
  history: readonly NotificationObj[] | null | undefined,
): number {
  return asList(history).filter((record) => isJsonObject(record) && record.wasRead !== true).length;
}

/**
 * The history with the first record of that id marked read. Ids compare as
 * numbers, so 123 matches "123". Always a new list, even when nothing matched.
 */
export function markNotificationRead(
  history: readonly NotificationObj[] | null | undefined,
  msgID: unknown,
): NotificationObj[] {
  const list = [...(asList(history) as readonly NotificationObj[])];
  const id = toMessageId(msgID);
  if (id === null) return list;
  const index = list.findIndex(
    (record) => isJsonObject(record) && toMessageId(record.msgID) === id,
  );
  if (index >= 0) list[index] = { ...list[index], wasRead: true };
  return list;
}

/**
 * The history that a reply of the history load carries, at most the 10
 * asked for, or null when the reply must not replace the store's history:
 * no text or empty text, text that is not JSON, JSON that is not a list (an
 * object, null, an error page), or a list that held entries and none of
 * them usable. An entry that is not a record, or a record without a
 * whole-number id or a time of sending, is dropped; a record's other fields
 * of the wrong type read as missing. An empty list is an empty history.
 * Nothing of the reply itself is logged.
 */
export function readHistoryReply(reply: unknown): NotificationObj[] | null {
  // Only text comes from the service; the empty list of a skipped load is no reply.
  if (typeof reply !== 'string' || reply === '') return null;
  const reading = readJsonList(reply);
  if (reading.kind === 'not-json') return rejected('history reply is not JSON');
  if (reading.kind === 'wrong-shape') return rejected('history reply is not a list');
  const parsed = reading.value;
  const history: NotificationObj[] = [];
  let dropped = 0;
  // A reply far longer than asked is read only as far as it is used.
  for (const entry of parsed) {
    if (history.length >= HISTORY_LIMIT) break;
    const read = isJsonObject(entry) ? readLoadedRecord(entry) : null;
    if (read) history.push(read);
    else dropped += 1;
  }
  if (history.length === 0 && parsed.length > 0) {
    return rejected('history reply holds no usable record');
  }
  if (dropped > 0) log(TAG, `${dropped} history entries without id or time were dropped`);
  return history;
}

/**
 * One loaded record with every field of its declared type: the id as a whole
 * number and the time as the service sent it (null without either), texts
 * that are not text as "", a read flag that is not true as unread.
 */
function readLoadedRecord(entry: Record<string, unknown>): NotificationObj | null {
  const msgID = toMessageId(entry.msgID);
  const { msgTimeSent } = entry;
  if (msgID === null || !isPresentTime(msgTimeSent)) return null;
  const record: NotificationObj = {
    msgID,
    TimeExpiration: 0,
    body: textOrMissing(entry.body),
    title: textOrMissing(entry.title),
    msgTimeSent,
    wasRead: entry.wasRead === true,
    bodyType: isPresentText(entry.bodyType) ? entry.bodyType : 'TEXT',
  };
  if (typeof entry.MsgText === 'string') record.MsgText = entry.MsgText;
  return record;
}

function textOrMissing(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function rejected(reason: string): null {
  log(TAG, `${reason}; the history stays as it was`);
  return null;
}
