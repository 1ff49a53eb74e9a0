import { GoodsInOutApi, VehiclePassApi } from '../../services/logisticsApiPaths';
import { customRequest, type IResponse, messageRequest } from '../../services/mainClient';
import {
  type AnswerPage,
  recordOf,
  recordsOf,
  textOf,
  withReadData,
  type AnswerRecord,
} from '../../utils/answer';
import { applicationOf, logisticsInfoOf, passCountsOf, passPageOf } from './goodsInOutAnswers';
import { passOf } from './pass/passSlip';

// The warehouse applications and the exit passes. Every call but the pass poll toasts the
// server's message on failure and rejects; none adds, checks or converts a value it sends.
// Applications and passes come whole and as they came: they are edited and saved back, or
// carried to the next screen and asked for again.

export type Application = Record<string, unknown>;
type Params = Record<string, unknown>;

/** A card of the application and pass lists; every other field of its record stays on it. */
export interface InOutListItem extends AnswerRecord {
  id: string;
  key: string;
  transportVehicle: string;
  declareStatus: string;
  declareStatusName: string;
  applyUserName: string;
  areaCodeName: string;
  createTime: string;
}

export type InOutKind = 'leaveSite' | 'entry' | 'exit';

export const LIST_PAGE_SIZE = 999;
export const FINISHED_STATUS = '5';
/** The one entry status that the "more" screen shows. */
export const ENTERED_STATUS = '02';

function carsText(cars: unknown): string {
  return Array.isArray(cars) ? cars.map((car) => textOf(car)).join(',') : '';
}

/** One list record of its kind as a card. */
export function normaliseRecord(kind: InOutKind, record: AnswerRecord): InOutListItem {
  const id = textOf(record.id);
  const base = { ...record, id, key: id, areaCodeName: textOf(record.areaCodeName) };
  if (kind === 'entry') {
    return {
      ...base,
      transportVehicle: textOf(record.carNo),
      declareStatus: textOf(record.auditStatus),
      declareStatusName: textOf(record.auditStatusName),
      applyUserName: textOf(record.applyUser),
      createTime: textOf(record.applyTime),
    };
  }
  if (kind === 'exit') {
    return {
      ...base,
      transportVehicle: carsText(record.cars),
      declareStatus: textOf(record.auditStatus),
      declareStatusName: textOf(record.auditStatusName),
      applyUserName: textOf(record.applyName),
      createTime: textOf(record.createTime),
    };
  }
  return {
    ...base,
    transportVehicle: textOf(record.transportVehicle),
    declareStatus: textOf(record.declareStatus),
    declareStatusName: textOf(record.declareStatusName),
    applyUserName: textOf(record.applyUserName),
    createTime: textOf(record.createTime),
  };
}

interface ListSource {
  kind: InOutKind;
  path: string;
  method: 'GET' | 'POST';
}

export const LIST_SOURCES = {
  leaveSite: { kind: 'leaveSite', path: GoodsInOutApi.queryLeaveSiteHeadListByPage, method: 'POST' },
  entry: { kind: 'entry', path: GoodsInOutApi.queryLandEntryApplyList, method: 'POST' },
  exit: { kind: 'exit', path: GoodsInOutApi.queryLandOutApplyList, method: 'GET' },
  exitFinished: { kind: 'exit', path: GoodsInOutApi.queryLandOutmorePage, method: 'GET' },
} as const satisfies Record<string, ListSource>;

export type ListName = keyof typeof LIST_SOURCES;

/**
 * The first page (999) of a list as cards; null when the answer holds no list (neither `datas`
 * nor `records`). `finished` asks for the finished ones and keeps only entered entry records.
 */
export async function queryInOutList(list: ListName, finished = false): Promise<InOutListItem[] | null> {
  const source: ListSource = LIST_SOURCES[list];
  const body = { pageNo: 1, pageSize: LIST_PAGE_SIZE, ...(finished ? { status: FINISHED_STATUS } : {}) };
  const answer = await customRequest(source.method, source.path, body);
  const data = recordOf(answer.data);
  const raw = Array.isArray(data.datas) ? data.datas : Array.isArray(data.records) ? data.records : null;
  if (raw === null) return null;
  const records = recordsOf(raw)
    .filter((r) => !(finished && source.kind === 'entry' && textOf(r.auditStatus) !== ENTERED_STATUS))
    .slice(0, LIST_PAGE_SIZE);
  return records.map((r) => normaliseRecord(source.kind, r));
}

// ---- the three kinds of application ----

/** A save, submit or delete: only its outcome matters. */
const post =
  (path: string) =>
  (params: Params = {}): Promise<IResponse<unknown>> =>
    customRequest('POST', path, params);
/** A detail: the application whole. */
const postFor =
  (path: string) =>
  async (params: Params = {}): Promise<IResponse<Application>> =>
    withReadData(await customRequest('POST', path, params), applicationOf);
const getFor =
  (path: string) =>
  async (params: Params = {}): Promise<IResponse<Application>> =>
    withReadData(await customRequest('GET', path, params), applicationOf);
/** The two paths that end in "/" take the record's id behind them, and in the body too. */
const byId = (path: string, params: { id?: unknown }) => `${path}${textOf(params.id)}`;

export const tempLeaveSiteInfo: (a?: Application) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.tempLeaveSiteInfo,
);
export const saveLeaveSiteInfo: (a?: Application) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.saveLeaveSiteInfo,
);
export const queryLeaveSiteHeadDetailById: (q?: { id?: string }) => Promise<IResponse<Application>> = postFor(
  GoodsInOutApi.queryLeaveSiteHeadById,
);
export const deleteLeaveSiteHead: (q?: { id?: string }) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.deleteLeaveSiteHead,
);
export const restoreLandEntryApply: (a?: Application) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.restoreLandEntryApply,
);
export const submitLandEntryApply: (a?: Application) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.submitLandEntryApply,
);
export const queryLandEntryApplyDetailById: (q?: { id?: string }) => Promise<IResponse<Application>> = getFor(
  GoodsInOutApi.queryLandEntryApplyDetailById,
);
export const deletedEntryApply: (q?: { id?: string }) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.deleteEntryApply,
);
export const restoreLandOutApplyInPark: (a?: Application) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.restoreLandOutApplyInPark,
);
export const submitLandOutApplyInPark: (a?: Application) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.submitLandOutApplyInPark,
);
export const restoreLandOutApplyOutPark: (a?: Application) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.restoreLandOutApplyOutPark,
);
export const submitLandOutApplyOutPark: (a?: Application) => Promise<IResponse<unknown>> = post(
  GoodsInOutApi.submitLandOutApplyOutPark,
);

export async function queryLandOutApplyDetail(params: { id?: string } = {}): Promise<IResponse<Application>> {
  const answer = await customRequest(
    'POST',
    byId(GoodsInOutApi.queryLandOutApplyDetail, params),
    params,
  );
  return withReadData(answer, applicationOf);
}

export function deleteOutApply(params: { id?: string } = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', byId(GoodsInOutApi.deleteOutApply, params), params);
}

/** What an entry application names for the exit form: the fields as they came, and whether it exists. */
export interface LogisticsInfo {
  /** Only an answer whose `entryExist` is `true` names an existing application. */
  found: boolean;
  /** Every other field of the answer, taken into the form and saved with it. */
  fields: Application;
}

export async function getLogisticsInfoByEntryNo(
  q: { entryNo?: string } = {},
): Promise<IResponse<LogisticsInfo>> {
  return withReadData(
    await customRequest('GET', GoodsInOutApi.getLogisticsInfoByEntryNo, q),
    logisticsInfoOf,
  );
}

// ---- exit passes ----

/** A pass as the server sends it; carried whole to the pass screen, which asks for it again. */
export type VehicleOutPass = Record<string, unknown>;

export interface PassCounts {
  checkedCount: number;
  needCheckCount: number;
}

type PageQuery = { pageNo?: number; pageSize?: number };

/** The pass of that vehicle and batch; null when the answer holds none. */
export async function queryByCarNoAndBatchNo(
  q: { carNo?: string; batchNo?: string } = {},
): Promise<IResponse<VehicleOutPass | null>> {
  return withReadData(await customRequest('POST', VehiclePassApi.queryByCarNoAndBatchNo, q), passOf);
}

/** The scanned payload, sent unchanged with all its keys. */
export function checkVehiclePassQrCode(payload: Params = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', VehiclePassApi.checkVehiclePassQrCode, payload);
}

/** The driver's passes, each as the driver's card. */
export async function queryVehicleOutByPageDriver(
  q: PageQuery = {},
): Promise<IResponse<AnswerPage<InOutListItem>>> {
  const answer = await customRequest('GET', VehiclePassApi.queryVehicleOutByPageDriver, q);
  return withReadData(answer, (data) => passPageOf(data, 'driver'));
}

/** The passes the guard has verified, each as the guard's card. */
export async function queryVehicleOutByPageSecurity(
  q: PageQuery = {},
): Promise<IResponse<AnswerPage<InOutListItem>>> {
  const answer = await customRequest('GET', VehiclePassApi.queryVehicleOutByPageSecurity, q);
  return withReadData(answer, (data) => passPageOf(data, 'security'));
}

export async function countOutCarCheck(q: Params = {}): Promise<IResponse<PassCounts>> {
  return withReadData(await customRequest('POST', VehiclePassApi.countOutCarCheck, q), passCountsOf);
}

/** The driver's poll: silent, and a logged-out answer does not redirect. Null when it holds no pass. */
export async function queryCheckedCar(
  q: { batchNo?: string; carNo?: string } = {},
): Promise<IResponse<VehicleOutPass | null>> {
  return withReadData(await messageRequest('POST', VehiclePassApi.queryCheckedCar, q), passOf);
}
