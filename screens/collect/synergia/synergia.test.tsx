/*
 * Checks the sharing widgets and the two pure functions beside them, the file name rule and the
 * join check. The pure functions are tested through tables of inputs and results, the widgets by
 * rendering them and looking up their test ids. The save tests go furthest: they run the real
 * modal and download code over the web album module, with only fetch, the object address and the
 * toast replaced. Global fetch and the refusal switch are shared state, so they are reset after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { refuseAlbumPermission } from '../../../platform/albumSave';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import { joinRequest } from '../JoinCollectionList';
import { downloadFileName } from './downloadFileAsync';
import { QrCodeModal, type QrCodeModalHandle } from './QrCodeModal';
import { SynergiaCodeView } from './SynergiaCodeView';
import { SynergiaCountBar } from './SynergiaCountBar';
import { SynergiaQrHeader } from './SynergiaQrHeader';

// Jest lifts these mocks above the imports, so the modal and the `refuseAlbumPermission` import
// both get the web module, and the switch acts on the copy that the modal uses.
jest.mock('../../../platform/albumSave', () => jest.requireActual('../../../platform/albumSave.web'));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
}));
const showToast = jest.mocked(toast.showToast);

describe('the downloaded file name', () => {
  // The query and fragment go before the last "/" is sought, so ".?x=1" leaves "." and gets a
  // made-up name. Characters that file names cannot hold become "_": "b:c*d.png" turns into
  // "b_c_d.png".
  it.each([
    ['https://h/files/qr/abc.png', 'abc.png'],
    ['https://h/files/qr/abc.png?token=secret#top', 'abc.png'],
    ['https://h/files/qr/', 'download-7.png'],
    ['https://h/files/..', 'download-7.png'],
    ['https://h/files/.?x=1', 'download-7.png'],
    ['https://h/a/b:c*d.png', 'b_c_d.png'],
  ])('%s is saved as %s', (address, name) => {
    // The fixed clock makes the made-up name predictable: `download-7.png`.
    expect(downloadFileName(address, () => 7)).toBe(name);
  });
});

describe('joining by number', () => {
  // The number is checked before the code, so a short number wins even in secret mode with a full
  // code. In open mode a typed code is ignored and sent as "".
  it.each([
    ['open', '12345', '', { problem: '请输入6位协同号' }],
    ['open', '123456', '999999', { synergiaNo: '123456', synergiaCode: '' }],
    ['secret', '12345', '123456', { problem: '请输入6位协同号' }],
    ['secret', '123456', '12345', { problem: '请输入6位协同码' }],
    ['secret', '123456', '654321', { synergiaNo: '123456', synergiaCode: '654321' }],
  ])('mode %s, number %s, code %s', (mode, number, code, ask) => {
    expect(joinRequest(mode, number, code)).toEqual(ask);
  });
});

describe('the count bar', () => {
  // 10 and 12 sit on either side of the limit: both draw ten avatars, but only 12 adds the dots
  // and the plus sign.
  it.each([
    [3, 3, '3', false],
    [10, 10, '10', false],
    [12, 10, '10+', true],
    [undefined, 0, '', false],
  ])('with %s shows %i avatars and "%s"', async (count, avatars, value, more) => {
    await renderWithProviders(<SynergiaCountBar synergiaCount={count} />);
    expect(screen.queryAllByTestId('synergia.count.avatar')).toHaveLength(avatars);
    expect(screen.getByTestId('synergia.count.value')).toHaveTextContent(value);
    expect(screen.queryByText('...') !== null).toBe(more);
  });
});

describe('number, code and QR header', () => {
  it('shows only the plate when there is no number', async () => {
    // Empty strings, and not just missing props, have to hide their rows.
    await renderWithProviders(<SynergiaCodeView num="" code="" carNo="桂A12345" />);
    expect(screen.getByTestId('synergia.code.carNo')).toHaveTextContent('桂A12345');
    expect(screen.queryByText('协同号')).toBeNull();
    expect(screen.queryByText('协作码')).toBeNull();
  });

  it('shows only the number block without a QR address', async () => {
    await renderWithProviders(<SynergiaQrHeader num="123456" code="654321" />);
    expect(screen.queryByTestId('synergia.header.qr')).toBeNull();
    expect(screen.getByTestId('synergia.header.code.num')).toHaveTextContent('123456');
  });
});

describe('saving the QR picture', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    refuseAlbumPermission(false);
    showToast.mockClear();
  });

  // Opens the modal through its ref, as a parent does, and presses save; the returned spy lets a
  // test wait for the delayed close.
  async function pressSave(imgUrl: string) {
    const ref = createRef<QrCodeModalHandle>();
    const onClose = jest.fn();
    await renderWithProviders(<QrCodeModal ref={ref} imgUrl={imgUrl} num="123456" onClose={onClose} />);
    await act(async () => ref.current?.setModalVisible(true));
    await fireEvent.press(screen.getByTestId('synergia.qrModal.save'));
    return onClose;
  }

  // The first row gives the download a bad status; the second answers well but has the album
  // refused. Both must end in the same toast and still call onClose.
  it.each([
    ['a 404', 404, false],
    ['a refused album', 200, true],
  ])('%s ends in "保存到手机相册失败" and closes a second later', async (_case, status, refuse) => {
    refuseAlbumPermission(refuse);
    global.fetch = jest.fn(
      async () =>
        new Response(status === 200 ? 'png' : 'gone', { status, headers: { 'content-type': 'image/png' } }),
    );
    // Stubbed because the test environment cannot be relied on to provide it; the fixed address
    // stands for the downloaded picture.
    global.URL.createObjectURL = jest.fn(() => 'blob:qr');
    const onClose = await pressSave('https://h/qr/a.png');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('保存到手机相册失败'));
    // The modal waits 1000 ms before it calls onClose, so the usual one-second limit of waitFor
    // would be too tight.
    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 2000 });
  });

  it('an empty address fails without a request', async () => {
    // A bare mock is enough, as the empty address must be turned down before any fetch.
    global.fetch = jest.fn();
    await pressSave('');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('保存到手机相册失败'));
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
