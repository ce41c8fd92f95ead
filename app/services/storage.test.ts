import {
  getFromAsyncStorage,
  multiGetFromAsyncStorage,
  multiSetInAsyncStorage,
  resetStorageForTests,
  setStorageForTests,
  writeInAsyncStorage,
  type KeyValueStorage,
} from './storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => items.set(key, value)),
  };
}

function failingStorage(error: Error, how: 'rejects' | 'throws'): KeyValueStorage {
  const fail = () => {
    if (how === 'throws') throw error;
    return Promise.reject(error);
  };
  return { getItem: fail, setItem: fail, multiGet: fail, multiSet: fail };
}

afterEach(() => resetStorageForTests());

describe('over a storage of its own', () => {
  beforeEach(() => setStorageForTests(memoryStorage()));

  test('a key that was never written reads as null', async () => {
    await expect(getFromAsyncStorage('@userName:key')).resolves.toBeNull();
  });

  test('reads back what was written, the empty text included', async () => {
    await writeInAsyncStorage('@email:key', 'a@b.c');
    await writeInAsyncStorage('@userName:key', '');
    await expect(getFromAsyncStorage('@email:key')).resolves.toBe('a@b.c');
    await expect(getFromAsyncStorage('@userName:key')).resolves.toBe('');
  });

  test('the multi-get answers every key in the order asked, null where nothing is stored', async () => {
    await multiSetInAsyncStorage([
      ['@newsChanel:key', 'first'],
      ['@showInHomeScreenTimeZone:key', 'false'],
    ]);
    await expect(
      multiGetFromAsyncStorage([
        '@showInHomeScreenTimeZone:key',
        '@showInHomeScreenHomeCard:key',
        '@newsChanel:key',
      ]),
    ).resolves.toEqual([
      ['@showInHomeScreenTimeZone:key', 'false'],
      ['@showInHomeScreenHomeCard:key', null],
      ['@newsChanel:key', 'first'],
    ]);
  });
});

describe('storage failures go to the caller unchanged', () => {
  const operations = [
    ['writeInAsyncStorage', () => writeInAsyncStorage('k', 'v')],
    ['getFromAsyncStorage', () => getFromAsyncStorage('k')],
    ['multiGetFromAsyncStorage', () => multiGetFromAsyncStorage(['k'])],
    ['multiSetInAsyncStorage', () => multiSetInAsyncStorage([['k', 'v']])],
  ] as const;

  test.each(operations)('%s, when the storage rejects', async (_, run) => {
    const error = new Error('disk full');
    setStorageForTests(failingStorage(error, 'rejects'));
    await expect(run()).rejects.toBe(error);
  });

  test.each(operations)('%s, when the storage throws at once', async (_, run) => {
    const error = new Error('no storage');
    setStorageForTests(failingStorage(error, 'throws'));
    await expect(run()).rejects.toBe(error);
  });
});

test('by default it uses the device storage', async () => {
  await writeInAsyncStorage('@CRMid:key', '123');
  await expect(getFromAsyncStorage('@CRMid:key')).resolves.toBe('123');
  await expect(getFromAsyncStorage('@never:key')).resolves.toBeNull();
  await expect(multiGetFromAsyncStorage(['@CRMid:key', '@never:key'])).resolves.toEqual([
    ['@CRMid:key', '123'],
    ['@never:key', null],
  ]);
});
