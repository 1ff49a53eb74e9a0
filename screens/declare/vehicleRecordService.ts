import { type IResponse, request, VehicleRecordApi } from '../../services/mainClient';

// The vehicle record's calls. They serve the vehicle-record model's effects, so they use the
// store's client: no toast of their own, the store reports a failure.

/** A vehicle record application and its supplement, as the server sends and takes it. */
export type VehicleRecordSheet = Record<string, unknown>;

export function queryCarAppDetail(query: Record<string, unknown>): Promise<IResponse<VehicleRecordSheet>> {
  return request('POST', VehicleRecordApi.queryCarAppDetail, query);
}

export function submitSupplement(sheet: VehicleRecordSheet): Promise<IResponse<unknown>> {
  return request('POST', VehicleRecordApi.submitSupplement, sheet);
}
