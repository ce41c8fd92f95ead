// A hook on the page through which the browser tests and the development
// build hand the in-memory push layer a message or a tap. It exists only
// where it is switched on (development, or the push-injection setting of a
// test build), takes plain text fields only, and goes through the same
// payload checks as a real message.
import type { MemoryPush } from './memoryPush';
import type { PushMessage } from './pushService';

export const PUSH_HOOK_NAME = '__quantiraPush';

export interface PushHook {
  /** A message arriving in the foreground; its data part as text fields. */
  message(data: unknown): boolean;
  /** A tap on a notification with this data part. */
  tap(data: unknown): boolean;
}

const MAX_FIELDS = 16;
const MAX_TEXT = 4000;

/** The data part as text fields, or null for anything else. */
export function readInjectedData(data: unknown): Record<string, string> | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const entries = Object.entries(data as Record<string, unknown>);
  if (entries.length > MAX_FIELDS) return null;
  const fields: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (typeof value !== 'string' || value.length > MAX_TEXT) return null;
    fields[key] = value;
  }
  return fields;
}

let counter = 0;

function toMessage(fields: Record<string, string>): PushMessage {
  counter += 1;
  return {
    messageId: `injected-${counter}`,
    title: fields.title,
    body: fields.body,
    data: fields,
  };
}

export function createPushHook(push: MemoryPush): PushHook {
  const deliver = (data: unknown, run: (message: PushMessage) => void): boolean => {
    const fields = readInjectedData(data);
    if (!fields) return false;
    run(toMessage(fields));
    return true;
  };
  return Object.freeze({
    message: (data: unknown) => deliver(data, push.receive),
    tap: (data: unknown) => deliver(data, push.tap),
  });
}

/** Puts the hook on `target` when enabled; gives back its removal. */
export function installPushHook(target: object, push: MemoryPush, enabled: boolean): () => void {
  if (!enabled) return () => undefined;
  const hook = createPushHook(push);
  Object.defineProperty(target, PUSH_HOOK_NAME, { value: hook, configurable: true });
  return () => {
    if (Reflect.get(target, PUSH_HOOK_NAME) === hook)
      Reflect.deleteProperty(target, PUSH_HOOK_NAME);
  };
}
