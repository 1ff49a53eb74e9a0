import type { FileFlow } from '../../../services/common';
import { logger } from '../../../utils/logger';
import { Loading, showToast } from '../../../utils/toast';
import { uploadUserFace } from '../accountService';

export const FACE_MESSAGES = {
  onlyOne: '个人正面照只能上传一张',
  required: '请上传个人正面照',
  uploading: '个人头像正在上传中，请稍后',
  noAddress: '个人正面照上传失败，请重试',
} as const;

/**
 * The face photo's address for the identity check: '' when the picker is empty (and
 * that is allowed), null when the step must stop (the reason has been toasted).
 */
export async function uploadFacePhoto(fileFlow: FileFlow, photoRequired: boolean): Promise<string | null> {
  if (fileFlow.length > 1) {
    showToast(FACE_MESSAGES.onlyOne);
    return null;
  }
  if (fileFlow.length === 0) {
    if (photoRequired) {
      showToast(FACE_MESSAGES.required);
      return null;
    }
    return '';
  }
  Loading.show(FACE_MESSAGES.uploading);
  try {
    const [result] = await Promise.all(uploadUserFace(fileFlow));
    const address = result?.fileUrl ?? '';
    // An upload that names no stored photo has not kept one: going on would verify without it.
    if (!address) {
      logger.warn('face upload answered without an address');
      showToast(FACE_MESSAGES.noAddress);
      return null;
    }
    return address;
  } catch {
    // The upload client has toasted the failure.
    logger.info('face upload failed', { count: fileFlow.length });
    return null;
  } finally {
    Loading.hidden();
  }
}
