import { isBlankText } from '../../utils/blankText';
/** The number handed in by a scan or a caller: its first two "*" go (barcodes wrap it in them). */
export function arrivedNumber(text: string): string {
  return text.replace('*', '').replace('*', '');
}

/** A number is queried as typed; only the check for emptiness trims it. */
export function isQueryable(text: string | null | undefined): text is string {
  return typeof text === 'string' && !isBlankText(text);
}
