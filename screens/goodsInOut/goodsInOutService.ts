import { GoodsInOutApi, VehiclePassApi } from '../../services/logisticsApiPaths';
import { customRequest, type IResponse, messageRequest } from '../../services/mainClient';
import { recordOf, recordsOf, textOf, type AnswerRecord } from '../../utils/answer';

// The warehouse applications and the exit passes. Every call but the pass poll toasts the
// server's message on failure and rejects; none adds, checks or converts a value.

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

const post =
  (path: string) =>
  (params: Params = {}) =>
    customRequest('POST', path, params);
const get =
  (path: string) =>
  (params: Params = {}) =>
    customRequest('GET', path, params);
/** The two paths that end in "/" take the record's id behind them, and in the body too. */
const postById =
  (path: string) =>
  (params: { id?: unknown } & Params = {}) =>
    customRequest('POST', `${path}${textOf(params.id)}`, params);

export const tempLeaveSiteInfo: (a?: Application) => Promise<IResponse> = post(
  GoodsInOutApi.tempLeaveSiteInfo,
);
export const saveLeaveSiteInfo: (a?: Application) => Promise<IResponse> = post(
  GoodsInOutApi.saveLeaveSiteInfo,
);
export const queryLeaveSiteHeadDetailById: (q?: { id?: string }) => Promise<IResponse<Application>> = post(
  GoodsInOutApi.queryLeaveSiteHeadById,
);
export const deleteLeaveSiteHead: (q?: { id?: string }) => Promise<IResponse> = post(
  GoodsInOutApi.deleteLeaveSiteHead,
);
export const restoreLandEntryApply: (a?: Application) => Promise<IResponse> = post(
  GoodsInOutApi.restoreLandEntryApply,
);
export const submitLandEntryApply: (a?: Application) => Promise<IResponse> = post(
  GoodsInOutApi.submitLandEntryApply,
);
export const queryLandEntryApplyDetailById: (q?: { id?: string }) => Promise<IResponse<Application>> = get(
  GoodsInOutApi.queryLandEntryApplyDetailById,
);
export const deletedEntryApply: (q?: { id?: string }) => Promise<IResponse> = post(
  GoodsInOutApi.deleteEntryApply,
);
export const restoreLandOutApplyInPark: (a?: Application) => Promise<IResponse> = post(
  GoodsInOutApi.restoreLandOutApplyInPark,
);
export const submitLandOutApplyInPark: (a?: Application) => Promise<IResponse> = post(
  GoodsInOutApi.submitLandOutApplyInPark,
);
export const restoreLandOutApplyOutPark: (a?: Application) => Promise<IResponse> = post(
  GoodsInOutApi.restoreLandOutApplyOutPark,
);
export const submitLandOutApplyOutPark: (a?: Application) => Promise<IResponse> = post(
  GoodsInOutApi.submitLandOutApplyOutPark,
);
export const queryLandOutApplyDetail: (q?: { id?: string }) => Promise<IResponse<Application>> = postById(
  GoodsInOutApi.queryLandOutApplyDetail,
);
export const deleteOutApply: (q?: { id?: string }) => Promise<IResponse> = postById(
  GoodsInOutApi.deleteOutApply,
);
export const getLogisticsInfoByEntryNo: (q?: { entryNo?: string }) => Promise<IResponse> = get(
  GoodsInOutApi.getLogisticsInfoByEntryNo,
);

// ---- exit passes ----

/** A pass as the server sends it. */
export type VehicleOutPass = Record<string, unknown>;

export interface PassCounts {
  checkedCount: number;
  needCheckCount: number;
}

export const queryByCarNoAndBatchNo: (q?: {
  carNo?: string;
  batchNo?: string;
}) => Promise<IResponse<VehicleOutPass>> = post(VehiclePassApi.queryByCarNoAndBatchNo);
/** The scanned payload, sent unchanged with all its keys. */
export const checkVehiclePassQrCode: (payload?: Params) => Promise<IResponse> = post(
  VehiclePassApi.checkVehiclePassQrCode,
);
export const queryVehicleOutByPageDriver: (q?: { pageNo?: number; pageSize?: number }) => Promise<IResponse> =
  get(VehiclePassApi.queryVehicleOutByPageDriver);
export const queryVehicleOutByPageSecurity: (q?: {
  pageNo?: number;
  pageSize?: number;
}) => Promise<IResponse> = get(VehiclePassApi.queryVehicleOutByPageSecurity);
export const countOutCarCheck: (q?: Params) => Promise<IResponse<PassCounts>> = post(
  VehiclePassApi.countOutCarCheck,
);

/** The driver's poll: silent, and a logged-out answer does not redirect. */
export function queryCheckedCar(
  q: { batchNo?: string; carNo?: string } = {},
): Promise<IResponse<VehicleOutPass>> {
  return messageRequest('POST', VehiclePassApi.queryCheckedCar, q);
}
