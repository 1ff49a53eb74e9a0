/**
 * Adds the login token to an address as `param`, joining with "?" or "&" as the
 * address needs. The pair goes at the very end, also after a "#" route, where the
 * business web pages read it. Addresses built here carry a secret: never log them.
 */
export function withToken(url: string, token: string, param: 'auth_token' | 'token'): string {
  const joiner = !url.includes('?') ? '?' : url.endsWith('?') || url.endsWith('&') ? '' : '&';
  return `${url}${joiner}${param}=${encodeURIComponent(token)}`;
}
