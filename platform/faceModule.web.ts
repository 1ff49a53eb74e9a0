/*
 * Takes one still picture from the browser's front camera and answers with JSON text. Both picture
 * calls go through take, which turns a failure of stillPicture into empty text, so callers get an
 * answer without a picture and not a rejection. Asking for permission opens the camera, closes it
 * again and sends the outcome as a device event.
 */
import { DeviceEventEmitter } from 'react-native';

import { errorKind, logger } from '../utils/logger';
import type { FaceModule } from './faceModule';
import { FACE_PERMISSION_EVENT } from './faceModuleEvent';

export { FACE_PERMISSION_EVENT };

const FRONT_CAMERA: MediaStreamConstraints = { video: { facingMode: 'user' }, audio: false };
const STILL_PATH = 'camera://front/still.jpg';

function stopAll(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** One JPEG frame of the front camera as plain Base64 text. */
async function stillPicture(): Promise<string> {
  const stream = await navigator.mediaDevices.getUserMedia(FRONT_CAMERA);
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // The canvas can only copy a frame once the video has data. A refused play() is ignored,
    // because only these two events settle the wait.
    await new Promise<void>((resolve, reject) => {
      video.onloadeddata = () => resolve();
      video.onerror = () => reject(new Error('no picture'));
      void video.play().catch(() => undefined);
    });
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) throw new Error('no picture');
    context.drawImage(video, 0, 0);
    const address = canvas.toDataURL('image/jpeg', 0.85);
    return address.slice(address.indexOf(',') + 1);
  } finally {
    // Runs after a failure too, otherwise the camera would stay on.
    stopAll(stream);
  }
}

async function take(): Promise<string> {
  try {
    return await stillPicture();
  } catch (error) {
    logger.warn('face picture not taken', { error: errorKind(error) });
    return '';
  }
}

export const faceModule: FaceModule = {
  async intentSdkNew() {
    const imageBase64 = await take();
    return JSON.stringify({ imagePath: imageBase64 ? STILL_PATH : '', imageBase64 });
  },
  async intentSdk() {
    return JSON.stringify({ imageBase64: await take() });
  },
  async requestPermissions() {
    // Starts as not granted and becomes "0" only once the camera has opened; the event goes out
    // either way.
    let state = '1';
    try {
      stopAll(await navigator.mediaDevices.getUserMedia(FRONT_CAMERA));
      state = '0';
    } catch {
      logger.warn('camera permission refused');
    }
    DeviceEventEmitter.emit(FACE_PERMISSION_EVENT, { state });
  },
};
