/*
 * Checks what the browser scanner answers to a camera permission request while navigator is
 * replaced by a fake. Each test installs its own getUserMedia, awaits the request and looks at the
 * answer or the calls made; the shared teardown then puts the globals back.
 */
import { scanner, setCameraPermissionAnswer } from './scanner.web';

type Globals = { BarcodeDetector?: unknown };

/**
 * The descriptor is kept rather than the value, so a getter is restored as a getter; undefined
 * means there was no own property and teardown deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setMediaDevices(mediaDevices: unknown) {
  // Without configurable, the next test could not redefine navigator, nor could teardown restore
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
}

afterEach(() => {
  delete (globalThis as Globals).BarcodeDetector;
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function withCamera(getUserMedia: jest.Mock) {
  (globalThis as Globals).BarcodeDetector = class {
    detect() {
      return Promise.resolve([]);
    }
  };
  setMediaDevices({ getUserMedia });
}

describe('the browser scanner permission', () => {
  it('asks nothing without a decoder: injected texts are read anyway', async () => {
    const getUserMedia = jest.fn();
    setMediaDevices({ getUserMedia });
    await expect(scanner.requestCameraPermission()).resolves.toBe(true);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('asks for the camera where the browser can decode, and releases it', async () => {
    const stop = jest.fn();
    const getUserMedia = jest.fn().mockResolvedValue({ getTracks: () => [{ stop }] });
    withCamera(getUserMedia);
    await expect(scanner.requestCameraPermission()).resolves.toBe(true);
    expect(stop).toHaveBeenCalled();
  });

  it('takes a set answer in place of the browser, until it is cleared', async () => {
    const getUserMedia = jest.fn().mockResolvedValue({ getTracks: () => [] });
    withCamera(getUserMedia);
    setCameraPermissionAnswer(false);
    await expect(scanner.requestCameraPermission()).resolves.toBe(false);
    expect(getUserMedia).not.toHaveBeenCalled();
    // The answer is module state that outlives a test, so it has to be cleared here.
    setCameraPermissionAnswer(null);
    await expect(scanner.requestCameraPermission()).resolves.toBe(true);
    // One call in total: the request answered by the set value added none.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('reports a refused camera without failing', async () => {
    withCamera(jest.fn().mockRejectedValue(new Error('NotAllowedError')));
    await expect(scanner.requestCameraPermission()).resolves.toBe(false);
  });
});
