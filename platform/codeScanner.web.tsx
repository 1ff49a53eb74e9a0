import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeReaderViewProps, CodeScanner, ScannedCode } from './codeScanner';

type Listener = (code: ScannedCode) => void;

const listeners = new Set<Listener>();
let permissionAnswer = true;

/** Lets tests and browser journeys answer the next camera permission request. */
export function setCameraPermissionAnswer(granted: boolean): void {
  permissionAnswer = granted;
}

/** Lets tests and browser journeys hand a code to the readers on screen. */
export function injectScannedCode(code: ScannedCode): void {
  for (const listener of Array.from(listeners)) listener(code);
}

function ReaderView({ paused, onScanned, style }: CodeReaderViewProps) {
  const latest = useRef({ paused, onScanned });
  useEffect(() => {
    latest.current = { paused, onScanned };
  });
  useEffect(() => {
    const listener: Listener = (code) => {
      if (!latest.current.paused) latest.current.onScanned(code);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return <View style={[{ backgroundColor: '#000000' }, style]} testID="platform.code_reader" />;
}

export const codeScanner: CodeScanner = {
  requestCameraPermission: () => Promise.resolve(permissionAnswer),
  ReaderView,
};
