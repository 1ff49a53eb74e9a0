// The face compare that answers the face module's permission event: take a face picture and
// compare it with the user's verified photo.
import { faceModule } from '../../../platform/faceModule';
import { isRecord, recordOf, textOf } from '../../../utils/answer';
import { errorKind, logger } from '../../../utils/logger';
import { Loading, showToast } from '../../../utils/toast';
import { reqFaceCompareOne } from './declareService';

export const FACE_TAKE_FAILED_TEXT = '人脸检测失败，请稍后再试';
export const FACE_MISMATCH_TEXT = '人脸比对不通过，请核对您实名认证传的正面照是否是您本人';

export interface FaceCompareTexts {
  /** The overlay while the picture is taken. */
  taking: string;
  /** The overlay while the server compares; the taking text stays when absent. */
  comparing?: string;
}

/** Whether the event says the camera and storage permissions are granted. */
export function permissionGranted(event: unknown): boolean {
  return textOf(recordOf(event).state) === '0';
}

function parseResult(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Takes a face picture and compares it; resolves true when it matches. Every failure shows its
 * text (a failed request has been toasted by the client) and the overlay is always hidden.
 */
export async function compareFace(texts: FaceCompareTexts): Promise<boolean> {
  Loading.show(texts.taking);
  let result: Record<string, unknown> | null = null;
  try {
    result = parseResult(await faceModule.intentSdkNew());
  } catch (error) {
    logger.warn('face module failed', { error: errorKind(error) });
  }
  if (!result || textOf(result.imagePath) === '') {
    Loading.hidden();
    showToast(FACE_TAKE_FAILED_TEXT);
    return false;
  }
  if (texts.comparing) Loading.show(texts.comparing);
  try {
    const res = await reqFaceCompareOne({ imageBase64StrA: textOf(result.imageBase64) });
    Loading.hidden();
    if (res.data.compareResult) return true;
    showToast(res.data.errorMsg || FACE_MISMATCH_TEXT);
    return false;
  } catch {
    Loading.hidden();
    return false;
  }
}
