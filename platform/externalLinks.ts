/**
 * Opening an address outside the app: the system browser, or the phone's app market.
 * externalLinks.native.ts hands it to the system; externalLinks.web.ts opens web addresses in a
 * new tab and reports that a browser has no app market.
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */

export interface ExternalLinks {
  /** Whether this device has an app market to update the app from. */
  readonly hasAppMarket: boolean;
  /** Opens the address; resolves whether it could. */
  open(url: string): Promise<boolean>;
}

export { externalLinks } from './externalLinks.web';
