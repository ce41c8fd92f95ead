// One-time passwords for a new lead: drawn from a cryptographic source, in
// the digits 0-9 and a-z, of a fixed length. They are sent once and never
// stored, shown or logged.
import { secureRandomBytes } from '#/platform/random/secureRandom';

export const PASSWORD_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
export const LEAD_PASSWORD_LENGTH = 8;
export const PROXY_PASSWORD_LENGTH = 12;

export type RandomBytes = (count: number) => Uint8Array;

/**
 * `length` characters of the alphabet. Bytes of 252 and above are drawn
 * again, so that every character is equally likely (252 = 7 × 36).
 */
export function generatePassword(length: number, random: RandomBytes = secureRandomBytes): string {
  let password = '';
  while (password.length < length) {
    for (const byte of random(length - password.length)) {
      if (byte < 252 && password.length < length) password += PASSWORD_ALPHABET[byte % 36];
    }
  }
  return password;
}
