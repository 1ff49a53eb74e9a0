import { bodyOf, defineModel, type ModelAction } from '../../store/modelRuntime';
import {
  requestCarAppDetail,
  requestSubmitSupplement,
  type VehicleRecordSheet,
} from './vehicleRecordService';

export interface VehicleRecordState {
  vehicleRecordModels?: unknown;
}

const initialState: VehicleRecordState = {};

export const vehicleRecordModel = defineModel({
  namespace: 'vehicleRecord',
  state: initialState,
  effects: {
    async queryCarAppDetail(action: ModelAction, { call }) {
      const res = await call(requestCarAppDetail, bodyOf(action.payload) as VehicleRecordSheet);
      action.callback?.(res.data);
    },
    async submitSupplement(action: ModelAction, { call }) {
      const res = await call(requestSubmitSupplement, bodyOf(action.payload) as VehicleRecordSheet);
      action.callback?.(res.data);
    },
  },
});
