/**
 * The app's face module: takes one face picture and reports permissions through the device
 * event "jsRequestPermissions" {state} ("0": camera and storage granted). Phones use the native
 * module when the build carries it (faceModule.native.ts); a browser takes a still picture from
 * the front camera and sends the event itself once the camera is granted (faceModule.web.ts).
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */
export { FACE_PERMISSION_EVENT } from './faceModuleEvent';

export interface FaceModule {
  /** Resolves the JSON text {imagePath, imageBase64}; `imagePath` is empty when no face was taken. */
  intentSdkNew(): Promise<string>;
  /** The older call: resolves the JSON text {imageBase64}. */
  intentSdk(): Promise<string>;
  /** Has the permissions asked; the answer arrives as the permission event. Never rejects. */
  requestPermissions(): Promise<void>;
}

export { faceModule } from './faceModule.web';
