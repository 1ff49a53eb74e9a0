import { Camera, CameraView } from 'expo-camera';
import React from 'react';

import { logger } from '../utils/logger';
import type { CodeReaderViewProps, CodeScanner } from './codeScanner';

function ReaderView({ paused, onScanned, style }: CodeReaderViewProps) {
  return (
    <CameraView
      style={[{ flex: 1 }, style]}
      facing="back"
      barcodeScannerSettings={{
        barcodeTypes: ['qr', 'ean13', 'ean8', 'code128', 'code39', 'pdf417', 'datamatrix'],
      }}
      onBarcodeScanned={
        paused ? undefined : (result) => onScanned({ type: String(result.type), data: result.data })
      }
    />
  );
}

export const codeScanner: CodeScanner = {
  async requestCameraPermission() {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch {
      logger.warn('camera permission request failed');
      return false;
    }
  },
  ReaderView,
};
