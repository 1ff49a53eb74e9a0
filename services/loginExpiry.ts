import { USER } from '../utils/keys';
import { storeData } from '../utils/storage';

import { clearToken } from './tokenHolder';

export const LOGIN_REDIRECT_DELAY_MS = 1500;

/** How the clients reach the login screen; the app registers it (the clients know no navigation). */
export interface LoginExpiryHandler {
  /** Whether the login screen is the one showing now. */
  loginShowing(): boolean;
  /** Shows the login screen. */
  openLogin(): void;
}

let handler: LoginExpiryHandler | null = null;
let pendingRedirect: ReturnType<typeof setTimeout> | null = null;

/** Registers the app's way to the login screen, replacing an earlier one; answers a function that removes it. */
export function setLoginExpiryHandler(next: LoginExpiryHandler | null): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

function loginIsShowing(): boolean {
  try {
    return handler?.loginShowing() === true;
  } catch {
    return false;
  }
}

/**
 * The steps both HTTP clients take when the backend says the login is gone:
 * forget the stored user and the token, and show the login screen a moment later.
 * Only one redirect is pending at a time, and none starts while the login screen
 * already shows, so a burst of expired answers opens one login screen.
 */
export function applyLoginExpiry(): void {
  void Promise.resolve(storeData(USER, null)).catch(() => undefined);
  clearToken();
  if (pendingRedirect !== null || loginIsShowing()) return;
  pendingRedirect = setTimeout(() => {
    pendingRedirect = null;
    if (loginIsShowing()) return;
    try {
      handler?.openLogin();
    } catch {
      // navigation not ready: nothing to do
    }
  }, LOGIN_REDIRECT_DELAY_MS);
}

export function isLoginRedirectPending(): boolean {
  return pendingRedirect !== null;
}

/** Drops a pending redirect (tests, and a fresh start of the root). */
export function cancelLoginRedirect(): void {
  if (pendingRedirect !== null) clearTimeout(pendingRedirect);
  pendingRedirect = null;
}
