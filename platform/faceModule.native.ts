import { NativeModules } from 'react-native';

import type { FaceModule } from './faceModule';

export { FACE_PERMISSION_EVENT } from './faceModuleEvent';

interface NordelFaceModule {
  intentSdkNew(): Promise<string>;
  intentSdk(): Promise<string>;
  requestPermissions?(): Promise<void> | void;
}

const native = (NativeModules as { NordelFaceModule?: NordelFaceModule }).NordelFaceModule;

// Without the native module in the build every call fails, and callers show their failure text.
const missing = (): Promise<never> => Promise.reject(new Error('NordelFaceModule is not in this build'));

export const faceModule: FaceModule = {
  intentSdkNew: () => (native ? native.intentSdkNew() : missing()),
  intentSdk: () => (native ? native.intentSdk() : missing()),
  async requestPermissions() {
    try {
      await native?.requestPermissions?.();
    } catch {
      // the module reports through the permission event
    }
  },
};
