import type { RNImagePickerHandle } from '../../../components/RNKit';
import { uploadAttachments } from '../../../services/common';
import { textOf } from '../../../utils/answer';
import { logger } from '../../../utils/logger';
import { showToast } from '../../../utils/toast';
import { enterpriseStore } from './enterpriseStore';

export const LICENCE_MESSAGES = {
  missing: '请上传公司营业执照',
  onlyOne: '只能上传一张公司营业执照',
  submitted: '提交成功',
} as const;

type LicencePicker = Pick<RNImagePickerHandle, 'getImageList' | 'getFileFlow'>;

/** The address of the licence to submit: the stored one when it is shown unchanged, else a new upload. */
async function licenceAddress(picker: LicencePicker, stored: string): Promise<string | null> {
  const shown = picker.getImageList();
  // The stored picture sits on the server already; fetching it back to upload a copy
  // would fail for an address the phone cannot read as a file, and gains nothing.
  if (stored && shown.length === 1 && shown[0] === stored) return stored;
  let results;
  try {
    results = await Promise.all(uploadAttachments(picker.getFileFlow()));
  } catch {
    // The upload client has toasted the failure.
    logger.info('licence upload failed', { count: shown.length });
    return null;
  }
  const address = results[0]?.fullUrl ?? '';
  return address !== '' ? address : null;
}

/**
 * Submits the enterprise record with its business licence. True when the record was
 * submitted; false when the press ends (the reason has been toasted).
 */
export async function submitBusinessLicence(picker: LicencePicker): Promise<boolean> {
  const count = picker.getImageList().length;
  if (count === 0) {
    showToast(LICENCE_MESSAGES.missing);
    return false;
  }
  if (count > 1) {
    showToast(LICENCE_MESSAGES.onlyOne);
    return false;
  }
  const stored = enterpriseStore.getState().enterpriseState?.businessLicense;
  const address = await licenceAddress(picker, textOf(stored));
  if (address === null) return false;
  try {
    await enterpriseStore.submitEnterPriseInfo({ businessLicense: address });
  } catch {
    return false;
  }
  // A failed reload has toasted; the submission stands.
  await enterpriseStore.getEnterPriseInfoVo();
  return true;
}
