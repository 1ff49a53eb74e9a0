import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Reads a date text by a format, also when the text stops early ("2024-03-05" by
 * "YYYY-MM-DD HH:mm:ss"); a text that does not match, or names no real day, gives null.
 */
export function parseDateText(text: unknown, format: string): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const candidates = [format];
  for (let i = format.length - 1; i > 0; i -= 1) {
    if (/[^A-Za-z]/.test(format[i]) && /[A-Za-z]/.test(format[i - 1])) candidates.push(format.slice(0, i));
  }
  for (const candidate of candidates) {
    const parsed = dayjs(text.trim(), candidate, true);
    if (parsed.isValid()) return parsed.toDate();
  }
  return null;
}
