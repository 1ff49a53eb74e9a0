/*
 * Pins that only null and undefined count as unregistered, while empty or falsy answers count as
 * registered.
 */
import { registeredOf } from './goodsSheetAnswers';

describe('the goods sheet screens readers', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{}, true],
    ['', true],
    [false, true],
  ])('a border resident look-up answering %p is registered: %p', (answer, registered) => {
    expect(registeredOf(answer)).toBe(registered);
  });
});
