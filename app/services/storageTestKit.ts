// For tests: a storage behind the wrapper that keeps its texts in memory,
// records every write and can be told to fail.
import type { KeyValueStorage } from './storage';

export interface TestStorage extends KeyValueStorage {
  values: Map<string, string>;
  /** Each write as it came: one entry per setItem, one per multiSet. */
  writes: Array<Array<[string, string]>>;
  failReads: boolean;
  failWrites: boolean;
}

export function testStorage(initial: Record<string, string> = {}): TestStorage {
  const values = new Map(Object.entries(initial));
  const storage: TestStorage = {
    values,
    writes: [],
    failReads: false,
    failWrites: false,
    getItem: async (key) => {
      if (storage.failReads) throw new Error('read failed');
      return values.get(key) ?? null;
    },
    multiGet: async (keys) => {
      if (storage.failReads) throw new Error('read failed');
      return keys.map((key) => [key, values.get(key) ?? null] as const);
    },
    setItem: async (key, value) => {
      if (storage.failWrites) throw new Error('write failed');
      storage.writes.push([[key, value]]);
      values.set(key, value);
    },
    multiSet: async (pairs) => {
      if (storage.failWrites) throw new Error('write failed');
      storage.writes.push(pairs.map(([key, value]): [string, string] => [key, value]));
      for (const [key, value] of pairs) values.set(key, value);
    },
  };
  return storage;
}
