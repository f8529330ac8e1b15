import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';

/** The key the app enciphers passwords with; a setting on both sides. */
export const cipherKey = (): string => process.env.PASSWORD_CIPHER_KEY || 'Zemo.Qarik#40731';

const options = { mode: ECB, padding: Pkcs7 };

/** AES-128, ECB, PKCS7, standard Base64: the form the app sends. */
export function encipher(text: string, key = cipherKey()): string {
  return AES.encrypt(Utf8.parse(text), Utf8.parse(key), options).ciphertext.toString(Base64);
}

/** The plain text, or undefined when `text` is not a cipher text of this key. */
export function decipher(text: string, key = cipherKey()): string | undefined {
  try {
    const plain = AES.decrypt(text, Utf8.parse(key), options).toString(Utf8);
    return plain === '' && text !== encipher('', key) ? undefined : plain;
  } catch {
    return undefined;
  }
}
