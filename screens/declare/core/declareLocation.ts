// One position for the fence check, and the sequence a summary runs before the face check.
import { deviceLocation, type RawPosition } from '../../../platform/location';
import { textOf } from '../../../utils/answer';
import { errorKind, logger } from '../../../utils/logger';
import { Loading, showToast } from '../../../utils/toast';
import { submissionTypeOf, type SubmissionType } from './declareCodes';
import type { DeclareDraft } from './declareModel';
import { checkEfenceForApp, type EfenceCheckRequest } from './declareService';
import { wgs84ToGcj02 } from './gcj02';

export const LOCATING_TEXT = '正在获取位置信息...';
export const LOCATION_OFF_TEXT = '位置服务未开启，请到手机设置开启位置服务';
export const LOCATION_REFUSED_TEXT =
  '当前位置信息未授权，请去手机设置应用管理里面授权"位置信息"权限后才能使用该功能。';
export const LOCATION_ERROR_TEXT = '获取位置信息出错';
export const LOCATION_TIMEOUT_MS = 15000;

const RATIONALE = {
  title: '位置信息权限',
  message: '我们将使用您的地理位置进行申报，您需同意授权位置信息才能申报',
  buttonPositive: '确定',
  buttonNegative: '取消',
};

/** The platform's position with `longitude` and `latitude` in GCJ-02. */
export type LocationFix = RawPosition;

export interface LocationRefusal {
  msg: string;
}

function refuse(text: string): LocationRefusal {
  Loading.hidden();
  showToast(text);
  return { msg: text };
}

/** One position; rejects with {msg} after showing why there is none. The overlay is always hidden. */
export async function getDeclareLocation(): Promise<LocationFix> {
  Loading.show(LOCATING_TEXT);
  let permission: 'granted' | 'denied';
  try {
    await deviceLocation.configure({ distanceFilterMeters: 5 });
    permission = await deviceLocation.requestPermission(RATIONALE);
  } catch (error) {
    logger.warn('location set-up failed', { error: errorKind(error) });
    throw refuse(LOCATION_ERROR_TEXT);
  }
  if (permission !== 'granted') throw refuse(LOCATION_REFUSED_TEXT);
  let position: RawPosition | null = null;
  try {
    position = await deviceLocation.latestPosition(LOCATION_TIMEOUT_MS);
  } catch {
    position = null;
  }
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    throw refuse(LOCATION_OFF_TEXT);
  }
  Loading.hidden();
  const [longitude, latitude] = wgs84ToGcj02(position.longitude, position.latitude);
  return { ...position, longitude, latitude };
}

/** The fence check's body from the draft and the fix. */
export function efenceRequestOf(
  draft: DeclareDraft,
  fix: Pick<LocationFix, 'latitude' | 'longitude'>,
): EfenceCheckRequest {
  const cls = textOf(draft.declareClassification);
  const importLike = cls === '2' || cls === '3';
  const customCode = importLike && textOf(draft.customsCode) === '' ? draft.declPort : draft.customsCode;
  return {
    areaCode: draft.supvLoctCode,
    businessType: draft.btrnbBizModecd,
    customCode,
    lat: fix.latitude,
    lng: fix.longitude,
  };
}

/**
 * What a summary runs once the user confirmed the submission (and its dialog is closed): one
 * position, the fence check, then the face check of the draft's type. A refusal of either ends
 * the sequence quietly (it has been shown) and resolves false; the summary stays for a new try.
 */
export async function runPreSubmit(
  draft: DeclareDraft,
  openFaceDetect: (params: { type: SubmissionType }) => void,
): Promise<boolean> {
  try {
    const fix = await getDeclareLocation();
    await checkEfenceForApp(efenceRequestOf(draft, fix));
  } catch (error) {
    logger.debug('submission stopped before the face check', { error: errorKind(error) });
    return false;
  }
  openFaceDetect({ type: submissionTypeOf(draft.declareClassification) });
  return true;
}
