import { CommonApi, request, VehicleCollectApi } from '../../services/mainClient';
import { bodyOf, defineModel, type ModelAction, pageCountOf } from '../../store/modelRuntime';

/** A vehicle information sheet as the server sends it. */
export type VehicleCollectSheet = Record<string, unknown>;

export interface VehicleState {
  /** Holds either the list of the user's sheets or the sheet found by its number, never both. */
  vehicle?: { collectList: VehicleCollectSheet[] } | { carCollectInfo: VehicleCollectSheet };
}

const initialState: VehicleState = {};

function recordsOf(page: unknown): VehicleCollectSheet[] {
  const records = (page as { records?: unknown } | null | undefined)?.records;
  return Array.isArray(records) ? (records as VehicleCollectSheet[]) : [];
}

export const vehicleModel = defineModel({
  namespace: 'vehicle',
  state: initialState,
  effects: {
    async createCarCollectData(action: ModelAction, { call }) {
      const res = await call(request, 'POST', VehicleCollectApi.createCarCollectData, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    /** The action's `preData` holds the rows already shown; the new page is appended to them. */
    async queryCollectList(action: ModelAction, { call, put }) {
      const res = await call(request, 'POST', VehicleCollectApi.queryCollectList, bodyOf(action.payload));
      const records = recordsOf(res.data);
      action.callback?.(records, pageCountOf(res.data));
      const preData = Array.isArray(action.preData) ? (action.preData as VehicleCollectSheet[]) : undefined;
      await put({ type: 'setState', payload: { vehicle: { collectList: preData ? [...preData, ...records] : records } } });
    },
    async queryCompleteCollectList(action: ModelAction, { call }) {
      const res = await call(request, 'POST', VehicleCollectApi.queryCompleteCollectList, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    /** Payload: the list of dictionary type codes. */
    async getDictListByTypes(action: ModelAction, { call }) {
      const res = await call(request, 'POST', CommonApi.getDictListByTypes, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    async queryCarInfoCollectByCode(action: ModelAction, { call, put }) {
      const res = await call(request, 'POST', VehicleCollectApi.queryCarInfoCollectByCode, bodyOf(action.payload));
      await put({ type: 'setState', payload: { vehicle: { carCollectInfo: res.data } } });
      action.callback?.(res.data);
    },
  },
});
