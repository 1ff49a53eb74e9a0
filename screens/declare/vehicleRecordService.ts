import { customRequest, type IResponse, request, VehicleRecordApi } from '../../services/mainClient';

// The vehicle record supplement's calls. The screens' calls toast a failure themselves; the two
// `request…` calls serve the vehicle-record model's effects through the store's client, which
// reports a failure instead.

/** A vehicle record application and its supplement, as the server sends and takes it. */
export type VehicleRecordSheet = Record<string, unknown>;

export function querySupplementPage(page: { pageNo: number; pageSize: number }): Promise<IResponse<unknown>> {
  return customRequest('POST', VehicleRecordApi.querySupplementPage, page);
}

/** One supplement by its id (the backend's "appDetail"). */
export function querySupplement(query: { id: string }): Promise<IResponse<VehicleRecordSheet>> {
  return customRequest('POST', VehicleRecordApi.querySupplement, query);
}

/** The filed vehicle of a plate, owner and owner's ID number (the backend's "querySupplement"). */
export function queryCarAppDetail(query: Record<string, unknown>): Promise<IResponse<VehicleRecordSheet>> {
  return customRequest('POST', VehicleRecordApi.queryCarAppDetail, query);
}

export function submitSupplement(sheet: VehicleRecordSheet): Promise<IResponse<unknown>> {
  return customRequest('POST', VehicleRecordApi.submitSupplement, sheet);
}

export function requestCarAppDetail(query: Record<string, unknown>): Promise<IResponse<VehicleRecordSheet>> {
  return request('POST', VehicleRecordApi.queryCarAppDetail, query);
}

export function requestSubmitSupplement(sheet: VehicleRecordSheet): Promise<IResponse<unknown>> {
  return request('POST', VehicleRecordApi.submitSupplement, sheet);
}
