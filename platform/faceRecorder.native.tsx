/*
 * Shows expo-camera's front preview and records video without sound from it. The view's handle
 * starts and stops a recording, and the address that record resolves is what readAsBase64 turns
 * into text. Failures of both leave as FaceRecordingError, whose kind tells the cases apart.
 */
import { CameraView, Camera } from 'expo-camera';
import { readAsStringAsync } from 'expo-file-system/legacy';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { FaceRecorder, FaceRecorderHandle, FaceRecorderViewProps } from './faceRecorder';
import { FaceRecordingError } from './faceRecordingError';

export { FaceRecordingError };

const FaceRecorderView = forwardRef<FaceRecorderHandle, FaceRecorderViewProps>(function FaceRecorderView(
  { onReady, style, testID },
  ref,
) {
  const camera = useRef<CameraView | null>(null);
  // A ref and not state, so isRecording gives the current value at once and a change causes no new
  // render.
  const recording = useRef(false);

  useImperativeHandle(ref, () => ({
    async record() {
      const view = camera.current;
      if (!view) throw new FaceRecordingError('no-camera');
      recording.current = true;
      try {
        // Stays pending while the camera records; stopRecording lets it resolve with the file.
        const result = await view.recordAsync();
        if (!result?.uri) throw new FaceRecordingError('empty');
        return result.uri;
      } catch (error) {
        // Keeps the 'empty' thrown above; whatever else the camera throws becomes 'failed'.
        throw error instanceof FaceRecordingError ? error : new FaceRecordingError('failed');
      } finally {
        recording.current = false;
      }
    },
    stop() {
      camera.current?.stopRecording();
    },
    isRecording() {
      return recording.current;
    },
  }));

  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="front"
      mode="video"
      ratio="1:1"
      mute
      videoQuality="480p"
      onCameraReady={onReady}
    />
  );
});

export const faceRecorder: FaceRecorder = {
  async requestCameraPermission() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  View: FaceRecorderView,
  async readAsBase64(uri) {
    try {
      const text = await readAsStringAsync(uri, { encoding: 'base64' });
      if (!text) throw new FaceRecordingError('empty');
      return text;
    } catch (error) {
      // An empty file keeps its own kind, and a failed read becomes 'unreadable'.
      throw error instanceof FaceRecordingError ? error : new FaceRecordingError('unreadable');
    }
  },
};
