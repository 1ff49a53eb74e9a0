/*
 * Checks that the token pair lands at the end of an address with the right joiner: nothing is
 * added after a trailing "?" or "&", and a "?" inside a "#" route counts as well.
 */
import { withToken } from './tokenAddress';

describe('withToken', () => {
  it.each<[string, 'auth_token' | 'token', string]>([
    ['https://h.test/file/a.pdf', 'auth_token', 'https://h.test/file/a.pdf?auth_token=T1'],
    ['https://h.test/page?id=5', 'token', 'https://h.test/page?id=5&token=T1'],
    ['https://h.test/page?', 'token', 'https://h.test/page?token=T1'],
    ['https://h.test/page?id=5&', 'token', 'https://h.test/page?id=5&token=T1'],
    ['https://h.test/app/#/home?id=1', 'token', 'https://h.test/app/#/home?id=1&token=T1'],
  ])('%s + %s', (url, param, expected) => {
    expect(withToken(url, 'T1', param)).toBe(expected);
  });

  it('encodes a token that holds query characters', () => {
    // Left raw, the "+" could be read back as a space.
    expect(withToken('https://h.test/f', 'a+b/c=', 'auth_token')).toBe('https://h.test/f?auth_token=a%2Bb%2Fc%3D');
  });
});
