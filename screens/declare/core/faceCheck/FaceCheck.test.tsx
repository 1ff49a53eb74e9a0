/*
 * Drives the face check on a fake clock, with the camera, the audio prompts, the liveness request
 * and the toast replaced by mocks. A run starts with a press on the start button, shows two
 * prompts, stops the recording, reads the file and sends it, and the tests move through these
 * steps by advancing the clock. The shared driver object decides how the fake camera behaves, so a
 * test sets it before starting the run.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import React from 'react';

import { advance, installFakeClock, restoreRealClock } from '../../../../test/fakeTimers';
import { showToast } from '../../../../utils/toast';
import { reqDeclareAppDetect } from '../declareService';
import { FaceCheck } from './FaceCheck';
import { getRandomItems, LIVE_ACTIONS } from './faceCheckUtils';

/**
 * The two ways to settle a pending recording, kept so that a later stop can choose between them.
 */
type MockRecording = { resolve(uri: string): void; reject(e: unknown): void };
jest.mock('../../../../platform/faceRecorder', () => {
  // Loaded inside the factory because Jest lifts mock calls above the imports, where the outer
  // React is not yet available.
  const React = require('react');
  const { View } = require('react-native');
  // One mutable object shared by the fake recorder and the tests. Its fields are read when the
  // fake is used, so a change made after the module was loaded still takes effect.
  const driver = {
    permission: true,
    recording: null as null | MockRecording,
    outcome: 'file:///face.mp4' as string | Error,
    base64: 'AAAA',
    readFails: false,
    neverReady: false,
    hangs: false,
  };
  const FakeView = React.forwardRef(function FakeView(props: { onReady?: () => void }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      record: () =>
        new Promise<string>((resolve, reject) => {
          // The promise stays open until stop settles it, as a recording runs until it is ended.
          driver.recording = { resolve, reject };
        }),
      stop: () => {
        const r = driver.recording;
        // Forgotten before it is settled, so a second stop finds nothing and returns. With hangs
        // set, the recording is dropped too but its promise never settles.
        driver.recording = null;
        if (!r || driver.hangs) return;
        if (driver.outcome instanceof Error) r.reject(driver.outcome);
        else r.resolve(driver.outcome);
      },
      isRecording: () => driver.recording !== null,
    }));
    const { onReady } = props;
    React.useEffect(() => {
      // Readiness is reported from an effect after mounting, so neverReady has to be set before
      // the component is rendered.
      if (!driver.neverReady) onReady?.();
    }, [onReady]);
    return React.createElement(View, { testID: 'declare.face.preview' });
  });
  return {
    driver,
    FaceRecordingError: class extends Error {
      constructor() {
        super('');
      }
    },
    faceRecorder: {
      requestCameraPermission: jest.fn(async () => driver.permission),
      View: FakeView,
      readAsBase64: jest.fn(async () => {
        // The empty message leaves nothing to show from the error itself, so the fallback text is
        // what the tests expect.
        if (driver.readFails) throw new Error('');
        return driver.base64;
      }),
    },
  };
});
jest.mock('../../../../platform/audioPrompt', () => ({
  audioPrompts: {
    requestPermission: jest.fn(async () => true),
    load: jest.fn(async () => ({ play: jest.fn(), release: jest.fn() })),
  },
}));
jest.mock('../declareService', () => ({ reqDeclareAppDetect: jest.fn() }));
jest.mock('../../../../utils/toast', () => ({
  ...jest.requireActual('../../../../utils/toast'),
  showToast: jest.fn(),
}));

/**
 * Returns the same object the factory created, not a copy, so writing to it steers the fake
 * camera.
 */
const { driver } = jest.requireMock('../../../../platform/faceRecorder') as {
  driver: {
    permission: boolean;
    outcome: string | Error;
    readFails: boolean;
    recording: unknown;
    neverReady: boolean;
    hangs: boolean;
  };
};
const detect = reqDeclareAppDetect as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * Maps each prompt text to its action code. The actions are drawn at random, so the expected codes
 * are worked out from the prompts that were on the screen.
 */
const CODES: Record<string, string> = { 张张嘴: 'open_mouth', 摇摇头: 'shake_head', 点点头: 'nod_head' };

beforeEach(() => {
  installFakeClock();
  driver.permission = true;
  driver.outcome = 'file:///face.mp4';
  driver.readFails = false;
  driver.recording = null;
  driver.neverReady = false;
  driver.hangs = false;
  // The reset removes a rejection set by an earlier test before the passing answer becomes the
  // default again.
  detect.mockReset().mockResolvedValue({ resultFlag: true, code: 200, data: { passed: true } });
  toast.mockReset();
});
afterEach(restoreRealClock);

async function startRun(success = jest.fn()) {
  await render(<FaceCheck successCallback={success} />);
  // The asynchronous act lets the permission answer and the state updates that follow it settle
  // before the test goes on.
  await act(async () => {
    await fireEvent.press(screen.getByTestId('declare.face.start_button'));
  });
  return success;
}

const promptText = () => screen.getByTestId('declare.face.prompt').props.children as string;

describe('getRandomItems', () => {
  // The first row fits draws scaled to three actions: 0.9 picks index 2, the second 0.9 repeats it
  // and is passed over, and 0.1 picks index 0. Asking for three or more gives the whole list in
  // its own order, without any draws.
  it.each([
    [2, [0.9, 0.9, 0.1], ['nod_head', 'open_mouth']],
    [2, [0.5, 0.0], ['shake_head', 'open_mouth']],
    [3, [], ['open_mouth', 'shake_head', 'nod_head']],
    [5, [], ['open_mouth', 'shake_head', 'nod_head']],
  ])('n=%s with draws %j gives %j', (n, draws, codes) => {
    const random = jest.fn();
    draws.forEach((d) => random.mockReturnValueOnce(d));
    expect(getRandomItems(LIVE_ACTIONS, n, random).map((a) => a.code)).toEqual(codes);
  });

  it('always draws two distinct actions', () => {
    // The default random source is used here, so many rounds stand in for chosen draws.
    for (let i = 0; i < 50; i += 1) {
      const [a, b] = getRandomItems(LIVE_ACTIONS, 2);
      expect(a.code).not.toBe(b.code);
    }
  });
});

describe('a run of the face check', () => {
  it('prompts at 3.3 s and 6.6 s, stops at 9.9 s and sends the video with the codes in prompt order', async () => {
    const success = await startRun();
    expect(promptText()).toBe('请将脸移入框内');
    expect(screen.queryByTestId('declare.face.start_panel')).toBeNull();
    await advance(3300);
    const first = promptText();
    expect(first in CODES).toBe(true);
    await advance(3300);
    const second = promptText();
    expect(second in CODES && second !== first).toBe(true);
    // Two prompts have been shown by 6.6 s, but nothing may be sent before the recording stops.
    expect(detect).not.toHaveBeenCalled();
    await advance(3300);
    expect(detect).toHaveBeenCalledWith({ video: 'AAAA', action: [CODES[first], CODES[second]] });
    // The callback receives the data of the answer, not the whole envelope.
    expect(success).toHaveBeenCalledWith({ passed: true });
    expect(screen.getByTestId('declare.face.start_panel')).toBeTruthy();
  });

  it('does not start when the camera is refused', async () => {
    driver.permission = false;
    await startRun();
    expect(screen.getByTestId('declare.face.start_panel')).toBeTruthy();
    expect(screen.queryByTestId('declare.face.preview')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // Only a rejection that carries a message has it shown as it is; the other three cases end in
  // the same general text.
  it.each([
    [
      'the liveness check is refused',
      () => detect.mockRejectedValue({ resultFlag: false, message: '动作校验失败，请重新识别' }),
      '动作校验失败，请重新识别',
    ],
    ['the request fails without a message', () => detect.mockRejectedValue({}), '验证错误，请重试'],
    ['the recording fails', () => (driver.outcome = new Error('')), '验证错误，请重试'],
    ['the file cannot be read', () => (driver.readFails = true), '验证错误，请重试'],
  ])('when %s it toasts, returns to the start panel and submits nothing', async (_case, arrange, text) => {
    // Must run before the start, so that the run meets the failure; 9900 ms then covers its three
    // steps of 3300 ms.
    arrange();
    const success = await startRun();
    await advance(9900);
    expect(toast).toHaveBeenCalledWith(text);
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('declare.face.start_panel')).toBeTruthy();
    expect(screen.queryByTestId('declare.face.spinner')).toBeNull();
  });

  it('ends a run whose camera never showed a picture, with the failure text', async () => {
    // The preview mounts but never reports ready, and the run must still end at 9.9 s instead of
    // waiting for it.
    driver.neverReady = true;
    const success = await startRun();
    await advance(9900);
    expect(toast).toHaveBeenCalledWith('验证错误，请重试');
    expect(screen.getByTestId('declare.face.start_panel')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
  });

  it('gives up on a recording that does not end after the stop', async () => {
    driver.hangs = true;
    const success = await startRun();
    await advance(9900);
    expect(screen.getByTestId('declare.face.spinner')).toBeTruthy();
    // The stop at 9.9 s left the recording promise open, so the spinner stays until a further 5 s
    // have passed and the run is given up.
    await advance(5000);
    expect(toast).toHaveBeenCalledWith('验证错误，请重试');
    expect(screen.getByTestId('declare.face.start_panel')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
  });

  it('does nothing after the screen closed during a run', async () => {
    const success = await startRun();
    // Between the first prompt at 3.3 s and the second at 6.6 s; the next advance goes past the
    // 9.9 s stop, so a timer that outlived the screen would show up in the mocks.
    await advance(4000);
    await screen.unmount();
    await advance(10000);
    expect(detect).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
