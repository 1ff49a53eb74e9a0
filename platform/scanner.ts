/**
 * Reading codes with the camera, for the kit's reader and the scanner screen. Phones read with
 * expo-camera (scanner.native.tsx); a browser (scanner.web.tsx) reads with the browser's own
 * BarcodeDetector where it has one and with a QR decoder shipped in the build otherwise, since the
 * camera library's web decoder would be fetched from the internet at run time. Both also take codes
 * handed in with `injectScan`/`injectScannedCode`.
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannedCode {
  type: string;
  data: string;
}

export interface CodeReaderViewProps {
  /** While paused, nothing is reported. */
  paused: boolean;
  onScanned: (code: ScannedCode) => void;
  /** The device has no camera that can be opened (none attached, or it failed to start). */
  onCameraUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface Scanner {
  /**
   * Asks for the camera; resolves whether it was granted, never rejects. A device without a camera
   * has nothing to refuse: that resolves true and the reader reports `onCameraUnavailable`.
   */
  requestCameraPermission(): Promise<boolean>;
  /** The live code reader. */
  ReaderView: ComponentType<CodeReaderViewProps>;
}

export { injectScan, injectScannedCode } from './scanInjection';
export { scanner } from './scanner.web';
