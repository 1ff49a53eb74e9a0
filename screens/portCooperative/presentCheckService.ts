import { PresentCheckApi } from '../../services/logisticsApiPaths';
import { customRequest, type IResponse, messageRequest } from '../../services/mainClient';

/** A company the signed-in user acts for. */
export interface PresentCheckCompany {
  companyName?: string;
  companyScc?: string;
  orgCode?: string;
  [field: string]: unknown;
}

/** The page query of the waiting and the confirmed list. */
export interface PresentCheckListQuery {
  pageNo: number;
  pageSize: number;
  /** The declaration number searched, trimmed; '' for all. */
  entryId: string;
  /** "YYYY-MM-DD 00:00:00", or '' for no time limit. */
  startTime: string;
  /** "YYYY-MM-DD 23:59:59", or '' for no time limit. */
  endTime: string;
  companyScc: string;
}

/** Which declaration: its company and number. */
export interface PresentCheckEntryKey {
  companyScc: string;
  entryId: string;
}

/** The body of every arrival confirmation. */
export interface PresentCheckConfirmation extends PresentCheckEntryKey {
  /** The confirmer: the signed-in user's `userName`. */
  checker: string;
  /** The inspection position, trimmed; vehicle-into-position only. */
  checkPos?: string;
}

/** A declaration of the lists. */
export interface PresentCheckRecord {
  entryId?: string;
  carNo?: string;
  allCheckFlag?: string;
  [field: string]: unknown;
}

export interface PresentCheckPage {
  records?: PresentCheckRecord[];
  total?: number;
  size?: number;
}

export interface PresentCheckEntryAnswer {
  entryInfo?: Record<string, unknown>;
  checkInfo?: Record<string, unknown>;
}

// Silent: the lists tell a logged-out refusal ("304" in errcode) from other failures themselves.
export function presentQueryUserCompany(params: object = {}): Promise<IResponse<PresentCheckCompany[]>> {
  return messageRequest('POST', PresentCheckApi.presentQueryUserCompany, params);
}

export function presentQueryUncheckList(query: PresentCheckListQuery): Promise<IResponse<PresentCheckPage>> {
  return customRequest('POST', PresentCheckApi.presentQueryUncheckList, query);
}

export function presentQueryCheckedList(query: PresentCheckListQuery): Promise<IResponse<PresentCheckPage>> {
  return customRequest('POST', PresentCheckApi.presentQueryCheckedList, query);
}

export function presentQueryCheckEntryInfo(key: PresentCheckEntryKey): Promise<IResponse<PresentCheckEntryAnswer>> {
  return customRequest('POST', PresentCheckApi.presentQueryCheckEntryInfo, key);
}

export function presentGoodsArriveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return customRequest('POST', PresentCheckApi.presentGoodsArriveCheck, body);
}

export function presentUserArriveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return customRequest('POST', PresentCheckApi.presentUserArriveCheck, body);
}

export function presentCarArriveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return customRequest('POST', PresentCheckApi.presentCarArriveCheck, body);
}

export function presentCarLeaveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return customRequest('POST', PresentCheckApi.presentCarLeaveCheck, body);
}

/** The arrival check service, as one record for callers that pass it on. */
export const presentCheckService = {
  presentQueryUserCompany,
  presentQueryUncheckList,
  presentQueryCheckedList,
  presentQueryCheckEntryInfo,
  presentGoodsArriveCheck,
  presentUserArriveCheck,
  presentCarArriveCheck,
  presentCarLeaveCheck,
};
