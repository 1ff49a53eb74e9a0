// Screens import these values from the adapter name, which resolves to the platform file:
// each platform file has to carry them itself.
import * as faceModuleNative from './faceModule.native';
import * as faceModuleWeb from './faceModule.web';
import * as faceRecorderNative from './faceRecorder.native';
import * as faceRecorderWeb from './faceRecorder.web';

// Both platform files run through the same checks, so a value that only one of them exports fails
// the row of the other.
describe.each([
  ['native', faceModuleNative, faceRecorderNative],
  ['web', faceModuleWeb, faceRecorderWeb],
])('the %s face adapters', (_platform, faceModule, faceRecorder) => {
  it('carry the permission event name and the recording error', () => {
    expect(faceModule.FACE_PERMISSION_EVENT).toBe('jsRequestPermissions');
    const error = new faceRecorder.FaceRecordingError('empty');
    expect(error).toBeInstanceOf(Error);
    // The kind goes into its own field and must not turn up in the message.
    expect(error.message).toBe('');
  });
});

describe('the native face module without the native part', () => {
  // Without NordelFaceModule the two picture calls reject through missing(), while
  // requestPermissions skips its optional call and still resolves.
  it('fails its calls, so callers show their failure text', async () => {
    await expect(faceModuleNative.faceModule.intentSdkNew()).rejects.toThrow();
    await expect(faceModuleNative.faceModule.intentSdk()).rejects.toThrow();
    await expect(faceModuleNative.faceModule.requestPermissions()).resolves.toBeUndefined();
  });
});
