/**
 * Reading codes with the camera. Phones use expo-camera (codeScanner.native.tsx); a browser build
 * takes its codes from the adapter itself (codeScanner.web.tsx), since the camera's web decoder
 * would be fetched from the internet at run time. This file holds the shared contract; TypeScript
 * reads it, the bundlers take the platform file.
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
  style?: StyleProp<ViewStyle>;
}

export interface CodeScanner {
  /** Asks for the camera; resolves whether it was granted, never rejects. */
  requestCameraPermission(): Promise<boolean>;
  /** The live code reader. */
  ReaderView: ComponentType<CodeReaderViewProps>;
}

export { codeScanner } from './codeScanner.web';
