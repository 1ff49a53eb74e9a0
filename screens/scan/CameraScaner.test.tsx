/*
 * Tests where the scanner screen sends a code, and when it beeps, toasts or stays put. Codes are
 * injected through the web scanner into the real navigator, and the resulting route, its params
 * and its stack are then checked. The route parameter `data` matters throughout: without it plain
 * text goes to the result page, and with '01' it goes to the release query. The last tests cover
 * the result page alone and the injection function on window.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigation';
import { injectScan, scanner } from '../../platform/scanner';
import { forgetSoundsPlayed, sounds, soundsPlayed } from '../../platform/sound';
import { currentRoute, renderAppNavigator } from '../../test/renderAppNavigator';
import * as toast from '../../utils/toast';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
jest.mock('../../platform/scanner', () => jest.requireActual('../../platform/scanner.web'));
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/mainClient'),
  request: jest.fn(() => Promise.resolve({ resultFlag: true, data: null })),
  customRequest: jest.fn(() => Promise.resolve({ resultFlag: true, data: null })),
}));
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), showToast: jest.fn() }));

const showToast = jest.mocked(toast.showToast);

/**
 * Opens the scanner signed out unless a user is given, and waits for its title so that no code is
 * injected before the screen is drawn.
 */
async function openScanner(params?: object, user: Record<string, unknown> | null = null) {
  await renderAppNavigator({ user });
  await act(async () => navigate('CameraScaner', params));
  await screen.findByText('扫一扫');
}

async function scan(text: string) {
  await act(async () => {
    injectScan(text);
  });
}

// Only the recorded calls are cleared, as the toast mock has no behaviour to restore.
beforeEach(() => showToast.mockClear());

describe('the scanner screen', () => {
  it('draws its own top and no stack header', async () => {
    await openScanner();
    expect(currentRoute().options?.headerShown).toBe(false);
    expect(screen.getByTestId('scan.camera.back')).toBeTruthy();
  });

  it('shows plain text scanned from the home screen on the result page', async () => {
    await openScanner();
    await scan('GOODS-LOT-42');
    await waitFor(() => expect(currentRoute().name).toBe('ScanOtherResult'));
    expect(screen.getByTestId('scan.result.text')).toHaveTextContent('GOODS-LOT-42');
    // The scanner is gone from the stack, so going back from the result leads to Root and not to
    // the camera.
    expect(currentRoute().stack).toEqual(['Root', 'ScanOtherResult']);
  });

  it('shows broken JSON as the plain text it is', async () => {
    await openScanner();
    // The missing value after "id" makes this invalid JSON, so it is treated as text despite its
    // opening brace.
    await scan('{"type":"1","id":}');
    await waitFor(() => expect(currentRoute().name).toBe('ScanOtherResult'));
    expect(screen.getByTestId('scan.result.text')).toHaveTextContent('{"type":"1","id":}');
  });

  it('hands broken JSON scanned from the release query back to the query as plain text', async () => {
    await openScanner({ data: '01' });
    await scan('{"type":"1","id":}');
    await waitFor(() => expect(currentRoute().name).toBe('BusinessBillReleaseOrderSearch'));
    // The text is handed over unchanged; removing stars is left to the query screen.
    expect(currentRoute().params).toEqual({ data: '{"type":"1","id":}' });
  });

  it('beeps once for the code it routes', async () => {
    // The list of played sounds is shared between tests, so it is emptied before the scanner
    // opens.
    forgetSoundsPlayed();
    await openScanner();
    // Both codes arrive within one act, before the test waits for any navigation, so the second
    // meets a scanner that has already taken its code.
    await act(async () => {
      injectScan('GOODS-LOT-44');
      injectScan('GOODS-LOT-45');
    });
    await waitFor(() => expect(currentRoute().name).toBe('ScanOtherResult'));
    expect(soundsPlayed()).toEqual(['beep']);
  });

  it('routes at once when the beep cannot play, and releases the beep when it closes', async () => {
    const release = jest.fn();
    // The stub is in place before the scanner opens, so the beep it loads is the one that throws.
    const load = jest.spyOn(sounds, 'load').mockReturnValue({
      play: () => {
        throw new Error('no audio device');
      },
      release,
    });
    await openScanner();
    await scan('GOODS-LOT-46');
    await waitFor(() => expect(currentRoute().name).toBe('ScanOtherResult'));
    // Release is expected although play threw, since a failed beep still has to be given back when
    // the screen closes.
    expect(release).toHaveBeenCalled();
    load.mockRestore();
  });

  it('an empty code does not beep', async () => {
    forgetSoundsPlayed();
    await openScanner();
    await scan('');
    expect(soundsPlayed()).toEqual([]);
  });

  it('routes only the first code read', async () => {
    await openScanner({ data: '01' });
    await act(async () => {
      injectScan('first');
      injectScan('second');
    });
    // With '01' the code travels in the route's params, which shows directly which of the two was
    // taken.
    await waitFor(() => expect(currentRoute().name).toBe('BusinessBillReleaseOrderSearch'));
    expect(currentRoute().params).toEqual({ data: 'first' });
  });

  it('an empty code toasts and reads no further', async () => {
    await openScanner();
    await scan('');
    expect(showToast).toHaveBeenCalledWith('扫描不到数据');
    // The empty code has used up the single read, so a valid code after it is ignored and the
    // scanner stays open.
    await scan('later');
    expect(currentRoute().name).toBe('CameraScaner');
  });

  it('says there is no camera where none opens, and still routes a code handed in', async () => {
    await openScanner();
    expect(await screen.findByText('未检测到摄像头，无法扫码')).toBeTruthy();
    expect(screen.getByTestId('scan.camera.back')).toBeTruthy();
    // Injection does not depend on a camera, so routing works even while the notice is shown.
    await scan('GOODS-LOT-43');
    await waitFor(() => expect(currentRoute().name).toBe('ScanOtherResult'));
  });

  it('shows the refusal when the camera is denied', async () => {
    // Only the first permission request is refused; the stub must exist before navigation, because
    // the screen asks on opening.
    const ask = jest.spyOn(scanner, 'requestCameraPermission').mockResolvedValueOnce(false);
    await renderAppNavigator({ user: null });
    await act(async () => navigate('CameraScaner'));
    expect(await screen.findByText('用户不同意授权相机权限')).toBeTruthy();
    ask.mockRestore();
  });
});

describe('the result page', () => {
  it('shows "无结果" without a text', async () => {
    await renderAppNavigator({ user: null });
    await act(async () => navigate('ScanOtherResult'));
    expect(await screen.findByText('无结果')).toBeTruthy();
  });
});

describe('the browser reader', () => {
  it('exposes the injection to browser journeys', () => {
    expect(typeof window.__tavrinScan).toBe('function');
    // With no scanner screen open nobody takes the code, which the function reports by returning
    // false.
    expect(window.__tavrinScan?.('nobody listening')).toBe(false);
  });
});
