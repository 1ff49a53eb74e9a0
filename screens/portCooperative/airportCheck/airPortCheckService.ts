import { airPortApi } from '../../../services/logisticsApiPaths';
import { customRequest, type IResponse } from '../../../services/mainClient';
import { pathWithQuery } from '../../../services/pathQuery';
import type { PresentCheckConfirmation } from '../presentCheckService';

/** A company the signed-in user acts for at the airport. */
export interface AirPortCheckCompany {
  enterpriseFullName?: string;
  enterpriseCode?: string;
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

export interface AirPortCheckPage {
  records?: Record<string, unknown>[];
}

const post = <T = unknown>(path: string, body: object = {}): Promise<IResponse<T>> =>
  customRequest<T>('POST', path, body as Record<string, unknown>);

export function queryUserCompany(): Promise<IResponse<AirPortCheckCompany[]>> {
  return post(airPortApi.queryUserCompany);
}

export function queryList(query: AirPortCheckListQuery): Promise<IResponse<AirPortCheckPage>> {
  return post(airPortApi.queryList, query);
}

// These three carry their arguments in the address; the body stays empty.
export function queryHistoryList({
  dataId,
  pageNo,
  pageSize,
}: AirPortCheckHistoryPage): Promise<IResponse<AirPortCheckPage>> {
  return post(pathWithQuery(airPortApi.queryHistoryList, { dataId, pageNo, pageSize }));
}

export function presentQueryCheckEntryInfo({
  dataId,
}: AirPortCheckKey): Promise<IResponse<Record<string, unknown>>> {
  return post(pathWithQuery(airPortApi.getCheckEntryInfo, { dataId }));
}

export function presentCancelBooking({ dataId }: AirPortCheckKey): Promise<IResponse> {
  return post(pathWithQuery(airPortApi.cancelBooking, { dataId }));
}

export function presentGoodsArriveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return post(airPortApi.goodsArriveCheck, body);
}

export function presentUserArriveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return post(airPortApi.userArriveCheck, body);
}

export function presentCarArriveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return post(airPortApi.carArriveCheck, body);
}

export function presentLabourArriveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return post(airPortApi.labourArriveCheck, body);
}

export function presentCarLeaveCheck(body: PresentCheckConfirmation): Promise<IResponse> {
  return post(airPortApi.carLeaveCheck, body);
}
