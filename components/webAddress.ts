/** What a web view loads in place of a missing or refused address. */
export const BLANK_PAGE = 'about:blank';

/**
 * The address a web view may load: a web address (absolute, or a path of the app's own host)
 * as it is; anything else, such as a script address, becomes the blank page.
 */
export function webViewAddress(data: unknown): string {
  if (typeof data !== 'string') return BLANK_PAGE;
  const address = data.trim();
  if (/^https?:\/\//i.test(address) || /^\/(?!\/)/.test(address)) return address;
  return BLANK_PAGE;
}
