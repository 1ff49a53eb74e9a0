import { customRequest, type IResponse, request, VehicleRecordApi } from '../../services/mainClient';
import { type AnswerPage, pageWith, recordOf, withReadData } from '../../utils/answer';
import {
  foundRecord,
  type SupplementRow,
  supplementRowOf,
  type VehicleRecordSheet,
} from './vehicleRecordAnswers';

// The vehicle record supplement's calls. The screens' calls toast a failure themselves; the two
// `request…` calls serve the vehicle-record model's effects through the store's client, which
// reports a failure instead. A sheet goes back to the server on submit: it stays whole.

export type { VehicleRecordSheet } from './vehicleRecordAnswers';

export async function querySupplementPage(page: {
  pageNo: number;
  pageSize: number;
}): Promise<IResponse<AnswerPage<SupplementRow>>> {
  const answer = await customRequest('POST', VehicleRecordApi.querySupplementPage, page);
  return withReadData(answer, (data) => pageWith(data, supplementRowOf));
}

/** One supplement by its id (the backend's "appDetail"); null when the answer holds none. */
export async function querySupplement(query: { id: string }): Promise<IResponse<VehicleRecordSheet | null>> {
  return withReadData(
    await customRequest('POST', VehicleRecordApi.querySupplement, query),
    foundRecord,
  );
}

/**
 * The filed vehicle of a plate, owner and owner's ID number (the backend's "querySupplement");
 * null when none is filed.
 */
export async function queryCarAppDetail(
  query: Record<string, unknown>,
): Promise<IResponse<VehicleRecordSheet | null>> {
  return withReadData(
    await customRequest('POST', VehicleRecordApi.queryCarAppDetail, query),
    foundRecord,
  );
}

/** Only the flag counts. */
export function submitSupplement(sheet: VehicleRecordSheet): Promise<IResponse<unknown>> {
  return customRequest('POST', VehicleRecordApi.submitSupplement, sheet);
}

/** The model's look-up; the sheet whole (an empty record when the answer holds none). */
export async function requestCarAppDetail(
  query: Record<string, unknown>,
): Promise<IResponse<VehicleRecordSheet>> {
  return withReadData(await request('POST', VehicleRecordApi.queryCarAppDetail, query), recordOf);
}

export function requestSubmitSupplement(sheet: VehicleRecordSheet): Promise<IResponse<unknown>> {
  return request('POST', VehicleRecordApi.submitSupplement, sheet);
}
