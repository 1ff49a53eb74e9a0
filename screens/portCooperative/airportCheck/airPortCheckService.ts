import { airPortApi } from '../../../services/logisticsApiPaths';
import { customRequest, type IResponse } from '../../../services/mainClient';
import { pathWithQuery } from '../../../services/pathQuery';
import { type AnswerPage, type AnswerRecord, withReadData } from '../../../utils/answer';
import type { PresentCheckConfirmation } from '../presentCheckService';
import {
  type AIR_CHECK_FIELDS,
  type AIR_INFO_FIELDS,
  airPortCheckEntryOf,
  airPortCompaniesOf,
  airPortHistoryPageOf,
  airPortPageOf,
} from './airPortCheckAnswers';

/** A company the signed-in user acts for at the airport. */
export interface AirPortCheckCompany {
  enterpriseFullName: string;
  enterpriseCode: string;
  [field: string]: unknown;
}

/** The one page query of the three airport lists. */
export interface AirPortCheckListQuery {
  pageNo: number;
  pageSize: number;
  /** The declaration number searched, trimmed; '' for all. */
  entryId: string;
  startTime: string;
  endTime: string;
  companyScc: string;
  /** 1 or 2; the server decides what each order means. */
  orderByType: number;
  /** The queue-state codes; absent once a filter without a state was confirmed. */
  laborApplyStateSearchList?: string[];
  /** 1 the booking queue, 2 waiting for confirmation, 3 confirmed. */
  queryTab: number;
}

export interface AirPortCheckKey {
  dataId: string;
}

export interface AirPortCheckHistoryPage extends AirPortCheckKey {
  pageNo: number;
  pageSize: number;
}

/** A declaration of the three lists. */
export interface AirPortCheckRecord {
  dataId: string;
  entryId: string;
  transportFacility: string;
  queueNumber: string;
  laborApplyStateName: string;
  arriveCircumstance: string;
  [field: string]: unknown;
}

/** One step of a declaration's history. */
export interface AirPortCheckHistoryRecord {
  creator: string;
  opRecord: string;
  createTime: string;
  [field: string]: unknown;
}

export type AirPortCheckPage<T = AirPortCheckRecord> = AnswerPage<T>;

/** The entry information: shown field by field, so its fields stay as they came. */
export interface AirPortEntry {
  info: AnswerRecord;
  checkInfo: AnswerRecord;
  isLabourCompany: boolean;
}

export type AirPortEntryInfo = Record<(typeof AIR_INFO_FIELDS)[number], string>;

/** The confirmations' times, confirmers and the recorded position; '' while not confirmed. */
export type AirPortCheckInfo = Record<(typeof AIR_CHECK_FIELDS)[number], string>;

/** The entry information as the detail shows it. */
export interface AirPortCheckEntry {
  info: AirPortEntryInfo;
  checkInfo: AirPortCheckInfo;
  isLabourCompany: boolean;
}

// Every call toasts its own failure (the client's toast) and rejects.
const post = (path: string, body: object = {}): Promise<IResponse<unknown>> =>
  customRequest('POST', path, body as Record<string, unknown>);

export async function queryUserCompany(): Promise<IResponse<AirPortCheckCompany[]>> {
  return withReadData(await post(airPortApi.queryUserCompany), airPortCompaniesOf);
}

export async function queryList(query: AirPortCheckListQuery): Promise<IResponse<AirPortCheckPage>> {
  return withReadData(await post(airPortApi.queryList, query), airPortPageOf);
}

// These three carry their arguments in the address; the body stays empty.
export async function queryHistoryList({
  dataId,
  pageNo,
  pageSize,
}: AirPortCheckHistoryPage): Promise<IResponse<AirPortCheckPage<AirPortCheckHistoryRecord>>> {
  const answer = await post(pathWithQuery(airPortApi.queryHistoryList, { dataId, pageNo, pageSize }));
  return withReadData(answer, airPortHistoryPageOf);
}

export async function presentQueryCheckEntryInfo({ dataId }: AirPortCheckKey): Promise<IResponse<AirPortCheckEntry>> {
  return withReadData(await post(pathWithQuery(airPortApi.getCheckEntryInfo, { dataId })), airPortCheckEntryOf);
}

// The cancel and the confirmations: only the answer's flag matters.

export function presentCancelBooking({ dataId }: AirPortCheckKey): Promise<IResponse<unknown>> {
  return post(pathWithQuery(airPortApi.cancelBooking, { dataId }));
}

export function presentGoodsArriveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
  return post(airPortApi.goodsArriveCheck, body);
}

export function presentUserArriveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
  return post(airPortApi.userArriveCheck, body);
}

export function presentCarArriveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
  return post(airPortApi.carArriveCheck, body);
}

export function presentLabourArriveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
  return post(airPortApi.labourArriveCheck, body);
}

export function presentCarLeaveCheck(body: PresentCheckConfirmation): Promise<IResponse<unknown>> {
  return post(airPortApi.carLeaveCheck, body);
}
