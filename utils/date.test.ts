/*
 * Checks the date texts for a Date, a millisecond count and a string, built from local time so the
 * results don't depend on the machine's time zone.
 */
import { dateToString } from './date';

describe('dateToString', () => {
  // Months count from 0 here, so 2 is March.
  const march5 = new Date(2024, 2, 5, 7, 8, 9);

  it.each([
    ['a date value', march5],
    ['milliseconds', march5.getTime()],
    ['a date text', '2024-03-05 07:08:09'],
  ])('formats %s in local time, zero-padded', (_label, input) => {
    expect(dateToString(input)).toBe('2024-03-05');
    expect(dateToString(input, true)).toBe('2024-03-05 07:08:09');
  });

  it('uses the 24-hour clock', () => {
    expect(dateToString(new Date(2024, 11, 31, 23, 59, 58), true)).toBe('2024-12-31 23:59:58');
  });

  it('gives the empty text for a value that is no date', () => {
    expect(dateToString('not a date')).toBe('');
  });
});
