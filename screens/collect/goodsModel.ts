import type { IRequestParamsByPage } from '../../services/envelope';
import { bodyOf, defineModel, lateService, type ModelAction } from '../../store/modelRuntime';
import { type AnswerPage, recordOf } from '../../utils/answer';
import { logger } from '../../utils/logger';
import type { Collaboration, GoodsCollectCard, GoodsCollectSheet, JoinedGoodsSheet } from './collectService';

export type { GoodsCollectSheet } from './collectService';

export interface GoodsState {
  /** Replaced whole by every effect that stores: only the one sheet in hand. */
  goods?: { goodsCollectInfo: GoodsCollectSheet };
}

const initialState: GoodsState = {};

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The collaboration number and code that came with the route (JSON text), if readable. */
function collaborationOf(data: unknown): { synergiaNo?: unknown; synergiaCode?: unknown } {
  if (typeof data !== 'string' || data.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return recordOf(parsed);
  } catch {
    logger.warn('collaboration data unreadable', { effect: 'goods/getGoodsCollectInfoDetail' });
    return {};
  }
}

const collect = lateService<typeof import('./collectService')>();

export const goodsModel = defineModel({
  namespace: 'goods',
  state: initialState,
  service: collect,
  effects: {
    queryCollectList: collect.uses(
      async (
        action: ModelAction<IRequestParamsByPage, [page: AnswerPage<GoodsCollectCard>]>,
        { call },
        { queryGoodsCollectList },
      ) => {
        const res = await call(queryGoodsCollectList, bodyOf(action.payload) as IRequestParamsByPage);
        action.callback?.(res.data);
      },
    ),
    saveGoodsCollect: collect.uses(
      async (action: ModelAction<GoodsCollectSheet>, { call }, { saveGoodsCollect }) => {
        await call(saveGoodsCollect, bodyOf(action.payload) as GoodsCollectSheet);
        action.callback?.();
      },
    ),
    async cacheGoodsCollectInfo(action: ModelAction<GoodsCollectSheet>, { put }) {
      await put({ type: 'setState', payload: { goods: { goodsCollectInfo: action.payload } } });
      action.callback?.();
    },
    /**
     * Payload {id, data?}: `data` is JSON text with the `synergiaNo` and `synergiaCode` the user came with.
     * Calls back with the sheet as received (null when the answer held none); an empty sheet is kept then.
     */
    getGoodsCollectInfoDetail: collect.uses(
      async (
        action: ModelAction<{ id?: unknown; data?: unknown }, [sheet: GoodsCollectSheet | null]>,
        { call, put },
        { getGoodsCollectDetail },
      ) => {
        const { id, data } = action.payload ?? {};
        const res = await call(getGoodsCollectDetail, { id });
        const received = res.data;
        let sheet: GoodsCollectSheet = {};
        if (received !== null) {
          const given = collaborationOf(data);
          sheet = { ...received };
          if (isEmptyValue(received.synergiaNo) && given.synergiaNo !== undefined)
            sheet.synergiaNo = given.synergiaNo;
          if (isEmptyValue(received.synergiaCode) && given.synergiaCode !== undefined)
            sheet.synergiaCode = given.synergiaCode;
        }
        await put({ type: 'setState', payload: { goods: { goodsCollectInfo: sheet } } });
        action.callback?.(received);
      },
    ),
    completeGoodsCollect: collect.uses(
      async (action: ModelAction<GoodsCollectSheet>, { call, put }, { completeGoodsCollect }) => {
        await call(completeGoodsCollect, bodyOf(action.payload) as GoodsCollectSheet);
        await put({ type: 'setState', payload: { goods: { goodsCollectInfo: action.payload } } });
        action.callback?.();
      },
    ),
    submitGoodsCollect: collect.uses(
      async (action: ModelAction<GoodsCollectSheet>, { call }, { submitGoodsCollect }) => {
        await call(submitGoodsCollect, bodyOf(action.payload) as GoodsCollectSheet);
        action.callback?.();
      },
    ),
    joinGoodsCollect: collect.uses(
      async (
        action: ModelAction<Collaboration, [sheet: JoinedGoodsSheet]>,
        { call },
        { joinGoodsCollect },
      ) => {
        const res = await call(joinGoodsCollect, bodyOf(action.payload) as Collaboration);
        action.callback?.(res.data);
      },
    ),
  },
});
