import dayjs from 'dayjs';

import { dateToString } from '../../utils/date';

/** The time range a port-cooperation list sends: both "YYYY-MM-DD HH:mm:ss", or both '' for no limit. */
export interface PresentCheckRange {
  startDate: string;
  endDate: string;
}

export type RangePreset = 'none' | 'today' | 'lastWeek';

/** What the sheet holds: the preset and the two custom dates ("YYYY-MM-DD", '' while unset). */
export interface RangeSelection {
  preset: RangePreset;
  startDate: string;
  endDate: string;
}

export const START_PLACEHOLDER = '起始时间';
export const END_PLACEHOLDER = '终止时间';
export const START_AFTER_END = '终止时间不能小于起始时间';
export const DATE_MISSING = '起始时间和终止时间不能为空';

const DAY_START = ' 00:00:00';
const DAY_END = ' 23:59:59';

export const NO_RANGE: PresentCheckRange = { startDate: '', endDate: '' };

/** The airport list's "近一周" is the seven days that end with today; the others' end yesterday. */
export type WeekEnd = 'yesterday' | 'today';

export type RangeVerdict = { ok: true; range: PresentCheckRange } | { ok: false; toast: string };

const whole = (start: string, end: string): RangeVerdict => ({
  ok: true,
  range: { startDate: start + DAY_START, endDate: end + DAY_END },
});

/** The range "确认" hands back on the local day `today`, or the toast that refuses it. */
export function rangeOnConfirm(selection: RangeSelection, today: Date, weekEnd: WeekEnd = 'yesterday'): RangeVerdict {
  const { preset, startDate, endDate } = selection;
  const day = dayjs(today).startOf('day');
  if (preset === 'none' && startDate === '' && endDate === '') return { ok: true, range: NO_RANGE };
  if (preset === 'today') return whole(dateToString(day.toDate()), dateToString(day.toDate()));
  if (preset === 'lastWeek') {
    const last = weekEnd === 'today' ? day : day.subtract(1, 'day');
    return whole(dateToString(last.subtract(6, 'day').toDate()), dateToString(last.toDate()));
  }
  if (startDate !== '' && endDate !== '') {
    return startDate > endDate ? { ok: false, toast: START_AFTER_END } : whole(startDate, endDate);
  }
  return { ok: false, toast: DATE_MISSING };
}
