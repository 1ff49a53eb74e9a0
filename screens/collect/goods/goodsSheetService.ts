import { CommonApi, customRequest, GoodsCollectApi, type IResponse } from '../../../services/mainClient';
import { type AnswerPage, pageWith, withReadData } from '../../../utils/answer';
import { goodsCardOf, joinedGoodsSheetOf } from '../collectAnswers';
import type { Collaboration, GoodsCollectCard, JoinedGoodsSheet } from '../collectService';
import { registeredOf } from './goodsSheetAnswers';

// The goods sheet screens' own calls: they toast the server's message themselves and reject.
// The store's effects use the calls of collectService.ts.

export const GOODS_LIST_PAGE = { pageNo: 1, pageSize: 9999 } as const;
export const SEARCH_PAGE = { pageNo: 1, pageSize: 999 } as const;

export async function fetchGoodsSheets(): Promise<IResponse<AnswerPage<GoodsCollectCard>>> {
  const answer = await customRequest('GET', GoodsCollectApi.queryGoodsCollectList, {
    ...GOODS_LIST_PAGE,
  });
  return withReadData(answer, (data) => pageWith(data, goodsCardOf));
}

export async function fetchGoodsSheetHistory(): Promise<IResponse<AnswerPage<GoodsCollectCard>>> {
  const answer = await customRequest('GET', GoodsCollectApi.queryGoodsHistoryCollectList, {
    ...GOODS_LIST_PAGE,
  });
  return withReadData(answer, (data) => pageWith(data, goodsCardOf));
}

export function deleteGoodsSheet(id: string): Promise<IResponse<unknown>> {
  return customRequest('POST', GoodsCollectApi.deleteGoodsCollect, { id });
}

/** Joins with the handed-over payload as it is; the server reads the number and code. */
export async function joinGoodsSheet(payload: Collaboration): Promise<IResponse<JoinedGoodsSheet>> {
  return withReadData(
    await customRequest('POST', GoodsCollectApi.joinGoodsCollect, payload),
    joinedGoodsSheetOf,
  );
}

/** Whether a border resident of that name is registered: the answer's `data` is present. */
export async function queryBorderPeopleByName(queryParam: string): Promise<IResponse<boolean>> {
  return withReadData(
    await customRequest('POST', CommonApi.queryBorderPeopleByName, { queryParam }),
    registeredOf,
  );
}
