import { PresentCheckApi } from '../../services/logisticsApiPaths';
import { customRequest, type IResponse, messageRequest } from '../../services/mainClient';
import { type AnswerPage, withReadData } from '../../utils/answer';
import {
  type CHECK_INFO_FIELDS,
  type ENTRY_INFO_FIELDS,
  presentCheckCompaniesOf,
  presentCheckEntryOf,
  presentCheckPageOf,
} from './presentCheckAnswers';

/** A company the signed-in user acts for. */
export interface PresentCheckCompany {
  companyName: string;
  companyScc: string;
  orgCode: string;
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
  entryId: string;
  carNo: string;
  allCheckFlag: string;
  [field: string]: unknown;
}

export type PresentCheckPage = AnswerPage<PresentCheckRecord>;

/** The declaration's fields of the information tab. */
export type PresentCheckEntryInfo = Record<(typeof ENTRY_INFO_FIELDS)[number], string>;

/** The confirmations' times, confirmers and the recorded position; '' while not confirmed. */
export type PresentCheckInfo = Record<(typeof CHECK_INFO_FIELDS)[number], string>;

export interface PresentCheckEntryAnswer {
  entryInfo: PresentCheckEntryInfo;
  checkInfo: PresentCheckInfo;
}

/** Silent: the lists tell a logged-out refusal ("304" in errcode) from other failures themselves. */
export async function presentQueryUserCompany(params: object = {}): Promise<IResponse<PresentCheckCompany[]>> {
  const answer = await messageRequest('POST', PresentCheckApi.presentQueryUserCompany, params);
  return withReadData(answer, presentCheckCompaniesOf);
}

// The rest toast their own failures (the client's toast) and reject.

export async function presentQueryUncheckList(query: PresentCheckListQuery): Promise<IResponse<PresentCheckPage>> {
  const answer = await customRequest('POST', PresentCheckApi.presentQueryUncheckList, query);
  return withReadData(answer, presentCheckPageOf);
}

export async function presentQueryCheckedList(query: PresentCheckListQuery): Promise<IResponse<PresentCheckPage>> {
  const answer = await customRequest('POST', PresentCheckApi.presentQueryCheckedList, query);
  return withReadData(answer, presentCheckPageOf);
}

export async function presentQueryCheckEntryInfo(
  key: PresentCheckEntryKey,
): Promise<IResponse<PresentCheckEntryAnswer>> {
  const answer = await customRequest('POST', PresentCheckApi.presentQueryCheckEntryInfo, key);
  return withReadData(answer, presentCheckEntryOf);
}

// The confirmations: only the answer's flag matters.

export function presentGoodsArriveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
  return customRequest('POST', PresentCheckApi.presentGoodsArriveCheck, body);
}

export function presentUserArriveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
  return customRequest('POST', PresentCheckApi.presentUserArriveCheck, body);
}

export function presentCarArriveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
  return customRequest('POST', PresentCheckApi.presentCarArriveCheck, body);
}

export function presentCarLeaveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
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
