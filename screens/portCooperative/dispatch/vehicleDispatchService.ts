import {
  PortCooperativeApi,
  PortCooperativeVehicleDispatchApi as DispatchApi,
} from '../../../services/logisticsApiPaths';
import { customRequest, type IResponse } from '../../../services/mainClient';
import type { SelectOption } from '../../../components/selectOption';
import { type AnswerPage, withReadData } from '../../../utils/answer';
import { presentCheckCompaniesOf } from '../presentCheckAnswers';
import type { PresentCheckCompany } from '../presentCheckService';
import {
  dictionaryOf,
  dispatchCarPageOf,
  dispatchDriverPageOf,
  dispatchHistoryPageOf,
  queueInfoOf,
  queueInfoPageOf,
  statisticsPageOf,
} from './vehicleDispatchAnswers';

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
  customs: string;
  ieFlag: string;
  tradeMode: string;
  tradeNum: string;
  [field: string]: unknown;
}

export interface DispatchPage<T> {
  datas: T[];
  [field: string]: unknown;
}

/** A cargo item of an order. */
export type DispatchCargo = Record<
  'id' | 'goodsName' | 'entryId' | 'entryPTime' | 'entryRTime' | 'tradeModeName' | 'grossWt',
  string
>;

/** A road vehicle dispatch order as `queryQueueInfoById` answers it, read; unread fields kept. */
export interface QueueInfo {
  id: string;
  seqNo: string;
  formType: string;
  formTypeName: string;
  myfsReouseId: string;
  myfsReouseIdName: string;
  bussinessTypeName: string;
  declCopName: string;
  customsCodeName: string;
  areaName: string;
  areaAthName: string;
  iEFlagName: string;
  carOldNo: string;
  carNewNo: string;
  driverName: string;
  driverNo: string;
  manifestId: string;
  aeoFlagName: string;
  carArriveTime: string;
  carLeaveTime: string;
  carInTime: string;
  carOutTime: string;
  agentSubmitName: string;
  areaCheckPerson: string;
  note: string;
  carInfoVOList: { domesticPlateNo: string; ownerDomesticTel: string }[];
  driverInfoVOList: { driver: string; driverContact: string }[];
  cargoInfoList: DispatchCargo[];
  [field: string]: unknown;
}

/** One step of an order's history. */
export interface DispatchHistoryRecord {
  opName: string;
  opPeople: string;
  createTime: string;
  [field: string]: unknown;
}

/** A vehicle the arrangement may name; `id` as the server sent it, for it goes back. */
export interface DispatchCar {
  id: string | number;
  domesticPlateNo: string;
  [field: string]: unknown;
}

/** A driver the arrangement may name; `id` as the server sent it, for it goes back. */
export interface DispatchDriver {
  id: string | number;
  driver: string;
  [field: string]: unknown;
}

export interface DispatchDictionary {
  dict: SelectOption[];
}

// Every call toasts its own failure (the client's toast) and rejects. The look-ups resolve with
// their data read; the actions with the envelope, whose flag alone matters.
const post =
  <Q extends object>(path: string) =>
  (record: Q = {} as Q): Promise<IResponse<unknown>> =>
    customRequest('POST', path, record);

const read =
  <Q extends object, T>(path: string, readData: (data: unknown) => T) =>
  async (record: Q = {} as Q): Promise<IResponse<T>> =>
    withReadData(await customRequest('POST', path, record), readData);

export const queryAnalyseCompanyInfo = read<StatisticsQuery, AnswerPage<StatisticsRecord>>(
  PortCooperativeApi.portCooperativeAnalyseCompanyInfo,
  statisticsPageOf,
);
export const queryAnalyseGoodsInfo = read<StatisticsQuery, AnswerPage<StatisticsRecord>>(
  PortCooperativeApi.portCooperativeAnalyseGoodsInfo,
  statisticsPageOf,
);

export const queryUserCompany = read<object, PresentCheckCompany[]>(
  DispatchApi.queryUserCompany,
  presentCheckCompaniesOf,
);
export const queryQueueInfoPageDriver = read<QueueInfoQuery, DispatchPage<QueueInfo>>(
  DispatchApi.queryQueueInfoPageDriver,
  queueInfoPageOf,
);
export const queryQueueInfoById = read<OrderKey, QueueInfo>(DispatchApi.queryQueueInfoById, queueInfoOf);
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
export const opHisPage = read<HistoryPageQuery, DispatchPage<DispatchHistoryRecord>>(
  DispatchApi.opHisPage,
  dispatchHistoryPageOf,
);
export const queryCarPage = read<WholePageQuery, DispatchPage<DispatchCar>>(
  DispatchApi.queryCarPage,
  dispatchCarPageOf,
);
export const queryDriverPage = read<WholePageQuery, DispatchPage<DispatchDriver>>(
  DispatchApi.queryDriverPage,
  dispatchDriverPageOf,
);
export const getDictionaryListByType = read<DictionaryQuery, DispatchDictionary>(
  DispatchApi.getDictionaryListByType,
  dictionaryOf,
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
