import { createLatestRequest } from './latestRequest';
import type { DialogOptions } from './RNDialog';

/**
 * The app's dialog for code on the start path (the home, the tab shell): the dialog and the
 * toolkit's modal load when first asked for, so the first screen does not carry them. Returns a
 * closer, which also stops a dialog that has not shown yet.
 */
export function showDialog(options: DialogOptions): () => void {
  let close: (() => void) | null = null;
  const opening = createLatestRequest();
  void opening.run(
    () => import('./RNDialog'),
    (m) => {
      close = m.showDialog(options);
    },
  );
  return () => {
    opening.cancel();
    close?.();
  };
}
