import type { IRequestParamsByPage } from '../../services/envelope';
import { bodyOf, defineModel, type ModelAction, pageCountOf } from '../../store/modelRuntime';
import { pageOf } from '../../utils/answer';
import {
  type Collaboration,
  createCarCollectData,
  getDictListByTypes,
  queryCarCollectList,
  queryCarInfoCollectByCode,
  queryCompleteCollectList,
  type VehicleCollectSheet,
} from './collectService';

export type { VehicleCollectSheet } from './collectService';

export interface VehicleState {
  /** Holds either the list of the user's sheets or the sheet found by its number, never both. */
  vehicle?: { collectList: VehicleCollectSheet[] } | { carCollectInfo: VehicleCollectSheet };
}

const initialState: VehicleState = {};

export const vehicleModel = defineModel({
  namespace: 'vehicle',
  state: initialState,
  effects: {
    async createCarCollectData(action: ModelAction, { call }) {
      const res = await call(createCarCollectData, bodyOf(action.payload) as Collaboration);
      action.callback?.(res.data);
    },
    /** The action's `preData` holds the rows already shown; the new page is appended to them. */
    async queryCollectList(action: ModelAction, { call, put }) {
      const res = await call(queryCarCollectList, bodyOf(action.payload) as IRequestParamsByPage);
      const records: VehicleCollectSheet[] = pageOf(res.data).records;
      action.callback?.(records, pageCountOf(res.data));
      const preData = Array.isArray(action.preData) ? (action.preData as VehicleCollectSheet[]) : undefined;
      await put({
        type: 'setState',
        payload: { vehicle: { collectList: preData ? [...preData, ...records] : records } },
      });
    },
    async queryCompleteCollectList(action: ModelAction, { call }) {
      const res = await call(queryCompleteCollectList, bodyOf(action.payload) as IRequestParamsByPage);
      action.callback?.(res.data);
    },
    /** Payload: the list of dictionary type codes. */
    async getDictListByTypes(action: ModelAction, { call }) {
      const res = await call(getDictListByTypes, bodyOf(action.payload) as string[]);
      action.callback?.(res.data);
    },
    async queryCarInfoCollectByCode(action: ModelAction, { call, put }) {
      const res = await call(queryCarInfoCollectByCode, bodyOf(action.payload) as Record<string, unknown>);
      await put({ type: 'setState', payload: { vehicle: { carCollectInfo: res.data } } });
      action.callback?.(res.data);
    },
  },
});
