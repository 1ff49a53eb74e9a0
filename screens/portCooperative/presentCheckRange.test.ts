/*
 * Checks how the chosen preset or custom dates become the range sent with a list, or a toast that
 * refuses them. The current day is passed in as an argument, so the expected dates stay fixed
 * whenever the tests run.
 */
import { rangeOnConfirm, type RangeSelection } from './presentCheckRange';

// 10 March 2024, late in the local evening: the local date counts, not the UTC one.
const TODAY = new Date(2024, 2, 10, 23, 30);
/**
 * Dates default to '', the unset value; with preset 'none' and both unset, the result is no limit.
 */
const sel = (preset: RangeSelection['preset'], startDate = '', endDate = ''): RangeSelection => ({
  preset,
  startDate,
  endDate,
});

describe('the range "确认" hands back', () => {
  // Last week ends yesterday, 9 March, and starts six days earlier, 3 March, which makes seven
  // days counting both ends. Equal custom dates are allowed and cover one whole day.
  it.each([
    ['nothing chosen: no time limit', sel('none'), { startDate: '', endDate: '' }],
    ['today', sel('today'), { startDate: '2024-03-10 00:00:00', endDate: '2024-03-10 23:59:59' }],
    ['last week: seven whole days before today', sel('lastWeek'), { startDate: '2024-03-03 00:00:00', endDate: '2024-03-09 23:59:59' }],
    ['a custom range', sel('none', '2024-03-01', '2024-03-05'), { startDate: '2024-03-01 00:00:00', endDate: '2024-03-05 23:59:59' }],
    ['one custom day', sel('none', '2024-03-04', '2024-03-04'), { startDate: '2024-03-04 00:00:00', endDate: '2024-03-04 23:59:59' }],
    ['a range across a month end', sel('none', '2024-02-28', '2024-03-01'), { startDate: '2024-02-28 00:00:00', endDate: '2024-03-01 23:59:59' }],
  ])('%s', (_case, selection, range) => {
    expect(rangeOnConfirm(selection, TODAY)).toEqual({ ok: true, range });
  });

  // Custom dates are compared as strings, which follows the calendar because they are written year
  // first with padded digits.
  it.each([
    ['start after end', sel('none', '2024-03-05', '2024-03-04'), '终止时间不能小于起始时间'],
    ['only a start date', sel('none', '2024-03-05', ''), '起始时间和终止时间不能为空'],
    ['only an end date', sel('none', '', '2024-03-05'), '起始时间和终止时间不能为空'],
  ])('refuses %s with a toast', (_case, selection, toast) => {
    expect(rangeOnConfirm(selection, TODAY)).toEqual({ ok: false, toast });
  });

  // Date months count from 0, so the first row is 1 March 2024; yesterday is then 29 February, a
  // leap day, and six days before it is the 23rd.
  it.each([
    [new Date(2024, 2, 1, 0, 0), '2024-02-23 00:00:00', '2024-02-29 23:59:59'],
    [new Date(2024, 0, 3, 12, 0), '2023-12-27 00:00:00', '2024-01-02 23:59:59'],
  ])('last week on %s crosses month and year ends', (today, startDate, endDate) => {
    expect(rangeOnConfirm(sel('lastWeek'), today)).toEqual({ ok: true, range: { startDate, endDate } });
  });

  it('the airport variant\'s last week ends with today', () => {
    // With 'today' as third argument the same seven-day window moves one day later, to 4 to 10
    // March.
    expect(rangeOnConfirm(sel('lastWeek'), TODAY, 'today')).toEqual({
      ok: true,
      range: { startDate: '2024-03-04 00:00:00', endDate: '2024-03-10 23:59:59' },
    });
  });
});
