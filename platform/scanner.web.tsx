import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Colors } from '../utils/colors';
import { errorKind, logger } from '../utils/logger';
import { injectScan, useInjectedScans } from './scanInjection';
import type { CodeReaderViewProps, ScannedCode, Scanner } from './scanner';

export { injectScan, injectScannedCode } from './scanInjection';

interface DetectedBarcode {
  rawValue: string;
  format: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

/** Reads one video frame; null when the frame holds no readable code. */
type FrameReader = (video: HTMLVideoElement) => Promise<ScannedCode | null>;

/** Decodes raw RGBA pixels; null when they hold no readable QR code. */
export type PixelDecoder = (pixels: Uint8ClampedArray, width: number, height: number) => ScannedCode | null;

const DETECT_INTERVAL_MS = 250;
/** Frames are scaled down to this width before the bundled decoder reads them: enough for a QR code in view. */
const DECODE_WIDTH = 640;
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

function canOpenCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/**
 * How a failed camera request is read: the user (or the browser's settings) refused it, or there
 * is no camera to give (none attached, busy, or no constraint it can meet).
 */
export function cameraFailureOf(error: unknown): 'refused' | 'unavailable' {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError'
    ? 'refused'
    : 'unavailable';
}

function stop(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** The QR decoder shipped in the build; loaded with the first camera, so no other screen pays for it. */
export async function loadPixelDecoder(): Promise<PixelDecoder> {
  const loaded = (await import('jsqr')) as unknown as { default?: typeof import('jsqr').default };
  const jsQR = (loaded.default ?? loaded) as typeof import('jsqr').default;
  return (pixels, width, height) => {
    const found = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
    return found ? { type: 'qr', data: found.data } : null;
  };
}

function detectorReader(Detector: BarcodeDetectorClass): FrameReader {
  const detector = new Detector();
  return async (video) => {
    const found = await detector.detect(video);
    const first = found.find((code) => typeof code.rawValue === 'string');
    return first ? { type: first.format, data: first.rawValue } : null;
  };
}

async function bundledReader(): Promise<FrameReader> {
  const decode = await loadPixelDecoder();
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    if (!context || !video.videoWidth || !video.videoHeight) return null;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    return decode(context.getImageData(0, 0, width, height).data, width, height);
  };
}

/** The browser's own decoder where it has one, else the bundled QR decoder. */
function frameReader(): Promise<FrameReader> {
  const Detector = detectorClass();
  return Detector ? Promise.resolve(detectorReader(Detector)) : bundledReader();
}

function CameraVideo({ paused, onScanned, onCameraUnavailable }: CodeReaderViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ paused, onScanned, onCameraUnavailable });
  useEffect(() => {
    latest.current = { paused, onScanned, onCameraUnavailable };
  });

  useEffect(() => {
    let cancelled = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unavailable = () => {
      if (!cancelled) latest.current.onCameraUnavailable?.();
    };
    if (!canOpenCamera()) {
      unavailable();
      return undefined;
    }

    const tick = async (read: FrameReader) => {
      const element = video.current;
      if (cancelled) return;
      if (element && !latest.current.paused && element.readyState >= 2) {
        try {
          const code = await read(element);
          if (code && !cancelled && !latest.current.paused) latest.current.onScanned(code);
        } catch {
          // a frame the decoder cannot read: try the next one
        }
      }
      if (!cancelled) timer = setTimeout(() => void tick(read), DETECT_INTERVAL_MS);
    };

    navigator.mediaDevices.getUserMedia(VIDEO).then(
      (s) => {
        if (cancelled) {
          stop(s);
          return;
        }
        stream = s;
        const element = video.current;
        if (element) {
          element.srcObject = s;
          void element.play().catch(() => undefined);
        }
        frameReader().then(
          (read) => {
            if (!cancelled) void tick(read);
          },
          (error: unknown) => logger.warn('code decoder failed to load', { error: errorKind(error) }),
        );
      },
      (error: unknown) => {
        logger.warn('camera not available for scanning', { error: errorKind(error) });
        unavailable();
      },
    );

    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
      stop(stream);
    };
  }, []);

  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

function ReaderView(props: CodeReaderViewProps) {
  useInjectedScans(props.paused, props.onScanned);
  return (
    <View
      style={[{ flex: 1, backgroundColor: Colors.black, overflow: 'hidden' }, props.style]}
      testID="platform.scanner"
    >
      <CameraVideo {...props} />
    </View>
  );
}

export const scanner: Scanner = {
  async requestCameraPermission() {
    if (permissionAnswer !== null) return permissionAnswer;
    // Without a camera there is nothing to refuse: the reader says so, and injected texts are read all the same.
    if (!canOpenCamera()) return true;
    try {
      stop(await navigator.mediaDevices.getUserMedia(VIDEO));
      return true;
    } catch (error) {
      if (cameraFailureOf(error) === 'unavailable') return true;
      logger.warn('camera permission refused');
      return false;
    }
  },
  ReaderView,
};
