/*
 * Checks that values put into an address arrive percent-encoded behind the right separator, and
 * that undefined values add nothing.
 */
import { pathWithQuery, pathWithSegment } from './pathQuery';

describe('pathWithQuery', () => {
  it.each([
    [{ seqNo: 'A B' }, '/p?seqNo=A%20B'],
    [{ seqNo: 'a&b=c' }, '/p?seqNo=a%26b%3Dc'],
    [{ manifestId: '舱单' }, '/p?manifestId=%E8%88%B1%E5%8D%95'],
    [{ a: 1, b: 'x' }, '/p?a=1&b=x'],
    [{ a: undefined }, '/p'],
    [{}, '/p'],
  ])('appends %p', (params, expected) => {
    expect(pathWithQuery('/p', params)).toBe(expected);
  });

  it('joins a path that already has a query with "&"', () => {
    expect(pathWithQuery('/p?x=1', { y: '2' })).toBe('/p?x=1&y=2');
  });
});

describe('pathWithSegment', () => {
  it('encodes a segment so it cannot climb or add a query', () => {
    // The slash becomes %2F, so the climbing text stays one segment; the path's own trailing slash
    // is not doubled.
    expect(pathWithSegment('/a/b/', '../c?d=1')).toBe('/a/b/..%2Fc%3Fd%3D1');
    expect(pathWithSegment('/a', 12)).toBe('/a/12');
  });
});
