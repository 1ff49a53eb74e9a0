/*
 * Drives the scanner through the web platform module, whose permission answer and scanned codes
 * the tests set by hand. The cases cover a refused camera, a missing one, and the pause that
 * follows a read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { injectScannedCode, setCameraPermissionAnswer } from '../../platform/scanner.web';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RNScaner } from './RNScaner';

// The component must use the same module that the imported helpers act on, or injected codes would
// not reach it.
jest.mock('../../platform/scanner', () => jest.requireActual('../../platform/scanner.web'));

describe('RNScaner', () => {
  // Keeps the refusal set in the first case from carrying over into the next ones.
  afterEach(() => setCameraPermissionAnswer(null));

  it('says so when the camera is refused', async () => {
    setCameraPermissionAnswer(false);
    await renderWithProviders(<RNScaner />, { withoutNavigator: true });
    expect(await screen.findByText('用户不同意授权相机权限')).toBeTruthy();
  });

  it('says there is no camera where none opens', async () => {
    await renderWithProviders(<RNScaner />, { withoutNavigator: true });
    expect(await screen.findByText('未检测到摄像头，无法扫码')).toBeTruthy();
    expect(screen.getByText('扫一扫')).toBeTruthy();
  });

  it('after one read calls its callback no more until "点击再次扫码"', async () => {
    const onBarCodeScannedCallback = jest.fn();
    await renderWithProviders(<RNScaner onBarCodeScannedCallback={onBarCodeScannedCallback} />, {
      withoutNavigator: true,
    });
    expect(await screen.findByText('扫一扫')).toBeTruthy();
    // Both codes arrive inside one `act`, before the paused state is redrawn, so A2 has to be
    // dropped by the handler itself.
    await act(async () => {
      injectScannedCode({ type: 'qr', data: 'A1' });
      injectScannedCode({ type: 'qr', data: 'A2' });
    });
    expect(onBarCodeScannedCallback).toHaveBeenCalledTimes(1);
    expect(onBarCodeScannedCallback).toHaveBeenCalledWith({ type: 'qr', data: 'A1' });
    await fireEvent.press(screen.getByText('点击再次扫码'));
    expect(screen.queryByText('点击再次扫码')).toBeNull();
    await act(async () => injectScannedCode({ type: 'qr', data: 'B' }));
    expect(onBarCodeScannedCallback).toHaveBeenLastCalledWith({ type: 'qr', data: 'B' });
  });
});
