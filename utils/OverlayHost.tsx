import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

/**
 * The top layer that carries the centred toasts and the loading layer. `AppRoot` puts it around
 * the navigation root (inside the safe-area provider, which the toasts need).
 */
export function OverlayHost({ children }: { children: React.ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

export default OverlayHost;
