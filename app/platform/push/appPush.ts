// The push layer of the process. This build has the in-memory one: see
// memoryPush.ts for what it can and cannot receive.
import { bytesToHex } from '@noble/hashes/utils';
import { secureRandomBytes } from '#/platform/random/secureRandom';
import type { MemoryPush } from './memoryPush';
import { createMemoryPush } from './memoryPush';

let instance: MemoryPush | undefined;

/** One token per run of the app: nothing is ever pushed to it. */
function sessionToken(): string {
  try {
    return `in-memory-${bytesToHex(secureRandomBytes(16))}`;
  } catch {
    // A runtime without a cryptographic source: the token only has to differ per run.
    return `in-memory-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  }
}

export function appPush(): MemoryPush {
  instance ??= createMemoryPush({ token: sessionToken() });
  return instance;
}
