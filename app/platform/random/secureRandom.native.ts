// Random bytes on the phones: Hermes may lack `crypto.getRandomValues`, so the
// platform's own source serves when the global one is missing.
import { getRandomBytes } from 'expo-crypto';

export function secureRandomBytes(count: number): Uint8Array {
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    return source.getRandomValues(new Uint8Array(count));
  }
  const bytes: unknown = getRandomBytes(count);
  if (!(bytes instanceof Uint8Array) || bytes.length !== count) {
    throw new Error('no cryptographic random source');
  }
  return bytes;
}
