/**
 * Holding the native splash screen up while the app prepares, and releasing it. Phones use
 * expo-splash-screen (splash.native.ts); a browser has no splash screen (splash.web.ts).
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */

export interface Splash {
  /** Keeps the splash screen up; not awaited, and a failure is swallowed. */
  hold(): void;
  /** Hides the splash screen; never rejects. */
  release(): Promise<void>;
}

export { splash } from './splash.web';
