import { textOf } from '../utils/answer';

/** "--", the mark of an empty cell. */
export const EMPTY_CELL = '--';

/** A value as a table or detail cell shows it: its text, or "--" when empty (the number 0 too). */
export function cellText(value: unknown): string {
  return (value === 0 ? '' : textOf(value)) || EMPTY_CELL;
}
