import { ManifectApi } from '../../../services/logisticsApiPaths';
import { customRequest, type IResponse } from '../../../services/mainClient';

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

export function queryManifectPage(page: {
  pageNo: number;
  pageSize: number;
}): Promise<IResponse<ManifectPage>> {
  return customRequest('POST', ManifectApi.queryManifectPage, page);
}

export function submitManifect(entrust: ManifectEntrust): Promise<IResponse> {
  return customRequest('POST', ManifectApi.submitManifect, entrust);
}

// The two GETs put their parameters in the query, percent-encoded by the client.
export function cancelManifect(params: { id: string; status: number }): Promise<IResponse<unknown>> {
  return customRequest('GET', ManifectApi.cancelManifect, params);
}

export function queryManifectFetchList(params: { name: string }): Promise<IResponse<ShippingAgent[]>> {
  return customRequest('GET', ManifectApi.queryManifectFetchList, params);
}
