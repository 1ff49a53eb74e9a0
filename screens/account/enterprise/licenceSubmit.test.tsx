/*
 * Tests the licence submission first as a plain function with a fake picker, then through the
 * rendered screen. The enterprise store is real, while the service beneath it, the upload, the
 * client's request and the toast are mocked, so the tests see both what is sent and what the store
 * holds afterwards. Every test starts from a draft with a stored licence, and the commit mock
 * answers with the sent record in audit state "01".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { uploadAttachments } from '../../../services/common';
import { request } from '../../../services/mainClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showToast } from '../../../utils/toast';
import EnterpriseInfoUploadBusinessLicenses from './EnterpriseInfoUploadBusinessLicenses';
import { commitEntInfo, queryEnterPriseInfoVo } from './enterpriseService';
import { enterpriseStore } from './enterpriseStore';
import { LICENCE_MESSAGES, submitBusinessLicence } from './licenceSubmit';

jest.mock('./enterpriseService', () => ({
  queryEnterPriseInfoVo: jest.fn(),
  holdEntInfo: jest.fn(),
  commitEntInfo: jest.fn(),
}));
jest.mock('../../../services/common', () => ({ uploadAttachments: jest.fn() }));
jest.mock('../../../services/mainClient', () => ({ ...jest.requireActual('../../../services/mainClient'), request: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const upload = uploadAttachments as jest.Mock;
const commit = commitEntInfo as jest.Mock;
const query = queryEnterPriseInfoVo as jest.Mock;
const STORED = 'https://files.example.com/vopp/oss/files/licence-1.png';
const DRAFT = { entId: 'e1', entName: '测试公司', auditStatus: '00', businessLicense: STORED };

/**
 * Offers just the two methods the submission uses. The file flow has one empty form per picture,
 * and getFileFlow is a mock so a test can prove that it was not called.
 */
function fakePicker(list: string[]) {
  const flow = list.map(() => ({}) as FormData);
  return { getImageList: () => list, getFileFlow: jest.fn(() => flow) };
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the default answers of commit and
  // query are set again below in case a test made them reject.
  jest.clearAllMocks();
  enterpriseStore.setEnterpriseState(DRAFT);
  commit.mockImplementation((record: object) => Promise.resolve({ resultFlag: true, data: { ...record, auditStatus: '01' } }));
  query.mockResolvedValue({ resultFlag: true, data: { ...DRAFT, auditStatus: '01' } });
});

describe('submitting the business licence', () => {
  // The one shown address equals the stored one, so it is sent as it is and the picture is never
  // read as a file.
  it('submits an unchanged stored licence by its address, without uploading it again', async () => {
    const picker = fakePicker([STORED]);
    await expect(submitBusinessLicence(picker)).resolves.toBe(true);
    expect(upload).not.toHaveBeenCalled();
    expect(picker.getFileFlow).not.toHaveBeenCalled();
    expect(commit).toHaveBeenCalledWith({ ...DRAFT, businessLicense: STORED });
  });

  it('uploads a new picture and submits the new address', async () => {
    // uploadAttachments returns a list of promises, one for each picture, hence an array here and
    // not a single promise.
    upload.mockReturnValue([Promise.resolve({ fullUrl: 'https://files.example.com/new.png' })]);
    await expect(submitBusinessLicence(fakePicker(['file:///new.jpg']))).resolves.toBe(true);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(commit).toHaveBeenCalledWith({ ...DRAFT, businessLicense: 'https://files.example.com/new.png' });
  });

  it('uploads a picture when the record has no stored licence', async () => {
    // The picker shows the same address as before, but without a stored licence to compare it with
    // it counts as a new picture.
    enterpriseStore.setEnterpriseState({ ...DRAFT, businessLicense: '' });
    upload.mockReturnValue([Promise.resolve({ fullUrl: 'https://files.example.com/new.png' })]);
    await expect(submitBusinessLicence(fakePicker([STORED]))).resolves.toBe(true);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // The count is checked before anything is sent, so two pictures are refused even when one of
  // them is the stored licence.
  it.each([
    [[], LICENCE_MESSAGES.missing],
    [['file:///a.jpg', 'file:///b.jpg'], LICENCE_MESSAGES.onlyOne],
    [[STORED, 'file:///b.jpg'], LICENCE_MESSAGES.onlyOne],
  ])('%j: toasts %s and sends nothing', async (list, message) => {
    await expect(submitBusinessLicence(fakePicker(list))).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(message);
    expect(upload).not.toHaveBeenCalled();
    expect(commit).not.toHaveBeenCalled();
  });

  // The results are functions so that the rejected promise is created inside its own test; created
  // in the table, it would reject before anything handles it.
  it.each([
    ['fails', () => Promise.reject(null)],
    ['answers without an address', () => Promise.resolve({ fileName: 'x.png' })],
  ])('an upload that %s ends the press and submits nothing; the record stays', async (_what, result) => {
    upload.mockReturnValue([result()]);
    await expect(submitBusinessLicence(fakePicker(['file:///new.jpg']))).resolves.toBe(false);
    expect(commit).not.toHaveBeenCalled();
    // The new address goes into the store only with the answer to a submission, so the draft keeps
    // the stored licence.
    expect(enterpriseStore.getState().enterpriseState).toEqual(DRAFT);
  });

  it('a refused submission ends the press', async () => {
    commit.mockRejectedValue({ resultFlag: false });
    await expect(submitBusinessLicence(fakePicker([STORED]))).resolves.toBe(false);
    // The reload follows only a successful submission.
    expect(query).not.toHaveBeenCalled();
  });

  it('a failed reload after the submission still counts as submitted', async () => {
    query.mockRejectedValue({ resultFlag: false });
    await expect(submitBusinessLicence(fakePicker([STORED]))).resolves.toBe(true);
    // The "01" comes from the answer to the submission, which the store already holds; the failed
    // reload leaves it in place.
    expect(enterpriseStore.getState().enterpriseState).toMatchObject({ auditStatus: '01' });
  });
});

describe('the licence step', () => {
  it('shows the stored licence, submits it, toasts and refreshes the user record', async () => {
    // The screen sets a timer for its return after the submission. The test does not advance the
    // fake clock, so that navigation does not run.
    jest.useFakeTimers();
    try {
      (request as jest.Mock).mockResolvedValue({ resultFlag: true, data: { entId: 'e1', auditStatus: '01' } });
      await renderWithProviders(<EnterpriseInfoUploadBusinessLicenses />);
      expect(screen.getByTestId('licence.picker.tile.0')).toBeTruthy();
      // One picture fills the picker's max of 1, so the tile for adding another is absent.
      expect(screen.queryByTestId('licence.picker.add')).toBeNull();
      // The async act lets the chain of upload check, commit, reload and toast finish before the
      // expectations.
      await act(async () => {
        await fireEvent.press(screen.getByTestId('licence.submit_button'));
      });
      expect(upload).not.toHaveBeenCalled();
      expect(commit).toHaveBeenCalledWith(expect.objectContaining({ businessLicense: STORED }));
      expect(showToast).toHaveBeenCalledWith(LICENCE_MESSAGES.submitted);
      // This request comes from the user refresh the screen dispatches, not from the enterprise
      // service, which is mocked separately.
      expect(request).toHaveBeenCalledWith('GET', '/vopp/sysUser/userInfo2app');
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
