import dayjs from 'dayjs';

export type DateInput = Date | number | string;

/**
 * The date as the backend expects it, in local time: "YYYY-MM-DD", or "YYYY-MM-DD HH:mm:ss"
 * with `withTime`. A value that does not read as a date gives the empty text.
 */
export function dateToString(date: DateInput, withTime = false): string {
  const value = dayjs(date);
  if (!value.isValid()) return '';
  return value.format(withTime ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD');
}
