import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { hideScreenToasts } from '../utils/toast';

/**
 * Once another screen takes the focus, the toasts of the one left are hidden, so they do not stay
 * over the new screen's controls. Returns the unsubscribe.
 */
export function hideToastsOnRouteChange(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  hide: () => void = hideScreenToasts,
): () => void {
  let focused = ref.isReady() ? ref.getCurrentRoute()?.key : undefined;
  return ref.addListener('state', () => {
    const key = ref.getCurrentRoute()?.key;
    if (key === focused) return;
    const left = focused;
    focused = key;
    if (left !== undefined) hide();
  });
}
