import type JSEncryptType from 'jsencrypt';

import { settings } from '../config/settings';

import { errorKind, logger } from './logger';

// The key parsing and the modular arithmetic come from jsencrypt. The padding is built here
// from the value's real UTF-8 bytes and the platform's secure random source, because the
// library counts characters instead of bytes (a long non-ASCII value would be cut short
// silently) and writes characters outside the BMP as two broken 3-byte sequences.

interface BigIntegerLike {
  bitLength(): number;
}
type BigIntegerCtor = new (bytes: number[]) => BigIntegerLike;
interface RsaKeyInternals {
  n?: BigIntegerLike & { constructor: BigIntegerCtor };
  encrypt(text: string, padding: (text: string, size: number) => BigIntegerLike | null): string | null;
}

const keyCache = new Map<string, RsaKeyInternals>();

// Loaded on first use. Its browser-minded set-up reads `self` when `window` exists, which
// React Native defines but jest's environment does not.
let JSEncryptClass: typeof JSEncryptType | null = null;
function jsEncrypt(): typeof JSEncryptType {
  if (!JSEncryptClass) {
    const scope = globalThis as { self?: unknown };
    if (typeof scope.self === 'undefined') scope.self = globalThis;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('jsencrypt') as typeof JSEncryptType | { default: typeof JSEncryptType };
    JSEncryptClass =
      'default' in loaded && loaded.default ? loaded.default : (loaded as typeof JSEncryptType);
  }
  return JSEncryptClass;
}

function publicKey(base64Key: string): RsaKeyInternals {
  let key = keyCache.get(base64Key);
  if (!key) {
    const Rsa = jsEncrypt();
    const rsa = new Rsa();
    rsa.setPublicKey(base64Key);
    key = rsa.getKey() as unknown as RsaKeyInternals;
    if (!key.n) throw new Error('invalid RSA public key');
    keyCache.set(base64Key, key);
  }
  return key;
}

/** The UTF-8 bytes of a text (a lone surrogate becomes U+FFFD, as TextEncoder does). */
export function utf8Bytes(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xd800 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return out;
}

function secureRandomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (!source?.getRandomValues) throw new Error('secure random source unavailable');
  const bytes = new Uint8Array(count);
  source.getRandomValues(bytes);
  return bytes;
}

/** 00 02 <non-zero random> 00 <message>, as PKCS #1 v1.5 encryption pads (RFC 8017, 7.2.1). */
function pkcs1Type2(message: number[], size: number, ctor: BigIntegerCtor): BigIntegerLike | null {
  if (message.length > size - 11) return null;
  const padLength = size - 3 - message.length;
  const padding: number[] = [];
  while (padding.length < padLength) {
    for (const byte of secureRandomBytes(padLength - padding.length + 8)) {
      if (byte !== 0 && padding.length < padLength) padding.push(byte);
    }
  }
  return new ctor([0, 2, ...padding, 0, ...message]);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function hexToBase64(hex: string): string {
  const bytes: number[] = [];
  const even = hex.length % 2 ? `0${hex}` : hex;
  for (let i = 0; i < even.length; i += 2) bytes.push(parseInt(even.slice(i, i + 2), 16));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(chunk >> 6) & 63];
    out += c === undefined ? '=' : BASE64[chunk & 63];
  }
  return out;
}

/**
 * RSA encryption (PKCS #1 v1.5) of the text's UTF-8 bytes under a public key given as the
 * Base64 text of its SubjectPublicKeyInfo (PEM armour allowed); the cipher text as standard
 * Base64. Null when the key is unusable or the value is too long for the key (over 117 bytes
 * for a 1024-bit key). Values are never logged.
 */
export function rsaEncrypt(text: string, base64PublicKey: string): string | null {
  try {
    const key = publicKey(base64PublicKey);
    const ctor = key.n!.constructor;
    const message = utf8Bytes(text);
    const hex = key.encrypt(text, (_ignored, size) => pkcs1Type2(message, size, ctor));
    if (!hex) {
      logger.warn('rsa encrypt refused', { reason: 'value too long', bytes: message.length });
      return null;
    }
    return hexToBase64(hex);
  } catch (error) {
    logger.warn('rsa encrypt failed', { error: errorKind(error) });
    return null;
  }
}

/** Base64 text as the backend reads it from a form or query: every "+" as "%2B". */
export function escapePlus(base64: string): string {
  return base64.replace(/\+/g, '%2B');
}

/**
 * The login password as the password login sends it: trimmed, encrypted with the login key,
 * URI-encoded (Base64 characters stay) and every "+" written as "%2B". "" when it cannot be
 * encrypted.
 */
export function encryptLoginPassword(password: string | null | undefined): string {
  const cipher = rsaEncrypt((password ?? '').trim(), settings.loginRsaPublicKey);
  return cipher === null ? '' : encodeURI(cipher).replace(/\+/g, '%2B');
}

/** A personal value encrypted with the values key, "+" written as "%2B"; "" when it cannot be. */
export function encryptValue(value: string, base64PublicKey: string = settings.valuesRsaPublicKey): string {
  const cipher = rsaEncrypt(value, base64PublicKey);
  return cipher === null ? '' : escapePlus(cipher);
}

/**
 * Encrypts the named fields of `values` in place before it is sent. A masked value (with "*")
 * that the user left unchanged takes the encrypted value the server sent with the record
 * (`editInfo[field + "Encrypted"]`); any other value, the empty text included, is trimmed and
 * encrypted with the values key.
 */
export function valuesJSEncryptFormat(
  values: Record<string, unknown>,
  keys: readonly string[],
  editInfo?: Record<string, unknown> | null,
): void {
  for (const field of keys) {
    const raw = values[field];
    const text = raw === undefined || raw === null || raw === '' ? '' : String(raw).trim();
    if (text !== '' && text.includes('*')) {
      values[field] = editInfo ? editInfo[`${field}Encrypted`] : undefined;
    } else {
      values[field] = encryptValue(text);
    }
  }
}
