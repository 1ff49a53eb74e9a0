/**
 * Sends errors nothing caught, and rejections nobody handled, to the app's logger. Phones chain
 * React Native's global handler (globalErrorHandler.native.ts); a browser listens on the window
 * (globalErrorHandler.web.ts). This file holds the shared contract; TypeScript reads it, the
 * bundlers take the platform file.
 */

/** Installs the handler once; returns its removal (tests). */
export type InstallGlobalErrorHandler = () => () => void;

export { installGlobalErrorHandler } from './globalErrorHandler.web';
