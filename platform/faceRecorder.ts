/**
 * The front camera's square preview and a recording of it without sound, for the face liveness
 * check: expo-camera on phones (faceRecorder.native.tsx), getUserMedia and MediaRecorder in a
 * browser (faceRecorder.web.tsx). The recording is handed on as a file address and read back as
 * plain Base64 text.
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FaceRecorderHandle {
  /** Starts recording; resolves the recording's file address once `stop()` ended it. */
  record(): Promise<string>;
  stop(): void;
  isRecording(): boolean;
}

export interface FaceRecorderViewProps {
  /** Called once the preview shows the camera's picture. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { FaceRecordingError } from './faceRecordingError';

export interface FaceRecorder {
  /** Asks for the camera; resolves whether it was granted, never rejects. */
  requestCameraPermission(): Promise<boolean>;
  View: ForwardRefExoticComponent<FaceRecorderViewProps & RefAttributes<FaceRecorderHandle>>;
  /** The recorded file as plain Base64 text (no data-address prefix). */
  readAsBase64(uri: string): Promise<string>;
}

export { faceRecorder } from './faceRecorder.web';
