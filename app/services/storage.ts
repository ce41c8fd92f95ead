// The wrapper over the device's key-value storage of texts. Failures go to
// the caller unchanged; a key that was never written reads as null.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the app uses of the storage; AsyncStorage on the device. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
}

const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
};

let storage: KeyValueStorage = deviceStorage;

/** Lets a test put its own storage behind the wrapper. */
export function setStorageForTests(replacement: KeyValueStorage): void {
  storage = replacement;
}

export function resetStorageForTests(): void {
  storage = deviceStorage;
}

export async function writeInAsyncStorage(key: string, text: string): Promise<void> {
  await storage.setItem(key, text);
}

export async function getFromAsyncStorage(key: string): Promise<string | null> {
  return (await storage.getItem(key)) ?? null;
}

/** One read of several keys: [key, text or null] in the order of `keys`. */
export async function multiGetFromAsyncStorage(
  keys: readonly string[],
): Promise<Array<[string, string | null]>> {
  const pairs = await storage.multiGet(keys);
  const found = new Map(pairs.map(([key, value]) => [key, value ?? null]));
  return keys.map((key): [string, string | null] => [key, found.get(key) ?? null]);
}

/** One write of several keys. */
export async function multiSetInAsyncStorage(
  pairs: readonly (readonly [string, string])[],
): Promise<void> {
  await storage.multiSet(pairs);
}
