import React from 'react';

import type { CodeReaderViewProps } from './codeScanner';
import { codeScanner } from './codeScanner.native';
import { useInjectedScans } from './scanInjection';
import type { Scanner } from './scanner';

export { injectScan } from './scanInjection';

function ReaderView(props: CodeReaderViewProps) {
  useInjectedScans(props.paused, props.onScanned);
  const CameraReader = codeScanner.ReaderView;
  return <CameraReader {...props} />;
}

export const scanner: Scanner = {
  requestCameraPermission: () => codeScanner.requestCameraPermission(),
  ReaderView,
};
