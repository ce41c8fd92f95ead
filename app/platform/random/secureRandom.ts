// Random bytes from the platform's cryptographic source (browsers and Node).

export function secureRandomBytes(count: number): Uint8Array {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('no cryptographic random source');
  }
  return source.getRandomValues(new Uint8Array(count));
}
