import { type AnswerPage, pageWith, withReadData } from '../utils/answer';

import type { IRequestParamsByPage, IResponse } from './mainClient';
import { signedRequest } from './signedClient';
import { CommonHttpApi } from './signedApiPaths';
import { versionHistoryOf, versionOf } from './versionAnswers';

export { CommonHttpApi };

/** The newest release as the server knows it. */
export interface VersionRecord {
  appName: string;
  serverVersion: string;
  /** Download address; may be empty. */
  webUrl: string;
  /** Kept as delivered; the app does not act on it. */
  lastForce: unknown;
}

export interface VersionHistoryRecord {
  id: string;
  serverVersion: string;
  upgradeInfo: string;
}

export interface VersionHistoryPage extends AnswerPage<VersionHistoryRecord> {
  records: VersionHistoryRecord[];
  total: number;
  size: number;
}

// The signed client toasts every failure; each function resolves with its answer read.

/** A GET without parameters: it goes without a signature header. */
export async function fetchQueryLastVersionInfo(): Promise<IResponse<VersionRecord>> {
  return withReadData(await signedRequest('GET', CommonHttpApi.fetchQueryLastVersionInfo), versionOf);
}

export async function fetchQueryHistoryVersionList(
  page: IRequestParamsByPage,
): Promise<IResponse<VersionHistoryPage>> {
  const answer = await signedRequest('POST', CommonHttpApi.fetchQueryHistoryVersionList, page);
  return withReadData(answer, (data) => pageWith(data, versionHistoryOf));
}
