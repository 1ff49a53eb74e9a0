import { baseUrl, customRequest, type IResponse, UserApi } from '../../services/mainClient';
import { deviceId as deviceIdKey } from '../../utils/keys';
import { getStoreText, storeText } from '../../utils/storage';
import { generateUniqueString } from '../../utils/utils';

export const CAPTCHA_PATH = '/vopp/validata/code';

/** Asks the server for a device id; the answer's `data` is the id. */
export function fetchDeviceId(): Promise<IResponse<string>> {
  return customRequest<string>('GET', UserApi.getDeviceId);
}

/**
 * The address of a fresh captcha picture for the device id; every call gives a new `number`
 * and so a new picture. The image view fetches it itself, without token headers.
 */
export function fetchCaptchaImage({ deviceId }: { deviceId: string }): Promise<string> {
  const id = encodeURIComponent(deviceId ?? '');
  return Promise.resolve(`${baseUrl}${CAPTCHA_PATH}?deviceId=${id}&number=${generateUniqueString()}`);
}

export function queryUserRemoveStatus(params: object = {}): Promise<IResponse> {
  return customRequest('GET', UserApi.queryUserRemoveStatus, params);
}

export function reqLogoutSubmit(body: { removeReason?: string; userSuggestion?: string }): Promise<IResponse> {
  return customRequest('POST', UserApi.removeApply, body);
}

export function reqLogoutCancel(body: object = {}): Promise<IResponse> {
  return customRequest('POST', UserApi.cancelRemove, body);
}

export function reqLogoutConfirm(body: object = {}): Promise<IResponse> {
  return customRequest('POST', UserApi.confirmRemove, body);
}

export function modifyUserFaceInfo(body: { userId?: string; faceUrl?: string }): Promise<IResponse> {
  return customRequest('POST', UserApi.modifyFaceInfo, body);
}

let pendingDeviceId: Promise<string> | null = null;

/**
 * The device id of the captcha: the stored one, or else one fetched from the server and
 * stored as plain text under `deviceId`, to be reused for ever. Callers that ask while a
 * fetch is on its way share it. Rejects when no id could be had.
 */
export function ensureDeviceId(): Promise<string> {
  pendingDeviceId ??= loadDeviceId().finally(() => {
    pendingDeviceId = null;
  });
  return pendingDeviceId;
}

async function loadDeviceId(): Promise<string> {
  const stored = await getStoreText(deviceIdKey);
  if (stored) return stored;
  const res = await fetchDeviceId();
  const id = typeof res.data === 'string' ? res.data.trim() : '';
  // An answer without an id must not be kept: it would be reused for ever.
  if (!id) throw new Error('no device id in the answer');
  await storeText(deviceIdKey, id);
  return id;
}
