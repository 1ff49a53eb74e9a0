import type { ExternalLinks } from './externalLinks';

/** The addresses the browser build was asked to open; read by tests. */
export const externalLinksRecorder = {
  opened: [] as string[],
  reset(): void {
    externalLinksRecorder.opened.length = 0;
  },
};

export const externalLinks: ExternalLinks = {
  hasAppMarket: false,
  open(url) {
    externalLinksRecorder.opened.push(url);
    // Only web addresses: a market scheme or script address has no meaning in a tab.
    if (!/^https?:\/\//i.test(url) || typeof window === 'undefined' || typeof window.open !== 'function') {
      return Promise.resolve(false);
    }
    // With "noopener" the browser hands back no window, so there is nothing to check.
    window.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  },
};
