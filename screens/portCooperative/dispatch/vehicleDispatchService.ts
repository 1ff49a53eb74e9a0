import {
  PortCooperativeApi,
  PortCooperativeVehicleDispatchApi as DispatchApi,
} from '../../../services/logisticsApiPaths';
import { customRequest, type IResponse } from '../../../services/mainClient';
import type { SelectOption } from '../../../components/selectOption';
import type { PresentCheckCompany } from '../presentCheckService';

/** The page query of both enterprise statistics. */
export interface StatisticsQuery {
  pageNo: number;
  pageSize: number;
  /** "YYYY-MM-DD HH:mm:ss", or '' for an open bound. */
  startTime: string;
  endTime: string;
  /** The chosen company's social-credit code; '' when none. */
  companyScc: string;
}

/** The page query of the dispatch orders. */
export interface QueueInfoQuery {
  pageNo: number;
  pageSize: number;
  commitTimeStart: string;
  commitTimeEnd: string;
  /** The chosen company's `orgCode`. */
  enterpriseCode: string;
  /** The statuses to list; [] lists every status. */
  queryFormTypeList: string[];
}

export interface OrderKey {
  id: string;
}

export interface AreaConfirmation extends OrderKey {
  /** "0" entry into the supervised area, "1" exit from it. */
  type: '0' | '1';
}

export interface ArrangementDecision {
  approve: '0' | '1';
  carIdList?: unknown[];
  driverIdList?: unknown[];
  id: string;
}

export interface WholePageQuery {
  pageNo: number;
  pageSize: number;
}

export interface HistoryPageQuery extends WholePageQuery {
  queueInfoId: string;
}

export interface DictionaryQuery {
  type: string;
}

export interface StatisticsRecord {
  customs?: string;
  ieFlag?: string;
  tradeMode?: string;
  tradeNum?: string | number;
  [field: string]: unknown;
}

export interface DispatchPage<T> {
  datas?: T[];
  [field: string]: unknown;
}

/** A road vehicle dispatch order as `queryQueueInfoById` answers it; values as the server gives them. */
export interface QueueInfo {
  id?: string | number;
  seqNo?: string;
  formType?: string | number;
  formTypeName?: string;
  myfsReouseId?: string | number;
  myfsReouseIdName?: string;
  bussinessTypeName?: string;
  declCopName?: string;
  customsCodeName?: string;
  areaName?: string;
  areaAthName?: string;
  iEFlagName?: string;
  carOldNo?: string;
  carNewNo?: string;
  driverName?: string;
  driverNo?: string;
  manifestId?: string;
  aeoFlagName?: string;
  carArriveTime?: string;
  carLeaveTime?: string;
  carInTime?: string;
  carOutTime?: string;
  agentSubmitName?: string;
  areaCheckPerson?: string;
  note?: string;
  carInfoVOList?: { domesticPlateNo?: string; ownerDomesticTel?: string }[];
  driverInfoVOList?: { driver?: string; driverContact?: string }[];
  cargoInfoList?: {
    id?: string | number;
    goodsName?: string;
    entryId?: string;
    entryPTime?: string;
    entryRTime?: string;
    tradeModeName?: string;
    grossWt?: string | number;
  }[];
  [field: string]: unknown;
}

const post =
  <Q extends object, A = unknown>(path: string) =>
  (record: Q = {} as Q): Promise<IResponse<A>> =>
    customRequest('POST', path, record);

export const queryAnalyseCompanyInfo = post<StatisticsQuery, { records?: StatisticsRecord[] }>(
  PortCooperativeApi.portCooperativeAnalyseCompanyInfo,
);
export const queryAnalyseGoodsInfo = post<StatisticsQuery, { records?: StatisticsRecord[] }>(
  PortCooperativeApi.portCooperativeAnalyseGoodsInfo,
);

export const queryUserCompany = post<object, PresentCheckCompany[]>(DispatchApi.queryUserCompany);
export const queryQueueInfoPageDriver = post<QueueInfoQuery, DispatchPage<QueueInfo>>(
  DispatchApi.queryQueueInfoPageDriver,
);
export const queryQueueInfoById = post<OrderKey, QueueInfo>(DispatchApi.queryQueueInfoById);
export const driverReceivingOrder = post<OrderKey>(DispatchApi.driverReceivingOrder);
export const driverReceivingCar = post<OrderKey>(DispatchApi.driverReceivingCar);
export const inOutAreaConfirm = post<AreaConfirmation>(DispatchApi.inOutAreaConfirm);
export const applyChangeCarDriver = post<OrderKey>(DispatchApi.applyChangeCarDriver);
export const checkBegin = post<OrderKey>(DispatchApi.checkBegin);
export const checkFinish = post<OrderKey>(DispatchApi.checkFinish);
export const arriveWallCabinet = post<OrderKey>(DispatchApi.arriveWallCabinet);
export const finishVehicleBusiness = post<OrderKey>(DispatchApi.finish);
export const revocation = post<OrderKey>(DispatchApi.revocation);
export const carArriveYard = post<OrderKey>(DispatchApi.carArriveYard);
export const carLeaveYard = post<OrderKey>(DispatchApi.carLeaveYard);
export const carDriverPlan = post<ArrangementDecision>(DispatchApi.carDriverPlan);
export const opHisPage = post<HistoryPageQuery, DispatchPage<Record<string, unknown>>>(DispatchApi.opHisPage);
export const queryCarPage = post<WholePageQuery, DispatchPage<Record<string, unknown>>>(
  DispatchApi.queryCarPage,
);
export const queryDriverPage = post<WholePageQuery, DispatchPage<Record<string, unknown>>>(
  DispatchApi.queryDriverPage,
);
export const getDictionaryListByType = post<DictionaryQuery, { dict?: SelectOption[] }>(
  DispatchApi.getDictionaryListByType,
);

/** The dispatch and statistics service, as one record for callers that pick a call by name. */
export const vehicleDispatchService = {
  queryAnalyseCompanyInfo,
  queryAnalyseGoodsInfo,
  queryUserCompany,
  queryQueueInfoPageDriver,
  queryQueueInfoById,
  driverReceivingOrder,
  driverReceivingCar,
  inOutAreaConfirm,
  applyChangeCarDriver,
  checkBegin,
  checkFinish,
  arriveWallCabinet,
  finishVehicleBusiness,
  revocation,
  carArriveYard,
  carLeaveYard,
  carDriverPlan,
  opHisPage,
  queryCarPage,
  queryDriverPage,
  getDictionaryListByType,
};

export type DispatchCall = keyof typeof vehicleDispatchService;
