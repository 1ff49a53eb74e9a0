import { bodyOf, defineModel, lateService, type ModelAction } from '../../store/modelRuntime';
import type { VehicleRecordSheet } from './vehicleRecordService';

export interface VehicleRecordState {
  vehicleRecordModels?: unknown;
}

const initialState: VehicleRecordState = {};

const records = lateService<typeof import('./vehicleRecordService')>();

export const vehicleRecordModel = defineModel({
  namespace: 'vehicleRecord',
  state: initialState,
  service: records,
  effects: {
    queryCarAppDetail: records.uses(
      async (
        action: ModelAction<VehicleRecordSheet, [sheet: VehicleRecordSheet]>,
        { call },
        { requestCarAppDetail },
      ) => {
        const res = await call(requestCarAppDetail, bodyOf(action.payload) as VehicleRecordSheet);
        action.callback?.(res.data);
      },
    ),
    submitSupplement: records.uses(
      async (
        action: ModelAction<VehicleRecordSheet, [answer: unknown]>,
        { call },
        { requestSubmitSupplement },
      ) => {
        const res = await call(requestSubmitSupplement, bodyOf(action.payload) as VehicleRecordSheet);
        action.callback?.(res.data);
      },
    ),
  },
});
