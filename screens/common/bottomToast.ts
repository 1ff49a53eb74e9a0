import { showPlainToast } from '../../utils/toast';

/** The collection screens' own checks and successes: at the bottom, for the given time. */
export function bottomToast(text: string, ms: number): void {
  showPlainToast(text, ms / 1000, false, 'bottom');
}
