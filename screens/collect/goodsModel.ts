import { GoodsCollectApi, request } from '../../services/mainClient';
import { bodyOf, defineModel, type ModelAction } from '../../store/modelRuntime';
import { logger } from '../../utils/logger';

/** A goods pre-collection sheet as the server sends and takes it. */
export type GoodsCollectSheet = Record<string, unknown>;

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
    return typeof parsed === 'object' && parsed !== null ? (parsed as { synergiaNo?: unknown; synergiaCode?: unknown }) : {};
  } catch {
    logger.warn('collaboration data unreadable', { effect: 'goods/getGoodsCollectInfoDetail' });
    return {};
  }
}

export const goodsModel = defineModel({
  namespace: 'goods',
  state: initialState,
  effects: {
    async queryCollectList(action: ModelAction, { call }) {
      const res = await call(request, 'POST', GoodsCollectApi.queryGoodsCollectList, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    async saveGoodsCollect(action: ModelAction, { call }) {
      await call(request, 'POST', GoodsCollectApi.saveGoodsCollect, bodyOf(action.payload));
      action.callback?.();
    },
    async cacheGoodsCollectInfo(action: ModelAction, { put }) {
      await put({ type: 'setState', payload: { goods: { goodsCollectInfo: action.payload } } });
      action.callback?.();
    },
    /** Payload {id, data?}: `data` is JSON text with the `synergiaNo` and `synergiaCode` the user came with. */
    async getGoodsCollectInfoDetail(action: ModelAction<{ id?: unknown; data?: unknown }>, { call, put }) {
      const { id, data } = action.payload ?? {};
      const res = await call(request, 'POST', GoodsCollectApi.getGoodsCollectDetail, { id });
      const received: unknown = res.data;
      let sheet = received;
      if (typeof received === 'object' && received !== null) {
        const record = received as GoodsCollectSheet;
        const given = collaborationOf(data);
        const merged: GoodsCollectSheet = { ...record };
        if (isEmptyValue(record.synergiaNo) && given.synergiaNo !== undefined) merged.synergiaNo = given.synergiaNo;
        if (isEmptyValue(record.synergiaCode) && given.synergiaCode !== undefined) merged.synergiaCode = given.synergiaCode;
        sheet = merged;
      }
      await put({ type: 'setState', payload: { goods: { goodsCollectInfo: sheet } } });
      action.callback?.(received);
    },
    async completeGoodsCollect(action: ModelAction, { call, put }) {
      await call(request, 'POST', GoodsCollectApi.completeGoodsCollect, bodyOf(action.payload));
      await put({ type: 'setState', payload: { goods: { goodsCollectInfo: action.payload } } });
      action.callback?.();
    },
    async submitGoodsCollect(action: ModelAction, { call }) {
      await call(request, 'POST', GoodsCollectApi.submitGoodsCollect, bodyOf(action.payload));
      action.callback?.();
    },
    async joinGoodsCollect(action: ModelAction, { call }) {
      const res = await call(request, 'POST', GoodsCollectApi.joinGoodsCollect, bodyOf(action.payload));
      action.callback?.(res.data);
    },
  },
});
