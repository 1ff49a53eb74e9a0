/*
 * Checks how parameters and bodies turn into the exact text that gets signed, and that the
 * resulting signatures hold for that text. The first suites pin parsing, dropping, ordering and
 * serialising on plain strings; the later ones run the full signing path and test the result with
 * the public key. SM2 mixes a fresh random number into each signature, so signatures are verified
 * here rather than compared with fixed hex.
 */
import { sm2 } from 'sm-crypto';

import { settings } from '../config/settings';

import {
  SM2_USER_ID,
  bodySignText,
  canonicalQueryText,
  encryptSignByObjData,
  encryptSignByQueryParams,
  getQueryParamsFromUrl,
  signText,
  sortedKeysCopy,
} from './signature';

/**
 * The options must match those in signText: another user id, or raw instead of DER form, makes
 * verification fail even for the right text.
 */
const verify = (text: string, signature: string) =>
  sm2.doVerifySignature(text, signature, settings.sm2PublicKey, {
    hash: true,
    der: true,
    userId: SM2_USER_ID,
  });

describe('getQueryParamsFromUrl', () => {
  // In "id=5&x=&flag", x has an "=" and yields an empty string, while flag has none and is
  // skipped. "%E4%B8" is a cut-off UTF-8 sequence on which decodeURIComponent throws, so the raw
  // text stays.
  it.each([
    ['/a/b', {}],
    ['/a?', {}],
    ['/a?id=5', { id: '5' }],
    ['/a?id=5&x=&flag', { id: '5', x: '' }],
    ['/a?id=1&id=2', { id: '2' }],
    ['/a?name=%E4%B8%AD%20x&k%3D=v%26w', { name: '中 x', 'k=': 'v&w' }],
    ['http://h/p?a=1#frag', { a: '1' }],
    ['/a?bad=%E4%B8', { bad: '%E4%B8' }],
  ])('%s gives %j', (address, expected) => {
    expect(getQueryParamsFromUrl(address)).toEqual(expected);
  });
});

describe('canonical query text', () => {
  // Only null and undefined drop out; an empty string, false and 0 are still signed. Code unit
  // order puts "B" (66) before "_" (95) before "b" (98).
  it.each([
    [{ pageNo: 1, id: '5' }, 'id=5&pageNo=1'],
    [{ pageSize: 10, pageNo: 1 }, 'pageNo=1&pageSize=10'],
    [{ a: null, b: 2, c: undefined }, 'b=2'],
    [{ b: 'x', B: 'y', _: 'z' }, 'B=y&_=z&b=x'],
    [{ q: 'a&b=中 文', e: '' }, 'e=&q=a&b=中 文'],
    [{ flag: false, n: 0 }, 'flag=false&n=0'],
    [{ list: [1, 'a'], obj: { y: 1 } }, 'list=[1,"a"]&obj={"y":1}'],
    [{}, ''],
    [{ a: null }, ''],
  ])('%j -> %s', (params, expected) => {
    expect(canonicalQueryText(params)).toBe(expected);
  });
});

describe('key-sorted copy and body text', () => {
  it('sorts keys at every depth and keeps list order', () => {
    const body = { b: 1, a: { d: [{ z: 1, y: 2 }, 3], c: null } };
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(sortedKeysCopy(body))).toBe('{"a":{"c":null,"d":[{"y":2,"z":1},3]},"b":1}');
    expect(body).toEqual({ b: 1, a: { d: [{ z: 1, y: 2 }, 3], c: null } });
  });

  // A string body is signed as it stands, so its keys are not sorted.
  it.each([
    [{ b: 1, a: 2 }, '{"a":2,"b":1}'],
    [[{ b: 1, a: 2 }], '[{"a":2,"b":1}]'],
    ['{"b":1,"a":2}', '{"b":1,"a":2}'],
    ['', null],
    [{ name: '中文' }, '{"name":"中文"}'],
    [{}, null],
    [[], null],
    [null, null],
    [undefined, null],
    [5, null],
  ])('%j signs %j', (body, expected) => {
    expect(bodySignText(body)).toBe(expected);
  });
});

describe('signatures', () => {
  it('sign the canonical text with the configured key, verifiable with its public key', () => {
    const signature = encryptSignByQueryParams({ pageNo: 1, id: '5' });
    expect(signature).toMatch(/^30[0-9a-f]+$/);
    expect(verify('id=5&pageNo=1', signature as string)).toBe(true);
    expect(verify('id=5&pageNo=2', signature as string)).toBe(false);
  });

  it('sign a body over its key-sorted JSON text', () => {
    const signature = encryptSignByObjData({ b: 1, a: 2 }) as string;
    expect(verify('{"a":2,"b":1}', signature)).toBe(true);
    expect(verify('{"b":1,"a":2}', signature)).toBe(false);
  });

  it('give nothing when nothing is left to sign', () => {
    expect(encryptSignByQueryParams({})).toBeNull();
    expect(encryptSignByQueryParams({ a: null })).toBeNull();
    expect(encryptSignByObjData({})).toBeNull();
    expect(encryptSignByObjData([])).toBeNull();
    expect(encryptSignByObjData(null)).toBeNull();
  });

  it('cover the UTF-8 bytes of non-ASCII text', () => {
    const signature = signText('名称=边民');
    expect(verify('名称=边民', signature)).toBe(true);
  });
});

describe('the signing key pair', () => {
  it('signs as before with the public key derived once: each signature verifies, for each key', () => {
    const other = sm2.generateKeyPairHex();
    // The second round finds both public keys already in the map. Alternating two private keys
    // shows that the map is keyed properly: a public key from the wrong pair would enter the hash
    // and break verification.
    for (let round = 0; round < 2; round += 1) {
      expect(verify('id=5&pageNo=1', encryptSignByQueryParams({ pageNo: 1, id: '5' }) as string)).toBe(true);
      const mine = signText('a=1', other.privateKey);
      expect(
        sm2.doVerifySignature('a=1', mine, other.publicKey, { hash: true, der: true, userId: SM2_USER_ID }),
      ).toBe(true);
    }
  });
});
