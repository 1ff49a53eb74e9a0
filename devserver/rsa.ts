// RSA decryption of the values the app encrypts with the test public keys
// (PKCS#1 v1.5, Base64). Node 20 refuses PKCS#1 v1.5 private decryption, so
// OpenSSL does it.
import fs from 'node:fs/promises';
import path from 'node:path';

import { openssl, withTempDir } from './verifySignature';

const KEY_DIR = path.resolve(__dirname, '..', 'config', 'test-keys');

export type RsaKeyName = 'login' | 'data';

export const TEST_RSA_PRIVATE_PEM: Record<RsaKeyName, string> = {
  login: path.join(KEY_DIR, 'login-rsa-private.test.pem'),
  data: path.join(KEY_DIR, 'data-rsa-private.test.pem'),
};

/** The plain text of a Base64 cipher text, or null when it does not decrypt with that key. */
export async function rsaDecrypt(cipherBase64: string, key: RsaKeyName): Promise<string | null> {
  const text = cipherBase64.trim();
  if (!text || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const cipher = Buffer.from(text, 'base64');
  if (cipher.length === 0 || cipher.length > 1024) return null;
  return withTempDir(async (dir) => {
    const input = path.join(dir, 'in');
    await fs.writeFile(input, cipher);
    const { code, stdout } = await openssl([
      'pkeyutl',
      '-decrypt',
      '-inkey',
      TEST_RSA_PRIVATE_PEM[key],
      '-pkeyopt',
      'rsa_padding_mode:pkcs1',
      '-in',
      input,
    ]);
    return code === 0 ? stdout.toString('utf8') : null;
  });
}

/** A value the login screen encrypted (password, and the like). */
export const decryptLoginValue = (cipherBase64: string) => rsaDecrypt(cipherBase64, 'login');

/** A value encrypted with the values key (ID numbers and other personal values). */
export const decryptDataValue = (cipherBase64: string) => rsaDecrypt(cipherBase64, 'data');

/** Decrypts a value when it is a cipher text of the key; otherwise keeps it as it came. */
export async function plainOrSame(value: unknown, key: RsaKeyName): Promise<unknown> {
  if (typeof value !== 'string' || value.length < 40) return value;
  const plain = await rsaDecrypt(value, key);
  return plain ?? value;
}
