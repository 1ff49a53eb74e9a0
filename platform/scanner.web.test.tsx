/*
 * Exercises the browser scanner in three parts: the permission answer, the bundled QR decoder and
 * the reader view when no camera opens. The decoder gets pixel arrays built here from generated QR
 * codes, so no video or canvas takes part. Tests fake navigator.mediaDevices where the scanner
 * would look for a camera, and teardown undoes that together with the module's set permission
 * answer.
 */
import { act, render } from '@testing-library/react-native';
import QRCode from 'qrcode';
import React from 'react';

import {
  cameraFailureOf,
  injectScan,
  loadPixelDecoder,
  scanner,
  setCameraPermissionAnswer,
} from './scanner.web';

type Globals = { BarcodeDetector?: unknown };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setMediaDevices(mediaDevices: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
}

/**
 * cameraFailureOf looks at the error's name, which new Error(name) leaves as "Error", so it is set
 * separately.
 */
function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

afterEach(() => {
  // The set answer lives in the scanner module and would otherwise decide the next test's request
  // if a test failed before clearing it.
  setCameraPermissionAnswer(null);
  delete (globalThis as Globals).BarcodeDetector;
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/** A QR code as RGBA pixels: `scale` pixels a module, four white modules of quiet zone around it. */
function qrPixels(text: string, scale = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Four quiet modules on both sides add 8: a 21-module code at scale 4 gives (21 + 8) * 4 = 116
  // pixels a side.
  const side = (modules.size + 8) * scale;
  // Everything starts as opaque white, so only dark modules need painting.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Pixels 0 to 15 at scale 4 give -4 to -1, the quiet zone; pixel 16 is the first of module
      // 0.
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      // The bounds come first because modules.get has no quiet zone to look up; it takes the row
      // before the column.
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // Four bytes a pixel; the end is exclusive, so + 3 blackens red, green and blue and leaves
      // alpha at 255.
      if (dark) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { pixels, side };
}

describe('the browser scanner permission', () => {
  it('asks for the camera and releases it at once', async () => {
    const stop = jest.fn();
    const getUserMedia = jest.fn().mockResolvedValue({ getTracks: () => [{ stop }] });
    setMediaDevices({ getUserMedia });
    await expect(scanner.requestCameraPermission()).resolves.toBe(true);
    expect(stop).toHaveBeenCalled();
  });

  // Only a refusal answers false. A missing, busy or unsuitable camera answers true, and the
  // reader view reports it later.
  it.each([
    ['the user refuses', 'NotAllowedError', false],
    ['the page may not use it', 'SecurityError', false],
    ['no camera is attached', 'NotFoundError', true],
    ['the camera is busy', 'NotReadableError', true],
    ['no camera meets the constraints', 'OverconstrainedError', true],
  ])('when %s (%s) it answers %s', async (_case, name, granted) => {
    setMediaDevices({ getUserMedia: jest.fn().mockRejectedValue(named(name)) });
    await expect(scanner.requestCameraPermission()).resolves.toBe(granted);
    expect(cameraFailureOf(named(name))).toBe(granted ? 'unavailable' : 'refused');
  });

  it('asks nothing where the browser cannot open a camera at all', async () => {
    // With no mediaDevices the request returns true before getUserMedia is ever reached.
    setMediaDevices(undefined);
    await expect(scanner.requestCameraPermission()).resolves.toBe(true);
  });

  it('takes a set answer in place of the browser, until it is cleared', async () => {
    const getUserMedia = jest.fn().mockResolvedValue({ getTracks: () => [] });
    setMediaDevices({ getUserMedia });
    setCameraPermissionAnswer(false);
    await expect(scanner.requestCameraPermission()).resolves.toBe(false);
    expect(getUserMedia).not.toHaveBeenCalled();
    setCameraPermissionAnswer(null);
    await expect(scanner.requestCameraPermission()).resolves.toBe(true);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });
});

describe('the bundled QR decoder', () => {
  it('reads a real QR code, Chinese text included', async () => {
    const decode = await loadPixelDecoder();
    for (const text of ['530020240000000001', '{"type":"1","id":"42"}', '互市贸易 批次 7']) {
      const { pixels, side } = qrPixels(text);
      expect(decode(pixels, side, side)).toEqual({ type: 'qr', data: text });
    }
  });

  it('reads a code printed light on dark', async () => {
    const decode = await loadPixelDecoder();
    const { pixels, side } = qrPixels('INVERTED-1');
    // The pixels are grey, so red stands for all three channels: 0 becomes 255 and 255 becomes 0,
    // with alpha untouched. The decoder reads this because it tries both polarities.
    for (let i = 0; i < pixels.length; i += 4) pixels.fill(255 - pixels[i], i, i + 3);
    expect(decode(pixels, side, side)).toEqual({ type: 'qr', data: 'INVERTED-1' });
  });

  it('finds nothing in a frame without a code', async () => {
    const decode = await loadPixelDecoder();
    const side = 200;
    expect(decode(new Uint8ClampedArray(side * side * 4).fill(200), side, side)).toBeNull();
  });
});

describe('the browser reader without a camera', () => {
  it.each([
    [
      'getUserMedia finds no device',
      () => setMediaDevices({ getUserMedia: jest.fn().mockRejectedValue(named('NotFoundError')) }),
    ],
    ['the browser has no media devices', () => setMediaDevices(undefined)],
  ])('reports it when %s, and still reads injected texts', async (_case, arrange) => {
    // Must run before the render, since the reader looks for a camera once, when it mounts.
    arrange();
    const onScanned = jest.fn();
    const onCameraUnavailable = jest.fn();
    const Reader = scanner.ReaderView;
    // The async act also lets the rejected getUserMedia promise settle, so the report has arrived
    // before it is counted.
    await act(async () => {
      await render(<Reader paused={false} onScanned={onScanned} onCameraUnavailable={onCameraUnavailable} />);
    });
    expect(onCameraUnavailable).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Injection reaches the reader through its own listener, registered on mount whether or not
      // a camera opens.
      injectScan('HANDED-IN');
    });
    expect(onScanned).toHaveBeenCalledWith({ type: 'injected', data: 'HANDED-IN' });
  });
});
