import { commonUploadMultipleFiles, type FileFlow, type UploadResult } from '../../services/common';
import { baseUrl, customRequest, type IResponse, request, UserApi } from '../../services/mainClient';
import { type AnswerPage, pageWith, withReadData } from '../../utils/answer';
import { deviceId as deviceIdKey } from '../../utils/keys';
import { getStoreText, storeText } from '../../utils/storage';
import { generateUniqueString } from '../../utils/utils';

import {
  deviceIdOf,
  loginTokenOf,
  type RemoveStatus,
  removeStatusOf,
  type UserAuthRecord,
  userAuthOf,
  userInfoOf,
} from './accountAnswers';
import { CAPTCHA_PATH } from './accountPaths';
import type { StoredUser } from './userModel';

export { CAPTCHA_PATH };

// The user model's requests: through `request`, which shows nothing itself (the store toasts).

export interface SmsLoginBody {
  mobile?: string;
  validCode?: string;
  jgRegistrationId?: string;
}

export interface PasswordLoginBody {
  username?: string;
  /** The encrypted, encoded password. */
  password?: string;
  jgRegistrationId?: string;
}

/** The answer of both logins: `data` is the token text, "" when the answer has none. */
export type LoginAnswer = IResponse<string>;

export async function loginByMobile(body: SmsLoginBody): Promise<LoginAnswer> {
  return withReadData(await request('POST', UserApi.login, body), loginTokenOf);
}

export async function loginByPassword(body: PasswordLoginBody | object): Promise<LoginAnswer> {
  return withReadData(await request('POST', UserApi.pwdLogin, body), loginTokenOf);
}

export function sendSmsCode(body: object): Promise<IResponse<unknown>> {
  return request('POST', UserApi.sendSms, body);
}

/** The server's logout; `query` goes as query parameters ({type: "logout"} after a removal). */
export function logoutOnServer(query: object): Promise<IResponse<unknown>> {
  return request('GET', UserApi.logout, query);
}

export function verifyUserIdentity(body: object): Promise<IResponse<unknown>> {
  return request('POST', UserApi.verifyUserIdentity, body);
}

/** The signed-in user's information, read; null when the answer holds no record. Asked without parameters. */
export async function fetchUserInfo(): Promise<IResponse<StoredUser | null>> {
  return withReadData(await request('GET', UserApi.getBaseUserInfoForApp), userInfoOf);
}

export async function fetchUserAuth(body: object): Promise<IResponse<AnswerPage<UserAuthRecord>>> {
  const answer = await request('POST', UserApi.queryUserAuth, body);
  return withReadData(answer, (data) => pageWith(data, userAuthOf));
}

export function grantUserAuth(body: object): Promise<IResponse<unknown>> {
  return request('POST', UserApi.addUserAuth, body);
}

export function revokeUserAuth(body: object): Promise<IResponse<unknown>> {
  return request('POST', UserApi.delUserAuth, body);
}

/** Uploads the face photo forms, one request each; the upload client toasts a failure. */
export function uploadUserFace(fileFlow: FileFlow): Promise<UploadResult>[] {
  return commonUploadMultipleFiles(fileFlow, UserApi.uploadUserFace);
}

// Services of the screens: through `customRequest`, which toasts a failure itself.

/** Asks the server for a device id; the answer's `data` is the id, trimmed ("" for none). */
export async function fetchDeviceId(): Promise<IResponse<string>> {
  return withReadData(await customRequest('GET', UserApi.getDeviceId), deviceIdOf);
}

/**
 * The address of a fresh captcha picture for the device id; every call gives a new `number`
 * and so a new picture. The image view fetches it itself, without token headers.
 */
export function fetchCaptchaImage({ deviceId }: { deviceId: string }): Promise<string> {
  const id = encodeURIComponent(deviceId ?? '');
  return Promise.resolve(`${baseUrl}${CAPTCHA_PATH}?deviceId=${id}&number=${generateUniqueString()}`);
}

export async function queryUserRemoveStatus(params: object = {}): Promise<IResponse<RemoveStatus>> {
  return withReadData(await customRequest('GET', UserApi.queryUserRemoveStatus, params), removeStatusOf);
}

export function reqLogoutSubmit(body: {
  removeReason?: string;
  userSuggestion?: string;
}): Promise<IResponse<unknown>> {
  return customRequest('POST', UserApi.removeApply, body);
}

export function reqLogoutCancel(body: object = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', UserApi.cancelRemove, body);
}

export function reqLogoutConfirm(body: object = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', UserApi.confirmRemove, body);
}

export function modifyUserFaceInfo(body: { userId?: string; faceUrl?: string }): Promise<IResponse<unknown>> {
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
  const id = (await fetchDeviceId()).data;
  // An answer without an id must not be kept: it would be reused for ever.
  if (!id) throw new Error('no device id in the answer');
  await storeText(deviceIdKey, id);
  return id;
}
