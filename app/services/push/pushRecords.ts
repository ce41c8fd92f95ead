// The records the push handlers build from push payloads, and the stored
// record of the last registration.
import { createNotificationObj } from '#/services/notifications/notificationHistory';
import type { NotificationObj } from '#/constants/records';

/**
 * The record of a push payload ({title, body, msgID, msgTimeSent, bodyType?}),
 * unread; null when a field is missing, so nothing enters the history.
 */
export function pushPayloadRecord(data: unknown): NotificationObj | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const payload = data as Record<string, unknown>;
  const bodyType = typeof payload.bodyType === 'string' ? payload.bodyType : undefined;
  return createNotificationObj(
    payload.title,
    payload.body,
    payload.msgID,
    payload.msgTimeSent,
    false,
    bodyType,
  );
}

/** The token and e-mail digest of the last registration the service took. */
export interface FirebaseData {
  token: string;
  sha256Email: string;
}

const NONE: FirebaseData = { token: '', sha256Email: '' };

/**
 * The stored registration record; a missing value, text that is not JSON or
 * JSON of another shape counts as none, so the next registration rewrites it.
 */
export function readFirebaseData(text: string | null | undefined): FirebaseData {
  if (typeof text !== 'string' || text === '') return NONE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return NONE;
  }
  if (typeof parsed !== 'object' || parsed === null) return NONE;
  const { token, sha256Email } = parsed as Record<string, unknown>;
  return typeof token === 'string' && typeof sha256Email === 'string'
    ? { token, sha256Email }
    : NONE;
}

export function writeFirebaseData(token: string, sha256Email: string): string {
  return JSON.stringify({ token, sha256Email });
}
