import { sm2 } from 'sm-crypto';

import { settings } from '../config/settings';

/** Header that carries the request signature. */
export const SIGNATURE_TAG = 'x-signature';

/** The standard SM2 signer identity; the verifying backend uses the same one. */
export const SM2_USER_ID = '1234567812345678';

export type SignableParams = Record<string, unknown>;

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The pairs of an address's query, decoded; a segment without "=" is skipped and a
 * later pair wins over an earlier one of the same key.
 */
export function getQueryParamsFromUrl(address: string): Record<string, string> {
  const out: Record<string, string> = {};
  const start = address.indexOf('?');
  if (start < 0) return out;
  const hash = address.indexOf('#', start);
  const query = address.slice(start + 1, hash < 0 ? undefined : hash);
  for (const segment of query.split('&')) {
    const eq = segment.indexOf('=');
    if (eq < 0) continue;
    out[decodePart(segment.slice(0, eq))] = decodePart(segment.slice(eq + 1));
  }
  return out;
}

/** The text form a parameter value takes, both on the wire and in the signed text. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Parameters left after dropping null and missing values, ordered by key (UTF-16 code units). */
export function signableEntries(params: SignableParams): [string, string][] {
  return Object.keys(params)
    .filter((key) => params[key] !== null && params[key] !== undefined)
    .sort()
    .map((key) => [key, paramText(params[key])]);
}

/** Canonical query text: key=value pairs in key order joined by "&", values raw (not percent-encoded). */
export function canonicalQueryText(params: SignableParams): string {
  return signableEntries(params)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/** A copy whose object keys are sorted at every depth; lists keep their order. */
export function sortedKeysCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedKeysCopy);
  if (value !== null && typeof value === 'object') {
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(source).sort()) out[key] = sortedKeysCopy(source[key]);
    return out;
  }
  return value;
}

/** The text a body's signature covers, or null when there is nothing to sign. */
export function bodySignText(body: unknown): string | null {
  if (typeof body === 'string') return body === '' ? null : body;
  if (Array.isArray(body)) return body.length > 0 ? JSON.stringify(sortedKeysCopy(body)) : null;
  if (body !== null && typeof body === 'object') {
    return Object.keys(body).length > 0 ? JSON.stringify(sortedKeysCopy(body)) : null;
  }
  return null;
}

// Deriving the public key (which the hash covers) costs a point multiplication, some 25 ms on a
// phone, on every signature; the key pair never changes, so it is derived once per private key.
const publicKeys = new Map<string, string>();
// The package has it; its type declarations leave it out.
const derivePublicKey = (sm2 as unknown as { getPublicKeyFromPrivateKey(privateKey: string): string })
  .getPublicKeyFromPrivateKey;

function publicKeyOf(privateKey: string): string {
  let key = publicKeys.get(privateKey);
  if (key === undefined) {
    key = derivePublicKey(privateKey);
    publicKeys.set(privateKey, key);
  }
  return key;
}

/** SM2 signature with the SM3 hash over the UTF-8 bytes of the text, as hex of its DER form. */
export function signText(text: string, privateKey: string = settings.sm2PrivateKey): string {
  return sm2.doSignature(text, privateKey, {
    hash: true,
    der: true,
    userId: SM2_USER_ID,
    publicKey: publicKeyOf(privateKey),
  });
}

/** The signature of a GET's parameters, or null when no parameter is left to sign. */
export function encryptSignByQueryParams(params: SignableParams): string | null {
  const text = canonicalQueryText(params);
  return text ? signText(text) : null;
}

/** The signature of a POST or PUT body, or null when there is nothing to sign. */
export function encryptSignByObjData(body: unknown): string | null {
  const text = bodySignText(body);
  return text === null ? null : signText(text);
}
