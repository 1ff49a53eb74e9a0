import { isWebAddress, webPageParams } from '../../home/appCentre/appCentreGate';

/** Where the consent screen goes once the system is authorised (it replaces itself with it). */
export function authAgreeExit(
  pathName: string | undefined,
  name: string,
  token: string,
): { route: string; params?: Record<string, string> } {
  const target = pathName ? pathName : 'Root';
  if (isWebAddress(target)) return { route: 'WebViewPage', params: webPageParams(target, name, token) };
  return { route: target };
}
