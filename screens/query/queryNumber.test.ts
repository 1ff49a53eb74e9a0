/*
 * Pins down the two rules a number meets before a query: which stars are dropped and what counts
 * as empty.
 */
import { arrivedNumber, isQueryable } from './queryNumber';

describe('numbers handed to a query', () => {
  // Stars go by order, not position: '53**00*1' loses its first two and keeps the third.
  it.each([
    ['*5300202400001*', '5300202400001'],
    ['*5300202400001', '5300202400001'],
    ['**53*', '53*'],
    ['53**00*1', '5300*1'],
    ['5300202400001', '5300202400001'],
    [' 53 ', ' 53 '],
    ['', ''],
  ])('%j arrives as %j', (given, expected) => {
    expect(arrivedNumber(given)).toBe(expected);
  });
});

describe('which numbers are queried', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\t', false],
    [undefined, false],
    [null, false],
    ['5300', true],
    [' 5300 ', true],
  ])('%j -> %s', (given, expected) => {
    expect(isQueryable(given)).toBe(expected);
  });
});
