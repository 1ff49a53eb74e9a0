/**
 * Types chromium.cjs for TypeScript importers; a null path means no browser.
 */
export function findChromium(): string | null;
export const NO_CHROMIUM_MESSAGE: string;
export const CHROMIUM_ARGS: string[];
