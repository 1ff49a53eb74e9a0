import type { IRequestParamsByPage, IResponse } from './mainClient';
import { signedRequest } from './signedClient';
import { CommonHttpApi } from './signedApiPaths';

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

export interface VersionHistoryPage {
  records: VersionHistoryRecord[];
  total: number;
  size: number;
}

/** A GET without parameters: it goes without a signature header. */
export function fetchQueryLastVersionInfo(): Promise<IResponse<VersionRecord>> {
  return signedRequest<VersionRecord>('GET', CommonHttpApi.fetchQueryLastVersionInfo);
}

export function fetchQueryHistoryVersionList(
  page: IRequestParamsByPage,
): Promise<IResponse<VersionHistoryPage>> {
  return signedRequest<VersionHistoryPage>('POST', CommonHttpApi.fetchQueryHistoryVersionList, page);
}
