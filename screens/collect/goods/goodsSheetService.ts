import { CommonApi, customRequest, GoodsCollectApi, type IResponse } from '../../../services/mainClient';
import type { CollectPage, Collaboration, GoodsCollectSheet } from '../collectService';

// The goods sheet screens' own calls: they toast the server's message themselves and reject.
// The store's effects use the calls of collectService.ts.

export const GOODS_LIST_PAGE = { pageNo: 1, pageSize: 9999 } as const;
export const SEARCH_PAGE = { pageNo: 1, pageSize: 999 } as const;

export function fetchGoodsSheets(): Promise<IResponse<CollectPage<GoodsCollectSheet>>> {
  return customRequest('GET', GoodsCollectApi.queryGoodsCollectList, { ...GOODS_LIST_PAGE });
}

export function fetchGoodsSheetHistory(): Promise<IResponse<CollectPage<GoodsCollectSheet>>> {
  return customRequest('GET', GoodsCollectApi.queryGoodsHistoryCollectList, { ...GOODS_LIST_PAGE });
}

export function deleteGoodsSheet(id: string): Promise<IResponse<unknown>> {
  return customRequest('POST', GoodsCollectApi.deleteGoodsCollect, { id });
}

/** Joins with the handed-over payload as it is; the server reads the number and code. */
export function joinGoodsSheet(payload: Collaboration): Promise<IResponse<GoodsCollectSheet>> {
  return customRequest('POST', GoodsCollectApi.joinGoodsCollect, payload);
}

/** Whether a border resident of that name is registered: the answer's `data` is present. */
export function queryBorderPeopleByName(queryParam: string): Promise<IResponse<unknown>> {
  return customRequest('POST', CommonApi.queryBorderPeopleByName, { queryParam });
}
