/*
 * Supplies random bytes and derived keys from the native crypto library, turning its callback into
 * a promise.
 */
import { randomBytes as nativeRandomBytes, pbkdf2 } from 'react-native-quick-crypto';

export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return new Uint8Array(nativeRandomBytes(count));
}

/** PBKDF2-HMAC-SHA256, 32 bytes, computed off the thread that draws the screen. */
export function deriveKey(secret: string, salt: Uint8Array<ArrayBuffer>, rounds: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    // Without a key the promise is rejected with the library's error.
    pbkdf2(secret, salt, rounds, 32, 'sha256', (error, key) => (key ? resolve(key) : reject(error)));
  });
}
