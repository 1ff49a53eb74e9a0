/*
 * Encrypts with the public keys from the settings and decrypts with the private test keys, so the
 * cases check what a receiver would recover and not just the shape of the output. Random padding
 * makes each cipher text different, which rules out comparing against fixed strings. Cases run
 * from the bare RSA step through the "%2B" escaping to the login password and the in-place
 * encryption of form fields.
 */
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settings } from '../config/settings';

import { encryptLoginPassword, encryptValue, rsaEncrypt, utf8Bytes, valuesJSEncryptFormat } from './encrypt';

/**
 * The private keys here must pair with the public keys in the settings; replacing one half alone
 * breaks every round trip below.
 */
const keyDir = join(__dirname, '..', 'config', 'test-keys');
const loginPrivate = createPrivateKey(readFileSync(join(keyDir, 'login-rsa-private.test.pem')));
const valuesPrivate = createPrivateKey(readFileSync(join(keyDir, 'data-rsa-private.test.pem')));

// Node refuses PKCS #1 v1.5 private decryption, so the test undoes the raw RSA step and then
// checks the padding itself: 00 02, at least 8 non-zero random bytes, 00, the message.
function decrypt(base64: string, key: ReturnType<typeof createPrivateKey>): string {
  const cipher = Buffer.from(base64, 'base64');
  // A 1024-bit modulus gives a block of 128 bytes.
  expect(cipher).toHaveLength(128);
  const block = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, cipher);
  expect(block[0]).toBe(0);
  expect(block[1]).toBe(2);
  // The search starts at 2 to skip the leading 00. Padding bytes are never zero, so the first zero
  // found is the separator; at least 8 of them after the two header bytes put it at index 10 or
  // later. A 117-byte message leaves 128 - 3 - 117 = 8, exactly that minimum.
  const end = block.indexOf(0, 2);
  expect(end).toBeGreaterThanOrEqual(10);
  return block.subarray(end + 1).toString('utf8');
}

/**
 * Base64 contains no "%", so each "%2B" can only be an escaped plus and the replacement is
 * unambiguous.
 */
const unplus = (text: string) => text.replace(/%2B/g, '+');

describe('RSA encryption with the build keys', () => {
  it('uses the keys from the settings, which differ', () => {
    expect(settings.loginRsaPublicKey).toHaveLength(216);
    expect(settings.valuesRsaPublicKey).toHaveLength(216);
    expect(settings.loginRsaPublicKey).not.toBe(settings.valuesRsaPublicKey);
  });

  it.each([
    ['an ID number', '11010519491231002X'],
    ['the empty text', ''],
    ['Chinese text', '张三 边民'],
    ['a character outside the BMP', 'pw😀'],
    ['117 ASCII bytes, the most the key takes', 'a'.repeat(117)],
  ])('round-trips %s', (_name, text) => {
    const cipher = rsaEncrypt(text, settings.valuesRsaPublicKey);
    // 128 bytes are 42 groups of three plus 2 bytes: 168 characters, then three more and one "=".
    expect(cipher).toMatch(/^[A-Za-z0-9+/]{171}=$/);
    expect(decrypt(cipher!, valuesPrivate)).toBe(text);
  });

  it('encrypts the same value differently each time (random padding)', () => {
    const a = rsaEncrypt('same', settings.valuesRsaPublicKey);
    const b = rsaEncrypt('same', settings.valuesRsaPublicKey);
    expect(a).not.toBe(b);
  });

  it('refuses a value over 117 UTF-8 bytes instead of cutting it', () => {
    // The limit is 128 - 11 = 117 bytes. One more makes the padding step return null, which comes
    // out as a null result and not as an exception.
    expect(rsaEncrypt('a'.repeat(118), settings.valuesRsaPublicKey)).toBeNull();
    // 40 Chinese characters are 120 bytes although only 40 characters long
    expect(rsaEncrypt('边'.repeat(40), settings.valuesRsaPublicKey)).toBeNull();
  });

  it('gives null for an unusable key', () => {
    // Errors raised while the key is read are caught inside `rsaEncrypt`, so callers have to test
    // for null and need no try block.
    expect(rsaEncrypt('x', 'not-a-key')).toBeNull();
  });

  it('encodes UTF-8 as the standard does', () => {
    // The single characters take 1, 2, 3 and 4 bytes in turn, covering each branch of the encoder;
    // the emoji also needs its surrogate pair joined.
    const samples = ['a', 'é', '边', '😀', 'mixed 边😀é'];
    for (const s of samples) expect(Buffer.from(utf8Bytes(s))).toEqual(Buffer.from(s, 'utf8'));
  });
});

describe('"+" in the cipher text is sent as "%2B"', () => {
  it('leaves no "+" and keeps "/" and "="; decoding "%2B" gives the cipher back', () => {
    let sawPlus = false;
    for (let i = 0; i < 40; i++) {
      const sent = encryptValue(`value-${i}`);
      expect(sent).not.toContain('+');
      expect(sent).toMatch(/^[A-Za-z0-9/%]+=$/);
      if (sent.includes('%2B')) sawPlus = true;
      expect(decrypt(unplus(sent), valuesPrivate)).toBe(`value-${i}`);
    }
    // 40 random cipher texts of 172 characters all without "+" is practically impossible
    expect(sawPlus).toBe(true);
  });
});

describe('encryptLoginPassword', () => {
  it('encrypts the trimmed password with the login key', () => {
    const sent = encryptLoginPassword('  pass word 1  ');
    expect(sent).not.toContain('+');
    // Only the ends are trimmed; the spaces inside the password survive.
    expect(decrypt(unplus(sent), loginPrivate)).toBe('pass word 1');
  });

  it('cannot be decrypted with the values key', () => {
    const cipher = Buffer.from(unplus(encryptLoginPassword('secret')), 'base64');
    let plain = '';
    try {
      const block = privateDecrypt({ key: valuesPrivate, padding: constants.RSA_NO_PADDING }, cipher);
      // The message sits at the end of the block, so with the right key the last 6 bytes would
      // read "secret".
      plain = block.subarray(block.length - 6).toString();
    } catch {
      // a cipher text above the other key's modulus is refused outright
    }
    expect(plain).not.toBe('secret');
  });
});

describe('valuesJSEncryptFormat', () => {
  it('encrypts each named field in place with the values key, trimmed', () => {
    const values: Record<string, unknown> = { declareCiphertextIdno: ' 11010519491231002X ', name: 'keep' };
    // The function returns nothing and changes `values` itself, so a caller that still needs the
    // plain text must copy it first. Fields not named in the list stay as they are.
    expect(valuesJSEncryptFormat(values, ['declareCiphertextIdno'], {})).toBeUndefined();
    expect(decrypt(unplus(values.declareCiphertextIdno as string), valuesPrivate)).toBe('11010519491231002X');
    expect(values.name).toBe('keep');
  });

  it("puts the server's encrypted value in place of a masked one, unchanged", () => {
    const values: Record<string, unknown> = { declareCiphertextIdno: '1101**********002X' };
    const editInfo = {
      declareCiphertextIdno: '1101**********002X',
      declareCiphertextIdnoEncrypted: 'abc+def/==',
    };
    valuesJSEncryptFormat(values, ['declareCiphertextIdno'], editInfo);
    // The server's value is copied as it came: not encrypted again, and its "+" not turned into
    // "%2B".
    expect(values.declareCiphertextIdno).toBe('abc+def/==');
  });

  it.each([
    ['spaces', '   '],
    ['a missing value', undefined],
    ['null', null],
  ])('encrypts %s as the empty text', (_name, value) => {
    const values: Record<string, unknown> = { idNo: value };
    valuesJSEncryptFormat(values, ['idNo'], null);
    // Such a field is still sent as a full cipher text that decrypts to nothing, so it is neither
    // left out nor null. Without a "*" in the value, the null `editInfo` is never read.
    expect(decrypt(unplus(values.idNo as string), valuesPrivate)).toBe('');
  });

  it('handles several fields in order', () => {
    const values: Record<string, unknown> = { a: '1', b: '2**3' };
    // "2**3" contains an asterisk and takes `bEncrypted`, while "1" has none and is encrypted, so
    // the choice is made field by field.
    valuesJSEncryptFormat(values, ['a', 'b'], { bEncrypted: 'server-b' });
    expect(decrypt(unplus(values.a as string), valuesPrivate)).toBe('1');
    expect(values.b).toBe('server-b');
  });
});
