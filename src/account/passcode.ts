/*
 * Checks the length of a new passcode, turns it into a salted PBKDF2 text for storage, and
 * compares a typed one with what is stored. The stored text carries its own rounds and salt, and
 * matching derives with those. So a hash made before a change of the constants below still
 * matches.
 */
import { deriveKey, randomBytes } from '../platform/crypto';

const rounds = 600_000;
const saltBytes = 16;
const hashForm = /^pbkdf2-sha256\$(\d+)\$((?:[0-9a-f]{2})+)\$([0-9a-f]{64})$/;

export const passcodesDiffer = 'Passcodes should be same';

export function checkPasscode(text: string): string | undefined {
  if (text === '') return 'Please fill passcode';
  return text.length < 4 || text.length > 6 ? 'Passcodes must have between 4 and 6' : undefined;
}

/** As "pbkdf2-sha256$rounds$salt$hash", the last two in hexadecimal. */
export async function hashPasscode(passcode: string): Promise<string> {
  const salt = randomBytes(saltBytes);
  return ['pbkdf2-sha256', rounds, toHex(salt), toHex(await deriveKey(passcode, salt, rounds))].join('$');
}

export function isHashed(stored: string | null): boolean {
  return hashForm.test(stored ?? '');
}

/** Older files hold the passcode itself in place of a hash. */
export async function passcodeMatches(typed: string, stored: string | null): Promise<boolean> {
  if (typed === '' || stored === null) return false;
  // Text in any other form leaves all three undefined.
  const [, storedRounds, salt, hash] = hashForm.exec(stored) ?? [];
  if (salt === undefined) return typed === stored;
  return toHex(await deriveKey(typed, fromHex(salt), Number(storedRounds))) === hash;
}

function toHex(bytes: Uint8Array): string {
  // Without the padding, byte 10 would become "a" and shift the pairs that fromHex reads.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fromHex(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
}
