/*
 * Reads codes through the expo-camera view and hands each on as a type and data pair, alongside
 * codes injected from outside the camera.
 */
import { Camera, CameraView } from 'expo-camera';
import React from 'react';

import { logger } from '../utils/logger';
import { useInjectedScans } from './scanInjection';
import type { CodeReaderViewProps, Scanner } from './scanner';

export { injectScan, injectScannedCode } from './scanInjection';

function ReaderView({ paused, onScanned, onCameraUnavailable, style }: CodeReaderViewProps) {
  // Injected codes check the pause inside the hook; camera codes stop because the handler below
  // becomes undefined while paused.
  useInjectedScans(paused, onScanned);
  return (
    <CameraView
      style={[{ flex: 1 }, style]}
      facing="back"
      barcodeScannerSettings={{
        barcodeTypes: ['qr', 'ean13', 'ean8', 'code128', 'code39', 'pdf417', 'datamatrix'],
      }}
      onMountError={() => {
        logger.warn('camera failed to start');
        onCameraUnavailable?.();
      }}
      onBarcodeScanned={
        paused ? undefined : (result) => onScanned({ type: String(result.type), data: result.data })
      }
    />
  );
}

export const scanner: Scanner = {
  async requestCameraPermission() {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch {
      // A request that throws counts as not granted, so the promise never rejects.
      logger.warn('camera permission request failed');
      return false;
    }
  },
  ReaderView,
};
