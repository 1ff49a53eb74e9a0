import { ManifectApi } from '../../../services/logisticsApiPaths';
import { customRequest, type IResponse } from '../../../services/mainClient';
import { type AnswerPage, withReadData } from '../../../utils/answer';
import { agentListOf, cancelledOf, entrustPageOf } from './manifestEntrustAnswers';

/** A manifest entrust as the server keeps it; the app sends the first eight fields. */
export interface ManifectEntrust {
  hyxqCode?: string;
  transportMode?: number | string;
  commodityWeight?: string;
  commodityDescription?: string;
  originCountry?: string;
  consignmentMethod?: number | string;
  shippingAgentName?: string;
  shippingAgentId?: string;
  id?: string;
  createTime?: string;
  preImpNo?: string;
  vesselCallSign?: string;
  voyageNumber?: string;
  status?: number | string;
  [field: string]: unknown;
}

/** A manifest transmitter as the search gives it. */
export interface ShippingAgent {
  id: string;
  entName: string;
}

export interface ManifectPage {
  records?: ManifectEntrust[];
}

// Each call toasts its own failure (the client's toast) and rejects; each resolves with the
// envelope, whose `code` tells whether the "/ship/demands/" backend did it.

/** The entrusts kept as they came: a card opens its entrust with all its fields. */
export async function queryManifectPage(page: {
  pageNo: number;
  pageSize: number;
}): Promise<IResponse<AnswerPage<ManifectEntrust>>> {
  return withReadData(await customRequest('POST', ManifectApi.queryManifectPage, page), entrustPageOf);
}

export function submitManifect(entrust: ManifectEntrust): Promise<IResponse<unknown>> {
  return customRequest('POST', ManifectApi.submitManifect, entrust);
}

// The two GETs put their parameters in the query, percent-encoded by the client.
/** `data` true only when the answer's `data` is exactly true. */
export async function cancelManifect(params: { id: string; status: number }): Promise<IResponse<boolean>> {
  return withReadData(await customRequest('GET', ManifectApi.cancelManifect, params), cancelledOf);
}

export async function queryManifectFetchList(params: { name: string }): Promise<IResponse<ShippingAgent[]>> {
  return withReadData(await customRequest('GET', ManifectApi.queryManifectFetchList, params), agentListOf);
}
