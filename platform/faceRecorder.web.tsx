/*
 * Shows the front camera in a video element and records it with MediaRecorder. Mounting the view
 * opens the camera and keeps the pending stream in a ref; record waits for it, collects the
 * recorded pieces and resolves a blob address once the recorder stops. readAsBase64 reads that
 * address and revokes it, so a recording can be read only once. Unmounting stops the recorder and
 * the camera.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { errorKind, logger } from '../utils/logger';
import type { FaceRecorder, FaceRecorderHandle, FaceRecorderViewProps } from './faceRecorder';
import { FaceRecordingError } from './faceRecordingError';

export { FaceRecordingError };

/**
 * The sizes are marked ideal, so a camera that cannot deliver 480 by 480 is still accepted.
 */
const FRONT_CAMERA: MediaStreamConstraints = {
  video: { facingMode: 'user', width: { ideal: 480 }, height: { ideal: 480 }, aspectRatio: { ideal: 1 } },
  audio: false,
};

function stopAll(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * Picks the first type the browser can record, WebM before MP4; undefined leaves the choice to the
 * browser.
 */
function mimeType(): string | undefined {
  const candidates = ['video/webm;codecs=vp8', 'video/webm', 'video/mp4'];
  return candidates.find(
    (type) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type),
  );
}

const FaceRecorderView = forwardRef<FaceRecorderHandle, FaceRecorderViewProps>(function FaceRecorderView(
  { onReady, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  // Holds the opening itself, so a record() that comes before the camera is ready waits for it.
  const ready = useRef<Promise<MediaStream> | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const onReadyRef = useRef(onReady);
  // Runs after each render, so the camera effect below, which keeps its first closure, still calls
  // the latest onReady.
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    let cancelled = false;
    ready.current = navigator.mediaDevices.getUserMedia(FRONT_CAMERA).then(async (s) => {
      // The view went away while the camera was opening. The cleanup had no stream to stop at that
      // time, so it is stopped here.
      if (cancelled) {
        stopAll(s);
        throw new FaceRecordingError('no-camera');
      }
      stream.current = s;
      const element = video.current;
      if (element) {
        element.srcObject = s;
        // A refused play() does not prevent recording, which takes its data from the stream and
        // not from the element.
        await element.play().catch(() => undefined);
      }
      if (!cancelled) onReadyRef.current?.();
      return s;
    });
    // Handles the rejection even when nobody records; record() still meets it, because the ref
    // keeps the original promise.
    ready.current.catch((error) => logger.warn('front camera not available', { error: errorKind(error) }));
    return () => {
      cancelled = true;
      // An unmounted preview abandons its recording.
      if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
      stopAll(stream.current);
      stream.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async record() {
      let s: MediaStream;
      try {
        s = await (ready.current ?? Promise.reject(new FaceRecordingError('no-camera')));
      } catch {
        throw new FaceRecordingError('no-camera');
      }
      return new Promise<string>((resolve, reject) => {
        let r: MediaRecorder;
        try {
          const type = mimeType();
          // Asks for 600,000 bits per second, so ten seconds come to about 750 kB. Without a known
          // type the browser's defaults apply.
          r = new MediaRecorder(s, type ? { mimeType: type, videoBitsPerSecond: 600_000 } : undefined);
        } catch {
          reject(new FaceRecordingError('failed'));
          return;
        }
        const chunks: Blob[] = [];
        // start() is called without an interval, so the data is handed over when the recorder
        // stops, just before onstop.
        r.ondataavailable = (event) => {
          if (event.data && event.data.size > 0) chunks.push(event.data);
        };
        r.onerror = () => reject(new FaceRecordingError('failed'));
        r.onstop = () => {
          recorder.current = null;
          const blob = new Blob(chunks, { type: r.mimeType || 'video/webm' });
          if (blob.size === 0) reject(new FaceRecordingError('empty'));
          else resolve(URL.createObjectURL(blob));
        };
        recorder.current = r;
        r.start();
      });
    },
    stop() {
      const r = recorder.current;
      // A second stop, or one without a recording, does nothing.
      if (r && r.state !== 'inactive') r.stop();
    },
    isRecording() {
      return recorder.current !== null && recorder.current.state === 'recording';
    },
  }));

  return (
    <View style={[{ overflow: 'hidden', backgroundColor: '#000000' }, style]} testID={testID}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
      />
    </View>
  );
});

function readBlobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new FaceRecordingError('unreadable'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      resolve(comma >= 0 ? text.slice(comma + 1) : '');
    };
    reader.readAsDataURL(blob);
  });
}

export const faceRecorder: FaceRecorder = {
  async requestCameraPermission() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      // Opened only to make the browser ask, then closed again; the view opens its own stream.
      stopAll(await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false }));
      return true;
    } catch {
      logger.warn('camera permission refused');
      return false;
    }
  },
  View: FaceRecorderView,
  async readAsBase64(uri) {
    let blob: Blob;
    try {
      blob = await (await fetch(uri)).blob();
    } catch {
      throw new FaceRecordingError('unreadable');
    } finally {
      // Revoked whether or not the read worked. The fetched blob stays usable, but a second call
      // with this blob address ends as 'unreadable'.
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    }
    if (blob.size === 0) throw new FaceRecordingError('empty');
    const text = await readBlobAsBase64(blob);
    if (text === '') throw new FaceRecordingError('empty');
    return text;
  },
};
