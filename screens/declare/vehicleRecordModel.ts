import { request, VehicleRecordApi } from '../../services/mainClient';
import { bodyOf, defineModel, type ModelAction } from '../../store/modelRuntime';

export interface VehicleRecordState {
  vehicleRecordModels?: unknown;
}

const initialState: VehicleRecordState = {};

export const vehicleRecordModel = defineModel({
  namespace: 'vehicleRecord',
  state: initialState,
  effects: {
    async queryCarAppDetail(action: ModelAction, { call }) {
      const res = await call(request, 'POST', VehicleRecordApi.queryCarAppDetail, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    async submitSupplement(action: ModelAction, { call }) {
      const res = await call(request, 'POST', VehicleRecordApi.submitSupplement, bodyOf(action.payload));
      action.callback?.(res.data);
    },
  },
});
