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

// ---- goods ----

export function queryGoodsCollectList(
  page: IRequestParamsByPage,
): Promise<IResponse<CollectPage<GoodsCollectSheet>>> {
  return request('POST', GoodsCollectApi.queryGoodsCollectList, page);
}

export function saveGoodsCollect(sheet: GoodsCollectSheet): Promise<IResponse<unknown>> {
  return request('POST', GoodsCollectApi.saveGoodsCollect, sheet);
}

export function getGoodsCollectDetail(query: { id?: unknown }): Promise<IResponse<GoodsCollectSheet>> {
  return request('POST', GoodsCollectApi.getGoodsCollectDetail, query);
}

export function completeGoodsCollect(sheet: GoodsCollectSheet): Promise<IResponse<unknown>> {
  return request('POST', GoodsCollectApi.completeGoodsCollect, sheet);
}

export function submitGoodsCollect(sheet: GoodsCollectSheet): Promise<IResponse<unknown>> {
  return request('POST', GoodsCollectApi.submitGoodsCollect, sheet);
}

export function joinGoodsCollect(collaboration: Collaboration): Promise<IResponse<unknown>> {
  return request('POST', GoodsCollectApi.joinGoodsCollect, collaboration);
}

// ---- vehicles ----

/** {carNo, synergiaModel, synergiaCode}. */
export function createCarCollectData(query: Collaboration & { carNo?: string }): Promise<IResponse<unknown>> {
  return request('POST', VehicleCollectApi.createCarCollectData, query);
}

export function queryCarCollectList(
  page: IRequestParamsByPage,
): Promise<IResponse<CollectPage<VehicleCollectSheet>>> {
  return request('POST', VehicleCollectApi.queryCollectList, page);
}

export function queryCompleteCollectList(
  page: IRequestParamsByPage,
): Promise<IResponse<CollectPage<VehicleCollectSheet>>> {
  return request('POST', VehicleCollectApi.queryCompleteCollectList, page);
}

export function queryCarInfoCollectByCode(
  query: Record<string, unknown>,
): Promise<IResponse<VehicleCollectSheet>> {
  return request('POST', VehicleCollectApi.queryCarInfoCollectByCode, query);
}

/** The JSON body is the list of type codes itself; the answer has one list per code. */
export function getDictListByTypes(typeCodes: string[]): Promise<IResponse<Record<string, TypeDictItem[]>>> {
  return request('POST', CommonApi.getDictListByTypes, typeCodes);
}

// ---- the vehicle sheet screen's calls (toast the server's message, then reject) ----

/** {id, synergiaCode}; a missing value is left out of the body. */
export function queryCarInfoCollect(
  query: { id?: string; synergiaCode?: string } = {},
): Promise<IResponse<VehicleCollectSheet>> {
  return customRequest('POST', VehicleCollectApi.queryCarInfoCollect, query);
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
export function fetchCompleteCollectPage(
  page: IRequestParamsByPage,
): Promise<IResponse<CollectPage<VehicleCollectSheet>>> {
  return customRequest('POST', VehicleCollectApi.queryCompleteCollectList, page);
}
