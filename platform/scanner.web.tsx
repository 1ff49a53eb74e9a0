import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { logger } from '../utils/logger';
import { injectScan, useInjectedScans } from './scanInjection';
import type { CodeReaderViewProps, Scanner } from './scanner';

export { injectScan, injectScannedCode } from './scanInjection';

interface DetectedBarcode {
  rawValue: string;
  format: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

const DETECT_INTERVAL_MS = 250;
const VIDEO = { video: { facingMode: 'environment' } } as const;

declare global {
  interface Window {
    /** Hands a text to the scanner on screen, as if the camera had read it (browser journeys). */
    __tavrinScan?: (text: string) => boolean;
  }
}

if (typeof window !== 'undefined') window.__tavrinScan = injectScan;

let permissionAnswer: boolean | null = null;

/** Lets tests and browser journeys answer the camera permission requests; null asks the browser again. */
export function setCameraPermissionAnswer(granted: boolean | null): void {
  permissionAnswer = granted;
}

function detectorClass(): BarcodeDetectorClass | null {
  const candidate = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof candidate === 'function' ? (candidate as BarcodeDetectorClass) : null;
}

/** The browser's own decoder and a camera; without them only injected texts are read. */
function cameraReading(): boolean {
  return (
    detectorClass() !== null && typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

function stop(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function CameraVideo({ paused, onScanned }: CodeReaderViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ paused, onScanned });
  useEffect(() => {
    latest.current = { paused, onScanned };
  });

  useEffect(() => {
    const Detector = detectorClass();
    if (!Detector) return undefined;
    let cancelled = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const detector = new Detector();

    const tick = async () => {
      const element = video.current;
      if (cancelled) return;
      if (element && !latest.current.paused && element.readyState >= 2) {
        try {
          const found = await detector.detect(element);
          const first = found.find((code) => typeof code.rawValue === 'string');
          if (first && !cancelled && !latest.current.paused) {
            latest.current.onScanned({ type: first.format, data: first.rawValue });
          }
        } catch {
          // a frame the decoder cannot read: try the next one
        }
      }
      if (!cancelled) timer = setTimeout(tick, DETECT_INTERVAL_MS);
    };

    navigator.mediaDevices
      .getUserMedia(VIDEO)
      .then((s) => {
        if (cancelled) {
          stop(s);
          return;
        }
        stream = s;
        if (video.current) {
          video.current.srcObject = s;
          void video.current.play().catch(() => undefined);
        }
        void tick();
      })
      .catch(() => logger.warn('camera not available for scanning'));

    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
      stop(stream);
    };
  }, []);

  return (
    <video ref={video} muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  );
}

function ReaderView(props: CodeReaderViewProps) {
  useInjectedScans(props.paused, props.onScanned);
  return (
    <View style={[{ flex: 1, backgroundColor: '#000000', overflow: 'hidden' }, props.style]} testID="platform.scanner">
      {cameraReading() ? <CameraVideo {...props} /> : null}
    </View>
  );
}

export const scanner: Scanner = {
  async requestCameraPermission() {
    if (permissionAnswer !== null) return permissionAnswer;
    // Nothing to ask without a decoder: injected texts are read all the same.
    if (!cameraReading()) return true;
    try {
      stop(await navigator.mediaDevices.getUserMedia(VIDEO));
      return true;
    } catch {
      logger.warn('camera permission refused');
      return false;
    }
  },
  ReaderView,
};
