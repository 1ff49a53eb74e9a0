/**
 * @jest-environment node
 */
import { now, today } from './clock';

describe('the stand-in clock', () => {
  it.each([
    ['2027-01-01T13:43:09Z', '2027-01-01 21:43:09'],
    // Past 16:00 UTC it is already tomorrow in Shanghai.
    ['2027-01-01T16:30:00Z', '2027-01-02 00:30:00'],
    ['2026-12-31T23:59:59.999Z', '2027-01-01 07:59:59'],
  ])('writes %s as %s, whatever zone the machine runs in', (iso, shanghai) => {
    expect(now(new Date(iso))).toBe(shanghai);
    expect(today(new Date(iso))).toBe(shanghai.slice(0, 10));
  });
});
