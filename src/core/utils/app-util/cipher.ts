import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import type { lib } from 'crypto-js';

type WordArray = lib.WordArray;

/** The sign-in service's key unless the build sets VITE_PASSWORD_CIPHER_KEY; both sides must agree. */
export const defaultPasswordCipherKey = 'Zemo.Qarik#40731';

/** AES-128 in ECB mode with PKCS7 padding: what the sign-in service deciphers. */
export function aes128EcbPkcs7(key: WordArray, data: WordArray): WordArray {
  if (key.sigBytes !== 16) throw new Error('The password cipher key must be 16 bytes (AES-128)');
  return AES.encrypt(data, key, { mode: ECB, padding: Pkcs7 }).ciphertext;
}

/** Enciphers texts for the sign-in service: UTF-8 in, standard Base64 out. */
export function createPasswordCipher(keyText: string): (text: string) => string {
  const key = Utf8.parse(keyText);
  return (text) => Base64.stringify(aes128EcbPkcs7(key, Utf8.parse(text)));
}

const configuredKey: unknown = import.meta.env.VITE_PASSWORD_CIPHER_KEY;
const encrypt = createPasswordCipher(
  typeof configuredKey === 'string' && configuredKey !== '' ? configuredKey : defaultPasswordCipherKey,
);

export const cipherHelpers = {
  encryptString(text: string): string {
    return encrypt(text);
  },
};
