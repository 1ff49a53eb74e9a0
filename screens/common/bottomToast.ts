import { showPlainToast } from '../../utils/toast';

/** The bottom toast of the collection and warehouse screens' checks and successes, for the given time. */
export function bottomToast(text: string, ms: number): void {
  showPlainToast(text, ms / 1000, false, 'bottom');
}
