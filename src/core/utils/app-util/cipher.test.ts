import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import { describe, expect, it } from 'vitest';
import { aes128EcbPkcs7, cipherHelpers, createPasswordCipher, defaultPasswordCipherKey } from './cipher';

const decrypt = (base64: string, keyText = defaultPasswordCipherKey) =>
  Utf8.stringify(AES.decrypt(base64, Utf8.parse(keyText), { mode: ECB, padding: Pkcs7 }));

describe('password cipher', () => {
  // NIST SP 800-38A, F.1.1 ECB-AES128.Encrypt: each block enciphers alone, so padding only adds a block.
  it.each([
    ['6bc1bee22e409f96e93d7e117393172a', '3ad77bb40d7a3660a89ecaf32466ef97'],
    ['ae2d8a571e03ac9c9eb76fac45af8e51', 'f5d3d58503b9699de785895a96fdbaaf'],
    ['30c81c46a35ce411e5fbc1191a0a52ef', '43b1cd7f598ece23881b00e3ed030688'],
    ['f69f2445df4f9b17ad2b417be66c3710', '7b0c785e27e8ad3f8223207104725dd4'],
  ])('enciphers the known-answer block %s', (plain, cipher) => {
    const key = Hex.parse('2b7e151628aed2a6abf7158809cf4f3c');
    const out = Hex.stringify(aes128EcbPkcs7(key, Hex.parse(plain)));
    expect(out).toHaveLength(64);
    expect(out.substring(0, 32)).toBe(cipher);
  });

  it.each([
    ['an empty text', '', 24],
    ['15 bytes', 'a'.repeat(15), 24],
    ['16 bytes', 'a'.repeat(16), 44],
    ['Vietnamese text', 'Mật khẩu', 24],
  ])('%s gives %i characters of Base64 and deciphers back', (_name, text, length) => {
    const out = cipherHelpers.encryptString(text);
    expect(out).toHaveLength(length);
    expect(out).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decrypt(out)).toBe(text);
    expect(cipherHelpers.encryptString(text)).toBe(out);
  });

  it('uses the configured key, and only 16-byte keys', () => {
    const other = createPasswordCipher('0123456789abcdef');
    expect(other('x')).not.toBe(cipherHelpers.encryptString('x'));
    expect(decrypt(other('x'), '0123456789abcdef')).toBe('x');
    expect(() => createPasswordCipher('short')('x')).toThrow();
  });
});
