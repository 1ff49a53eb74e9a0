import type { TypeDictItem } from '../../services/common';
import {
  CommonApi,
  customRequest,
  GoodsCollectApi,
  type IRequestParamsByPage,
  type IResponse,
  request,
  VehicleCollectApi,
} from '../../services/mainClient';
import { type AnswerPage, type AnswerRecord, pageWith, withReadData } from '../../utils/answer';
import { sheetOf } from './vehicleSheet';
import {
  createdCollaborationOf,
  dictionariesOf,
  goodsCardOf,
  goodsSheetOf,
  joinedGoodsSheetOf,
  vehicleCardOf,
} from './collectAnswers';

// The collection sheets' calls. Those that serve the goods and vehicle models' effects use the
// store's client: no toast of their own, the store reports a failure. The sheet screen's calls
// (below the effects' ones) show the server's message themselves and then reject.

/** A goods pre-collection sheet as the server sends and takes it. */
export type GoodsCollectSheet = Record<string, unknown>;

/** A vehicle information sheet as the server sends it. */
export type VehicleCollectSheet = Record<string, unknown>;

export interface CollectPage<T> {
  records?: T[];
  total?: number;
  size?: number;
}

/** The collaboration a user joins or starts a sheet with. */
export interface Collaboration {
  synergiaNo?: string;
  synergiaCode?: string;
  synergiaModel?: string;
  [field: string]: unknown;
}

/** A vehicle sheet as a list card or as found by its number; never sent back, so read for display. */
export interface VehicleCollectCard extends AnswerRecord {
  id: string;
  carNo: string;
  collectStatus: string;
  collectStatusName: string;
  collectUser: string;
  updateTime: string;
  synergiaNo: string;
  synergiaCode: string;
  synergiaCount: number;
}

/** What a new vehicle sheet answers: its QR picture, number and code. */
export interface CreatedCollaboration {
  qrCode: string;
  synergiaNo: string;
  synergiaCode: string;
}

/** A goods sheet as a list card; never sent back, so read for display and for where it opens. */
export interface GoodsCollectCard extends AnswerRecord {
  id: string;
  collectNo: string;
  collectStatus: string;
  collectStatusName: string;
  customsMode: string;
  subject: string;
  lastModified: string;
  /** As the server counts it; "" when it names none. */
  synergiaQuantity: string;
}

/** A goods sheet as a join answers it: where the user goes next and who created it. */
export interface JoinedGoodsSheet extends AnswerRecord {
  id: string;
  collectNo: string;
  collectStatus: string;
  customsMode: string;
  synergiaModel: string;
  originatorName: string;
  originatorPhone: string;
}

// ---- goods ----

export async function queryGoodsCollectList(
  page: IRequestParamsByPage,
): Promise<IResponse<AnswerPage<GoodsCollectCard>>> {
  const answer = await request('POST', GoodsCollectApi.queryGoodsCollectList, page);
  return withReadData(answer, (data) => pageWith(data, goodsCardOf));
}

export function saveGoodsCollect(sheet: GoodsCollectSheet): Promise<IResponse<unknown>> {
  return request('POST', GoodsCollectApi.saveGoodsCollect, sheet);
}

/** The sheet whole, as it came (it is edited and sent back); null when the answer holds none. */
export async function getGoodsCollectDetail(query: {
  id?: unknown;
}): Promise<IResponse<GoodsCollectSheet | null>> {
  return withReadData(
    await request('POST', GoodsCollectApi.getGoodsCollectDetail, query),
    goodsSheetOf,
  );
}

export function completeGoodsCollect(sheet: GoodsCollectSheet): Promise<IResponse<unknown>> {
  return request('POST', GoodsCollectApi.completeGoodsCollect, sheet);
}

export function submitGoodsCollect(sheet: GoodsCollectSheet): Promise<IResponse<unknown>> {
  return request('POST', GoodsCollectApi.submitGoodsCollect, sheet);
}

export async function joinGoodsCollect(collaboration: Collaboration): Promise<IResponse<JoinedGoodsSheet>> {
  return withReadData(
    await request('POST', GoodsCollectApi.joinGoodsCollect, collaboration),
    joinedGoodsSheetOf,
  );
}

// ---- vehicles ----

/** {carNo, synergiaModel, synergiaCode}. */
export async function createCarCollectData(
  query: Collaboration & { carNo?: string },
): Promise<IResponse<CreatedCollaboration>> {
  return withReadData(
    await request('POST', VehicleCollectApi.createCarCollectData, query),
    createdCollaborationOf,
  );
}

export async function queryCarCollectList(
  page: IRequestParamsByPage,
): Promise<IResponse<AnswerPage<VehicleCollectCard>>> {
  const answer = await request('POST', VehicleCollectApi.queryCollectList, page);
  return withReadData(answer, (data) => pageWith(data, vehicleCardOf));
}

export async function queryCompleteCollectList(
  page: IRequestParamsByPage,
): Promise<IResponse<AnswerPage<VehicleCollectCard>>> {
  const answer = await request('POST', VehicleCollectApi.queryCompleteCollectList, page);
  return withReadData(answer, (data) => pageWith(data, vehicleCardOf));
}

export async function queryCarInfoCollectByCode(
  query: Record<string, unknown>,
): Promise<IResponse<VehicleCollectCard>> {
  return withReadData(
    await request('POST', VehicleCollectApi.queryCarInfoCollectByCode, query),
    vehicleCardOf,
  );
}

/** The JSON body is the list of type codes itself; the answer has one list per code. */
export async function getDictListByTypes(
  typeCodes: string[],
): Promise<IResponse<Record<string, TypeDictItem[]>>> {
  return withReadData(
    await request('POST', CommonApi.getDictListByTypes, typeCodes),
    dictionariesOf,
  );
}

// ---- the vehicle sheet screen's calls (toast the server's message, then reject) ----

/**
 * {id, synergiaCode}; a missing value is left out of the body. The sheet comes whole and as it
 * came (it is edited and saved back), or null when the answer holds no sheet.
 */
export async function queryCarInfoCollect(
  query: { id?: string; synergiaCode?: string } = {},
): Promise<IResponse<VehicleCollectSheet | null>> {
  return withReadData(
    await customRequest('POST', VehicleCollectApi.queryCarInfoCollect, query),
    sheetOf,
  );
}

export function saveCarInfoCollect(sheet: VehicleCollectSheet = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', VehicleCollectApi.saveCarInfoCollect, sheet);
}

export function completeCarInfoCollect(sheet: VehicleCollectSheet = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', VehicleCollectApi.completeCarInfoCollect, sheet);
}

/** Hands a completed sheet to the desktop declarer whose code was scanned. */
export function carCollectSync(
  body: { collectId?: string; declarerId?: string } = {},
): Promise<IResponse<unknown>> {
  return customRequest('POST', VehicleCollectApi.carCollectSync, body);
}

/** The completed sheets, for the screens that page them themselves. */
export async function fetchCompleteCollectPage(
  page: IRequestParamsByPage,
): Promise<IResponse<AnswerPage<VehicleCollectCard>>> {
  const answer = await customRequest('POST', VehicleCollectApi.queryCompleteCollectList, page);
  return withReadData(answer, (data) => pageWith(data, vehicleCardOf));
}
