/**
 * The scanner screen's code reader. Phones read with expo-camera (scanner.native.tsx); a browser
 * (scanner.web.tsx) reads with the browser's own BarcodeDetector where it has one, since the
 * camera library's web decoder would be fetched from the internet at run time. Both also take
 * texts handed in with `injectScan`. This file holds the shared contract; TypeScript reads it,
 * the bundlers take the platform file.
 */
import type { CodeScanner } from './codeScanner';

export type { CodeReaderViewProps, ScannedCode } from './codeScanner';
export type Scanner = CodeScanner;

export { injectScan } from './scanInjection';
export { scanner } from './scanner.web';
