import { withToken } from '../../../services/tokenAddress';
import type { StoredUser, UserAuthRow } from '../../account/userModel';

/** What a press on a function of the application centre leads to. */
export type AppCentreOutcome =
  | { kind: 'certify' }
  | { kind: 'push'; route: string; params?: Record<string, string> };

export function isWebAddress(subFunUrl: string): boolean {
  return subFunUrl.includes('http');
}

/** The business web page with the user's token, titled with the function's caption. */
export function webPageParams(subFunUrl: string, subFunName: string, token: string): { data: string; name: string } {
  return { data: withToken(subFunUrl, token, 'token'), name: subFunName };
}

function signedIn(user: StoredUser | null | undefined): user is StoredUser {
  return typeof user === 'object' && user !== null;
}

/**
 * The gate of the application centre, in its order: real-name certification first, then the
 * user's authorisation of the business system; signed out, the navigation root's login gate
 * decides (a web function goes through the protected consent screen).
 */
export function appCentreOutcome(
  subFunUrl: string,
  subFunName: string,
  appId: string,
  user: StoredUser | null | undefined,
  userAuth: readonly UserAuthRow[],
): AppCentreOutcome {
  const agree = { kind: 'push', route: 'AuthAgree', params: { name: subFunName, pathName: subFunUrl, id: appId } } as const;
  if (!signedIn(user)) {
    return isWebAddress(subFunUrl) ? agree : { kind: 'push', route: subFunUrl };
  }
  if (user.certStatus !== '1') return { kind: 'certify' };
  const row = userAuth.find((r) => r.id === appId);
  if (!row) return { kind: 'push', route: 'Login' };
  if (row.status !== '1') return agree;
  if (isWebAddress(subFunUrl)) {
    return { kind: 'push', route: 'WebViewPage', params: webPageParams(subFunUrl, subFunName, user.accessToken ?? '') };
  }
  return { kind: 'push', route: subFunUrl };
}
