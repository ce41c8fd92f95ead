/*
 * Tests the phones' random source in both its branches: the global crypto object when present,
 * else the mocked expo-crypto. The global is replaced through defineProperty and put back after
 * each test, so the order of tests does not matter.
 */
import { getRandomBytes } from 'expo-crypto';

import { secureRandomBytes } from './secureRandom.native';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

const platformBytes = getRandomBytes as jest.MockedFunction<typeof getRandomBytes>;

describe('phone random source', () => {
  const realCrypto = globalThis.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
    platformBytes.mockReset();
  });

  // Must stay configurable, or the restoring defineProperty in afterEach would throw.
  const withoutGlobalCrypto = () =>
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });

  it('takes the global source where there is one', () => {
    expect(secureRandomBytes(16)).toHaveLength(16);
    expect(platformBytes).not.toHaveBeenCalled();
  });

  it("falls back to the platform's bytes without a global source", () => {
    withoutGlobalCrypto();
    platformBytes.mockReturnValue(new Uint8Array([1, 2, 3, 4]));
    expect(Array.from(secureRandomBytes(4))).toEqual([1, 2, 3, 4]);
  });

  // One answer per half of the guard: undefined is no Uint8Array, and the two-byte array has the
  // right type but length 2 instead of 4. A short answer must throw, never be returned.
  it.each([undefined, new Uint8Array(2)])(
    'refuses a platform answer of %p for 4 bytes',
    (answer) => {
      withoutGlobalCrypto();
      platformBytes.mockReturnValue(answer as Uint8Array);
      expect(() => secureRandomBytes(4)).toThrow('no cryptographic random source');
    },
  );
});
